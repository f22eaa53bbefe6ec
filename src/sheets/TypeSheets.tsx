import { Component } from 'react';

import { DESIGN_FILL_COLOR } from '@/engine/palette';
import { DESIGN_TYPE_NAME, NOT_SELF_THEME, SIGNATURE, STRATEGY } from '@/engine/vocabulary';

import { composePropertySheet } from './composeProperty';
import {
  NOT_SELF_LEAD,
  SIGNATURE_LEAD,
  STRATEGY_SECTION,
  TYPE_RULES,
  TYPE_SECTION,
} from './content/sectionTexts';
import type { CustomInfoProps } from './customInfo';
import {
  ExplanationText,
  PairRows,
  PropertySheetFrame,
  SheetSection,
  SheetTable,
  ValueHeading,
} from './frame/property';
import { readId, typeName } from './propertyValues';

/** What the type, strategy and signature sheets read: the chart's type and defined centers. */
export type TypeSheetProps = {
  /** `DESIGN_TYPE` 1-5, as a number or digit text. */
  type?: number | string;
  definedCenters?: Readonly<Record<string, boolean>>;
  defaultInfo?: boolean;
  [passedThrough: string]: unknown;
};

type Props = TypeSheetProps & CustomInfoProps;

export const STRATEGY_TABLE: readonly (readonly string[])[] = [
  ['Type', 'Strategy'],
  ['Manifestor', 'To Inform'],
  ['Manifesting Generator', 'To Respond'],
  ['Generator', 'To Respond'],
  ['Projector', 'To Wait For Invitation'],
  ['Reflector', 'To Wait a Lunar Cycle'],
];

export const SIGNATURE_TABLE: readonly (readonly string[])[] = [
  ['Type', 'Signature', 'Not-Self Theme'],
  ['Manifestor', 'Peace', 'Anger'],
  ['Manifesting Generator', 'Satisfaction', 'Frustration'],
  ['Generator', 'Satisfaction', 'Frustration'],
  ['Projector', 'Success', 'Bitterness'],
  ['Reflector', 'Surprise', 'Disappointment'],
];

/** The type sheet: "Mental Projector" or the type's name, its text and how types are found. */
export class TypeSheet extends Component<Props> {
  override render() {
    return (
      <PropertySheetFrame title={typeName(this.props)} custom={this.props} testID="type-sheet">
        <ExplanationText
          text={this.props.description}
          custom={this.props.viewingCustomInfo === true}
        />
        <SheetSection heading="Type" text={TYPE_SECTION} />
        <SheetSection heading="How is Type determined from the chart?" text={TYPE_RULES} />
      </PropertySheetFrame>
    );
  }
}

/** The strategy sheet: the type's strategy, its text and the table of all types. */
export class StrategySheet extends Component<Props> {
  override render() {
    return (
      <PropertySheetFrame title="Strategy" custom={this.props} testID="strategy-sheet">
        <ValueHeading>{STRATEGY[readId(this.props.type) ?? 0] ?? ''}</ValueHeading>
        <ExplanationText
          text={this.props.description}
          custom={this.props.viewingCustomInfo === true}
        />
        <SheetSection heading="Strategy" text={STRATEGY_SECTION} />
        <SheetTable widths={[1, 1]} rows={STRATEGY_TABLE} />
      </PropertySheetFrame>
    );
  }
}

/** "Since you are a <type name>, your Signature is <signature>." and its not-self twin. */
export function signatureSentences(type: unknown): { signature: string; notSelf: string } {
  const id = readId(type) ?? 0;
  const name = DESIGN_TYPE_NAME[id] ?? '';
  return {
    signature: `${SIGNATURE_LEAD} Since you are a ${name}, your Signature is ${SIGNATURE[id] ?? ''}.`,
    notSelf: `${NOT_SELF_LEAD} Since you are a ${name}, your Not-Self Theme is ${NOT_SELF_THEME[id] ?? ''}.`,
  };
}

/**
 * The signature and not-self sheet: the user's note for the type while it is shown, the two
 * explanation rows and the table of all types.
 */
export class SignatureNotSelfSheet extends Component<Props> {
  override render() {
    const { signature, notSelf } = signatureSentences(this.props.type);
    const viewing = this.props.viewingCustomInfo === true;
    return (
      <PropertySheetFrame
        title="Signature/Not-Self Theme"
        custom={this.props}
        swap={
          this.props.renderSwapInfoButton?.(
            'Hide Custom Info',
            'Show Custom Info',
            'arrow-ios-upward-outline',
            'arrow-ios-downward-outline',
          ) ?? null
        }
        testID="signature-sheet"
      >
        {viewing ? <ExplanationText text={this.props.description} custom /> : null}
        <PairRows
          rows={[
            { label: 'Signature', text: signature, testID: 'signature-row' },
            {
              label: 'Not-Self Theme',
              labelColor: DESIGN_FILL_COLOR,
              text: notSelf,
              testID: 'not-self-row',
            },
          ]}
        />
        <SheetTable widths={[1, 1, 1]} rows={SIGNATURE_TABLE} />
      </PropertySheetFrame>
    );
  }
}

export const TypeInfoModal = composePropertySheet('TYPES', TypeSheet);
export const StrategyInfoModal = composePropertySheet('STRATEGY', StrategySheet);
export const SignatureNotSelfInfoModal = composePropertySheet('SIGNATURE', SignatureNotSelfSheet);
