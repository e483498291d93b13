import { ChatUser, type UserAvatar } from '../brisko_chat_data';

import { bool, date, decodeFields, encodeFields, text, type RecordValues } from './json_fields';

const schema = {
  fullName: text,
  isOnline: bool,
  id: text,
  userId: text,
  platform: text,
  gender: text,
  pictureUrl: text,
  firstName: text,
  lastName: text,
  locale: text,
  createdOn: date,
  userType: text,
  platformId: text,
};

type Values = RecordValues<typeof schema>;

/** Sets one field per schema key; what the service says of a user beside the view's avatar. */
class ServiceChatUser extends ChatUser {
  constructor(values: Partial<Values> = {}, avatar: UserAvatar | null = null) {
    super(avatar);
    for (const name of Object.keys(schema) as (keyof Values)[]) Object.assign(this, { [name]: values[name] ?? null });
  }
}

// The fields the constructor sets, typed from the schema.
const WithSchemaFields = ServiceChatUser as unknown as new (values?: Partial<Values>, avatar?: UserAvatar | null) => ChatUser & Values;

/** The user the service names on a message; the chat view's user of every assistant message. */
export class MovraChatUser extends WithSchemaFields {
  static fromJson(json: unknown, key?: string) {
    return new MovraChatUser(decodeFields(schema, json, key));
  }

  /** The JSON keys only; the avatar is not part of them. */
  toJson() {
    return encodeFields(schema, this);
  }

  /** The same user under another name and avatar. */
  withIdentity(fullName: string, avatar: UserAvatar | null) {
    return new MovraChatUser({ ...this, fullName }, avatar);
  }
}
