/**
 * The text form the position tables ship in. A table is one string of entries joined by ",";
 * each entry is the seconds since the previous entry (the first entry: unix seconds) in base 36,
 * then one character for the gate (`GATE_ALPHABET`, gate 1 first) and, in line tables, one
 * character for the line: "1"-"6" for a line change inside a gate, "a"-"f" for lines 1-6 entered
 * together with a new gate. About 7 bytes an entry.
 *
 * @example encodeTable([[36, 1, 3, 1], [72, 1, 4]], true) === '10Ac,10A4'
 */
import type { PositionTable, PositionTableEntry } from './positionTableTypes';

export const GATE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const GATE_START_LINES = 'abcdef';

/** The shipped file: what it covers, and the eleven tables in text form. */
export interface PositionTablesFile {
  /** Format version; 1. */
  readonly version: number;
  /**
   * The moments the tables answer for, unix seconds, both ends included: every table holds the
   * entry in force at `fromSec` and every entry up to `toSec`.
   */
  readonly fromSec: number;
  readonly toSec: number;
  readonly tables: Readonly<Record<string, string>>;
}

export function encodeTable(table: PositionTable, withLines: boolean): string {
  let previous = 0;
  return table
    .map((entry) => {
      const delta = entry[0] - previous;
      previous = entry[0];
      let text = delta.toString(36) + GATE_ALPHABET[entry[1] - 1];
      if (withLines) {
        const line = entry[2] ?? 1;
        text += entry[3] === 1 ? GATE_START_LINES[line - 1] : String(line);
      }
      return text;
    })
    .join(',');
}

export function decodeTable(text: string, withLines: boolean): PositionTableEntry[] {
  const parts = text.split(',');
  const table: PositionTableEntry[] = new Array(parts.length);
  const suffix = withLines ? 2 : 1;
  let time = 0;
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    const cut = part.length - suffix;
    time += parseInt(part.slice(0, cut), 36);
    const gate = GATE_ALPHABET.indexOf(part[cut]) + 1;
    if (!withLines) {
      table[i] = [time, gate];
      continue;
    }
    const lineCode = part.charCodeAt(cut + 1);
    // "a" is 97, "1" is 49.
    table[i] = lineCode >= 97 ? [time, gate, lineCode - 96, 1] : [time, gate, lineCode - 48];
  }
  return table;
}
