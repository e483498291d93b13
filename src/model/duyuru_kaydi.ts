import { DbModel, type RowMap } from './db_model';
import { dosyaElements, type DosyaElement } from './dosya_element';
import { lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';

export interface DuyuruFields {
  title?: string;
  startDate?: string;
  aciklama?: string;
  url?: string;
  /** Attachments as they arrive: a list of attachment objects, or "" when there are none. */
  dosya?: unknown;
}

function read(json: JsonMap, fields: FieldReader): DuyuruFields {
  return {
    title: fields.text(json, 'title'),
    startDate: fields.text(json, 'startDate'),
    aciklama: fields.text(json, 'aciklama'),
    url: fields.text(json, 'url'),
  };
}

/** The record shared by both announcement lists; attachments are not stored. */
export abstract class DuyuruKaydi extends DbModel implements DuyuruFields {
  title?: string;
  startDate?: string;
  aciklama?: string;
  url?: string;
  dosya?: unknown;

  /** Throws on a text field of another kind and on an attachment that does not fit. */
  protected static readJson(json: JsonMap): DuyuruFields {
    dosyaElements(json.dosya);
    return { ...read(json, strictFields), dosya: json.dosya };
  }

  protected static readRow(map: RowMap): DuyuruFields {
    return read(map, lenientFields);
  }

  static readonly sampleFields: DuyuruFields = { title: '', startDate: '', aciklama: '', url: '' };

  /** The attachments; none for a stored row or a "dosya" that is not a list. */
  get attachments(): DosyaElement[] {
    return dosyaElements(this.dosya);
  }

  toJson() {
    return { ...this.toMap(), dosya: this.dosya ?? null };
  }

  toMap(): RowMap {
    return {
      title: this.title ?? null,
      startDate: this.startDate ?? null,
      aciklama: this.aciklama ?? null,
      url: this.url ?? null,
    };
  }
}
