import { text } from './declared_fields';
import { rowModel } from './declared_model';

/** An open-education course. */
export class Ders extends rowModel('ders', {
  /** May hold Turkish capitals such as İ or Ş. */
  dersKodu: text('DersKodu'),
  dersAdi: text('DersAdi'),
}) {}
