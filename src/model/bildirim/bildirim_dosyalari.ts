import { logger } from '../../platform/log';
import { DosyaElement } from '../dosya_element';
import { isJsonMap } from '../json_fields';
import { attachmentAddress } from '../picture_address';

/**
 * The attachments of a message's "file" or "link" text: a JSON array of attachment objects gives
 * one per element (elements that are not attachments are left out); any other text that is not
 * empty gives one attachment whose name and address are that text.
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
  return value.flatMap((item) => {
    try {
      if (!isJsonMap(item)) throw new TypeError('not an object');
      return [DosyaElement.fromJson(item)];
    } catch (error) {
      logger.debug(`attachment left out: ${String(error instanceof Error ? error.message : error)}`);
      return [];
    }
  });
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
