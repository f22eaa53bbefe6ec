/*
 * Checks the variables sheet from both of its inputs: a ready variable code and the tones of a
 * chart's two sides. The side helper builds just enough of a side for the arrows, with the Sun at
 * index 0 and the North Node at index 3. The tests then read which sections appear, in which
 * order, and whether the explanation carries an example from the chart.
 */
import { getVariablesInfo } from '@/texts/variables';

import { openSheet } from './testing/openSheet';
import { VARIABLES_TABLE, VariableInfoModal } from './VariableInfoModal';

/** A side with its Sun and North Node at the given tones. */
const side = (sunTone: number, nodeTone: number) => [
  { tone: sunTone },
  { tone: sunTone },
  {},
  { tone: nodeTone },
];

/**
 * The pattern accepts capitals and underscores only, so it finds the section containers but skips
 * their "-text" children and IDs such as "variables-sheet" or "variables-explanation". The result
 * keeps the order on the screen.
 */
const sectionIds = (screen: ReturnType<typeof openSheet>['screen']) =>
  screen.queryAllByTestId(/^variables-[A-Z_]+$/).map((node) => node.props.testID);

describe('the variables sheet', () => {
  it('shows the code "PRLDRL" of the knowledge base in the default order, without an example', () => {
    const { screen, text, tableRows } = openSheet(VariableInfoModal, {
      variablesFull: 'PRLDRL',
      defaultInfo: true,
    });
    const texts = getVariablesInfo({ variablesFull: 'PRLDRL' });
    // Narrows the type for the lines below and stops with a clear message if the code yields no
    // texts.
    if (!texts) throw new Error('no texts');
    expect(sectionIds(screen)).toEqual([
      'variables-PERSONALITY_SUN',
      'variables-DESIGN_SUN',
      'variables-PERSONALITY_NODES',
      'variables-DESIGN_NODES',
    ]);
    expect(text('variables-PERSONALITY_SUN-text')).toBe(texts.PERSONALITY_SUN);
    expect(text('variables-DESIGN_SUN-text')).toBe(texts.DESIGN_SUN);
    expect(text('variables-PERSONALITY_NODES-text')).toBe(texts.PERSONALITY_NODES);
    // The two spaces are deliberate: without chart sides the example between them is empty, and
    // both surrounding spaces remain.
    expect(text('variables-explanation')).toContain(
      'the one in the top right corner.  Use the table below as a reference.',
    );
    expect(tableRows()).toEqual(VARIABLES_TABLE);
  });

  // Tones 3 and 4 sit on either side of the switch from left to right, so a shifted comparison
  // would fail one of them.
  it.each([
    [3, 'left'],
    [4, 'right'],
  ])('gives the example for a Personality Sun tone %i: %s', (tone, direction) => {
    const { text } = openSheet(VariableInfoModal, {
      personality: side(tone, 1),
      design: side(1, 1),
    });
    expect(text('variables-explanation')).toContain(
      `Because your Sun/Earth Gate Tone is ${tone}, the arrow is pointing to the ${direction}.`,
    );
  });

  it('leaves the example out with the Personality side alone', () => {
    // The example needs both sides, even though its tone is read from the Personality side alone.
    const { text } = openSheet(VariableInfoModal, { personality: side(4, 1) });
    expect(text('variables-explanation')).not.toContain('Because your');
  });

  it('shows one section for an arrow tapped on the body graph', () => {
    const { screen, text } = openSheet(VariableInfoModal, {
      personality: side(1, 1),
      design: side(1, 5),
      variableInfoTypes: ['DESIGN_NODES'],
    });
    expect(sectionIds(screen)).toEqual(['variables-DESIGN_NODES']);
    expect(text('variables-sheet')).toContain('How is Left or Right derived from the chart?');
  });

  it('in the custom view shows the code and the user text instead of the sections', () => {
    const { screen, text } = openSheet(VariableInfoModal, {
      personality: side(4, 1),
      design: side(1, 6),
      viewingCustomInfo: true,
      description: 'My arrows',
    });
    // Each side contributes its Sun letter, then its Nodes letter: tones 4 and 1 give "PRL", tones
    // 1 and 6 give "DLR".
    expect(text('variables-code')).toBe('PRLDLR');
    expect(text('explanation')).toBe('My arrows');
    expect(sectionIds(screen)).toEqual([]);
  });

  // The two inputs disagree on purpose: the code says left for every arrow while tone 6 means
  // right, which shows which input feeds which part.
  it('follows the code for the sections and the chart for the example', () => {
    const { text } = openSheet(VariableInfoModal, {
      variablesFull: 'PLLDLL',
      personality: side(6, 6),
      design: side(6, 6),
    });
    expect(text('variables-PERSONALITY_SUN-text')).toBe(
      (getVariablesInfo({ variablesFull: 'PLLDLL' }) as { PERSONALITY_SUN: string })
        .PERSONALITY_SUN,
    );
    expect(text('variables-explanation')).toContain('pointing to the right.');
  });
});
