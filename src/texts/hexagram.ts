/** Code point before the first hexagram symbol: U+4DC0 is hexagram 1, U+4DFF hexagram 64. */
const HEXAGRAM_CODE_POINT_BASE = 0x4dbf;

/**
 * The Unicode hexagram symbol of gate n (gate n is hexagram n of the King Wen sequence).
 * @example hexagramOf(1) === '\u4DC0'; hexagramOf(64) === '\u4DFF'
 */
export function hexagramOf(gate: number): string {
  return String.fromCodePoint(HEXAGRAM_CODE_POINT_BASE + gate);
}
