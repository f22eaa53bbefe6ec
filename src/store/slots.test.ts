/*
 * Holds `dataRecordText` to the exact text `JSON.stringify` gives, also for undefined members,
 * null entries and damaged lists, and checks that a replaced chart is written with its new values.
 */
import { describe, expect, it } from 'vitest';

import { dataRecordText } from './slots';
import { fakeChart } from './testing';
import type { DataRecord } from './types';

const chart = fakeChart('1980-05-01T10:00:00.000Z');

describe('the text of the data record', () => {
  it.each([
    ['an empty record', { charts: [], tags: [], settings: {} }],
    [
      'a library, an own chart and dreams',
      {
        settings: { darkMode: true },
        me: { name: 'Me', datetime: 'd', chart, offlineOperation: 'UPDATE' },
        charts: [
          { chartKey: '1', name: 'Ann "A"', chart, tags: { Ω: true }, updatedAt: undefined },
          { chartKey: '2', name: 'No chart' },
          null,
        ],
        dreams: [{ key: 'd1', chart: { ...chart, lat: undefined } }],
        tags: [{ name: 'Ω', chartCount: 1 }],
      },
    ],
    ['members that are not lists', { charts: 'damaged', dreams: 3, me: [1, undefined] }],
  ])('is what JSON.stringify gives for %s', (_label, record) => {
    // Comparing text instead of parsed values makes member order and the dropping of undefined
    // members count too.
    expect(dataRecordText(record as unknown as DataRecord)).toBe(JSON.stringify(record));
  });

  it('takes a replaced chart record anew', () => {
    const record = { charts: [{ chartKey: '1', chart }] } as unknown as DataRecord;
    // The answer is ignored; the call matters because a text kept from it for the old chart would
    // show up in the second one.
    dataRecordText(record);
    record.charts[0] = { ...record.charts[0], chart: { ...chart, lat: 1 } };
    expect(JSON.parse(dataRecordText(record)).charts[0].chart.lat).toBe(1);
  });
});
