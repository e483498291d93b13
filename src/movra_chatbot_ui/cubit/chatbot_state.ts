import type { Message } from '../../brisko_chat_data';
import type { MessageResponse } from '../../movra_chatbot_data';

import type { StateValue } from './cubit';

const sameMessages = (a: readonly Message[], b: readonly Message[]) => a.length === b.length && a.every((m, i) => m === b[i]);

/** The conversation's state: its messages, newest first. */
export abstract class ChatbotState implements StateValue<ChatbotState> {
  constructor(readonly messages: readonly Message[]) {}

  equals(other: ChatbotState): boolean {
    return other.constructor === this.constructor && sameMessages(this.messages, other.messages);
  }
}

/** The message list changed. */
export class ChatbotMessages extends ChatbotState {}

/** The service ended the conversation with a feedback request; the list stays as it was. */
export class ChatbotSessionEnded extends ChatbotState {
  constructor(
    readonly response: MessageResponse,
    messages: readonly Message[],
  ) {
    super(messages);
  }

  override equals(other: ChatbotState): boolean {
    return super.equals(other) && (other as ChatbotSessionEnded).response === this.response;
  }
}

/** A log-in attempt ended. */
export class ChatbotUserAuthenticated extends ChatbotState {
  constructor(readonly isAuthenticated: boolean) {
    super([]);
  }

  override equals(other: ChatbotState): boolean {
    return super.equals(other) && (other as ChatbotUserAuthenticated).isAuthenticated === this.isAuthenticated;
  }
}
