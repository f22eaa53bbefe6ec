/*
 * Exercises the dream screen with a stopped clock and a mocked chart computation. `draw` mounts
 * the screen and moves the timers past the loading spinner, so the tests start from the finished
 * content. Tests of the user's path go through the wrapped screen and its buttons; tests of timing
 * and failure hold a ref to the bare component and call `regenerateChart` directly.
 * `holdComputations` lets a test choose the order in which pending computations finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import type { ReactElement } from 'react';

import { getDreamPersonalityDesignCharts } from '@/engine';
import { CaptureArea } from '@/platform/viewCapture';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { ANIMAL_GATES, DREAM_GATES } from '@/texts/dreams';

import dream from '../testing/dream-1990-05-15.json';
import { dreamChartAt, dreamGateAt } from '../testing/dreamChartAt';
import { holdComputations } from '../testing/holdComputations';
import { DreamContainer, DreamContainerComponent } from './DreamContainer';
import type { DreamChartLike } from './dreamModel';
import { DreamGateInfoModal, DreamRealmInfoModal } from './DreamSheets';
import { DREAM_LOADING_END_MS } from './timing';

// Only the computation is replaced; the rest of the engine stays real. Jest hoists this call above
// the imports, so the screen module already receives the mock.
jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getDreamPersonalityDesignCharts: jest.fn(),
}));
const compute = getDreamPersonalityDesignCharts as jest.Mock;

const CHART = dream as unknown as DreamChartLike;
/**
 * The same instant as the fixture's own date. With another moment the date chip would show from
 * the start, and the tests that expect it to be absent would fail.
 */
const DATETIME = '1990-05-15T12:00:00.000Z';

/**
 * The loading timer sets state when it fires, so it is advanced inside `act`. Without this step
 * the queries would find only the spinner.
 */
function draw(element: ReactElement, context = {}) {
  const view = render(<SheetTestProviders context={context}>{element}</SheetTestProviders>);
  act(() => jest.advanceTimersByTime(DREAM_LOADING_END_MS));
  return view;
}

// The fake clock has to be in place before the screen mounts, as the screen starts its timer on
// mounting. The reset drops a held or rejecting implementation left by an earlier test, then the
// default answer is put back.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2025-03-10T15:00:00Z') });
  compute.mockReset();
  compute.mockImplementation(async (iso: string) => dreamChartAt(iso));
});

/** Steps the explorer's time by `hours` (opening its time panel first). */
async function stepExplorerHours(hours: number) {
  // Pressed only while the field is absent, so a second call in the same test leaves an open panel
  // alone.
  if (!screen.queryByTestId('time-field')) fireEvent.press(screen.getByTestId('time-panel-header'));
  for (let i = 0; i < hours; i += 1) fireEvent.press(screen.getByTestId('time-field-hour-up'));
  // Lets the mocked promises settle inside `act`, so the state they set is on screen before the
  // caller's next check.
  await act(async () => undefined);
}
afterEach(() => jest.useRealTimers());

describe('the dream chart screen', () => {
  it('shows the fields, their gates and the programming forces under "About"', () => {
    const openModal = jest.fn();
    draw(<DreamContainer name="Night" datetime={DATETIME} chart={CHART} openModal={openModal} />);
    expect(screen.getByTestId('tab-About')).toBeTruthy();
    // 1 (Light Field), 50 (Earth Plane), 19 and 38 (Demon Realm).
    expect(screen.getByText('Gate 1 - Joy')).toBeTruthy();
    expect(screen.getByTestId('dream-field-EARTH_PLANE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dream-gate-card-1'));
    const sheet = openModal.mock.calls[0][0].content as ReactElement<{
      gate: number;
      planets: unknown[];
    }>;
    expect(sheet.type).toBe(DreamGateInfoModal);
    expect(sheet.props.gate).toBe(1);
    // Gate 1 has three activations in the fixture, one from Personality and two from Design.
    expect(sheet.props.planets).toHaveLength(3);
    fireEvent.press(screen.getByTestId('dream-force-DEMON_REALM'));
    // The second recorded call, because the tap on the gate card above was the first.
    const field = openModal.mock.calls[1][0].content as ReactElement<{ fieldKey: string }>;
    expect(field.type).toBe(DreamRealmInfoModal);
    expect(field.props.fieldKey).toBe('DEMON_REALM');
  });

  it.each([false, true])(
    'writes the fields and their lines readably (dark theme: %s)',
    (darkMode) => {
      // The theme is given both as a property and in the context, so the screen and what reads the
      // context are drawn in the same mode.
      draw(<DreamContainer name="Night" datetime={DATETIME} chart={CHART} darkMode={darkMode} />, {
        darkMode,
      });
      expect(screen.getByText('Gate 1 - Joy')).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );

  // Empty activation lists leave every field without gates, which filters out all the force cards
  // while the heading stays.
  it('shows only the heading "Programming Forces" for a chart without dream gates', () => {
    draw(<DreamContainer datetime={DATETIME} chart={{ ...CHART, personality: [], design: [] }} />);
    expect(screen.getByText('Programming Forces')).toBeTruthy();
    expect(screen.queryByTestId(/^dream-force-/)).toBeNull();
  });

  it.each([
    ['ANIMAL', ['Compact', 'Transit'], ANIMAL_GATES[50]],
    ['DREAM', ['About', 'Compact', 'Transit'], DREAM_GATES[50]],
  ])('gives %s the tabs %j and its own gate labels', (type, tabs, label) => {
    draw(<DreamContainer datetime={DATETIME} chart={CHART} type={type} />);
    for (const tab of tabs) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    // DREAM opens on "About", so the table needs a tap first. ANIMAL has no such tab and shows its
    // table at once.
    if (type === 'DREAM') fireEvent.press(screen.getByTestId('tab-Compact'));
    expect(screen.getByText(label!)).toBeTruthy();
    // Gate 1: the Personality line first, then the two Design lines.
    expect(screen.getAllByTestId('dream-gate-table-line-1')).toHaveLength(3);
  });

  it('keeps the last pick when an earlier computation finishes after it', async () => {
    const held = holdComputations(compute);
    const ref: { current: DreamContainerComponent | null } = { current: null };
    draw(<DreamContainerComponent ref={ref} datetime={DATETIME} chart={CHART} />);
    // Neither call is awaited, so both computations are pending together: 13:00 is request 1 and
    // 14:00 is request 2. Request 2 is released first and shown; when request 1 finishes, its
    // number no longer matches the latest and its result is dropped.
    void ref.current!.regenerateChart(moment.utc('1990-05-15T13:00:00Z'));
    void ref.current!.regenerateChart(moment.utc('1990-05-15T14:00:00Z'));
    await held.release(1);
    await held.release(0);
    expect(ref.current!.state.datetime).toBe('1990-05-15T14:00:00.000Z');
    expect(ref.current!.state.gates).toEqual({ [dreamGateAt('1990-05-15T14:00:00.000Z')]: 1 });
    expect(screen.getByTestId('chart-filter-date')).toBeTruthy();
  });

  it.each([
    // Local mean time of Paris, +0:09:21: noon there is 11:50:39 UTC.
    [
      'Paris 1900',
      '1900-06-01T11:50:39.000Z',
      561 / 3600,
      '1900-06-01T12:50:39.000Z',
      'June 01, 1900',
    ],
    ['India', '1990-05-15T06:30:00.000Z', 5.5, '1990-05-15T07:30:00.000Z', 'May 15, 1990'],
    [
      'Newfoundland',
      '1990-01-15T15:30:00.000Z',
      -3.5,
      '1990-01-15T16:30:00.000Z',
      'January 15, 1990',
    ],
  ])(
    'explores a birth at noon in %s from noon, and computes the moment picked',
    async (_place, date, utcOffset, oneLater, day) => {
      // `date` equals the `datetime` passed below, so the chip is hidden until a moment is picked.
      const chart = { ...CHART, date, utcOffset };
      draw(<DreamContainer datetime={date} chart={chart} type="ANIMAL" />, {
        alternativeBirthday: true,
      });
      expect(screen.getByTestId('time-panel-header')).toHaveTextContent('12:00 PM');
      expect(screen.queryByTestId('chart-filter-date')).toBeNull();
      await stepExplorerHours(1);
      // The step is made in local time but the computation is asked in UTC. For India 06:30 UTC
      // plus 5.5 hours is 12:00, and one hour up gives 07:30 UTC. For Paris, 561 seconds are 9
      // minutes 21 seconds, so the odd seconds have to survive the step.
      expect(compute).toHaveBeenLastCalledWith(oneLater);
      expect(screen.getByTestId('chart-filter-date')).toHaveTextContent(
        `For birth time: ${day} - 01:00 PM`,
      );
      const gates = screen.getAllByTestId(/^dream-gate-table-gate-/);
      expect(gates.map((row) => row.props.testID)).toEqual([
        `dream-gate-table-gate-${dreamGateAt(oneLater)}`,
      ]);
    },
  );

  it('drops a pick still computing when the date chip resets the screen', async () => {
    // The chart's own moment, 12:00 UTC, shows at its offset of 2 hours.
    draw(<DreamContainer datetime={DATETIME} chart={CHART} type="ANIMAL" />, {
      alternativeBirthday: true,
    });
    expect(screen.getByTestId('time-panel-header')).toHaveTextContent('02:00 PM');
    await stepExplorerHours(1);
    // Held only from here on: the first step must finish normally to bring up the chip that is
    // pressed below. That is also why only 14:00 UTC appears among the held requests.
    const held = holdComputations(compute);
    await stepExplorerHours(1);
    fireEvent.press(screen.getByTestId('chart-filter-date'));
    await held.release(0);
    expect(held.asked()).toEqual(['1990-05-15T14:00:00.000Z']);
    expect(screen.queryByTestId('chart-filter-date')).toBeNull();
    // The opener's gates again (1, 19, 38 and 50), and the explorer back at the opener's moment.
    expect(screen.getAllByTestId(/^dream-gate-table-gate-/)).toHaveLength(4);
    expect(screen.getByTestId('time-panel-header')).toHaveTextContent('02:00 PM');
  });

  it('compares instants, not texts, for the date chip', async () => {
    // The chart's own moment written another way: 14:00 at +02:00 is 12:00 UTC.
    const chart = { ...CHART, date: '1990-05-15T14:00:00+02:00' };
    const ref: { current: DreamContainerComponent | null } = { current: null };
    draw(<DreamContainerComponent ref={ref} datetime={DATETIME} chart={chart} />);
    // A different offset but the same instant. The computation still runs, with the moment
    // rewritten in UTC, yet the chip stays hidden.
    await act(() => ref.current!.regenerateChart(moment.utc(DATETIME).utcOffset(120)));
    expect(compute).toHaveBeenLastCalledWith(DATETIME);
    expect(screen.queryByTestId('chart-filter-date')).toBeNull();
    // A minute later is another moment, however it is written.
    await act(() => ref.current!.regenerateChart(moment.utc('1990-05-15T12:01:00Z')));
    expect(screen.getByTestId('chart-filter-date')).toBeTruthy();
  });

  it('keeps what it shows when an explored moment cannot be computed', async () => {
    compute.mockRejectedValue(new Error('no ephemeris'));
    const ref: { current: DreamContainerComponent | null } = { current: null };
    draw(<DreamContainerComponent ref={ref} datetime={DATETIME} chart={CHART} />);
    // `regenerateChart` catches the rejection itself, so this await resolves and the old moment
    // remains in the state.
    await act(() => ref.current!.regenerateChart(moment.utc('1990-05-16T12:00:00Z')));
    expect(ref.current!.state.datetime).toBe(DATETIME);
  });

  it.each([
    [{ shotRefArgs1: { testID: 'shot-1' } }, 0],
    [{ shotRefArgs1: { testID: 'shot-1' }, shotRefArgs2: { testID: 'shot-2' } }, 2],
  ])('in plain mode draws graph and table, in capture areas only with both %j', (args, areas) => {
    // With only one set of capture arguments neither part is wrapped, hence 0 areas rather than 1.
    draw(<DreamContainer plain datetime={DATETIME} chart={CHART} {...args} />);
    expect(screen.getByTestId('dream-graph')).toBeTruthy();
    expect(screen.getByTestId('dream-gate-table')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(CaptureArea)).toHaveLength(areas);
    expect(screen.queryByTestId('tab-view')).toBeNull();
  });
});
