/**
 * The info sheets the body graph opens: the center, variable and channel sheets, and the
 * enumeration that selects a variable.
 */
export { CenterInfoModal } from '@/sheets/CenterInfoModal';
export type { CenterInfoModalProps } from '@/sheets/CenterInfoModal';
export { ChannelInfoModal } from '@/sheets/ChannelInfoModal';
export type { ChannelInfoModalProps } from '@/sheets/ChannelInfoModal';
export { VARIABLE_INFO_TYPES, VariableInfoModal } from '@/sheets/VariableInfoModal';
export type { VariableInfoModalProps, VariableInfoType } from '@/sheets/VariableInfoModal';
