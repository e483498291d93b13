import { Ders } from './ders';
import { decodeJsonObject, jsonObjects, type JsonMap } from './json_fields';

/** The course-list answer: its "DersOzet" holds the courses. */
export class OgrenciDersListesi {
  constructor(readonly dersOzet: Ders[]) {}

  static fromJson(json: JsonMap): OgrenciDersListesi {
    return new OgrenciDersListesi(jsonObjects(json, 'DersOzet', Ders.fromJson));
  }

  toJson() {
    return { DersOzet: this.dersOzet.map((ders) => ders.toJson()) };
  }
}

/** Throws on a body that is not an object with a "DersOzet" list of courses. */
export function ogrenciDersListesiFromJson(text: string): OgrenciDersListesi {
  return OgrenciDersListesi.fromJson(decodeJsonObject(text));
}
