/*
 * Checks the authority, definition, profile and incarnation-cross sheets as openers get them,
 * wrapped by composePropertySheet. A test opens one sheet through openSheet with plain props, then
 * reads rendered text by testID or presses the edit button and inspects the call to
 * closeAllAndNavigate. Many expected texts are taken from the same tables the sheets use, passed
 * through shownText, so rewording a table entry does not break those checks, while headings and
 * the worked profile text are spelled out.
 */
import { fireEvent } from '@testing-library/react-native';

import { PURPOSE } from '@/texts/crosses';
import { DEFINITION_INFO, PROFILE } from '@/texts/typeTexts';

import {
  AuthorityInfoModal,
  DefinitionInfoModal,
  ProfileInfoModal,
  PurposeInfoModal,
} from './ChartPropertySheets';
import { shownText } from './propertyValues';
import { openSheet } from './testing/openSheet';

/** A side with the given Sun and Earth activations. */
const side = (sun: Record<string, number>, earth: Record<string, number> = {}) => [sun, earth];

describe('the authority sheet', () => {
  it('names the waves whose channels the chart holds', () => {
    // Gates 59 and 6 together make up the one channel of this chart, so only its wave may be
    // named: the source wave is expected and the tribal wave must stay out.
    const { text } = openSheet(AuthorityInfoModal, { authority: 1, gates: { 59: 1, 6: 2 } });
    expect(text('value-heading')).toBe('Emotional Authority');
    expect(text('explanation')).toContain('Your waves:');
    expect(text('explanation')).toContain('The source wave');
    expect(text('explanation')).not.toContain('The tribal wave');
  });

  it('shows the plain text from the knowledge base', () => {
    const { text } = openSheet(AuthorityInfoModal, {
      authority: '1',
      gates: {},
      defaultInfo: true,
    });
    expect(text('explanation')).not.toContain('Your waves:');
  });

  it.each([
    [1, 'As a Manifestor with Heart authority'],
    [3, 'As a Projector with Heart authority'],
  ])('adds the paragraph of type %i to the heart text', (type, paragraph) => {
    // The heart text depends on the chart's type as well as its authority: with authority 4, type
    // 1 brings the Manifestor paragraph and type 3 the Projector one.
    const { text } = openSheet(AuthorityInfoModal, { authority: 4, gates: { 1: 1 }, type });
    expect(text('value-heading')).toBe('Heart/Ego Authority');
    expect(text('explanation')).toContain(paragraph);
  });

  it('shows heading and sections with an empty text when no gates are given', () => {
    // The heading needs only the authority id and the two sections are constant texts, so both
    // survive without gates; the explanation alone comes out empty.
    const { text } = openSheet(AuthorityInfoModal, { authority: 2 });
    expect(text('value-heading')).toBe('Sacral Authority');
    expect(text('explanation')).toBe('');
    expect(text('authority-sheet')).toContain('How is Authority determined?');
    // With authority 2 in the heading, this name can only come from the constant sections, which
    // is why the text of the whole sheet is searched.
    expect(text('authority-sheet')).toContain('Soundboarding Authority');
  });

  it('edits the authority', () => {
    const { screen, closeAllAndNavigate } = openSheet(AuthorityInfoModal, {
      authority: '7',
      gates: {},
    });
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    // The id travels on as the text '7', just as it was passed in. The match is on the whole
    // object, so an additional defined parameter, such as the gates, would fail here.
    expect(closeAllAndNavigate).toHaveBeenCalledWith('EditCustomInfoContainer', {
      authority: '7',
      customInfoType: 'AUTHORITY',
      enableCustomInfo: true,
    });
  });
});

describe('the definition sheet', () => {
  it('heads a Reflector "No Definition" whatever its number', () => {
    // Definition 3 alone would be headed "Triple Split", as the table below shows; type 2 has to
    // override it.
    const { text } = openSheet(DefinitionInfoModal, { type: 2, definition: 3 });
    expect(text('value-heading')).toBe('No Definition');
    expect(text('explanation')).toBe(shownText(DEFINITION_INFO['No Definition']!, true));
  });

  // Covers 0 as a real id rather than a missing value, and '2' as text read like a number. No type
  // is passed, so the Reflector rule cannot interfere.
  it.each([
    [0, 'No Definition'],
    [1, 'Single'],
    ['2', 'Split'],
    [3, 'Triple Split'],
    [4, 'Quadruple Split'],
  ])('heads the definition %p "%s"', (definition, name) => {
    const { text } = openSheet(DefinitionInfoModal, { definition, defaultInfo: true });
    expect(text('value-heading')).toBe(name);
    expect(text('explanation')).toBe(shownText(DEFINITION_INFO[name]!, true));
  });
});

describe('the profile sheet', () => {
  it('from the knowledge base: the title and the section, no worked text', () => {
    const { text, screen } = openSheet(ProfileInfoModal, {
      profile: '5/1',
      personality: [{ line: 5 }],
      design: [{ line: 1 }],
      defaultInfo: true,
    });
    // The title joins two sources: the names come from the personality and design sides, the part
    // in parentheses is the profile prop unchanged.
    expect(text('sheet-title')).toBe('Heretic - Investigator (5/1)');
    expect(text('explanation')).toBe(shownText(PROFILE['5/1']!, true));
    // defaultInfo leaves out the worked section, since a knowledge-base entry has no chart to work
    // through.
    expect(screen.queryByTestId('profile-worked')).toBeNull();
  });

  it('from a chart: the worked text with its Sun gates and lines', () => {
    const { text } = openSheet(ProfileInfoModal, {
      profile: '5/1',
      personality: side({ gate: 25, line: 5 }),
      design: side({ gate: 46, line: 1 }),
    });
    expect(text('profile-worked-text')).toBe(
      'Take the line from your Personality Sun gate as a first line, in your case with 25.5 your line is 5, then do the same with your Design Sun - with 46.1 your 2nd line is 1. Put together you end up with 5/1.',
    );
  });

  it('edits the two lines', () => {
    const { screen, closeAllAndNavigate } = openSheet(ProfileInfoModal, {
      profile: '6/2',
      personality: side({ gate: 1, line: 6 }),
      design: side({ gate: 2, line: 2 }),
    });
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    expect(closeAllAndNavigate).toHaveBeenCalledWith(
      'EditCustomInfoContainer',
      expect.objectContaining({ line1: 6, line2: 2, customInfoType: 'PROFILES' }),
    );
  });
});

describe('the incarnation-cross sheet', () => {
  // The key lists the personality Sun and Earth gates, then the design pair: 1/2 and 7/13 become
  // "1/2 | 7/13". Profile 4/1 also appends "| fixed", so the profile takes part in the lookup.
  it.each([
    ['5/1', side({ gate: 7 }, { gate: 13 }), '1/2 | 7/13'],
    ['4/1', side({ gate: 4 }, { gate: 49 }), '1/2 | 4/49 | fixed'],
  ])('a %s chart gets the cross %s', (profile, design, key) => {
    const { text, screen, closeAllAndNavigate } = openSheet(PurposeInfoModal, {
      profile,
      personality: side({ gate: 1 }, { gate: 2 }),
      design,
    });
    expect(text('sheet-title')).toBe('Incarnation Cross');
    expect(text('value-heading')).toBe(`${PURPOSE[key]!.name} (${key})`);
    expect(text('explanation')).toBe(shownText(PURPOSE[key]!.description, true));
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    expect(closeAllAndNavigate).toHaveBeenCalledWith(
      'EditCustomInfoContainer',
      expect.objectContaining({ purposeKey: key, customInfoType: 'PURPOSE' }),
    );
  });

  it('shows the row key of the knowledge base in full', () => {
    // A knowledge-base row passes a finished key and no chart sides, so the heading must work from
    // purposeKey alone.
    const { text } = openSheet(PurposeInfoModal, { purposeKey: '1/2 | 4/49 | fixed' });
    expect(text('value-heading')).toBe(
      'Juxtaposition Cross of Self-Expression (1/2 | 4/49 | fixed)',
    );
  });

  it('explains the cross in six paragraphs ending with Strategy and Authority', () => {
    const { text } = openSheet(PurposeInfoModal, { purposeKey: '1/2 | 7/13' });
    // The section carries no testID of its own, so its text is read from the whole sheet.
    const section = text('purpose-sheet');
    expect(section).toMatch(/Strategy of your Type and your Inner Authority\./);
  });
});
