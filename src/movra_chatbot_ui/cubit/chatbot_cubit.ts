/*
 * Runs one conversation, turning socket events and user actions into chat states and outgoing
 * messages. Incoming events are decoded, given the configured identity, and either end the session
 * or add messages to the front of the list. User actions travel the other way, through `send` to
 * the HTTP repository, and put the user's own message in the same list. Both sides meet in `emit`,
 * which skips a state equal to the current one and does nothing after `close`.
 */
import { MessageKind, type CarouselButtonItem, type Message, type QuickReplyItem } from '../../brisko_chat_data';
import {
  MessageMapper,
  MessageResponse,
  MovraChatMessage,
  MovraChatUser,
} from '../../movra_chatbot_data';
import { MessageData, type HttpClientRepository, type SocketClientRepository } from '../../movra_chatbot_domain';
import type { ChatbotConfiguration } from '../chatbot_configuration';

import { ChatbotMessages, ChatbotSessionEnded, ChatbotUserAuthenticated, type ChatbotState } from './chatbot_state';
import { Cubit } from './cubit';

export const USER_VISIT = '/user_visit';
export const CLOSE_SESSION = '/close-session';

const errorText = (data: unknown) => (data instanceof Error ? data.message : data == null ? 'Error' : String(data));

/** One conversation with the chat service, for as long as the chat screen is shown. */
export class ChatbotCubit extends Cubit<ChatbotState> {
  private readonly customerUser: MovraChatUser;

  constructor(
    private readonly configuration: ChatbotConfiguration,
    private readonly httpRepository: HttpClientRepository,
    private readonly socketRepository: SocketClientRepository,
  ) {
    super(new ChatbotMessages([]));
    this.customerUser = new MovraChatUser({ fullName: configuration.userName });
    // The handlers are registered before `connect`, so the first connection and the first message
    // cannot be missed.
    socketRepository.onEvent({ newMessage: (data) => this.onNewMessage(data) });
    socketRepository.onError((data) => this.log.error(errorText(data)));
    // Socket.IO raises this event again after a reconnection, so the visit message is sent once
    // per connection, not once per conversation.
    socketRepository.onConnect(() => void this.onConnected());
    socketRepository.connect();
  }

  private get log() {
    return this.configuration.log;
  }

  get visitorId(): string {
    // Read from the socket's query so that HTTP messages carry the same id the socket connected
    // with; the service can then match the two channels.
    return this.socketRepository.query.visitorId ?? 'Unknown visitor id';
  }

  private async onConnected() {
    this.log.info(`socketRepository.onSocketConnected (visitorId=${this.visitorId})`);
    await this.sendUserVisitMessage();
  }

  private onNewMessage(data: unknown) {
    let response: MessageResponse;
    try {
      response = MessageResponse.fromJson(data);
    } catch (error) {
      // Dropped here: an undecodable event must not break the socket's event loop.
      this.log.error(`socketRepository.onNewMessageReceived: message dropped: ${errorText(error)}`);
      return;
    }
    this.log.info('socketRepository.onNewMessageReceived');
    if (response.user) {
      const { userName, userAvatar } = this.configuration;
      // Records are rebuilt, not changed, so the other fields are spread into a new response. A
      // response without a user skips this, and `MessageMapper` gives it a blank one.
      response = new MessageResponse({ ...response, user: response.user.withIdentity(userName, userAvatar) });
    }
    this.log.info(JSON.stringify(response.toJson()));
    // Handled before the mapper, which has no case for this type and would return nothing. The
    // current messages go into the new state so that the list stays on screen.
    if (response.type === 'feedback') {
      this.emit(new ChatbotSessionEnded(response, this.state.messages));
      return;
    }
    this.insertNewMessages(MessageMapper.mapToChatMessage(response, this.configuration.newId));
  }

  private insertNewMessages(messages: readonly Message[]) {
    // Builds a new array, since states are compared with the previous list. With nothing to add,
    // the result equals a current `ChatbotMessages` and listeners are not called; after a
    // `ChatbotSessionEnded` the class differs, so they are.
    this.emit(new ChatbotMessages([...messages, ...this.state.messages]));
  }

  private send(text: string, data: MessageData | null = null, type = 'text') {
    return this.httpRepository.sendMessage(this.visitorId, text, data, type);
  }

  private sendUserVisitMessage() {
    return this.send(USER_VISIT);
  }

  private async sendCloseSessionMessage() {
    await this.send(CLOSE_SESSION);
    this.log.info('Chat Session is closed');
  }

  private cleanAllMessages() {
    this.emit(new ChatbotMessages([]));
  }

  private ownMessage(text: string) {
    return new MovraChatMessage(this.customerUser, this.configuration.newId(), true, MessageKind.text(text));
  }

  /** Shown when its send starts, so that an answer arriving first stands below it. */
  async userAddedMessage(text: string) {
    this.insertNewMessages([this.ownMessage(text)]);
    await this.send(text);
  }

  /** Shows the reply at once; the result settles when its send has ended. */
  userAddedQuickReplyMessage(item: QuickReplyItem) {
    // The payload is the text sent, while the title is what appears in the list as the user's
    // message.
    const sent = this.send(item.payload, new MessageData({ title: item.title, payload: item.payload }), 'quick_reply');
    this.insertNewMessages([this.ownMessage(item.title)]);
    return sent;
  }

  /** For a button that has a payload. */
  userAddedCarouselMessage(button: CarouselButtonItem) {
    // Not awaited: the repository's contract says that sending never fails, so no rejection is
    // left unhandled.
    void this.send(button.payload);
    this.insertNewMessages([this.ownMessage(button.title)]);
  }

  async userSubmittedFeedbackMessage(comment: string | null, rating: number, sessionId: number) {
    // The rating is cut to a whole number, so 3.7 is sent as "3".
    const data = new MessageData({ feedbackExist: true, rate: String(Math.trunc(rating)), comment, sessionId });
    // Awaited before the session is cleared, so that the feedback is sent while the conversation
    // it rates is still open.
    await this.send(comment ?? 'empty_text', data, 'feedback');
    await this.clearSession();
  }

  /** Ends the conversation on the service and starts a new one. */
  async clearSession() {
    // The list empties at once, without waiting for the network. The two sends then run one after
    // the other, because a visit overtaking the close message would have its new conversation
    // closed.
    this.cleanAllMessages();
    await this.sendCloseSessionMessage();
    await this.sendUserVisitMessage();
  }

  async authenticate(email: string, password: string) {
    const isAuthenticated = await this.httpRepository.auth(email, password);
    // This state carries an empty list, so the insert below starts from nothing and the notice
    // becomes the only message.
    this.emit(new ChatbotUserAuthenticated(isAuthenticated));
    const notice = isAuthenticated ? 'Giriş Başarılı' : 'Giriş Başarısız';
    this.insertNewMessages([new MovraChatMessage(this.customerUser, this.configuration.newId(), false, MessageKind.text(notice))]);
  }

  /** Disconnects, ends the conversation on the service; emits nothing more. */
  async close() {
    if (this.isClosed) return;
    // Runs before the first await, so a second `close` returns early and calls still waiting on
    // the network can no longer emit. The closing message goes over HTTP and does not need the
    // disposed socket.
    this.closeHolder();
    this.socketRepository.dispose();
    await this.sendCloseSessionMessage();
  }
}
