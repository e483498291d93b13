import { field, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObjectList, jsonList, JsonTypeError } from './json_fields';

/** Unit numbers: a list that must be there and hold integers only. */
const chapters = <K extends string>(key: K) =>
  field(key, {
    read: (map, k) =>
      jsonList(map, k)!.map((item) => {
        if (typeof item !== 'number' || !Number.isInteger(item)) throw new JsonTypeError(`an element of "${k}" is not an integer`);
        return item;
      }),
    write: (value?: number[]) => value ?? null,
  }).required();

/** The range of units one exam of a course covers. */
export class SorumlulukUniteleri extends wireModel({
  /** "1" for the midterm; any other value is the final. */
  vizeFinal: text('VizeFinal'),
  urlCode: text('UrlCode'),
  /** The unit numbers the exam covers, in the server's order. */
  chapters: chapters('Chapters'),
  badFormat: text('BadFormat'),
}) {}

export function sorumlulukUniteleriFromJson(body: string): SorumlulukUniteleri[] {
  return decodeObjectList(body, SorumlulukUniteleri);
}

/** The coverage entries of one course, under its name. */
export interface SorumlulukUniteList {
  dersAdi: string;
  uniteler: SorumlulukUniteleri[];
}
