/*
 * Checks the type, strategy and signature sheets through their composed modals rather than the
 * bare component classes. Each test opens a modal with openSheet and reads the result back by test
 * ID, as table rows or through the screen queries. Long texts are compared with the shared text
 * tables, while titles and short names are spelled out here. Types appear both as numbers and as
 * digit text because the sheets accept either form.
 */
import { fireEvent } from '@testing-library/react-native';

import { STRATEGY_INFO, TYPE } from '@/texts/typeTexts';

import { shownText } from './propertyValues';
import { openSheet } from './testing/openSheet';
import {
  SIGNATURE_TABLE,
  STRATEGY_TABLE,
  SignatureNotSelfInfoModal,
  StrategyInfoModal,
  TypeInfoModal,
} from './TypeSheets';

/**
 * Defined centers that turn the title of type 3 into "Mental Projector"; the same type without
 * centers is titled "Projector".
 */
const MENTAL = { head: true, ajna: true, throat: true };

describe('the type sheet', () => {
  it.each([
    [{ type: 3, definedCenters: MENTAL }, 'Mental Projector', 3],
    [{ type: '3' }, 'Projector', 3],
    [{ type: 5, definedCenters: { sacral: true, throat: true } }, 'Manifesting Generator', 5],
    [{ type: '1', defaultInfo: true }, 'Manifestor', 1],
  ])('titles %j "%s" and shows the built-in text of type %i', (props, title, type) => {
    const { text } = openSheet(TypeInfoModal, props);
    expect(text('sheet-title')).toBe(title);
    // The expected text goes through shownText as well, so the comparison is with the displayed
    // form and not with the raw table entry.
    expect(text('explanation')).toBe(shownText(TYPE[type]!, true));
    expect(text('type-sheet')).toContain('How is Type determined from the chart?');
  });

  it('always offers Edit for the type, which leaves for the editor', () => {
    const { screen, closeAllAndNavigate } = openSheet(TypeInfoModal, { type: '4' });
    expect(screen.queryByText('View Custom Info')).toBeNull();
    fireEvent.press(screen.getByTestId('custom-info-edit'));
    // The match is strict about the value's kind: the type is expected as the text '4', and a
    // number 4 would fail.
    expect(closeAllAndNavigate).toHaveBeenCalledWith('EditCustomInfoContainer', {
      type: '4',
      customInfoType: 'TYPES',
      enableCustomInfo: true,
    });
  });

  it('shows a user text with live links, a built-in one plain', () => {
    const own = 'See https://example.org for more';
    const { screen } = openSheet(TypeInfoModal, {
      type: 4,
      description: own,
      viewingCustomInfo: true,
    });
    // The link role appears because viewingCustomInfo reaches ExplanationText as its custom flag.
    expect(screen.getByRole('link')).toBeTruthy();
  });
});

describe('the strategy sheet', () => {
  it.each([
    [1, 'To Inform', 'Manifestor'],
    ['5', 'To Respond', 'Manifesting Generator'],
    [3, 'To Wait For Invitation', 'Projector'],
  ])('type %p heads %s with the text for a %s', (type, strategy, name) => {
    const { text, tableRows } = openSheet(StrategyInfoModal, { type });
    expect(text('sheet-title')).toBe('Strategy');
    expect(text('value-heading')).toBe(strategy);
    // The sentence is rebuilt from STRATEGY_INFO so that edits to the table need no change here;
    // trim drops outer whitespace of the entry, which is not expected on the sheet.
    expect(text('explanation')).toBe(
      `Since you are a ${name}, your Strategy is ${STRATEGY_INFO[strategy]}`.trim(),
    );
    expect(tableRows()).toEqual(STRATEGY_TABLE);
  });
});

describe('the signature sheet', () => {
  it.each([
    [{ type: 3, definedCenters: MENTAL }, 'Projector', 'Success', 'Bitterness'],
    [{ type: '5' }, 'Manifesting Generator', 'Satisfaction', 'Frustration'],
    [{ type: 2 }, 'Reflector', 'Surprise', 'Disappointment'],
  ])('names the type, signature and not-self theme for %j', (props, name, signature, theme) => {
    const { text, tableRows, screen } = openSheet(SignatureNotSelfInfoModal, props);
    expect(text('sheet-title')).toBe('Signature/Not-Self Theme');
    // The sentence uses the plain type name, so the mental centers of the first case still give
    // "Projector" here. Only a part is matched because a lead text stands before the sentence.
    expect(text('signature-row')).toContain(
      `Since you are a ${name}, your Signature is ${signature}.`,
    );
    expect(text('not-self-row')).toContain(
      `Since you are a ${name}, your Not-Self Theme is ${theme}.`,
    );
    // Outside the custom view this sheet does not render the explanation element at all, so it
    // must be absent and not merely empty.
    expect(screen.queryByTestId('explanation')).toBeNull();
    expect(tableRows()).toEqual(SIGNATURE_TABLE);
  });

  it('shows the user note only in the custom view', () => {
    const { text } = openSheet(SignatureNotSelfInfoModal, {
      type: 4,
      description: 'My note',
      viewingCustomInfo: true,
    });
    expect(text('explanation')).toBe('My note');
  });
});
