/*
 * Shows the trauma that belongs to a Design Mars line, its healing text, a general explanation and
 * a reference table. The geneticTrauma prop picks the name, and the name picks the texts from
 * TRAUMA_INFO; in the custom view the user's own texts take their place where they exist. The
 * design prop feeds just one sentence of the explanation, so the sheet also works without a chart.
 */
import { Text } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { GENETIC_TRAUMA } from '@/engine/vocabulary';
import { TRAUMA_INFO } from '@/texts/gateThemes';

import { composePropertySheet } from './composeProperty';
import { GENETIC_TRAUMA_PARAGRAPHS } from './content/sectionTexts';
import type { CustomInfoProps } from './customInfo';
import {
  ExplanationText,
  PropertySheetFrame,
  SheetSection,
  SheetTable,
  ValueHeading,
} from './frame/property';
import { SheetHeading } from './frame/rows';
import { activationField, inYourCase, readId, shownText, sideOf } from './propertyValues';

/**
 * The first row is the column header. The heading of the sheet takes its name from GENETIC_TRAUMA,
 * not from here, so a renamed trauma has to be changed in both places.
 */
export const GENETIC_TRAUMA_TABLE: readonly (readonly string[])[] = [
  ['Design Mars Line', 'Trauma'],
  ['6', 'Trauma of Separation'],
  ['5', 'Trauma of Guilt'],
  ['4', 'Trauma of Rejection'],
  ['3', 'Trauma of Shame'],
  ['2', 'Trauma of Denial'],
  ['1', 'Trauma of Suppression'],
];

export type GeneticTraumaInfoModalProps = {
  /** The Design Mars line 1-6. */
  geneticTrauma?: number | string;
  /**
   * The Design side of the chart, whose entry 7 supplies the line named in the explanation. It
   * does not influence which trauma is shown.
   */
  design?: readonly unknown[];
  defaultInfo?: boolean;
  [passedThrough: string]: unknown;
};

type Props = GeneticTraumaInfoModalProps & CustomInfoProps;

/** "What is Genetic Trauma?", its first paragraph naming the chart's Design Mars line. */
export function geneticTraumaSection(design: unknown): string {
  const line = sideOf(design) ? activationField(design, 7, 'line') : undefined;
  const lineCase = line === undefined ? '' : ` ${inYourCase(line)}`;
  return [
    `The Genetic Trauma is described by Design Mars Line${lineCase}. You can find the Trauma in the chart at the bottom.`,
    ...GENETIC_TRAUMA_PARAGRAPHS,
  ].join('\n\n');
}

/**
 * An empty stored text counts as no text, so it cannot blank out the built-in one.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The genetic trauma sheet: the trauma of the Design Mars line, how it heals, and the six traumas. */
export class GeneticTraumaSheet extends Component<Props> {
  override render() {
    const name = GENETIC_TRAUMA[readId(this.props.geneticTrauma) ?? -1]?.type ?? '';
    const entry = TRAUMA_INFO[name];
    const custom = this.props.viewingCustomInfo === true;
    const own = this.props.extraCustomInfo ?? {};
    // The trauma text and the healing text are chosen separately, so a user who wrote one of them
    // still sees the built-in version of the other.
    const info = custom && nonEmpty(own.descr) ? own.descr : shownText(entry?.info, true);
    const healing = custom && nonEmpty(own.healing) ? own.healing : shownText(entry?.healing, true);
    return (
      <PropertySheetFrame title="Genetic Trauma*" custom={this.props} testID="trauma-sheet">
        <ValueHeading>{name}</ValueHeading>
        <ExplanationText text={info} custom={custom} testID="trauma-info" />
        <SheetHeading>Healing</SheetHeading>
        <Text category="s1" style={styles.subtitle} testID="trauma-healing-title">
          {entry?.healingTitle ?? ''}
        </Text>
        <ExplanationText text={healing} custom={custom} testID="trauma-healing" />
        <SheetSection
          heading="What is Genetic Trauma?"
          text={geneticTraumaSection(this.props.design)}
          testID="trauma-section"
        />
        <SheetTable widths={[1, 3]} rows={GENETIC_TRAUMA_TABLE} />
      </PropertySheetFrame>
    );
  }
}

export const GeneticTraumaInfoModal = composePropertySheet('GENETIC_TRAUMA', GeneticTraumaSheet);
export default GeneticTraumaInfoModal;

/**
 * Declared after the class that uses it, which works because render runs only once the module has
 * finished loading.
 */
const styles = StyleSheet.create({ subtitle: { fontWeight: 'bold', marginHorizontal: 12 } });
