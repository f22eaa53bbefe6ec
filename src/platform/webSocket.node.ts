import WebSocket from 'ws';

import type { AppSocket, SocketEvents, WebSocketLayer } from './webSocket.types';

/** Node (tests and scripts): the ws package, as Node 20 has no WebSocket of its own. */
export function openSocket(url: string, events: SocketEvents): AppSocket {
  const socket = new WebSocket(url);
  socket.on('open', () => events.onOpen());
  socket.on('close', () => events.onClose());
  socket.on('error', () => events.onError());
  socket.on('message', (data) => events.onMessage(String(data)));
  return {
    send: (text) => {
      if (socket.readyState !== WebSocket.OPEN) throw new Error('the socket is not open');
      socket.send(text);
    },
    close: () => socket.close(),
    isOpen: () => socket.readyState === WebSocket.OPEN,
  };
}

export const webSocketLayer: WebSocketLayer = { openSocket };
