/** The Socket.IO channel on which the assistant's messages arrive. */
export interface SocketClientRepository {
  readonly socketUrl: string;
  readonly namespace: string;
  readonly query: Readonly<Record<string, string>>;
  /** Makes the socket with its options; does not connect. */
  initializeSocket(): void;
  connect(): void;
  onConnect(handler: (data: unknown) => void): void;
  onError(handler?: (data: unknown) => void): void;
  /** Registers every pair, in the map's order; a handler gets the single argument, or the list of them. */
  onEvent(handlers: Readonly<Record<string, (data: unknown) => void>>): void;
  /** Disconnects, then drops every handler. */
  dispose(): void;
}
