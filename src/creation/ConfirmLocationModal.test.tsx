/*
 * Drives the location sheet through its rendered controls, with geocoding, saving and alerts
 * replaced by mocks passed in as services. The cases follow a place from the stored or typed text,
 * through the search results and the pick, to the save that closes the sheet and hands the place
 * on. Fake timers let each case step over the search delay by hand. Where answer order matters, a
 * case holds the geocoder's promise open and resolves it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import type { ConfirmLocationProps } from './ConfirmLocationModal';
import { ConfirmLocationModalView, PLACE_SAVE_FAILED_MESSAGE } from './ConfirmLocationModal';
import { NO_LOCATION_HINT } from './pages/PlaceResults';

jest.mock('@/store/logError', () => ({ logError: jest.fn() }));

// The search waits 800 ms after typing, so the clock must be fake before any sheet is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const place = (text: string, lat = 1, lng = 2) => ({
  formatted_address: text,
  geometry: { location: { lat, lng } },
});

/**
 * Without a `geocode` argument each search finds two places: the first echoes the query at 10, 20
 * and the second is "Other place" at the default 1, 2. The differing coordinates show which result
 * was picked. `props` is spread last, so a case can override any default, and the mocks are
 * returned for inspection.
 */
function renderSheet(props: Partial<ConfirmLocationProps> = {}, geocode?: jest.Mock) {
  const services = {
    autocompleteLocation:
      geocode ??
      jest.fn(async (text: string) => [place(`${text}, Somewhere`, 10, 20), place('Other place')]),
    saveMyChartLatLng: jest.fn(async () => ({ charts: [] })),
    saveChartLatLng: jest.fn(async () => ({ charts: [] })),
    showAlert: jest.fn(),
    storageProblem: jest.fn(() => null),
  };
  const navigation = { goBack: jest.fn() };
  const refreshData = jest.fn();
  const onSave = jest.fn();
  render(
    <ShellTestProviders>
      <ConfirmLocationModalView
        navigation={navigation as never}
        refreshData={refreshData}
        onSave={onSave}
        services={services as never}
        {...props}
      />
    </ShellTestProviders>,
  );
  return { services, navigation, refreshData, onSave };
}

const field = () => screen.getByTestId('@confirm-location-field/input');
/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` makes this
 * false.
 */
const confirmEnabled = () =>
  screen.getByTestId('confirm-location-confirm').props.accessibilityState?.disabled !== true;

/**
 * Types into the field and lets `wait` ms pass, by default exactly the search delay. The second,
 * empty act gives the geocoder's promise another turn to settle, so its results are on screen when
 * this returns.
 */
async function type(text: string, wait = 800) {
  fireEvent.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(wait));
  await act(async () => undefined);
}

describe('ConfirmLocationModal', () => {
  // The first row gives both `me` and a name, which shows that `me` decides the wording.
  it.each([
    [{ me: true, name: 'Ann' }, 'Please, confirm your birth location'],
    [{ name: 'Ann' }, "Please, confirm Ann's birth location"],
    [{}, 'Please, confirm the birth location for this chart'],
  ])('asks %j: %s', (props, prompt) => {
    renderSheet(props);
    expect(screen.getByTestId('confirm-location-prompt').props.children).toBe(prompt);
  });

  it('pre-fills the first result for the stored place, so Confirm is enabled at once', async () => {
    renderSheet({ me: true, location: 'Berlin' });
    // Only promises are flushed and no timer is advanced, so the pre-fill has to be requested
    // without the typing delay.
    await act(async () => undefined);
    expect(field().props.value).toBe('Berlin, Somewhere');
    expect(confirmEnabled()).toBe(true);
  });

  it('never lets a late pre-fill overwrite what the user typed', async () => {
    let answer!: (list: unknown) => void;
    // The promise stays pending until the case calls `answer`, which puts the user's edit ahead of
    // the geocoder's reply.
    const geocode = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    renderSheet({ location: 'Berlin' }, geocode);
    fireEvent.changeText(field(), 'Pot');
    await act(async () => answer([place('Berlin, Germany')]));
    expect(field().props.value).toBe('Pot');
    // Typed text alone is not a place: with no result picked there are no coordinates to confirm.
    expect(confirmEnabled()).toBe(false);
  });

  it('searches online 800 ms after the fourth character, and an edit undoes the pick', async () => {
    const { services } = renderSheet({ chartKey: 'k' });
    expect(confirmEnabled()).toBe(false);
    // 2000 ms is well past the delay, so it is the length of three characters that holds the
    // search back.
    await type('Ber', 2000);
    expect(services.autocompleteLocation).not.toHaveBeenCalled();
    await type('Berl');
    expect(services.autocompleteLocation).toHaveBeenCalledWith('Berl');
    fireEvent.press(screen.getByTestId('confirm-location-field-result-0'));
    expect(field().props.value).toBe('Berl, Somewhere');
    expect(confirmEnabled()).toBe(true);
    // The text equals the picked address, yet the edit still drops the pick: any change event does
    // so, not just a differing text.
    fireEvent.changeText(field(), 'Berl, Somewhere');
    expect(confirmEnabled()).toBe(false);
  });

  it('shows the hint when nothing is found and drops a cleared search', async () => {
    let answer!: (list: unknown) => void;
    const geocode = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    renderSheet({}, geocode);
    await type('Nowhere');
    expect(screen.getByTestId('confirm-location-field-spinner')).toBeTruthy();
    // The search is still unanswered here. Clearing must both hide the spinner and make the reply
    // that arrives below count for nothing.
    fireEvent.press(screen.getByTestId('confirm-location-field-clear'));
    expect(screen.queryByTestId('confirm-location-field-spinner')).toBeNull();
    await act(async () => answer([place('Late')]));
    expect(screen.queryByText('Late')).toBeNull();
    // Overrides the pending-promise mock for the next call only, so the same query now gets an
    // empty list at once.
    geocode.mockResolvedValueOnce([]);
    await type('Nowhere');
    expect(screen.getByText(NO_LOCATION_HINT)).toBeTruthy();
  });

  it('stores the own chart through saveMyChartLatLng only, leaves and hands the place on', async () => {
    const { services, navigation, refreshData, onSave } = renderSheet({ me: true, chartKey: 'k' });
    await type('Berlin');
    fireEvent.press(screen.getByTestId('confirm-location-field-result-0'));
    // The press sits in an async act so the awaited save and the steps after it finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-location-confirm')));
    expect(services.saveMyChartLatLng).toHaveBeenCalledWith({
      lat: 10,
      lng: 20,
      location: 'Berlin, Somewhere',
    });
    expect(services.saveChartLatLng).not.toHaveBeenCalled();
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith({ lat: 10, lng: 20, location: 'Berlin, Somewhere' });
  });

  it('stores a library chart by key; without me or key it stores nothing yet leaves and reports', async () => {
    const first = renderSheet({ chartKey: 'entry-1' });
    await type('Berlin');
    fireEvent.press(screen.getByTestId('confirm-location-field-result-1'));
    // Submitting from the keyboard takes the same path as the Confirm button; the second result
    // brings the coordinates 1, 2.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(first.services.saveChartLatLng).toHaveBeenCalledWith({
      chartKey: 'entry-1',
      lat: 1,
      lng: 2,
      location: 'Other place',
    });
    // The first sheet goes before another is rendered, so just one is mounted while the second
    // half runs.
    screen.unmount();
    const second = renderSheet({});
    await type('Berlin');
    fireEvent.press(screen.getByTestId('confirm-location-field-result-0'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-location-confirm')));
    expect(second.services.saveChartLatLng).not.toHaveBeenCalled();
    expect(second.services.saveMyChartLatLng).not.toHaveBeenCalled();
    // With no chart to write to, the caller still receives the picked place and can use it itself.
    expect(second.onSave).toHaveBeenCalledWith({ lat: 10, lng: 20, location: 'Berlin, Somewhere' });
  });

  it('reports a failed save and keeps the sheet open instead of handing the place on', async () => {
    const { services, navigation, onSave } = renderSheet({ me: true });
    // A save that resolves to undefined counts as failed, with no exception thrown; the normal
    // mock resolves to a data object.
    services.saveMyChartLatLng.mockResolvedValueOnce(undefined as never);
    await type('Berlin');
    fireEvent.press(screen.getByTestId('confirm-location-field-result-0'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-location-confirm')));
    expect(services.showAlert).toHaveBeenCalledWith('', PLACE_SAVE_FAILED_MESSAGE);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    // The pick survives the failure, so the user can press Confirm again without searching anew.
    expect(confirmEnabled()).toBe(true);
  });

  it('goes back without storing and calls onCancel', () => {
    const onCancel = jest.fn();
    // `me` is set, so a save would have a target; going back must still leave it untouched.
    const { services, navigation } = renderSheet({ me: true, onCancel });
    fireEvent.press(screen.getByTestId('top-navigation-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(services.saveMyChartLatLng).not.toHaveBeenCalled();
  });
});
