/*
 * Turns a JSON array of recorded lessons into typed records, one per element, in order. Enumerated
 * fields go through tables keyed by the exact JSON text. The tables must be built before the
 * record class, whose declaration takes them as arguments when the module loads.
 */
import { int, member, raw, text } from './declared_fields';
import { wireModel } from './declared_model';
import { EnumValues } from './enum_values';
import { decodeObjectList } from './json_fields';

// The enumerations of the recordings; a text not in its table reads as no value.

export enum CourseId {
  ING101_U = 'CourseId.ING101_U',
}
/**
 * The key is the wire text, without the underscore: "ING101U" gives CourseId.ING101_U, while
 * "ING101_U" matches nothing.
 */
export const courseIdValues = new EnumValues<CourseId>({ ING101U: CourseId.ING101_U });

export enum Type {
  LIVE_COURSE = 'Type.LIVE_COURSE',
}
export const typeValues = new EnumValues<Type>({ LIVE_COURSE: Type.LIVE_COURSE });

export enum Name {
  CAMBRIDGE_TOUCHSTONE_ENGLISH_A1_STUDENT_S_BOOK_NGLZCE = 'Name.CAMBRIDGE_TOUCHSTONE_ENGLISH_A1_STUDENT_S_BOOK_NGLZCE',
  ENGLISH_I_NGLZCE_I = 'Name.ENGLISH_I_NGLZCE_I',
}
/**
 * Lookup is exact, so a different space, apostrophe or dotted İ in the key loses the name.
 */
export const nameValues = new EnumValues<Name>({
  "CAMBRIDGE TOUCHSTONE ENGLISH A1 (STUDENT'S BOOK) - (İNGİLİZCE)": Name.CAMBRIDGE_TOUCHSTONE_ENGLISH_A1_STUDENT_S_BOOK_NGLZCE,
  'ENGLISH I - (İNGİLİZCE I)': Name.ENGLISH_I_NGLZCE_I,
});

export enum Version {
  THE_00_V1_S1 = 'Version.THE_00_V1_S1',
  THE_19_V1_S1 = 'Version.THE_19_V1_S1',
}
export const versionValues = new EnumValues<Version>({ '00V1S1': Version.THE_00_V1_S1, '19V1S1': Version.THE_19_V1_S1 });

/** One recording of a past live lesson, with the keys of a learning material. */
export class GecmisCanliDersler extends wireModel({
  materialId: int('MaterialId'),
  courseId: member('CourseId', courseIdValues, { textOnly: true }),
  chapterNumber: int('ChapterNumber'),
  materialOrder: int('MaterialOrder'),
  type: member('Type', typeValues, { textOnly: true }),
  name: member('Name', nameValues, { textOnly: true }),
  /** May hold HTML tags. */
  description: text('Description'),
  link: text('Link'),
  alternativeLink: text('AlternativeLink'),
  size: int('Size'),
  version: member('Version', versionValues, { textOnly: true }),
  createdAt: raw('CreatedAt'),
  updatedAt: raw('UpdatedAt'),
  fileExtension: raw('FileExtension'),
  materialProperites: raw('material_properites'),
}) {}

/**
 * Throws when the text is not a JSON array or one element is not an object; "[]" gives an empty
 * list.
 */
export function gecmisCanliDerslerFromJson(text: string): GecmisCanliDersler[] {
  return decodeObjectList(text, GecmisCanliDersler);
}
