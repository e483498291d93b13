/*
 * Holds the two React contexts through which the chat view passes settings and theme to its cells,
 * with the hooks that read them. Both default to null, which the hooks turn into an error, so a
 * cell drawn outside the providers fails at once and callers need no null check.
 */
import { createContext, useContext } from 'react';

import type { CarouselButtonItem, Message, QuickReplyItem } from '../brisko_chat_data';
import type { MessageCellSizeConfigurator } from './message_cell_size_configurator';
import type { ChatTheme } from './theme/chat_theme';

/** What the cells read of the chat view besides the theme. */
export interface ChatStateContainer {
  sizes: MessageCellSizeConfigurator;
  /**
   * The callbacks may be absent, so cells call them optionally.
   */
  onQuickReplyItemPressed?: (item: QuickReplyItem) => void;
  onCarouselButtonItemPressed?: (button: CarouselButtonItem) => void;
  customMessageWidget?: (message: Message) => React.ReactNode;
}

export const ChatStateContext = createContext<ChatStateContainer | null>(null);
export const InheritedChatTheme = createContext<ChatTheme | null>(null);

export function useChatState(): ChatStateContainer {
  const container = useContext(ChatStateContext);
  if (!container) throw new Error('No ChatStateContainer above this view');
  return container;
}

export function useChatTheme(): ChatTheme {
  const theme = useContext(InheritedChatTheme);
  if (!theme) throw new Error('No ChatTheme above this view');
  return theme;
}
