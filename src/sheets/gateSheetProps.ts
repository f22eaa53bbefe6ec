import type { Activation } from '@/engine/chart';

/** What openers pass: a bare gate, or an activation spread with its side's title and colour. */
export type PlanetInfoModalProps = Partial<Omit<Activation, 'gate' | 'line'>> & {
  /** The gate explained, 1-64 (or its digit text). */
  gate: number | string;
  line?: number | string;
  /** Header title; "Gate Description" when absent. */
  title?: string;
  /** Colour of the side or chart; tints the icon and, in the light theme, the title. */
  bgColor?: string;
  /** List all six lines of the gate. */
  showAllLines?: boolean;
};
