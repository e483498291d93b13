import { DbModel, type ModelFields, type RowMap } from './db_model';
import { Hakkinda } from './hakkinda';
import { decodeObjectList, jsonObjects, lenientFields, strictFields, type JsonMap } from './json_fields';

/** An about-the-city topic: a text, or a list of entries. */
export class TirsavanHakkinda extends DbModel {
  /** Not in the JSON. */
  id?: number;
  ad?: string;
  olay?: string;
  hakkindaList?: Hakkinda[];

  constructor(fields: ModelFields<TirsavanHakkinda> = {}) {
    super('tirsavanHakkinda');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): TirsavanHakkinda {
    return new TirsavanHakkinda({
      ad: strictFields.text(json, 'Ad'),
      olay: strictFields.text(json, 'Olay'),
      hakkindaList: jsonObjects(json, 'HakkindaList', Hakkinda.fromJson, true),
    });
  }

  toJson() {
    return {
      Ad: this.ad ?? null,
      Olay: this.olay ?? null,
      HakkindaList: this.hakkindaList?.map((entry) => entry.toJson()) ?? null,
    };
  }

  initialModel(): TirsavanHakkinda {
    return new TirsavanHakkinda({ id: 0, ad: '', olay: '' });
  }

  toMap(): RowMap {
    return { id: this.id ?? null, Ad: this.ad ?? null, Olay: this.olay ?? null };
  }

  fromMap(map: RowMap): TirsavanHakkinda {
    return new TirsavanHakkinda({
      id: lenientFields.int(map, 'id'),
      ad: lenientFields.text(map, 'Ad'),
      olay: lenientFields.text(map, 'Olay'),
    });
  }
}

export function tirsavanHakkindaFromJson(text: string): TirsavanHakkinda[] {
  return decodeObjectList(text, TirsavanHakkinda.fromJson);
}
