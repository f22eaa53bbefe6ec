/*
 * Renders the sheet that explains the four variable arrows of a chart. In the normal view it lists
 * a text section for each requested arrow, taken from getVariablesInfo; in the custom view the
 * variable code and the user's own text replace those sections. The explanation of left and right
 * and the reference table follow in both views. The example inside that explanation comes from the
 * chart's sides and not from the variable code, so the two can differ when a caller passes both.
 */
import { Component } from 'react';

import { getVariablesInfo } from '@/texts/variables';

import { variableCode } from './sheetValues';
import { composePropertySheet } from './composeProperty';
import type { CustomInfoProps } from './customInfo';
import { ExplanationText, PropertySheetFrame, SheetSection, SheetTable } from './frame/property';
import { SheetDivider, SheetHeading, SheetParagraph } from './frame/rows';
import { activationField, sideOf, type Props as Values } from './propertyValues';

/** The four variable arrows; each value equals its name. */
export const VARIABLE_INFO_TYPES = {
  PERSONALITY_SUN: 'PERSONALITY_SUN',
  PERSONALITY_NODES: 'PERSONALITY_NODES',
  DESIGN_SUN: 'DESIGN_SUN',
  DESIGN_NODES: 'DESIGN_NODES',
} as const;
/**
 * Derived from the object above, so a new arrow there also demands a label in
 * VARIABLE_SECTION_LABELS at compile time.
 */
export type VariableInfoType = (typeof VARIABLE_INFO_TYPES)[keyof typeof VARIABLE_INFO_TYPES];

/** The heading of each arrow's section. */
export const VARIABLE_SECTION_LABELS: Readonly<Record<VariableInfoType, string>> = {
  PERSONALITY_SUN: 'Personality Sun/Earth',
  PERSONALITY_NODES: 'Personality Nodes',
  DESIGN_SUN: 'Design Sun/Earth',
  DESIGN_NODES: 'Design Nodes',
};

/** Both Sun/Earth arrows first, then both Nodes arrows. */
export const DEFAULT_VARIABLE_ORDER: readonly VariableInfoType[] = [
  'PERSONALITY_SUN',
  'DESIGN_SUN',
  'PERSONALITY_NODES',
  'DESIGN_NODES',
];

/**
 * The first row holds the column headings; the others follow the same arrow order as
 * DEFAULT_VARIABLE_ORDER.
 */
export const VARIABLES_TABLE: readonly (readonly string[])[] = [
  ['Arrow', 'Corresponding Gates'],
  ['Top right', 'Personality Sun/Earth'],
  ['Top left', 'Design Sun/Earth'],
  ['Bottom right', 'Personality Nodes'],
  ['Bottom left', 'Design Nodes'],
];

/** What the variables sheet reads: a variable code, or a chart's two sides, and the arrows to show. */
export type VariableInfoModalProps = {
  /**
   * Six letters such as "PRLDRL": P with the Personality Sun and Nodes directions, then D with the
   * Design Sun and Nodes directions.
   */
  variablesFull?: string;
  /**
   * Activations by position; the explanation reads the Sun's tone from index 0.
   */
  personality?: readonly unknown[];
  design?: readonly unknown[];
  /**
   * Replaces the default list and sets the order of the sections; one entry is enough for a single
   * tapped arrow.
   */
  variableInfoTypes?: readonly VariableInfoType[];
  defaultInfo?: boolean;
  [passedThrough: string]: unknown;
};

type Props = VariableInfoModalProps & CustomInfoProps;

/**
 * How left and right follow from the chart, with the Personality Sun's tone as the example when
 * both sides are given.
 */
export function variablesExplanation(props: Values): string {
  // Stays empty when a side or the tone is missing, which drops the example sentence but keeps the
  // rest of the explanation.
  let example = '';
  if (sideOf(props.personality) && sideOf(props.design)) {
    const tone = activationField(props.personality, 0, 'tone');
    // Without this check an undefined tone would fail the `< 4` comparison and be reported as
    // pointing right.
    if (tone !== undefined) {
      // Tone 3 gives "left" and tone 4 gives "right", matching the 1-3 and 4-6 split stated in the
      // general sentence below.
      example = `Because your Sun/Earth Gate Tone is ${tone}, the arrow is pointing to the ${tone < 4 ? 'left' : 'right'}.`;
    }
  }
  // The blank line separates two paragraphs. An empty example leaves two spaces in a row, and the
  // tests match that exact spacing.
  return [
    'Each Variable arrow corresponds to specific Gate activations whose Tone determines which direction the arrow is pointing to - Tone 1,2,3 is Left, where Tone 4,5,6 is Right.',
    `An example in your Chart is your Personality Sun/Earth arrow - the one in the top right corner. ${example} Use the table below as a reference.`,
  ].join('\n\n');
}

/** The variables sheet: each arrow's direction and text, or the user's text for the code. */
export class VariableSheet extends Component<Props> {
  override render() {
    // The cast changes nothing at run time; it lets the same props go to helpers that are typed
    // for general sheet values.
    const props = this.props as Values & Props;
    const custom = this.props.viewingCustomInfo === true;
    // Only null or undefined falls back to the default order, so an empty list shows no sections.
    const sections = this.props.variableInfoTypes ?? DEFAULT_VARIABLE_ORDER;
    // Gets both the code and the sides. A result without texts is tolerated below, where each
    // section then keeps its heading with an empty text.
    const texts = getVariablesInfo({
      variablesFull: this.props.variablesFull,
      personality: this.props.personality as never,
      design: this.props.design as never,
    });
    return (
      <PropertySheetFrame title="Variables" custom={this.props} testID="variables-sheet">
        {custom ? (
          <>
            <SheetHeading testID="variables-code">{variableCode(props)}</SheetHeading>
            <ExplanationText text={this.props.description} custom />
          </>
        ) : (
          sections.map((section) => (
            <SheetSection
              key={section}
              heading={VARIABLE_SECTION_LABELS[section] ?? ''}
              text={texts ? texts[section] : ''}
              testID={`variables-${section}`}
            />
          ))
        )}
        <SheetDivider />
        <SheetSection heading="How is Left or Right derived from the chart?">
          <SheetParagraph testID="variables-explanation">
            {variablesExplanation(props)}
          </SheetParagraph>
        </SheetSection>
        <SheetTable widths={[1.5, 3]} rows={VARIABLES_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/**
 * 'VARIABLES' is also the key of this element's entry in the KINDS table of builtInTexts.ts.
 */
export const VariableInfoModal = composePropertySheet('VARIABLES', VariableSheet);
export default VariableInfoModal;
