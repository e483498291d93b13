import { DbModel, type ModelFields, type RowMap } from './db_model';
import { lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';

/** One term of an academic year. */
export class Donemler extends DbModel {
  /** 1 autumn, 2 spring, 3 summer. */
  kod?: number;
  ad?: string;
  donemOrtalama?: string;
  genelOrtalama?: string;
  /** The year of the enclosing academic year; not in the JSON. */
  yil?: number;

  constructor(fields: ModelFields<Donemler> = {}) {
    super('donemler');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): ModelFields<Donemler> {
    return {
      kod: fields.int(json, 'Kod'),
      ad: fields.text(json, 'Ad'),
      donemOrtalama: fields.text(json, 'DonemOrtalama'),
      genelOrtalama: fields.text(json, 'GenelOrtalama'),
    };
  }

  static fromJson(json: JsonMap): Donemler {
    return new Donemler(Donemler.read(json, strictFields));
  }

  toJson() {
    return {
      Kod: this.kod ?? null,
      Ad: this.ad ?? null,
      DonemOrtalama: this.donemOrtalama ?? null,
      GenelOrtalama: this.genelOrtalama ?? null,
    };
  }

  initialModel(): Donemler {
    return new Donemler({ kod: 0, ad: '', donemOrtalama: '', genelOrtalama: '', yil: 0 });
  }

  toMap(): RowMap {
    return { ...this.toJson(), yil: this.yil ?? null };
  }

  fromMap(map: RowMap): Donemler {
    return new Donemler({ ...Donemler.read(map, lenientFields), yil: lenientFields.int(map, 'yil') });
  }
}
