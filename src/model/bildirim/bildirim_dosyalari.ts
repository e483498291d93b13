import { DosyaElement, dosyaElements } from '../dosya_element';
import { attachmentAddress } from '../picture_address';

/**
 * The attachments of a message's "file" or "link" text: a JSON array gives one per attachment
 * object (other elements are left out, logged); any other text that is not empty gives one
 * attachment whose name and address are that text.
 */
export function bildirimDosyalari(text: string | undefined): DosyaElement[] {
  if (text === undefined || text.trim() === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [new DosyaElement({ dosyaAdi: text, dosyaUrl: text })];
  }
  if (!Array.isArray(value)) return [new DosyaElement({ dosyaAdi: text, dosyaUrl: text })];
  return dosyaElements(value);
}

/**
 * Where an attachment opens: an http or https address as it is, a path on the public web site
 * after the attachment base; null for anything else, which is not opened.
 */
export function dosyaAdresi(element: DosyaElement): string | null {
  const url = element.dosyaUrl?.trim() ?? '';
  if (/^https?:\/\/\S+$/i.test(url)) return url;
  if (/^\/[^/\s]\S*$/.test(url)) return attachmentAddress(url);
  return null;
}
