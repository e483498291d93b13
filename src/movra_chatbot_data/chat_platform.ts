/** The few platform services the chat packages use, given by the embedding application. */

export interface ChatHttpRequest {
  method: 'POST';
  url: string;
  headers: Record<string, string>;
  body: string;
  timeoutMs: number;
}

export interface ChatHttpClient {
  /** Rejects on a transport failure (refused, time-out, an address that does not parse). */
  send(request: ChatHttpRequest): Promise<{ status: number; body: string }>;
}

/** The key-value preference store. */
export interface ChatStorage {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export interface ChatPlatform {
  http: ChatHttpClient;
  storage: ChatStorage;
  /** Cryptographically random bytes. */
  randomBytes(length: number): Uint8Array;
  /** A line to the console, in every build. */
  print(line: string): void;
}
