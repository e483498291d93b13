import { int, text } from './declared_fields';
import { rowModel } from './declared_model';

/** One evaluation grade of a course; its row links to the grade row by "notId". */
export class NotDetaylar extends rowModel('notDetaylar', {
  dersKodu: text('DersKodu'),
  sinavTuru: text('SinavTuru'),
  degerlendirmeNotu: text('DegerlendirmeNotu'),
  /** Id of the owning "notlar" row. */
  notId: int('notId').columnOnly().references('notlar'),
}) {}
