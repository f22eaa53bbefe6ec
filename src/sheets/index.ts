/**
 * Info sheets and the fixed-star table. `./fixedStars` is pure TypeScript and should be imported on
 * its own by modules that must stay free of React (lists, registries, reports).
 */
export {
  adjustForPrecession,
  FIXED_STARS,
  FIXED_STARS_EPOCH_YEAR,
  getFixedStar,
  PRECESSION_DEG_PER_YEAR,
  starOpeningName,
} from './fixedStars';
export type { FixedStar, FixedStarRanking } from './fixedStars';
export { PlanetInfoModal, PlanetInfoModalPure } from './PlanetInfoModal';
export type { PlanetInfoModalProps } from './PlanetInfoModal';
export { ChannelInfoModal } from './ChannelInfoModal';
export type { ChannelInfoModalProps } from './ChannelInfoModal';
export { CenterInfoModal } from './CenterInfoModal';
export type { CenterInfoModalProps } from './CenterInfoModal';
export { CircuitInfoModal } from './CircuitInfoModal';
export { GodheadInfoModal } from './GodheadInfoModal';
export { CHART_GATE_COLOR_SCHEME, SvgCenterPreview, centerPreviewKey } from './SvgCenterPreview';
export type { SvgCenterPreviewProps } from './SvgCenterPreview';
export { SignatureNotSelfInfoModal, StrategyInfoModal, TypeInfoModal } from './TypeSheets';
export {
  AuthorityInfoModal,
  DefinitionInfoModal,
  ProfileInfoModal,
  PurposeInfoModal,
} from './ChartPropertySheets';
export { CognitionInfoModal, DeterminationInfoModal, SenseInfoModal } from './ToneColorSheets';
export {
  EnvironmentInfoModal,
  MotivationTransferenceInfoModal,
  TrajectoryInfoModal,
  ViewDistractionInfoModal,
} from './PartnerSheets';
export { VARIABLE_INFO_TYPES, VariableInfoModal } from './VariableInfoModal';
export type { VariableInfoModalProps, VariableInfoType } from './VariableInfoModal';
export { GeneticTraumaInfoModal } from './GeneticTraumaInfoModal';
export { FixedStarInfoModal } from './FixedStarInfoModal';
export {
  FearInfoModal,
  MelancholyInfoModal,
  PentaQualitiesIndividualModal,
} from './GateThemeSheets';
