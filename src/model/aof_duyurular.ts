import { DuyuruKaydi } from './duyuru_kaydi';
import { decodeObjectList } from './json_fields';

/** An announcement of the faculty of open education, kept in a table of its own. */
export class DuyuruAof extends DuyuruKaydi {
  override tableName = 'aofDuyuru';
}

export function duyuruAofFromJson(text: string): DuyuruAof[] {
  return decodeObjectList(text, DuyuruAof);
}
