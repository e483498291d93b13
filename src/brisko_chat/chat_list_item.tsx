/*
 * Turns one message into a list row: the theme's inset around the cell that fits the message's
 * content. The contents are tested in a fixed order, text first and custom last, and fixed notices
 * are shown when nothing is set or no custom widget comes back.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Message } from '../brisko_chat_data';
import { CarouselWidget } from './cells/carousel_widget';
import { HTMLWidget } from './cells/html_widget';
import { ImageMessageWidget } from './cells/image_message_widget';
import { QuickReplyWidget } from './cells/quick_reply_widget';
import { TextMessageWidget } from './cells/text_message_widget';
import { useChatState, useChatTheme } from './chat_context';

export const UNDETERMINED_KIND = 'Undetermined MessageKind';
export const MISSING_CUSTOM_WIDGET =
  'You must implement customMessageWidget parameter in case you want to you MessageKind.custom';

/** The cell of a message, by the first of its kind's contents that is set. */
function MessageCell({ message }: { message: Message }): ReactNode {
  const { customMessageWidget } = useChatState();
  const kind = message.messageKind;
  // Compared with null, not by truthiness, so an empty text still gets its bubble.
  if (kind.text !== null) return <TextMessageWidget message={message} text={kind.text} />;
  if (kind.imageProvider) return <ImageMessageWidget message={message} image={kind.imageProvider} />;
  // An empty list counts as unset: a quick reply kind made with no items falls through every test
  // and ends at the undetermined notice.
  if (kind.quickReplies.length > 0) return <QuickReplyWidget items={kind.quickReplies} />;
  if (kind.html !== null) return <HTMLWidget html={kind.html} />;
  if (kind.carouselItems.length > 0) return <CarouselWidget items={kind.carouselItems} />;
  // Loose equality catches undefined as well as null, while contents such as 0 or false still
  // reach the custom widget.
  if (kind.custom == null) return <Text>{UNDETERMINED_KIND}</Text>;
  return customMessageWidget?.(message) ?? <Text>{MISSING_CUSTOM_WIDGET}</Text>;
}

/** One row of the list: the cell within the theme's message inset. */
export function ChatListItem({ message }: { message: Message }) {
  const { messageInset: inset } = useChatTheme();
  return (
    <View style={{ paddingTop: inset.top, paddingBottom: inset.bottom, paddingLeft: inset.left, paddingRight: inset.right }}>
      <MessageCell message={message} />
    </View>
  );
}
