import type { AppSocket, SocketEvents, WebSocketLayer } from '@/platform/webSocket.types';

/** A socket the test opens and closes by hand, with the events the chat gave it. */
export type FakeSocket = { url: string; events: SocketEvents; open: boolean; closed: boolean };

/** A socket layer whose sockets the test opens and closes by hand (tests only). */
export function fakeSocketLayer(): { layer: WebSocketLayer; sockets: FakeSocket[] } {
  const sockets: FakeSocket[] = [];
  const layer: WebSocketLayer = {
    openSocket(url, events): AppSocket {
      const socket = { url, events, open: false, closed: false };
      sockets.push(socket);
      return {
        send: () => undefined,
        close: () => {
          socket.closed = true;
        },
        isOpen: () => socket.open && !socket.closed,
      };
    },
  };
  return { layer, sockets };
}
