/*
 * Covers the circuit and godhead sheets, which show built-in texts picked by a name or a gate
 * number. Both are rendered directly inside SheetTestProviders and read by testID, including the
 * cases where the lookup finds nothing.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CIRCUITS_INFO } from '@/texts/circuits';
import { GODHEAD_DESCRIPTIONS } from '@/texts/godhead';

import { CircuitInfoModal } from './CircuitInfoModal';
import { GODHEAD_EXPLANATION, GodheadInfoModal } from './GodheadInfoModal';
import { SheetTestProviders } from './testing/SheetTestProviders';
import { allText } from './testing/text';

const draw = (element: ReactElement) => render(<SheetTestProviders>{element}</SheetTestProviders>);

describe('the circuit sheet', () => {
  // The first two rows share a name, so only the prop used decides the suffix. In the third both
  // props are set and the circuit must win.
  it.each<[{ circuit?: string; circuitGroup?: string }, string]>([
    [{ circuitGroup: 'Integration' }, 'Integration Circuit Group'],
    [{ circuit: 'Integration' }, 'Integration Circuit'],
    [{ circuit: 'Ego', circuitGroup: 'Tribal' }, 'Ego Circuit'],
  ])('heads %j as %s', (props, heading) => {
    const screen = draw(<CircuitInfoModal {...props} />);
    expect(allText(screen.getByTestId('sheet-title'))).toBe('Circuit');
    expect(allText(screen.getByTestId('circuit-sheet-heading'))).toBe(heading);
    // Follows the sheet's own precedence: the third row looks up "Ego", not "Tribal".
    const name = props.circuit ?? props.circuitGroup ?? '';
    expect(allText(screen.getByTestId('circuit-sheet-text'))).toBe(CIRCUITS_INFO[name]);
  });

  it('shows an empty text for a name without an entry', () => {
    // The heading is built from the name without a lookup, so it stays even when the text falls
    // back to an empty string.
    const screen = draw(<CircuitInfoModal circuit="Unknown" />);
    expect(allText(screen.getByTestId('circuit-sheet-heading'))).toBe('Unknown Circuit');
    expect(allText(screen.getByTestId('circuit-sheet-text'))).toBe('');
  });
});

describe('the godhead sheet', () => {
  it.each([10, 38, 54, 58])('titles gate %i Vishnu with its text in full', (gate) => {
    const screen = draw(<GodheadInfoModal gate={gate} />);
    expect(allText(screen.getByTestId('godhead-sheet-title'))).toBe('Vishnu');
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(allText(screen.getByTestId('godhead-sheet-text'))).toBe(GODHEAD_DESCRIPTIONS.Vishnu);
    // The text is expected whole from the start, so there must be no toggle.
    expect(screen.queryByTestId('text-with-links-toggle')).toBeNull();
    expect(screen.getByText('What is Godhead?')).toBeTruthy();
  });

  it('still explains godheads for a gate outside 1-64', () => {
    // For gate 99 the title element remains but is empty, whereas the description element is
    // absent altogether; the general explanation does not depend on the gate.
    const screen = draw(<GodheadInfoModal gate={99} />);
    expect(allText(screen.getByTestId('godhead-sheet-title'))).toBe('');
    expect(screen.queryByTestId('godhead-sheet-text')).toBeNull();
    expect(allText(screen.getByTestId('godhead-sheet-explanation'))).toBe(GODHEAD_EXPLANATION);
  });

  it('explains godheads in four paragraphs', () => {
    expect(GODHEAD_EXPLANATION.split('\n\n')).toHaveLength(4);
  });
});
