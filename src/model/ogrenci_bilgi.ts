import { DbModel, type ModelFields, type RowMap } from './db_model';
import { decodeObjectList, lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';

/** One open-education registration of the signed-in student. */
export class OgrenciBilgi extends DbModel {
  kayitNo?: number;
  durum?: string;
  /** Registration status code; the sign-in picks the current registration by it. */
  durumKod?: number;
  ingDurum?: string;
  bolum?: string;
  ingBolum?: string;

  constructor(fields: ModelFields<OgrenciBilgi> = {}) {
    super('ogrenciBilgi');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): OgrenciBilgi {
    return new OgrenciBilgi({
      kayitNo: fields.int(json, 'KayitNo'),
      durum: fields.text(json, 'Durum'),
      durumKod: fields.int(json, 'DurumKod'),
      ingDurum: fields.text(json, 'IngDurum'),
      bolum: fields.text(json, 'Bolum'),
      ingBolum: fields.text(json, 'IngBolum'),
    });
  }

  /** Throws when a value has another JSON type than its field. */
  static fromJson(json: JsonMap): OgrenciBilgi {
    return OgrenciBilgi.read(json, strictFields);
  }

  toJson() {
    return {
      KayitNo: this.kayitNo ?? null,
      Durum: this.durum ?? null,
      DurumKod: this.durumKod ?? null,
      IngDurum: this.ingDurum ?? null,
      Bolum: this.bolum ?? null,
      IngBolum: this.ingBolum ?? null,
    };
  }

  initialModel(): OgrenciBilgi {
    return new OgrenciBilgi({ kayitNo: 0, durum: '', durumKod: 0, ingDurum: '', bolum: '', ingBolum: '' });
  }

  toMap(): RowMap {
    return this.toJson();
  }

  fromMap(map: RowMap): OgrenciBilgi {
    return OgrenciBilgi.read(map, lenientFields);
  }
}

/** The registrations of a JSON array text of objects, in order. */
export function ogrenciBilgiFromJson(text: string): OgrenciBilgi[] {
  return decodeObjectList(text, OgrenciBilgi.fromJson);
}
