import { field, text } from './declared_fields';
import { rowModel } from './declared_model';
import { dosyaElements, type DosyaElement } from './dosya_element';

/**
 * The record shared by both announcement lists, in the table of the general one unless a subclass
 * names another; attachments are not stored.
 */
export abstract class DuyuruKaydi extends rowModel('duyuru', {
  title: text('title'),
  startDate: text('startDate'),
  aciklama: text('aciklama'),
  url: text('url'),
  /**
   * Attachments as they arrive: a list of attachment objects, or "" when there are none. A wire
   * answer with an attachment that does not fit does not decode.
   */
  dosya: field('dosya', {
    read(map, key) {
      dosyaElements(map[key]);
      return map[key] ?? undefined;
    },
    write: (dosya: unknown) => dosya ?? null,
  }).wireOnly(),
}) {
  /** The attachments; none for a stored row or a "dosya" that is not a list. */
  get attachments(): DosyaElement[] {
    return dosyaElements(this.dosya);
  }
}
