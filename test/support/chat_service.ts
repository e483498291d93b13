import { randomBytes } from 'node:crypto';

import type { ChatPlatform } from '../../src/movra_chatbot_data';
import { httpClient } from '../../src/platform/http/index.node';
import { preferenceStore } from '../../src/platform/preferences/index.node';
import { sampleSession } from './sample_session';

const origin = () => process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8088';

/** The platform of the chat packages on Node: the real HTTP client and preference store; printed lines kept. */
export function chatPlatform() {
  const printed: string[] = [];
  const platform: ChatPlatform = {
    http: httpClient,
    storage: preferenceStore,
    randomBytes: (length) => randomBytes(length),
    print: (line) => printed.push(line),
  };
  return { platform, printed };
}

export interface VisitorSockets {
  connections: number;
  /** The handshake query of each open socket. */
  open: Record<string, string>[];
}

/**
 * A sample session with the chat service's addresses in it, and the socket side's controls for
 * one visitor at a time.
 */
export function chatService() {
  const session = sampleSession();
  const control = (action: string, visitorId: string) => `${origin()}/__control/${action}/${encodeURIComponent(visitorId)}`;
  return {
    session,
    serviceUrl: `${session.apiBase}chat`,
    authUrl: `${session.apiBase}auth`,
    socketUrl: `${origin()}/ws`,
    /** Sends the visitor one "newMessage" event with this data. */
    async emit(visitorId: string, data: unknown) {
      await httpClient.send({ method: 'POST', url: control('chat-emit', visitorId), body: JSON.stringify(data) });
    },
    /** Closes the transport of the visitor's sockets. */
    async drop(visitorId: string) {
      await httpClient.send({ method: 'GET', url: control('chat-drop', visitorId) });
    },
    async sockets(visitorId: string): Promise<VisitorSockets> {
      return JSON.parse((await httpClient.send({ method: 'GET', url: control('chat-sockets', visitorId) })).body);
    },
    /** The bodies of the messages posted to the chat service, in order. */
    async posted(): Promise<Record<string, unknown>[]> {
      return (await session.requests()).filter((r) => r.path === 'chat/mobile').map((r) => JSON.parse(r.body));
    },
  };
}

/** Resolves once `check` holds, polling; fails after `ms`. */
export async function eventually<T>(check: () => T | Promise<T>, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      const value = await check();
      if (value !== false && value !== undefined && value !== null) return value;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
