/*
 * Builds the cognition, determination and sense sheets and wraps each one as a modal. Every sheet
 * has two inputs that are read separately: a value id, which leads to the heading, and an
 * activation list of the chart, which supplies the numbers in the "in your case" wording. A sheet
 * opened without a chart therefore still has its heading, explanation and table. In the activation
 * lists, entry 0 is read as the Sun and entry 1 as the Earth.
 */
import { Component } from 'react';

import { getDeterminationName } from '@/engine/chartValues';
import { COGNITION, SENSE } from '@/engine/vocabulary';

import { composePropertySheet } from './composeProperty';
import { DETERMINATION_LEAD, SENSE_SECTION } from './content/sectionTexts';
import type { CustomInfoProps } from './customInfo';
import {
  ExplanationText,
  PropertySheetFrame,
  SheetSection,
  SheetTable,
  ValueHeading,
} from './frame/property';
import { SheetParagraph } from './frame/rows';
import { activationField, inYourCase, readDirection, readId, sideOf } from './propertyValues';

/** What the cognition, determination and sense sheets read of a chart (or of a list row). */
export type ToneColorProps = {
  /**
   * The three ids may arrive as numbers or as strings such as '1', so they go through `readId`
   * before they are used for a lookup.
   */
  cognition?: number | string;
  determination?: number | string;
  sense?: number | string;
  /**
   * Gives the determination side when no activation list is there to supply a tone.
   */
  direction?: 'left' | 'right';
  /**
   * Entries are `unknown` because the sheets never touch them directly; fields are taken out
   * through `activationField`.
   */
  design?: readonly unknown[];
  personality?: readonly unknown[];
  defaultInfo?: boolean;
  /**
   * Lets further properties travel through to the frame. It also means that the compiler accepts a
   * misspelled property name without complaint.
   */
  [passedThrough: string]: unknown;
};

type Props = ToneColorProps & CustomInfoProps;

/**
 * The first row is the header, and the rest run from tone 6 down to 1. These rows are for display
 * only: the heading is looked up in `COGNITION`, so a renamed value has to change in both places.
 */
export const COGNITION_TABLE: readonly (readonly string[])[] = [
  ['Tone', 'Cognition'],
  ['6', 'Touch'],
  ['5', 'Feeling'],
  ['4', 'Inner Vision'],
  ['3', 'Outer Vision'],
  ['2', 'Taste'],
  ['1', 'Smell'],
];

/**
 * Color picks the row and tone the column: color 3 with tone 4 is read in the right column as
 * 'Cold - Thirst'. The heading does not come from here but from `getDeterminationName`.
 */
export const DETERMINATION_TABLE: readonly (readonly string[])[] = [
  ['Color', 'Left - Tones 1, 2, 3', 'Right - Tones 4, 5, 6'],
  ['6', 'Direct - Light', 'Indirect - Light'],
  ['5', 'High - Sound', 'Low - Sound'],
  ['4', 'Calm - Touch', 'Stimulant - Touch'],
  ['3', 'Hot - Thirst', 'Cold - Thirst'],
  ['2', 'Open - Taste', 'Closed - Taste'],
  ['1', 'Consecutive - Appetite', 'Alternating - Appetite'],
];

/**
 * The direction column follows the tone: 1 to 3 are left, 4 to 6 are right.
 */
export const SENSE_TABLE: readonly (readonly string[])[] = [
  ['Tone', 'Sense', 'Direction'],
  ['6', 'Acceptance', 'Right'],
  ['5', 'Judgement', 'Right'],
  ['4', 'Meditation', 'Right'],
  ['3', 'Action', 'Left'],
  ['2', 'Uncertainty', 'Left'],
  ['1', 'Security', 'Left'],
];

/** "Cognition is determined by the Tone ... (in your case 4). ...", or nothing without a chart. */
export function cognitionSentence(design: unknown): string | undefined {
  // Returning `undefined` lets the sheet drop the whole paragraph; otherwise the sentence would
  // appear with no tone in it.
  if (!sideOf(design)) return undefined;
  const tone = activationField(design, 0, 'tone');
  return `Cognition is determined by the Tone of your Design Sun/Earth ${inYourCase(tone)}. Use the table below as a reference:`;
}

/** The "What is Determination?" paragraph with the design Earth's color and the Sun's tone. */
export function determinationParagraph(design: unknown): string {
  // Color and tone come from different entries: the color from the Earth at 1, the tone from the
  // Sun at 0. There is no early return here, since the lead text is wanted without a chart too;
  // the two "in your case" parts are then empty.
  const color = activationField(design, 1, 'color');
  const tone = activationField(design, 0, 'tone');
  return `${DETERMINATION_LEAD} This is the Color of your Design Sun/Earth ${inYourCase(color)} combined with the Tone ${inYourCase(tone)} to determine whether it's a Left (active) diet or a Right (passive) one. Use the table below as a reference:`;
}

/** The closing paragraph of "What is Sense?" with the Personality Sun's tone. */
export function senseParagraph(personality: unknown): string {
  // Without a usable side the tone is `undefined`, which removes only the bracket and keeps the
  // sentence.
  const tone = sideOf(personality) ? activationField(personality, 0, 'tone') : undefined;
  return `In order to calculate your Sense, take your Personality Sun/Earth Tone ${inYourCase(tone)} then use the following table as a reference:`;
}

function Explanation({ props }: { props: Props }) {
  // The strict comparison means that a missing flag, or any value other than `true`, shows the
  // text as not custom.
  return <ExplanationText text={props.description} custom={props.viewingCustomInfo === true} />;
}

/** The cognition sheet: the Design Sun's tone as a cognition. */
export class CognitionSheet extends Component<Props> {
  override render() {
    // Taken from the `design` list, whereas the heading comes from the `cognition` id. Nothing
    // here reconciles the two, so the caller has to pass values that belong together.
    const sentence = cognitionSentence(this.props.design);
    // An id that cannot be read falls back to -1, and the optional access then yields an empty
    // heading instead of throwing.
    return (
      <PropertySheetFrame title="Cognition" custom={this.props} testID="cognition-sheet">
        <ValueHeading>{COGNITION[readId(this.props.cognition) ?? -1]?.type ?? ''}</ValueHeading>
        <Explanation props={this.props} />
        <SheetSection heading="How is Cognition determined from the Chart?">
          {sentence ? <SheetParagraph testID="cognition-case">{sentence}</SheetParagraph> : null}
        </SheetSection>
        <SheetTable widths={[1, 3]} rows={COGNITION_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/** The determination sheet: the diet of the Design Sun's color, left or right by its tone. */
export class DeterminationSheet extends Component<Props> {
  override render() {
    // The side can come from either source: determination 3 with a design tone of 4 gives 'Cold -
    // Thirst', and determination 1 with direction 'left' and no design gives 'Consecutive -
    // Appetite'. The `as never` cast switches off type checking for `design`, so a change of its
    // shape will not show up at compile time.
    const name = getDeterminationName({
      determination: readId(this.props.determination),
      direction: readDirection(this.props.direction),
      design: this.props.design as never,
    });
    // A missing name leaves the heading empty, while the paragraph and the table are drawn
    // regardless.
    return (
      <PropertySheetFrame title="Determination" custom={this.props} testID="determination-sheet">
        <ValueHeading>{name ?? ''}</ValueHeading>
        <Explanation props={this.props} />
        <SheetSection
          heading="What is Determination?"
          text={determinationParagraph(this.props.design)}
          testID="determination-section"
        />
        <SheetTable widths={[1, 3, 3]} rows={DETERMINATION_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/** The sense sheet: the Personality Sun's tone as a sense. */
export class SenseSheet extends Component<Props> {
  override render() {
    // This sheet reads `personality`, not `design`. Its section holds the fixed text first and the
    // chart-dependent paragraph as a child, so the latter can be found by its own test id.
    return (
      <PropertySheetFrame title="Sense" custom={this.props} testID="sense-sheet">
        <ValueHeading>{SENSE[readId(this.props.sense) ?? -1]?.type ?? ''}</ValueHeading>
        <Explanation props={this.props} />
        <SheetSection heading="What is Sense?" text={SENSE_SECTION} testID="sense-section">
          <SheetParagraph testID="sense-case">
            {senseParagraph(this.props.personality)}
          </SheetParagraph>
        </SheetSection>
        <SheetTable widths={[1, 3, 3]} rows={SENSE_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/**
 * These composed versions are what the tests open; each string must stay paired with the sheet
 * class beside it.
 */
export const CognitionInfoModal = composePropertySheet('COGNITION', CognitionSheet);
export const DeterminationInfoModal = composePropertySheet('DETERMINATION', DeterminationSheet);
export const SenseInfoModal = composePropertySheet('SENSE', SenseSheet);
