/**
 * What the gate sheet shows besides its drawing: the line texts in the built-in or the user's
 * version, the gate description, the marks of an activation's line, the transit notes of the gate
 * and the activation's position within its sign. Pure functions of their inputs.
 */
import { LINES_INFO, type LineInfo } from '@/engine/lines';
import { GATES_INFO } from '@/texts/gates';

/** The four texts of one line on show. */
export type LineTexts = { name: string; asc: string; desc: string; descr: string };
/** Line "1"-"6" to its texts on show. */
export type LinesTexts = Record<string, LineTexts>;

export const LINE_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

/**
 * A gate given as a number or a digit text, or nothing when it is not a whole number 1-64.
 * @example readGate('10') === 10; readGate(65) === undefined
 */
export function readGate(gate: unknown): number | undefined {
  if (typeof gate !== 'number' && typeof gate !== 'string') return undefined;
  if (typeof gate === 'string' && !/^\s*\d+\s*$/.test(gate)) return undefined;
  const value = Number(gate);
  return Number.isInteger(value) && value >= 1 && value <= 64 ? value : undefined;
}

/** A line number 1-6 given as a number or digit text, or nothing. */
export function readLine(line: unknown): number | undefined {
  const value = typeof line === 'string' && line.trim() !== '' ? Number(line) : line;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 6
    ? value
    : undefined;
}

/** Six lines with every text empty: what the sheet holds before it has chosen its texts. */
export function emptyLines(): LinesTexts {
  return Object.fromEntries(
    LINE_NUMBERS.map((line) => [String(line), { name: '', asc: '', desc: '', descr: '' }]),
  );
}

/** The built-in line of a gate, or nothing. */
export function builtInLine(gate: number, line: number): LineInfo | undefined {
  return LINES_INFO[gate]?.[line];
}

/** The built-in texts of a gate's six lines; the built-in table has no additional description. */
export function builtInLines(gate: number): LinesTexts {
  return Object.fromEntries(
    LINE_NUMBERS.map((line) => {
      const info = builtInLine(gate, line);
      return [
        String(line),
        { name: info?.name ?? '', asc: info?.asc ?? '', desc: info?.desc ?? '', descr: '' },
      ];
    }),
  );
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The user's entry of a gate in the custom I Ching store, or nothing. */
export function customGateEntry(
  iChing: unknown,
  gate: number,
): Record<string, unknown> | undefined {
  if (iChing === null || typeof iChing !== 'object') return undefined;
  const entry = (iChing as Record<string, unknown>)[String(gate)];
  return entry !== null && typeof entry === 'object'
    ? (entry as Record<string, unknown>)
    : undefined;
}

/**
 * The merged texts of a gate's lines: each of `name`, `asc`, `desc` and `descr` is the user's text
 * of that line when it is not empty, else the built-in one.
 */
export function mergedLines(gate: number, iChing: unknown): LinesTexts {
  const builtIn = builtInLines(gate);
  const entry = customGateEntry(iChing, gate);
  if (!entry) return builtIn;
  for (const line of LINE_NUMBERS) {
    const own = entry[String(line)];
    if (own === null || typeof own !== 'object') continue;
    const texts = own as Record<string, unknown>;
    const target = builtIn[String(line)]!;
    for (const field of ['name', 'asc', 'desc', 'descr'] as const) {
      if (isText(texts[field])) target[field] = texts[field];
    }
  }
  return builtIn;
}

/**
 * The gate description on show: the user's `gateDescription` while the custom I Ching switch is on,
 * the custom view is on and that text is not empty; otherwise the built-in one.
 */
export function gateDescription({
  gate,
  iChing,
  customIChing,
  viewingCustomIChing,
}: {
  gate: number;
  iChing: unknown;
  customIChing: boolean | undefined;
  viewingCustomIChing: boolean;
}): string {
  const builtIn = GATES_INFO[gate]?.gate_description ?? '';
  try {
    if (!customIChing || !viewingCustomIChing) return builtIn;
    const own = customGateEntry(iChing, gate)?.gateDescription;
    return isText(own) ? own : builtIn;
  } catch {
    return builtIn;
  }
}

/**
 * Which marks of a line show: the one the activation carries, or both when it carries both or
 * none; a mark shows only when the built-in line has its text.
 */
export function shownMarks(
  info: LineInfo | undefined,
  exalted: unknown,
  detriment: unknown,
): { exaltation: boolean; detriment: boolean } {
  const neither = !exalted && !detriment;
  return {
    exaltation: (Boolean(exalted) || neither) && isText(info?.asc),
    detriment: (Boolean(detriment) || neither) && isText(info?.desc),
  };
}

/** One transit note of a gate with the planet it was taken for. */
export type TransitNote = { planetCode: string; keynote: string; timestamp?: number };

/**
 * Every transit note taken in `gate`, planet by planet in the stored key order and each planet's
 * notes in stored order; an empty list when the record holds none or cannot be read.
 */
export function getNotes(data: unknown, gate: number): TransitNote[] {
  try {
    const byPlanet = (data as { transitKeynotes?: Record<string, unknown> } | undefined)
      ?.transitKeynotes?.[String(gate)];
    if (byPlanet === null || typeof byPlanet !== 'object') return [];
    const notes: TransitNote[] = [];
    for (const [planetCode, list] of Object.entries(byPlanet as Record<string, unknown>)) {
      if (!Array.isArray(list)) continue;
      for (const note of list) {
        if (note === null || typeof note !== 'object') continue;
        const { keynote, timestamp } = note as { keynote?: unknown; timestamp?: unknown };
        notes.push({
          planetCode,
          keynote: typeof keynote === 'string' ? keynote : String(keynote ?? ''),
          timestamp: typeof timestamp === 'number' ? timestamp : undefined,
        });
      }
    }
    return notes;
  } catch {
    return [];
  }
}

/** "1 Transit Note", "2 Transit Notes". */
export function notesTitle(count: number): string {
  return `${count} Transit Note${count === 1 ? '' : 's'}`;
}

/**
 * An ecliptic longitude as its place within its sign, "<degrees>° <minutes>' <seconds>“": rounded
 * to whole seconds first, then carried into minutes and degrees, so 31.2 gives 1° 12' 0“ (never
 * 1° 11' 60“). Nothing for a value that is not a finite number.
 *
 * @example formatPosition(45.5) === "15° 30' 0\u201c"; formatPosition(0) === "0° 0' 0\u201c"
 */
export function formatPosition(longitude: unknown): string | undefined {
  const value =
    typeof longitude === 'string' && longitude.trim() !== '' ? Number(longitude) : longitude;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const inSign = ((value % 30) + 30) % 30;
  const totalSeconds = Math.round(inSign * 3600);
  const degrees = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${degrees}\u00b0 ${minutes}' ${seconds}\u201c`;
}

/** "identity" → "Identity". */
export function capitalise(word: string | undefined): string {
  if (!word) return '';
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}
