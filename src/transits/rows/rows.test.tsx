/*
 * Checks the next-gate and center-change rows by rendering them in the shell's test providers with
 * hand-made engine results. The alert module is mocked, so a test reads the dialog's title and
 * buttons from the recorded call and presses a button by calling its handler. That mock is shared
 * by all the tests here, so recorded calls carry over from one to the next unless cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { CenterChangeItem } from './CenterChangeItem';
import { PlanetaryGateEventItem } from './PlanetaryGateEventItem';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The same mock function the rows call, fetched with `require` to give it the `jest.Mock` type.
 */
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };

const VIEWED = Date.parse('2026-12-27T12:00:00.000Z');
/**
 * Due 3 * 86,400 seconds after the viewed moment, which the row has to show as "3 days". The null
 * fields leave out the GATE AFTER column.
 */
const SUN_NEXT = {
  unixTime: VIEWED / 1000 + 3 * 86_400,
  gate: 5,
  unixTimeAfter: null,
  gateAfter: null,
};

const draw = (element: React.ReactElement) =>
  render(<ShellTestProviders>{element}</ShellTestProviders>);

describe('the next-gate row', () => {
  it('shows the gate now and the next one only, without a gate after', () => {
    draw(
      <PlanetaryGateEventItem
        planetCode="sun"
        date={VIEWED}
        transit={[{ planet: 'sun', gate: 9 }]}
        nextGateForPlanets={{ sun: SUN_NEXT }}
      />,
    );
    expect(screen.getByText('GATE NOW')).toBeTruthy();
    expect(screen.getByText('GATE NEXT')).toBeTruthy();
    expect(screen.queryByText('GATE AFTER')).toBeNull();
    expect(screen.getByText('3 days')).toBeTruthy();
  });

  it('draws nothing for a body without a next gate', () => {
    draw(
      <PlanetaryGateEventItem
        planetCode="pluto"
        date={VIEWED}
        transit={[]}
        nextGateForPlanets={{}}
      />,
    );
    expect(screen.queryByText('GATE NOW')).toBeNull();
  });

  it('asks before viewing the next gate and hands its moment on', () => {
    const onSelectEvent = jest.fn();
    draw(
      <PlanetaryGateEventItem
        planetCode="sun"
        date={VIEWED}
        transit={[{ planet: 'sun', gate: 9 }]}
        nextGateForPlanets={{ sun: SUN_NEXT }}
        onSelectEvent={onSelectEvent}
      />,
    );
    fireEvent.press(screen.getByTestId('gate-next-sun'));
    // Index 0 is this test's own dialog, since the tests before it press nothing.
    const [title, , buttons] = showAlert.mock.calls[0] as [
      string,
      unknown,
      { text: string; onPress?: () => void }[],
    ];
    // Three days after noon on December 27th. The title is formatted in moment's default zone, so
    // the expected hour holds where that zone is UTC.
    expect(title).toBe('View Transit for December 30th, 12:00 PM?');
    expect(buttons.map((b) => b.text)).toEqual(['View Transit', 'Cancel']);
    buttons[0].onPress?.();
    expect(onSelectEvent).toHaveBeenCalledWith(SUN_NEXT.unixTime);
  });
});

describe('the center-change row', () => {
  it('shows an unchanged center as "In +90 days" and does nothing when tapped', () => {
    // The dialog test above left a call in the shared mock, which would make the last expectation
    // fail.
    showAlert.mockClear();
    draw(
      <CenterChangeItem
        centerName="head"
        change={{ isCenterDefined: true, outOfBounds: true }}
        date={VIEWED}
        currentDefinedCenters={{ head: false }}
        chart={{ definedCenters: { head: false } }}
      />,
    );
    expect(screen.getByText('In +90 days')).toBeTruthy();
    expect(screen.getByText('UNDEFINED')).toBeTruthy();
    expect(screen.getByText('DEFINED')).toBeTruthy();
    fireEvent.press(screen.getByTestId('center-change-head'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('names the Sun and the Earth entering their gates when both define the center', () => {
    draw(
      <CenterChangeItem
        centerName="identity"
        change={{
          planetCode: 'sun',
          planetCode2: 'earth',
          unixTime: VIEWED / 1000 + 86_400,
          gate: 13,
          prevGate: 49,
          isCenterDefined: true,
          prevGates: {},
          newGates: { 13: 2, 7: 2 },
        }}
        date={VIEWED}
        currentDefinedCenters={{ identity: false }}
        chart={{ definedCenters: { identity: false } }}
      />,
    );
    // The change gives 13 as its `gate`; the 7 of the second text stands only among the keys of
    // `newGates`.
    expect(screen.getByText(' enters Gate 13')).toBeTruthy();
    expect(screen.getByText(' enters Gate 7')).toBeTruthy();
    expect(screen.getByText('In a day')).toBeTruthy();
  });
});
