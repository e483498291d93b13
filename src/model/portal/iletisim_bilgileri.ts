/*
 * Decodes a JSON object text into a contact record whose fields are all texts, postal code and
 * telephone parts included, so a leading zero is not lost to a number conversion.
 */
import { text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** The contact record; a telephone part may read "YOK" (none). */
export class IletisimBilgileri extends wireModel({
  tcKimlik: text('tcKimlik'),
  adres: text('adres'),
  postaKodu: text('postaKodu'),
  ilce: text('ilce'),
  il: text('il'),
  evTelefonuAlanKodu: text('evTelefonuAlanKodu'),
  evTelefonu: text('evTelefonu'),
  cepTelefonuAlanKodu: text('cepTelefonuAlanKodu'),
  cepTelefonu: text('cepTelefonu'),
}) {}

export function iletisimBilgileriFromJson(text: string): IletisimBilgileri {
  return decodeObject(text, IletisimBilgileri);
}
