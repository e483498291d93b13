import { decodeJsonObject, optionalText } from './json_fields';

/** The user's photo: the image bytes in Base64. */
export class UserPhoto {
  tcNo?: string;
  photo?: string;

  constructor(fields: Partial<UserPhoto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: Record<string, unknown>): UserPhoto {
    return new UserPhoto({ tcNo: optionalText(json, 'tcNo'), photo: optionalText(json, 'photo') });
  }

  toJson(): Record<string, unknown> {
    return { tcNo: this.tcNo ?? null, photo: this.photo ?? null };
  }
}

export const userPhotoFromJson = (text: string) => UserPhoto.fromJson(decodeJsonObject(text));
