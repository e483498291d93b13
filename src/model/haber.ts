import { parseDateTime } from './date_time_text';
import { DbModel, type ModelFields, type RowMap } from './db_model';
import { decodeObjectList, lenientFields, strictFields, type JsonMap } from './json_fields';

/** A news item; its publication date is not stored. */
export class Haber extends DbModel {
  baslik?: string;
  url?: string;
  fotoUrl?: string;
  aciklama?: string;
  createdAt?: Date;

  constructor(fields: ModelFields<Haber> = {}) {
    super('haber');
    Object.assign(this, fields);
  }

  /** Throws unless "created_at" holds a valid ISO 8601 date-time. */
  static fromJson(json: JsonMap): Haber {
    return new Haber(Haber.readJson(json));
  }

  protected static readJson(json: JsonMap): ModelFields<Haber> {
    const createdAt = strictFields.text(json, 'created_at');
    if (createdAt === undefined) throw new TypeError('"created_at" is missing');
    return {
      baslik: strictFields.text(json, 'baslik'),
      url: strictFields.text(json, 'url'),
      fotoUrl: strictFields.text(json, 'foto_url'),
      aciklama: strictFields.text(json, 'aciklama'),
      createdAt: parseDateTime(createdAt),
    };
  }

  toJson() {
    return { ...this.toMap(), created_at: this.createdAt?.toISOString() ?? null };
  }

  static readonly sampleFields: ModelFields<Haber> = { baslik: '', url: '', fotoUrl: '', aciklama: '' };

  initialModel(): Haber {
    return new Haber(Haber.sampleFields);
  }

  toMap(): RowMap {
    return {
      baslik: this.baslik ?? null,
      url: this.url ?? null,
      foto_url: this.fotoUrl ?? null,
      aciklama: this.aciklama ?? null,
    };
  }

  fromMap(map: RowMap): Haber {
    return new Haber(Haber.readRow(map));
  }

  protected static readRow(map: RowMap): ModelFields<Haber> {
    return {
      baslik: lenientFields.text(map, 'baslik'),
      url: lenientFields.text(map, 'url'),
      fotoUrl: lenientFields.text(map, 'foto_url'),
      aciklama: lenientFields.text(map, 'aciklama'),
    };
  }
}

export function haberlerFromJson(text: string): Haber[] {
  return decodeObjectList(text, Haber.fromJson);
}
