import { EnumValues } from '../enum_values';
import { strictFields, type JsonMap } from '../json_fields';
import { requiredObject } from './bildirim_listesi_android';

export enum Category {
  GENERAL = 'GENERAL',
}

export const categoryValues = new EnumValues<Category>({ GENERAL: Category.GENERAL });

export class Alert {
  body?: string;
  title?: string;

  constructor(fields: Partial<Alert> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Alert {
    return new Alert({ body: strictFields.text(json, 'body'), title: strictFields.text(json, 'title') });
  }

  toJson(): JsonMap {
    return { body: this.body ?? null, title: this.title ?? null };
  }
}

export class Aps {
  alert: Alert;
  badge?: number;
  sound?: string;
  category?: Category;
  mutableContent?: number;

  constructor(fields: { alert: Alert; badge?: number; sound?: string; category?: Category; mutableContent?: number }) {
    this.alert = fields.alert;
    this.badge = fields.badge;
    this.sound = fields.sound;
    this.category = fields.category;
    this.mutableContent = fields.mutableContent;
  }

  static fromJson(json: JsonMap): Aps {
    return new Aps({
      alert: Alert.fromJson(requiredObject(json, 'alert')),
      badge: strictFields.int(json, 'badge'),
      sound: strictFields.text(json, 'sound'),
      category: categoryValues.member(json['category']),
      mutableContent: strictFields.int(json, 'mutableContent'),
    });
  }

  toJson(): JsonMap {
    return {
      alert: this.alert.toJson(),
      badge: this.badge ?? null,
      sound: this.sound ?? null,
      category: this.category === undefined ? null : (categoryValues.reverse.get(this.category) ?? null),
      mutableContent: this.mutableContent ?? null,
    };
  }
}

/** The data part of an iOS push. */
export class Data {
  image?: string;
  messageId?: string;
  messageDate?: string;
  link?: string;
  file?: string;
  webContent?: string;
  /** Held unchanged; a missing value stays unset. */
  customData?: unknown;
  notificationType?: unknown;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Data {
    return new Data({
      image: strictFields.text(json, 'image'),
      messageId: strictFields.text(json, 'message_id'),
      messageDate: strictFields.text(json, 'message_date'),
      link: strictFields.text(json, 'link'),
      file: strictFields.text(json, 'file'),
      webContent: strictFields.text(json, 'webContent'),
      customData: json['customData'] ?? undefined,
      notificationType: json['notificationType'] ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      image: this.image ?? null,
      message_id: this.messageId ?? null,
      message_date: this.messageDate ?? null,
      link: this.link ?? null,
      file: this.file ?? null,
      webContent: this.webContent ?? null,
      customData: this.customData ?? null,
      notificationType: this.notificationType ?? null,
    };
  }
}

/** A push message in its iOS form. */
export class IosStandart {
  aps: Aps;
  data: Data;

  constructor(fields: { aps: Aps; data: Data }) {
    this.aps = fields.aps;
    this.data = fields.data;
  }

  static fromJson(json: JsonMap): IosStandart {
    return new IosStandart({
      aps: Aps.fromJson(requiredObject(json, 'aps')),
      data: Data.fromJson(requiredObject(json, 'data')),
    });
  }

  toJson(): JsonMap {
    return { aps: this.aps.toJson(), data: this.data.toJson() };
  }
}
