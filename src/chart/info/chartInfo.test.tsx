/*
 * Renders the chart info views, cards and note sheets on a fixture chart and checks what they show
 * and which callbacks they call. The store's writing functions and the alert are replaced by
 * mocks, so a test decides whether a save succeeds and presses the alert's buttons through the
 * recorded call. Sheets opened through a mocked `openModal` are not drawn; their properties are
 * read from the element it was given. Handlers that wait for a promise are run inside an async
 * `act`, so that their state changes are in place before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { showAlert } from '@/platform/alert';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { deleteChartKeynote, saveChartKeynote, saveChartNote } from '@/store';

import type { ChartRecordLike } from '../model/types';
import { TAB_ORDER } from '../tabs';
import { GateDescription } from './cards/GateDescription';
import { ChartInfoView, viewSolarReturn } from './ChartInfoView';
import { KeynoteModal } from './keynote/KeynoteModal';
import { ChartStats } from './stats/ChartStats';
import { ChartNotes, saveKeynoteFor } from './notes/ChartNotes';
import { NoteModal } from './notes/NoteModal';
import { KEYNOTE_SAVE_FAILED, NOTE_SAVE_FAILED } from './notes/noteTarget';
import { NO_SOLAR_RETURN_MESSAGE, YEAR_RANGE_MESSAGE } from './about/solarReturn';
import { BarChart } from 'react-native-chart-kit';

// The rest of the store stays real, since the views read more from it than these four functions.
// Jest hoists this call above the imports, so the components already receive the mocks.
jest.mock('@/store', () => ({
  ...jest.requireActual('@/store'),
  saveChartNote: jest.fn(),
  saveChartKeynote: jest.fn(),
  deleteChartKeynote: jest.fn(() => Promise.resolve({})),
  logError: jest.fn(),
}));
// No dialog appears; the delete test takes the title and buttons from the recorded arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Applies to each test here and replaces Jest's default of five seconds.
jest.setTimeout(30000);

/**
 * The cast goes through `unknown` because the type inferred from the JSON need not overlap the
 * record type.
 */
const CHART = fixture as unknown as ChartRecordLike;
const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Wraps a tree in the shell's test providers. `context` carries the values a test wants to set,
 * such as `data` and `refreshData`; `closeModal` lets it watch a sheet closing.
 */
function Providers({
  children,
  context = {},
  closeModal,
}: {
  children: ReactElement;
  context?: Record<string, unknown>;
  closeModal?: () => void;
}) {
  return (
    <ShellTestProviders context={context as never} closeModal={closeModal}>
      {children}
    </ShellTestProviders>
  );
}

// A reset also drops the answers set by the test before, so a save returns undefined, which the
// sheets treat as a failure, until a test sets an answer. `deleteChartKeynote` is left out, as a
// reset would remove its resolved `{}`.
beforeEach(() => {
  mocked(saveChartNote).mockReset();
  mocked(saveChartKeynote).mockReset();
  mocked(showAlert).mockReset();
});

describe('the tabs', () => {
  // Each row pairs a tab index with the test ID of an element expected in that tab.
  it.each([
    [0, 'info-row-Profile'],
    [1, 'info-row-Dream'],
    [2, 'center-card-head'],
    [3, 'info-heading-CHANNELS'],
  ])('tab %i shows its content', async (tabIndex, id) => {
    render(
      <Providers>
        <ChartInfoView chart={CHART} tabIndex={tabIndex} openModal={jest.fn()} />
      </Providers>,
    );
    // The statistics load as a part of their own.
    await act(async () => {
      // A zero timeout lets pending promises settle first, so the lazily loaded part is drawn
      // before the queries below run.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId(`chart-info-${TAB_ORDER[tabIndex]}`)).toBeTruthy();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows the cycle variant in place of the About rows', () => {
    render(
      <Providers>
        <ChartInfoView chart={CHART} isCycle chartName="Solar Return" hideTabs />
      </Providers>,
    );
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('tab-view')).toBeNull();
    expect(screen.getByTestId('info-row-Solar Return')).toBeTruthy();
    expect(screen.queryByTestId('info-row-Type')).toBeNull();
  });

  it('opens the sheet of a row with the chart fields, and hands a cycle row to the opener', () => {
    const openModal = jest.fn();
    const onViewPlanetCycle = jest.fn();
    render(
      <Providers>
        <ChartInfoView
          chart={CHART}
          openModal={openModal}
          onViewPlanetCycle={onViewPlanetCycle}
          saturnReturn="2019-12-24T10:00:00.000Z"
        />
      </Providers>,
    );
    // The matcher ignores further properties, so the sheet may receive more than the two chart
    // fields named here.
    fireEvent.press(screen.getByTestId('info-row-Type'));
    expect(openModal.mock.calls[0][0].content.props).toMatchObject({
      type: CHART.type,
      definedCenters: CHART.definedCenters,
    });
    fireEvent.press(screen.getByTestId('info-row-Saturn Return'));
    expect(onViewPlanetCycle.mock.calls[0][0]).toBe('Saturn Return');
    // The opener gets a moment-like object, not the text that was passed in; comparing ISO strings
    // shows that the instant survived the parsing.
    expect(onViewPlanetCycle.mock.calls[0][1].toISOString()).toBe('2019-12-24T10:00:00.000Z');
    // The row of a Birth date is inert.
    expect(screen.getByTestId('info-row-Birth Date (UTC)').props.accessibilityRole).toBeUndefined();
  });

  it('calls onChangeTab with the index of the tapped tab', () => {
    const onChangeTab = jest.fn();
    render(
      <Providers>
        <ChartInfoView chart={CHART} onChangeTab={onChangeTab} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('tab-Transit'));
    // The expected index is taken from `TAB_ORDER`, so reordering the tabs does not break this
    // check.
    expect(onChangeTab).toHaveBeenCalledWith(TAB_ORDER.indexOf('Transit'));
  });
});

describe('the statistics', () => {
  it('draws the nine sections with their legends and bar counts', () => {
    render(
      <Providers>
        <ChartStats chart={CHART} />
      </Providers>,
    );
    for (const key of [
      'signs',
      'circuits',
      'variables',
      'yinYang',
      'godheads',
      'quarters',
      'lines',
      'colors',
      'pentaLines',
    ])
      expect(screen.getByTestId(`stats-${key}`)).toBeTruthy();
    expect(screen.getByText('Line 5 - Marketing')).toBeTruthy();
    // Matches a count followed by a side, such as "3 - Left". Exactly two are expected, one legend
    // entry for each side.
    expect(screen.getAllByText(/^\d+ - (Left|Right)$/)).toHaveLength(2);
  });

  it('draws its bar charts as wide as their card, their labels in the app font', () => {
    render(
      <Providers>
        <ChartStats chart={CHART} />
      </Providers>,
    );
    // The test renderer computes no layout, so the event that reports the card's width is fired by
    // hand.
    fireEvent(screen.getByTestId('chart-stats'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 2000 } },
    });
    const bars = screen.UNSAFE_getAllByType(BarChart);
    // Without this check the loop below would pass on an empty list.
    expect(bars.length).toBeGreaterThan(0);
    for (const bar of bars) {
      expect(bar.props.width).toBe(366);
      expect(bar.props.chartConfig.propsForLabels.fontFamily).toBeTruthy();
      expect(bar.props.chartConfig.propsForTopLabels.fontFamily).toBeTruthy();
    }
  });
});

describe('the solar return year', () => {
  it('refuses a year outside the bounds with a message, and says so when none is found', async () => {
    // 1399 is the nearest year below the lower bound of 1400. The second case uses an empty chart,
    // which has neither a birth date nor a Sun longitude to search with.
    await expect(viewSolarReturn({ chart: CHART }, '1399')).resolves.toEqual({
      message: YEAR_RANGE_MESSAGE,
    });
    // The ephemeris layer of component tests cannot search: no return is found.
    await expect(viewSolarReturn({ chart: {} }, '2020')).resolves.toEqual({
      message: NO_SOLAR_RETURN_MESSAGE,
    });
  });
});

describe('the gate card', () => {
  it('keeps its drawing until dark mode or its redraw key changes', () => {
    const planet = { ...CHART.personality![0]!, tintColor: '#434649' };
    // Varies the drawn line and the redraw key separately, so a rerender can change one without
    // the other.
    const card = (line: number, key: string) => (
      <Providers>
        <GateDescription
          gate={planet.gate}
          planet={planet}
          planets={[{ ...planet, line }]}
          alwaysUpdate={key}
        />
      </Providers>
    );
    const view = render(card(1, 'a'));
    expect(screen.getByText(`${planet.gate}.1`)).toBeTruthy();
    // The line is now 2 but the key is still "a", so the memo keeps the old drawing and the text
    // still ends in ".1".
    view.rerender(card(2, 'a'));
    expect(screen.getByText(`${planet.gate}.1`)).toBeTruthy();
    view.rerender(card(2, 'b'));
    expect(screen.getByText(`${planet.gate}.2`)).toBeTruthy();
  });

  it('opens the sheet of its activation in its tint, or of the bare gate', () => {
    const openModal = jest.fn();
    const planet = { ...CHART.design![0]!, tintColor: '#c2120c' };
    render(
      <Providers>
        <GateDescription gate={planet.gate} planet={planet} openModal={openModal} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId(`gate-card-${planet.gate}`));
    // The activation is spread into the sheet, so its `planet` property holds the planet's name,
    // not the whole activation, and the tint arrives as `bgColor`.
    expect(openModal.mock.calls[0][0].content.props).toMatchObject({
      gate: planet.gate,
      planet: planet.planet,
      bgColor: '#c2120c',
    });
  });
});

describe('notes', () => {
  // Builds the stored data of the user's own chart, kept under the key `me`. Without a note the
  // key is absent altogether, which differs from an empty note.
  const data = (note?: string, keynotes: string[] = []) => ({
    chartNotes: note === undefined ? {} : { me: note },
    chartKeynotes: { me: keynotes },
  });

  it('shows "Tap to enter notes" without a note, the note and the keynotes otherwise', () => {
    const view = render(
      <Providers context={{ data: data() }}>
        <ChartNotes me openModal={jest.fn()} />
      </Providers>,
    );
    expect(screen.getByTestId('chart-note-text').props.children).toBe('Tap to enter notes');
    // Rerendering the same tree with other context data shows that the component follows the
    // context and keeps no first copy.
    view.rerender(
      <Providers context={{ data: data('Noon', ['First', 'Second']) }}>
        <ChartNotes me openModal={jest.fn()} />
      </Providers>,
    );
    expect(screen.getByTestId('chart-note-text').props.children).toBe('Noon');
    expect(screen.getAllByTestId('saved-keynote')).toHaveLength(2);
  });

  it('deletes a keynote only after "Yes" in the confirmation', async () => {
    const refreshData = jest.fn();
    render(
      <Providers context={{ data: data(undefined, ['First']), refreshData }}>
        <ChartNotes me openModal={jest.fn()} />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('saved-keynote'));
    // The second argument, skipped here, is not checked. The buttons are used by position below,
    // so their order is asserted first.
    const [title, , buttons] = mocked(showAlert).mock.calls[0];
    expect(title).toBe('Are you sure you want to delete this keynote?');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Yes', 'Cancel']);
    // "Cancel" may come without a handler, hence the optional call; either way nothing may be
    // deleted.
    buttons[1].onPress?.();
    expect(deleteChartKeynote).not.toHaveBeenCalled();
    await act(async () => buttons[0].onPress());
    // The user's own chart is addressed by `me: true`, with no chart key.
    expect(deleteChartKeynote).toHaveBeenCalledWith({
      chartKey: undefined,
      keynote: 'First',
      me: true,
    });
    expect(refreshData).toHaveBeenCalled();
  });

  it('stores the typed note and closes the sheet', async () => {
    mocked(saveChartNote).mockResolvedValue({});
    const closeModal = jest.fn();
    const refreshData = jest.fn();
    render(
      <Providers context={{ data: data('Old'), refreshData }} closeModal={closeModal}>
        <NoteModal me itemData={{ name: 'Ann' }} />
      </Providers>,
    );
    // Clearing the field is a valid edit: the empty text must reach the store as '' instead of
    // being dropped as "nothing typed".
    fireEvent.changeText(screen.getByTestId('@note-modal-input/input'), '');
    await act(async () => fireEvent.press(screen.getByTestId('note-modal-done')));
    expect(saveChartNote).toHaveBeenCalledWith({ chartKey: undefined, note: '', me: true });
    expect(refreshData).toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalled();
  });

  it('keeps a note that could not be stored in its sheet with a message', async () => {
    // An undefined answer stands for a failed save; any object, as in the test above, stands for a
    // stored one.
    mocked(saveChartNote).mockResolvedValue(undefined);
    const closeModal = jest.fn();
    render(
      <Providers context={{ data: data() }} closeModal={closeModal}>
        <NoteModal itemData={{ chartKey: 'k1', name: 'Bob' }} />
      </Providers>,
    );
    fireEvent.changeText(screen.getByTestId('@note-modal-input/input'), 'Text');
    await act(async () => fireEvent.press(screen.getByTestId('note-modal-done')));
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('note-modal-message').props.children).toBe(NOTE_SAVE_FAILED);
    // The typed text has to survive the failure so that the user can try again.
    expect(screen.getByTestId('@note-modal-input/input').props.value).toBe('Text');
  });

  it('closes the sheet without storing from its close button', () => {
    const closeModal = jest.fn();
    render(
      <Providers context={{ data: data() }} closeModal={closeModal}>
        <NoteModal me />
      </Providers>,
    );
    fireEvent.press(screen.getByTestId('note-modal-close'));
    expect(closeModal).toHaveBeenCalled();
    expect(saveChartNote).not.toHaveBeenCalled();
  });

  it('answers whether a keynote was stored', async () => {
    // The two answers are used up in order: the first call succeeds, the second fails. The third
    // case names neither the user's own chart nor a chart key, and must answer false as well.
    mocked(saveChartKeynote).mockResolvedValueOnce({}).mockResolvedValueOnce(undefined);
    await expect(saveKeynoteFor({ me: true }, 'K')).resolves.toBe(true);
    await expect(saveKeynoteFor({ me: true }, 'K')).resolves.toBe(false);
    await expect(saveKeynoteFor({ itemData: {} }, 'K')).resolves.toBe(false);
  });
});

describe('the keynote sheet', () => {
  const sequence = () => {
    let i = 0;
    return () => ((i = (i * 7 + 3) % 11), i / 11);
  };

  it('shows "Saved" only once the keynote is stored, and "Save" again after "Regenerate"', async () => {
    let finish: (value: boolean) => void = () => undefined;
    // The promise hands its resolver to `finish`, so the save stays pending until the test
    // completes it.
    const onSave = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(
      <Providers closeModal={jest.fn()}>
        <KeynoteModal {...(CHART as object)} onSave={onSave} random={sequence()} />
      </Providers>,
    );
    const first = screen.getByTestId('keynote-text').props.children as string;
    // A generated keynote has at least one blank line between its parts.
    expect(first).toContain('\n\n');
    fireEvent.press(screen.getByTestId('keynote-save'));
    expect(onSave).toHaveBeenCalledWith(first);
    // The save has been requested but not answered, so the button must not claim success yet.
    expect(screen.queryByText('Saved')).toBeNull();
    await act(async () => finish(true));
    expect(screen.getByText('Saved')).toBeTruthy();
    // A regenerated keynote has not been stored, so the button has to offer saving again.
    fireEvent.press(screen.getByTestId('keynote-regenerate'));
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('keeps "Save" and shows a message when the keynote could not be stored', async () => {
    render(
      <Providers closeModal={jest.fn()}>
        <KeynoteModal {...(CHART as object)} onSave={() => Promise.resolve(false)} />
      </Providers>,
    );
    // `onSave` resolves to false here, the answer `saveKeynoteFor` gives when the store returns
    // nothing.
    await act(async () => fireEvent.press(screen.getByTestId('keynote-save')));
    expect(screen.getByTestId('keynote-message').props.children).toBe(KEYNOTE_SAVE_FAILED);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('closes from its close mark and from a tap beside it, offering assistive technology one "Close"', () => {
    const closeModal = jest.fn();
    render(
      <Providers closeModal={closeModal}>
        <KeynoteModal {...(CHART as object)} />
      </Providers>,
    );
    // The two areas beside the sheet also close it but are hidden from assistive technology, so
    // the label is found once. That is also why the presses below need `includeHiddenElements`.
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    for (const id of ['keynote-modal-outside-top', 'keynote-modal-outside-bottom'])
      fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('keynote-modal-close'));
    // Two presses beside the sheet and one on the close mark.
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  it('offers only "Regenerate" without a save callback', () => {
    render(
      <Providers closeModal={jest.fn()}>
        <KeynoteModal {...(CHART as object)} />
      </Providers>,
    );
    expect(screen.getByTestId('keynote-regenerate')).toBeTruthy();
    // The save button depends on `onSave`: without a callback there is nowhere to store the
    // keynote.
    expect(screen.queryByTestId('keynote-save')).toBeNull();
  });
});
