// A seeded library for the browser tests and the browser benchmark: charts computed by the engine
// for a few distinct birth moments, entries that cycle through them with tags, and a way to store
// the record in the store's own layout (a head and one value per entry) however large it is.
import type { Page } from 'playwright-core';

import { getPersonalityDesignCharts } from '@/engine/chart';
import { ENTRY_KEY_PREFIX, entryValueText, HEAD_FORM } from '@/store/entryStore';
import type { ChartEntry } from '@/store/types';

import { DATA_KEY, waitForHooks } from './browser';

export const LIBRARY_TAGS = [['Family'], ['Clients'], ['Clients', 'Family'], [], ['Friends']];

export type SeedChart = Awaited<ReturnType<typeof getPersonalityDesignCharts>> & {
  utcOffset: number;
};

/** A chart record as the wizard saves it: the engine's record for `datetime` with a place. */
export async function wizardChart(datetime: string): Promise<Record<string, unknown>> {
  return {
    ...(await getPersonalityDesignCharts(datetime)),
    utcOffset: 2,
    timeZone: 'Europe/Berlin',
    timeZoneName: 'CEST',
    lat: 52.52,
    lng: 13.405,
    location: 'Berlin, Germany',
  };
}

/** Charts handed to the page's store per import. */
const IMPORT_SLICE = 10_000;

type ImportHooks = {
  __vantrel: {
    store: { importCharts(items: unknown[]): Promise<void>; whenIdle(): Promise<void> };
  };
};

/**
 * Imports `count` copies of `chart` through the page's store, up to 10,000 at a time, and waits
 * until the store is idle: "Client <first>" to "Client <first + count - 1>", the one numbered N
 * born N hours after 1950 began (so none is skipped as a duplicate), tagged "Clients".
 */
export async function importClients(
  page: Page,
  chart: unknown,
  count: number,
  first = 1,
): Promise<void> {
  for (let from = first; from < first + count; from += IMPORT_SLICE) {
    await page.evaluate(
      async ([template, start, n]) => {
        const items = Array.from({ length: n as number }, (_, i) => {
          const at = new Date(Date.UTC(1950, 0, 1) + ((start as number) + i) * 3_600_000);
          return {
            name: `Client ${(start as number) + i}`,
            datetime: at.toISOString(),
            chart: { ...(template as object), date: at.toISOString() },
            tags: { Clients: true },
          };
        });
        const { store } = (globalThis as unknown as ImportHooks).__vantrel;
        await store.importCharts(items);
        await store.whenIdle();
      },
      [chart, from, Math.min(IMPORT_SLICE, first + count - from)] as const,
    );
  }
}

/** Chart records of `count` distinct birth moments, about a year and a half apart. */
export async function chartRecords(count: number): Promise<SeedChart[]> {
  const records: SeedChart[] = [];
  for (let i = 0; i < count; i += 1) {
    const date = new Date(Date.UTC(1950, 0, 1) + i * 523 * 86_400_000 + i * 3_700_000);
    records.push({ ...(await getPersonalityDesignCharts(date.toISOString())), utcOffset: 0 });
  }
  return records;
}

/**
 * A returning user's record with `size` library charts: entry i takes chart record
 * `(i * stride) % records.length`, the name `nameOf(i)` and the tags `LIBRARY_TAGS[i % 5]`.
 */
export function libraryRecord(
  records: readonly SeedChart[],
  size: number,
  { nameOf, stride = 1 }: { nameOf: (index: number) => string; stride?: number },
) {
  const charts: ChartEntry[] = Array.from({ length: size }, (_, i) => {
    const chart = records[(i * stride) % records.length]!;
    const name = nameOf(i);
    const entry: ChartEntry = {
      chartKey: String(1_700_000_000_000 + i),
      name,
      datetime: chart.date,
      chart: { ...chart, name } as unknown as ChartEntry['chart'],
    };
    const tags = LIBRARY_TAGS[i % LIBRARY_TAGS.length]!;
    if (tags.length > 0) entry.tags = Object.fromEntries(tags.map((t) => [t, true as const]));
    return entry;
  });
  return {
    me: { name: 'Me', datetime: records[0]!.date, chart: records[0] },
    charts,
    settings: { darkMode: false },
    filters: {},
    // The own chart's screen would invite a library of five or more charts to the web version once.
    config: { webVersionPrompted: true },
  };
}

/** Entry values handed to the page per request and multi-set. */
const SEED_SLICE = 2_000;

/**
 * Stores `record` in the store's own layout through the page's storage layer: its library
 * entries a slice at a time, then the head that names them. The values are served to the page,
 * never passed through the driver, so a library of 50,000 charts (350 MB of text) seeds too.
 * The app reads stored values at start-up only: reload the page afterwards.
 */
export async function seedLibraryByEntry(
  page: Page,
  record: ReturnType<typeof libraryRecord>,
): Promise<void> {
  const keys = record.charts.map((_, i) => `${ENTRY_KEY_PREFIX}c${i.toString(36)}`);
  const head = {
    form: HEAD_FORM,
    next: record.charts.length,
    record: { ...record, charts: keys },
  };
  const slices = Math.ceil(record.charts.length / SEED_SLICE);
  await page.route('**/__seed/*', (route) => {
    const slice = Number(new URL(route.request().url()).pathname.split('/').pop());
    const pairs =
      slice === slices
        ? [[DATA_KEY, JSON.stringify(head)]]
        : record.charts
            .slice(slice * SEED_SLICE, (slice + 1) * SEED_SLICE)
            .map((entry, i) => [keys[slice * SEED_SLICE + i], entryValueText('charts', entry)]);
    return route.fulfill({ body: JSON.stringify(pairs), contentType: 'application/json' });
  });
  await waitForHooks(page);
  for (let slice = 0; slice <= slices; slice += 1)
    await page.evaluate(async (at) => {
      const pairs = (await (await fetch(`/__seed/${at}`)).json()) as [string, string][];
      const hooks = (
        globalThis as unknown as {
          __vantrel: { storage: { multiSet(p: [string, string][]): Promise<void> } };
        }
      ).__vantrel;
      await hooks.storage.multiSet(pairs);
    }, slice);
  await page.unroute('**/__seed/*');
}
