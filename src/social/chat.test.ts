import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { webSocketLayer } from '@/platform/webSocket.node';
import { createGraphqlClient } from '@/shell/graphqlClient';

import { socialOf } from '../../server/social';
import { startStandIn, type StandIn } from '../../server/standIn';
import {
  chatSocketUrl,
  EMPTY_CHAT,
  isPending,
  parseChatFrame,
  sendProblem,
  withFrame,
  withHistory,
  type ChatFrame,
  type ChatState,
} from './chatState';
import { fetchChatHistory } from './chatHistory';
import { ChatSocketKeeper } from './chatSocketKeeper';
import { fakeSocketLayer } from './testing/fakeSockets';
import { saveProfile } from './testing/profiles';

const NOW = new Date('2026-12-27T12:00:00.000Z');

/** Frames numbered as they come, as the chat screen numbers them. */
let arrivals = 0;
/**
 * Time and arrival number are passed in, which keeps the state function free of a clock and makes
 * the stamps predictable.
 */
const frame = (state: ChatState, content: ChatFrame, own = false) =>
  withFrame(state, content, own, NOW, arrivals++);
/** A history load that starts now. */
let loads = 0;
/**
 * Notes the number the next frame will get. Frames numbered from here on arrived after the load
 * began, so its reply may lack them.
 */
const startLoad = () => ({ id: ++loads, from: arrivals });
const shown = (state: ChatState) =>
  state.visibleMessages.map((m) => `${m.isOwn ? 'me' : 'them'}: ${m.message}`);
const entry = (isOwn: boolean, message: string, createdAt = '2026-12-27T11:00:00.000Z') => ({
  isOwn,
  message,
  createdAt,
});

describe('the chat state', () => {
  // Takes the state last so that calls can be nested; the inner message is sent first.
  const sent = (text: string, state = EMPTY_CHAT) => frame(state, { message: text }, true);

  it('confirms two own messages with the same text one by one', () => {
    const both = sent('Hi', sent('Hi'));
    expect([isPending(both, 0), isPending(both, 1)]).toEqual([true, true]);
    const one = frame(both, { confirmedMessage: 'Hi' });
    // The index counts in display order, oldest first, so the first confirmation settles the
    // earlier of two equal messages.
    expect([isPending(one, 0), isPending(one, 1)]).toEqual([false, true]);
    const none = frame(one, { confirmedMessage: 'Hi' });
    expect([isPending(none, 0), isPending(none, 1)]).toEqual([false, false]);
  });

  it('leaves a confirmed own message confirmed when the match writes the same text', () => {
    const confirmed = frame(sent('Hi'), { confirmedMessage: 'Hi' });
    const echoed = frame(confirmed, { message: 'Hi' });
    expect(isPending(echoed, 0)).toBe(false);
    expect(echoed.visibleMessages.map((m) => m.isOwn)).toEqual([true, false]);
  });

  it('ignores a confirmation of a text not pending, and frames of another kind', () => {
    const state = sent('Hi');
    // Expects the very same object back, not an equal copy: a frame that changes nothing must not
    // produce a new state.
    expect(frame(state, { confirmedMessage: 'Other' })).toBe(state);
    expect(frame(state, { message: 42 })).toBe(state);
    expect(parseChatFrame('not json')).toBeUndefined();
    expect(parseChatFrame('[1]')).toBeUndefined();
  });

  it('stamps a message of the match with the time it arrived, newest first and last shown', () => {
    const state = frame(withHistory(EMPTY_CHAT, [], startLoad()), { message: 'Hello' });
    expect(state.messages[0]).toEqual({
      isOwn: false,
      message: 'Hello',
      createdAt: NOW.toISOString(),
    });
    // History arrives newest first and is turned round for display, so the entry stamped 1 is
    // shown above the one stamped 2.
    const history = withHistory(
      EMPTY_CHAT,
      [entry(false, 'second', '2'), entry(true, 'first', '1')],
      startLoad(),
    );
    expect(history.visibleMessages.map((m) => m.message)).toEqual(['first', 'second']);
  });

  it.each([
    ['   ', ''],
    ['x'.repeat(1000), undefined],
    ['x'.repeat(1001), "The message can't exceed 1000 characters"],
  ])('judges a message of %#', (text, problem) => {
    // Undefined means the text may be sent. The limit is inclusive: 1000 characters pass and 1001
    // do not.
    expect(sendProblem(text)).toBe(problem);
  });

  it('follows the platform origin for the socket scheme', () => {
    // http becomes ws and https becomes wss, and a slash at the end of the origin is not doubled
    // in the path.
    expect(chatSocketUrl('http://127.0.0.1:8787', 'ab', 'cd')).toBe(
      'ws://127.0.0.1:8787/ws/chat/ab/cd',
    );
    expect(chatSocketUrl('https://api.example.org/', 'ab', 'cd')).toBe(
      'wss://api.example.org/ws/chat/ab/cd',
    );
  });
});

describe('the socket keeper', () => {
  // With fake timers the reconnect waits pass only when a test advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const fakeLayer = fakeSocketLayer;

  it('reopens a closed socket with a growing wait, back to a second once one opens', () => {
    const { layer, sockets } = fakeLayer();
    const connecting = vi.fn();
    const keeper = new ChatSocketKeeper(
      () => 'ws://x',
      () => undefined,
      connecting,
      layer,
    );
    keeper.start();
    // An error before the socket ever opened counts as a failure too, and the first retry comes
    // after 1000 ms.
    sockets[0].events.onError();
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(2);
    sockets[1].events.onClose();
    // The second wait is longer than the first: nothing new after 1000 ms, and the third socket is
    // there by 2000 ms.
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(3);
    sockets[2].open = true;
    sockets[2].events.onOpen();
    expect(connecting).toHaveBeenLastCalledWith(false);
    keeper.stop();
  });

  it('ignores the events of a socket it gave up on', () => {
    const { layer, sockets } = fakeLayer();
    const frames = vi.fn();
    const connecting = vi.fn();
    const keeper = new ChatSocketKeeper(() => 'ws://x', frames, connecting, layer);
    keeper.start();
    sockets[0].events.onClose();
    vi.advanceTimersByTime(1000);
    // Drops the calls made while reconnecting, so that any call seen below must come from the
    // abandoned first socket.
    connecting.mockClear();
    sockets[0].events.onMessage('{"message":"late"}');
    sockets[0].events.onOpen();
    expect(frames).not.toHaveBeenCalled();
    expect(connecting).not.toHaveBeenCalled();
    keeper.stop();
  });

  it('opens nothing, now or later, without a match or a login', () => {
    const { layer, sockets } = fakeLayer();
    const keeper = new ChatSocketKeeper(
      () => undefined,
      () => undefined,
      () => undefined,
      layer,
    );
    keeper.start();
    vi.advanceTimersByTime(10000);
    expect(sockets).toHaveLength(0);
    // Send reports false instead of throwing when there is no socket, so the caller can tell the
    // message did not go out.
    expect(keeper.send('{}')).toBe(false);
  });
});

describe('the chat against the platform', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof createGraphqlClient>;
  beforeAll(async () => {
    standIn = await startStandIn({});
    client = createGraphqlClient(standIn.url);
  });
  afterAll(() => standIn.close());
  // Emptied in place because the server keeps running between tests. A profile or match left over
  // could otherwise be paired with the people of the next test.
  beforeEach(() => {
    const directory = socialOf(standIn.state);
    directory.profiles.clear();
    directory.matches.clear();
    directory.matchOf.clear();
  });

  const hash = (n: string) => n.repeat(128);
  /** Profiles made in this order; each pair that follows is matched when the first asks. */
  async function matched(...pairs: [string, string][]) {
    const directory = socialOf(standIn.state);
    const hashes: string[] = [];
    // The match is asked for before the next pair is saved, so with two pairs a finds only b to be
    // matched with, not c or d.
    for (const pair of pairs) {
      for (const person of pair)
        await saveProfile(directory, hash(person), person, '1990-05-15T12:00:00.000Z');
      hashes.push(directory.currentMatch(directory.profile(hash(pair[0]))!.id)!.matchHash);
    }
    return hashes;
  }

  // Polls every 10 ms, up to 300 times or about three seconds. It then returns without failing, so
  // the expectation after it is what reports a timeout.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  };

  /** A device of `person` in the chat of `matchHash`: its socket and the frames it hears. */
  async function device(matchHash: string, person: string) {
    const frames: string[] = [];
    let open = false;
    const keeper = new ChatSocketKeeper(
      () => chatSocketUrl(standIn.url, matchHash, hash(person)),
      (text) => frames.push(text),
      (connecting) => (open = !connecting),
      webSocketLayer,
    );
    keeper.start();
    // Waits for the connection, since a send on a socket that is not open returns false and the
    // message is lost to the test.
    await until(() => open);
    const send = (message: string) => keeper.send(JSON.stringify({ message }));
    return { keeper, frames, send, isOpen: () => open };
  }

  it('sends over a real socket and hears the confirmation, then reconnects after a drop', async () => {
    const [match] = await matched(['a', 'b']);
    const ann = await device(match, 'a');
    expect(ann.send('Hello')).toBe(true);
    await until(() => ann.frames.length > 0);
    expect(ann.frames).toEqual(['{"confirmedMessage":"Hello"}']);
    standIn.dropChatSockets();
    // The drop must be seen first. Waiting at once for an open socket could succeed on the old
    // flag, before the closing was noticed.
    await until(() => !ann.isOpen());
    expect(ann.send('lost?')).toBe(false);
    await until(() => ann.isOpen());
    expect(ann.keeper.isOpen()).toBe(true);
    ann.keeper.stop();
  });

  it("sends a message to its own match's members only", async () => {
    const [first, second] = await matched(['a', 'b'], ['c', 'd']);
    const [ann, bob, cat, dan] = await Promise.all([
      device(first, 'a'),
      device(first, 'b'),
      device(second, 'c'),
      device(second, 'd'),
    ]);
    ann.send('For Bob');
    await until(() => bob.frames.length > 0);
    dan.send('For Cat');
    await until(() => cat.frames.length > 0);
    // Each socket hears in order: a message misrouted to Cat would have come before Dan's.
    expect(bob.frames).toEqual(['{"message":"For Bob"}']);
    expect(cat.frames).toEqual(['{"message":"For Cat"}']);
    // Confirmations travel on the senders' own sockets, so having seen the recipients' frames does
    // not prove that these have arrived.
    await until(() => ann.frames.length > 0 && dan.frames.length > 0);
    expect(ann.frames).toEqual(['{"confirmedMessage":"For Bob"}']);
    expect(dan.frames).toEqual(['{"confirmedMessage":"For Cat"}']);
    for (const each of [ann, bob, cat, dan]) each.keeper.stop();
  });

  it("answers the history from the platform as it is now, each member's own words as own", async () => {
    const [match] = await matched(['a', 'b']);
    const history = () => fetchChatHistory(client, hash('a'));
    expect(await history()).toEqual([]);
    // Ann writes from her tablet, and Bob answers; her phone is in the chat too.
    const [tablet, phone, bob] = await Promise.all([
      device(match, 'a'),
      device(match, 'a'),
      device(match, 'b'),
    ]);
    tablet.send('From my tablet');
    // Bob answers only after hearing the tablet, which fixes the order of the two messages in the
    // history.
    await until(() => bob.frames.length > 0);
    bob.send('Hi Ann');
    // The tablet hears two frames, its own confirmation and Bob's answer, while the phone hears
    // only the answer.
    await until(() => tablet.frames.length > 1 && phone.frames.length > 0);
    // The phone never hears Ann's own words as the match's.
    expect(phone.frames).toEqual(['{"message":"Hi Ann"}']);
    const messages = await history();
    expect(messages?.map(({ isOwn, message }) => [isOwn, message])).toEqual([
      [false, 'Hi Ann'],
      [true, 'From my tablet'],
    ]);
    // The same two messages with ownership turned round: Bob's answer, the newest, is now the own
    // one.
    const bobs = await fetchChatHistory(client, hash('b'));
    expect(bobs?.map(({ isOwn }) => isOwn)).toEqual([true, false]);
    for (const each of [tablet, phone, bob]) each.keeper.stop();
  });
});

describe('history loads during live messages', () => {
  it.each([
    ['the earlier reply first', false],
    ['the later reply first', true],
  ])('keep every message of two overlapping loads, in order, with %s', (_, laterFirst) => {
    const before = withHistory(EMPTY_CHAT, [entry(true, 'Hello')], startLoad());
    // A return to the app and a reconnect close together: two loads, a message before each reply.
    const early = startLoad();
    // If the early load starts at number n, this frame is n, the late load starts at n + 1 and the
    // next frame is n + 1. The early reply thus lacks both messages, and the late one lacks only
    // the second.
    const one = frame(before, { message: 'Are you there?' });
    const late = startLoad();
    const two = frame(one, { message: 'Hello?' });
    const earlyReply = [entry(true, 'Hello')];
    const lateReply = [entry(false, 'Are you there?'), entry(true, 'Hello')];
    // Both orders must end in the same list. An early reply that comes last must not remove what
    // the late one brought, and neither may drop a live message.
    const state = laterFirst
      ? withHistory(withHistory(two, lateReply, late), earlyReply, early)
      : withHistory(withHistory(two, earlyReply, early), lateReply, late);
    expect(shown(state)).toEqual(['me: Hello', 'them: Are you there?', 'them: Hello?']);
  });

  it('keeps an own message still on its way when the reply does not hold it yet', () => {
    const sent = frame(EMPTY_CHAT, { message: 'Hi' }, true);
    // The message was sent before this load began, yet the reply lacks it. It stays, still
    // pending, below the older history.
    const state = withHistory(sent, [entry(false, 'Older')], startLoad());
    expect(shown(state)).toEqual(['them: Older', 'me: Hi']);
    expect(isPending(state, 1)).toBe(true);
    // Once the platform has it, the next reply shows it once, as taken.
    const later = withHistory(state, [entry(true, 'Hi'), entry(false, 'Older')], startLoad());
    expect(shown(later)).toEqual(['them: Older', 'me: Hi']);
    expect(isPending(later, 1)).toBe(false);
    // Nor is it shown twice once newer messages stand above it.
    const newer = [entry(false, 'Fine'), entry(true, 'Hi'), entry(false, 'Older')];
    // The earlier Hi now sits in the middle of the reply, not at its top, and must still be
    // recognised as the one already shown.
    expect(shown(withHistory(later, newer, startLoad()))).toEqual([
      'them: Older',
      'me: Hi',
      'them: Fine',
    ]);
  });

  it('never takes an older message with the same text for one that just came', () => {
    const load = startLoad();
    // The live Hi is stamped 27 December, while the one in the reply dates from the 20th with an
    // answer after it. They are two messages, so both are shown.
    const state = frame(EMPTY_CHAT, { message: 'Hi' });
    const reply = [entry(true, 'How are you?'), entry(false, 'Hi', '2026-12-20T09:00:00.000Z')];
    expect(shown(withHistory(state, reply, load))).toEqual([
      'them: Hi',
      'me: How are you?',
      'them: Hi',
    ]);
  });

  it('takes a message once when the reply holds it already, keeping its own copies apart', () => {
    const load = startLoad();
    const one = frame(EMPTY_CHAT, { message: 'Hi' }, true);
    const reply = [entry(true, 'Hi', '2')];
    // The result equals the reply exactly: its entry, stamped 2, takes the place of the live copy
    // stamped with the fixed time.
    expect(withHistory(one, reply, load).visibleMessages).toEqual(reply);
    // Two equal messages were sent but the reply holds one, so it accounts for one copy only. The
    // other stays in second place and still waits for its confirmation.
    const twice = withHistory(frame(one, { message: 'Hi' }, true), reply, load);
    expect(twice.visibleMessages).toHaveLength(2);
    expect(isPending(twice, 1)).toBe(true);
  });
});
