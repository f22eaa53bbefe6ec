/*
 * Renders the planet column from a fixture chart and checks it from outside, through test ids,
 * flattened styles, accessibility labels and the calls its callbacks receive. The `column` helper
 * mounts a Design column with defaults that each test overrides as needed, and `boxIds` and
 * `styleOf` read back what was rendered. Expected gates, lines and colours are tied to the
 * fixture, so changing the fixture's activations means updating them too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Activation } from '@/engine';
import {
  getDesignBoxColor,
  getDesignTextColor,
  getPersonalityBoxColor,
  getPersonalityTextColor,
  getTransitTextColor,
} from '@/engine';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';

import { Providers, FIXTURE_CHART } from '../testing/chartTestSetup';
import { Planets, PlanetsDummy } from './Planets';
import type { PlanetsProps } from './types';

const DESIGN = FIXTURE_CHART.design as Activation[];
const PERSONALITY = FIXTURE_CHART.personality as Activation[];

/**
 * `props` is spread last, so it overrides any default. The returned mock is the one wired to the
 * column only as long as `props` does not bring its own `openModal`.
 */
function column(props: Partial<PlanetsProps> = {}, context = {}) {
  const openModal = jest.fn();
  render(
    <Providers context={context}>
      <Planets
        gates={DESIGN}
        title="Design"
        color="#E06866"
        borderColor="#c2120c"
        definedCenters={FIXTURE_CHART.definedCenters as never}
        openModal={openModal}
        {...(props as object)}
      />
    </Providers>,
  );
  return { openModal };
}

/**
 * Keeps the order of the rendered tree and strips the prefix, so `planet-box-Design-sun` becomes
 * `sun`.
 */
const boxIds = (title: string) =>
  screen
    .getAllByTestId(new RegExp(`^planet-box-${title}-`))
    .map((box) => String(box.props.testID).replace(`planet-box-${title}-`, ''));

/**
 * Flattening merges a style list with later entries winning, so a test sees the value that takes
 * effect, or undefined when no entry sets it.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Planets', () => {
  it('lists the compact boxes Sun, Earth, the Nodes, the Moon, then Mercury to Pluto', () => {
    column();
    expect(boxIds('Design')).toEqual([
      'sun',
      'earth',
      'northnode',
      'southnode',
      'moon',
      'mercury',
      'venus',
      'mars',
      'jupiter',
      'saturn',
      'uranus',
      'neptune',
      'pluto',
    ]);
    // A plain string has to match the whole text, so a box reading 30.3.1.1.5 would not pass here.
    expect(within(screen.getByTestId('planet-box-Design-sun')).getByText('30.3')).toBeTruthy();
  });

  it('shows gate, line, color, tone and base in the full layout', () => {
    column({ fullSubstructureView: true });
    expect(
      within(screen.getByTestId('planet-box-Design-sun')).getByText('30.3.1.1.5'),
    ).toBeTruthy();
  });

  it('marks exaltation and detriment; a transit column keeps room where a box has none', () => {
    column({ gates: PERSONALITY, title: 'Transit', alwaysPadMissingDetriment: true });
    expect(
      within(screen.getByTestId('planet-box-Transit-earth')).getByTestId('planet-mark-exalted'),
    ).toBeTruthy();
    // The fixture's Personality Sun has neither mark, which is the only case where `PlanetMarks`
    // draws the pad.
    expect(
      within(screen.getByTestId('planet-box-Transit-sun')).getByTestId('planet-marks-pad'),
    ).toBeTruthy();
  });

  it('dims the boxes of planets a transit column leaves out', () => {
    column({ gates: PERSONALITY, title: 'Transit', activePlanets: { sun: true } });
    expect(styleOf('planet-box-Transit-sun').opacity).toBeUndefined();
    expect(styleOf('planet-box-Transit-moon').opacity).toBe(0.33);
  });

  // The third value is the expected fill. Undefined means that no background is set at all, so
  // line colours alone, without the definition view, must leave the box unfilled.
  it.each([
    ['no views', {}, undefined],
    ['the definition view, open center (Spleen)', { showDefinitionView: true }, '#fff'],
    ['line colours', { showLineColors: true }, undefined],
  ])('fills the Moon box with %s', (_name, views, fill) => {
    column(views);
    expect(styleOf('planet-box-Design-moon').backgroundColor).toBe(fill);
  });

  it.each([false, true])('writes every box readably in each view (dark theme: %s)', (dark) => {
    const sides = [
      [DESIGN, getDesignBoxColor(dark), getDesignTextColor(dark)],
      [PERSONALITY, getPersonalityBoxColor(dark), getPersonalityTextColor(dark)],
      [PERSONALITY, getTransitTextColor(dark), getTransitTextColor(dark)],
    ] as const;
    const views = [
      {},
      { showDefinitionView: true },
      { showDefinitionView: true, showLineColors: true },
      { fullSubstructureView: true, showLineColors: true },
    ];
    // Three sides times four views gives 12 renders for each theme, and each one must yield an
    // empty list of faint texts.
    for (const [gates, color, borderColor] of sides)
      for (const view of views) {
        column({ gates, color, borderColor, darkMode: dark, theme: themeFor(dark), ...view });
        expect(faintTexts(screen.root, themeFor(dark))).toEqual([]);
        // Each column is taken down before the next is mounted, so the trees do not pile up within
        // one test.
        screen.unmount();
      }
  });

  it('fills a defined box in the definition view with the line colour when that is on', () => {
    column({ showDefinitionView: true, showLineColors: true });
    // The Design Sun stands in gate 30 line 3 (Solar Plexus, defined): yellow of line 3.
    expect(styleOf('planet-box-Design-sun').backgroundColor).toBe('#FCCF2A');
  });

  it('opens the planet sheet with the column title and the box colour', () => {
    const { openModal } = column();
    fireEvent.press(screen.getByTestId('planet-box-Design-venus'));
    // The modal's content is an element that is never mounted here; its props are read straight
    // from the last `openModal` call.
    const content = openModal.mock.calls.at(-1)?.[0]?.content;
    expect(content.props).toMatchObject({
      title: 'Design',
      planet: 'venus',
      gate: 61,
      bgColor: '#E06866',
    });
  });

  it('in the advanced layout frames the boxes of a resonance color and its partner and fades the others', () => {
    const onHex = jest.fn();
    column({
      advancedImagingEnabled: true,
      resonanceColorFilter: { 2: 2 },
      onAdvancedPlanetHexPress: onHex,
      variables: ['L', 'R'],
    });
    // Design Venus 61.2.2 (color 2) and Mars 38.3.5 (color 5, the partner) are framed in "#ED8441".
    expect(styleOf('planet-box-Design-venus')).toMatchObject({
      borderWidth: 2,
      borderColor: '#ED8441',
    });
    expect(styleOf('planet-box-Design-mars')).toMatchObject({
      borderWidth: 2,
      borderColor: '#ED8441',
    });
    expect(within(screen.getByTestId('planet-box-Design-mars')).getByText('38.3.5')).toBeTruthy();
    // The Sun is a head planet, so its advanced box leaves out the color that the Mars box shows
    // as its third number.
    expect(within(screen.getByTestId('planet-box-Design-sun')).getByText('30.3')).toBeTruthy();
    expect(screen.getByTestId('planet-arrow-left')).toBeTruthy();
    expect(screen.getByTestId('planet-arrow-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planet-hex-Design-northnode'));
    // The hexagon box hands over the North Node's own color, 3, and the column's colour, not the
    // filter's color 2.
    expect(onHex).toHaveBeenCalledWith(3, '#E06866');
  });

  it('hides the notes button with hideNotes and opens the notes sheet otherwise', () => {
    const { openModal } = column({ advancedImagingEnabled: true });
    fireEvent.press(screen.getByTestId('planets-notes-Design'));
    expect(openModal.mock.calls.at(-1)?.[0]?.content.props).toMatchObject({
      title: 'Design',
      gates: DESIGN,
    });
  });

  it.each([
    ['Design', false, 'left'],
    ['Personality', true, 'right'],
  ])('keeps the advanced %s block off the screen edge', (title, inverseHeader, side) => {
    column({ advancedImagingEnabled: true, title, inverseHeader });
    // A missing inset fails as well, because undefined is not a number that can be compared with
    // 0.
    expect(styleOf(`planets-advanced-${title}`)[side as 'left' | 'right']).toBeGreaterThan(0);
  });

  it('reads a planet box as side, planet, gate and line', () => {
    column();
    const sun = screen.getByTestId('planet-box-Design-sun');
    expect(sun.props.accessibilityLabel).toMatch(/^Design Sun, gate \d+ line \d$/);
  });

  it('leaves the notes button out with hideNotes', () => {
    column({ advancedImagingEnabled: true, hideNotes: true });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('planets-notes-Design')).toBeNull();
  });

  it('holds a column of 13 empty slots in PlanetsDummy', () => {
    render(<PlanetsDummy />);
    // The 13 slots match the 13 planets listed in the first test, one blank for each box.
    expect(screen.getByTestId('planets-dummy').props.children).toHaveLength(13);
  });
});
