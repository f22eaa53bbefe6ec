/** What a socket reports. */
export type SocketEvents = {
  onOpen(): void;
  onClose(): void;
  onError(): void;
  /** A text frame as it came. */
  onMessage(data: string): void;
};

/** One websocket connection, opened by `openSocket`. */
export type AppSocket = {
  /** Sends a text frame; throws when the socket is not open. */
  send(text: string): void;
  close(): void;
  isOpen(): boolean;
};

export type WebSocketLayer = {
  /** Opens a socket to `url` ("ws://..." or "wss://..."); its events arrive through `events`. */
  openSocket(url: string, events: SocketEvents): AppSocket;
};
