import { int, isoDateTime, list, raw, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';

/** One academic calendar. */
export class Takvimler extends wireModel({
  id: int('id'),
  /** The label of the calendar's tab. */
  isim: text('isim'),
  aciklama: text('aciklama'),
}) {}

/** The answer of the calendar list. */
export class AkademikTakvimPeriyot extends wireModel({ takvimler: list('takvimler', Takvimler) }) {}

/** One event of a calendar. */
export class Olaylar extends wireModel({
  id: int('id'),
  isim: text('isim'),
  baslangic: isoDateTime('baslangic'),
  bitis: isoDateTime('bitis'),
  donemId: int('donemId'),
  donemIsim: text('donemIsim'),
}) {}

/** One period of a calendar with its events. */
export class Periyotlar extends wireModel({
  olaylar: list('olaylar', Olaylar),
  id: int('id'),
  isim: text('isim'),
  baslangic: raw('baslangic'),
  bitis: raw('bitis'),
}) {}

/** The answer for one calendar. */
export class AkademikTakvimOlay extends wireModel({ periyotlar: list('periyotlar', Periyotlar) }) {}

export function akademikTakvimPeriyotFromJson(text: string): AkademikTakvimPeriyot {
  return decodeObject(text, AkademikTakvimPeriyot);
}

export function akademikTakvimOlayFromJson(text: string): AkademikTakvimOlay {
  return decodeObject(text, AkademikTakvimOlay);
}
