/**
 * What the advanced notes sheet shows of one side: the arrangement of its planets, the labels and
 * buttons that select fixed sets of them, and the keynotes and names of each box.
 */
import {
  COGNITION,
  DETERMINATION,
  ENVIRONMENT,
  LINES_INFO,
  MOTIVATION,
  SENSE,
  VIEW,
} from '@/engine';
import type { Activation } from '@/engine';
import {
  BASE_KEYNOTES,
  DESIGN_PLANET_CHARACTERISTIC,
  GATES_INFO,
  PERSONALITY_PLANET_CHARACTERISTIC,
} from '@/texts';

export type NotesSide = 'design' | 'personality';

/** The side of a sheet opened with `inverseHeader` (Personality) or without (Design). */
export function notesSide(inverseHeader: boolean | undefined): NotesSide {
  return inverseHeader ? 'personality' : 'design';
}

/**
 * The planets as indexes into the side's 13 activations: the head row (Sun over North Node and
 * Earth over South Node, mirrored for Personality) and the nine grid positions, filled column by
 * column, top to bottom.
 */
export function getPlanetIndexOrder(side: NotesSide): {
  headerPlanetIndexOrder: readonly number[];
  planetIndexOrder: readonly number[];
} {
  return side === 'design'
    ? { headerPlanetIndexOrder: [0, 3, 1, 4], planetIndexOrder: [10, 11, 12, 5, 7, 8, 2, 6, 9] }
    : { headerPlanetIndexOrder: [1, 4, 0, 3], planetIndexOrder: [2, 6, 9, 5, 7, 8, 10, 11, 12] };
}

/** A tappable label and the grid positions it selects. */
export type Selector = { label: string; positions: readonly number[] };

/** The labels under the three grid columns. */
export const COLUMN_LABELS: Readonly<Record<NotesSide, readonly Selector[]>> = Object.freeze({
  design: [
    { label: 'OXYGEN\nABSORPTION', positions: [0, 1, 2] },
    { label: 'ENERGETIC\nFIELD', positions: [3, 4, 5] },
    { label: 'INTERNAL\nBALANCE', positions: [6, 7, 8] },
  ],
  personality: [
    { label: 'FOUNDATION', positions: [0, 1, 2] },
    { label: 'OUTER\nAUTHORITY', positions: [3, 4, 5] },
    { label: 'LEARNING', positions: [6, 7, 8] },
  ],
});

/** The words beside the three box rows, each written one letter under the other. */
export const ROW_LABELS: Readonly<Record<NotesSide, readonly Selector[]>> = Object.freeze({
  design: [
    { label: 'SOLID', positions: [0, 3, 6] },
    { label: 'LIQUID', positions: [1, 4, 7] },
    { label: 'GAS', positions: [2, 5, 8] },
  ],
  personality: [
    { label: 'VOICE', positions: [0, 3, 6] },
    { label: 'HEART', positions: [1, 4, 7] },
    { label: 'MIND', positions: [2, 5, 8] },
  ],
});

/** The two buttons under the grid: the corners and the centre, and the middles of the sides. */
export const SET_BUTTONS: Readonly<Record<NotesSide, readonly Selector[]>> = Object.freeze({
  design: [
    { label: 'Prana (in and out)', positions: [0, 2, 4, 6, 8] },
    { label: 'Presence (appearance)', positions: [1, 3, 5, 7] },
  ],
  personality: [
    { label: 'Transcendent Experience', positions: [0, 2, 4, 6, 8] },
    { label: 'Mundane Experience', positions: [1, 3, 5, 7] },
  ],
});

/** A selection: grid position (0-8) to true. */
export type Selection = Readonly<Record<number, true>>;

export function selectionOf(positions: readonly number[]): Selection {
  const selection: Record<number, true> = {};
  for (const position of positions) selection[position] = true;
  return selection;
}

type IChingStore = Readonly<Record<string, unknown>> | null | undefined;

/** The line's name: the user's own I Ching name when that is on and set, else the built-in one. */
export function lineName(
  gate: number,
  line: number,
  { customIChing, iChing }: { customIChing?: boolean; iChing?: IChingStore },
): string {
  if (customIChing && iChing) {
    const entry = (
      iChing[String(gate)] as Record<string, { name?: unknown } | undefined> | undefined
    )?.[String(line)];
    if (typeof entry?.name === 'string' && entry.name !== '') return entry.name;
  }
  return LINES_INFO[gate]?.[line]?.name ?? '';
}

/** "<gate>.<line>.<color> - <gate name>". */
export function boxHeading(activation: Activation): string {
  const name = GATES_INFO[activation.gate]?.hd_name ?? '';
  return `${activation.gate}.${activation.line}.${activation.color} - ${name}`;
}

/** The planet's role on the side ("Crystal", "Design", ...), or the variable's name for `sunvariables`/`nodevariables`. */
export function planetRole(side: NotesSide, key: string): string {
  const table =
    side === 'personality' ? PERSONALITY_PLANET_CHARACTERISTIC : DESIGN_PLANET_CHARACTERISTIC;
  return table[key] ?? '';
}

/** The three keynote lines of a Sun or North Node hexagon box: color, tone and base. */
export function hexKeynotes(
  side: NotesSide,
  activation: Activation,
): { color: string; tone: string; base: string; title: string } {
  const node = activation.planet === 'northnode';
  let color = '';
  if (side === 'personality') {
    color = (node ? VIEW : MOTIVATION)[activation.color]?.type ?? '';
  } else {
    const entry = (node ? ENVIRONMENT : DETERMINATION)[activation.color];
    if (entry) color = `${activation.tone <= 3 ? entry.left : entry.right} - ${entry.type}`;
  }
  const tone = (side === 'personality' ? SENSE : COGNITION)[activation.tone]?.type ?? '';
  const base = BASE_KEYNOTES[activation.base] ?? '';
  return { color, tone, base, title: planetRole(side, node ? 'nodevariables' : 'sunvariables') };
}
