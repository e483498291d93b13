import { int, raw, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** The education record; dates are milliseconds since the epoch. */
export class OgrenimDurumu extends wireModel({
  okulDurumu: text('okulDurumu'),
  okulBitisTarihi: int('okulBitisTarihi'),
  /** Carried as it comes: milliseconds since the epoch, or null. */
  yuksekLisansTarihi: raw('yuksekLisansTarihi'),
  /** Carried as it comes: milliseconds since the epoch, or null. */
  doktoraTarihi: raw('doktoraTarihi'),
  doktoraDali: text('doktoraDali'),
  okulKod: int('okulKod'),
}) {}

export function ogrenimDurumuFromJson(text: string): OgrenimDurumu {
  return decodeObject(text, OgrenimDurumu);
}
