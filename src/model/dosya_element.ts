import { jsonMap, strictFields, type JsonMap } from './json_fields';

/** An attachment of an announcement: its display name and its path on the public web site. */
export class DosyaElement {
  constructor(
    readonly dosyaAdi?: string,
    readonly dosyaUrl?: string,
  ) {}

  static fromJson(json: JsonMap): DosyaElement {
    return new DosyaElement(strictFields.text(json, 'dosya_adi'), strictFields.text(json, 'dosya_url'));
  }

  toJson() {
    return { dosya_adi: this.dosyaAdi ?? null, dosya_url: this.dosyaUrl ?? null };
  }
}

/**
 * The attachments of a "dosya" value: a list of attachment objects, or anything else ("" among
 * others) for none. Throws on a list element that is not an attachment.
 */
export function dosyaElements(dosya: unknown): DosyaElement[] {
  if (!Array.isArray(dosya)) return [];
  return dosya.map((item) => DosyaElement.fromJson(jsonMap(item, 'an attachment')));
}
