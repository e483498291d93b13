import { text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';

/** The user's photo: the image bytes in Base64. */
export class UserPhoto extends wireModel({
  tcNo: text('tcNo'),
  photo: text('photo'),
}) {}

export const userPhotoFromJson = (text: string) => decodeObject(text, UserPhoto);
