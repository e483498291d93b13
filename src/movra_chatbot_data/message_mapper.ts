/*
 * Turns one decoded assistant response into the chat messages that show it. `kindsOf` picks the
 * contents from the response's type and payload, and `mapToChatMessage` wraps each content in a
 * message with a common user and id. A type without a case, or a response with nothing to show,
 * gives an empty list.
 */
import { CarouselButtonItem, MessageKind, NetworkImage } from '../brisko_chat_data';

import { CheckHTMLExist } from './check_html_exist';
import { MovraCarouselItem, MovraChatMessage, MovraLoginMessageKind, MovraQuickReplyItem } from './movra_chat_message';
import { MovraChatUser } from './movra_chat_user';
import type { MessageResponse } from './movra_message_response';

const textKind = (text: string) => (CheckHTMLExist.containsHTML(text) ? MessageKind.html(text) : MessageKind.text(text));

function kindsOf(response: MessageResponse): MessageKind[] {
  const payload = response.rawMessage?.data?.payload;
  switch (response.type) {
    case 'login':
      return [MessageKind.custom(new MovraLoginMessageKind(response.text ?? 'Login'))];
    case 'text': {
      const kinds = response.text !== null ? [textKind(response.text)] : [];
      if (!response.hasQuickReply) return kinds;
      // The title is what the user sees and the payload is what goes back to the service, so a
      // reply without a payload still sends a recognisable text.
      const items = (payload?.quick_replies ?? []).map((r) => new MovraQuickReplyItem(r.title ?? '', r.payload ?? 'unknown_payload'));
      return [...kinds, MessageKind.quickReply(items)];
    }
    case 'carousel': {
      const elements = payload?.elements ?? [];
      if (elements.length === 0) return [];
      const items = elements.map(
        (e) =>
          new MovraCarouselItem(
            e.title ?? '',
            e.subtitle ?? '',
            new NetworkImage(e.picture ?? ''),
            (e.buttons ?? []).map((b) => new CarouselButtonItem(b.title ?? '', b.url ?? '', b.payload ?? '')),
          ),
      );
      return [MessageKind.carousel(items)];
    }
    case 'file':
      return response.hasImage && payload?.url != null ? [MessageKind.imageProvider(new NetworkImage(payload.url))] : [];
    default:
      return [];
  }
}

export const MessageMapper = {
  /** The chat messages of one response, newest first; `newId` gives the id when the response has none. */
  mapToChatMessage(response: MessageResponse, newId: () => string): MovraChatMessage[] {
    const kinds = kindsOf(response);
    if (kinds.length === 0) return [];
    const id = response.id ?? newId();
    const user = response.user ?? new MovraChatUser();
    // `kindsOf` lists text before quick replies, so reversing puts the quick replies at index 0
    // and the text at index 1. `reverse` changes the array in place, which harms nothing because
    // `kindsOf` builds a new one on each call.
    return kinds.reverse().map((kind) => new MovraChatMessage(user, id, false, kind));
  },
};
