/**
 * The gate wheel: an ecliptic longitude placed on the 64 gates, each cut into 6 lines, each line into
 * 6 colors, each color into 6 tones and each tone into 5 bases, with the fraction passed in each
 * unit. Pure arithmetic over fixed tables.
 */
import type { CenterKey } from './palette';

/** Arc of one gate in degrees (64 gates make 360). */
export const GATE_SPAN_DEG = 5.625;
/** Arc of one line in degrees (a sixth of a gate). */
export const LINE_SPAN_DEG = GATE_SPAN_DEG / 6;
/** Arc of one color in degrees (a sixth of a line). */
export const COLOR_SPAN_DEG = LINE_SPAN_DEG / 6;
/** Arc of one tone in degrees (a sixth of a color). */
export const TONE_SPAN_DEG = COLOR_SPAN_DEG / 6;
/** Arc of one base in degrees (a fifth of a tone). */
export const BASE_SPAN_DEG = TONE_SPAN_DEG / 5;
/** Arc of one zodiac sign in degrees. */
export const SIGN_SPAN_DEG = 30;

/** Sign keys in zodiac order; sign number = position + 1 (Aries 1 ... Pisces 12). */
export const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type SignKey = (typeof SIGNS)[number];

/** A place inside a sign in degrees, minutes and seconds of arc. */
export interface SignPlace {
  readonly deg: number;
  readonly min: number;
  readonly sec: number;
}

/**
 * One span of the wheel inside a sign, from `start` (inclusive) to `end` (exclusive), and the gate it
 * holds in each of the four signs that share it.
 */
export interface GateRow {
  readonly start: SignPlace;
  readonly end: SignPlace;
  readonly gates: Readonly<Partial<Record<SignKey, number>>>;
}

function place(deg: number, min: number, sec: number): SignPlace {
  return Object.freeze({ deg, min, sec });
}

function row(start: SignPlace, end: SignPlace, gates: Partial<Record<SignKey, number>>): GateRow {
  return Object.freeze({ start, end, gates: Object.freeze(gates) });
}

/**
 * The wheel as 19 spans. Each sign is covered without gap or overlap by the rows naming it. Every
 * sign border lies inside a gate, so twelve gates appear twice: once ending at 30°00′00″ and once
 * starting at 0°00′00″ of the next sign.
 */
// prettier-ignore
export const GATES: readonly GateRow[] = Object.freeze([
  row(place(28, 15, 0), place(30, 0, 0), { pisces: 25, gemini: 15, virgo: 46, sagittarius: 10 }),
  row(place(0, 0, 0), place(3, 52, 30), { aries: 25, cancer: 15, libra: 46, capricorn: 10 }),
  row(place(3, 52, 30), place(9, 30, 0), { aries: 17, cancer: 52, libra: 18, capricorn: 58 }),
  row(place(9, 30, 0), place(15, 7, 30), { aries: 21, cancer: 39, libra: 48, capricorn: 38 }),
  row(place(15, 7, 30), place(20, 45, 0), { aries: 51, cancer: 53, libra: 57, capricorn: 54 }),
  row(place(20, 45, 0), place(26, 22, 30), { aries: 42, cancer: 62, libra: 32, capricorn: 61 }),
  row(place(26, 22, 30), place(30, 0, 0), { aries: 3, cancer: 56, libra: 50, capricorn: 60 }),
  row(place(0, 0, 0), place(2, 0, 0), { taurus: 3, leo: 56, scorpio: 50, aquarius: 60 }),
  row(place(2, 0, 0), place(7, 37, 30), { taurus: 27, leo: 31, scorpio: 28, aquarius: 41 }),
  row(place(7, 37, 30), place(13, 15, 0), { taurus: 24, leo: 33, scorpio: 44, aquarius: 19 }),
  row(place(13, 15, 0), place(18, 52, 30), { taurus: 2, leo: 7, scorpio: 1, aquarius: 13 }),
  row(place(18, 52, 30), place(24, 30, 0), { taurus: 23, leo: 4, scorpio: 43, aquarius: 49 }),
  row(place(24, 30, 0), place(30, 0, 0), { taurus: 8, leo: 29, scorpio: 14, aquarius: 30 }),
  row(place(0, 0, 0), place(0, 7, 30), { gemini: 8, virgo: 29, sagittarius: 14, pisces: 30 }),
  row(place(0, 7, 30), place(5, 45, 0), { gemini: 20, virgo: 59, sagittarius: 34, pisces: 55 }),
  row(place(5, 45, 0), place(11, 22, 30), { gemini: 16, virgo: 40, sagittarius: 9, pisces: 37 }),
  row(place(11, 22, 30), place(17, 0, 0), { gemini: 35, virgo: 64, sagittarius: 5, pisces: 63 }),
  row(place(17, 0, 0), place(22, 37, 30), { gemini: 45, virgo: 47, sagittarius: 26, pisces: 22 }),
  row(place(22, 37, 30), place(28, 15, 0), { gemini: 12, virgo: 6, sagittarius: 11, pisces: 36 }),
]);

/** The gate 180 degrees across the wheel, both ways (32 pairs). */
// prettier-ignore
export const oppositeGates: Readonly<Record<number, number>> = Object.freeze(
  Object.fromEntries(
    (
      [
        [1, 2], [3, 50], [4, 49], [5, 35], [6, 36], [7, 13], [8, 14], [9, 16],
        [10, 15], [11, 12], [17, 18], [19, 33], [20, 34], [21, 48], [22, 47], [23, 43],
        [24, 44], [25, 46], [26, 45], [27, 28], [29, 30], [31, 41], [32, 42], [37, 40],
        [38, 39], [51, 57], [52, 58], [53, 54], [55, 59], [56, 60], [61, 62], [63, 64],
      ] as const
    ).flatMap(([a, b]) => [
      [a, b],
      [b, a],
    ]),
  ),
);

/** Gates of each center, in the order the centers are tried. */
// prettier-ignore
const CENTER_GATES: readonly (readonly [CenterKey, readonly number[]])[] = [
  ['head', [64, 61, 63]],
  ['ajna', [47, 24, 4, 17, 43, 11]],
  ['throat', [62, 23, 56, 35, 12, 45, 33, 8, 31, 20, 16]],
  ['identity', [7, 1, 13, 25, 46, 2, 15, 10]],
  ['heart', [26, 51, 21, 40]],
  ['sacral', [5, 14, 29, 59, 9, 3, 42, 27, 34]],
  ['emotion', [6, 37, 22, 36, 49, 55, 30]],
  ['root', [58, 38, 54, 53, 60, 52, 19, 39, 41]],
  ['spleen', [48, 57, 44, 50, 32, 28, 18]],
];

/** The wheel fields of an activation: one body placed on the gate wheel. */
export interface WheelPosition {
  /** Planet code, or "chiron", "lilith", "ascendant". */
  planet: string;
  /** Gate 1-64; Earth and the South Node take the gate opposite their longitude's. */
  gate: number;
  /** Line 1-6. */
  line: number;
  /** Color 1-6. */
  color: number;
  /** Tone 1-6. */
  tone: number;
  /** Base 1-5. */
  base: number;
  /** Fraction 0-1 of the gate already passed, two decimals. */
  gateProgress: number;
  lineProgress: number;
  colorProgress: number;
  toneProgress: number;
  baseProgress: number;
  /** Ecliptic longitude in degrees, as passed in. */
  longitude: number;
}

/** A body's place from the ephemeris layer: longitude split into degrees, minutes, seconds. */
export interface BodyPosition {
  position: { longitude: number; degrees?: number; minutes?: number; seconds?: number };
  /** Zodiac sign 1-12 of the longitude. */
  sign: number;
  name?: string;
  type?: unknown;
}

/** Ephemeris record of one moment: body key ("sun", "moon", "node", ...) to its position. */
export interface NatalChartRecord {
  astros: Readonly<Record<string, BodyPosition | undefined>>;
}

/** An activation as the chart-for-a-moment operations list it, with the body's raw fields. */
export type PlacedBody = WheelPosition & BodyPosition & { center: CenterKey | undefined };

/**
 * Degrees, minutes and seconds of arc to decimal degrees: deg + min / 60 + sec / 3600.
 * Summed in seconds first and divided once, so a place that has an exact binary value (every span
 * border of the wheel does) comes out exact; summing the three fractions could land one unit in the
 * last place off and move a gate border.
 *
 * @example degToDec(7, 37, 30) === 7.625
 */
export function degToDec(deg: number, min: number, sec: number): number {
  return (deg * 3600 + min * 60 + sec) / 3600;
}

/**
 * Decimal degrees to whole degrees, whole minutes and seconds rounded to two decimals. Seconds are
 * not carried into minutes, so a value just below a whole minute shows 60 seconds.
 *
 * @example decToDeg(10.5) → { deg: 10, min: 30, sec: 0 }; decToDeg(10.9999999) → { deg: 10, min: 59, sec: 60 }
 */
export function decToDeg(value: number): SignPlace {
  const deg = Math.trunc(value);
  const min = Math.trunc((value - deg) * 60);
  const sec = roundTo2((value - deg - min / 60) * 3600);
  return { deg, min, sec };
}

/** Rounds to two decimals, halves upward. */
function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Sign number 1-12 of an ecliptic longitude in degrees (Aries 1 for 0 up to 30).
 * @example signOfLongitude(359.9) === 12; signOfLongitude(360) === 1
 */
export function signOfLongitude(longitude: number): number {
  const normalised = ((longitude % 360) + 360) % 360;
  return Math.min(Math.floor(normalised / SIGN_SPAN_DEG), 11) + 1;
}

/** Splits a position measured in units into its digit (1..count) and the fraction passed. */
function digit(units: number, count: number): [number, number] {
  // A float sum just below the end of a unit can land on its end; keep it in the last unit.
  const whole = Math.min(Math.floor(units), count - 1);
  return [whole + 1, units - whole];
}

/**
 * Places a body's longitude on the gate wheel.
 *
 * `sign` is the zodiac sign 1-12 of the longitude, which selects the column of `GATES`; when left
 * out it is derived from the longitude itself (never a fixed default, which would give a wrong gate
 * outside Aries). Earth and the South Node take the opposite gate; line, color, tone and base stay
 * those of the given longitude. Gives nothing for a sign outside 1-12 or a longitude that is not a
 * finite number.
 *
 * @example gatesFromDegrees('sun', 0, 1) → gate 25, line 2, color 6, tone 2, gateProgress 0.31
 */
export function gatesFromDegrees(
  planet: string,
  longitude: number,
  sign: number = signOfLongitude(longitude),
): WheelPosition | undefined {
  if (!Number.isFinite(longitude) || !Number.isInteger(sign) || sign < 1 || sign > 12)
    return undefined;
  const x = ((longitude % SIGN_SPAN_DEG) + SIGN_SPAN_DEG) % SIGN_SPAN_DEG;
  const key = SIGNS[sign - 1];
  const match = GATES.find((candidate) => {
    if (candidate.gates[key] === undefined) return false;
    const start = degToDec(candidate.start.deg, candidate.start.min, candidate.start.sec);
    const end = degToDec(candidate.end.deg, candidate.end.min, candidate.end.sec);
    return start <= x && x < end;
  });
  if (match === undefined) return undefined;

  const start = degToDec(match.start.deg, match.start.min, match.start.sec);
  const end = degToDec(match.end.deg, match.end.min, match.end.sec);
  let off = x - start;
  // A row starting at 0 continues a gate begun in the previous sign: add the part lying there.
  if (start === 0) off += GATE_SPAN_DEG - end;

  const p = Math.min(off / LINE_SPAN_DEG, 6);
  const [line, lf] = digit(p, 6);
  const [color, cf] = digit(6 * lf, 6);
  const [tone, tf] = digit(6 * cf, 6);
  const [base, bf] = digit(5 * tf, 5);

  const rowGate = match.gates[key] as number;
  const gate = planet === 'earth' || planet === 'southnode' ? oppositeGates[rowGate] : rowGate;

  return {
    planet,
    gate,
    line,
    color,
    tone,
    base,
    gateProgress: roundTo2(p / 6),
    lineProgress: roundTo2(lf),
    colorProgress: roundTo2(cf),
    toneProgress: roundTo2(tf),
    baseProgress: roundTo2(bf),
    longitude,
  };
}

/**
 * Center key of a gate, or nothing for a number outside 1-64.
 * @example getCenterForGate(25) === 'identity'
 */
export function getCenterForGate(gate: number): CenterKey | undefined {
  const found = CENTER_GATES.find(([, gates]) => gates.includes(Number(gate)));
  return found?.[0];
}

/**
 * One activation of a body from the ephemeris record of a moment. Earth reads the Sun's entry and
 * both nodes the node's entry, so Earth carries the Sun's longitude and sign, and the South Node the
 * North Node's. Throws when the record lacks the entry or the wheel has no place for it.
 *
 * @example gatesFromPlanet({ astros: { sun: { position: { longitude: 0 }, sign: 1 } } }, 'earth').gate === 46
 */
export function gatesFromPlanet(record: NatalChartRecord, code: string): PlacedBody {
  const bodyKey =
    code === 'northnode' || code === 'southnode' ? 'node' : code === 'earth' ? 'sun' : code;
  const entry = record.astros[bodyKey];
  if (entry === undefined) throw new Error(`No ephemeris entry for ${code}`);
  const core = gatesFromDegrees(code, entry.position.longitude, entry.sign);
  if (core === undefined) throw new Error(`No gate-wheel place for ${code}`);
  // Object.assign, not object spread: the same fields in the same order, and V8 copies a second
  // spread through a slow path (about 15 times slower here, for every body of every chart).
  return Object.assign(core, entry, { center: getCenterForGate(core.gate) }) as PlacedBody;
}

/**
 * Sign number 1-12 shown for an activation: Earth and the South Node show the sign opposite the one
 * they carry (the Sun's and the North Node's). Never fails; on an unreadable record it answers
 * whatever `sign` it could read.
 *
 * @example getPlanetZodiacSign({ planet: 'earth', sign: 3 }) === 9
 */
export function getPlanetZodiacSign(
  activation: { planet?: string; sign?: number } | null | undefined,
): number | undefined {
  const sign = activation?.sign;
  if (activation?.planet !== 'earth' && activation?.planet !== 'southnode') return sign;
  if (typeof sign !== 'number') return sign;
  const opposite = sign - 6;
  return opposite <= 0 ? opposite + 12 : opposite;
}
