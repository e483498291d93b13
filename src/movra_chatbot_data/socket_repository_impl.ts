/*
 * Wraps one Socket.IO client that receives the assistant's events. `initializeSocket` has to run
 * first and makes the client unconnected, so handlers can be registered before `connect` opens the
 * connection. The other methods reach the client through the `socket` getter, which throws until
 * then.
 */
import { io, type Socket } from 'socket.io-client';

import type { SocketClientRepository } from '../movra_chatbot_domain';

/** The Engine.IO path on the chat service's host. */
export const SOCKET_ENGINE_PATH = '/ws';
export const CHAT_NAMESPACE = '/chat';

/**
 * Matches the scheme and the host with its port, stopping before the first slash, question mark or
 * hash.
 */
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i;

export class SocketRepositoryImpl implements SocketClientRepository {
  private _socket: Socket | null = null;

  constructor(
    readonly socketUrl: string,
    readonly namespace: string,
    readonly query: Readonly<Record<string, string>>,
  ) {}

  initializeSocket() {
    // The namespace replaces whatever path the socket address has (its own path is the engine's).
    const origin = ORIGIN.exec(this.socketUrl)?.[0];
    if (!origin) throw new Error(`Not a socket address: ${this.socketUrl}`);
    // `forceNew` gives this object a connection of its own instead of one shared inside the
    // library, so disposing it does not disturb another conversation.
    this._socket = io(origin + this.namespace, {
      forceNew: true,
      query: { ...this.query },
      transports: ['websocket'],
      path: SOCKET_ENGINE_PATH,
      autoConnect: false,
    });
  }

  private get socket(): Socket {
    if (!this._socket) throw new Error('initializeSocket first');
    return this._socket;
  }

  connect() {
    this.socket.connect();
  }

  onConnect(handler: (data: unknown) => void) {
    this.socket.on('connect', () => handler(undefined));
  }

  onError(handler?: (data: unknown) => void) {
    this.socket.on('connect_error', (error: unknown) => handler?.(error));
  }

  onEvent(handlers: Readonly<Record<string, (data: unknown) => void>>) {
    for (const [name, handler] of Object.entries(handlers)) {
      // One argument is passed as it is; none gives an empty list and two give a list of two.
      this.socket.on(name, (...args: unknown[]) => handler(args.length === 1 ? args[0] : args));
    }
  }

  dispose() {
    this.socket.disconnect();
    this.socket.removeAllListeners();
  }
}
