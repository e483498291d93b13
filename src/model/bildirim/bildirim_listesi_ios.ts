import { int, member, one, raw, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { EnumValues } from '../enum_values';
import { BildirimDurum } from './bildirim_durum';
import { pushText } from './push_text';

export enum Category {
  GENERAL = 'GENERAL',
}

export const categoryValues = new EnumValues<Category>({ GENERAL: Category.GENERAL });

/** The alert of an iOS push; a title or body that is not text reads as none. */
export class Alert extends wireModel({
  body: pushText('body'),
  title: pushText('title'),
}) {}

export class Aps extends wireModel({
  alert: one('alert', Alert).given(),
  badge: int('badge'),
  sound: text('sound'),
  category: member('category', categoryValues),
  mutableContent: int('mutableContent'),
}) {}

/** The data part of an iOS push. */
export class Data extends wireModel({
  image: text('image'),
  messageId: text('message_id'),
  messageDate: text('message_date'),
  link: text('link'),
  file: text('file'),
  webContent: text('webContent'),
  /** Held unchanged; a missing value stays unset. */
  customData: raw('customData'),
  notificationType: raw('notificationType'),
}) {}

/** A push message in its iOS form. */
export class IosStandart extends wireModel({
  aps: one('aps', Aps).given(),
  data: one('data', Data).given(),
}) {}

/** An iOS message with its status; built only to show a pending push. */
export class BildirimListesiIos extends wireModel({
  iosStandart: one('iosStandart', IosStandart).given(),
  bildirimDurum: one('bildirimDurum', BildirimDurum),
}) {}
