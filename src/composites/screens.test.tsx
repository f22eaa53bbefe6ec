import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { showAlert } from '@/platform/alert';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { addConnectionCategoryItem } from '@/store';
import type { ChartInfo, DataRecord } from '@/store';

import { ConnectionContainer } from './ConnectionContainer';
import { ConnectionGroups } from './ConnectionGroups';
import { NewConnection } from './NewConnection';
import { NewGroup } from './NewGroup';
import { member } from './testing/fakeCharts';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  addConnectionCategoryItem: jest.fn(() => new Promise(() => undefined)),
}));
const alert = showAlert as jest.Mock;

const CHART = fixture as unknown as ChartInfo['chart'];
const ann: ChartInfo = { chartKey: 'k-ann', name: 'Ann', datetime: 'A', chart: CHART };

function draw(element: ReactElement, data: Partial<DataRecord> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  const refreshData = jest.fn();
  render(
    <SheetTestProviders context={{ data: { charts: [], ...data } as DataRecord, refreshData }}>
      {element}
    </SheetTestProviders>,
  );
  return { navigation, refreshData };
}

beforeEach(() => alert.mockReset());

describe('the categories screen', () => {
  it('without categories shows the hint, and both buttons lead to the new category', () => {
    const navigation = { navigate: jest.fn() };
    draw(<ConnectionGroups navigation={navigation as never} />);
    expect(
      screen.getByText('In order to add Composites you must first add a Category.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Add a Category'));
    fireEvent.press(screen.getByTestId('connection-groups-fab'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewConnectionGroup'],
      ['NewConnectionGroup'],
    ]);
  });

  it('counts composites per category and asks before deleting', () => {
    const item = { key: 'i', name: 'A - B', chartInfo1: ann, chartInfo2: ann };
    draw(<ConnectionGroups />, {
      connections: [
        { name: 'Family', items: [item] },
        { name: 'Work', items: [] },
      ],
    });
    expect(
      within(screen.getByTestId('category-row-Family')).getByText('1 connection'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('category-row-Work')).getByText('0 connections')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-delete-Work'));
    expect(alert.mock.calls[0][0]).toBe('Are you sure you want to delete "Work"?');
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Yes', 'Cancel']);
  });
});

describe('the new category screen', () => {
  it.each([
    ['a', false],
    [' a ', false],
    ['ab', true],
  ])('with the name %j enables the button: %s', (name, enabled) => {
    draw(<NewGroup />);
    fireEvent.changeText(screen.getByTestId('@new-category-name/input'), name);
    expect(screen.getByTestId('new-category-create').props.accessibilityState?.disabled).toBe(
      !enabled,
    );
  });

  it('refuses an exact duplicate and keeps the screen', () => {
    const navigation = { goBack: jest.fn() };
    draw(<NewGroup navigation={navigation as never} />, {
      connections: [{ name: 'Family', items: [] }],
    });
    fireEvent.changeText(screen.getByTestId('@new-category-name/input'), 'Family');
    fireEvent.press(screen.getByTestId('new-category-create'));
    expect(alert).toHaveBeenCalledWith('', 'Category "Family" already exists');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the new composite screen', () => {
  it('with only the own chart alerts and goes back at once', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    draw(<NewConnection navigation={navigation as never} category={{ name: 'F', items: [] }} />);
    expect(alert.mock.calls[0][1]).toBe(
      'You need at least 1 more Chart in your Library in order to add a Composite.',
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    alert.mock.calls[0][2][1].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Charts');
  });
});

describe('creating a composite', () => {
  it('makes one request however often the button is pressed while it saves', () => {
    const ref: { current: unknown } = { current: null };
    draw(
      <NewConnection
        category={{ name: 'F', items: [] }}
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
      { charts: [ann] as never },
    );
    const form = ref.current as { setState(state: object): void };
    act(() => form.setState({ chartInfo1: ann, chartInfo2: ann }));
    fireEvent.press(screen.getByTestId('new-composite-create'));
    fireEvent.press(screen.getByTestId('new-composite-create'));
    expect(addConnectionCategoryItem).toHaveBeenCalledTimes(1);
  });
});

describe('the composite screen', () => {
  jest.useFakeTimers();
  afterAll(() => jest.useRealTimers());

  async function open(first: ChartInfo, second: ChartInfo, props: object = {}) {
    draw(<ConnectionContainer chartInfo1={first} chartInfo2={second} {...props} />);
    expect(screen.getByTestId('composite-loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  it('lists the channel kinds with their owners', async () => {
    await open(member('Ann', [1, 8], [20, 34]), member('Bo', [8, 10], [13, 57]));
    expect(screen.getByTestId('composite-relationship-theme').props.children).toBe(
      'Relationship Theme\n4 - 5',
    );
    const sections = ['electromagneticChannels', 'dominantChannels', 'compromiseChannels'];
    for (const id of sections) expect(screen.getByTestId(`composite-section-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('composite-section-sponsorChannels')).toBeNull();
    const compromise = within(screen.getByTestId('channel-card-8-1'));
    expect(compromise.getByTestId('channel-owner-8')).toHaveTextContent('Both - Gate 8', {
      exact: false,
    });
    const dominant = within(screen.getByTestId('channel-card-57-10'));
    expect(dominant.getByTestId('channel-owner-57')).toHaveTextContent('Bo - Gate 57', {
      exact: false,
    });
  });

  it('of a chart with itself shows friendship channels only', async () => {
    const same = member('Ann', [1, 8], [20, 34]);
    await open(same, same);
    expect(screen.getByTestId('composite-section-sponsorChannels')).toBeTruthy();
    expect(screen.queryByTestId('composite-section-electromagneticChannels')).toBeNull();
  });

  it('switches to a single view and back by its chip', async () => {
    await open({ ...ann, name: 'Ann' }, { ...ann, chartKey: 'k-2', name: 'Bo' });
    fireEvent.press(screen.getByTestId('composite-view-2'));
    expect(screen.getByTestId('composite-viewing-chip')).toHaveTextContent('Viewing Bo');
    expect(screen.queryByTestId('composite-info')).toBeNull();
    fireEvent.press(screen.getByTestId('composite-viewing-chip'));
    expect(screen.getByTestId('composite-info')).toBeTruthy();
  });

  it('names the member without a chart instead of spinning for ever', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(ann, { name: 'Ghost' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Member 2 of the composite'));
    warn.mockRestore();
    expect(screen.getByTestId('composite-failure')).toHaveTextContent(
      'This composite could not be drawn: no chart for Ghost.',
    );
  });
});
