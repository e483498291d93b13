import type { ChatUser, NetworkImage } from './chat_user';

export class QuickReplyItem {
  constructor(
    readonly title: string,
    /** Sent when the button is pressed. */
    readonly payload: string,
  ) {}
}

export class CarouselButtonItem {
  constructor(
    readonly title: string,
    /** Empty when the button opens no address. */
    readonly url: string,
    /** Empty when the button sends nothing. */
    readonly payload: string,
  ) {}
}

export class CarouselItem {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly image: NetworkImage,
    readonly buttons: readonly CarouselButtonItem[],
  ) {}
}

/** The content of a message: exactly one of its fields is set; the lists are empty unless they are it. */
export class MessageKind {
  private constructor(
    readonly text: string | null,
    readonly imageProvider: NetworkImage | null,
    readonly html: string | null,
    readonly quickReplies: readonly QuickReplyItem[],
    readonly carouselItems: readonly CarouselItem[],
    /** A content of the embedding application's own. */
    readonly custom: unknown,
  ) {}

  static text(text: string) {
    return new MessageKind(text, null, null, [], [], null);
  }

  static imageProvider(image: NetworkImage) {
    return new MessageKind(null, image, null, [], [], null);
  }

  static html(html: string) {
    return new MessageKind(null, null, html, [], [], null);
  }

  static quickReply(items: readonly QuickReplyItem[]) {
    return new MessageKind(null, null, null, items, [], null);
  }

  static carousel(items: readonly CarouselItem[]) {
    return new MessageKind(null, null, null, [], items, null);
  }

  static custom(content: NonNullable<unknown>) {
    return new MessageKind(null, null, null, [], [], content);
  }
}

/** One chat message; immutable. */
export class Message {
  constructor(
    readonly user: ChatUser,
    readonly id: string,
    /** True for the user's own messages. */
    readonly isMe: boolean,
    readonly messageKind: MessageKind,
  ) {}
}
