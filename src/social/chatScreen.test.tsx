/*
 * Drives the chat screen through its socket wrapper, with the network, the alert and the clock all
 * replaced. A test fills `chats`, draws the screen for a match, then plays the platform's part by
 * firing the events of a fake socket, and reads the result from the rendered bubbles, input and
 * alert. `chats`, `currentMatch` and the socket list are shared by the helpers and set anew for
 * each test. Time stands still unless a helper advances it, so a reconnect happens only when a
 * test calls `watchdog`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';

import { ChatScreen, MESSAGE_REFUSED_TITLE, resetChatDraft } from './SocialChatContainer';
import type { FakeSocket } from './testing/fakeSockets';
import type { ChatMessage, CurrentSocialMatch, SocialLoginRecord } from './types';
import { withSubscribeChatWebsocket } from './withSubscribeChatWebsocket';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The chat's sockets are opened and closed by the tests.
jest.mock('@/platform/webSocket', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where an imported
  // helper would not be ready yet.
  const { fakeSocketLayer } = jest.requireActual('./testing/fakeSockets');
  const { layer, sockets } = fakeSocketLayer();
  return { webSocketLayer: layer, sockets };
});
const mockSockets: FakeSocket[] = jest.requireMock('@/platform/webSocket').sockets;
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const LOGIN: SocialLoginRecord = { email: 'ann@example.org', hash: 'a'.repeat(128), online: true };
const BOB: CurrentSocialMatch = { name: 'Bob', matchHash: 'b0b0b0b0b0b0b0b0' };
const CAT: CurrentSocialMatch = { name: 'Cat', matchHash: 'cac0cac0cac0cac0' };

/** The platform's chats by match, newest first, as the history query answers them. */
let chats: Record<string, ChatMessage[]>;
/**
 * The history query names only the user, not the match, so the fake client needs this to know
 * whose chat to answer with. It must be set before the screen is drawn or redrawn, as the load may
 * start right then.
 */
let currentMatch: CurrentSocialMatch;
const client = {
  query: jest.fn(async () => ({
    data: { messagesForCurrentMatch: [...(chats[currentMatch.matchHash!] ?? [])] },
  })),
};
/**
 * All messages bear the same time, so the order on screen can only come from their order in the
 * list.
 */
const said = (isOwn: boolean, message: string): ChatMessage => ({
  isOwn,
  message,
  createdAt: new Date(NOW).toISOString(),
});

const Chat = withSubscribeChatWebsocket(ChatScreen);
const drawChat = async (match: CurrentSocialMatch, darkMode = false) => {
  currentMatch = match;
  // The same tree is used for the first drawing and for a rematch, so a new match reaches the
  // mounted chat as a changed prop and not as a fresh mount.
  const element = (of: CurrentSocialMatch) => (
    <ShellTestProviders context={{ darkMode }}>
      <Chat currentSocialMatch={of} loginDataSocial={LOGIN} client={client as never} />
    </ShellTestProviders>
  );
  render(element(match));
  await settle();
  return {
    rematch: async (next: CurrentSocialMatch) => {
      currentMatch = next;
      screen.rerender(element(next));
      await settle();
    },
  };
};
const settle = () =>
  act(async () => {
    // Advancing by 0 ms lets waiting promises, such as the history reply, and timers already due
    // run, without bringing the watchdog nearer.
    await jest.advanceTimersByTimeAsync(0);
  });
/** Opens or closes one of the sockets, as the platform would. */
const socketEvent = (index: number, event: 'onOpen' | 'onClose') =>
  act(async () => {
    // Changed before the event fires, so that a handler asking about the socket already finds it
    // in its new state.
    mockSockets[index].open = event === 'onOpen';
    mockSockets[index].events[event]();
    await jest.advanceTimersByTimeAsync(0);
  });
const watchdog = () =>
  act(async () => {
    // This is the keeper's first wait, so one call reaches one check. A second call right after a
    // reconnect would reach none: the check doubles the wait to 2000 ms before the timer is set
    // again.
    await jest.advanceTimersByTimeAsync(1000);
  });
/** Types a message and sends it. */
const send = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('@chat-input/input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
};
/** A frame the platform sends over the first socket. */
const frame = (body: object) =>
  act(async () => {
    mockSockets[0].events.onMessage(JSON.stringify(body));
    await jest.advanceTimersByTimeAsync(0);
  });
const shownTexts = () =>
  screen.queryAllByTestId(/^chat-message-/).map((node) => node.props.accessibilityLabel);

beforeEach(() => {
  // These two stay real, so that code waiting on them goes on although the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place, because the fake layer holds this same array; index 0 is then the test's
  // first socket again.
  mockSockets.length = 0;
  client.query.mockClear();
  resetChatDraft();
  chats = {};
});
afterEach(() => jest.useRealTimers());

describe('the chat screen and its socket', () => {
  it("shows the match's messages as the match's and the user's own as own", async () => {
    // Newest first, as the history comes; the screen shows the list reversed, so Bob's later "Hi
    // Ann" is expected last.
    chats[BOB.matchHash!] = [said(false, 'Hi Ann'), said(true, 'Hello Bob')];
    await drawChat(BOB);
    expect(shownTexts()).toEqual(['You: Hello Bob', 'Bob: Hi Ann']);
    const side = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`chat-message-${index}`).props.style).justifyContent;
    expect([side(0), side(1)]).toEqual(['flex-end', 'flex-start']);
  });

  it.each([false, true])(
    'writes the bubbles, a message on its way and the connecting line readably (dark theme: %s)',
    async (darkMode) => {
      chats[BOB.matchHash!] = [said(false, 'Hi Ann'), said(true, 'Hello Bob')];
      await drawChat(BOB, darkMode);
      expect(screen.getByTestId('chat-connecting')).toBeTruthy();
      // Checked twice, because the connecting line is gone once the socket opens and the pending
      // mark appears only after a send.
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
      await socketEvent(0, 'onOpen');
      fireEvent.changeText(screen.getByTestId('@chat-input/input'), 'Are you there?');
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-send'));
      });
      // Sent, and not yet come back from the platform.
      expect(screen.getByTestId('chat-pending')).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );

  it('takes a message the platform refused off the chat, says so and puts its text back', async () => {
    chats[BOB.matchHash!] = [said(false, 'Hi Ann')];
    await drawChat(BOB);
    await socketEvent(0, 'onOpen');
    await send('One');
    await send('Two');
    await frame({ confirmedMessage: 'One' });
    // The answers come in the order sent: the refusal is Two's.
    await frame({ error: 'too many messages: at most 5 in 1 s and 60 in 60 s' });
    // "One" was confirmed, so the oldest arrival still unconfirmed is "Two", and that one leaves
    // the chat.
    expect(shownTexts()).toEqual(['Bob: Hi Ann', 'You: One']);
    expect(screen.queryByTestId('chat-pending')).toBeNull();
    expect(screen.getByTestId('@chat-input/input').props.value).toBe('Two');
    // The mock is not cleared in `beforeEach`, so only its last call is sure to belong to this
    // test.
    expect(showAlert.mock.calls.at(-1)?.[0]).toBe(MESSAGE_REFUSED_TITLE);
    expect(showAlert.mock.calls.at(-1)?.[1]).toContain('too many messages');
  });

  it('keeps what the user typed since over a refused message, and leaves its twin on its way', async () => {
    chats[BOB.matchHash!] = [said(false, 'Hi Ann')];
    await drawChat(BOB);
    await socketEvent(0, 'onOpen');
    await send('Same');
    await send('Same');
    fireEvent.changeText(screen.getByTestId('@chat-input/input'), 'Half typed');
    await frame({ error: 'too many messages' });
    // The older of the two is refused; the newer still waits for its answer.
    expect(shownTexts()).toEqual(['Bob: Hi Ann', 'You: Same']);
    // Two sends count as 2 pending for "Same"; the refusal leaves 1, and the one bubble left has
    // no newer twin, so 0 < 1 marks it as waiting.
    expect(screen.getAllByTestId('chat-pending')).toHaveLength(1);
    expect(screen.getByTestId('@chat-input/input').props.value).toBe('Half typed');
    expect(showAlert.mock.calls.at(-1)?.[1]).toContain('Please send it again');
    await frame({ confirmedMessage: 'Same' });
    expect(screen.queryByTestId('chat-pending')).toBeNull();
  });

  it('loads the history again after a reconnect, from the platform', async () => {
    chats[BOB.matchHash!] = [said(true, 'Hello Bob')];
    await drawChat(BOB);
    expect(screen.getByTestId('chat-connecting')).toBeTruthy();
    await socketEvent(0, 'onOpen');
    expect(screen.queryByTestId('chat-connecting')).toBeNull();
    // The load made on drawing is the only one so far: the first opening of the socket does not
    // ask again.
    expect(client.query).toHaveBeenCalledTimes(1);
    await socketEvent(0, 'onClose');
    // Bob writes while the socket is down; the reconnect's history brings it.
    chats[BOB.matchHash!] = [said(false, 'Are you there?'), said(true, 'Hello Bob')];
    await watchdog();
    await socketEvent(1, 'onOpen');
    expect(client.query).toHaveBeenCalledTimes(2);
    expect(shownTexts()).toEqual(['You: Hello Bob', 'Bob: Are you there?']);
  });

  it('keeps the send button when a socket given up on reports its close late', async () => {
    await drawChat(BOB);
    // The opening has to be reported first: while the keeper counts as connecting, its check
    // returns without replacing the socket.
    await socketEvent(0, 'onOpen');
    // The first socket drops without its close reaching the chat; the watchdog opens another.
    mockSockets[0].open = false;
    await watchdog();
    await socketEvent(1, 'onOpen');
    fireEvent.changeText(screen.getByTestId('@chat-input/input'), 'Hello');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    // Both handlers are fired because each has its own check of the socket's generation. Without
    // it, either would report connecting again while the second socket is open.
    await act(async () => {
      mockSockets[0].events.onClose();
      mockSockets[0].events.onError();
    });
    expect(screen.queryByTestId('chat-connecting')).toBeNull();
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it("turns to a new match's own chat and socket when the match changes", async () => {
    chats[BOB.matchHash!] = [said(false, 'Bye for now')];
    chats[CAT.matchHash!] = [said(false, 'Hi, I am Cat')];
    const { rematch } = await drawChat(BOB);
    await socketEvent(0, 'onOpen');
    await rematch(CAT);
    expect(screen.getByText('Cat')).toBeTruthy();
    expect(shownTexts()).toEqual(['Cat: Hi, I am Cat']);
    expect(mockSockets[0].closed).toBe(true);
    // The slash after the hash makes sure the address holds the whole match hash as one path
    // segment, with the user's hash following.
    expect(mockSockets.at(-1)?.url).toContain(`/ws/chat/${CAT.matchHash}/`);
  });
});
