import { bool, int, raw, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/** One message of a thread. */
export class MessageDetail extends wireModel({
  /** A reply names the id of the thread's last message. */
  messageId: int('messageId'),
  body: text('body'),
  creatorId: int('creatorId'),
  /** The writer's national identity number: the user's own messages carry his. */
  creatorTcNo: text('creatorTcNo'),
  creatorName: text('creatorName'),
  creatorsurname: text('creatorsurname'),
  /** Milliseconds since the epoch. */
  creationTime: int('creationTime'),
  read: bool('read'),
  readers: raw('readers'),
  userTc: raw('userTc'),
}) {}

export function messageDetailsFromJson(text: string): MessageDetail[] {
  return decodeObjectList(text, MessageDetail);
}
