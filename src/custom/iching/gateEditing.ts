/**
 * The custom I Ching gate editor's working copy and its save rule. Texts are compared exactly
 * (without trimming): only fields that differ from the built-in text are stored.
 */
import { LINES_INFO } from '@/engine/lines';
import type { IChingGateEntry, IChingLine } from '@/store';
import { GATES_INFO } from '@/texts';

import { isNonEmptyText, isPlainRecord, ownMember } from '../customTexts';

export const LINE_NUMBERS = ['1', '2', '3', '4', '5', '6'] as const;
export type LineNumber = (typeof LINE_NUMBERS)[number];

/** The line texts the editor shows; `descr` is absent while the line has no additional text. */
export type WorkingLine = { name: string; asc: string; desc: string; descr?: string };

export type GateWorkingCopy = {
  gateDescription: string;
  linesInfo: Record<LineNumber, WorkingLine>;
};

/** The fields a line's save compares, in this order. */
const LINE_FIELDS = ['asc', 'desc', 'descr', 'name'] as const;

/** The gate as a number 1-64 (given as number or text); throws for anything else. */
export function gateNumber(gate: unknown): number {
  const n = typeof gate === 'number' ? gate : Number(String(gate ?? '').trim());
  if (!Number.isInteger(n) || n < 1 || n > 64) throw new Error('No such gate');
  return n;
}

/** The stored entry of a gate, or undefined. */
export function storedGateEntry(
  iChing: unknown,
  gate: number,
): Record<string, unknown> | undefined {
  const entry = ownMember(iChing, String(gate));
  return isPlainRecord(entry) ? entry : undefined;
}

/**
 * The working copy of a gate: each text the stored one when it is a non-empty text, else the
 * built-in one; `descr` only where a non-empty one is stored. The switch plays no part.
 */
export function workingCopyOf(iChing: unknown, gate: number): GateWorkingCopy {
  const stored = storedGateEntry(iChing, gate);
  const linesInfo = {} as Record<LineNumber, WorkingLine>;
  for (const line of LINE_NUMBERS) {
    const builtIn = LINES_INFO[gate][Number(line)];
    const own = ownMember(stored, line);
    const pick = (field: 'name' | 'asc' | 'desc') => {
      const text = ownMember(own, field);
      return isNonEmptyText(text) ? text : builtIn[field];
    };
    const working: WorkingLine = { name: pick('name'), asc: pick('asc'), desc: pick('desc') };
    const descr = ownMember(own, 'descr');
    if (isNonEmptyText(descr)) working.descr = descr;
    linesInfo[line] = working;
  }
  const description = ownMember(stored, 'gateDescription');
  return {
    gateDescription: isNonEmptyText(description) ? description : GATES_INFO[gate].gate_description,
    linesInfo,
  };
}

/**
 * The fields of a gate to store: every text not exactly equal to its built-in text, and every
 * additional description the copy holds (even an empty one, which has no built-in text).
 *
 * @example changing only line 3's exaltation gives {"3": {asc: "..."}}
 */
export function fieldSetOf(copy: GateWorkingCopy, gate: number): IChingGateEntry {
  const set: IChingGateEntry = {};
  for (const line of LINE_NUMBERS) {
    const builtIn = LINES_INFO[gate][Number(line)] as unknown as Record<string, string | undefined>;
    const working = copy.linesInfo[line];
    const kept: IChingLine = {};
    for (const field of LINE_FIELDS) {
      const text = working[field];
      if (field === 'descr' ? text !== undefined : text !== builtIn[field]) kept[field] = text;
    }
    if (Object.keys(kept).length > 0) set[line] = kept;
  }
  if (copy.gateDescription !== GATES_INFO[gate].gate_description) {
    set.gateDescription = copy.gateDescription;
  }
  return set;
}
