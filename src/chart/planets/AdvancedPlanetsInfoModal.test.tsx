/*
 * Renders the notes sheet on a fixture chart and checks its loading phase, its texts, selection,
 * resonance filter, callbacks and plain mode. Most tests go through one helper that mounts the
 * sheet and moves the fake clock past the spinner, since no box exists before that. Selection is
 * read back from the accessibility state of the boxes, the filter from their border style.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Activation } from '@/engine';
import { getDesignTextColor } from '@/engine';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';

import { Providers, FIXTURE_CHART } from '../testing/chartTestSetup';
import { AdvancedPlanetsInfoModal, NOTES_LOADING_MS } from './AdvancedPlanetsInfoModal';

/**
 * The sheet finds planets by list index, so both lists must keep the fixture's order: index 0
 * (Sun) and index 3 (North Node) are the ones drawn as hexagon boxes.
 */
const DESIGN = FIXTURE_CHART.design as Activation[];
const PERSONALITY = FIXTURE_CHART.personality as Activation[];

// The fake clock has to be in place before a render, because the sheet starts its timers on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the Personality side unless `props` says otherwise: they are spread last and so override
 * the defaults. `darkMode` here sets the context alone; a test that needs it as a property passes
 * it in `props` too.
 */
function sheet(props: Record<string, unknown> = {}, darkMode = false) {
  const openModal = jest.fn();
  const closeModal = jest.fn();
  render(
    <Providers context={{ darkMode }}>
      <AdvancedPlanetsInfoModal
        gates={PERSONALITY}
        title="Personality"
        inverseHeader
        variables={['L', 'R']}
        color="#434649"
        borderColor="#434649"
        openModal={openModal}
        closeModal={closeModal}
        {...props}
      />
    </Providers>,
  );
  // The timer sets state, so the clock is moved inside `act` to have the grid rendered before the
  // test goes on.
  act(() => {
    jest.advanceTimersByTime(NOTES_LOADING_MS);
  });
  return { openModal, closeModal };
}

/**
 * Planet names of the lit boxes, sorted so that expectations do not depend on the layout order.
 * Head boxes match the pattern as well, but are drawn without a grid position and drop out here.
 */
const highlighted = () =>
  screen
    .getAllByTestId(/^notes-box-/)
    .filter((box) => box.props.accessibilityState?.selected === true)
    .map((box) => String(box.props.testID).replace('notes-box-', ''))
    .sort();

describe('AdvancedPlanetsInfoModal', () => {
  it('shows a spinner for the first 250 ms, then the grid titled by its side', () => {
    const openModal = jest.fn();
    render(
      <Providers>
        <AdvancedPlanetsInfoModal
          gates={DESIGN}
          title="Design"
          color="#E06866"
          borderColor="#c2120c"
          openModal={openModal}
        />
      </Providers>,
    );
    expect(screen.queryByTestId('notes-grid')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(NOTES_LOADING_MS);
    });
    expect(screen.getByTestId('notes-grid')).toBeTruthy();
    expect(screen.getByText('Advanced Design Notes')).toBeTruthy();
  });

  it.each([false, true])('writes its boxes and labels readably (dark theme: %s)', (darkMode) => {
    const ink = getDesignTextColor(darkMode);
    sheet(
      {
        gates: DESIGN,
        title: 'Design',
        inverseHeader: false,
        color: ink,
        borderColor: ink,
        darkMode,
      },
      darkMode,
    );
    // Without this count the next check would also pass on a sheet that drew no boxes, as its list
    // of faint texts would be empty too.
    expect(screen.getAllByTestId(/^notes-box-/).length).toBeGreaterThan(0);
    expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
  });

  it('names every box by gate, line, color and gate name, its line and its role', () => {
    sheet();
    const sun = within(screen.getByTestId('notes-box-sun'));
    // The pattern fixes gate, line and color and leaves the gate name after the dash open.
    expect(sun.getByText(/^23\.6\.6 - /)).toBeTruthy();
    expect(sun.getByText('Crystal')).toBeTruthy();
    // The Personality Sun 23.6.6.3.1: color 6 "Innocence", tone 3 "Action", base 1 "I Define".
    const hex = within(screen.getByTestId('notes-hex-sun'));
    expect(hex.getByText('C: Innocence')).toBeTruthy();
    expect(hex.getByText('T: Action')).toBeTruthy();
    expect(hex.getByText('B: I Define')).toBeTruthy();
    expect(hex.getByText('Motivation')).toBeTruthy();
    expect(within(screen.getByTestId('notes-hex-northnode')).getByText('View')).toBeTruthy();
  });

  it('selects a whole row or column in place of the previous selection', () => {
    sheet();
    fireEvent.press(screen.getByTestId('notes-row-0'));
    expect(highlighted()).toEqual(['mercury', 'moon', 'uranus']);
    fireEvent.press(screen.getByTestId('notes-row-2'));
    expect(highlighted()).toEqual(['jupiter', 'pluto', 'saturn']);
    // Column 1 shares Jupiter with the row selected before it. Pluto and Saturn must go dark while
    // Jupiter stays lit, which shows that the set is replaced and not added to.
    fireEvent.press(screen.getByTestId('notes-column-1'));
    expect(highlighted()).toEqual(['jupiter', 'mars', 'mercury']);
  });

  it('selects the sets of its two buttons and clears them', () => {
    sheet({ gates: DESIGN, title: 'Design', inverseHeader: false });
    expect(screen.queryByTestId('notes-clear')).toBeNull();
    fireEvent.press(screen.getByText('Presence (appearance)'));
    expect(highlighted()).toEqual(['jupiter', 'mercury', 'neptune', 'venus']);
    fireEvent.press(screen.getByText('Prana (in and out)'));
    // The two sets split the nine grid planets, four and five, without overlap, so a leftover from
    // the first button would show up here.
    expect(highlighted()).toEqual(['mars', 'moon', 'pluto', 'saturn', 'uranus']);
    fireEvent.press(screen.getByTestId('notes-clear'));
    expect(highlighted()).toEqual([]);
    expect(screen.queryByTestId('notes-clear')).toBeNull();
  });

  it('filters its boxes by resonance color with a tap on a hexagon box, on its own', () => {
    sheet({ gates: DESIGN, title: 'Design', inverseHeader: false });
    // The Design Sun has color 1: boxes of color 1 and 4 are framed in "#D63838", the rest fade.
    fireEvent.press(screen.getByTestId('notes-hex-sun'));
    expect(StyleSheet.flatten(screen.getByTestId('notes-box-earth').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#D63838',
    });
    expect(screen.getByTestId('notes-clear')).toBeTruthy();
    // The Design Neptune has color 3: the filter adds it; the North Node (3) removes it again.
    fireEvent.press(screen.getByTestId('notes-hex-northnode'));
    // With color 3 for the North Node, the filter goes from {1: 1} to {1: 1, 3: 3} and back to {1:
    // 1}; the Sun tap after it leaves {}.
    fireEvent.press(screen.getByTestId('notes-hex-northnode'));
    fireEvent.press(screen.getByTestId('notes-hex-sun'));
    expect(StyleSheet.flatten(screen.getByTestId('notes-box-earth').props.style).borderWidth).toBe(
      1,
    );
    // No set was selected in this test, so the missing button means that the filter is empty
    // again.
    expect(screen.queryByTestId('notes-clear')).toBeNull();
  });

  it('opens the planet sheet of a box with the side colour and closes on a tap beside the panel', () => {
    const { openModal, closeModal } = sheet();
    fireEvent.press(screen.getByTestId('notes-box-mars'));
    expect(openModal.mock.calls.at(-1)?.[0]?.content.props).toMatchObject({
      title: 'Personality',
      planet: 'mars',
      bgColor: '#434649',
    });
    // The area beside the panel may be hidden from accessibility, and the query would then skip it
    // without this option. This press and the one on the close button account for the two calls
    // expected below.
    fireEvent.press(
      screen.getByTestId('advanced-notes-outside-top', { includeHiddenElements: true }),
    );
    fireEvent.press(screen.getByTestId('advanced-notes-close'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('draws the grid alone in plain mode, without frame and buttons', () => {
    sheet({ plain: true });
    expect(screen.getByTestId('advanced-notes-plain')).toBeTruthy();
    expect(screen.queryByTestId('advanced-notes-title')).toBeNull();
    expect(screen.queryByText('Transcendent Experience')).toBeNull();
    // Row labels belong to the grid and not to the frame, so they remain in plain mode.
    expect(screen.getByTestId('notes-row-1')).toBeTruthy();
  });
});
