/*
 * Builds the conversation view from the caller's messages and input element. Sizes and callbacks
 * go down through one context and the theme through another, so the cells read them without props.
 * The list is inverted: index 0, the newest message, sits at the bottom, and offset 0 is the end
 * that the handle scrolls to.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { CarouselButtonItem, Message, QuickReplyItem } from '../brisko_chat_data';
import { ChatStateContext, InheritedChatTheme, type ChatStateContainer } from './chat_context';
import { ChatListItem } from './chat_list_item';
import { MessageCellSizeConfigurator } from './message_cell_size_configurator';
import type { ChatTheme } from './theme/chat_theme';

export interface ChatProps {
  /** Newest first. */
  messages: readonly Message[];
  theme: ChatTheme;
  messageInput: ReactNode;
  sizes?: MessageCellSizeConfigurator;
  onMessagePressed?: (message: Message) => void;
  onQuickReplyItemPressed?: (item: QuickReplyItem) => void;
  onCarouselButtonItemPressed?: (button: CarouselButtonItem) => void;
  /**
   * Asked only when none of the built-in contents is set; a null or undefined result shows a fixed
   * notice instead.
   */
  customMessageWidget?: (message: Message) => ReactNode;
}

export interface ChatHandle {
  /** Brings the newest message into view. */
  scrollToBottom(): void;
}

/** The conversation: the message list drawn from the bottom up, and the input under it. */
export const Chat = forwardRef<ChatHandle, ChatProps>(function Chat(
  {
    messages,
    theme,
    messageInput,
    sizes = MessageCellSizeConfigurator.defaultConfiguration,
    onMessagePressed,
    onQuickReplyItemPressed,
    onCarouselButtonItemPressed,
    customMessageWidget,
  },
  ref,
) {
  const list = useRef<FlatList<Message>>(null);
  // The handle can be made once because the ref is read at call time; while no list is mounted the
  // call does nothing.
  useImperativeHandle(ref, () => ({ scrollToBottom: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);
  // Memoised so that a render with the same sizes and callbacks keeps the same object and does not
  // re-render the cells that read this context. Callbacks the caller creates inline change on
  // every render and undo this.
  const container = useMemo<ChatStateContainer>(
    () => ({ sizes, onQuickReplyItemPressed, onCarouselButtonItemPressed, customMessageWidget }),
    [sizes, onQuickReplyItemPressed, onCarouselButtonItemPressed, customMessageWidget],
  );
  // Row keys count from the oldest end: of 3 messages the newest ends in 3 and the oldest in 1.
  // When a fourth arrives in front, those endings stay, so existing rows keep their state, and
  // repeated ids still differ.
  return (
    <ChatStateContext.Provider value={container}>
      <InheritedChatTheme.Provider value={theme}>
        <View style={styles.column}>
          <FlatList
            ref={list}
            testID="chat_list_view"
            inverted
            data={messages as Message[]}
            keyExtractor={(message, index) => `${message.id}-${messages.length - index}`}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            style={[styles.list, { backgroundColor: theme.backgroundColor }]}
            renderItem={({ item }) => (
              <Pressable
                accessible={false}
                focusable={false}
                onPress={() => {
                  // With taps persisted as "handled", a tap taken by this row does not close the
                  // keyboard by itself.
                  Keyboard.dismiss();
                  onMessagePressed?.(item);
                }}>
                <ChatListItem message={item} />
              </Pressable>
            )}
          />
          {messageInput}
        </View>
      </InheritedChatTheme.Provider>
    </ChatStateContext.Provider>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
});
