export { ChatRaisedButton } from './cells/carousel_widget';
export { styleFrom } from './cells/html_widget';
export { Chat, type ChatHandle, type ChatProps } from './chat';
export { useChatTheme } from './chat_context';
export { MISSING_CUSTOM_WIDGET, UNDETERMINED_KIND } from './chat_list_item';
export { MessageCellSizeConfigurator } from './message_cell_size_configurator';
export type { ChatButtonStyle, ChatInsets, ChatTheme } from './theme/chat_theme';
export { DefaultChatTheme } from './theme/default_theme';
export { isWebAddress } from './web_address';
