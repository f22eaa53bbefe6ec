/*
 * Drives the picker through its panels and fields, and checks the titles on screen together with
 * the moments given to `onDateChange`. The titles show the time at the chosen offset, while the
 * ISO texts compare the same moments in UTC.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Moment } from 'moment-timezone';

import { ShellTestProviders } from '../testing/ShellTestProviders';
import { DateTimeChartPicker } from './DateTimeChartPicker';

describe('DateTimeChartPicker', () => {
  it('titles the panels with the start moment at the offset and reports each change at that offset', () => {
    const onDateChange = jest.fn<void, [Moment]>();
    render(
      <ShellTestProviders>
        <DateTimeChartPicker
          datetime="1990-05-15T12:00:00.000Z"
          utcOffset={-5}
          title="Birth"
          onDateChange={onDateChange}
        />
      </ShellTestProviders>,
    );
    expect(screen.getByText('Birth')).toBeTruthy();
    expect(screen.getByText('May 15, 1990')).toBeTruthy();
    // 12:00 UTC less five hours is 07:00.
    expect(screen.getByText('07:00 AM')).toBeTruthy();

    // The time fields exist only while their panel is open, so it is opened first.
    fireEvent.press(screen.getByTestId('time-panel-header'));
    fireEvent.press(screen.getByTestId('time-field-hour-up'));
    expect(screen.getByText('08:00 AM')).toBeTruthy();
    const picked = onDateChange.mock.calls[0]?.[0];
    expect(picked?.toISOString()).toBe('1990-05-15T13:00:00.000Z');
    // moment counts offsets in minutes: -5 hours is -300.
    expect(picked?.utcOffset()).toBe(-300);

    fireEvent.press(screen.getByTestId('time-field-ampm'));
    // 08:00 PM at -5 is 01:00 UTC on the next day.
    expect(onDateChange.mock.calls[1]?.[0].toISOString()).toBe('1990-05-16T01:00:00.000Z');
    expect(screen.getByText('08:00 PM')).toBeTruthy();
  });

  it('reads its start moment only when it mounts', () => {
    const view = (datetime: string) => (
      <ShellTestProviders>
        <DateTimeChartPicker datetime={datetime} />
      </ShellTestProviders>
    );
    const { rerender } = render(view('2001-02-03T04:05:00.000Z'));
    // The same picker stays mounted, as no `key` changes, so the new `datetime` is ignored.
    rerender(view('1999-12-31T23:00:00.000Z'));
    expect(screen.getByText('February 03, 2001')).toBeTruthy();
  });
});
