/*
 * Renders the penta screens against an in-memory record and checks what they show, ask and save.
 * The store's add, edit and delete functions and the alert are mocks, so a save never changes the
 * record by itself; a test that needs a changed record replaces it through the host that openPenta
 * sets up. Sheets are not opened either: their content is read from the call to the openModal
 * stub. The six shared people have rising birth years, so their array order is also their place
 * and colour order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { PENTA_INFO } from '@/texts';
import { addPenta, deletePenta, editPenta } from '@/store';
import type { ChartInfo, DataRecord, PentaEntry } from '@/store';
import { noteKeyChange } from '@/store/keyChanges';

import { PENTA_GONE_MESSAGE } from '../storedEntries';
import { DataHost } from '../testing/DataHost';
import type { DataHostHandle } from '../testing/DataHost';
import { member } from '../testing/fakeCharts';
import { answerAlert, navigationStub } from '../testing/screenDoubles';
import { NewPenta, PENTA_NOT_SAVED_MESSAGE as NEW_PENTA_NOT_SAVED } from './NewPenta';
import { PENTA_NOT_SAVED_MESSAGE, PentaContainer } from './PentaContainer';
import { PentaInfoModal } from './PentaInfoModal';
import { computePenta } from './pentaQualities';
import { PERSON_COLORS } from './pentaTables';
import { PromptBestMatch } from './PromptBestMatch';
import { pentaDescription, RurireContainer } from './RurireContainer';

// Jest hoists these mocks above the imports, so the screens receive the same mock functions as
// this file.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the store stays real. By default an edit or delete resolves to an object, which
// counts as success, while an add resolves to undefined, which the wizard treats as a failed save;
// a test that wants the other outcome overrides one call.
jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  editPenta: jest.fn(async () => ({})),
  addPenta: jest.fn(async () => undefined),
  deletePenta: jest.fn(async () => ({})),
}));
const alert = showAlert as jest.Mock;
const edit = editPenta as jest.Mock;

const people = ['Ann', 'Bo', 'Cy', 'Di', 'Ed', 'Fa'].map((name, i) =>
  member(name, [31 + i, 1 + i], [[8, (i % 6) + 1]], {
    date: `19${70 + i}-01-01T00:00:00.000Z`,
  }),
);

function draw(element: ReactElement, data: Partial<DataRecord> = {}, context: object = {}) {
  // The record is fixed for the whole render; tests that must change it use openPenta. The context
  // is spread last, so a test can override any value given before it.
  render(
    <SheetTestProviders context={{ data: { charts: [], ...data } as DataRecord, ...context }}>
      {element}
    </SheetTestProviders>,
  );
}

const stored = (charts: ChartInfo[], type = 'FAMILY'): PentaEntry => ({
  key: 'p',
  name: 'Home',
  type,
  charts,
});

/** The penta screen over a record holding `penta`, with a way to replace the record. */
function openPenta(
  penta: PentaEntry | undefined,
  params: object = { pentaKey: 'p' },
  darkMode = false,
) {
  const navigation = navigationStub();
  const openModal = jest.fn();
  const refreshData = jest.fn();
  // Filled by the host once it is rendered, hence the optional call in `store` below.
  const host: { current: DataHostHandle | null } = { current: null };
  // Another penta stands first in the library: the screen shows the one its key names.
  const other: PentaEntry = {
    key: 'other',
    name: 'Work',
    type: 'BUSINESS',
    charts: people.slice(3),
  };
  // Passing undefined leaves only the other penta in the record, which is how a test deletes the
  // open one.
  const record = (entry: PentaEntry | undefined) =>
    ({ charts: [], rurire: entry ? [other, entry] : [other] }) as unknown as DataRecord;
  render(
    <DataHost data={record(penta)} handle={host} context={{ refreshData, darkMode }}>
      <PentaContainer navigation={navigation as never} openModal={openModal} {...params} />
    </DataHost>,
  );
  return {
    navigation,
    openModal,
    refreshData,
    // Wrapped in act so that the new render and its effects are finished before the test looks at
    // the screen.
    store: (entry: PentaEntry | undefined) => act(() => host.current?.setData(record(entry))),
  };
}

/** Taps a member of the strip and then an option of its sheet. */
async function memberOption(openModal: jest.Mock, name: string, option: string) {
  fireEvent.press(screen.getByTestId(`penta-member-${name}`));
  // The modal is only a stub, so the sheet never appears; its options are taken from the props of
  // the element passed in the latest call.
  const { options } = openModal.mock.calls.at(-1)[0].content.props as {
    options: { name: string; onPress: () => void }[];
  };
  // The async act also waits for the save that the option starts. An option name that is not found
  // presses nothing, so it shows up only in the assertions that follow.
  await act(async () => options.find((o) => o.name === option)?.onPress());
}

/**
 * Reads the names from the test ids in the order drawn, so comparisons with this list check the
 * order of the strip as well as its members.
 */
const stripNames = () =>
  within(screen.getByTestId('penta-members'))
    .queryAllByTestId(/^penta-member-/)
    .map((tile) => String(tile.props.testID).replace('penta-member-', ''));

// Clearing forgets the recorded calls but keeps the default results set in the store mock, which
// the tests rely on for success or failure.
beforeEach(() => {
  alert.mockReset();
  edit.mockClear();
  jest.mocked(addPenta).mockClear();
  jest.mocked(deletePenta).mockClear();
});

describe('the penta screen', () => {
  it('with five active members refuses to add one', () => {
    openPenta(stored(people.slice(0, 5)));
    fireEvent.press(screen.getByTestId('penta-add-members'));
    expect(alert).toHaveBeenCalledWith(
      'Max. 5 active members',
      'You must first disable or delete a member before adding a new one',
    );
  });

  it('shows the grid for three, and saves nothing when the same type is chosen', () => {
    openPenta(stored(people.slice(0, 3)));
    expect(screen.getByTestId('penta-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('penta-type-family'));
    // This has to be checked before the second press, since that one does save.
    expect(edit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('penta-type-business'));
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ key: 'p', type: 'BUSINESS' }));
    // The mocked edit leaves the record at FAMILY, so the new heading shows that the screen
    // applies the chosen type without waiting for the record.
    expect(within(screen.getByTestId('penta-quality-31')).getByText('Administration')).toBeTruthy();
  });

  it('zooms out in steps of 0.05 until just under 0.4', () => {
    openPenta(stored(people.slice(0, 3)));
    // Eleven steps take off 0.55 and the button must still be there; the twelfth brings the total
    // to 0.6, and the button goes.
    for (let press = 1; press <= 11; press += 1)
      fireEvent.press(screen.getByTestId('penta-zoom-out'));
    expect(screen.getByTestId('penta-zoom-out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('penta-zoom-out'));
    expect(screen.queryByTestId('penta-zoom-out')).toBeNull();
    fireEvent.press(screen.getByTestId('penta-zoom-reset'));
    // The reset button is there only while the zoom differs from its starting value.
    expect(screen.queryByTestId('penta-zoom-reset')).toBeNull();
  });

  it('says so when the chart picked is already a member, and saves nothing', () => {
    const ref: { current: unknown } = { current: null };
    draw(
      <PentaContainer
        pentaKey="p"
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
      { rurire: [stored(people.slice(0, 3))] },
    );
    // The picker is bypassed: the chart goes straight to the method that receives the picked one,
    // reached through the instance handed to getRef.
    act(() => (ref.current as { onAddMember(c: ChartInfo): void }).onAddMember(people[1]));
    expect(alert).toHaveBeenCalledWith('', 'Bo is already a member of this penta.');
    expect(edit).not.toHaveBeenCalled();
  });

  it('with two active members shows their composite, with a scroll view of its own, without zoom buttons', () => {
    // Three are stored but Bo is disabled, so the count that decides between composite and grid is
    // two.
    openPenta(stored([people[0], { ...people[1], hidden: true }, people[2]]));
    const composite = screen.getByTestId('composite-screen');
    expect(within(composite).getByTestId('composite-scroll')).toBeTruthy();
    expect(screen.queryByTestId('penta-zoom-out')).toBeNull();
  });

  it('shows the penta as stored, not a copy in the route, and follows a change of the store', () => {
    // The route still carries the penta as first opened, with Di in it.
    const { store } = openPenta(stored(people.slice(0, 3)), {
      pentaKey: 'p',
      item: stored(people.slice(0, 4)),
    });
    expect(stripNames()).toEqual(['Ann', 'Bo', 'Cy']);
    // Di is only in the route's copy and Ed only in the new record, so each expected list would
    // fail if the screen read the route.
    store(stored([...people.slice(0, 3), people[4]]));
    expect(stripNames()).toEqual(['Ann', 'Bo', 'Cy', 'Ed']);
    expect(edit).not.toHaveBeenCalled();
  });

  it('opened by the key of an older route (its item) reads the stored penta all the same', () => {
    // No pentaKey is given, so the key has to come from the item. Its five charts must be ignored
    // in favour of the three stored ones.
    openPenta(stored(people.slice(0, 3)), { item: { key: 'p', charts: people.slice(0, 5) } });
    expect(stripNames()).toEqual(['Ann', 'Bo', 'Cy']);
  });

  it('follows the penta to the key a sync gave it, instead of closing', () => {
    const offline = { ...stored(people.slice(0, 3)), key: 'p-offline' };
    const { navigation, store } = openPenta(offline, { pentaKey: 'p-offline' });
    // The key change is noted before the record is replaced, so that when the old key is no longer
    // found the screen can look up the new one instead of treating the penta as deleted.
    noteKeyChange('rurire', 'p-offline', 'p-server');
    store({ ...offline, key: 'p-server' });
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.setParams).toHaveBeenCalledWith({ pentaKey: 'p-server' });
    expect(stripNames()).toEqual(['Ann', 'Bo', 'Cy']);
  });

  it('says so and closes once the penta is gone', () => {
    const { navigation, store } = openPenta(stored(people.slice(0, 3)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    store(undefined);
    expect(alert).toHaveBeenCalledWith(PENTA_GONE_MESSAGE);
    // Exactly one call matters: a second goBack would also close the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves a removed member, and after a failed save says so and shows the penta as stored', async () => {
    const { openModal, refreshData } = openPenta(stored(people.slice(0, 4)));
    // Resolving to undefined is how a failed save is reported; only this one call is affected.
    edit.mockImplementationOnce(async () => undefined);
    await memberOption(openModal, 'Di', 'Remove from Penta');
    expect(edit.mock.calls[0][0]).toMatchObject({ key: 'p', name: 'Home', type: 'FAMILY' });
    // The whole remaining member list is sent, not just the member to remove.
    expect(edit.mock.calls[0][0].charts.map((c: ChartInfo) => c.name)).toEqual(['Ann', 'Bo', 'Cy']);
    expect(alert).toHaveBeenCalledWith('', PENTA_NOT_SAVED_MESSAGE);
    // Di is back because the record never changed.
    expect(stripNames()).toEqual(['Ann', 'Bo', 'Cy', 'Di']);
    expect(refreshData).toHaveBeenCalled();
  });

  it('gives each dot the colour of its member’s grid column when a member’s chart cannot be read', () => {
    // Ann, born first, has no readable chart: Bo takes place 0 in the grid, and so in the strip.
    const unreadable = { ...people[0], chart: { date: '1960-01-01T00:00:00.000Z' } as never };
    openPenta(stored([unreadable, people[1], people[2], people[3]]));
    const dot = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`penta-dot-${name}`).props.style).backgroundColor;
    expect([dot('Bo'), dot('Cy')]).toEqual([PERSON_COLORS[0], PERSON_COLORS[1]]);
    expect(screen.queryByTestId('penta-dot-Ann')).toBeNull();
    // In gate 8 Bo has line 2 and Cy line 3 (Design): Bo's column comes first, in the first colour.
    const gate8 = within(screen.getByTestId('penta-quality-8'));
    const column = (index: number) => gate8.getByTestId(`penta-column-${index}`);
    expect(within(column(0)).getByTestId('penta-cell-8-2')).toBeTruthy();
    expect(within(column(1)).getByTestId('penta-cell-8-3')).toBeTruthy();
    expect(StyleSheet.flatten(column(0).props.style).backgroundColor).toBe(PERSON_COLORS[0]);
    // Members with a place come first in birth order; Ann follows them although she is the
    // earliest born.
    expect(stripNames()).toEqual(['Bo', 'Cy', 'Di', 'Ann']);
  });
});

describe('the penta grid', () => {
  it.each([false, true])(
    'writes the strip, the grid and a quality sheet readably (dark theme: %s)',
    (darkMode) => {
      openPenta(stored(people.slice(0, 4)), { pentaKey: 'p' }, darkMode);
      expect(screen.getAllByText('GAP').length).toBeGreaterThan(0);
      expect(screen.getByText('Add members')).toBeTruthy();
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
      // The first screen is removed so that the second check sees only the texts of the sheet.
      screen.unmount();
      const { qualities } = computePenta({ charts: people.slice(0, 4), type: 'FAMILY', darkMode });
      // Gate 8 is the one penta gate that several of these four share, so the quality found has
      // four entries, one for each person.
      const [name, planets] = Object.entries(qualities).find(([, list]) => list.length > 1)!;
      draw(<PentaInfoModal name={name} gate={31} planets={planets} />, {}, { darkMode });
      expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
    },
  );

  it('shows GAP where nobody has the gate and five columns where somebody has', () => {
    openPenta(stored(people.slice(0, 3)));
    // Gate 29 is nobody's; gate 31 only Ann's, line 1.
    expect(within(screen.getByTestId('penta-quality-29')).getByText('GAP')).toBeTruthy();
    expect(within(screen.getByTestId('penta-quality-31')).queryByText('GAP')).toBeNull();
    // Bo and Cy have gates 32 and 33 in its place, so only Ann's column can hold a cell for gate
    // 31.
    expect(screen.getAllByTestId('penta-cell-31-1')).toHaveLength(1);
  });
});

describe('the penta list', () => {
  it('opens a penta by its key, and deletes nothing on "Cancel" and it on "Yes"', async () => {
    const navigation = navigationStub();
    const refreshData = jest.fn();
    draw(
      <RurireContainer navigation={navigation as never} />,
      { rurire: [stored(people.slice(0, 3)), { ...stored([]), key: 'q', name: 'Work' }] },
      { refreshData },
    );
    fireEvent.press(screen.getByTestId('penta-row-p'));
    expect(navigation.navigate).toHaveBeenCalledWith('PentaContainer', { pentaKey: 'p' });
    fireEvent.press(screen.getByTestId('penta-delete-q'));
    expect(alert.mock.calls[0][0]).toBe('Are you sure you want to delete "Work"?');
    // The alert is a mock, so its buttons are pressed through this helper. The same question is
    // answered twice: first to show that Cancel deletes nothing, then to go through with it.
    answerAlert(alert, 'Cancel');
    expect(deletePenta).not.toHaveBeenCalled();
    answerAlert(alert, 'Yes');
    // Lets the pending delete finish, since the refresh comes only after it.
    await act(async () => undefined);
    expect(deletePenta).toHaveBeenCalledWith({ key: 'q' });
    expect(deletePenta).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalled();
  });
});

describe('the new penta wizard', () => {
  it('with fewer than three charts in all alerts and closes at once', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    draw(<NewPenta navigation={navigation as never} />, { charts: [people[0]] as never });
    expect(alert.mock.calls[0][1]).toBe(
      'You need at least 2 Charts in your Library in order to add a Penta.',
    );
    // Nothing is pressed in this test: rendering alone must raise the alert and close the wizard.
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('opened with six chosen charts asks only for name and type and keeps five', () => {
    const data = { me: people[0], charts: people } as never;
    const ref: { current: unknown } = { current: null };
    draw(
      <NewPenta
        preselectedItems={people}
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
      data,
    );
    const wizard = ref.current as { getStepsOrder(): string[]; getSelectedCharts(): ChartInfo[] };
    // With the charts already chosen, the steps for picking them drop out.
    expect(wizard.getStepsOrder()).toEqual(['NAME', 'TYPE']);
    // Fa, the sixth, is cut because a penta holds at most five active members.
    expect(wizard.getSelectedCharts().map((c) => c.name)).toEqual(['Ann', 'Bo', 'Cy', 'Di', 'Ed']);
  });

  it('refuses a chart already in another slot', () => {
    const ref: { current: unknown } = { current: null };
    draw(
      <NewPenta
        getRef={(r: unknown) => {
          ref.current = r;
        }}
      />,
      { charts: people } as never,
    );
    const wizard = ref.current as {
      fillSlot(slot: number, chart: ChartInfo): void;
      getSelectedCharts(): ChartInfo[];
    };
    // Each slot is filled in its own act, so the first choice is in the state before the second is
    // checked against it.
    act(() => wizard.fillSlot(0, people[1]));
    act(() => wizard.fillSlot(2, people[1]));
    expect(alert).toHaveBeenCalledWith('', 'Bo is already in this penta.');
    expect(wizard.getSelectedCharts()).toHaveLength(1);
  });

  /** The wizard opened with three chosen people, named "Home" and on its last step. */
  function atLastStep() {
    const navigation = navigationStub();
    draw(<NewPenta navigation={navigation as never} preselectedItems={people.slice(0, 3)} />, {
      charts: people,
    } as never);
    fireEvent.changeText(screen.getByTestId('@new-penta-name/input'), 'Home');
    // With preselected people the steps are NAME and TYPE, so one press reaches the last step, and
    // the next press saves.
    fireEvent.press(screen.getByTestId('new-penta-next'));
    return navigation;
  }

  it('opens the stored penta by its key', async () => {
    // Overrides the default failing result. The key "p" exists only in this returned entry, so the
    // navigation below proves that the wizard opens what the store gave back.
    jest.mocked(addPenta).mockImplementationOnce(async () => stored(people.slice(0, 3)));
    const navigation = atLastStep();
    await act(async () => fireEvent.press(screen.getByTestId('new-penta-next')));
    expect(addPenta).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Home' }));
    // Replacing the route, rather than adding one, keeps the finished wizard out of the way when
    // the user goes back.
    expect(navigation.replace).toHaveBeenCalledWith('PentaContainer', { pentaKey: 'p' });
  });

  it('whose save failed says so and keeps the screen, to try again', async () => {
    const navigation = atLastStep();
    // No override here: the default add resolves to undefined and so counts as failed.
    await act(async () => fireEvent.press(screen.getByTestId('new-penta-next')));
    expect(alert).toHaveBeenCalledWith('', NEW_PENTA_NOT_SAVED);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('Create Penta')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('new-penta-next')));
    // The second press must reach the store again, so a failed save may not leave the button
    // blocked.
    expect(addPenta).toHaveBeenCalledTimes(2);
  });
});

describe('the quality sheet', () => {
  // Real output of the computation, in which the Design entry comes before the Personality one.
  const planets = computePenta({
    charts: [member('Ann', [[31, 4]], [[31, 2]])],
    type: 'BUSINESS',
    darkMode: false,
  }).qualities.administration;

  it('lists a member’s Personality rows before its Design rows', () => {
    draw(<PentaInfoModal name="Administration" gate={31} planets={planets} />);
    expect(screen.getByText('ANN PERSONALITY SUN')).toBeTruthy();
    const titles = screen.getAllByText(/^ANN (PERSONALITY|DESIGN)/).map((t) => t.props.children);
    // The reverse of the order in the list passed in, so the sheet has to sort the rows itself.
    expect(titles).toEqual(['ANN PERSONALITY SUN', 'ANN DESIGN SUN']);
    expect(screen.getByText(PENTA_INFO.Administration)).toBeTruthy();
  });

  it('offers the swap when only the other quality of the gate has a user text', () => {
    // Gate 31 is Administration in a business penta and Discipline in a family one. Only the
    // latter has a user text, while the sheet is opened for the former.
    const customInfo = { PENTA_QUALITIES: { Discipline: { descr: 'Mine' } } };
    draw(
      <PentaInfoModal name="Administration" gate={31} />,
      {},
      {
        customInfo,
        customInfoToggled: true,
      },
    );
    expect(screen.getByTestId('custom-info-swap')).toBeTruthy();
    // The swap is merely offered; the built-in text stays until the user takes it.
    expect(screen.getByText(PENTA_INFO.Administration)).toBeTruthy();
    expect(screen.queryByText('Activated Gates')).toBeNull();
  });

  it('without a gate has no gate row and no swap', () => {
    // Without the gate there is nothing to lead from this quality to its counterpart, so no swap
    // can be offered even with user texts switched on.
    draw(<PentaInfoModal name="Administration" />, {}, { customInfoToggled: true });
    expect(screen.queryByTestId('penta-info-gate')).toBeNull();
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
  });
});

describe('the best-match sheet and the penta list', () => {
  it('finds nothing for a penta that covers every penta gate', () => {
    // One member holds all twelve penta gates, which leaves no gap for anyone in the library to
    // fill.
    const all = member('All', [1, 2, 5, 7, 8, 13, 14, 15, 29, 31, 33, 46]);
    draw(<PromptBestMatch pentaItemCharts={[all]} />, { charts: people } as never);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  // The cases cover the empty penta, whose line of names stays blank, the singular form, and a
  // mixed list: Cy, disabled Di and Ann become "Ann, Cy", without Di and in birth order rather
  // than stored order.
  it.each([
    [[], '0 People\n'],
    [[people[1]], '1 Person\nBo'],
    [[people[2], { ...people[3], hidden: true }, people[0]], '2 People\nAnn, Cy'],
  ])('describes a penta by its active members', (charts, text) => {
    expect(pentaDescription({ key: 'k', name: 'N', type: 'FAMILY', charts })).toBe(text);
  });
});
