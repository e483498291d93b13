import { int, list, real, text } from './declared_fields';
import { rowModel } from './declared_model';
import { NotDetaylar } from './not_detaylar';

/** The grade of one course in one term. */
export class Notlar extends rowModel('notlar', {
  /** Row id, given by the database on insert. */
  id: int('id').columnOnly(),
  dersKodu: text('DersKodu'),
  dersAdi: text('DersAdi'),
  bolum: int('Bolum'),
  kredi: real('Kredi').required(),
  yil: int('Yil'),
  /** "GÜZ", "BAHAR" or "YAZ"; stored grades are found by it. */
  donem: text('Donem'),
  yariyil: int('Yariyil'),
  basariNotu: text('BasariNotu'),
  harfNotu: text('HarfNotu'),
  kayitNo: int('KayitNo'),
  /** Stored in rows of their own. */
  notDetaylar: list('NotDetaylar', NotDetaylar).wireOnly(),
}) {}
