import { DbModel, type ModelFields, type RowMap } from './db_model';
import { Donemler } from './donemler';
import { jsonObjects, lenientFields, strictFields, type JsonMap } from './json_fields';

/** One academic year with its terms; only the year is stored. */
export class YilDonemElement extends DbModel {
  /** The year the academic year begins in (2023 for 2023-2024). */
  yil?: number;
  donemler: Donemler[] = [];

  constructor(fields: ModelFields<YilDonemElement> = {}) {
    super('yillar');
    Object.assign(this, fields);
  }

  /** Throws when "Donemler" is missing. */
  static fromJson(json: JsonMap): YilDonemElement {
    return new YilDonemElement({
      yil: strictFields.int(json, 'Yil'),
      donemler: jsonObjects(json, 'Donemler', Donemler.fromJson),
    });
  }

  toJson() {
    return { Yil: this.yil ?? null, Donemler: this.donemler.map((donem) => donem.toJson()) };
  }

  initialModel(): YilDonemElement {
    return new YilDonemElement({ yil: 0 });
  }

  toMap(): RowMap {
    return { Yil: this.yil ?? null };
  }

  fromMap(map: RowMap): YilDonemElement {
    return new YilDonemElement({ yil: lenientFields.int(map, 'Yil') });
  }
}
