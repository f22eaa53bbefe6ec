import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { PlatformState } from './platformState';
import { CHAT_MESSAGE_MAX_CHARS, isUserHash, profileId, socialOf } from './social';

/**
 * The chat socket at "/ws/chat/<matchHash>/<userHash>": one channel per weekly match. A socket is
 * taken only for a Host the platform answers, from a page on this machine or from an app (which
 * sends no Origin), and only for a user who belongs to that live match. The sender of a message is
 * the user of the connection, whatever the frame says. Frames are JSON texts:
 * in {"message": text}; out to the sender {"confirmedMessage": text}, to the other member
 * {"message": text}. Anything else is ignored. Neither hash is ever logged.
 */
export const CHAT_PATH = /^\/ws\/chat\/([0-9a-f]{16,128})\/([0-9a-f]{128})$/;

/** Pages served from this machine; an app sends no Origin at all. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Longest frame taken, in bytes (a message of 1000 characters in JSON, with room). */
const MAX_FRAME_BYTES = 16 * 1024;

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Reads one incoming frame: the message text, or undefined for anything else. */
export function messageOfFrame(data: unknown): string | undefined {
  let frame: unknown;
  try {
    frame = JSON.parse(String(data));
  } catch {
    return undefined;
  }
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return undefined;
  const message = (frame as { message?: unknown }).message;
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  if ([...message].length > CHAT_MESSAGE_MAX_CHARS) return undefined;
  return message;
}

/**
 * Serves the chat socket on `server`. `isOwnHost` says whether a Host header names the platform.
 * Answers `drop` (cuts every open socket, the server goes on) and `close` (for good).
 */
export function attachChatSocket(
  server: Server,
  state: PlatformState,
  isOwnHost: (host: string) => boolean,
): { drop(): void; close(): void } {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  /** Match hash to the open sockets of each member (by profile id). */
  const channels = new Map<string, Map<WebSocket, string>>();

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const path = CHAT_PATH.exec(url.pathname);
    if (path === null) return refuse(socket, 404, 'Not Found');
    if (!isOwnHost((request.headers.host ?? '').toLowerCase()))
      return refuse(socket, 403, 'Forbidden');
    const origin = request.headers.origin;
    if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin))
      return refuse(socket, 403, 'Forbidden');
    const [, matchHash, userHash] = path;
    if (!isUserHash(userHash)) return refuse(socket, 403, 'Forbidden');
    const directory = socialOf(state);
    if (!directory.enabled || directory.memberMatch(matchHash, userHash) === undefined)
      return refuse(socket, 403, 'Forbidden');
    const sender = profileId(userHash);

    sockets.handleUpgrade(request, socket, head, (ws) => {
      let channel = channels.get(matchHash);
      if (channel === undefined) {
        channel = new Map();
        channels.set(matchHash, channel);
      }
      channel.set(ws, sender);
      ws.on('message', (data) => {
        const message = messageOfFrame(data);
        if (message === undefined) return;
        // The match may have ended (deleted profile, week over) while the socket stayed open.
        const match = directory.memberMatch(matchHash, userHash);
        if (match === undefined) {
          ws.close(1008, 'match ended');
          return;
        }
        directory.addMessage(match, sender, message);
        for (const [peer, member] of channels.get(matchHash) ?? []) {
          if (peer.readyState !== peer.OPEN) continue;
          if (peer === ws) peer.send(JSON.stringify({ confirmedMessage: message }));
          else if (member !== sender) peer.send(JSON.stringify({ message }));
        }
      });
      const forget = () => {
        const open = channels.get(matchHash);
        open?.delete(ws);
        if (open?.size === 0) channels.delete(matchHash);
      };
      ws.on('close', forget);
      ws.on('error', forget);
    });
  });

  const drop = () => {
    for (const client of sockets.clients) client.terminate();
  };
  return {
    drop,
    close: () => {
      drop();
      sockets.close();
    },
  };
}
