// The channel sheet is wired beside the gate sheet, which its gates open (see PlanetInfoModal.tsx).
export { ChannelInfoModal, ChannelInfoModal as default } from './PlanetInfoModal';
export { ChannelInfoSheet } from './ChannelInfoSheet';
export type { ChannelInfoModalProps } from './ChannelInfoSheet';
