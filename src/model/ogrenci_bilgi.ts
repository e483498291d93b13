import { int, text } from './declared_fields';
import { rowModel } from './declared_model';
import { decodeObjectList } from './json_fields';

/** One open-education registration of the signed-in student. */
export class OgrenciBilgi extends rowModel('ogrenciBilgi', {
  kayitNo: int('KayitNo'),
  durum: text('Durum'),
  /** Registration status code; the sign-in picks the current registration by it. */
  durumKod: int('DurumKod'),
  ingDurum: text('IngDurum'),
  bolum: text('Bolum'),
  ingBolum: text('IngBolum'),
}) {}

/** The registrations of a JSON array text of objects, in order. */
export function ogrenciBilgiFromJson(text: string): OgrenciBilgi[] {
  return decodeObjectList(text, OgrenciBilgi);
}
