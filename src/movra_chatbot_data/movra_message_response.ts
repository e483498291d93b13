/*
 * Decodes the assistant's events into typed records. Each record class extends a `jsonRecord` made
 * from a field table, and its nested fields hand over to the `fromJson` of the inner class. One
 * call of `MessageResponse.fromJson` therefore covers the whole tree, down to the buttons of a
 * carousel card.
 */
import { MovraChatUser } from './movra_chat_user';
import { bool, date, int, jsonRecord, list, nested, text } from './json_fields';

export class QuickReply extends jsonRecord({ title: text, payload: text }) {}

export class CarouselButton extends jsonRecord({ url: text, title: text, payload: text, value: text }) {}

/** One carousel card. */
export class Element extends jsonRecord({
  title: text,
  buttons: list(nested((json, key) => CarouselButton.fromJson(json, key))),
  picture: text,
  subtitle: text,
}) {
  override toString() {
    return JSON.stringify(this.toJson());
  }
}

export class Payload extends jsonRecord({
  typing: int,
  markdown: bool,
  conversationId: text,
  quick_replies: list(nested((json, key) => QuickReply.fromJson(json, key))),
  elements: list(nested((json, key) => Element.fromJson(json, key))),
  mime: text,
  url: text,
  text: text,
  thank: text,
  title: text,
}) {}

export class Extras extends jsonRecord({
  language: text,
  source_id: text,
  thread_id: text,
  category_ids: list(text),
  in_reply_to_id: text,
  first_in_thread: bool,
  in_reply_to_author_id: text,
}) {}

export class Data extends jsonRecord({
  text: text,
  extras: nested((json, key) => Extras.fromJson(json, key)),
  payload: nested((json, key) => Payload.fromJson(json, key)),
}) {}

export class RawMessage extends jsonRecord({
  to: text,
  data: nested((json, key) => Data.fromJson(json, key)),
  type: text,
  channel: text,
  __carrier: text,
}) {}

/** One "newMessage" event of the assistant. */
export class MessageResponse extends jsonRecord({
  id: text,
  sessionId: text,
  type: text,
  text: text,
  rawMessage: nested((json, key) => RawMessage.fromJson(json, key)),
  direction: text,
  ts: date,
  userId: text,
  user: nested((json, key) => MovraChatUser.fromJson(json, key)),
}) {
  /**
   * Any missing level of the payload counts as zero replies, so a text response without
   * `rawMessage` gives false and is shown as plain text.
   */
  get hasQuickReply() {
    return this.type === 'text' && (this.rawMessage?.data?.payload?.quick_replies?.length ?? 0) > 0;
  }

  /**
   * Goes by the type alone, so a file response without an address also gives true; `MessageMapper`
   * checks `payload.url` separately before it makes a picture.
   */
  get hasImage() {
    return this.type === 'file';
  }
}
