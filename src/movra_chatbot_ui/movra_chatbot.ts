import { DefaultChatTheme, type ChatTheme } from '../brisko_chat';
import type { UserAvatar } from '../brisko_chat_data';
import { uuidV1Generator } from '../movra_chatbot_data';

import type { ChatbotConfiguration, ChatbotPlatform } from './chatbot_configuration';
import { ChatbotCubit } from './cubit/chatbot_cubit';
import { DependencyInjection, type ChatRepositories } from './di/setup_locator';
import { Log } from './util/logger';

/** The configuration of the chat packages. */
export class MovraChatbotBuilder implements ChatbotConfiguration {
  authUrl: string | null = null;
  chatTheme: ChatTheme = new DefaultChatTheme();
  readonly log: Log;
  readonly newId: () => string;

  constructor(
    readonly serviceUrl: string,
    readonly socketUrl: string,
    readonly userName: string,
    readonly loggingEnabled: boolean,
    readonly userAvatar: UserAvatar | null,
    readonly platform: ChatbotPlatform,
  ) {
    this.log = new Log(loggingEnabled, platform.logger);
    this.newId = uuidV1Generator(platform.randomBytes);
  }

  setChatTheme(theme: ChatTheme) {
    this.chatTheme = theme;
    return this;
  }

  setAuthUrl(address: string) {
    this.authUrl = address;
    return this;
  }

  build() {
    return new MovraChatbot(this);
  }
}

/**
 * One conversation of the configured chat: its set-up runs once, however often and however soon
 * it is asked for, and a conversation closed before its set-up ends never connects.
 */
export class MovraChatbot {
  private setUp: Promise<ChatRepositories> | null = null;
  private cubit: Promise<ChatbotCubit | null> | null = null;
  private closed = false;

  constructor(readonly configuration: MovraChatbotBuilder) {}

  /** The repositories (`DependencyInjection.build`), made on the first call. */
  repositories(): Promise<ChatRepositories> {
    return (this.setUp ??= DependencyInjection.build(this.configuration));
  }

  /** The state holder, made on the first call (which connects the socket); null once closed. */
  chatbotCubit(): Promise<ChatbotCubit | null> {
    if (this.closed && !this.cubit) return Promise.resolve(null);
    return (this.cubit ??= this.repositories().then(({ httpRepository, socketRepository }) => {
      if (!this.closed) return new ChatbotCubit(this.configuration, httpRepository, socketRepository);
      socketRepository.dispose();
      return null;
    }));
  }

  /** Closes the state holder; during the set-up, its socket is dropped unconnected when it is made. */
  async close() {
    if (this.closed) return;
    this.closed = true;
    if (this.cubit) {
      await (await this.cubit.catch(() => null))?.close();
    } else if (this.setUp) {
      (await this.setUp.catch(() => null))?.socketRepository.dispose();
    }
  }
}
