import { bool, int, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/** One message thread of the formal-education student's list. */
export class MessageThread extends wireModel({
  id: int('id'),
  creatorId: int('creatorId'),
  topic: text('topic'),
  typeId: int('typeId'),
  /** Milliseconds since the epoch. */
  creationTime: int('creationTime'),
  /** Milliseconds since the epoch; the date shown on the thread's card. */
  updatedTime: int('updatedTime'),
  senderName: text('senderName'),
  senderSurname: text('senderSurname'),
  messageType: text('messageType'),
  read: bool('read'),
}) {}

export function threadsFromJson(text: string): MessageThread[] {
  return decodeObjectList(text, MessageThread);
}
