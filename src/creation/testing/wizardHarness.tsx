/** Helpers for the wizard's component tests: a wizard with fake outside calls and a fake stack. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import type { DataContextValue } from '@/shell/context/types';
import type { ChartEntry, DataRecord } from '@/store';

import type { CityEntry } from '../cities/cityEntry';
import type { NewChartProps } from '../NewChartScreen';
import { NewChartScreen } from '../NewChartScreen';
import type { WizardServices } from '../wizardServices';

/** A small city table: a namesake pair in preference order and a city with diacritics. */
export const CITIES: CityEntry[] = [
  { n: 'Berlin', c: 'Germany', lt: 52.524, lg: 13.411, s: 'Berlin' },
  { n: 'Springfield', c: 'United States', lt: 39.799, lg: -89.644, s: 'Illinois' },
  { n: 'Springfield', c: 'United States', lt: 42.101, lg: -72.59, s: 'Massachusetts' },
  { n: 'Springfield', c: 'United States', lt: 37.215, lg: -93.298, s: 'Missouri' },
  { n: 'Springfield', c: 'United States', lt: 44.046, lg: -123.022, s: 'Oregon' },
  { n: 'São Paulo', c: 'Brazil', lt: -23.551, lg: -46.633, s: 'São Paulo' },
  { n: 'Lord Howe Island', c: 'Australia', lt: -31.553, lg: 159.085, s: 'New South Wales' },
  { n: 'Ulm', c: 'Germany', lt: 48.398, lg: 9.992, s: 'Baden-Württemberg' },
];

/** The moment the wizard opens in tests: 15 January 2020, 09:41:37 on the device's clock. */
export const OPENED_AT = new Date(2020, 0, 15, 9, 41, 37, 250);

export type FakeNavigation = {
  goBack: jest.Mock;
  dispatch: jest.Mock;
  navigate: jest.Mock;
  getState: jest.Mock;
};

/**
 * Each call makes new mocks, so recorded calls don't carry over between tests. Index 2 makes
 * "wizard" the current route, with "tabs-1" and "library" beneath it.
 */
export function fakeNavigation(): FakeNavigation {
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getState: jest.fn(() => ({
      key: 'stack-1',
      index: 2,
      routes: [{ key: 'library' }, { key: 'tabs-1' }, { key: 'wizard' }],
    })),
  };
}

/** The wizard's outside calls as mocks. */
export type Fakes = {
  loadCitiesList: jest.Mock;
  autocompleteLocation: jest.Mock;
  getUtcOffsetTimezoneFromApis: jest.Mock;
  /**
   * The record type asks for all six mocks, so an override of `save` has to be complete;
   * fakeServices replaces the group as a whole and does not merge it.
   */
  save: Record<
    | 'getPersonalityDesignCharts'
    | 'getDreamPersonalityDesignCharts'
    | 'addChart'
    | 'editChart'
    | 'addMeChart'
    | 'addDream',
    jest.Mock
  >;
  promptToRate: jest.Mock;
  showAlert: jest.Mock;
  storageProblem: jest.Mock;
  isMonthFirst: () => boolean;
  now: () => Date;
};

/**
 * Overrides are spread last and one level deep: a given member takes the place of the default one.
 */
export function fakeServices(overrides: Partial<Fakes> = {}): Fakes {
  // Echoes the saved item under a fixed key. The cast covers the chart fields that are left out.
  const entry = (item: { name: string; datetime: string }): ChartEntry =>
    ({ ...item, chartKey: 'key-1' }) as ChartEntry;
  const record = { charts: [{ chartKey: 'key-9' }], config: {} } as unknown as DataRecord;
  // The keys tell the save paths apart: addChart answers with "key-1", editChart keeps the key it
  // was given, and addMeChart and addDream return the record holding "key-9".
  const services = {
    loadCitiesList: jest.fn(async () => CITIES),
    autocompleteLocation: jest.fn(async () => []),
    getUtcOffsetTimezoneFromApis: jest.fn(async () => ({
      utcOffset: 1,
      timeZone: 'Europe/Berlin',
      timeZoneName: 'Central European Standard Time',
    })),
    save: {
      getPersonalityDesignCharts: jest.fn(async (moment: string) => ({ date: moment, type: 4 })),
      getDreamPersonalityDesignCharts: jest.fn(async (moment: string) => ({
        date: moment,
        dream: true,
      })),
      addChart: jest.fn(async (item) => entry(item)),
      editChart: jest.fn(async (item: { chartKey: string }) => ({
        ...record,
        charts: [{ chartKey: item.chartKey }],
      })) as jest.Mock,
      addMeChart: jest.fn(async () => record),
      addDream: jest.fn(async () => record),
    },
    promptToRate: jest.fn(),
    showAlert: jest.fn(),
    storageProblem: jest.fn(() => null),
    isMonthFirst: jest.fn(() => false),
    // A fixed clock: time fields filled from it start at 09:41 on every run.
    now: () => OPENED_AT,
    ...overrides,
  };
  return services as Fakes;
}

/**
 * Builds the mocks anew for each render unless the caller passes its own. `props` is spread last,
 * so a prop given there wins over the mock of the same name, while the returned object still holds
 * the mock.
 */
export function renderWizard(
  props: Partial<NewChartProps> = {},
  services: Fakes = fakeServices(),
  context: Partial<DataContextValue> = {},
) {
  const navigation = fakeNavigation();
  const openModal = jest.fn();
  const refreshData = jest.fn();
  const element: ReactElement = (
    <ShellTestProviders context={context}>
      <NewChartScreen
        navigation={navigation as never}
        openModal={openModal}
        refreshData={refreshData}
        services={services as unknown as WizardServices}
        {...props}
      />
    </ShellTestProviders>
  );
  const view = render(element);
  return { ...view, navigation, openModal, refreshData, services };
}

/**
 * Looks the field up at call time and throws if it is not rendered, so the page that owns it must
 * be showing.
 */
export const input = (id: string) => screen.getByTestId(`@${id}/input`);
export const nextButton = () => screen.getByTestId('new-chart-next');
/**
 * A button without an accessibility state counts as enabled; only an explicit `disabled: true`
 * does not.
 */
export const isNextEnabled = () => nextButton().props.accessibilityState?.disabled !== true;

/**
 * The async act also lets promise callbacks started by the press run and their state updates
 * render before the caller goes on. Callers must await it.
 */
export async function pressNext(): Promise<void> {
  await act(async () => {
    fireEvent.press(nextButton());
  });
}

export async function typeName(name: string): Promise<void> {
  fireEvent.changeText(input('new-chart-name'), name);
  await pressNext();
}

/**
 * The fields are found by id, so the arguments stay day, month, year whichever order the page
 * shows them in.
 */
export async function typeDate(day: string, month: string, year: string): Promise<void> {
  fireEvent.changeText(input('new-chart-day'), day);
  fireEvent.changeText(input('new-chart-month'), month);
  fireEvent.changeText(input('new-chart-year'), year);
  await pressNext();
}

/** Steps the time picker from the held time to `hour`:`minute` (24-hour) and goes on. */
export async function pickTime(
  from: { hour: number; minute: number },
  hour: number,
  minute: number,
) {
  // Finds the button again for every press, so each press reaches the handler of the latest
  // render.
  const step = async (id: string, times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
  };
  // Presses only "up" and wraps round: from 9:41 to 7:05 takes (7 - 9 + 24) % 24 = 22 hour presses
  // and (5 - 41 + 60) % 60 = 24 minute presses. `from` must be the time the picker holds, and the
  // minutes must pass 59 without moving the hour, which is already set.
  await step('time-field-hour-up', (hour - from.hour + 24) % 24);
  await step('time-field-minute-up', (minute - from.minute + 60) % 60);
  await pressNext();
}

/** Types a place, lets the 800 ms pass (fake timers) and waits for the search. */
export async function typePlace(text: string): Promise<void> {
  fireEvent.changeText(input('new-chart-location'), text);
  // The timer callback sets off the search, so the clock is moved inside act to have its state
  // updates applied.
  await act(async () => {
    jest.advanceTimersByTime(800);
  });
  // An empty async act gives the promise of the search a turn to settle and its results a render.
  await act(async () => undefined);
}

/**
 * The row must already be listed, so a search has to finish first, as typePlace arranges.
 */
export async function pickResult(index: number): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`new-chart-location-result-${index}`));
  });
}

/** The label of the page button, or "spinner" while it is replaced by one. */
export function buttonLabel(): string {
  // The query form returns null when there is no spinner, where the get form would throw. Past
  // this check the button must exist; its label is the first node below it whose children are a
  // plain string.
  if (screen.queryByTestId('new-chart-spinner')) return 'spinner';
  return screen
    .getByTestId('new-chart-next')
    .findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string;
}
