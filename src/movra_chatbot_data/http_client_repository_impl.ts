/*
 * Posts chat messages and log-ins as JSON through the platform's HTTP client. Both calls share one
 * `post` helper with the same headers and time limit, and both turn failures into printed lines
 * instead of rejections. Only the log-in reports its outcome to the caller, as a boolean.
 */
import type { HttpClientRepository, MessageData } from '../movra_chatbot_domain';

import type { ChatPlatform } from './chat_platform';
import { MessageRequest, MessageUser, authRequestJson } from './movra_message_request';

/** A send or log-in that has had no answer after this long ends as failed. */
export const CHAT_REQUEST_TIMEOUT_MS = 20_000;

const HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

const isSuccess = (status: number) => status >= 200 && status <= 299;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class HttpClientRepositoryImpl implements HttpClientRepository {
  constructor(
    readonly serviceUrl: string,
    readonly authUrl: string,
    readonly deviceId: string,
    private readonly platform: Pick<ChatPlatform, 'http' | 'print'>,
    private readonly timeoutMs = CHAT_REQUEST_TIMEOUT_MS,
  ) {}

  private post(url: string, body: unknown) {
    return this.platform.http.send({ method: 'POST', url, headers: HEADERS, body: JSON.stringify(body), timeoutMs: this.timeoutMs });
  }

  /**
   * The promise resolves to nothing whether or not the message arrived; the outcome is only
   * printed. The request is also built inside the `try`, so an error there is printed too.
   */
  async sendMessage(userId: string, text: string, data: MessageData | null = null, type = 'text') {
    const { print } = this.platform;
    try {
      const request = new MessageRequest(type, text, new MessageUser(userId), data);
      const { status } = await this.post(`${this.serviceUrl}/mobile`, request.toJson());
      print(isSuccess(status) ? "User's message sent successfully" : `User's message could not sent, statusCode: ${status}`);
    } catch (error) {
      print(errorText(error));
    }
  }

  /**
   * False covers a refused log-in, a status outside 200 to 299, a transport failure and a
   * malformed answer alike. The empty password is left out of the masking because splitting on an
   * empty string would put "***" between all characters of the line.
   */
  async auth(email: string, password: string) {
    const { print } = this.platform;
    // No printed line carries the password or the answer's body, not even inside an error's text.
    const hidden = (line: string) => (password ? line.split(password).join('***') : line);
    try {
      const { status, body } = await this.post(this.authUrl, authRequestJson(email, password, this.deviceId));
      if (!isSuccess(status)) {
        print(`User's message could not sent, statusCode: ${status}`);
        return false;
      }
      // Throws on a malformed answer, which the `catch` below prints and turns into false.
      const isAuth = readIsAuth(body);
      print(`isAuthenticated: ${isAuth}`);
      return isAuth;
    } catch (error) {
      print(hidden(errorText(error)));
      return false;
    }
  }
}

function readIsAuth(body: string): boolean {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    // A fixed text replaces the parser's own error, which can quote part of the body and would
    // then be printed by `auth`.
    throw new Error('The log-in answer is not JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('The log-in answer is not a JSON object');
  const isAuth = (json as Record<string, unknown>).isAuth;
  // A missing key means not authenticated, while null or a text such as "true" is an error, so
  // only a real boolean true can log the user in.
  if (isAuth === undefined) return false;
  if (typeof isAuth !== 'boolean') throw new Error('"isAuth" of the log-in answer is not a boolean');
  return isAuth;
}
