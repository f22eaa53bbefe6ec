/*
 * Checks the zone filter on its own and then the rendered sheet built on it. The filter cases
 * compare display names in list order. The sheet cases type into the search field, tap rows or the
 * areas beside the panel, and read the outcome from mocks made afresh by each render. Fake timers
 * must be in place before a render, because the helper flushes the list's pending batch itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { filterTimezones, TimezoneModalView } from './TimezoneModal';

const names = (text: string) => filterTimezones(text).map((zone) => zone.name);

describe('filterTimezones', () => {
  // Matching is on display names, not ids, so "new_york" and "Europe/Paris" find nothing. Blanks
  // count: " paris" matches the blank after the comma in "Europe, Paris", while "paris " has
  // nothing to match at the end.
  it.each([
    ['new york', ['America, New York']],
    ['new_york', []],
    [' paris', ['Europe, Paris']],
    ['paris ', []],
    ['buenos', ['America, Argentina, Buenos Aires', 'America, Buenos Aires']],
    ['gmt+1', ['Etc, GMT+1', 'Etc, GMT+10', 'Etc, GMT+11', 'Etc, GMT+12']],
    ['utc', ['Etc, UTC', 'UTC']],
    ['Europe/Paris', []],
  ])('%j shows %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('shows all 592 zones for an empty text', () => {
    expect(filterTimezones('')).toHaveLength(592);
  });
});

describe('TimezoneModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet() {
    const closeModal = jest.fn();
    const onSelect = jest.fn();
    const navigation = { goBack: jest.fn() };
    render(
      <ShellTestProviders closeModal={closeModal}>
        <TimezoneModalView navigation={navigation as never} onSelect={onSelect} />
      </ShellTestProviders>,
    );
    // the list renders its rows in batches
    act(() => jest.runOnlyPendingTimers());
    return { closeModal, onSelect, navigation };
  }

  it('reports a tapped zone and goes back at once', () => {
    const { onSelect, navigation, closeModal } = renderSheet();
    // The list first renders only 20 rows, so narrowing it to this zone puts the row within reach
    // of the press.
    fireEvent.changeText(screen.getByTestId('@timezone-search/input'), 'pacific-new');
    fireEvent.press(screen.getByTestId('timezone-row-US/Pacific-New'));
    expect(onSelect).toHaveBeenCalledWith({
      timeZoneId: 'US/Pacific-New',
      timeZoneName: 'US, Pacific-New',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A pick leaves through goBack alone; closeModal belongs to the taps beside the panel.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('closes without a report on a tap beside the panel, and clearing the field shows the list again', () => {
    const { onSelect, closeModal } = renderSheet();
    fireEvent.changeText(screen.getByTestId('@timezone-search/input'), 'zzz');
    expect(screen.queryByTestId('timezone-row-Africa/Abidjan')).toBeNull();
    fireEvent.changeText(screen.getByTestId('@timezone-search/input'), '');
    expect(screen.getByTestId('timezone-row-Africa/Abidjan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timezone-outside-top', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('timezone-outside-bottom', { includeHiddenElements: true }));
    // The mock only counts and leaves the sheet mounted, so both areas can be pressed in one
    // render, one call each.
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
