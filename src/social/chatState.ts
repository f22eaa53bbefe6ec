import { CHAT_MESSAGE_MAX_CHARS } from './constants';
import type { ChatMessage } from './types';

/**
 * The chat's messages as the screen holds them: `messages` newest first (as the history comes),
 * `visibleMessages` oldest first (as shown), and the own messages sent but not yet confirmed.
 * Pending messages are counted by text, so two own messages with the same text are confirmed one
 * by one: the first confirmation clears only the older of the two.
 *
 * Every message that comes over the socket, or is sent from here, is numbered as it comes and kept
 * aside as an arrival until a history reply that started after it has been shown, so a reply that
 * was asked for before the message came never makes it vanish. Of two overlapping history loads
 * only the later one's reply counts once it is shown.
 */
export type ChatState = {
  messages: ChatMessage[];
  visibleMessages: ChatMessage[];
  /** Text to the number of its own messages still waiting for a confirmation. */
  pendingMessages: Record<string, number>;
  /** Messages that came since the history shown was asked for, oldest first, by arrival number. */
  arrivals: Arrival[];
  /** The number of the history load whose reply is shown (0: none yet). */
  shownLoad: number;
};

/**
 * A message as it came over the socket or was sent here, with its arrival number; an own message
 * is `confirmed` once the platform has taken it.
 */
export type Arrival = { index: number; message: ChatMessage; confirmed?: boolean };

/** An own message sent from here that the platform has not confirmed yet. */
const unconfirmed = (arrival: Arrival) =>
  arrival.message.recentlySent === true && !arrival.confirmed;

/** A history load: its number (in the order loads started) and the first arrival it may lack. */
export type HistoryLoad = { id: number; from: number };

export const EMPTY_CHAT: ChatState = {
  messages: [],
  visibleMessages: [],
  pendingMessages: {},
  arrivals: [],
  shownLoad: 0,
};

/**
 * One incoming frame of the chat socket, or an own message the screen adds: a message, the
 * confirmation of an own one, or the refusal of the oldest own message not yet confirmed (the
 * platform answers each own message in the order sent, with its confirmation or an `error`).
 */
export type ChatFrame = { message?: unknown; confirmedMessage?: unknown; error?: unknown };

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

/**
 * The arrivals a history reply may lack: those that came after its load started, and own
 * messages still on their way to the platform.
 */
const mayBeMissing = (arrival: Arrival, from: number) =>
  arrival.index >= from || unconfirmed(arrival);

/**
 * Which of the arrivals a history reply may lack it holds: each is looked for among the reply's
 * newest messages, one for one (an arrival the reply holds is among its newest, so an older
 * message with the same text is never taken for it).
 */
function heldByReply(history: ChatMessage[], candidates: Arrival[]): boolean[] {
  const newest = history.slice(0, candidates.length);
  return candidates.map(({ message }) => {
    const index = newest.findIndex(
      (other) => other.isOwn === message.isOwn && other.message === message.message,
    );
    if (index >= 0) newest.splice(index, 1);
    return index >= 0;
  });
}

/**
 * The state after the reply of `load`: both lists replaced by the history and, after it in the
 * order they came, the arrivals it does not hold; nothing pending but those of them still on
 * their way. The reply of a load older than the one shown changes nothing.
 */
export function withHistory(
  state: ChatState,
  history: ChatMessage[],
  load: HistoryLoad,
): ChatState {
  if (load.id < state.shownLoad) return state;
  const candidates = state.arrivals.filter((arrival) => mayBeMissing(arrival, load.from));
  const held = heldByReply(history, candidates);
  const kept = candidates.filter((_, index) => !held[index]);
  const messages = [...kept.map((arrival) => arrival.message).reverse(), ...history];
  const pendingMessages: Record<string, number> = {};
  for (const arrival of kept)
    if (unconfirmed(arrival))
      pendingMessages[arrival.message.message] =
        (pendingMessages[arrival.message.message] ?? 0) + 1;
  return {
    messages,
    visibleMessages: [...messages].reverse(),
    pendingMessages,
    // What the platform holds is taken: a later reply may still lack what came after this load.
    arrivals: candidates.map((arrival, index) =>
      held[index] ? { ...arrival, confirmed: true } : arrival,
    ),
    shownLoad: load.id,
  };
}

/** The text of the own message a refusal answers (the oldest not yet confirmed), if any. */
export function refusedMessageOf(state: ChatState, frame: ChatFrame): string | undefined {
  if (typeof frame.error !== 'string') return undefined;
  return state.arrivals.find(unconfirmed)?.message.message;
}

/** The state without the own message the platform refused: it is neither kept nor pending. */
function withoutRefused(state: ChatState): ChatState {
  const at = state.arrivals.findIndex(unconfirmed);
  if (at < 0) return state;
  const refused = state.arrivals[at]!.message;
  const pendingMessages = { ...state.pendingMessages };
  const left = (pendingMessages[refused.message] ?? 0) - 1;
  if (left > 0) pendingMessages[refused.message] = left;
  else delete pendingMessages[refused.message];
  return {
    messages: state.messages.filter((message) => message !== refused),
    visibleMessages: state.visibleMessages.filter((message) => message !== refused),
    pendingMessages,
    arrivals: state.arrivals.filter((_, index) => index !== at),
    shownLoad: state.shownLoad,
  };
}

/**
 * The state after a frame: a confirmation takes one pending message of that text; a refusal
 * takes the oldest own message not yet confirmed off the chat; a message is added (an own one as
 * pending and recently sent), stamped `now` and kept as arrival `index`. Other frames change
 * nothing.
 */
export function withFrame(
  state: ChatState,
  frame: ChatFrame,
  own: boolean,
  now: Date,
  index: number,
): ChatState {
  if (typeof frame.error === 'string') return withoutRefused(state);
  if (typeof frame.confirmedMessage === 'string') {
    const left = (state.pendingMessages[frame.confirmedMessage] ?? 0) - 1;
    if (left < 0) return state;
    const pendingMessages = { ...state.pendingMessages };
    if (left === 0) delete pendingMessages[frame.confirmedMessage];
    else pendingMessages[frame.confirmedMessage] = left;
    const oldest = state.arrivals.findIndex(
      (arrival) => unconfirmed(arrival) && arrival.message.message === frame.confirmedMessage,
    );
    const arrivals = state.arrivals.map((arrival, index) =>
      index === oldest ? { ...arrival, confirmed: true } : arrival,
    );
    return { ...state, pendingMessages, arrivals };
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
    arrivals: [...state.arrivals, { index, message }],
    shownLoad: state.shownLoad,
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
