import type { RowMap } from './db_model';
import { DuyuruKaydi, type DuyuruFields } from './duyuru_kaydi';
import { decodeObjectList, type JsonMap } from './json_fields';

/** A general announcement. */
export class Duyuru extends DuyuruKaydi {
  constructor(fields: DuyuruFields = {}) {
    super('duyuru');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Duyuru {
    return new Duyuru(DuyuruKaydi.readJson(json));
  }

  initialModel(): Duyuru {
    return new Duyuru(DuyuruKaydi.sampleFields);
  }

  fromMap(map: RowMap): Duyuru {
    return new Duyuru(DuyuruKaydi.readRow(map));
  }
}

export function duyuruFromJson(text: string): Duyuru[] {
  return decodeObjectList(text, Duyuru.fromJson);
}
