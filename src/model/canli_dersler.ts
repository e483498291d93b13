import { int, isoDateTime, one, raw, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObjectList } from './json_fields';

/** The state of a lesson's online meeting. */
export class CanliDers extends wireModel({
  returncode: text('Returncode'),
  /** The text "true" while the meeting runs. */
  running: text('Running'),
  url: text('Url'),
  attendeePW: text('AttendeePW'),
  recordings: raw('Recordings'),
}) {}

/** One lesson of the live-lesson timetable. */
export class CanliDersler extends wireModel({
  dersKodu: text('DersKodu'),
  dersAdi: text('DersAdi'),
  hocaAdi: text('HocaAdi'),
  /** Start and end time, shown as they come. */
  baslangicBitis: text('BaslangicBitis'),
  gun: int('Gun'),
  gunAdi: text('GunAdi'),
  baslangic: isoDateTime('Baslangic'),
  bitis: isoDateTime('Bitis'),
  canliDers: one('CanliDers', CanliDers).required(),
}) {
  /** Whether the lesson's meeting runs now: exactly the text "true". */
  get running(): boolean {
    return this.canliDers?.running === 'true';
  }
}

export function canliDerslerFromJson(text: string): CanliDersler[] {
  return decodeObjectList(text, CanliDersler);
}
