import { one, raw, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';
import { BildirimDurum } from './bildirim_durum';
import { pushText } from './push_text';

/** The notification part of an Android push; a title or body that is not text reads as none. */
export class NotificationA extends wireModel({
  androidChannelId: text('android_channel_id'),
  body: pushText('body'),
  title: pushText('title'),
  icon: text('icon'),
  sound: text('sound'),
}) {}

/** The data part of an Android push. */
export class Data extends wireModel({
  // Read for their type only; neither is kept.
  title: text('title').dropped(),
  body: text('body').dropped(),
  image: text('image'),
  messageId: text('message_id'),
  /** "dd.MM.yyyy" */
  messageDate: text('message_date'),
  cihazId: text('cihaz_id'),
  link: text('link'),
  file: text('file'),
  clickAction: text('click_action'),
  webContent: text('webContent'),
  /** The grade data of a grade push as JSON text; a missing value reads as the empty text. */
  customData: raw('customData', ''),
  notificationType: text('notificationType'),
}) {}

/** A push message in its Android form. */
export class AndroidStandart extends wireModel({
  to: raw('to'),
  priority: text('priority'),
  notification: one('notification', NotificationA).given(),
  data: one('data', Data),
}) {}

/** One message of the user's list: the message and its status at the service. */
export class BildirimListesiAndroid extends wireModel({
  androidStandart: one('androidStandart', AndroidStandart).given(),
  bildirimDurum: one('bildirimDurum', BildirimDurum),
}) {}

export function bildirimListesiAndroidFromJson(text: string): BildirimListesiAndroid[] {
  return decodeObjectList(text, BildirimListesiAndroid);
}
