import { CHAT_MESSAGE_MAX_CHARS } from './constants';
import type { ChatMessage } from './types';

/**
 * The chat's messages as the screen holds them: `messages` newest first (as the history comes),
 * `visibleMessages` oldest first (as shown), and the own messages sent but not yet confirmed.
 * Pending messages are counted by text, so two own messages with the same text are confirmed one
 * by one: the first confirmation clears only the older of the two.
 */
export type ChatState = {
  messages: ChatMessage[];
  visibleMessages: ChatMessage[];
  /** Text to the number of its own messages still waiting for a confirmation. */
  pendingMessages: Record<string, number>;
  /** Messages that came while a history load was under way (oldest first); none when none is. */
  arrivedDuringLoad?: ChatMessage[] | undefined;
};

export const EMPTY_CHAT: ChatState = { messages: [], visibleMessages: [], pendingMessages: {} };

/** One incoming frame of the chat socket, or an own message the screen adds. */
export type ChatFrame = { message?: unknown; confirmedMessage?: unknown };

/** Reads a frame's text as JSON; anything but an object is no frame. */
export function parseChatFrame(text: string): ChatFrame | undefined {
  try {
    const frame: unknown = JSON.parse(text);
    return typeof frame === 'object' && frame !== null && !Array.isArray(frame)
      ? (frame as ChatFrame)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The state as a history load starts: messages that come from now on are kept for its reply. */
export function withLoadStarted<S extends ChatState>(state: S): S {
  return { ...state, arrivedDuringLoad: [] };
}

/** The state after a history load that brought no history: nothing is kept for it any more. */
export function withLoadFailed<S extends ChatState>(state: S): S {
  return { ...state, arrivedDuringLoad: undefined };
}

/**
 * The state after a history load: both lists replaced, nothing pending any more. Messages that
 * came over the socket while the query was under way (`arrived`, oldest first) stay when the
 * reply does not hold them yet, so a message is never lost between a reconnection's history load
 * and the socket.
 */
export function withHistory(history: ChatMessage[], arrived: ChatMessage[] = []): ChatState {
  const unmatched = [...history];
  const kept = arrived.filter((message) => {
    const index = unmatched.findIndex(
      (other) => other.isOwn === message.isOwn && other.message === message.message,
    );
    if (index < 0) return true;
    unmatched.splice(index, 1);
    return false;
  });
  const messages = [...[...kept].reverse(), ...history];
  const pendingMessages: Record<string, number> = {};
  for (const message of kept)
    if (message.isOwn && message.recentlySent)
      pendingMessages[message.message] = (pendingMessages[message.message] ?? 0) + 1;
  return {
    messages,
    visibleMessages: [...messages].reverse(),
    pendingMessages,
    arrivedDuringLoad: undefined,
  };
}

/**
 * The state after a frame: a confirmation takes one pending message of that text; a message is
 * added (an own one as pending and recently sent), stamped `now`, and kept for a history load
 * under way. Other frames change nothing.
 */
export function withFrame(state: ChatState, frame: ChatFrame, own: boolean, now: Date): ChatState {
  if (typeof frame.confirmedMessage === 'string') {
    const left = (state.pendingMessages[frame.confirmedMessage] ?? 0) - 1;
    if (left < 0) return state;
    const pendingMessages = { ...state.pendingMessages };
    if (left === 0) delete pendingMessages[frame.confirmedMessage];
    else pendingMessages[frame.confirmedMessage] = left;
    return { ...state, pendingMessages };
  }
  if (typeof frame.message !== 'string' || frame.message === '') return state;
  const message: ChatMessage = { isOwn: own, createdAt: now.toISOString(), message: frame.message };
  let pendingMessages = state.pendingMessages;
  if (own) {
    message.recentlySent = true;
    pendingMessages = {
      ...pendingMessages,
      [frame.message]: (pendingMessages[frame.message] ?? 0) + 1,
    };
  }
  return {
    messages: [message, ...state.messages],
    visibleMessages: [...state.visibleMessages, message],
    pendingMessages,
    arrivedDuringLoad: state.arrivedDuringLoad && [...state.arrivedDuringLoad, message],
  };
}

/**
 * Whether an own message still waits for its confirmation: of the own recently sent messages
 * with its text, the newest `pending` ones wait (confirmations arrive oldest first).
 */
export function isPending(state: ChatState, index: number): boolean {
  const message = state.visibleMessages[index];
  if (!message?.isOwn || !message.recentlySent) return false;
  const pending = state.pendingMessages[message.message] ?? 0;
  if (pending === 0) return false;
  const newer = state.visibleMessages
    .slice(index + 1)
    .filter((m) => m.isOwn && m.recentlySent && m.message === message.message).length;
  return newer < pending;
}

/** Why a text cannot be sent, or nothing. */
export function sendProblem(text: string): string | undefined {
  if (text.trim() === '') return '';
  if (text.trim().length > CHAT_MESSAGE_MAX_CHARS)
    return `The message can't exceed ${CHAT_MESSAGE_MAX_CHARS} characters`;
  return undefined;
}

/** The chat socket's address: ws or wss after the platform origin's own scheme. */
export function chatSocketUrl(apiOrigin: string, matchHash: string, userHash: string): string {
  const secure = /^https:/i.test(apiOrigin);
  const host = apiOrigin.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `${secure ? 'wss' : 'ws'}://${host}/ws/chat/${matchHash}/${userHash}`;
}
