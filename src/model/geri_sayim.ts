import { clock } from '../platform/clock';
import { parseDateTime } from './date_time_text';
import { int, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';

/** What is added to the server's moment before the seconds to the exam date are counted: 3 hours and 23 minutes. */
export const SERVER_TIME_OFFSET_SECONDS = 12_180;

/** The exam-date countdown: its heading, date caption, the server's moment and the target date. */
export class GeriSayim extends wireModel({
  baslik: text('baslik'),
  tarih_label: text('tarih_label'),
  /** Milliseconds since the epoch (UTC). */
  serverTime: int('server_time'),
  /** An ISO 8601 date-time (local time without an offset) or a date alone (local midnight). */
  tarih: text('tarih'),
}) {
  /** The server's moment; the device's when the answer gives none. */
  get serverTarih(): Date {
    return new Date(this.serverTime ?? clock.now());
  }

  /**
   * The whole seconds from the server's moment plus the fixed offset to the exam date, cut toward
   * zero; negative once the date has passed. No date counts as now; a date that cannot be read, as
   * passed.
   */
  fark(): number {
    let target: number;
    try {
      target = this.tarih == null ? clock.now() : parseDateTime(this.tarih).getTime();
    } catch {
      return 0;
    }
    const from = this.serverTarih.getTime() + SERVER_TIME_OFFSET_SECONDS * 1000;
    return Math.trunc((target - from) / 1000);
  }
}

/** Throws on a body that is not an object of the four keys' kinds. */
export function geriSayimFromJson(text: string): GeriSayim {
  return decodeObject(text, GeriSayim);
}
