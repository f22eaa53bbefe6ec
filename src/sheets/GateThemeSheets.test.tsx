/*
 * Opens each of the three gate theme sheets through its full wrapper chain with openSheet, passing
 * the gates as props and the custom-text settings as the third argument, then checks what is
 * rendered by test id. Row ids are built from the sheet id, the index of the list in the sheet and
 * the gate number, so 'fear-sheet-0-gate-47-heading' is the heading of gate 47 in the first list.
 * Changing that id scheme in the component breaks nearly all of these lookups.
 */
import { fireEvent } from '@testing-library/react-native';

import { DEFINED_FILL_COLOR } from '@/engine/palette';
import { FEAR_GATES, PENTA_INFO } from '@/texts/gateThemes';

import {
  FearInfoModal,
  MelancholyInfoModal,
  PentaQualitiesIndividualModal,
} from './GateThemeSheets';
import { PlanetInfoModalPure } from './PlanetInfoModal';
import { openSheet } from './testing/openSheet';

/**
 * Returns the gate numbers as strings in render order, so comparing the result checks sorting as
 * well as membership. The pattern is anchored at both ends, which keeps out the row containers and
 * the '-text' nodes that share the same prefix.
 */
const headings = (screen: ReturnType<typeof openSheet>['screen'], id: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${id}-gate-\\d+-heading$`))
    .map((node) => /-gate-(\d+)-heading$/.exec(node.props.testID as string)![1]);

/**
 * Builds the nesting the sheets read, kind then key then descr: stored('FEAR_GATES', { 18: 'Mine'
 * }) gives { FEAR_GATES: { 18: { descr: 'Mine' } } }.
 */
const stored = (kind: string, texts: Record<string, string>) => ({
  [kind]: Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, { descr: v }])),
});

describe('the fear sheet', () => {
  it('lists the fear gates of the chart by number, then explains fear', () => {
    const { screen, text } = openSheet(FearInfoModal, { gates: { 47: 1, 1: 2, 18: 1, 6: 3 } });
    expect(text('sheet-title')).toBe('Fears');
    // Gate 1 has no entry in the fear table and drops out. The order is numeric; sorted as text,
    // '18' would come before '6'.
    expect(headings(screen, 'fear-sheet-0')).toEqual(['6', '18', '47']);
    expect(text('fear-sheet-0-gate-6-heading')).toBe('Gate 6 - Intimacy');
    expect(text('fear-sheet-0-gate-18-heading')).toBe('Gate 18 - Authority');
    expect(text('fear-sheet-0-gate-47-heading')).toBe('Gate 47 - Uselessness');
    expect(text('fear-sheet-0-gate-47-text')).toBe(FEAR_GATES[47]);
    expect(text('fear-sheet')).toContain('What is Fear?');
  });

  it('opens the gate sheet of a row', () => {
    const { screen, opened } = openSheet(FearInfoModal, { gates: { 47: true } });
    fireEvent.press(screen.getByTestId('fear-sheet-0-gate-47-heading'));
    expect(opened()!.type).toBe(PlanetInfoModalPure);
    // A partial match, because the element also carries the navigation prop.
    expect(opened()!.props).toMatchObject({ gate: 47, bgColor: DEFINED_FILL_COLOR });
  });

  it('shows the user text of one gate in the custom view and swaps to the built-in texts', () => {
    // With customInfoToggled true the sheet starts in the custom view. The fallback works row by
    // row: only gate 18 has a stored text, so gate 6 still shows the built-in one.
    const { screen, text } = openSheet(
      FearInfoModal,
      { gates: { 6: 1, 18: 1, 47: 1 } },
      { customInfoToggled: true, customInfo: stored('FEAR_GATES', { 18: 'My fear text' }) },
    );
    expect(text('fear-sheet-0-gate-18-text')).toBe('My fear text');
    expect(text('fear-sheet-0-gate-6-text')).toBe(FEAR_GATES[6]);
    expect(text('custom-info-swap')).toBe('View Default Info');
    fireEvent.press(screen.getByTestId('custom-info-swap'));
    expect(text('fear-sheet-0-gate-18-text')).toBe(FEAR_GATES[18]);
    // Swapping flips the view state only; the stored text is still there, so the button stays and
    // offers the way back.
    expect(text('custom-info-swap')).toBe('View Custom Info');
  });

  it('shows no swap button with custom texts off', () => {
    const { screen } = openSheet(
      FearInfoModal,
      { gates: { 18: 1 } },
      { customInfoToggled: false, customInfo: stored('FEAR_GATES', { 18: 'Mine' }) },
    );
    // A text is stored for a listed gate, so the switched-off setting alone removes the button.
    expect(screen.queryByTestId('custom-info-swap')).toBeNull();
  });

  it('leaves for the editable list of the kind', () => {
    const { screen, closeAllAndNavigate } = openSheet(FearInfoModal, { gates: { 6: true } });
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    expect(closeAllAndNavigate).toHaveBeenCalledWith('CustomInfoListContainer', {
      customInfoType: 'FEAR_GATES',
    });
  });

  it('with no fear gate shows no rows but still explains fear', () => {
    const { screen, text } = openSheet(FearInfoModal, { gates: { 1: 1, 2: 1 } });
    expect(headings(screen, 'fear-sheet-0')).toEqual([]);
    expect(text('fear-sheet')).toContain('What is Fear?');
  });
});

describe('the melancholy sheet', () => {
  it('lists the melancholy gates with nothing after them', () => {
    // Gate 5 is not in the melancholy table, so two of the three gates remain.
    const { screen, text } = openSheet(MelancholyInfoModal, { gates: { 61: 1, 5: 1, 1: 1 } });
    expect(text('sheet-title')).toBe('Melancholy');
    expect(headings(screen, 'melancholy-sheet-0')).toEqual(['1', '61']);
    expect(text('melancholy-sheet')).not.toContain('What is Fear?');
  });
});

describe('the penta-quality sheet', () => {
  it('shows gate 31 under both lists with its two quality names', () => {
    // One gate can sit in both penta tables; the list index in the id, 0 for business and 1 for
    // family, keeps its two rows apart.
    const { text } = openSheet(PentaQualitiesIndividualModal, {
      gates: { 31: true },
      defaultInfo: true,
    });
    expect(text('sheet-title')).toBe('Family & Business Qualities');
    expect(text('penta-sheet-0-gate-31-heading')).toBe('Gate 31 - Administration');
    expect(text('penta-sheet-1-gate-31-heading')).toBe('Gate 31 - Discipline');
    expect(text('penta-sheet-0-gate-31-text')).toBe(PENTA_INFO.Administration);
  });

  it('reads a quality custom text by its name, leaving the other list alone', () => {
    const { text } = openSheet(
      PentaQualitiesIndividualModal,
      { gates: { 8: 1 } },
      {
        customInfoToggled: true,
        customInfo: stored('PENTA_QUALITIES', { 'Public Relations': 'My PR text' }),
      },
    );
    // Penta texts are stored under the quality name instead of the gate number. That is why the
    // two rows of gate 8 can differ: 'Public Relations' finds a stored text, 'Demonstration' does
    // not.
    expect(text('penta-sheet-0-gate-8-heading')).toBe('Gate 8 - Public Relations');
    expect(text('penta-sheet-0-gate-8-text')).toBe('My PR text');
    expect(text('penta-sheet-1-gate-8-heading')).toBe('Gate 8 - Demonstration');
    expect(text('penta-sheet-1-gate-8-text')).toBe(PENTA_INFO.Demonstration);
  });

  it('keeps both headings without penta gates', () => {
    // Gate 3 is in neither penta table, and the headings are drawn whether or not their list has
    // rows.
    const { text } = openSheet(PentaQualitiesIndividualModal, { gates: { 3: 1 } });
    expect(text('penta-sheet')).toContain('Business Qualities');
    expect(text('penta-sheet')).toContain('Family Qualities');
  });
});
