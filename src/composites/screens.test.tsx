/*
 * Renders the composite screens inside test providers, presses their controls and checks the
 * texts, alerts, navigation and store calls that follow. `draw` gives a screen a fixed record,
 * while tests that change the record midway render into `DataHost` and swap it through its handle.
 * The alert and three store writes are mocks shared by the whole file, so counting their calls
 * depends on clearing them first. The composite screen shows a loading state before its drawing,
 * so its tests run on fake timers and move the clock on by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { showAlert } from '@/platform/alert';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import {
  addConnectionCategoryItem,
  deleteConnectionCategory,
  deleteConnectionCategoryItem,
} from '@/store';
import type { ChartInfo, ConnectionCategoryItem, DataRecord } from '@/store';
import { noteKeyChange } from '@/store/keyChanges';

import { ConnectionContainer } from './ConnectionContainer';
import { ConnectionGroup } from './ConnectionGroup';
import { ConnectionGroups } from './ConnectionGroups';
import { COMPOSITE_NOT_SAVED_MESSAGE, NewConnection } from './NewConnection';
import { NewGroup } from './NewGroup';
import { CATEGORY_GONE_MESSAGE, COMPOSITE_GONE_MESSAGE } from './storedEntries';
import { DataHost } from './testing/DataHost';
import type { DataHostHandle } from './testing/DataHost';
import { pairMembers } from './testing/enginePair';
import { member } from './testing/fakeCharts';
import { answerAlert, navigationStub } from './testing/screenDoubles';

// With the alert replaced by a mock, a test can read its title and buttons from the recorded call
// and answer it by button text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the store stays real; only these three writes are replaced. Adding a composite
// returns a promise that never settles, so a form stays in its saving state unless a test supplies
// a result with `mockImplementationOnce`. Both deletes resolve at once.
jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  addConnectionCategoryItem: jest.fn(() => new Promise(() => undefined)),
  deleteConnectionCategory: jest.fn(async () => ({})),
  deleteConnectionCategoryItem: jest.fn(async () => ({})),
}));
const alert = showAlert as jest.Mock;
const addItem = addConnectionCategoryItem as jest.Mock;

const CHART = fixture as unknown as ChartInfo['chart'];
const ann: ChartInfo = { chartKey: 'k-ann', name: 'Ann', datetime: 'A', chart: CHART };

/**
 * Renders an element over a record that has no charts unless `data` brings some. The record does
 * not change afterwards: `refreshData` is a bare mock, so a test can see that a refresh was asked
 * for but not its effect.
 */
function draw(element: ReactElement, data: Partial<DataRecord> = {}, darkMode = false) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn() };
  const refreshData = jest.fn();
  render(
    <SheetTestProviders
      context={{ data: { charts: [], ...data } as DataRecord, refreshData, darkMode }}
    >
      {element}
    </SheetTestProviders>,
  );
  return { navigation, refreshData };
}

// The alert is reset, while the deletes are only cleared: `mockClear` forgets their calls and
// keeps the resolving implementations. `addItem` is not cleared here, so a test that counts its
// calls has to do that itself.
beforeEach(() => {
  alert.mockReset();
  jest.mocked(deleteConnectionCategory).mockClear();
  jest.mocked(deleteConnectionCategoryItem).mockClear();
});

describe('the categories screen', () => {
  it('without categories shows the hint, and both buttons lead to the new category', () => {
    const navigation = { navigate: jest.fn() };
    draw(<ConnectionGroups navigation={navigation as never} />);
    expect(
      screen.getByText('In order to add Composites you must first add a Category.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Add a Category'));
    fireEvent.press(screen.getByTestId('connection-groups-fab'));
    // Two equal entries show that each of the two presses navigated once, with no parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewConnectionGroup'],
      ['NewConnectionGroup'],
    ]);
  });

  it('counts composites per category and opens a category by its name', () => {
    const item = { key: 'i', name: 'A - B', chartInfo1: ann, chartInfo2: ann };
    const navigation = navigationStub();
    draw(<ConnectionGroups navigation={navigation as never} />, {
      connections: [
        { name: 'Family', items: [item] },
        { name: 'Work', items: [] },
      ],
    });
    // Looking within the row ties the count to its category, and the two rows cover both word
    // forms: one item gives "1 connection", none gives "0 connections".
    expect(
      within(screen.getByTestId('category-row-Family')).getByText('1 connection'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('category-row-Work')).getByText('0 connections')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-row-Family'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConnectionGroup', { categoryName: 'Family' });
  });
});

describe('the delete question of the composite lists', () => {
  // A function, so each case gets a fresh record. Family holds two composites and Work none, which
  // lets a case show that the right one among several is deleted.
  const family = (): DataRecord =>
    ({
      charts: [],
      connections: [
        {
          name: 'Family',
          items: [
            { key: 'i1', name: 'Ann - Bo', chartInfo1: ann, chartInfo2: ann },
            { key: 'i2', name: 'Bo - Cy', chartInfo1: ann, chartInfo2: ann },
          ],
        },
        { name: 'Work', items: [] },
      ],
    }) as unknown as DataRecord;

  // Each case names the delete button to press, the question expected and the one store call that
  // "Yes" must make. `open` and `deletes` are functions so that they run inside the test and not
  // while the table is built.
  it.each([
    {
      what: 'a category',
      open: () => <ConnectionGroups />,
      press: 'category-delete-Work',
      title: 'Are you sure you want to delete "Work"?',
      deletes: () => expect(deleteConnectionCategory).toHaveBeenCalledWith({ name: 'Work' }),
    },
    {
      what: 'a composite',
      open: () => <ConnectionGroup categoryName="Family" />,
      press: 'composite-delete-i2',
      title: 'Are you sure you want to delete "Bo - Cy"?',
      deletes: () =>
        expect(deleteConnectionCategoryItem).toHaveBeenCalledWith({
          categoryName: 'Family',
          key: 'i2',
        }),
    },
  ])('of $what deletes nothing on "Cancel" and only that one on "Yes"', (c) => {
    const { refreshData } = draw(c.open(), family());
    fireEvent.press(screen.getByTestId(c.press));
    expect(alert.mock.calls[0][0]).toBe(c.title);
    // The third argument of the alert is its list of buttons, checked here in order as well as by
    // text.
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Yes', 'Cancel']);
    // Both answers go to the alert raised by the single press above. "Cancel" has to come first,
    // since after "Yes" the checks for no delete could not hold.
    answerAlert(alert, 'Cancel');
    expect(deleteConnectionCategory).not.toHaveBeenCalled();
    expect(deleteConnectionCategoryItem).not.toHaveBeenCalled();
    answerAlert(alert, 'Yes');
    c.deletes();
    // Deleting a composite never deletes its category, nor the other way round here.
    expect(
      jest.mocked(deleteConnectionCategory).mock.calls.length +
        jest.mocked(deleteConnectionCategoryItem).mock.calls.length,
    ).toBe(1);
    // The delete resolves as a promise, so the refresh comes after the press has returned. The
    // empty async `act` lets that work finish before the check.
    return act(async () => undefined).then(() => expect(refreshData).toHaveBeenCalled());
  });
});

describe('the category screen', () => {
  it('lists the stored category it names, and says so and closes once it is gone', () => {
    const navigation = navigationStub();
    // `DataHost` fills this handle, through which the test later replaces the record under the
    // mounted screen.
    const host: { current: DataHostHandle | null } = { current: null };
    const item = { key: 'i1', name: 'Ann - Bo', chartInfo1: ann, chartInfo2: ann };
    render(
      <DataHost
        data={{ charts: [], connections: [{ name: 'Family', items: [item] }] } as never}
        handle={host}
      >
        <ConnectionGroup categoryName="Family" navigation={navigation as never} />
      </DataHost>,
    );
    expect(screen.getByTestId('composite-row-i1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('composite-row-i1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConnectionContainer', { compositeKey: 'i1' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The new record has no categories, so the name the screen was opened with no longer matches
    // anything. The screen must react to the changed data alone, without a press.
    act(() => host.current?.setData({ charts: [], connections: [] } as never));
    expect(alert).toHaveBeenCalledWith(CATEGORY_GONE_MESSAGE);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists only the category it names, as stored now, among others', () => {
    const host: { current: DataHostHandle | null } = { current: null };
    // Both members are the same chart because the list is told apart by key and name only.
    const row = (key: string, name: string) => ({ key, name, chartInfo1: ann, chartInfo2: ann });
    const library = (family: ReturnType<typeof row>[]) =>
      ({
        charts: [],
        connections: [
          { name: 'Work', items: [row('w1', 'Di - Ed')] },
          { name: 'Family', items: family },
        ],
      }) as never;
    render(
      <DataHost data={library([row('i1', 'Ann - Bo')])} handle={host}>
        <ConnectionGroup categoryName="Family" navigation={navigationStub() as never} />
      </DataHost>,
    );
    expect(screen.getByTestId('composite-row-i1')).toBeTruthy();
    expect(screen.queryByTestId('composite-row-w1')).toBeNull();
    // A sync brings a second composite into the category.
    act(() => host.current?.setData(library([row('i1', 'Ann - Bo'), row('i3', 'Bo - Cy')])));
    // The second check for `w1` matters after the swap too: the list must be filtered again from
    // the new record, in which Work still comes first.
    expect(screen.getByTestId('composite-row-i3')).toBeTruthy();
    expect(screen.queryByTestId('composite-row-w1')).toBeNull();
  });
});

describe('the new category screen', () => {
  // The middle case shows that surrounding spaces do not count: ` a ` is three characters long but
  // has one letter, and the button stays disabled as it does for `a`. `ab` is enough.
  it.each([
    ['a', false],
    [' a ', false],
    ['ab', true],
  ])('with the name %j enables the button: %s', (name, enabled) => {
    draw(<NewGroup />);
    fireEvent.changeText(screen.getByTestId('@new-category-name/input'), name);
    // `toBe` compares strictly, so an enabled button must report `disabled: false`; leaving the
    // state out would fail the last case.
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
    // Staying on the screen keeps the typed name at hand for a correction.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the new composite screen', () => {
  it('with only the own chart alerts and goes back at once', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    // No record is passed, so the library is empty. The alert is expected from the render alone,
    // before anything is pressed.
    draw(<NewConnection navigation={navigation as never} categoryName="F" />);
    expect(alert.mock.calls[0][1]).toBe(
      'You need at least 1 more Chart in your Library in order to add a Composite.',
    );
    // Going back does not wait for an answer to the alert. Its second button, called next, then
    // leads to the library.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    alert.mock.calls[0][2][1].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Charts');
  });
});

describe('creating a composite', () => {
  // Opens the form with both members already picked. The picks are put straight into the state of
  // the component instance that `getRef` hands out, which spares each test the way through the
  // pickers. The second member is Ann's chart under the name Bo.
  function openForm(navigation = navigationStub()) {
    const ref: { current: unknown } = { current: null };
    draw(
      <NewConnection
        categoryName="F"
        navigation={navigation as never}
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
      { charts: [ann] as never },
    );
    const form = ref.current as { setState(state: object): void };
    // `act` applies the new state before the function returns, so the create button already sees
    // both picks when a test presses it.
    act(() => form.setState({ chartInfo1: ann, chartInfo2: { ...ann, name: 'Bo' } }));
    return navigation;
  }

  it('makes one request however often the button is pressed while it saves', () => {
    // Forgets earlier calls but keeps the implementation that never settles, so the first save is
    // still pending when the second press comes.
    addItem.mockClear();
    openForm();
    fireEvent.press(screen.getByTestId('new-composite-create'));
    fireEvent.press(screen.getByTestId('new-composite-create'));
    expect(addConnectionCategoryItem).toHaveBeenCalledTimes(1);
  });

  it('opens the stored composite by its key', async () => {
    // Holds for one call only; later tests get the pending promise again. The key differs from
    // anything in the form, so the route below can only have it from the store's answer.
    addItem.mockImplementationOnce(async () => ({ key: 'k-9', name: 'Ann - Bo' }));
    const navigation = openForm();
    await act(async () => fireEvent.press(screen.getByTestId('new-composite-create')));
    expect(navigation.replace).toHaveBeenCalledWith('ConnectionContainer', { compositeKey: 'k-9' });
  });

  it('whose save failed says so and keeps the screen with both picks', async () => {
    // A failed save shows itself as a result of `undefined`, not as a rejected promise.
    addItem.mockImplementationOnce(async () => undefined);
    const navigation = openForm();
    await act(async () => fireEvent.press(screen.getByTestId('new-composite-create')));
    expect(alert).toHaveBeenCalledWith('', COMPOSITE_NOT_SAVED_MESSAGE);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The second pick must survive the failure, and the button must be enabled again so that the
    // save can be repeated.
    expect(screen.getByTestId('new-composite-person-2')).toHaveTextContent('Bo');
    expect(screen.getByTestId('new-composite-create').props.accessibilityState?.disabled).toBe(
      false,
    );
  });
});

describe('the composite screen', () => {
  // Fake timers apply to this block only; the real ones return afterwards so that later blocks do
  // not inherit a stopped clock.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  // Opens the screen for two members, checks that loading shows first, then moves the clock on by
  // one second. The async `act` also lets promises settle, so the drawing or the failure text is
  // there when it returns.
  async function open(first: ChartInfo, second: ChartInfo, props: object = {}) {
    draw(<ConnectionContainer chartInfo1={first} chartInfo2={second} {...props} />);
    expect(screen.getByTestId('composite-loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  it('lists the channel kinds with their owners', async () => {
    // Ann holds gates 1, 8, 20 and 34, Bo holds 8, 10, 13 and 57. Ann has the whole channel 8-1
    // and Bo only its gate 8, which makes it a compromise with gate 8 owned by both. Bo has all of
    // 57-10 and Ann neither gate, which makes it dominant.
    await open(member('Ann', [1, 8], [20, 34]), member('Bo', [8, 10], [13, 57]));
    expect(screen.getByTestId('composite-relationship-theme').props.children).toBe(
      'Relationship Theme\n4 - 5',
    );
    const sections = ['electromagneticChannels', 'dominantChannels', 'compromiseChannels'];
    for (const id of sections) expect(screen.getByTestId(`composite-section-${id}`)).toBeTruthy();
    // No channel is held whole by both members, so the section for that kind must be missing and
    // not merely empty.
    expect(screen.queryByTestId('composite-section-sponsorChannels')).toBeNull();
    const compromise = within(screen.getByTestId('channel-card-8-1'));
    // `exact: false` accepts the text as a part of the content, so the card may show more beside
    // the owner.
    expect(compromise.getByTestId('channel-owner-8')).toHaveTextContent('Both - Gate 8', {
      exact: false,
    });
    const dominant = within(screen.getByTestId('channel-card-57-10'));
    expect(dominant.getByTestId('channel-owner-57')).toHaveTextContent('Bo - Gate 57', {
      exact: false,
    });
  });

  it.each([false, true])('draws every text readably (dark theme: %s)', async (darkMode) => {
    // Real charts: every planet column is drawn, and the pair has gates of each member and of both.
    const [first, second] = pairMembers();
    draw(<ConnectionContainer chartInfo1={first} chartInfo2={second} />, {}, darkMode);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('composite-planets-2')).toBeTruthy();
    // These counts make sure that owner labels are really on the screen; without them the empty
    // list expected below could come from a screen with little text to judge.
    expect(screen.getAllByText('Both').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Bo').length).toBeGreaterThan(1);
    expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
  });

  it('of a chart with itself shows friendship channels only', async () => {
    // Using one object for both members makes each of its gates belong to both, so no channel can
    // be completed by one member for the other.
    const same = member('Ann', [1, 8], [20, 34]);
    await open(same, same);
    expect(screen.getByTestId('composite-section-sponsorChannels')).toBeTruthy();
    expect(screen.queryByTestId('composite-section-electromagneticChannels')).toBeNull();
  });

  it('switches to a single view and back by its chip', async () => {
    // The second member has the same chart but its own key and name, so the chip text shows which
    // of the two was chosen.
    await open({ ...ann, name: 'Ann' }, { ...ann, chartKey: 'k-2', name: 'Bo' });
    fireEvent.press(screen.getByTestId('composite-view-2'));
    expect(screen.getByTestId('composite-viewing-chip')).toHaveTextContent('Viewing Bo');
    // The composite's own details give way to the single view, and pressing the chip must bring
    // them back.
    expect(screen.queryByTestId('composite-info')).toBeNull();
    fireEvent.press(screen.getByTestId('composite-viewing-chip'));
    expect(screen.getByTestId('composite-info')).toBeTruthy();
  });

  it('names the member without a chart instead of spinning for ever', async () => {
    // The warning is expected, so it is recorded and kept out of the test output. The spy is
    // removed after the check, which gives later tests the real console again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Ghost has a name but no chart. The warning counts members from 1, so the second one is
    // "Member 2", while the text on the screen uses the name.
    await open(ann, { name: 'Ghost' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Member 2 of the composite'));
    warn.mockRestore();
    expect(screen.getByTestId('composite-failure')).toHaveTextContent(
      'This composite could not be drawn: no chart for Ghost.',
    );
  });
});

describe('the composite screen of a stored composite', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  const [annReal, boReal] = pairMembers();
  // Builds the record with the opened composite in the second category. `item` is spread last, so
  // it overrides single fields: `stored({ key: 'c1-server' })` changes the key and leaves both
  // members as they are.
  const stored = (item: Partial<ConnectionCategoryItem> = {}): DataRecord =>
    ({
      charts: [],
      connections: [
        // Another category first, whose composite is not the one opened.
        {
          name: 'Work',
          items: [{ key: 'c2', name: 'Cy - Di', chartInfo1: boReal, chartInfo2: boReal }],
        },
        {
          name: 'Family',
          items: [
            { key: 'c1', name: 'Ann - Bo', chartInfo1: annReal, chartInfo2: boReal, ...item },
          ],
        },
      ],
    }) as unknown as DataRecord;

  // Opens the screen over a record that can be swapped, and waits out the loading second. The
  // returned handle changes the record, and the navigation double shows whether the screen closed
  // or changed its parameters.
  async function openStored(params: object, data: DataRecord = stored()) {
    const navigation = navigationStub();
    const host: { current: DataHostHandle | null } = { current: null };
    render(
      <DataHost data={data} handle={host}>
        <ConnectionContainer navigation={navigation as never} {...params} />
      </DataHost>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    return { navigation, host };
  }

  it('shows the stored members, not a copy handed along, and follows a change of the store', async () => {
    // A member with a single gate and another name: if the screen used it in place of the stored
    // pair, neither the theme nor the title below would match.
    const stale = member('Old', [1]);
    const { host } = await openStored({ compositeKey: 'c1', chartInfo1: stale, chartInfo2: stale });
    expect(screen.getByTestId('composite-relationship-theme').props.children).toBe(
      'Relationship Theme\n7 - 2',
    );
    expect(screen.getByText('Ann - Bo')).toBeTruthy();
    // A sync brings the composite with Bo's chart in place of Ann's: every gate is both members'.
    act(() => host.current?.setData(stored({ chartInfo1: { ...boReal, name: 'Bo' } })));
    // Lets the work started by the new record settle before the sections are read.
    await act(async () => undefined);
    expect(screen.getByTestId('composite-section-sponsorChannels')).toBeTruthy();
    expect(screen.queryByTestId('composite-section-electromagneticChannels')).toBeNull();
    expect(screen.getByText('Bo - Bo')).toBeTruthy();
  });

  it('says so and closes once the stored composite is gone', async () => {
    const { navigation, host } = await openStored({ compositeKey: 'c1' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The same mounted screen loses its composite here. One `goBack` is expected, so later renders
    // must not close a second time.
    act(() => host.current?.setData({ charts: [], connections: [] } as never));
    expect(alert).toHaveBeenCalledWith(COMPOSITE_GONE_MESSAGE);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('follows the composite to the key a sync gave it, instead of closing', async () => {
    const { navigation, host } = await openStored(
      { compositeKey: 'c1-offline' },
      stored({ key: 'c1-offline' }),
    );
    // The change is noted before the record is swapped. In the new record the old key matches
    // nothing, which on its own is the case that closes the screen in the test above.
    noteKeyChange('composites', 'c1-offline', 'c1-server');
    act(() => host.current?.setData(stored({ key: 'c1-server' })));
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The route takes over the new key as well, so its parameters name a composite that is in the
    // record.
    expect(navigation.setParams).toHaveBeenCalledWith({ compositeKey: 'c1-server' });
    expect(screen.getByText('Ann - Bo')).toBeTruthy();
  });

  it('opened for a composite no longer stored says so at once', async () => {
    // The record holds only `c1` and `c2`, so this key is unknown from the first render on, and
    // the screen closes without any change of the data.
    const { navigation } = await openStored({ compositeKey: 'gone' });
    expect(alert).toHaveBeenCalledWith(COMPOSITE_GONE_MESSAGE);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('composite-info')).toBeNull();
  });

  // Each case opens the same composite and switches to one member. The expected values are listed
  // as profile, type and authority, the order in which they are read below, and they differ
  // between the members in all three places.
  it.each([
    ['composite-view-1', 'Viewing Ann', ['Role Model - Martyr (6/3)', 'Projector', 'Emotional']],
    [
      'composite-view-2',
      'Viewing Bo',
      ['Opportunist - Role Model (4/6)', 'Manifesting Generator', 'Sacral'],
    ],
  ])(
    'in the single view (%s) shows that member’s profile, type and authority',
    async (id, chip, values) => {
      await openStored({ compositeKey: 'c1' });
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId('composite-viewing-chip')).toHaveTextContent(chip);
      // The value is looked up within its own row, so the same text elsewhere on the screen cannot
      // satisfy the check.
      const value = (row: string) =>
        within(screen.getByTestId(`info-row-${row}`)).getByTestId('info-row-value');
      expect(
        [value('Profile'), value('Type'), value('Authority')].map((v) => v.props.children),
      ).toEqual(values);
    },
  );
});
