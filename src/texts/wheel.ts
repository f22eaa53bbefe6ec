/**
 * The gate wheel as the catalog counts it: the 64 gates in order of increasing ecliptic
 * longitude, place 0 being gate 13 (which begins at 313.25 degrees) and place 63 gate 19.
 * Opposite gates stand 32 places apart; four quarters of 16 places each begin at gate 13, 2, 7, 1.
 */
export const WHEEL_ORDER: readonly number[] = Object.freeze([
  13, 49, 30, 55, 37, 63, 22, 36, 25, 17, 21, 51, 42, 3, 27, 24, 2, 23, 8, 20, 16, 35, 45, 12, 15,
  52, 39, 53, 62, 56, 31, 33, 7, 4, 29, 59, 40, 64, 47, 6, 46, 18, 48, 57, 32, 50, 28, 44, 1, 43,
  14, 34, 9, 5, 26, 11, 10, 58, 38, 54, 61, 60, 41, 19,
]);

/** Places on the wheel per quarter. */
export const QUARTER_PLACES = 16;

const PLACE_OF_GATE: Readonly<Record<number, number>> = Object.freeze(
  Object.fromEntries(WHEEL_ORDER.map((gate, place) => [gate, place])),
);

/**
 * Place 0-63 of a gate on the wheel, or undefined for a number that is no gate.
 * @example wheelPlace(13) === 0; wheelPlace(19) === 63
 */
export function wheelPlace(gate: number): number | undefined {
  return PLACE_OF_GATE[gate];
}

/**
 * Gate at a place, taken modulo 64 (negative places wrap too).
 * @example gateAtPlace(-16) === 1; gateAtPlace(64) === 13
 */
export function gateAtPlace(place: number): number {
  return WHEEL_ORDER[((place % 64) + 64) % 64];
}

/**
 * Wheel quarter 1-4 of a gate (1 from gate 13, 2 from gate 2, 3 from gate 7, 4 from gate 1).
 * @example wheelQuarter(24) === 1; wheelQuarter(2) === 2
 */
export function wheelQuarter(gate: number): 1 | 2 | 3 | 4 {
  const place = PLACE_OF_GATE[gate];
  if (place === undefined) throw new Error(`Not a gate: ${gate}`);
  return (Math.floor(place / QUARTER_PLACES) + 1) as 1 | 2 | 3 | 4;
}

/**
 * The gate opposite on the wheel, 32 places (180 degrees) away.
 * @example oppositeGate(1) === 2; oppositeGate(57) === 51
 */
export function oppositeGate(gate: number): number {
  const place = PLACE_OF_GATE[gate];
  if (place === undefined) throw new Error(`Not a gate: ${gate}`);
  return gateAtPlace(place + 32);
}
