import type { RowMap } from './db_model';
import { DuyuruKaydi, type DuyuruFields } from './duyuru_kaydi';
import { decodeObjectList, type JsonMap } from './json_fields';

/** An announcement of the faculty of open education, kept in a table of its own. */
export class DuyuruAof extends DuyuruKaydi {
  constructor(fields: DuyuruFields = {}) {
    super('aofDuyuru');
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): DuyuruAof {
    return new DuyuruAof(DuyuruKaydi.readJson(json));
  }

  initialModel(): DuyuruAof {
    return new DuyuruAof(DuyuruKaydi.sampleFields);
  }

  fromMap(map: RowMap): DuyuruAof {
    return new DuyuruAof(DuyuruKaydi.readRow(map));
  }
}

export function duyuruAofFromJson(text: string): DuyuruAof[] {
  return decodeObjectList(text, DuyuruAof.fromJson);
}
