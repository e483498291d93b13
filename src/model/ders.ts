import { DbModel, type ModelFields, type RowMap } from './db_model';
import { lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';

/** An open-education course. */
export class Ders extends DbModel {
  /** May hold Turkish capitals such as İ or Ş. */
  dersKodu?: string;
  dersAdi?: string;

  constructor(fields: ModelFields<Ders> = {}) {
    super('ders');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): Ders {
    return new Ders({ dersKodu: fields.text(json, 'DersKodu'), dersAdi: fields.text(json, 'DersAdi') });
  }

  static fromJson(json: JsonMap): Ders {
    return Ders.read(json, strictFields);
  }

  toJson() {
    return { DersKodu: this.dersKodu ?? null, DersAdi: this.dersAdi ?? null };
  }

  initialModel(): Ders {
    return new Ders({ dersKodu: '', dersAdi: '' });
  }

  toMap(): RowMap {
    return this.toJson();
  }

  fromMap(map: RowMap): Ders {
    return Ders.read(map, lenientFields);
  }
}
