/*
 * Shapes the JSON bodies for the chat service: a message with its user and extra data, and the
 * log-in request.
 */
import type { MessageData } from '../movra_chatbot_domain';

export class MessageUser {
  constructor(readonly userId: string | null) {}

  toJson() {
    return { userId: this.userId };
  }
}

/** One message to the chat service. */
export class MessageRequest {
  constructor(
    readonly type: string | null,
    readonly text: string | null,
    readonly user: MessageUser | null,
    readonly data: MessageData | null = null,
  ) {}

  /**
   * Missing parts become null rather than undefined, because JSON serialisation drops undefined
   * keys and the body would lose them.
   */
  toJson() {
    return {
      type: this.type,
      text: this.text,
      user: this.user?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

/** The log-in request. */
export const authRequestJson = (username: string, password: string, deviceId: string) => ({
  username,
  password,
  chatId: `mobile:${deviceId}`,
});
