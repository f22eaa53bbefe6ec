/**
 * Exaltation and detriment marks. An activation is exalted when a planet that counts for its line is
 * the line's exaltation planet, and in detriment when such a planet is the line's detriment planet
 * (`LINES_INFO`). The planets that count for an activation in gate g: its own planet, the planets of
 * the other activations in gate g, and those of the activations in the harmonic gates of g (the
 * other ends of g's channels), on either side of the chart and, viewed together, of any chart.
 *
 * `setDetriments` and `setDetrimentsMultiChart` write the marks in place onto the activation
 * objects they are given; `withDetriments` and `withDetrimentsMultiChart` mark copies and leave the
 * given records (a stored chart, say) untouched.
 */
import { GATES_INFO } from '@/texts/gates';

import { LINES_INFO } from './lines';

/** The fields of an activation the passes read and write. */
export interface MarkableActivation {
  planet: string;
  gate: number;
  line: number;
  /** True when a counting planet is the line's exaltation planet; null once cleared by a caller. */
  exalted?: boolean | null;
  /** True when a counting planet is the line's detriment planet; null once cleared by a caller. */
  detriment?: boolean | null;
  /** Key of the chart the activation belongs to in a view of several charts. */
  chartKey?: string;
  /** Chart key of the activation whose planet made the last exaltation match; null for its own planet. */
  exaltedById?: string | null;
  /** The same for the detriment. */
  detrimentById?: string | null;
}

type List<T> = readonly T[] | null | undefined;

/** The gates at the other ends of a gate's channels. Throws for a gate without a record. */
function harmonicGates(gate: number): readonly number[] {
  return GATES_INFO[gate].harmonic_arr;
}

/**
 * One check: marks `target` exalted when `planet` is the exaltation planet of line `line` of gate
 * `gate`, and in detriment when it is the detriment planet (both can hold). Throws for a gate or line
 * without a record. Answers whether anything matched.
 */
function setPlanetExaltDetr(
  target: MarkableActivation,
  gate: number,
  planet: string,
  line: number,
): boolean {
  const record = LINES_INFO[gate][line];
  let matched = false;
  if (record.ascPlanet === planet) {
    target.exalted = true;
    matched = true;
  }
  if (record.descPlanet === planet) {
    target.detriment = true;
    matched = true;
  }
  return matched;
}

/** The check of the multi-chart pass: also records the cause of each match (null: own planet). */
function setPlanetExaltDetrMultiChart(
  target: MarkableActivation,
  gate: number,
  planet: string,
  line: number,
  cause: string | null = null,
): boolean {
  const record = LINES_INFO[gate][line];
  let matched = false;
  if (record.ascPlanet === planet) {
    target.exalted = true;
    target.exaltedById = cause;
    matched = true;
  }
  if (record.descPlanet === planet) {
    target.detriment = true;
    target.detrimentById = cause;
    matched = true;
  }
  return matched;
}

function resetPlanetExaltDetr(activation: MarkableActivation): void {
  activation.exalted = false;
  activation.exaltedById = null;
  activation.detriment = false;
  activation.detrimentById = null;
}

/**
 * The five steps for one activation `a` of list `own` (the other list `other`): its own planet;
 * the planets of the others of `own`, then of `other`, in its gate (each against a's line); then a's
 * planet against the line of every activation of `own`, then of `other`, standing in one of a's
 * harmonic gates (marking that activation).
 */
function markOne<T extends MarkableActivation>(
  a: T,
  own: readonly T[],
  other: readonly T[],
  check: (target: T, gate: number, planet: string, line: number, cause: string | null) => boolean,
  causeOf: (activation: T) => string | null,
): void {
  check(a, a.gate, a.planet, a.line, null);
  for (const b of own)
    if (b !== a && b.gate === a.gate) check(a, a.gate, b.planet, a.line, causeOf(b));
  for (const b of other) if (b.gate === a.gate) check(a, a.gate, b.planet, a.line, causeOf(b));
  const harmonic = harmonicGates(a.gate);
  for (const list of [own, other]) {
    for (const b of list) {
      for (const h of harmonic) if (b.gate === h) check(b, b.gate, a.planet, b.line, causeOf(a));
    }
  }
}

/**
 * Marks one chart in place: sets `exalted` and `detriment` to true where a counting planet matches
 * (never clears them, never writes causes). A missing list counts as empty; further keys of the
 * argument are ignored. A failure (a gate or line without a record, a list that is no list) ends the
 * pass silently, keeping the marks written so far.
 *
 * @example a Sun in line 1.1 with the Moon in gate 8 on the other side ends `exalted: true`
 */
export function setDetriments({
  personality,
  design,
}: { personality?: List<MarkableActivation>; design?: List<MarkableActivation> } = {}): void {
  try {
    const p = personality ?? [];
    const d = design ?? [];
    const check = (
      target: MarkableActivation,
      gate: number,
      planet: string,
      line: number,
    ): boolean => setPlanetExaltDetr(target, gate, planet, line);
    const noCause = (): null => null;
    for (const a of p) markOne(a, p, d, check, noCause);
    for (const a of d) markOne(a, d, p, check, noCause);
  } catch {
    // An unreadable activation or list ends the pass; the marks so far stay.
  }
}

/**
 * Marks several charts viewed together, in place. Every activation given first gets the key of its
 * chart (`chartKeys[i]` for `personalities[i]` and `designs[i]`; `designs` may be shorter, as for a
 * transit sky) and cleared marks and causes; then the Personality lists, joined in chart order, and
 * the Design lists, joined likewise, are marked as one chart. Each match records its cause: the
 * chart key of the activation whose planet matched, null for the activation's own planet; the last
 * match in the order of the pass wins. A failure ends the pass silently.
 */
export function setDetrimentsMultiChart({
  personalities,
  designs,
  chartKeys,
}: {
  personalities?: List<List<MarkableActivation>>;
  designs?: List<List<MarkableActivation>>;
  chartKeys?: List<string>;
} = {}): void {
  try {
    const keys = chartKeys ?? [];
    const join = (lists: List<List<MarkableActivation>>): MarkableActivation[] => {
      const joined: MarkableActivation[] = [];
      (lists ?? []).forEach((list, i) => {
        for (const activation of list ?? []) {
          activation.chartKey = keys[i];
          resetPlanetExaltDetr(activation);
          joined.push(activation);
        }
      });
      return joined;
    };
    const p = join(personalities);
    const d = join(designs);
    const causeOf = (activation: MarkableActivation): string | null => activation.chartKey ?? null;
    for (const a of p) markOne(a, p, d, setPlanetExaltDetrMultiChart, causeOf);
    for (const a of d) markOne(a, d, p, setPlanetExaltDetrMultiChart, causeOf);
  } catch {
    // As in the single-chart pass: what was written stays, nothing is reported.
  }
}

/** A copy of an activation without marks, causes or chart key. */
function unmarkedCopy<T extends MarkableActivation>(activation: T): T {
  const copy = { ...activation };
  delete copy.exalted;
  delete copy.detriment;
  delete copy.chartKey;
  delete copy.exaltedById;
  delete copy.detrimentById;
  return copy;
}

/**
 * Marks of one chart on copies: the given lists and activations stay as they are (a stored chart is
 * not changed behind its store's back). The copies start without marks.
 */
export function withDetriments<T extends MarkableActivation>({
  personality,
  design,
}: {
  personality?: List<T>;
  design?: List<T>;
}): { personality: T[]; design: T[] } {
  const sides = {
    personality: (personality ?? []).map(unmarkedCopy),
    design: (design ?? []).map(unmarkedCopy),
  };
  setDetriments(sides);
  return sides;
}

/** The multi-chart marks on copies; the given lists and activations stay as they are. */
export function withDetrimentsMultiChart<T extends MarkableActivation>({
  personalities,
  designs,
  chartKeys,
}: {
  personalities?: List<List<T>>;
  designs?: List<List<T>>;
  chartKeys?: List<string>;
}): { personalities: T[][]; designs: T[][] } {
  const copies = (lists: List<List<T>>): T[][] =>
    (lists ?? []).map((list) => (list ?? []).map(unmarkedCopy));
  const marked = { personalities: copies(personalities), designs: copies(designs) };
  setDetrimentsMultiChart({ ...marked, chartKeys });
  return marked;
}
