/**
 * The info sheets the body graph opens: the center, variable and channel sheets. The center and
 * channel sheets are the real ones; the variable sheet is still a stand-in that shows its heading
 * and properties, with its final name and properties, so openers stay as they are when it is
 * replaced.
 */
import { PendingSheet } from './PendingSheet';

export { CenterInfoModal } from '@/sheets/CenterInfoModal';
export type { CenterInfoModalProps } from '@/sheets/CenterInfoModal';
export { ChannelInfoModal } from '@/sheets/ChannelInfoModal';
export type { ChannelInfoModalProps } from '@/sheets/ChannelInfoModal';

/** Which variable the variable sheet explains; each value equals its name. */
export const VARIABLE_INFO_TYPES = {
  PERSONALITY_SUN: 'PERSONALITY_SUN',
  PERSONALITY_NODES: 'PERSONALITY_NODES',
  DESIGN_SUN: 'DESIGN_SUN',
  DESIGN_NODES: 'DESIGN_NODES',
} as const;
export type VariableInfoType = (typeof VARIABLE_INFO_TYPES)[keyof typeof VARIABLE_INFO_TYPES];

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
