import { optionalText } from '../json_fields';

type JsonMap = Record<string, unknown>;

export function requiredObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`"${key}" is not an object`);
  }
  return value as JsonMap;
}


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
      androidChannelId: optionalText(json, 'android_channel_id'),
      body: optionalText(json, 'body'),
      title: optionalText(json, 'title'),
      icon: optionalText(json, 'icon'),
      sound: optionalText(json, 'sound'),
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
    optionalText(json, 'title');
    optionalText(json, 'body');
    const customData = json['customData'];
    return new Data({
      image: optionalText(json, 'image'),
      messageId: optionalText(json, 'message_id'),
      messageDate: optionalText(json, 'message_date'),
      cihazId: optionalText(json, 'cihaz_id'),
      link: optionalText(json, 'link'),
      file: optionalText(json, 'file'),
      clickAction: optionalText(json, 'click_action'),
      webContent: optionalText(json, 'webContent'),
      customData: customData === undefined || customData === null ? '' : customData,
      notificationType: optionalText(json, 'notificationType'),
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
      priority: optionalText(json, 'priority'),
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
