import { decodeObjectList, jsonMap, strictFields, type JsonMap } from '../json_fields';
import { BildirimDurum } from './bildirim_durum';

/** The part under `key`, which must be an object. */
export const requiredObject = (json: JsonMap, key: string): JsonMap => jsonMap(json[key], `"${key}"`);


/** The notification part of an Android push. */
export class NotificationA {
  androidChannelId?: string;
  body?: string;
  title?: string;
  icon?: string;
  sound?: string;

  constructor(fields: Partial<NotificationA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): NotificationA {
    return new NotificationA({
      androidChannelId: strictFields.text(json, 'android_channel_id'),
      body: strictFields.text(json, 'body'),
      title: strictFields.text(json, 'title'),
      icon: strictFields.text(json, 'icon'),
      sound: strictFields.text(json, 'sound'),
    });
  }

  toJson(): JsonMap {
    return {
      android_channel_id: this.androidChannelId ?? null,
      body: this.body ?? null,
      title: this.title ?? null,
      icon: this.icon ?? null,
      sound: this.sound ?? null,
    };
  }
}

/** The data part of an Android push. */
export class Data {
  image?: string;
  messageId?: string;
  /** "dd.MM.yyyy" */
  messageDate?: string;
  cihazId?: string;
  link?: string;
  file?: string;
  clickAction?: string;
  webContent?: string;
  /** The grade data of a grade push as JSON text; a missing value reads as the empty text. */
  customData: unknown = '';
  notificationType?: string;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Data {
    // Read for their type only; neither is kept.
    strictFields.text(json, 'title');
    strictFields.text(json, 'body');
    const customData = json['customData'];
    return new Data({
      image: strictFields.text(json, 'image'),
      messageId: strictFields.text(json, 'message_id'),
      messageDate: strictFields.text(json, 'message_date'),
      cihazId: strictFields.text(json, 'cihaz_id'),
      link: strictFields.text(json, 'link'),
      file: strictFields.text(json, 'file'),
      clickAction: strictFields.text(json, 'click_action'),
      webContent: strictFields.text(json, 'webContent'),
      customData: customData === undefined || customData === null ? '' : customData,
      notificationType: strictFields.text(json, 'notificationType'),
    });
  }

  toJson(): JsonMap {
    return {
      image: this.image ?? null,
      message_id: this.messageId ?? null,
      message_date: this.messageDate ?? null,
      cihaz_id: this.cihazId ?? null,
      link: this.link ?? null,
      file: this.file ?? null,
      click_action: this.clickAction ?? null,
      webContent: this.webContent ?? null,
      customData: this.customData ?? null,
      notificationType: this.notificationType ?? null,
    };
  }
}

/** A push message in its Android form. */
export class AndroidStandart {
  to?: unknown;
  priority?: string;
  notification: NotificationA;
  data?: Data;

  constructor(fields: { to?: unknown; priority?: string; notification: NotificationA; data?: Data }) {
    this.to = fields.to;
    this.priority = fields.priority;
    this.notification = fields.notification;
    this.data = fields.data;
  }

  static fromJson(json: JsonMap): AndroidStandart {
    return new AndroidStandart({
      to: json['to'] ?? undefined,
      priority: strictFields.text(json, 'priority'),
      notification: NotificationA.fromJson(requiredObject(json, 'notification')),
      data: Data.fromJson(requiredObject(json, 'data')),
    });
  }

  toJson(): JsonMap {
    return {
      to: this.to ?? null,
      priority: this.priority ?? null,
      notification: this.notification.toJson(),
      data: this.data ? this.data.toJson() : null,
    };
  }
}

/** One message of the user's list: the message and its status at the service. */
export class BildirimListesiAndroid {
  constructor(
    readonly androidStandart: AndroidStandart,
    readonly bildirimDurum?: BildirimDurum,
  ) {}

  static fromJson(json: JsonMap): BildirimListesiAndroid {
    return new BildirimListesiAndroid(
      AndroidStandart.fromJson(requiredObject(json, 'androidStandart')),
      BildirimDurum.fromJson(requiredObject(json, 'bildirimDurum')),
    );
  }

  toJson(): JsonMap {
    return { androidStandart: this.androidStandart.toJson(), bildirimDurum: this.bildirimDurum?.toJson() ?? null };
  }
}

export function bildirimListesiAndroidFromJson(text: string): BildirimListesiAndroid[] {
  return decodeObjectList(text, BildirimListesiAndroid);
}
