/*
 * Tests the row builder without rendering: order and names, the choice between the user's text and
 * the built-in one, and input that yields no row. Expected names and texts are read from the gate
 * table, so rewording an entry there does not break these tests.
 */
import { describe, expect, it } from 'vitest';

import { GATES_INFO } from '@/texts/gates';

import { getBridgingGateRows } from './bridgingRows';

/**
 * Gate 51 holds blanks, which count as no text after trimming.
 */
const OWN = {
  '12': { gateDescription: 'My own words on gate 12' },
  '51': { gateDescription: '  ' },
};

describe('rows of the bridging gates sheet', () => {
  it('lists the gates in ascending number with their names', () => {
    const rows = getBridgingGateRows({ 51: true, 12: true, 3: true }, {});
    expect(rows.map((row) => [row.gate, row.name])).toEqual([
      [3, GATES_INFO[3].hd_name],
      [12, GATES_INFO[12].hd_name],
      [51, GATES_INFO[51].hd_name],
    ]);
  });

  it.each([
    ['off, with a user text', false, 12, GATES_INFO[12].gate_description],
    ['on, with a user text', true, 12, 'My own words on gate 12'],
    ['on, with an empty user text', true, 51, GATES_INFO[51].gate_description],
  ])(
    'shows with the custom I Ching setting %s the right text',
    (_case, customIChing, gate, text) => {
      const rows = getBridgingGateRows({ [gate]: true }, { customIChing, iChing: OWN });
      expect(rows[0].info).toBe(text);
    },
  );

  it('counts an unreadable store as no user text', () => {
    // Every property read throws, so the lookup fails before any entry is found.
    const broken = new Proxy(
      {},
      {
        get: () => {
          throw new Error('broken');
        },
      },
    );
    const rows = getBridgingGateRows({ 12: true }, { customIChing: true, iChing: broken });
    expect(rows[0].info).toBe(GATES_INFO[12].gate_description);
  });

  // In the last map 0 and 65 lie outside the gates, `x` converts to NaN, and 5 is a gate whose
  // value is not `true`.
  it.each([[null], [undefined], [{ 0: true, 65: true, x: true, 5: false }]])(
    'gives no rows for %j',
    (map) => {
      expect(getBridgingGateRows(map as Record<string, unknown>, {})).toEqual([]);
    },
  );
});
