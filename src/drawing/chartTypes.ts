import type { Activation, ChartRecord } from '@/engine/chart';
import type { DefinedCentersFlags, DrawingGatesMap, GateColors } from '@/drawing/builders';

/** Gate number to the lines (1-6) standing in it; only the first two are drawn. */
export type GateLines = Readonly<Partial<Record<number, readonly number[]>>>;
/** Gate number to true: the gates whose channels stay unfaded. */
export type HighlightedGates = Readonly<Partial<Record<number, boolean>>>;
/** Gate number to the fill of a circle under its label. */
export type HighlightedGateDefinitions = Readonly<
  Partial<Record<number, string | readonly string[]>>
>;

/** A chart record as far as the body graph reads it (its arrows, activations and centers). */
export type ChartLike = Partial<Pick<ChartRecord, 'variables' | 'definedCenters'>> & {
  personality?: readonly Activation[] | null;
  design?: readonly Activation[] | null;
};

/** What callers of the body graph pass (a field not passed may still come from the shared context). */
export interface ChartDrawingProps {
  gates?: DrawingGatesMap | null;
  gateColors?: GateColors | null;
  gateLines?: GateLines | null;
  showLineColors?: boolean;
  highlightedGates?: HighlightedGates | null;
  highlightedGateDefinitions?: HighlightedGateDefinitions | null;
  definedCenters?: DefinedCentersFlags | null;
  chart1?: ChartLike | null;
  chart2?: ChartLike | null;
  chart1Name?: string;
  chart2Name?: string;
  /** Transit activations; the shared context's planet filter of the same name is a map and lists none. */
  transitPlanets?: readonly Activation[] | Readonly<Record<string, boolean>> | null;
  definedColor1?: string;
  designColor1?: string;
  definedColor2?: string;
  designColor2?: string;
  darkMode?: boolean;
  hexagramView?: boolean;
  hideDesign?: boolean;
  hidePersonality?: boolean;
  hideVariables?: boolean;
  humanBgOpacity?: string;
  humanBgColor?: string;
  x?: number;
  y?: number;
  disabled?: boolean;
  [field: string]: unknown;
}
