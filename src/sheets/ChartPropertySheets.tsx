import { Component } from 'react';

import { getProfileName } from '@/engine/chartValues';
import { getPurpose, getPurposeKey } from '@/engine/utils';
import { AUTHORITY_NAME } from '@/engine/vocabulary';

import { composePropertySheet } from './composeProperty';
import {
  AUTHORITY_RULES,
  AUTHORITY_SECTION,
  DEFINITION_SECTION,
  PROFILE_SECTION,
  PURPOSE_SECTION,
} from './content/sectionTexts';
import type { CustomInfoProps } from './customInfo';
import { ExplanationText, PropertySheetFrame, SheetSection, ValueHeading } from './frame/property';
import { activationField, definitionName, readId, type Props as Values } from './propertyValues';

/** What the authority, definition, profile and cross sheets read of a chart (or of a list row). */
export type ChartPropertyProps = {
  authority?: number | string;
  gates?: Readonly<Record<string, unknown>>;
  type?: number | string;
  definition?: number | string;
  profile?: string;
  personality?: readonly unknown[];
  design?: readonly unknown[];
  purposeKey?: string;
  defaultInfo?: boolean;
  [passedThrough: string]: unknown;
};

type Props = ChartPropertyProps & CustomInfoProps;

function Explanation({ props }: { props: Props }) {
  return <ExplanationText text={props.description} custom={props.viewingCustomInfo === true} />;
}

/** The authority sheet: "<name> Authority", its text (with the chart's waves) and how it is found. */
export class AuthoritySheet extends Component<Props> {
  override render() {
    const name = AUTHORITY_NAME[readId(this.props.authority) ?? 0] ?? '';
    return (
      <PropertySheetFrame title="Authority" custom={this.props} testID="authority-sheet">
        <ValueHeading>{`${name} Authority`}</ValueHeading>
        <Explanation props={this.props} />
        <SheetSection heading="Authority" text={AUTHORITY_SECTION} />
        <SheetSection heading="How is Authority determined?" text={AUTHORITY_RULES} />
      </PropertySheetFrame>
    );
  }
}

/** The definition sheet: the definition's name (a Reflector's is "No Definition") and its text. */
export class DefinitionSheet extends Component<Props> {
  override render() {
    return (
      <PropertySheetFrame title="Definition" custom={this.props} testID="definition-sheet">
        <ValueHeading>{definitionName(this.props as Values) ?? ''}</ValueHeading>
        <Explanation props={this.props} />
        <SheetSection heading="Definition" text={DEFINITION_SECTION} />
      </PropertySheetFrame>
    );
  }
}

/** "Heretic - Investigator (5/1)". */
export function profileTitle(props: Values): string {
  const name = getProfileName({
    personality: props.personality as never,
    design: props.design as never,
  });
  return `${name ?? ''} (${String(props.profile ?? '')})`;
}

/**
 * How the profile is read from the chart, with its Sun gates and lines:
 * "... in your case with 25.5 your line is 5, ... with 46.1 your 2nd line is 1. ... 5/1."
 */
export function profileWorkedText(props: Values): string {
  const pGate = activationField(props.personality, 0, 'gate');
  const pLine = activationField(props.personality, 0, 'line');
  const dGate = activationField(props.design, 0, 'gate');
  const dLine = activationField(props.design, 0, 'line');
  const n = (value: number | undefined) => (value === undefined ? '' : String(Math.trunc(value)));
  return (
    `Take the line from your Personality Sun gate as a first line, in your case with ${n(pGate)}.${n(pLine)} your line is ${n(pLine)}, ` +
    `then do the same with your Design Sun - with ${n(dGate)}.${n(dLine)} your 2nd line is ${n(dLine)}. ` +
    `Put together you end up with ${n(pLine)}/${n(dLine)}.`
  );
}

/** The profile sheet: titled by the two line names and the profile, with the worked example. */
export class ProfileSheet extends Component<Props> {
  override render() {
    return (
      <PropertySheetFrame
        title={profileTitle(this.props as Values)}
        custom={this.props}
        testID="profile-sheet"
      >
        <Explanation props={this.props} />
        <SheetSection heading="Profile" text={PROFILE_SECTION} />
        {this.props.defaultInfo ? null : (
          <SheetSection
            heading="How is Profile found in the chart?"
            text={profileWorkedText(this.props as Values)}
            testID="profile-worked"
          />
        )}
      </PropertySheetFrame>
    );
  }
}

/** "<cross name> (<cross key>)", or the key alone where the table has no such cross. */
export function purposeHeading(props: Values): string {
  const input = props as never;
  const key = getPurposeKey(input);
  const entry = getPurpose(input);
  return entry ? `${entry.name} (${key})` : key;
}

/** The incarnation-cross sheet: the cross's name and key, its text and what a cross is. */
export class PurposeSheet extends Component<Props> {
  override render() {
    return (
      <PropertySheetFrame title="Incarnation Cross" custom={this.props} testID="purpose-sheet">
        <ValueHeading>{purposeHeading(this.props as Values)}</ValueHeading>
        <Explanation props={this.props} />
        <SheetSection heading="What is Incarnation Cross?" text={PURPOSE_SECTION} />
      </PropertySheetFrame>
    );
  }
}

export const AuthorityInfoModal = composePropertySheet('AUTHORITY', AuthoritySheet);
export const DefinitionInfoModal = composePropertySheet('DEFINITION', DefinitionSheet);
export const ProfileInfoModal = composePropertySheet('PROFILES', ProfileSheet);
export const PurposeInfoModal = composePropertySheet('PURPOSE', PurposeSheet);
