import { int, isoDateTime, list, one, optionalOne, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';
import { envelope, untypedList } from './vizedadiv_envelope';

export class Category extends wireModel({ name: text('name') }) {}

/** One message of a ticket's conversation. */
export class Conversation extends wireModel({
  createdAt: isoDateTime('createdAt'),
  updatedAt: isoDateTime('updatedAt'),
  id: int('id'),
  files: untypedList('files'),
  /** HTML. */
  content: text('content'),
}) {}

/** A person on a ticket: its author or the support agent. */
export class Assignee extends wireModel({ firstName: text('firstName'), lastName: text('lastName') }) {}

/** A ticket's status as plain texts. */
export class Status extends wireModel({ parameterKey: text('parameterKey'), parameterValue: text('parameterValue') }) {}

/** One ticket with its conversation. */
export class Data extends wireModel({
  createdAt: isoDateTime('createdAt'),
  updatedAt: isoDateTime('updatedAt'),
  category: one('category', Category).required(),
  conversations: list('conversations', Conversation),
  title: text('title'),
  /** HTML. */
  description: text('description'),
  owner: one('owner', Assignee).required(),
  assignee: optionalOne('assignee', Assignee),
  files: untypedList('files'),
  status: one('status', Status).required(),
  ticketNumber: text('ticketNumber'),
}) {}

/** The answer of one ticket. */
export class VizedadivSoru extends wireModel({ ...envelope, data: one('data', Data).required() }) {}

export function vizedadivSoruFromJson(text: string): VizedadivSoru {
  return decodeObject(text, VizedadivSoru);
}
