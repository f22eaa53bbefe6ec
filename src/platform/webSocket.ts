/*
 * Wraps the platform's global WebSocket in the small AppSocket interface: its events reach the
 * caller's handlers without their event objects, and message data arrives as text.
 */
import type { AppSocket, SocketEvents, WebSocketLayer } from './webSocket.types';

/** Phones and browsers: the platform's own WebSocket. */
export function openSocket(url: string, events: SocketEvents): AppSocket {
  const socket = new WebSocket(url);
  socket.onopen = () => events.onOpen();
  socket.onclose = () => events.onClose();
  socket.onerror = () => events.onError();
  socket.onmessage = (event: { data?: unknown }) => events.onMessage(String(event.data));
  return {
    send: (text) => {
      // A browser's own send drops text silently once the socket is closing or closed; this check
      // makes that throw too.
      if (socket.readyState !== WebSocket.OPEN) throw new Error('the socket is not open');
      socket.send(text);
    },
    close: () => socket.close(),
    isOpen: () => socket.readyState === WebSocket.OPEN,
  };
}

export const webSocketLayer: WebSocketLayer = { openSocket };
