/** The two bisections over a position table. Moments are unix seconds. */
import { ENTRY_GATE, type PositionTable, type PositionTableEntry } from './positionTableTypes';

/**
 * The smallest index whose entry is later than `t` (an entry at exactly `t` is not later); the
 * table's length when no entry is.
 *
 * @example binarySearchEventIndex([[10, 1], [20, 2]], 10) === 1; (…, 5) === 0; (…, 20) === 2
 */
export function binarySearchEventIndex(table: PositionTable, t: number): number {
  let lo = 0;
  let hi = table.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (table[mid][0] > t) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * Whether an entry starts a gate: every entry of a gate table, and the marked entries of a line
 * table (the mark, not line 1, tells a gate entry: a body moving backwards enters at line 6 and
 * can come back to line 1 inside the gate).
 */
export function isGateStart(entry: PositionTableEntry): boolean {
  return entry.length === 2 || entry[3] === 1;
}

function nextGateStartFrom(table: PositionTable, from: number): number {
  let i = from;
  while (i < table.length && !isGateStart(table[i])) i += 1;
  return i;
}

/**
 * The entry that starts the body's next gate after `t`, and the one that starts the gate after
 * that; each null when the table holds none.
 */
export function binarySearchNextGate(
  table: PositionTable,
  t: number,
): { result: PositionTableEntry | null; resultAfter: PositionTableEntry | null } {
  const first = binarySearchEventIndex(table, t);
  const at = nextGateStartFrom(table, first);
  if (at >= table.length) return { result: null, resultAfter: null };
  const result = table[at];
  // The first entry of another gate necessarily starts that gate.
  let after = at + 1;
  while (after < table.length && table[after][ENTRY_GATE] === result[ENTRY_GATE]) after += 1;
  return { result, resultAfter: after < table.length ? table[after] : null };
}
