/*
 * Opens the three sheets through their composed modals and checks heading, explanation, sentence
 * and table. Each sheet is tried with a chart's activation list, which fills the "in your case"
 * parts, and without one, as from the knowledge base, where those parts must vanish.
 */
import { COGNITION_INFO, DETERMINATION_INFO, SENSE_INFO } from '@/texts/elements';

import { shownText } from './propertyValues';
import { openSheet } from './testing/openSheet';
import {
  COGNITION_TABLE,
  CognitionInfoModal,
  DETERMINATION_TABLE,
  DeterminationInfoModal,
  SENSE_TABLE,
  SenseInfoModal,
} from './ToneColorSheets';

/** A side whose Sun (and Earth) carry the given color and tone. */
const sun = (color: number, tone: number) => [
  { color, tone },
  { color, tone },
];

describe('the cognition sheet', () => {
  it('from a chart names the Design Sun tone', () => {
    // Color 2 and tone 4 differ on purpose of the check: the 4 in the expected sentence cannot
    // have come from the color.
    const { text, tableRows } = openSheet(CognitionInfoModal, { cognition: 4, design: sun(2, 4) });
    expect(text('sheet-title')).toBe('Cognition');
    expect(text('value-heading')).toBe('Inner Vision');
    expect(text('explanation')).toBe(shownText(COGNITION_INFO['Inner Vision']!, true));
    expect(text('cognition-case')).toBe(
      'Cognition is determined by the Tone of your Design Sun/Earth (in your case 4). Use the table below as a reference:',
    );
    expect(tableRows()).toEqual(COGNITION_TABLE);
  });

  it('from the knowledge base shows the section heading without the sentence', () => {
    // The id is a string here and must still find its entry. With no `design` list there is no
    // sentence, so the paragraph is not rendered at all.
    const { screen, text } = openSheet(CognitionInfoModal, { cognition: '1', defaultInfo: true });
    expect(text('value-heading')).toBe('Smell');
    expect(text('cognition-sheet')).toContain('How is Cognition determined from the Chart?');
    expect(screen.queryByTestId('cognition-case')).toBeNull();
  });
});

describe('the determination sheet', () => {
  // Same color, neighbouring tones: 3 is the last tone of the left column and 4 the first of the
  // right, so the two rows pin the boundary.
  it.each([
    [3, 3, 'Hot - Thirst'],
    [3, 4, 'Cold - Thirst'],
  ])('color %i tone %i reads %s', (color, tone, name) => {
    // The paragraph takes its color from entry 1 and its tone from entry 0; `sun` fills both
    // entries alike.
    const { text, tableRows } = openSheet(DeterminationInfoModal, {
      determination: color,
      design: sun(color, tone),
    });
    expect(text('value-heading')).toBe(name);
    expect(text('explanation')).toBe(shownText(DETERMINATION_INFO[name]!, true));
    expect(text('determination-section-text')).toContain(
      `This is the Color of your Design Sun/Earth (in your case ${color}) combined with the Tone (in your case ${tone}) to determine`,
    );
    expect(tableRows()).toEqual(DETERMINATION_TABLE);
  });

  it.each([
    ['left', 'Consecutive - Appetite'],
    ['right', 'Alternating - Appetite'],
  ])('the knowledge base side %s reads %s without the "in your case" parts', (direction, name) => {
    // Without a `design` list there is no tone to decide the side, so `direction` decides it.
    const { text } = openSheet(DeterminationInfoModal, { determination: 1, direction });
    expect(text('value-heading')).toBe(name);
    // The double spaces are expected: the "in your case" part becomes empty, while the spaces on
    // either side of it stay in the template.
    expect(text('determination-section-text')).toContain(
      'This is the Color of your Design Sun/Earth  combined with the Tone  to determine',
    );
  });
});

describe('the sense sheet', () => {
  it('from a chart names the Personality Sun tone', () => {
    // The heading follows `sense`, the sentence follows the tone in `personality`.
    const { text, tableRows } = openSheet(SenseInfoModal, { sense: 5, personality: sun(1, 5) });
    expect(text('value-heading')).toBe('Judgement');
    expect(text('explanation')).toBe(shownText(SENSE_INFO.Judgement!, true));
    expect(text('sense-case')).toBe(
      'In order to calculate your Sense, take your Personality Sun/Earth Tone (in your case 5) then use the following table as a reference:',
    );
    expect(tableRows()).toEqual(SENSE_TABLE);
  });

  it('from the knowledge base leaves the case out', () => {
    const { text } = openSheet(SenseInfoModal, { sense: '1', defaultInfo: true });
    expect(text('value-heading')).toBe('Security');
    // Unlike the cognition sentence, this one remains without a chart and only loses its bracket,
    // leaving a double space.
    expect(text('sense-case')).toContain('Personality Sun/Earth Tone  then use');
  });

  it('shows a user text under the value heading with live links', () => {
    // The heading still comes from the id 4, while the explanation is the user's own text, whose
    // address must turn into a link.
    const { text, screen } = openSheet(SenseInfoModal, {
      sense: 4,
      description: 'Mine https://example.org',
      viewingCustomInfo: true,
    });
    expect(text('value-heading')).toBe('Meditation');
    expect(screen.getByRole('link')).toBeTruthy();
  });
});
