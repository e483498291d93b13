import { CarouselItem, Message, QuickReplyItem } from '../brisko_chat_data';

/** A message made by the chat assistant. */
export class MovraChatMessage extends Message {}

/** A quick reply of a payload. */
export class MovraQuickReplyItem extends QuickReplyItem {}

/** A carousel card of a payload element. */
export class MovraCarouselItem extends CarouselItem {}

/** The custom content of a log-in prompt. */
export class MovraLoginMessageKind {
  constructor(readonly text: string) {}
}
