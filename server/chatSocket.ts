import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { PlatformState } from './platformState';
import { RateLimiter, type RateRule } from './rateLimit';
import { CHAT_MESSAGE_MAX_CHARS, isUserHash, profileId, socialOf } from './social';

/**
 * The chat socket at "/ws/chat/<matchHash>/<userHash>": one channel per weekly match. A socket is
 * taken only for a Host the platform answers, from a page on this machine or from an app (which
 * sends no Origin), and only for a user who belongs to that live match. The sender of a message is
 * the user of the connection, whatever the frame says. Frames are JSON texts:
 * in {"message": text}; out to the sender {"confirmedMessage": text}, to the other member
 * {"message": text}; a message that is refused is answered to its sender with {"error": reason}
 * and goes nowhere. Anything else is ignored. Neither hash is ever logged.
 */
export const CHAT_PATH = /^\/ws\/chat\/([0-9a-f]{16,128})\/([0-9a-f]{128})$/;

/** Pages served from this machine; an app sends no Origin at all. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Longest frame taken, in bytes (a message of 1000 characters in JSON, with room). */
const MAX_FRAME_BYTES = 16 * 1024;

/**
 * Messages one member may send over all of its sockets: 5 within any second and 60 within any
 * minute (a quick typist sends one every few seconds).
 */
export const CHAT_MESSAGE_RULES: readonly RateRule[] = [
  { windowMs: 1000, max: 5 },
  { windowMs: 60 * 1000, max: 60 },
];

const TOO_MANY_MESSAGES = `too many messages: at most ${CHAT_MESSAGE_RULES.map(
  ({ windowMs, max }) => `${max} in ${windowMs / 1000} s`,
).join(' and ')}`;

/**
 * Sockets one member may hold open at once (a phone, a tablet and a few browser tabs). A further
 * socket takes the place of the member's oldest, which is closed: a socket whose connection died
 * without a word still counts until then, so refusing the new one could shut the member out.
 */
export const CHAT_SOCKETS_PER_MEMBER = 5;

/** Close code of a socket that made way for a newer one of the same member. */
const CLOSE_REPLACED = 4000;

/** How often the message counts of members who went quiet are forgotten. */
const PURGE_EVERY_MS = 60 * 1000;

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** What an incoming frame asks: a message to pass on, one to refuse (and why), or nothing. */
export type IncomingFrame = { message: string } | { refused: string } | undefined;

/**
 * Reads one incoming frame. Its length is counted in UTF-16 code units, as the app's input counts
 * it (an emoji is two).
 */
export function readFrame(data: unknown): IncomingFrame {
  let frame: unknown;
  try {
    frame = JSON.parse(String(data));
  } catch {
    return undefined;
  }
  if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return undefined;
  const message = (frame as { message?: unknown }).message;
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  if (message.length > CHAT_MESSAGE_MAX_CHARS)
    return { refused: `a message holds at most ${CHAT_MESSAGE_MAX_CHARS} characters` };
  return { message };
}

/** The path of a request target ("/ws/chat/…?x" gives "/ws/chat/…"); never throws. */
const pathOf = (target: string | undefined) => (target ?? '').split(/[?#]/, 1)[0]!;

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
  /** Profile id to the member's open sockets, oldest first. */
  const socketsOf = new Map<string, WebSocket[]>();
  const now = () => state.now();
  const messageLimits = CHAT_MESSAGE_RULES.map((rule) => new RateLimiter(rule, now));
  let lastPurge = now();

  const purgeIfDue = () => {
    if (now() - lastPurge < PURGE_EVERY_MS) return;
    lastPurge = now();
    for (const limit of messageLimits) limit.purge();
  };

  /** Keeps `ws` among the member's sockets, closing the oldest ones past the cap. */
  const admit = (member: string, ws: WebSocket) => {
    const open = socketsOf.get(member) ?? [];
    open.push(ws);
    socketsOf.set(member, open);
    while (open.length > CHAT_SOCKETS_PER_MEMBER) {
      const oldest = open.shift()!;
      oldest.close(CLOSE_REPLACED, 'replaced by a newer socket');
    }
  };

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A client may reset the connection at any moment, also while it is refused.
    socket.on('error', () => socket.destroy());
    const path = CHAT_PATH.exec(pathOf(request.url));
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
    purgeIfDue();

    sockets.handleUpgrade(request, socket, head, (ws) => {
      let channel = channels.get(matchHash);
      if (channel === undefined) {
        channel = new Map();
        channels.set(matchHash, channel);
      }
      channel.set(ws, sender);
      admit(sender, ws);
      ws.on('message', (data) => {
        const frame = readFrame(data);
        if (frame === undefined) return;
        if ('refused' in frame) {
          ws.send(JSON.stringify({ error: frame.refused }));
          return;
        }
        // The match may have ended (deleted profile, week over) while the socket stayed open.
        const match = directory.memberMatch(matchHash, userHash);
        if (match === undefined) {
          ws.close(1008, 'match ended');
          return;
        }
        if (messageLimits.some((limit) => limit.waitMs(sender) > 0)) {
          ws.send(JSON.stringify({ error: TOO_MANY_MESSAGES }));
          return;
        }
        for (const limit of messageLimits) limit.record(sender);
        const { message } = frame;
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
        const own = socketsOf.get(sender);
        const at = own?.indexOf(ws) ?? -1;
        if (at >= 0) own!.splice(at, 1);
        if (own?.length === 0) socketsOf.delete(sender);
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
