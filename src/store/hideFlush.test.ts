import { describe, expect, it, vi } from 'vitest';

import { createMemoryKvStore } from '@/platform/kvStoreMemory';
import type { KvStoreLayer } from '@/platform/kvStore.types';

import type * as Store from './index';
import { DATA_KEY } from './keys';
import { SAVE_PART_CHARS } from './slots';
import { newChartForTest, storedRecordOf } from './testing';

/**
 * A page that is hidden or closed may run no further: whatever it has sent to the key-value
 * store by the end of the hide event lands (in the order sent), nothing after. Each test runs a
 * page over a store whose writes are held, hides it, lets only what was sent land, and opens the
 * app again over the result.
 */

type Pairs = Array<[string, string]>;

/** A store whose multi-sets are kept, in the order sent, and land only when `land` is called. */
function heldStore() {
  const base = createMemoryKvStore();
  const sent: Pairs[] = [];
  const answers: Array<() => void> = [];
  let onSend: (() => void) | undefined;
  const layer: KvStoreLayer = {
    ...base,
    multiSet(pairs) {
      sent.push(pairs.map(([k, v]) => [k, v]));
      onSend?.();
      // Answers only when told to: the page may die before it hears back.
      return new Promise<void>((resolve) => answers.push(resolve));
    },
  };
  return {
    layer,
    sent,
    /** Lands the multi-set sent `index`-th (from 0) and answers it. */
    async answer(index: number): Promise<void> {
      await base.multiSet(sent[index]!);
      answers[index]!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    /** Resolves once `count` multi-sets have been sent. */
    whenSent(count: number): Promise<void> {
      return new Promise((resolve) => {
        const check = () => {
          if (sent.length >= count) resolve();
        };
        onSend = check;
        check();
      });
    },
    /** The store after the first `count` multi-sets landed (at least those answered). */
    landed(count = sent.length): Record<string, string> {
      const out = base.snapshot();
      for (const pairs of sent.slice(0, count)) for (const [k, v] of pairs) out[k] = v;
      return out;
    },
  };
}

type Page = {
  store: typeof Store;
  hide: () => void;
  afterPaint: (task: () => void) => void;
};

async function openPage(layer: KvStoreLayer): Promise<Page> {
  vi.resetModules();
  // An earlier page of the test died holding the store's lock; the browser frees a dead page's.
  (await import('@/platform/tabLock.node')).releaseLocksForTest();
  const kv = await import('@/platform/kvStore.node');
  kv.setKvStoreLayer(layer);
  const store = await import('./index');
  const { hidePageForTest } = await import('@/platform/pageHide.node');
  const { afterPaint } = await import('@/platform/scheduling.node');
  await store.loadData();
  return { store, hide: hidePageForTest, afterPaint };
}

async function reopen(values: Record<string, string>): Promise<Page> {
  return openPage(createMemoryKvStore(values));
}

const names = (page: Page) => page.store.getData().charts.map((c) => c.name);

describe('a page hidden with saves still waiting', () => {
  it('sends a change made while the first is being stored, and a choice saved after the paint', async () => {
    const held = heldStore();
    const page = await openPage(held.layer);
    void page.store.addChart(newChartForTest('First'));
    await held.whenSent(1);
    // Made while the first change is being stored: held back behind it.
    void page.store.addChart(newChartForTest('Second'));
    void page.store.saveSettings('darkMode', true);
    // A library choice saved once the new list has been painted.
    page.afterPaint(() => void page.store.saveFilter('sortFilter', 'name'));
    page.hide();
    // The hide's own turn ends; nothing that waits for an answer of the store runs after it.
    await Promise.resolve();
    expect(held.sent.length).toBe(2);

    const again = await reopen(held.landed());
    expect(names(again)).toEqual(['First', 'Second']);
    expect(again.store.getData().settings).toMatchObject({ darkMode: true });
    expect(again.store.getData().filters).toMatchObject({ sortFilter: 'name' });
    // Had the page died before the last write landed, the one before stands whole.
    expect(storedRecordOf(held.landed(1)).charts.map((c) => c.name)).toEqual(['First']);
  });

  // A page left while visible is hidden twice in a row; nothing is sent twice.
  it.each([
    { when: 'a save still waiting for its turn', charts: ['Only'] },
    { when: 'a save being stored, with a change held back behind it', charts: ['First', 'Second'] },
  ])('hidden twice during $when, sends each change once', async ({ charts }) => {
    const held = heldStore();
    const page = await openPage(held.layer);
    for (const [i, name] of charts.entries()) {
      void page.store.addChart(newChartForTest(name));
      // Every save but the last is being stored (sent, not landed) when the next change comes.
      if (i < charts.length - 1) await held.whenSent(i + 1);
    }
    // The last save has begun (it waits for the lock and reads what is stored) but sent nothing.
    page.hide();
    page.hide();
    await Promise.resolve();
    expect(held.sent.length).toBe(charts.length);
    expect(names(await reopen(held.landed()))).toEqual(charts);
  });

  it('leaves the record whole whichever of the writes sent lands last', async () => {
    const held = heldStore();
    const page = await openPage(held.layer);
    void page.store.addChart(newChartForTest('A'));
    await held.whenSent(1);
    void page.store.addChart(newChartForTest('B'));
    page.hide();
    await Promise.resolve();
    void page.store.addChart(newChartForTest('C'));
    page.hide();
    await Promise.resolve();
    expect(held.sent.length).toBe(3);
    const seen = [1, 2, 3].map((count) =>
      storedRecordOf(held.landed(count)).charts.map((c) => c.name),
    );
    expect(seen).toEqual([['A'], ['A', 'B'], ['A', 'B', 'C']]);
  });
});

/** Charts whose stored values hold about a tenth of a save part each. */
function largeCharts(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const item = newChartForTest(`Large ${i + 1}`);
    return { ...item, chart: { ...item.chart, padding: 'x'.repeat(SAVE_PART_CHARS / 10) } };
  });
}

const hasHead = (pairs: Pairs) => pairs.some(([key]) => key === DATA_KEY);

describe('a save of many large entries', () => {
  it('goes in parts, the head last, and stands as the last state until the head lands', async () => {
    const held = heldStore();
    const page = await openPage(held.layer);
    void page.store.addChart(newChartForTest('Before'));
    await held.whenSent(1);
    await held.answer(0);
    const importing = page.store.importCharts(largeCharts(35));
    for (let part = 1; part <= 3; part += 1) {
      await held.whenSent(part + 1);
      expect(hasHead(held.sent[part]!)).toBe(false);
      expect(names(await reopen(held.landed(part + 1)))).toEqual(['Before']);
      await held.answer(part);
    }
    await held.whenSent(5);
    expect(hasHead(held.sent[4]!)).toBe(true);
    expect(held.sent.length).toBe(5);
    await held.answer(4);
    await importing;
    const again = await reopen(held.landed());
    expect(names(again)).toHaveLength(36);
    expect(names(again).at(-1)).toBe('Large 35');
  });

  it('gives way to a save at a page hide, whose head is the one left standing', async () => {
    const held = heldStore();
    const page = await openPage(held.layer);
    void page.store.importCharts(largeCharts(25));
    await held.whenSent(1);
    await held.answer(0);
    await held.whenSent(2);
    void page.store.addChart(newChartForTest('Made last'));
    page.hide();
    await Promise.resolve();
    expect(held.sent.length).toBe(3);
    expect(hasHead(held.sent[2]!)).toBe(true);
    // The part on its way lands after the hide: the import's own head is never sent after it.
    await held.answer(1);
    await held.answer(2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held.sent.slice(3).filter(hasHead)).toEqual([]);
    const again = await reopen(held.landed());
    expect(names(again)).toHaveLength(26);
    expect(names(again).at(-1)).toBe('Made last');
  });

  it('is undone whole when a part cannot be stored', async () => {
    const base = createMemoryKvStore();
    let sets = 0;
    const layer: KvStoreLayer = {
      ...base,
      async multiSet(pairs) {
        sets += 1;
        if (sets === 2) throw new Error('The disk is full');
        await base.multiSet(pairs);
      },
    };
    const page = await openPage(layer);
    await page.store.importCharts(largeCharts(25));
    expect(sets).toBe(2);
    expect(names(page)).toEqual([]);
    expect(names(await reopen(base.snapshot()))).toEqual([]);
  });
});
