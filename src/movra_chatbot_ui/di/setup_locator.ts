/*
 * Builds the repositories one conversation works with. The device id is fetched first because both
 * the visitor id and the HTTP repository need it. The visitor id then becomes the socket's query,
 * from which `ChatbotCubit` reads it back.
 */
import type { ChatTheme } from '../../brisko_chat';
import { CHAT_NAMESPACE, DeviceIdRepositoryImpl, HttpClientRepositoryImpl, SocketRepositoryImpl } from '../../movra_chatbot_data';
import type { HttpClientRepository, SocketClientRepository } from '../../movra_chatbot_domain';
import type { ChatbotConfiguration } from '../chatbot_configuration';

export interface ChatRepositories {
  socketRepository: SocketClientRepository;
  httpRepository: HttpClientRepository;
  chatTheme: ChatTheme;
}

export const DependencyInjection = {
  /** The conversation's repositories; the socket is made, not connected. Fails without a log-in address. */
  async build(configuration: ChatbotConfiguration): Promise<ChatRepositories> {
    const { platform } = configuration;
    const deviceId = await new DeviceIdRepositoryImpl(platform.storage, configuration.newId, platform.print).fetchDeviceId();
    // A user name "shop" and a device id "d1" give "shop_d1".
    const visitorId = `${configuration.userName}_${deviceId}`;
    // Checked before the socket is made, so a failed set-up leaves no socket to dispose.
    if (!configuration.authUrl) throw new Error('The chat set-up needs the log-in address (setAuthUrl)');
    const socketRepository = new SocketRepositoryImpl(configuration.socketUrl, CHAT_NAMESPACE, { visitorId });
    // Must happen before the repository is handed out: `ChatbotCubit` registers handlers in its
    // constructor, and they need an existing socket.
    socketRepository.initializeSocket();
    const httpRepository = new HttpClientRepositoryImpl(configuration.serviceUrl, configuration.authUrl, deviceId, platform);
    return { socketRepository, httpRepository, chatTheme: configuration.chatTheme };
  },
};
