import { text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** The number of unread messages, as the service writes it: a text. */
export class BildirimSayi extends wireModel({ sayi: text('sayi') }) {
  /** The count as a number; 0 when the text holds no whole number. */
  get count(): number {
    const text = this.sayi?.trim() ?? '';
    return /^\d+$/.test(text) ? Number(text) : 0;
  }
}

export function bildirimSayiFromJson(text: string): BildirimSayi {
  return decodeObject(text, BildirimSayi);
}
