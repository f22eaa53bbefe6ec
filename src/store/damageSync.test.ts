import { describe, expect, it } from 'vitest';

import { getShownAlerts } from '@/platform/alert.node';
import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import { addChart, getData, loadData, refreshDataFromServer, renameTag } from './index';
import { resetStoreState } from './state';
import { resetSlots } from './persistence';
import { newChartForTest, settle, standInForStoreTests, storedEntryKeys } from './testing';

const server = standInForStoreTests('damage');

describe('a chart record that cannot be read', () => {
  it('is never sent, and comes back from the account', async () => {
    await server.logIn();
    await addChart(newChartForTest('Ann', ['a']));
    await addChart(newChartForTest('Bo', ['a']));
    await settle(server.standIn);
    // Bo's stored chart record is damaged on the device.
    const key = storedEntryKeys().find((k) => memoryKvStore.snapshot()[k].includes('"Bo"')) ?? '';
    const [meta, , rest] = memoryKvStore.snapshot()[key].split('\n');
    await memoryKvStore.setItem(key, [meta, '{"date":', rest].join('\n'));
    resetStoreState();
    resetSlots();
    await loadData();
    await renameTag({ oldName: 'a', newName: 'b' });
    await refreshDataFromServer();
    await settle(server.standIn);
    const held = [...server.account().charts.values()];
    expect(held.map((c) => c.name).sort()).toEqual(['Ann', 'Bo']);
    // The platform's copy of Bo is whole; the device has it back.
    expect(held.every((c) => Object.keys(c.chart as object).length > 3)).toBe(true);
    expect(
      getData()
        .charts.map((c) => c.name)
        .sort(),
    ).toEqual(['Ann', 'Bo']);
    expect(getShownAlerts(true).map((a) => a.message)).toEqual([
      expect.stringMatching(/1 stored item could not be read.*1 of them was restored/),
    ]);
    getCapturedErrors(true);
  });
});
