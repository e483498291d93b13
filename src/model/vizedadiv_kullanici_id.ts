import { bool, int, optionalOne, raw, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';
import { envelope } from './vizedadiv_envelope';

/** The signed-in user at the support desk. */
export class Data extends wireModel({
  fullName: text('fullName'),
  id: int('id'),
  /** The national identity number. */
  tcId: text('tcId'),
  email: text('email'),
  firstName: text('firstName'),
  lastName: text('lastName'),
  phone: text('phone'),
  officePhone: raw('officePhone'),
  internalPhone: raw('internalPhone'),
  active: bool('active'),
}) {}

/** The answer of the support-user lookup; its "data" may be missing. */
export class VizedadivKullaniciId extends wireModel({ ...envelope, data: optionalOne('data', Data) }) {}

export function vizedadivKullaniciIdFromJson(text: string): VizedadivKullaniciId {
  return decodeObject(text, VizedadivKullaniciId);
}
