/*
 * Drives the strip through its container as a host would: tapping the title card, scrolling, and
 * calling reset through the handle from getRef. The position tables are loaded once, since an
 * opened strip computes its cells from them at once. Timers are faked and the clock prop is fixed
 * at the same instant, so window limits and reported moments can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment, { type Moment } from 'moment-timezone';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { loadPositionTables } from '@/transits/engine/positionTables';

import { TransitChangesContainer, type TransitChangesHandle } from './TransitChanges';
import { STRIP_NO_DATA_LINES } from './TransitChangesInner';

const NOW = Date.parse('2026-12-27T12:00:00Z');
/**
 * Stays at NOW even when the fake timers advance, so two reported scrolls would fall within one
 * sampling interval and the second would be dropped.
 */
const clock = () => NOW;
/**
 * Only the Sun's gate is given; for other bodies the strip's gate lookup yields undefined.
 */
const TRANSIT = [{ planet: 'sun', gate: 38 }];

beforeAll(async () => {
  expect(await loadPositionTables()).toBe(true);
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function draw(props: Partial<Parameters<typeof TransitChangesContainer>[0]> = {}) {
  return render(
    <ShellTestProviders>
      <TransitChangesContainer transit={TRANSIT} days={30} clock={clock} {...props} />
    </ShellTestProviders>,
  );
}

const scrollTo = (x: number, contentWidth: number) =>
  fireEvent.scroll(screen.getByTestId('strip-scroll'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: contentWidth, height: 600 } },
  });

describe('the gate-change strip', () => {
  it('shows only its title card while collapsed', () => {
    draw({ days: 7 });
    expect(screen.getByText('Gate Changes within 7 Days')).toBeTruthy();
    expect(screen.queryByTestId('transit-changes-strip')).toBeNull();
  });

  it('opens on a tap, telling the host, and calls onReset on its first opening', () => {
    const onExpand = jest.fn();
    const onReset = jest.fn();
    draw({ onExpand, onReset });
    fireEvent.press(screen.getByTestId('transit-changes-toggle'));
    expect(onExpand).toHaveBeenCalledWith(true);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transit-changes-strip')).toBeTruthy();
    // Cells near the view are drawn, with gate and line labels.
    expect(screen.getAllByText(/^\d+\.\d /).length).toBeGreaterThan(0);
  });

  it('reports the moment under the centre line only after its first second, never for an overscroll', () => {
    const onDateChange = jest.fn();
    draw({ onDateChange, date: moment(NOW) });
    fireEvent.press(screen.getByTestId('transit-changes-toggle'));
    const viewWidth = 750; // the test window's width
    // Sixty days at 96 px a day make 5760 px, and the half-view spacers at both ends add 750, so
    // 6510 in all.
    const contentWidth = 60 * 96 + viewWidth;
    // This event does the first scroll and starts the one-second timer, without which no scroll
    // would be reported.
    fireEvent(screen.getByTestId('strip-scroll'), 'contentSizeChange', contentWidth, 600);
    scrollTo(100, contentWidth);
    expect(onDateChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // The overscroll is dropped before the sample time is stored, so it does not throttle the
    // scroll that follows.
    scrollTo(-5, contentWidth);
    expect(onDateChange).not.toHaveBeenCalled();
    // Offset 5760 puts the last moment of the window, 30 days after NOW, under the centre line.
    scrollTo(contentWidth - viewWidth, contentWidth);
    const reported = onDateChange.mock.calls[0][0] as Moment;
    expect(reported.valueOf()).toBe(moment(NOW).add(30, 'days').valueOf());
  });

  it('after a reset builds a fresh window without calling onReset', () => {
    const onReset = jest.fn();
    let strip: TransitChangesHandle | null = null;
    draw({ onReset, getRef: (s) => (strip = s) });
    fireEvent.press(screen.getByTestId('transit-changes-toggle'));
    act(() => strip?.reset());
    // The single call comes from the first opening; the container created by the reset has
    // externalReset set and skips it.
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transit-changes-strip')).toBeTruthy();
  });

  it('says that it has no transit data far from today', () => {
    // A valid date outside the tables gives the no-data lines, not the unsupported ones.
    draw({ date: moment('1900-01-01T00:00:00Z') });
    fireEvent.press(screen.getByTestId('transit-changes-toggle'));
    expect(screen.getByText(STRIP_NO_DATA_LINES[0])).toBeTruthy();
  });
});
