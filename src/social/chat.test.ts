import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppSocket, SocketEvents, WebSocketLayer } from '@/platform/webSocket.types';
import { webSocketLayer } from '@/platform/webSocket.node';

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
  withLoadFailed,
  withLoadStarted,
} from './chatState';
import { ChatSocketKeeper } from './chatSocketKeeper';

const NOW = new Date('2026-12-27T12:00:00.000Z');

describe('the chat state', () => {
  const sent = (text: string, state = EMPTY_CHAT) => withFrame(state, { message: text }, true, NOW);

  it('confirms two own messages with the same text one by one', () => {
    const both = sent('Hi', sent('Hi'));
    expect([isPending(both, 0), isPending(both, 1)]).toEqual([true, true]);
    const one = withFrame(both, { confirmedMessage: 'Hi' }, false, NOW);
    expect([isPending(one, 0), isPending(one, 1)]).toEqual([false, true]);
    const none = withFrame(one, { confirmedMessage: 'Hi' }, false, NOW);
    expect([isPending(none, 0), isPending(none, 1)]).toEqual([false, false]);
  });

  it('leaves a confirmed own message confirmed when the match writes the same text', () => {
    const confirmed = withFrame(sent('Hi'), { confirmedMessage: 'Hi' }, false, NOW);
    const echoed = withFrame(confirmed, { message: 'Hi' }, false, NOW);
    expect(isPending(echoed, 0)).toBe(false);
    expect(echoed.visibleMessages.map((m) => m.isOwn)).toEqual([true, false]);
  });

  it('ignores a confirmation of a text not pending, and frames of another kind', () => {
    const state = sent('Hi');
    expect(withFrame(state, { confirmedMessage: 'Other' }, false, NOW)).toBe(state);
    expect(withFrame(state, { message: 42 }, false, NOW)).toBe(state);
    expect(parseChatFrame('not json')).toBeUndefined();
    expect(parseChatFrame('[1]')).toBeUndefined();
  });

  it('stamps a message of the match with the time it arrived, newest first and last shown', () => {
    const state = withFrame(withHistory([]), { message: 'Hello' }, false, NOW);
    expect(state.messages[0]).toEqual({
      isOwn: false,
      message: 'Hello',
      createdAt: NOW.toISOString(),
    });
    const history = withHistory([
      { isOwn: false, message: 'second', createdAt: '2' },
      { isOwn: true, message: 'first', createdAt: '1' },
    ]);
    expect(history.visibleMessages.map((m) => m.message)).toEqual(['first', 'second']);
  });

  it.each([
    ['   ', ''],
    ['x'.repeat(1000), undefined],
    ['x'.repeat(1001), "The message can't exceed 1000 characters"],
  ])('judges a message of %#', (text, problem) => {
    expect(sendProblem(text)).toBe(problem);
  });

  it('follows the platform origin for the socket scheme', () => {
    expect(chatSocketUrl('http://127.0.0.1:8787', 'ab', 'cd')).toBe(
      'ws://127.0.0.1:8787/ws/chat/ab/cd',
    );
    expect(chatSocketUrl('https://api.example.org/', 'ab', 'cd')).toBe(
      'wss://api.example.org/ws/chat/ab/cd',
    );
  });
});

describe('the socket keeper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A socket layer whose sockets the test opens and closes by hand. */
  function fakeLayer() {
    const sockets: { url: string; events: SocketEvents; open: boolean; closed: boolean }[] = [];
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
    sockets[0].events.onError();
    vi.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(2);
    sockets[1].events.onClose();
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
    expect(keeper.send('{}')).toBe(false);
  });
});

describe('the keeper against the stand-in', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({});
  });
  afterAll(() => standIn.close());

  it('sends over a real socket and hears the confirmation, then reconnects after a drop', async () => {
    const hash = (n: string) => n.repeat(128);
    const filters = JSON.stringify({
      relationshipType: { friendship: true },
      types: { 1: true, 2: true, 3: true, 4: true },
      genders: { male: true, female: true, unspecifiedGender: true },
      genderMe: 'female',
      ageFrom: 18,
      ageTo: 70,
    });
    const directory = socialOf(standIn.state);
    for (const [h, name] of [
      [hash('a'), 'Ann'],
      [hash('b'), 'Bob'],
    ])
      await directory.save(h, {
        deviceId: '',
        datetime: '1990-05-15T12:00:00.000Z',
        utcOffset: 0,
        name,
        contactInfo: '',
        filters: JSON.parse(filters),
        filtersText: filters,
        platform: 'node',
      });
    const match = directory.currentMatch(directory.profile(hash('a'))!.id)!;
    const frames: string[] = [];
    let open = false;
    const keeper = new ChatSocketKeeper(
      () => chatSocketUrl(standIn.url, match.matchHash, hash('a')),
      (text) => frames.push(text),
      (connecting) => (open = !connecting),
      webSocketLayer,
    );
    const until = async (check: () => boolean) => {
      for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
    };
    keeper.start();
    await until(() => open);
    expect(keeper.send(JSON.stringify({ message: 'Hello' }))).toBe(true);
    await until(() => frames.length > 0);
    expect(frames).toEqual(['{"confirmedMessage":"Hello"}']);
    standIn.dropChatSockets();
    await until(() => !open);
    expect(keeper.send(JSON.stringify({ message: 'lost?' }))).toBe(false);
    await until(() => open);
    expect(keeper.isOpen()).toBe(true);
    keeper.stop();
  });
});

describe('a history load during live messages', () => {
  it('keeps a message that came over the socket while the history was loading', () => {
    const before = withFrame(EMPTY_CHAT, { message: 'Before' }, false, NOW);
    const loading = withFrame(withLoadStarted(before), { message: 'Are you there?' }, false, NOW);
    const older = { isOwn: true, message: 'Hello', createdAt: '1' };
    const state = withHistory([older], loading.arrivedDuringLoad);
    expect(state.visibleMessages.map((m) => m.message)).toEqual(['Hello', 'Are you there?']);
    expect(state.arrivedDuringLoad).toBeUndefined();
    expect(withLoadFailed(loading).arrivedDuringLoad).toBeUndefined();
  });

  it('takes a message once when the reply holds it already, keeping its own copies apart', () => {
    const own = withFrame(EMPTY_CHAT, { message: 'Hi' }, true, NOW).messages[0];
    const reply = [{ isOwn: true, message: 'Hi', createdAt: '2' }];
    expect(withHistory(reply, [own]).visibleMessages).toEqual(reply);
    const twice = withHistory(reply, [own, { ...own }]);
    expect(twice.visibleMessages).toHaveLength(2);
    expect(isPending(twice, 1)).toBe(true);
  });
});
