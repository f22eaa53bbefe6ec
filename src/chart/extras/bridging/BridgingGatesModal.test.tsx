/*
 * Renders the wrapped sheet in the sheet test providers and checks what reaches the screen: order
 * of the headings, source and length of each gate text, the explanation, and the sheet a pressed
 * row opens. The I Ching settings come in through the provided context, while the gates and the
 * opener are passed as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DEFINED_FILL_COLOR } from '@/engine/palette';
import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import { GATES_INFO } from '@/texts/gates';

import { BRIDGING_GATES_EXPLANATION, BridgingGatesModal } from './BridgingGatesModal';

/**
 * `context` stands for the shared context's fields; left empty, the custom I Ching setting is off
 * and the built-in texts show.
 */
function draw(element: ReactElement, context: Record<string, unknown> = {}) {
  return render(<SheetTestProviders context={context}>{element}</SheetTestProviders>);
}

describe('the bridging gates sheet', () => {
  it('lists the gates in ascending order, then explains them', () => {
    draw(<BridgingGatesModal bridgingGates={{ 51: true, 12: true }} />);
    // The pattern needs a number and a dash after "Gate", which keeps the explanation's text out
    // of the matches.
    const headings = screen.getAllByText(/^Gate \d+ - /).map((node) => node.props.children);
    expect(headings).toEqual([
      `Gate 12 - ${GATES_INFO[12].hd_name}`,
      `Gate 51 - ${GATES_INFO[51].hd_name}`,
    ]);
    expect(screen.getByText('What are Bridging Gates?')).toBeTruthy();
    expect(screen.getByTestId('bridging-gates-explanation').props.children).toBe(
      BRIDGING_GATES_EXPLANATION,
    );
    expect(BRIDGING_GATES_EXPLANATION).toContain('feel more "complete" - for example');
  });

  it('shows the user’s own gate text only with the custom I Ching setting on', () => {
    const iChing = { '12': { gateDescription: 'Mine' } };
    draw(<BridgingGatesModal bridgingGates={{ 12: true }} />, { iChing, customIChing: true });
    expect(screen.getByTestId('bridging-gate-12-info').props.children).toBe('Mine');
  });

  it('cuts each text to three lines', () => {
    draw(<BridgingGatesModal bridgingGates={{ 12: true }} />);
    expect(screen.getByTestId('bridging-gate-12-info').props.numberOfLines).toBe(3);
  });

  it('opens the gate sheet of a row without a planet, in the Personality colour', () => {
    const openModal = jest.fn();
    draw(<BridgingGatesModal bridgingGates={{ 12: true }} openModal={openModal} />);
    fireEvent.press(screen.getByTestId('bridging-gate-12'));
    // The element is inspected without being rendered. `toEqual` would fail on a further defined
    // prop, such as a planet.
    const sheet = (openModal.mock.calls[0][0] as { content: ReactElement }).content;
    expect(sheet.props).toEqual({ gate: 12, bgColor: DEFINED_FILL_COLOR });
  });
});
