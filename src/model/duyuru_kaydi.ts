import { raw, text } from './declared_fields';
import { rowModel } from './declared_model';
import { dosyaElements, type DosyaElement } from './dosya_element';

/**
 * The record shared by both announcement lists, in the table of the general one unless a subclass
 * names another; its row holds no attachments.
 */
export abstract class DuyuruKaydi extends rowModel('duyuru', {
  title: text('title'),
  startDate: text('startDate'),
  aciklama: text('aciklama'),
  url: text('url'),
  /** Attachments as they arrive: a list of attachment objects, or "" when there are none. */
  dosya: raw('dosya').wireOnly(),
}) {
  /**
   * The attachments, read when asked for: an element that is not an attachment is left out
   * (logged); none for a "dosya" that is not a list.
   */
  get attachments(): DosyaElement[] {
    return dosyaElements(this.dosya);
  }
}
