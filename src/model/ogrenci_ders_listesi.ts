import { Ders } from './ders';
import { list } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';

/** The course-list answer: its "DersOzet" holds the courses. */
export class OgrenciDersListesi extends wireModel({ dersOzet: list('DersOzet', Ders) }) {}

/** Throws on a body that is not an object with a "DersOzet" list of courses. */
export function ogrenciDersListesiFromJson(text: string): OgrenciDersListesi {
  return decodeObject(text, OgrenciDersListesi);
}
