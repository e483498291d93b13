import { decodeJsonObject, strictFields, type JsonMap } from '../json_fields';

/** The number of unread messages, as the service writes it: a text. */
export class BildirimSayi {
  constructor(readonly sayi?: string) {}

  static fromJson(json: JsonMap): BildirimSayi {
    return new BildirimSayi(strictFields.text(json, 'sayi'));
  }

  toJson() {
    return { sayi: this.sayi ?? null };
  }

  /** The count as a number; 0 when the text holds no whole number. */
  get count(): number {
    const text = this.sayi?.trim() ?? '';
    return /^\d+$/.test(text) ? Number(text) : 0;
  }
}

export function bildirimSayiFromJson(text: string): BildirimSayi {
  return BildirimSayi.fromJson(decodeJsonObject(text));
}
