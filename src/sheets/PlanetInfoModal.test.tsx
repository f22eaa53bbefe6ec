/*
 * Exercises the gate sheet through its wrapped form, PlanetInfoModalPure, inside the test
 * providers. A helper, openSheet, renders it with mocked modal and navigation functions and
 * returns readers for the text on show and for the sheet opened last. The cases cover a bare gate,
 * a full activation, the user's own I Ching texts, transit notes and the links to other sheets.
 * Most expected strings come from the same text tables the sheet reads, so rewording a table entry
 * does not break them.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CHART_FIXTURE } from '@/drawing/testing/renderHelpers';
import { LINES_INFO } from '@/engine/lines';
import { DEFINED_FILL_COLOR } from '@/engine/palette';
import { CHART_2_FILL_COLOR, DESIGN_FILL_COLOR } from '@/engine/palette';
import type { DataContextValue } from '@/shell/context/types';
import { faintTexts } from '@/shell/testing/textContrast';
import { themeFor } from '@/shell/theme/themes';
import { SheetTestProviders } from './testing/SheetTestProviders';
import { GATES_INFO } from '@/texts/gates';

import { ChannelInfoModal } from './ChannelInfoModal';
import { CircuitInfoModal } from './CircuitInfoModal';
import { GodheadInfoModal } from './GodheadInfoModal';
import { PlanetInfoModalPure, type PlanetInfoModalProps } from './PlanetInfoModal';

type Extra = Record<string, unknown>;

/**
 * Mocks are created on each call, so call counts never leak between tests. The given props are
 * spread last and can replace a mock, while context reaches the sheet through the providers, the
 * way shared data does in the app.
 */
function openSheet(props: PlanetInfoModalProps & Extra, context: Partial<DataContextValue> = {}) {
  const openModal = jest.fn();
  const closeAllModals = jest.fn();
  const navigation = { navigate: jest.fn() };
  const screen = render(
    <SheetTestProviders context={context}>
      <PlanetInfoModalPure
        openModal={openModal}
        closeAllModals={closeAllModals}
        navigation={navigation as never}
        {...props}
      />
    </SheetTestProviders>,
  );
  // Joins the children of all text elements under a test id. The flat step is needed because a
  // Text with several expressions holds an array of children. An absent id throws here, so tests
  // of absence use queryByTestId instead.
  const text = (id: string) => {
    const node = screen.getByTestId(id);
    return within(node)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .flat()
      .join('');
  };
  // Looks only at the latest openModal call and is undefined before the first, so each assertion
  // has to follow its own press.
  const opened = (): ReactElement<Extra> | undefined => openModal.mock.calls.at(-1)?.[0]?.content;
  return { screen, text, openModal, closeAllModals, navigation, opened };
}

/** The Personality Sun of the fixture chart with its marks set as given. */
function sun(marks: Extra = {}) {
  // The fixture's own marks are removed first, so a test that passes no marks gets an activation
  // with neither, whatever the chart holds. The given values are spread last and can override any
  // other field too, such as planet or longitude.
  const { exalted: _e, detriment: _d, ...activation } = CHART_FIXTURE.personality[0]!;
  return { ...activation, title: 'Personality', bgColor: DEFINED_FILL_COLOR, ...marks };
}

/** A gate and line whose built-in line has both marks' texts. */
const LINE_GATE = CHART_FIXTURE.personality[0]!.gate;
/**
 * Gate and line are taken from the same activation that sun() copies, so lookups in LINES_INFO
 * with this pair match the rendered sheet.
 */
const LINE = CHART_FIXTURE.personality[0]!.line;

describe('the gate sheet of a bare gate', () => {
  it('shows the gate number without rings, line texts, marks, zodiac or position', () => {
    // Neither planet, line, sign nor longitude is given, and each of the absent parts below
    // depends on one of these or on showAllLines.
    const { screen, text } = openSheet({ gate: 10, bgColor: DEFINED_FILL_COLOR });
    expect(text('gate-sheet-title')).toBe('GATE DESCRIPTION');
    expect(screen.queryByTestId('gate-sheet-planet-icon')).toBeNull();
    expect(text('gate-sheet-number')).toBe('10');
    for (const id of [
      'gate-sheet-rings',
      'gate-sheet-line-name',
      'gate-sheet-marks',
      'gate-sheet-zodiac',
      'gate-sheet-position',
      'gate-sheet-all-lines',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(text('gate-sheet-name-value')).toContain(
      `${GATES_INFO[10]!.hd_name} - ${GATES_INFO[10]!.i_ching_name}`,
    );
  });

  it('reads the channel to the harmonic gate, the harmonic and the opposite', () => {
    const { text } = openSheet({ gate: 10 });
    // Gate 10 has harmonic 34, so the sorted pair gives 10-34. The pattern ends at the line break
    // because the channel's second name follows on the next line.
    expect(text('gate-sheet-channel-value')).toMatch(/^10-34 - Exploration\n/);
    expect(text('gate-sheet-harmonic-value')).toBe(`34 - ${GATES_INFO[34]!.hd_name}`);
    expect(text('gate-sheet-opposite-value')).toBe(`15 - ${GATES_INFO[15]!.hd_name}`);
    expect(text('gate-sheet-circuit-group-value')).toBe('Integration');
    expect(text('gate-sheet-circuit-value')).toBe('Integration');
    expect(text('gate-sheet-godhead-value')).toBe('Vishnu');
    expect(text('gate-sheet-center-value')).toBe('Identity');
  });

  it('lists all six lines, line 6 first, each with both marks', () => {
    const { screen, text } = openSheet({ gate: 10, showAllLines: true });
    const all = screen.getByTestId('gate-sheet-all-lines');
    // The end anchor matters: without it the pattern would also match the marks inside a line,
    // whose ids look like gate-sheet-line-6-marks.
    const lines = within(all)
      .queryAllByTestId(/^gate-sheet-line-\d$/)
      .map((node) => node.props.testID);
    expect(lines).toEqual([6, 5, 4, 3, 2, 1].map((n) => `gate-sheet-line-${n}`));
    expect(text('gate-sheet-line-6')).toContain(LINES_INFO[10]![6]!.name);
    expect(text('gate-sheet-line-6')).toContain(LINES_INFO[10]![6]!.asc);
    expect(text('gate-sheet-line-6')).toContain(LINES_INFO[10]![6]!.desc);
  });

  // Covers one below the range, one above it, text that is no number, a fraction and a missing
  // gate. The whole sheet must be absent, not merely empty.
  it.each([0, 65, 'abc', 2.5, undefined])('shows nothing for the gate %p', (gate) => {
    const { screen } = openSheet({ gate: gate as never });
    expect(screen.queryByTestId('gate-sheet')).toBeNull();
  });

  it('takes the gate as a digit text', () => {
    const { text } = openSheet({ gate: '34' });
    expect(text('gate-sheet-number')).toBe('34');
  });
});

// These tests start from sun(), so line, color, tone and base are present and the rings are drawn.
describe('the gate sheet of an activation', () => {
  it.each([
    [false, DESIGN_FILL_COLOR],
    [false, CHART_2_FILL_COLOR],
    [true, DESIGN_FILL_COLOR],
  ])('writes every text readably (dark theme: %s, side colour %s)', (darkMode, bgColor) => {
    const { screen } = openSheet({ ...sun(), title: 'Design', bgColor }, { darkMode });
    // Proves that the sheet was rendered at all; an empty screen would have no faint texts either
    // and would pass the next check.
    expect(screen.getByTestId('gate-sheet-number')).toBeTruthy();
    expect(faintTexts(screen.root, themeFor(darkMode))).toEqual([]);
  });

  it('heads with the side and planet, shows five rings and the line name', () => {
    const activation = sun();
    const { screen, text } = openSheet(activation);
    expect(text('gate-sheet-title')).toBe('PERSONALITY SUN');
    expect(text('gate-sheet-planet-theme')).toBe('Personality Expression/Life Force');
    expect(screen.getByTestId('gate-sheet-planet-icon')).toBeTruthy();
    for (const ring of ['line', 'color', 'tone', 'base']) {
      expect(screen.getByTestId(`gate-sheet-ring-${ring}`)).toBeTruthy();
    }
    // The ring shows its value as text, so the number from the fixture is converted before
    // comparing.
    expect(text('gate-sheet-ring-tone-value')).toBe(String(activation.tone));
    expect(text('gate-sheet-line-name-value')).toBe(LINES_INFO[LINE_GATE]![LINE]!.name);
  });

  // A missing color must not remove its neighbours: the sheet leaves a blank cell and still draws
  // the tone ring after it.
  it('leaves the cell of a missing color empty', () => {
    const { screen } = openSheet({ ...sun(), color: undefined });
    expect(screen.queryByTestId('gate-sheet-ring-color')).toBeNull();
    expect(screen.getByTestId('gate-sheet-ring-tone')).toBeTruthy();
  });

  // With exactly one mark set, only that mark shows. With none or both set, both show, so the
  // empty object gives the same result as two true flags. This relies on the fixture's line having
  // texts for both.
  it.each([
    [{ exalted: true }, true, false],
    [{ detriment: true }, false, true],
    [{}, true, true],
    [{ exalted: true, detriment: true }, true, true],
  ])('with marks %j shows exaltation %p and detriment %p', (marks, exaltation, detriment) => {
    const { screen } = openSheet(sun(marks));
    expect(screen.queryByTestId('gate-sheet-marks-exaltation') !== null).toBe(exaltation);
    expect(screen.queryByTestId('gate-sheet-marks-detriment') !== null).toBe(detriment);
  });

  // Signs are numbered from 1 for Aries. The Earth and the South Node are shown in the opposite
  // sign, six further on: 1 becomes 7, Libra; 6 becomes 12, Pisces; and 7 wraps round to 1, Aries.
  // The Sun keeps its own sign.
  it.each([
    ['earth', 1, 'Libra'],
    ['earth', 6, 'Pisces'],
    ['southnode', 7, 'Aries'],
    ['sun', 1, 'Aries'],
  ])('shows a %s in sign %i as %s', (planet, sign, name) => {
    const { text } = openSheet({ ...sun(), planet, sign });
    expect(text('gate-sheet-zodiac-value')).toBe(name);
  });

  // Positions count within a 30 degree sign: 45.5 leaves 15.5, which is 15 degrees 30 minutes, and
  // 359.5 leaves 29.5. Zero is a real position, not a missing one. The value just under 11 checks
  // that rounding carries over into whole degrees and never shows 60 seconds.
  it.each([
    [45.5, "15\u00b0 30' 0\u201c"],
    [31.2, "1\u00b0 12' 0\u201c"],
    [0, "0\u00b0 0' 0\u201c"],
    [10.9999999, "11\u00b0 0' 0\u201c"],
    [359.5, "29\u00b0 30' 0\u201c"],
  ])('shows the longitude %d as the position %s', (longitude, position) => {
    const { text } = openSheet({ ...sun(), longitude });
    expect(text('gate-sheet-position-value')).toBe(position);
  });

  // An icon and a theme text are independent. Neither body has a theme, yet the line itself must
  // exist, because text() throws on a missing id.
  it.each([
    ['lilith', false],
    ['chiron', true],
  ])('a %s activation has an icon %p and an empty theme line', (planet, icon) => {
    const { screen, text } = openSheet({ ...sun(), planet });
    expect(screen.queryByTestId('gate-sheet-planet-icon') !== null).toBe(icon);
    expect(text('gate-sheet-planet-theme')).toBe('');
  });
});

// Two inputs vary separately here: customIChing is the user's switch, and iChing holds the texts
// entered, keyed by gate and then by line.
describe('the user I Ching texts', () => {
  const gate = 10;
  const ownLine = { name: 'My line name', asc: 'My exaltation', desc: 'My detriment' };

  // The switch alone starts the sheet in the custom view, even with nothing entered. The texts are
  // then the built-in ones, but the description is shortened and offers its toggle, because the
  // view is not disabled.
  it('with the switch on and no entry: no swap button, built-in texts in the custom view', () => {
    const { screen } = openSheet({ gate, line: 1 }, { customIChing: true, iChing: {} });
    expect(screen.queryByTestId('gate-sheet-swap')).toBeNull();
    const description = within(screen.getByTestId('gate-sheet-description'));
    expect(description.getByTestId('text-with-links-toggle').props.children).toBe('SEE MORE');
    expect(description.getByText(/\.\.\.$/)).toBeTruthy();
  });

  it('with the switch off and an entry: swaps the lines but keeps the built-in description', () => {
    // The entry carries a description as well as a line, so the test can show that swapping
    // affects only the lines while the switch is off.
    const iChing = { [gate]: { gateDescription: 'My own gate text', 1: ownLine } };
    const { screen, text } = openSheet({ gate, line: 1 }, { customIChing: false, iChing });
    expect(text('gate-sheet-swap')).toBe("View Custom I'Ching");
    expect(text('gate-sheet-line-name-value')).toBe(LINES_INFO[gate]![1]!.name);
    fireEvent.press(screen.getByTestId('gate-sheet-swap'));
    expect(text('gate-sheet-swap')).toBe("View Default I'Ching");
    expect(text('gate-sheet-line-name-value')).toBe('My line name');
    expect(text('gate-sheet-marks')).toContain('My exaltation');
    // Only the first 40 characters are compared, since a long description may be cut short on
    // screen.
    expect(text('gate-sheet-description')).toContain(
      GATES_INFO[gate]!.gate_description.slice(0, 40),
    );
    expect(text('gate-sheet-description')).not.toContain('My own gate text');
    fireEvent.press(screen.getByTestId('gate-sheet-swap'));
    expect(text('gate-sheet-line-name-value')).toBe(LINES_INFO[gate]![1]!.name);
  });

  // The additional text must appear twice: below the activation's line name and again in the list
  // of all lines.
  it('with the switch on and an entry: the user texts and description, the additional text', () => {
    const iChing = {
      [gate]: { gateDescription: 'My own gate text', 1: { ...ownLine, descr: 'More on it' } },
    };
    const { text } = openSheet(
      { gate, line: 1, showAllLines: true },
      { customIChing: true, iChing },
    );
    expect(text('gate-sheet-line-name-value')).toBe('My line name');
    expect(text('gate-sheet-line-descr')).toBe('More on it');
    expect(text('gate-sheet-description')).toContain('My own gate text');
    expect(text('gate-sheet-line-1')).toContain('More on it');
  });

  // Each field falls back on its own: the entry exists and has an exaltation text, but its empty
  // name and empty description give way to the built-in ones.
  it('takes empty user texts as absent', () => {
    const iChing = { [gate]: { gateDescription: '', 1: { name: '', asc: 'Own' } } };
    const { text } = openSheet({ gate, line: 1 }, { customIChing: true, iChing });
    expect(text('gate-sheet-line-name-value')).toBe(LINES_INFO[gate]![1]!.name);
    expect(text('gate-sheet-description')).toContain(
      GATES_INFO[gate]!.gate_description.slice(0, 40),
    );
  });

  // The editor receives the gate as a number together with the flag that turns the custom texts
  // on.
  it('leaves for the editor after closing every sheet', () => {
    const { screen, closeAllModals, navigation } = openSheet({ gate });
    fireEvent.press(screen.getByTestId('gate-sheet-edit'));
    expect(closeAllModals).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('EditGateIChingContainer', {
      gate,
      enableCustomIChing: true,
    });
  });
});

describe('transit notes', () => {
  // Notes are stored by gate and then by planet code. Only this part of the data record matters to
  // the panel, so the rest is left out and the type is cast away.
  const data = (notes: Extra) => ({ transitKeynotes: { 10: notes } }) as never;

  // The title counts notes across all planets of the gate, and one note takes the singular.
  it.each([
    [{ sun: [{ keynote: 'One', timestamp: 1 }] }, '1 Transit Note'],
    [
      {
        sun: [{ keynote: 'One', timestamp: 1 }],
        moon: [{ keynote: 'Two', timestamp: 2 }],
      },
      '2 Transit Notes',
    ],
  ])('titles the panel for %j', (notes, title) => {
    const { screen } = openSheet({ gate: 10 }, { data: data(notes) });
    expect(within(screen.getByTestId('gate-sheet-notes')).getByText(title)).toBeTruthy();
  });

  it('lists every planet notes in stored order once opened', () => {
    // Two planets, one with two notes, show that the order follows the planets as stored and then
    // each planet's list. Opening the sheet with planet sun must not filter out the Moon's notes.
    const notes = {
      sun: [{ keynote: 'Sun note', timestamp: 1 }],
      moon: [
        { keynote: 'Moon note', timestamp: 2 },
        { keynote: 'Later moon note', timestamp: 3 },
      ],
    };
    const { screen } = openSheet({ gate: 10, planet: 'sun' }, { data: data(notes) });
    // The panel starts closed and its notes are not rendered until the header is pressed.
    expect(screen.queryAllByTestId('transit-note')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gate-sheet-notes-header'));
    const items = screen.getAllByTestId('transit-note').map((item) =>
      within(item)
        .queryAllByText(/.+/)
        .map((t) => t.props.children)
        .join(' | '),
    );
    expect(items).toEqual(['Sun | Sun note', 'Moon | Moon note', 'Moon | Later moon note']);
  });

  // Besides data without notes, a planet whose value is not a list counts as having none and must
  // not break the sheet.
  it.each([{}, { transitKeynotes: {} }, { transitKeynotes: { 10: { sun: 'bad' } } }])(
    'shows no panel for %j',
    (record) => {
      const { screen } = openSheet({ gate: 10 }, { data: record as never });
      expect(screen.queryByTestId('gate-sheet-notes')).toBeNull();
    },
  );
});

describe('links to other sheets', () => {
  it('opens the channel, harmonic, opposite, circuit, circuit group and godhead sheets', () => {
    // The side title is given on purpose: the gates opened from here must not inherit it, as the
    // exact props checked below show.
    const { screen, opened } = openSheet({ gate: 10, title: 'Design' });
    fireEvent.press(screen.getByTestId('gate-sheet-channel'));
    expect(opened()!.type).toBe(ChannelInfoModal);
    expect(opened()!.props).toMatchObject({ gate1: 10, gate2: 34, hideActivations: true });

    fireEvent.press(screen.getByTestId('gate-sheet-harmonic'));
    expect(opened()!.type).toBe(PlanetInfoModalPure);
    expect(opened()!.props).toEqual({ gate: 34, showAllLines: true, bgColor: DEFINED_FILL_COLOR });

    fireEvent.press(screen.getByTestId('gate-sheet-opposite'));
    expect(opened()!.props).toEqual({ gate: 15, showAllLines: true, bgColor: DEFINED_FILL_COLOR });

    fireEvent.press(screen.getByTestId('gate-sheet-circuit-group'));
    expect(opened()!.type).toBe(CircuitInfoModal);
    expect(opened()!.props).toEqual({ circuitGroup: 'Integration' });

    fireEvent.press(screen.getByTestId('gate-sheet-circuit'));
    expect(opened()!.props).toEqual({ circuit: 'Integration' });

    fireEvent.press(screen.getByTestId('gate-sheet-godhead'));
    expect(opened()!.type).toBe(GodheadInfoModal);
    expect(opened()!.props).toEqual({ gate: 10 });
  });

  // Gate 47 has a fear text and gate 10 has none, so the row must appear for the first only. The
  // second sheet is queried through its own screen.
  it('shows the fear of a fear gate', () => {
    const { screen } = openSheet({ gate: 47 });
    expect(screen.getByTestId('gate-sheet-fear')).toBeTruthy();
    expect(openSheet({ gate: 10 }).screen.queryByTestId('gate-sheet-fear')).toBeNull();
  });
});
