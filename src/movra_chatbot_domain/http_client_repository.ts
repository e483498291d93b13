import type { MessageData } from './message_data';

/** What the application says to the chat service. Neither operation ever fails. */
export interface HttpClientRepository {
  readonly serviceUrl: string;
  readonly authUrl: string;
  readonly deviceId: string;
  sendMessage(userId: string, text: string, data?: MessageData | null, type?: string): Promise<void>;
  /** True when the service accepted the log-in; false on refusal and on any failure. */
  auth(email: string, password: string): Promise<boolean>;
}
