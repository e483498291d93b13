import { dateTimeText } from './date_time_text';
import { dateTime, int, member, raw, text } from './declared_fields';
import { rowModel } from './declared_model';
import { EnumValues } from './enum_values';

/** The kind of a material's file. */
export enum FileExtension {
  APPLICATION_EPUB_ZIP = 'APPLICATION_EPUB_ZIP',
  APPLICATION_PDF = 'APPLICATION_PDF',
  AUDIO_MPEG = 'AUDIO_MPEG',
  YOUTUBE_LINK = 'YOUTUBE_LINK',
  AUDIO_XWAV = 'AUDIO_XWAV',
  UNKNOWN_TYPE = 'UNKNOWN_TYPE',
  /** The question-bank row of the materials page; never parsed. */
  SORULARLA_OGREN = 'SORULARLA_OGREN',
}

export const fileExtensionValues = new EnumValues<FileExtension>({
  'application/epub+zip': FileExtension.APPLICATION_EPUB_ZIP,
  'application/pdf': FileExtension.APPLICATION_PDF,
  'audio/mpeg': FileExtension.AUDIO_MPEG,
  'youtube/link': FileExtension.YOUTUBE_LINK,
  'audio/x-wav': FileExtension.AUDIO_XWAV,
});

/** The state of a material's local file. */
export enum FileStatus {
  EXIST = 'EXIST',
  ABSENT = 'ABSENT',
  OLD_VERSION = 'OLD_VERSION',
}

/** "CreatedAt" and "UpdatedAt": a wire answer must hold them; written as local date-time text, "null" when unset. */
const date = <K extends string>(key: K) => dateTime(key, (value) => (value ? dateTimeText(value) : 'null')).required();

/** A learning material of a unit. */
export class Materyal extends rowModel('materyaller', {
  materialId: int('MaterialId'),
  /** Taken unchanged from the JSON; absent becomes "". */
  courseId: raw('CourseId', ''),
  chapterNumber: int('ChapterNumber'),
  materialOrder: int('MaterialOrder'),
  type: text('Type'),
  name: text('Name'),
  description: text('Description'),
  link: text('Link'),
  alternativeLink: text('AlternativeLink'),
  size: int('Size'),
  version: text('Version'),
  createdAt: date('CreatedAt'),
  updatedAt: date('UpdatedAt'),
  fileExtension: member('FileExtension', fileExtensionValues, { orElse: FileExtension.UNKNOWN_TYPE }),
  /** Taken unchanged from the JSON; absent becomes "". */
  materialProperites: raw('material_properites', '').untyped(),
}) {
  /** In memory only: the state of the local file, once examined. */
  fileStatus?: FileStatus;
}
