/**
 * The info sheets the body graph opens: the center, variable and channel sheets. Until the sheets
 * themselves are written they are stand-ins that show their heading and properties; each keeps
 * its final name and takes its final properties, so openers and their tests stay as they are when
 * the real sheets replace these exports.
 */
import type { Activation } from '@/engine/chart';

import { PendingSheet } from './PendingSheet';

/** Which variable the variable sheet explains; each value equals its name. */
export const VARIABLE_INFO_TYPES = {
  PERSONALITY_SUN: 'PERSONALITY_SUN',
  PERSONALITY_NODES: 'PERSONALITY_NODES',
  DESIGN_SUN: 'DESIGN_SUN',
  DESIGN_NODES: 'DESIGN_NODES',
} as const;
export type VariableInfoType = (typeof VARIABLE_INFO_TYPES)[keyof typeof VARIABLE_INFO_TYPES];

/** Properties of the center sheet. */
export interface CenterInfoModalProps {
  /** " Defined <name>" or " Undefined <name>". */
  title: string;
  /** Center key. */
  center: string;
  defined: boolean;
  gates?: unknown;
  gateColors?: unknown;
  chart1Name?: string;
  chart2Name?: string;
  planetsTransit: Activation[];
  planetsDesign1: Activation[];
  planetsPersonality1: Activation[];
  planetsDesign2: Activation[];
  planetsPersonality2: Activation[];
  transitColor: string;
  designColor1: string;
  definedColor1: string;
  designColor2: string;
  definedColor2: string;
}

export function CenterInfoModal(props: CenterInfoModalProps) {
  return (
    <PendingSheet
      sheet="CenterInfoModal"
      title={props.title.trim().toUpperCase()}
      properties={props as unknown as Record<string, unknown>}
    />
  );
}

/** Properties of the variable sheet: a chart record's fields and the variables to explain. */
export type VariableInfoModalProps = Record<string, unknown> & {
  variableInfoTypes?: readonly VariableInfoType[];
};

export function VariableInfoModal(props: VariableInfoModalProps) {
  return (
    <PendingSheet
      sheet="VariableInfoModal"
      title="Variables"
      properties={props as unknown as Record<string, unknown>}
    />
  );
}

/** Properties of the channel sheet: the channel's two gates in either order, and what the opener adds. */
export type ChannelInfoModalProps = Record<string, unknown> & { gate1: number; gate2: number };

export function ChannelInfoModal(props: ChannelInfoModalProps) {
  const [low, high] = [props.gate1, props.gate2].sort((a, b) => a - b);
  return (
    <PendingSheet
      sheet="ChannelInfoModal"
      title={`${low} - ${high}`}
      properties={props as unknown as Record<string, unknown>}
    />
  );
}
