import { dateTimeText, parseDateTime } from './date_time_text';
import { DbModel, type ModelFields, type RowMap } from './db_model';
import { EnumValues } from './enum_values';
import { lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';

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

/** A learning material of a unit. */
export class Materyal extends DbModel {
  materialId?: number;
  /** Taken unchanged from the JSON; absent becomes "". */
  courseId: unknown = '';
  chapterNumber?: number;
  materialOrder?: number;
  type?: string;
  name?: string;
  description?: string;
  link?: string;
  alternativeLink?: string;
  size?: number;
  version?: string;
  createdAt?: Date;
  updatedAt?: Date;
  fileExtension?: FileExtension;
  /** Taken unchanged from the JSON; absent becomes "". */
  materialProperites: unknown = '';
  /** In memory only: the state of the local file, once examined. */
  fileStatus?: FileStatus;

  constructor(fields: ModelFields<Materyal> = {}) {
    super('materyaller');
    Object.assign(this, fields);
  }

  /** `date` reads "CreatedAt" and "UpdatedAt": required and strict for JSON, lenient for rows. */
  private static read(json: JsonMap, fields: FieldReader, date: (key: string) => Date | undefined): Materyal {
    return new Materyal({
      materialId: fields.int(json, 'MaterialId'),
      courseId: json.CourseId ?? '',
      chapterNumber: fields.int(json, 'ChapterNumber'),
      materialOrder: fields.int(json, 'MaterialOrder'),
      type: fields.text(json, 'Type'),
      name: fields.text(json, 'Name'),
      description: fields.text(json, 'Description'),
      link: fields.text(json, 'Link'),
      alternativeLink: fields.text(json, 'AlternativeLink'),
      size: fields.int(json, 'Size'),
      version: fields.text(json, 'Version'),
      createdAt: date('CreatedAt'),
      updatedAt: date('UpdatedAt'),
      fileExtension: fileExtensionValues.member(json.FileExtension) ?? FileExtension.UNKNOWN_TYPE,
      materialProperites: json.material_properites ?? '',
    });
  }

  static fromJson(json: JsonMap): Materyal {
    return Materyal.read(json, strictFields, (key) => {
      const text = strictFields.text(json, key);
      if (text === undefined) throw new TypeError(`"${key}" is missing`);
      return parseDateTime(text);
    });
  }

  toJson() {
    const text = (date?: Date) => (date ? dateTimeText(date) : 'null');
    return {
      MaterialId: this.materialId ?? null,
      CourseId: this.courseId ?? null,
      ChapterNumber: this.chapterNumber ?? null,
      MaterialOrder: this.materialOrder ?? null,
      Type: this.type ?? null,
      Name: this.name ?? null,
      Description: this.description ?? null,
      Link: this.link ?? null,
      AlternativeLink: this.alternativeLink ?? null,
      Size: this.size ?? null,
      Version: this.version ?? null,
      CreatedAt: text(this.createdAt),
      UpdatedAt: text(this.updatedAt),
      FileExtension: this.fileExtension === undefined ? null : (fileExtensionValues.reverse.get(this.fileExtension) ?? ''),
      material_properites: this.materialProperites ?? null,
    };
  }

  initialModel(): Materyal {
    return new Materyal({
      materialId: 0,
      courseId: '',
      chapterNumber: 0,
      materialOrder: 0,
      type: '',
      name: '',
      description: '',
      link: '',
      alternativeLink: '',
      size: 0,
      version: '',
      materialProperites: null,
    });
  }

  toMap(): RowMap {
    return this.toJson();
  }

  fromMap(map: RowMap): Materyal {
    return Materyal.read(map, lenientFields, (key) => {
      const text = lenientFields.text(map, key);
      try {
        return text === undefined ? undefined : parseDateTime(text);
      } catch {
        return undefined;
      }
    });
  }
}
