/*
 * Builds the sheets that explain a chart's environment, motivation, view and trajectory, each
 * beside its counterpart. A sheet turns the ids in its props into names, then uses those names as
 * keys into the text tables, so a name without an entry gives empty text, not an error. The color
 * and tone quoted in the explanatory section come separately, by position, from the design or
 * personality activations. When viewingCustomInfo is true the custom text replaces the pair of
 * rows, while the section and reference table stay. The classes are wrapped by
 * composePropertySheet at the end, once they all exist.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEnvironmentName, getTrajectoryName } from '@/engine/chartValues';
import { DESIGN_FILL_COLOR } from '@/engine/palette';
import { MOTIVATION, VIEW } from '@/engine/vocabulary';
import { textTone } from '@/shell/theme/themes';
import {
  DISTRACTION_INFO,
  ENVIRONMENT_INFO,
  ENVIRONMENT_INFO_TRANSFERENCE,
  MOTIVATION_INFO,
  TRAJECTORY_INFO,
  TRAJECTORY_MAPPING,
  TRANSFERENCE_INFO,
  VIEW_INFO,
} from '@/texts/elements';

import { composePropertySheet } from './composeProperty';
import { ENVIRONMENT_LEAD, MOTIVATION_SECTION, VIEW_SECTION_LEAD } from './content/sectionTexts';
import type { CustomInfoProps } from './customInfo';
import {
  ExplanationText,
  PairRows,
  PropertySheetFrame,
  SheetSection,
  SheetTable,
} from './frame/property';
import { SheetHeading, SheetParagraph } from './frame/rows';
import { activationField, inYourCase, readDirection, readId, sideOf } from './propertyValues';

/** What the environment, motivation, view and trajectory sheets read. */
export type PartnerSheetProps = {
  /**
   * Ids may arrive as numbers or as text; each one goes through readId before it serves as an
   * index or key.
   */
  environment?: number | string;
  motivation?: number | string;
  transference?: number | string;
  view?: number | string;
  distraction?: number | string;
  trajectory?: number | string;
  direction?: 'left' | 'right';
  /**
   * Entries stay unknown because they are read by position through activationField: index 3 of
   * design, and indexes 0 and 3 of personality. Reordering either array would change which
   * activation the sheets quote.
   */
  design?: readonly unknown[];
  personality?: readonly unknown[];
  defaultInfo?: boolean;
  /**
   * Lets wrappers hand further props through. The price is that a misspelt prop name is not
   * reported as a type error.
   */
  [passedThrough: string]: unknown;
};

type Props = PartnerSheetProps & CustomInfoProps;

/**
 * The first row is the header and the colors run from 6 down to 1. The cells are literals,
 * separate from the engine's names, so a renamed kind has to be changed here as well. Every row
 * needs three cells to match the widths [1, 3, 3] given to SheetTable.
 */
export const ENVIRONMENT_TABLE: readonly (readonly string[])[] = [
  ['Color', 'Left - Tones 1, 2, 3', 'Right - Tones 4, 5, 6'],
  ['6', 'Natural - Shores', 'Artificial - Shores'],
  ['5', 'Narrow - Valleys', 'Wide - Valleys'],
  ['4', 'Active - Mountains', 'Passive - Mountains'],
  ['3', 'Wet - Kitchens', 'Dry - Kitchens'],
  ['2', 'Internal - Markets', 'External - Markets'],
  ['1', 'Exclusive - Caves', 'Blending - Caves'],
];

/**
 * Partners sit three colors apart and the pairing works both ways: color 1 is Fear with Need, and
 * color 4 is Need with Fear. An edit to one row therefore needs the matching edit three rows away.
 */
export const MOTIVATION_TABLE: readonly (readonly string[])[] = [
  ['Color', 'Motivation', 'Transference'],
  ['6', 'Innocence', 'Desire'],
  ['5', 'Guilt', 'Hope'],
  ['4', 'Need', 'Fear'],
  ['3', 'Desire', 'Innocence'],
  ['2', 'Hope', 'Guilt'],
  ['1', 'Fear', 'Need'],
];

/**
 * Pairs mirror each other here too: color 6 is Personal with Power, and color 3 is Power with
 * Personal.
 */
export const VIEW_TABLE: readonly (readonly string[])[] = [
  ['Color', 'View', 'Distraction'],
  ['6', 'Personal', 'Power'],
  ['5', 'Probability', 'Possibility'],
  ['4', 'Wanting/Need', 'Survival'],
  ['3', 'Power', 'Personal'],
  ['2', 'Possibility', 'Probability'],
  ['1', 'Survival', 'Wanting/Need'],
];

/**
 * Color picks the row and tone picks the column, so color 4 with tone 5 reads Novice, while color
 * 4 with tone 2 reads Master.
 */
export const TRAJECTORY_TABLE: readonly (readonly string[])[] = [
  ['Color', 'Left - Tones 1, 2, 3', 'Right - Tones 4, 5, 6'],
  ['6', 'Observer', 'Observed'],
  ['5', 'Conditioner', 'Conditioned'],
  ['4', 'Master', 'Novice'],
  ['3', 'Leader', 'Follower'],
  ['2', 'Theist', 'Anti-Theist'],
  ['1', 'Communalist', 'Separatist'],
];

/** The chart's number of a side's activation, or nothing without that side. */
function chartNumber(side: unknown, index: number, field: string): number | undefined {
  // The sideOf check comes first, so a missing side gives undefined without an activation being
  // read. Callers pass the result to inYourCase, which therefore has to cope with undefined.
  return sideOf(side) ? activationField(side, index, field) : undefined;
}

/** "<name> - " in bold, then the text: a partner row's text cell. */
function NamedText({ name, text }: { name: string; text: string }) {
  // The bold name is nested inside the outer Text, so both flow and wrap as one paragraph. The
  // dash is part of the bold piece and is printed even when the name is empty.
  return (
    <Text category="p1">
      <Text category="p1" style={styles.bold}>{`${name} - `}</Text>
      {text}
    </Text>
  );
}

/** The custom view's heading: the value's name and, in red, "<partner> (Not-Self)". */
function CustomHeading({ value, partner }: { value: string; partner: string }) {
  // useTheme is a hook and works only in function components, so this heading can't be folded into
  // the render method of the sheet classes.
  const theme = useTheme();
  return (
    <View testID="custom-heading">
      <SheetHeading>{value}</SheetHeading>
      <Text
        category="s2"
        style={[styles.notSelf, { color: textTone(DESIGN_FILL_COLOR, theme) }]}
      >{`${partner} (Not-Self)`}</Text>
    </View>
  );
}

/**
 * A sheet's value and its not-self partner: in the custom view the value's heading over the custom
 * text, else the self row and the shaded not-self row.
 */
function SelfAndNotSelf({
  sheet,
  name,
  partnerName,
  self,
  notSelf,
}: {
  /**
   * The sheet's whole props are passed in because both the view switch and the custom description
   * are read from them.
   */
  sheet: Props;
  name: string;
  partnerName: string;
  /**
   * The caller builds both rows before the view is chosen; in the custom view they are simply not
   * used.
   */
  self: { label: string; text: ReactNode };
  notSelf: { label: string; text: ReactNode };
}) {
  // Only the exact value true selects the custom view. A missing or merely truthy value falls
  // through to the built-in rows.
  if (sheet.viewingCustomInfo === true) {
    return (
      <>
        <CustomHeading value={name} partner={partnerName} />
        <ExplanationText text={sheet.description} custom />
      </>
    );
  }
  // The test ids and the label color come after the spreads, so they win over anything of the same
  // name in self or notSelf.
  return (
    <PairRows
      rows={[
        { ...self, testID: 'self-row' },
        { ...notSelf, labelColor: DESIGN_FILL_COLOR, testID: 'not-self-row' },
      ]}
    />
  );
}

/** The environment: "<side> - <kind>" of the Design North Node, with its not-self partner. */
export function environmentValues(props: Props) {
  // One id drives both halves: the name also needs the direction and the design side, while the
  // partner is looked up by color alone and so does not change between left and right.
  const color = readId(props.environment);
  const name =
    getEnvironmentName({
      environment: color,
      direction: readDirection(props.direction),
      design: props.design as never,
    }) ?? '';
  // An unreadable id looks up key 0, and a key without an entry gives an empty object, so the
  // partner's name and text end as empty strings and destructuring them can't throw.
  const partner = ENVIRONMENT_INFO_TRANSFERENCE[color ?? 0] ?? {};
  return { name, partnerName: partner.name ?? '', partnerText: partner.info ?? '' };
}

/** The "What is Environment?" paragraph with the Design North Node's color and tone. */
export function environmentParagraph(design: unknown): string {
  // Color and tone must come from the same activation, hence index 3 in both reads. The text
  // quotes the tone without working out the side; the reader finds it in the table, where tone 2,
  // for example, belongs to the Left column.
  const color = chartNumber(design, 3, 'color');
  const tone = chartNumber(design, 3, 'tone');
  return `${ENVIRONMENT_LEAD} This is the Color of your Design Nodes ${inYourCase(color)} combined with the Tone ${inYourCase(tone)} to determine whether it's a Left (active) environment or a Right (passive) one. Use the table below as a reference:`;
}

/**
 * The name is both the label and the key into ENVIRONMENT_INFO, so the wording from
 * getEnvironmentName has to match that table's keys exactly.
 */
export class EnvironmentSheet extends Component<Props> {
  override render() {
    const { name, partnerName, partnerText } = environmentValues(this.props);
    return (
      <PropertySheetFrame title="Environment" custom={this.props} testID="environment-sheet">
        <SelfAndNotSelf
          sheet={this.props}
          name={name}
          partnerName={partnerName}
          self={{ label: `${name}\n(Self)`, text: ENVIRONMENT_INFO[name] ?? '' }}
          notSelf={{ label: `${partnerName}\n(Not-Self)`, text: partnerText }}
        />
        <SheetSection
          heading="What is Environment?"
          text={environmentParagraph(this.props.design)}
          testID="environment-section"
        />
        <SheetTable widths={[1, 3, 3]} rows={ENVIRONMENT_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/** A value and its partner of a one-word list (motivation and transference, view and distraction). */
function namePair(list: readonly { type: string }[], value: unknown, partner: unknown) {
  // Ids index the list unshifted: id 2 reads list[2]. An unreadable id becomes -1, which no array
  // element has, so the name falls back to an empty string and is not taken from the first entry.
  return {
    name: list[readId(value) ?? -1]?.type ?? '',
    partnerName: list[readId(partner) ?? -1]?.type ?? '',
  };
}

/**
 * Motivation and transference arrive as two independent ids; nothing here checks that they are
 * partners in MOTIVATION_TABLE.
 */
export class MotivationTransferenceSheet extends Component<Props> {
  override render() {
    const { name, partnerName } = namePair(
      MOTIVATION,
      this.props.motivation,
      this.props.transference,
    );
    // Index 0 is the Personality Sun. This color only fills the sentence in the section and has no
    // effect on the names above.
    const color = chartNumber(this.props.personality, 0, 'color');
    return (
      <PropertySheetFrame
        title="Motivation/Transference"
        custom={this.props}
        testID="motivation-sheet"
      >
        <SelfAndNotSelf
          sheet={this.props}
          name={name}
          partnerName={partnerName}
          self={{
            label: 'Motivation (Self)',
            text: <NamedText name={name} text={MOTIVATION_INFO[name] ?? ''} />,
          }}
          notSelf={{
            label: 'Transference (Not-Self)',
            text: <NamedText name={partnerName} text={TRANSFERENCE_INFO[partnerName] ?? ''} />,
          }}
        />
        <SheetSection
          heading="Motivation/Transference"
          text={MOTIVATION_SECTION}
          testID="motivation-section"
        >
          <SheetParagraph testID="motivation-case">
            {`In order to calculate your Motivation and Transference, take your Personality Sun/Earth Color ${inYourCase(color)} then use the following table as a reference:`}
          </SheetParagraph>
        </SheetSection>
        <SheetTable widths={[1, 3, 3]} rows={MOTIVATION_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/**
 * Built like the motivation sheet, but the color quoted in its section belongs to the Personality
 * Nodes, so it is read at index 3 instead of 0.
 */
export class ViewDistractionSheet extends Component<Props> {
  override render() {
    const { name, partnerName } = namePair(VIEW, this.props.view, this.props.distraction);
    const color = chartNumber(this.props.personality, 3, 'color');
    return (
      <PropertySheetFrame title="View/Perspective" custom={this.props} testID="view-sheet">
        <SelfAndNotSelf
          sheet={this.props}
          name={name}
          partnerName={partnerName}
          self={{
            label: 'Perspective (Self)',
            text: <NamedText name={name} text={VIEW_INFO[name] ?? ''} />,
          }}
          notSelf={{
            label: 'Distraction (Not-Self)',
            text: <NamedText name={partnerName} text={DISTRACTION_INFO[partnerName] ?? ''} />,
          }}
        />
        <SheetSection
          heading="What is View/Perspective?"
          text={`${VIEW_SECTION_LEAD} In order to calculate your View and Distraction, take your Personality Nodes Color ${inYourCase(color)} then use the following table as a reference:`}
          testID="view-section"
        />
        <SheetTable widths={[1, 3, 3]} rows={VIEW_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/** The trajectory word of the Personality Sun and the word of the same color it starts from. */
export function trajectoryValues(props: Props) {
  // The partner is found from the finished word, not from a prop of its own, so TRAJECTORY_MAPPING
  // must be keyed by the exact words getTrajectoryName returns.
  const name =
    getTrajectoryName({
      trajectory: readId(props.trajectory),
      direction: readDirection(props.direction),
      personality: props.personality as never,
    }) ?? '';
  return { name, partnerName: TRAJECTORY_MAPPING[name] ?? '' };
}

/** The "What is Trajectory?" text with the Personality Sun's color and tone. */
export function trajectoryText(personality: unknown): string {
  // Both reads use index 0, so color and tone describe the same activation. As with the
  // environment, picking the column is left to the reader.
  const color = chartNumber(personality, 0, 'color');
  const tone = chartNumber(personality, 0, 'tone');
  return `Trajectory takes you from what you are not, to what you are here to become. You can determine your Trajectory by taking the Personality Sun/Earth Color ${inYourCase(color)} then Tone to determine if left or right ${inYourCase(tone)}.\n\nUse the following table as a reference:`;
}

/**
 * Lays out its own rows instead of using SelfAndNotSelf, because the order is reversed: the
 * starting point comes first and carries the design color, and the goal follows. The custom view
 * has no name heading here, only the text.
 */
export class TrajectorySheet extends Component<Props> {
  override render() {
    const { name, partnerName } = trajectoryValues(this.props);
    const custom = this.props.viewingCustomInfo === true;
    return (
      <PropertySheetFrame title="Life Trajectory" custom={this.props} testID="trajectory-sheet">
        {custom ? (
          <ExplanationText text={this.props.description} custom />
        ) : (
          <PairRows
            rows={[
              {
                label: 'Born as',
                labelColor: DESIGN_FILL_COLOR,
                text: <NamedText name={partnerName} text={TRAJECTORY_INFO[partnerName] ?? ''} />,
                testID: 'born-as-row',
              },
              {
                label: 'Here to become',
                text: <NamedText name={name} text={TRAJECTORY_INFO[name] ?? ''} />,
                testID: 'become-row',
              },
            ]}
          />
        )}
        <SheetSection
          heading="What is Trajectory?"
          text={trajectoryText(this.props.personality)}
          testID="trajectory-section"
        />
        <SheetTable widths={[1, 3, 3]} rows={TRAJECTORY_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/**
 * These calls run while the module loads, and a class can't be used before its declaration has
 * run, so they must stay below the four classes.
 */
export const EnvironmentInfoModal = composePropertySheet('ENVIRONMENT', EnvironmentSheet);
export const MotivationTransferenceInfoModal = composePropertySheet(
  'MOTIVATION',
  MotivationTransferenceSheet,
);
export const ViewDistractionInfoModal = composePropertySheet('VIEW', ViewDistractionSheet);
export const TrajectoryInfoModal = composePropertySheet('TRAJECTORY', TrajectorySheet);

/**
 * Declared after the components that use it, which works because styles is read only when they
 * render.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  notSelf: { marginHorizontal: 12, marginBottom: 8 },
});
