import type { ChatTheme } from '../brisko_chat';
import type { UserAvatar } from '../brisko_chat_data';
import type { ChatPlatform } from '../movra_chatbot_data';

import type { ChatLogger, Log } from './util/logger';

export interface ChatbotPlatform extends ChatPlatform {
  logger: ChatLogger;
  /** Opens an address outside the application; rejects when the platform cannot open it. */
  openUrl(address: string): Promise<void>;
}

/** What the set-up and the state holder read of the configuration (`MovraChatbotBuilder`). */
export interface ChatbotConfiguration {
  /** Messages go to this + "/mobile". */
  readonly serviceUrl: string;
  readonly socketUrl: string;
  /** The customer name: first part of the visitor id, and the name put on chat users. */
  readonly userName: string;
  /** Given to incoming messages that name a user. */
  readonly userAvatar: UserAvatar | null;
  readonly authUrl: string | null;
  readonly chatTheme: ChatTheme;
  /** The chat log, switched by the configuration's logging switch. */
  readonly log: Log;
  /** New version-1 UUIDs: the device id and the ids of messages. */
  readonly newId: () => string;
  readonly platform: ChatbotPlatform;
}
