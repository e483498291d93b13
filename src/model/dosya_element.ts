import { logger } from '../platform/log';
import { text } from './declared_fields';
import { wireModel } from './declared_model';
import { readObject } from './json_fields';

/** An attachment of an announcement: its display name and its path on the public web site. */
export class DosyaElement extends wireModel({
  dosyaAdi: text('dosya_adi'),
  dosyaUrl: text('dosya_url'),
}) {}

/**
 * The attachments of a "dosya" value: a list gives one per element that is an attachment object,
 * an element that is not is left out and logged; anything else ("" among others) gives none.
 */
export function dosyaElements(dosya: unknown): DosyaElement[] {
  if (!Array.isArray(dosya)) return [];
  return dosya.flatMap((item) => {
    try {
      return [readObject(DosyaElement, item, 'an attachment')];
    } catch (error) {
      logger.debug(`attachment left out: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  });
}
