/*
 * Decodes a list of city topics whose stored and wire forms differ: `id` is marked as a column
 * only, while the entries of `hakkindaList` are marked as wire only.
 */
import { int, optionalList, text } from './declared_fields';
import { rowModel } from './declared_model';
import { Hakkinda } from './hakkinda';
import { decodeObjectList } from './json_fields';

/** An about-the-city topic: a text, or a list of entries. */
export class TirsavanHakkinda extends rowModel('tirsavanHakkinda', {
  id: int('id').columnOnly(),
  ad: text('Ad'),
  olay: text('Olay'),
  hakkindaList: optionalList('HakkindaList', Hakkinda).wireOnly(),
}) {}

export function tirsavanHakkindaFromJson(text: string): TirsavanHakkinda[] {
  return decodeObjectList(text, TirsavanHakkinda);
}
