/*
 * Runs the push routing in a simulated world whose waits return without sleeping and are recorded,
 * so the bounded loops can be counted exactly. A test queues steps that change the world during
 * those waits, which is how a chart becomes ready or a match arrives partway through. The last
 * test connects the routing to the test push layer and delivers messages through it.
 */
import { describe, expect, it, vi } from 'vitest';

import { pushMessagesForTest, pushMessagesLayer } from '@/platform/pushMessages.node';

import {
  createSocialPushRouting,
  installSocialPushRouting,
  MATCH_CHECKS,
  MESSAGE_PASSES,
  type RoutingDeps,
} from './socialPushRouting';

/** A world the routing runs in: waits are counted, not slept, and may change the world. */
function world(overrides: Partial<{ ready: boolean; online: boolean; route: string }> = {}) {
  const state = { ready: true, online: true, route: 'Me', matchReady: false, ...overrides };
  // Navigation changes the route, so later checks of `currentRoute` see the screen that was
  // opened.
  const navigate = vi.fn((route: string) => {
    state.route = route;
  });
  const setUnseenChat = vi.fn();
  const waits: number[] = [];
  const onWait: Array<() => void> = [];
  const deps: RoutingDeps = {
    ownChart: () => ({
      chartReady: () => state.ready,
      props: { navigation: { navigate }, setUnseenChat },
    }),
    // The offline record keeps its hash, which shows that a hash without `online: true` does not
    // make the routing ready.
    loginRecord: () => (state.online ? { hash: 'h', online: true } : { hash: 'h' }),
    matchReady: () => state.matchReady,
    currentRoute: () => state.route,
    wait: async (ms) => {
      waits.push(ms);
      // Takes one queued step per wait, in order; once the queue is empty a wait is just counted.
      onWait.shift()?.();
    },
  };
  return {
    state,
    navigate,
    setUnseenChat,
    waits,
    onWait,
    routing: createSocialPushRouting(deps),
    deps,
  };
}

const CHAT = { data: { type: 'SOCIAL_MESSAGE' } };
const MATCH = { data: { type: 'SOCIAL_MATCH' } };

describe('social push routing', () => {
  it('opens the social screen, then the chat once the pull has set the ready flag', async () => {
    const w = world();
    // The flag turns true during the second wait, so the first two checks fail and the third opens
    // the chat.
    w.onWait.push(
      () => undefined,
      () => (w.state.matchReady = true),
    );
    await w.routing.handleRemoteMessage(CHAT);
    expect(w.navigate.mock.calls.map(([route]) => route)).toEqual([
      'SocialContainer',
      'SocialChatContainer',
    ]);
  });

  it('changes nothing for a tapped chat message while the chat shows', async () => {
    const w = world({ route: 'SocialChatContainer' });
    await w.routing.handleRemoteMessage(CHAT);
    expect(w.navigate).not.toHaveBeenCalled();
  });

  it('gives up after its bounded waits without a saved profile, navigating nowhere', async () => {
    const chat = world({ online: false });
    await chat.routing.handleRemoteMessage(CHAT);
    expect(chat.navigate).not.toHaveBeenCalled();
    // The message loop waits after every failed pass: 22 waits of 300 ms, or 6.6 seconds. The
    // match loop below does not wait before its first check, so 10 checks make 9 waits of 500 ms,
    // or 4.5 seconds.
    expect(chat.waits).toEqual(Array(MESSAGE_PASSES).fill(300));
    const match = world({ online: false });
    await match.routing.handleRemoteMessage(MATCH);
    expect(match.navigate).not.toHaveBeenCalled();
    expect(match.waits).toEqual(Array(MATCH_CHECKS - 1).fill(500));
  });

  it('navigates to the social screen once only, however long the ready flag takes', async () => {
    const w = world();
    await w.routing.handleRemoteMessage(CHAT);
    // The flag stays false here, so the routing uses up its checks after the one navigation and
    // never opens the chat.
    expect(w.navigate.mock.calls).toEqual([['SocialContainer']]);
  });

  it('in the foreground, marks the chat unread unless it shows, and opens a new match', async () => {
    const w = world();
    await w.routing.handleInAppMessage(CHAT);
    expect(w.setUnseenChat).toHaveBeenCalledWith(true);
    expect(w.navigate).not.toHaveBeenCalled();
    const inChat = world({ route: 'SocialChatContainer' });
    await inChat.routing.handleInAppMessage(CHAT);
    expect(inChat.setUnseenChat).not.toHaveBeenCalled();
    await w.routing.handleInAppMessage(MATCH);
    expect(w.navigate).toHaveBeenCalledWith('SocialContainer');
  });

  it('waits for the own chart to be ready before a match message opens anything', async () => {
    const w = world({ ready: false });
    w.onWait.push(
      () => undefined,
      () => (w.state.ready = true),
    );
    await w.routing.handleRemoteMessage(MATCH);
    expect(w.navigate).toHaveBeenCalledWith('SocialContainer');
    // The first check runs at once and fails, the second fails after one wait, and the third finds
    // the chart ready: two waits in all.
    expect(w.waits).toEqual([500, 500]);
  });

  it('takes messages of the push service, the launching one included', async () => {
    pushMessagesForTest.reset();
    pushMessagesForTest.state.initial = MATCH;
    const w = world();
    installSocialPushRouting(pushMessagesLayer, w.deps);
    // The launching message arrives through a promise, so its navigation has to be waited for. The
    // foreground message below is handled before its delivery returns and can be checked directly.
    await vi.waitFor(() => expect(w.navigate).toHaveBeenCalledWith('SocialContainer'));
    pushMessagesForTest.deliverForeground(CHAT);
    expect(w.setUnseenChat).toHaveBeenCalledWith(true);
    pushMessagesForTest.deliverForeground({ data: { type: 'OTHER' } });
    // The one call is that of the launching message; the foreground chat message and the unknown
    // type add none.
    expect(w.navigate).toHaveBeenCalledTimes(1);
  });
});
