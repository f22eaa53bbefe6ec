import { withStyles } from '@ui-kitten/components';
import { Component } from 'react';

import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { CIRCUITS_INFO } from '@/texts/circuits';

import { SheetFrame } from './frame/SheetFrame';
import { SheetHeading, SheetParagraph } from './frame/rows';
import { SheetTitle } from './frame/SheetTitle';

export type CircuitInfoModalProps = {
  /** A circuit name ("Knowing", "Ego" ...); wins over `circuitGroup`. */
  circuit?: string;
  /** A circuit-group name ("Collective", "Individual", "Tribal", "Integration"). */
  circuitGroup?: string;
  navigation?: AppNavigation;
};

/** The heading of the sheet: "<circuit> Circuit", else "<group> Circuit Group". */
export function circuitHeading({ circuit, circuitGroup }: CircuitInfoModalProps): string {
  return circuit ? `${circuit} Circuit` : `${circuitGroup ?? ''} Circuit Group`;
}

/** Explains a circuit or a circuit group in its built-in text. */
export class CircuitInfoModalPure extends Component<CircuitInfoModalProps> {
  override render() {
    const { circuit, circuitGroup } = this.props;
    const text = CIRCUITS_INFO[circuit || circuitGroup || ''] ?? '';
    return (
      <SheetFrame title={<SheetTitle>Circuit</SheetTitle>} testID="circuit-sheet">
        <SheetHeading testID="circuit-sheet-heading">{circuitHeading(this.props)}</SheetHeading>
        <SheetParagraph testID="circuit-sheet-text">{text}</SheetParagraph>
      </SheetFrame>
    );
  }
}

/** The circuit sheet as openers push it: with the theme and the navigator. */
export const CircuitInfoModal = withStyles(withNavigation(CircuitInfoModalPure));
export default CircuitInfoModal;
