import { int, text } from './declared_fields';
import { rowModel } from './declared_model';
import { DosyaElement } from './dosya_element';
import type { DuyuruKaydi } from './duyuru_kaydi';

/**
 * A stored attachment of an announcement: the table of the announcement's list, the
 * announcement's place in that list (from 0), then the attachment's name and path.
 */
export class DuyuruDosya extends rowModel('duyuruDosya', {
  liste: text('liste'),
  sira: int('sira'),
  dosyaAdi: text('dosya_adi'),
  dosyaUrl: text('dosya_url'),
}) {}

/** The rows of the attachments of `list`, the announcements stored in the table `liste`. */
export function attachmentRows(liste: string, list: readonly DuyuruKaydi[]): DuyuruDosya[] {
  return list.flatMap((duyuru, sira) =>
    duyuru.attachments.map((dosya) => new DuyuruDosya({ liste, sira, dosyaAdi: dosya.dosyaAdi, dosyaUrl: dosya.dosyaUrl })),
  );
}

/** Gives the announcements read from their table, in order, the attachments stored with them. */
export function withAttachments<T extends DuyuruKaydi>(list: T[], rows: readonly DuyuruDosya[]): T[] {
  const bySira = new Map<number, unknown[]>();
  for (const { sira, dosyaAdi, dosyaUrl } of rows) {
    if (sira === undefined) continue;
    const dosya = bySira.get(sira) ?? [];
    dosya.push(new DosyaElement({ dosyaAdi, dosyaUrl }).toJson());
    bySira.set(sira, dosya);
  }
  list.forEach((duyuru, sira) => {
    const dosya = bySira.get(sira);
    if (dosya) duyuru.dosya = dosya;
  });
  return list;
}
