import { beforeEach, describe, expect, it } from 'vitest';

import { memoryKvStore, setKvStoreLayer } from '@/platform/kvStore.node';
import type { KvStoreLayer } from '@/platform/kvStore.types';

import { addChart, getData, saveSettings } from './index';
import { DATA_KEY } from './keys';
import { whenStoreIdle } from './persistence';
import { newChartForTest, resetStoreForTest } from './testing';

beforeEach(resetStoreForTest);

/** The memory store with slow writes that counts how many run at once. */
function slowLayer(delayMs: number) {
  const stats = { writes: 0, running: 0, maxRunning: 0 };
  const layer: KvStoreLayer = {
    ...memoryKvStore,
    async setItem(key, value) {
      stats.writes += 1;
      stats.running += 1;
      stats.maxRunning = Math.max(stats.maxRunning, stats.running);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await memoryKvStore.setItem(key, value);
      stats.running -= 1;
    },
  };
  return { layer, stats };
}

describe('saving', () => {
  it('writes one save at a time and ends with the newest record', async () => {
    const { layer, stats } = slowLayer(15);
    setKvStoreLayer(layer);
    const first = addChart(newChartForTest('A'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(stats.running).toBe(1);
    await Promise.all([
      first,
      addChart(newChartForTest('B')),
      saveSettings('darkMode', false),
      addChart(newChartForTest('C')),
    ]);
    await whenStoreIdle();
    expect(stats.maxRunning).toBe(1);
    // The three saves made while the first write runs share the next one.
    expect(stats.writes).toBe(2);
    const stored = JSON.parse(memoryKvStore.snapshot()[DATA_KEY]);
    expect(stored.charts.map((c: { name: string }) => c.name)).toEqual(['A', 'B', 'C']);
    expect(stored.settings).toEqual({ darkMode: false });
  });

  it('answers undefined when the write fails, and the next save still goes through', async () => {
    memoryKvStore.failWrite = () => {
      throw new Error('disk full');
    };
    expect(await addChart(newChartForTest('A'))).toBeUndefined();
    memoryKvStore.failWrite = null;
    expect(await saveSettings('x', 1)).toBe(getData());
    expect(JSON.parse(memoryKvStore.snapshot()[DATA_KEY]).charts).toHaveLength(1);
  });
});
