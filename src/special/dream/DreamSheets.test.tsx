/*
 * Renders the two dream sheets inside the test providers and checks their texts, the list of
 * activated lines and which taps close them. Expected texts come from the same tables the sheets
 * read, so rewording an entry there does not break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { DREAM_FIELD_INFO, DREAM_LINES } from '@/texts/dreams';

import { DreamGateInfoModal, DreamRealmInfoModal } from './DreamSheets';

describe('the dream gate sheet', () => {
  it('lists each activated line once, ascending, and names the gate’s field', () => {
    render(
      <SheetTestProviders>
        <DreamGateInfoModal gate={19} planets={[{ line: 5 }, { line: 3 }, { line: 5 }]} />
      </SheetTestProviders>,
    );
    expect(screen.getByText(/^Gate 19 - /)).toBeTruthy();
    expect(screen.getByText(/This Gate is part of the Demon Realm\.$/)).toBeTruthy();
    const lines = screen.getAllByTestId(/^dream-gate-sheet-line-/).map((node) => node.props.testID);
    expect(lines).toEqual(['dream-gate-sheet-line-3', 'dream-gate-sheet-line-5']);
    expect(screen.getByText(`Line 5 - ${DREAM_LINES[5]}`)).toBeTruthy();
    expect(screen.getByText(DREAM_FIELD_INFO.DEMON_REALM)).toBeTruthy();
  });

  it.each([
    'dream-gate-sheet-outside-top',
    'dream-gate-sheet-outside-bottom',
    'dream-gate-sheet-close',
  ])('closes on a tap of %s, not inside the card', (id) => {
    const closeModal = jest.fn();
    render(
      <SheetTestProviders closeModal={closeModal}>
        <DreamGateInfoModal gate={1} planets={[{ line: 1 }]} />
      </SheetTestProviders>,
    );
    // The press inside the card comes first, so the single call counted at the end can only come
    // from the tapped zone.
    fireEvent.press(screen.getByTestId('dream-gate-sheet'));
    expect(closeModal).not.toHaveBeenCalled();
    // The option lets the query also find zones hidden from accessibility.
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the dream field sheet', () => {
  it('shows the field’s name and text', () => {
    render(
      <SheetTestProviders>
        <DreamRealmInfoModal fieldKey="LIGHT_FIELD" />
      </SheetTestProviders>,
    );
    expect(screen.getByText('Light Field')).toBeTruthy();
    expect(screen.getByText(DREAM_FIELD_INFO.LIGHT_FIELD)).toBeTruthy();
  });
});
