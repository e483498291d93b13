import { bool, int, list, one, optionalOne, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** One title of a staff member. */
export class Unvanlar extends wireModel({
  unvanTipi: text('unvanTipi'),
  id: int('id'),
  ad: text('ad'),
  adKisa: text('adKisa'),
  isAkademik: bool('isAkademik'),
}) {}

/** A department; its id is a text. */
export class Departmani extends wireModel({
  id: text('id'),
  isim: text('isim'),
  kisaIsim: text('kisaIsim'),
}) {}

/** The staff class. */
export class Sinif extends wireModel({
  id: int('id'),
  ad: text('ad'),
  tur: text('tur'),
}) {}

/** The fixed information of the portal's card. */
export class Sabitbilgi extends wireModel({
  tcKimlik: text('tcKimlik'),
  ad: text('ad'),
  soyad: text('soyad'),
  uyruk: text('uyruk'),
  sicil: text('sicil'),
  unvanlar: list('unvanlar', Unvanlar),
  tur: text('tur'),
  /** Null gives no class. */
  sinif: optionalOne('sinif', Sinif),
  kadroDepartmani: one('kadroDepartmani', Departmani).required(),
  gorevDepartmani: one('gorevDepartmani', Departmani).required(),
  dogumTarihi: int('dogumTarihi'),
  iseBaslamaTarihi: int('iseBaslamaTarihi'),
}) {}

export function sabitbilgiFromJson(text: string): Sabitbilgi {
  return decodeObject(text, Sabitbilgi);
}
