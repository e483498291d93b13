import { DbModel, ForeignIdTable, type ModelFields, type RowMap } from './db_model';
import { lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';
import { Notlar } from './notlar';

/** One evaluation grade of a course; its row links to the grade row by "notId". */
export class NotDetaylar extends DbModel {
  dersKodu?: string;
  sinavTuru?: string;
  degerlendirmeNotu?: string;
  /** Id of the owning "notlar" row; not in the JSON. */
  notId?: number;

  constructor(fields: ModelFields<NotDetaylar> = {}) {
    super('notDetaylar');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): ModelFields<NotDetaylar> {
    return {
      dersKodu: fields.text(json, 'DersKodu'),
      sinavTuru: fields.text(json, 'SinavTuru'),
      degerlendirmeNotu: fields.text(json, 'DegerlendirmeNotu'),
    };
  }

  static fromJson(json: JsonMap): NotDetaylar {
    return new NotDetaylar(NotDetaylar.read(json, strictFields));
  }

  toJson() {
    return {
      DersKodu: this.dersKodu ?? null,
      SinavTuru: this.sinavTuru ?? null,
      DegerlendirmeNotu: this.degerlendirmeNotu ?? null,
    };
  }

  initialModel(): NotDetaylar {
    return new NotDetaylar({ dersKodu: '', sinavTuru: '', degerlendirmeNotu: '', notId: 0 });
  }

  toMap(): RowMap {
    return { ...this.toJson(), notId: this.notId ?? null };
  }

  fromMap(map: RowMap): NotDetaylar {
    return new NotDetaylar({ ...NotDetaylar.read(map, lenientFields), notId: lenientFields.int(map, 'notId') });
  }

  override getForeign(): ForeignIdTable {
    return new ForeignIdTable('notId', new Notlar().initialModel());
  }
}
