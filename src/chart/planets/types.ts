import type { Activation } from '@/engine';
import type { ModalParams } from '@/shell/modal/modalActions';

import type { ResonanceColorFilter } from '../model/resonance';
import type { ThemeColors } from '../withTheme';

/** What a planet column reads (the chart screen's `PlanetsArgs` and the other screens' own). */
export type PlanetsProps = {
  gates: readonly Activation[];
  title: string;
  inverseHeader?: boolean;
  variables?: readonly string[];
  showDefinitionView?: boolean;
  definedCenters?: Readonly<Record<string, boolean | undefined>> | null;
  showLineColors?: boolean;
  fullSubstructureView?: boolean;
  advancedImagingEnabled?: boolean;
  color: string;
  borderColor: string;
  resonanceColorFilter?: ResonanceColorFilter | null;
  onAdvancedPlanetHexPress?: (color: number, boxColor: string) => void;
  /** Planet code to true; boxes of other planets are dimmed. */
  activePlanets?: Readonly<Record<string, boolean | undefined>> | null;
  /** Chart key to the colour of the marks that chart's planets cause. */
  arrowColors?: Readonly<Record<string, string | undefined>> | null;
  hideNotes?: boolean;
  alwaysPadMissingDetriment?: boolean;
  darkMode?: boolean;
  theme: ThemeColors;
  openModal?: (params: ModalParams) => void;
  [field: string]: unknown;
};

/** What each box gets: the column's properties and its own activation. */
export type PlanetBoxProps = PlanetsProps & {
  planetName: string;
  planet: Activation;
  _bgColor: string;
  _borderColor: string;
  inverse?: boolean;
  onPressPlanet: (activation: Activation, boxColor: string) => void;
};
