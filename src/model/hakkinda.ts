import { DbModel, type ModelFields, type RowMap } from './db_model';
import { lenientFields, strictFields, type JsonMap } from './json_fields';

/** One entry of an about-the-city topic. */
export class Hakkinda extends DbModel {
  ad?: string;
  icerik?: string;
  /** Id of the entry's topic; not in the JSON. */
  tsHakId?: number;

  constructor(fields: ModelFields<Hakkinda> = {}) {
    super('hakkinda');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Hakkinda {
    return new Hakkinda({ ad: strictFields.text(json, 'Ad'), icerik: strictFields.text(json, 'Icerik') });
  }

  toJson() {
    return { Ad: this.ad ?? null, Icerik: this.icerik ?? null };
  }

  initialModel(): Hakkinda {
    return new Hakkinda({ ad: '', icerik: '', tsHakId: 0 });
  }

  toMap(): RowMap {
    return { ...this.toJson(), ts_hak_id: this.tsHakId ?? null };
  }

  fromMap(map: RowMap): Hakkinda {
    return new Hakkinda({
      ad: lenientFields.text(map, 'Ad'),
      icerik: lenientFields.text(map, 'Icerik'),
      tsHakId: lenientFields.int(map, 'ts_hak_id'),
    });
  }
}
