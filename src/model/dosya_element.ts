import { text } from './declared_fields';
import { wireModel } from './declared_model';
import { readObject } from './json_fields';

/** An attachment of an announcement: its display name and its path on the public web site. */
export class DosyaElement extends wireModel({
  dosyaAdi: text('dosya_adi'),
  dosyaUrl: text('dosya_url'),
}) {}

/**
 * The attachments of a "dosya" value: a list of attachment objects, or anything else ("" among
 * others) for none. Throws on a list element that is not an attachment.
 */
export function dosyaElements(dosya: unknown): DosyaElement[] {
  if (!Array.isArray(dosya)) return [];
  return dosya.map((item) => readObject(DosyaElement, item, 'an attachment'));
}
