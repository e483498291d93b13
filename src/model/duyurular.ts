/*
 * Decodes a JSON array of general announcements into records, in the array's order.
 */
import { DuyuruKaydi } from './duyuru_kaydi';
import { decodeObjectList } from './json_fields';

/** A general announcement. */
export class Duyuru extends DuyuruKaydi {}

export function duyuruFromJson(text: string): Duyuru[] {
  return decodeObjectList(text, Duyuru);
}
