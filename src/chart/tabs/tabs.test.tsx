/*
 * Renders the chart browser and its tab grid with mocked navigation, and checks what they show,
 * what they write to the shared open-tab list and what the grid reports back. Timers are fake, so
 * a test has to advance the clock before it reads a result that comes late. `openBrowser` and
 * `openGrid` mount the two screens and return the mocks to inspect. Earlier tabs reach the browser
 * through the shared list, whereas the grid gets its tabs as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PromptSelectChart } from '@/library/PromptSelectChart';

import { PersonalChart } from '../PersonalChart';
import { Providers, dataRecord, ownChart } from '../testing/chartTestSetup';
import { ChartTabularViewContainer } from './ChartTabularViewContainer';
import {
  ADD_CHART_MS,
  ChartTabularViewGridContainer,
  SELECT_REPORT_MS,
} from './ChartTabularViewGridContainer';
import { getGlobalTabluarItems, setGlobalTabluarItems } from './openTabs';

// The engine stays real except for `getPersonalityDesignCharts`, which becomes a mock that returns
// undefined.
jest.mock('@/engine', () => ({
  ...jest.requireActual('@/engine'),
  getPersonalityDesignCharts: jest.fn(),
}));

/**
 * The date goes into both `chart.date`, by which tabs are told apart, and `datetime`. `ownChart`
 * copies the fixture on each call, so no two entries share a chart object.
 */
function entry(name: string, date: string) {
  const own = ownChart({ date });
  return { ...own, name, chartKey: `key-${name}`, datetime: date };
}
const ANN = entry('Ann', '1990-05-15T12:00:00.000Z');
const BOB = entry('Bob', '1991-05-15T12:00:00.000Z');
const CY = entry('Cy', '1992-05-15T12:00:00.000Z');

function navigation(routeNames: string[] = []) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // `routeNames` decides which routes this navigator claims to know, and the missing parent
    // below ends any search up the tree here.
    getState: () => ({ routeNames, routes: [] }),
    getParent: () => undefined,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The list lives in a module and outlasts a test, so without this the tabs of one test would
  // show up in the next.
  setGlobalTabluarItems([]);
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the record handed to `PersonalChart`, so the check does not depend on how the chart prints
 * its name.
 */
const shownName = () =>
  (screen.UNSAFE_getByType(PersonalChart).props.itemData as { name: string }).name;

async function openBrowser(itemData: object, charts: object[] = [ANN, BOB, CY]) {
  const nav = navigation(['ChartTabularViewGridContainer']);
  const view = render(
    <Providers context={{ data: dataRecord(charts) as never }}>
      <ChartTabularViewContainer itemData={itemData as never} navigation={nav as never} />
    </Providers>,
  );
  // The async form lets promise callbacks run between timers, and `act` applies the state updates
  // they cause before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  return { nav, view };
}

describe('the chart browser', () => {
  it('shows a chart just opened as the last tab, without stepping buttons while it is alone', async () => {
    await openBrowser(ANN);
    expect(shownName()).toBe('Ann');
    expect(screen.queryByTestId('chart-tabs-previous')).toBeNull();
    expect(screen.getByTestId('chart-tabs-grid')).toBeTruthy();
    expect(getGlobalTabluarItems().map((item) => item.name)).toEqual(['Ann']);
  });

  it('keeps earlier tabs, replaces the tab of the same birth moment and steps between them', async () => {
    setGlobalTabluarItems([ANN, BOB]);
    // Has Ann's birth moment and key but another name. The library passed below holds this twin in
    // place of ANN, so following the library by key keeps "Ann again".
    const twin = { ...entry('Ann again', ANN.datetime), chartKey: 'key-Ann' };
    await openBrowser(twin, [twin, BOB]);
    expect(getGlobalTabluarItems().map((item) => item.name)).toEqual(['Bob', 'Ann again']);
    expect(shownName()).toBe('Ann again');
    // The bar's buttons say what they do.
    expect(
      ['chart-tabs-previous', 'chart-tabs-grid', 'chart-tabs-next'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Previous chart', 'Open charts (2)', 'Next chart']);
    // The chart just opened sits last, at index 1 of 2, so there is nothing to step forward to;
    // after one step back, Bob at index 0 has nothing before him.
    expect(screen.getByTestId('chart-tabs-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('chart-tabs-previous'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(shownName()).toBe('Bob');
    expect(screen.getByTestId('chart-tabs-previous').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('opens the grid with its tabs and takes what the grid reports', async () => {
    setGlobalTabluarItems([ANN, BOB]);
    const { nav } = await openBrowser(CY);
    fireEvent.press(screen.getByTestId('chart-tabs-grid'));
    const [route, params] = nav.navigate.mock.calls[0] as [
      string,
      { currentIndex: number; updateStateParent: (u: object) => void },
    ];
    expect(route).toBe('ChartTabularViewGridContainer');
    // Cy was added behind Ann and Bob, hence index 2.
    expect(params.currentIndex).toBe(2);
    // Calls the callback by hand in the grid's place, since navigation is a mock and no grid is
    // mounted.
    await act(async () => {
      params.updateStateParent({ currentIndex: 0 });
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(shownName()).toBe('Ann');
  });

  it('follows the library: a deleted chart closes its tab', async () => {
    setGlobalTabluarItems([ANN, BOB]);
    const { view, nav } = await openBrowser(CY);
    // The new record lacks Bob. Cy moves from index 2 to 1 and has to stay the chart shown.
    view.rerender(
      <Providers context={{ data: dataRecord([ANN, CY]) as never, dataVersion: 2 }}>
        <ChartTabularViewContainer itemData={CY as never} navigation={nav as never} />
      </Providers>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(getGlobalTabluarItems().map((item) => item.name)).toEqual(['Ann', 'Cy']);
    expect(shownName()).toBe('Cy');
  });
});

/**
 * By default both targets, composite and penta, are among the known routes.
 */
function openGrid(
  items: object[],
  currentIndex: number,
  routeNames = ['ConnectionContainer', 'NewPenta'],
) {
  const nav = navigation(routeNames);
  const updateStateParent = jest.fn();
  const openModal = jest.fn();
  render(
    <Providers>
      <ChartTabularViewGridContainer
        items={items as never}
        currentIndex={currentIndex}
        updateStateParent={updateStateParent}
        navigation={nav as never}
        openModal={openModal}
      />
    </Providers>,
  );
  return { nav, updateStateParent, openModal };
}

describe('the tab grid', () => {
  it('shows a card per tab with its facts, the current one marked, without close buttons for one tab', () => {
    openGrid([ANN], 0);
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.getByTestId('chart-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Profile: ')).toBeTruthy();
    expect(screen.queryByTestId('chart-tab-close-0')).toBeNull();
  });

  it('closes a tab: the last tab becomes current when the current one goes', () => {
    // Closing index 1 of three leaves two tabs, so the last one is again index 1. The shared list
    // has to change along with the report.
    const { updateStateParent } = openGrid([ANN, BOB, CY], 1);
    fireEvent.press(screen.getByTestId('chart-tab-close-1'));
    expect(updateStateParent).toHaveBeenLastCalledWith({
      items: [ANN, CY],
      currentIndex: 1,
    });
    expect(getGlobalTabluarItems()).toEqual([ANN, CY]);
  });

  it('jumps to a card: goes back at once and tells the browser 100 ms later', () => {
    const { nav, updateStateParent } = openGrid([ANN, BOB], 1);
    fireEvent.press(screen.getByTestId('chart-tab-0'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The report waits for a timer, so at this point only the way back may have happened.
    expect(updateStateParent).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(SELECT_REPORT_MS);
    });
    expect(updateStateParent).toHaveBeenCalledWith({ currentIndex: 0 });
  });

  it('with two tabs makes their composite at once', () => {
    // The own chart comes first, so the composite's name starts with "Me" whatever name the record
    // carries.
    const { nav } = openGrid([{ ...ANN, name: 'Me', me: true }, BOB], 0);
    fireEvent.press(screen.getByText('Composite'));
    const [route, item] = nav.replace.mock.calls[0] as [
      string,
      { name: string; chartInfo1: object },
    ];
    expect(route).toBe('ConnectionContainer');
    expect(item.name).toBe('Me - Bob');
    expect(item.chartInfo1).toMatchObject({ me: true });
  });

  it('with three tabs selects in order: two make a composite, three a penta', () => {
    const { nav } = openGrid([ANN, BOB, CY], 0);
    fireEvent.press(screen.getByText('Group Chart'));
    expect(screen.getByText('No Charts Selected')).toBeTruthy();
    expect(screen.getByText('Select Charts')).toBeTruthy();
    // Tapping position 2 before 0 is deliberate: the name "Cy - Ann" proves that the order of taps
    // counts, not the order of tabs.
    fireEvent.press(screen.getByTestId('chart-tab-2'));
    fireEvent.press(screen.getByTestId('chart-tab-0'));
    expect(screen.getByText('2 Charts Selected')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Composite'));
    expect(nav.replace.mock.calls[0]?.[1]).toMatchObject({ name: 'Cy - Ann' });
    // The selection outlives the creation of the composite, so this third tap extends [2, 0] to
    // [2, 0, 1], which gives Cy, Ann, Bob.
    fireEvent.press(screen.getByTestId('chart-tab-1'));
    fireEvent.press(screen.getByText('Create Penta'));
    expect(nav.replace.mock.calls[1]).toEqual(['NewPenta', { preselectedItems: [CY, ANN, BOB] }]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it('adds a picked chart as the last and current tab 250 ms after the pick', () => {
    const { openModal, updateStateParent } = openGrid([ANN, BOB], 0);
    fireEvent.press(screen.getByTestId('tab-grid-add'));
    // The picker is taken from the mocked `openModal` call as an element that was never rendered,
    // so its props can be checked and `onSelect` called directly.
    const picker = openModal.mock.calls[0]?.[0]?.content as ReactElement<{
      showMe: boolean;
      onSelect: (item: object) => void;
    }>;
    expect(picker.type).toBe(PromptSelectChart);
    expect(picker.props.showMe).toBe(true);
    // The copy has Ann's birth moment, so it replaces the first tab instead of adding a third: Bob
    // moves to 0 and the copy lands at 1.
    act(() => picker.props.onSelect({ ...ANN, name: 'Ann copy' }));
    expect(updateStateParent).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(ADD_CHART_MS);
    });
    expect(updateStateParent).toHaveBeenCalledWith({
      items: [BOB, { ...ANN, name: 'Ann copy' }],
      currentIndex: 1,
    });
  });
});
