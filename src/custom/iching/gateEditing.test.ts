/*
 * Checks both directions of gate editing: building a full working copy from stored and built-in
 * texts, then reducing an edited copy to the fields that need storing. Most cases build a copy,
 * change it in place and compare the whole resulting set, so a field that slipped in with a value
 * would fail the test. Built-in texts are read from the tables, not typed out, so rewording them
 * breaks nothing here.
 */
import { describe, expect, it } from 'vitest';

import { LINES_INFO } from '@/engine/lines';
import { GATES_INFO } from '@/texts';

import { fieldSetOf, gateNumber, workingCopyOf } from './gateEditing';

describe('the gate editor working copy', () => {
  it('takes stored non-empty texts and the built-in ones elsewhere, whatever the switch', () => {
    // The empty `asc` and the absent `desc` both fall back to built-in text, as does the empty
    // gate description.
    const copy = workingCopyOf(
      { 5: { gateDescription: '', 2: { name: 'Mine', asc: '', descr: 'More' } } },
      5,
    );
    expect(copy.gateDescription).toBe(GATES_INFO[5].gate_description);
    expect(copy.linesInfo['2']).toEqual({
      name: 'Mine',
      asc: LINES_INFO[5][2].asc,
      desc: LINES_INFO[5][2].desc,
      descr: 'More',
    });
    expect(copy.linesInfo['1'].descr).toBeUndefined();
  });

  it('stores nothing for an untouched gate', () => {
    expect(fieldSetOf(workingCopyOf({}, 12), 12)).toEqual({});
  });

  it('stores only the changed exaltation of line 3', () => {
    const copy = workingCopyOf({}, 22);
    copy.linesInfo['3'].asc = 'Exalted my way';
    expect(fieldSetOf(copy, 22)).toEqual({ 3: { asc: 'Exalted my way' } });
  });

  it('compares exactly: a trailing blank counts as a change', () => {
    const copy = workingCopyOf({}, 1);
    copy.linesInfo['6'].name = `${LINES_INFO[1][6].name} `;
    copy.gateDescription = `${GATES_INFO[1].gate_description}\n`;
    expect(fieldSetOf(copy, 1)).toEqual({
      6: { name: `${LINES_INFO[1][6].name} ` },
      gateDescription: `${GATES_INFO[1].gate_description}\n`,
    });
  });

  it('drops a field set back to its built-in text and keeps an empty additional description', () => {
    const copy = workingCopyOf({ 7: { 1: { name: 'A', desc: 'B' } } }, 7);
    copy.linesInfo['1'].name = LINES_INFO[7][1].name;
    // An additional description is kept by presence alone, so '' survives here.
    copy.linesInfo['4'].descr = '';
    expect(fieldSetOf(copy, 7)).toEqual({ 1: { desc: 'B' }, 4: { descr: '' } });
  });

  it('stores a cleared line name as the empty text', () => {
    const copy = workingCopyOf({}, 9);
    copy.linesInfo['2'].name = '';
    expect(fieldSetOf(copy, 9)).toEqual({ 2: { name: '' } });
  });

  // 0 and 65 sit just outside the range, 'x' converts to NaN and 2.5 fails the integer test.
  it.each([[0], [65], ['x'], [2.5]])('refuses gate %j', (gate) => {
    expect(() => gateNumber(gate)).toThrow();
  });
});
