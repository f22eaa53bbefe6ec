/*
 * Checks when the weekly match asks the platform again and what the view shows afterwards, on a
 * fake clock that starts at NOW. The Harness holds the shared state: a pull or a deletion changes
 * it through the setters passed to the view, which then draws again from it. The replaced pull
 * answers with platformMatch at the time of the call, so a test sets the scene by replacing that
 * function and then moving the clock or sending app states. Charts come from fixed gates instead
 * of the real computation, and alerts are recorded, not shown.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { member } from '@/composites/testing/fakeCharts';
import { showAlert } from '@/platform/alert';
import { setWindowOverride } from '@/platform/window';
import { registerScreens, unregisterScreens } from '@/shell/navigation/screenRegistry';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { ConnectionContainer } from '../composites/ConnectionContainer';
import { WAITING_POLL_MS } from './constants';
import * as socialOps from './socialOps';
import type { SocialInfo } from './socialOps';
import type { CurrentSocialMatch, SocialLoginRecord } from './types';
import { useWeeklyMatch } from './useWeeklyMatch';
import { DELETE_FAILED, WeeklyMatchContainer } from './WeeklyMatchContainer';

jest.mock('@/platform/pushMessages', () => jest.requireActual('@/platform/pushMessages.node'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/chart', () => jest.requireActual('./testing/chartStandIn'));
jest.mock('@/drawing/PersonalChartIcon', () => ({ PersonalChartIcon: () => null }));
// The engine answers by the birth moment: each person's chart has gates of its own.
jest.mock('@/engine', () => {
  // jest.mock calls are lifted above the imports, so the factory loads member itself instead of
  // using the imported one.
  const { member: fake } = jest.requireActual('@/composites/testing/fakeCharts');
  // Keyed by birth moment; each entry holds the personality gates, then the design gates. Cat's
  // are 57 and 2, then 29.
  const GATES: Record<string, [number[], number[]]> = {
    '1985-03-01T08:00:00.000Z': [
      [8, 10],
      [13, 57],
    ],
    '1970-03-01T08:00:00.000Z': [[57, 2], [29]],
  };
  return {
    ...jest.requireActual('@/engine'),
    getPersonalityDesignCharts: jest.fn(async (datetime: string) => {
      // A birth moment without an entry gets two empty lists: taking undefined apart would throw,
      // and the hook would turn that into a missing chart.
      const [personality, design] = GATES[datetime] ?? [[], []];
      return fake('x', personality, design, { date: datetime }).chart;
    }),
  };
});
// The three calls named here are replaced and the rest stays real. pullSocialInfo gets its answer
// in beforeEach and deleteSocialProfile in the deletion tests; marking a match as seen, which the
// hook does once a chart is computed, just resolves.
jest.mock('./socialOps', () => ({
  ...jest.requireActual('./socialOps'),
  pullSocialInfo: jest.fn(),
  deleteSocialProfile: jest.fn(),
  markCurrentSocialMatchSeen: jest.fn(async () => null),
}));

const ops = socialOps as jest.Mocked<typeof socialOps>;
const alert = showAlert as jest.Mock;
const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-12-27T12:00:00.000Z');
const ONLINE: SocialLoginRecord = { email: 'ann@example.org', hash: 'h', online: true };
const ME = member('Ann', [1, 8], [20, 34], { date: '1990-05-15T12:00:00.000Z' });

/**
 * matchedAt decides when the week ends: NOW - 6 * DAY_MS leaves one day of it, NOW - 8 * DAY_MS
 * puts its end a day in the past.
 */
const matchOf = (name: string, datetime: string, matchedAt: number): CurrentSocialMatch => ({
  name,
  datetime,
  matchedAt: new Date(matchedAt).toISOString(),
  matchHash: `${name.toLowerCase()}-${matchedAt}`,
  gender: 'male',
});
/** Bob, matched eight days before NOW (his week is over), and Cat, matched at NOW. */
const BOB_LAST_WEEK = matchOf('Bob', '1985-03-01T08:00:00.000Z', NOW - 8 * DAY_MS);
const CAT_THIS_WEEK = matchOf('Cat', '1970-03-01T08:00:00.000Z', NOW);

/** The platform as the pull sees it: the match it holds at the time of each pull. */
let platformMatch: (now: number) => CurrentSocialMatch | null;

/** The weekly match under a shared state that the pull and the deletion change, as the root's. */
function Harness({
  match,
  login = ONLINE,
}: {
  match?: CurrentSocialMatch | null;
  login?: SocialLoginRecord;
}) {
  // The props only seed the state; after the first render the match changes through the setters
  // below.
  const [shared, setShared] = useState({ currentSocialMatch: match, loginDataSocial: login });
  // An answer with socialDisabled or without a match clears the match, while one without a login
  // record keeps the record already held.
  const setLoginDataInfo = (info: SocialInfo) =>
    setShared((now) => ({
      currentSocialMatch: info.socialDisabled ? null : (info.currentSocialMatch ?? null),
      loginDataSocial: info.loginDataSocial ?? now.loginDataSocial,
    }));
  return (
    <WeeklyMatchContainer
      {...shared}
      data={{ me: ME }}
      navigation={{ navigate: jest.fn(), isFocused: () => true } as never}
      setLoginDataInfo={setLoginDataInfo}
      setCurrentSocialMatch={(next) =>
        setShared((now) => ({ ...now, currentSocialMatch: next as CurrentSocialMatch | null }))
      }
      refreshLoginDataSocial={jest.fn()}
    />
  );
}

const draw = async (match?: CurrentSocialMatch | null) => {
  render(
    <ShellTestProviders>
      <Harness match={match} />
    </ShellTestProviders>,
  );
  // Advancing by zero lets the first pull and the chart computation settle while the clock stays
  // at NOW, so the sums with weeks and polls start from a known time.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

/**
 * Without a match heading this gives undefined, not null, which the deletion test relies on.
 */
const shownMatch = () => screen.queryByText(/^You and .* are matched!$/)?.props.children;

/**
 * Assigned when something subscribes to AppState, so it works only after drawing, and it calls the
 * handler of the latest subscription.
 */
let emitAppState: (state: AppStateStatus) => Promise<void>;

beforeEach(() => {
  // The hook compares the end of a week with Date.now(), so the clock has to be faked together
  // with the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  platformMatch = (now) => (now < NOW ? BOB_LAST_WEEK : CAT_THIS_WEEK);
  // The shared state is set before the result returns. The result has no socialDisabled key,
  // because the hook takes the mere presence of that key as disabled.
  ops.pullSocialInfo.mockImplementation(async (set) => {
    const currentSocialMatch = platformMatch(Date.now());
    set({ loginDataSocial: ONLINE, currentSocialMatch });
    return { currentSocialMatch };
  });
  // The hook reads this once as it mounts, as the state before the first change.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    emitAppState = async (state) => {
      await act(async () => {
        (handler as (state: AppStateStatus) => void)(state);
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    // This detaches nothing; it is here because the hook calls remove when it unmounts.
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a match past its week', () => {
  it('is pulled again as the view mounts, and the new match shows with its own name', async () => {
    await draw(BOB_LAST_WEEK);
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(1);
    expect(shownMatch()).toBe('You and Cat are matched!');
    expect(screen.getByTestId('social-expiry').props.children).toMatch(/expire in 7 days/);
  });

  it('ends its loading under the strict mode too, whose effects run twice as it mounts', async () => {
    // No setter is passed, so the pull cannot replace Bob, and the chart expected below is his.
    const { result } = renderHook(() => useWeeklyMatch({ match: BOB_LAST_WEEK, online: true }), {
      wrapper: StrictMode,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The second run of the mount effect finds the first pull still in flight and returns. It also
    // sets mounted back to true, without which the end of that pull would leave the spinner on.
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(false);
    expect(result.current.chart).toBeDefined();
  });

  it('is pulled again when the app returns after its week, not before', async () => {
    // Matched six days ago, Bob has one day left, so the platform changes to Cat just as his week
    // ends.
    const bob = matchOf('Bob', '1985-03-01T08:00:00.000Z', NOW - 6 * DAY_MS);
    platformMatch = (now) => (now < NOW + DAY_MS ? bob : CAT_THIS_WEEK);
    await draw(bob);
    expect(shownMatch()).toBe('You and Bob are matched!');
    // The hook acts on a change from background or inactive to active, so both states have to be
    // sent.
    await emitAppState('background');
    await emitAppState('active');
    expect(ops.pullSocialInfo).not.toHaveBeenCalled();
    // Two days later (no timer has run meanwhile) the week is over.
    jest.setSystemTime(NOW + 2 * DAY_MS);
    await emitAppState('background');
    await emitAppState('active');
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(1);
    expect(shownMatch()).toBe('You and Cat are matched!');
  });

  it('is followed by the next match when its week ends while the view shows it', async () => {
    const bob = matchOf('Bob', '1985-03-01T08:00:00.000Z', NOW - 6 * DAY_MS);
    platformMatch = (now) => (now < NOW + DAY_MS ? bob : CAT_THIS_WEEK);
    await draw(bob);
    // Stops one second short of the end. The timer was set at NOW for a full DAY_MS, so the next
    // second makes it fire just when the platform starts to answer with Cat.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DAY_MS - 1000);
    });
    expect(shownMatch()).toBe('You and Bob are matched!');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(shownMatch()).toBe('You and Cat are matched!');
  });
});

describe('the waiting state', () => {
  it('asks again every 30 seconds until a match comes, and stops when the view goes', async () => {
    // platformMatch reads this at each pull, so setting it later makes a match appear; until then
    // no time reaches Infinity and the answer is null.
    let matchFrom = Infinity;
    platformMatch = (now) => (now >= matchFrom ? CAT_THIS_WEEK : null);
    await draw(null);
    expect(screen.getByTestId('social-waiting')).toBeTruthy();
    // This is the pull made on mounting without a match. The interval starts once it has ended,
    // with the clock still at NOW.
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(WAITING_POLL_MS - 1);
    });
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(2);
    // The second pull has already been answered with null, so the match arrives with the third, a
    // full interval later.
    matchFrom = Date.now();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(WAITING_POLL_MS);
    });
    expect(shownMatch()).toBe('You and Cat are matched!');
    // An interval that outlived the waiting state would bring the count from three to six here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * WAITING_POLL_MS);
    });
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(3);
  });

  it('leaves no timer running once the view has gone', async () => {
    platformMatch = () => null;
    await draw(null);
    // The interval is already running, so without its cleanup three more pulls would follow the
    // one made on mounting.
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * WAITING_POLL_MS);
    });
    expect(ops.pullSocialInfo).toHaveBeenCalledTimes(1);
  });
});

describe('deleting the profile', () => {
  const confirmDelete = async () => {
    fireEvent.press(screen.getByTestId('tab-Preferences'));
    fireEvent.press(screen.getByTestId('social-delete-profile'));
    // showAlert is a mock and opens nothing, so the buttons are taken from the third argument of
    // the first alert and pressed by hand. Index 0 holds because beforeEach clears earlier calls.
    const [, , buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress(): void }[],
    ];
    await act(async () => {
      buttons.find((button) => button.text === 'Yes, Delete')!.onPress();
      await jest.advanceTimersByTimeAsync(0);
    });
  };

  it('says so when the platform refuses, and keeps the match on the screen', async () => {
    ops.deleteSocialProfile.mockResolvedValue(false);
    await draw(CAT_THIS_WEEK);
    await confirmDelete();
    // Call 0 is the question whether to delete; call 1 reports the refusal.
    expect(alert.mock.calls[1][0]).toBe(DELETE_FAILED);
    expect(shownMatch()).toBe('You and Cat are matched!');
  });

  it('leaves the match once the platform deleted the profile', async () => {
    ops.deleteSocialProfile.mockResolvedValue(true);
    await draw(CAT_THIS_WEEK);
    await confirmDelete();
    // The one alert is the question itself, so no failure message followed.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shownMatch()).toBeUndefined();
  });
});

describe('the match view', () => {
  // The registered screen and the window override would outlast a test, so they are undone here,
  // even when a test fails halfway.
  afterEach(() => {
    unregisterScreens(['ConnectionContainer']);
    act(() => setWindowOverride(null));
  });

  it('draws the composite of the user and the match in its Composite tab', async () => {
    registerScreens({ ConnectionContainer });
    await draw(CAT_THIS_WEEK);
    fireEvent.press(screen.getByTestId('tab-Composite'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('composite-failure')).toBeNull();
    expect(screen.getByText('View Cat')).toBeTruthy();
    expect(screen.getByText('View Ann')).toBeTruthy();
    // Cat's gate 57 meets Ann's gates 20 and 34 only in the pair: channels of the two of them.
    const pair = within(screen.getByTestId('composite-section-electromagneticChannels'));
    // Gate 57 pairs with both 20 and 34, so several owners can match and the first is enough.
    expect(pair.getAllByTestId('channel-owner-57')[0]).toHaveTextContent('Cat - Gate 57', {
      exact: false,
    });
  });

  it('keeps its header out of the centred column on a tablet', async () => {
    // Set before drawing, so the first layout is already the tablet's.
    setWindowOverride({ width: 1024, height: 1366, deviceKind: 'tablet' });
    await draw(CAT_THIS_WEEK);
    const column = screen.getByTestId('wide-screen-column');
    expect(within(column).queryByTestId('top-navigation')).toBeNull();
    expect(within(column).getByTestId('social-match')).toBeTruthy();
    // Finding the header on the whole screen shows that it is drawn, so its absence from the
    // column is a matter of place.
    expect(screen.getByTestId('top-navigation')).toBeTruthy();
  });
});
