import { beforeEach, describe, expect, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';
import { readText } from '@/platform/clipboard.node';
import { memoryKvStore } from '@/platform/kvStore.node';
import { addChart, getData, loadData } from '@/store';
import { setBucketOrigin } from '@/store/bucket';
import { setPlatformOrigin } from '@/store/rest';
import { BUCKET_PRESIGN_PATH } from '@/store/bucketCode';
import * as KEYS from '@/store/keys';
import { resetStoreForTest, settle, standInForStoreTests } from '@/store/testing';
import type { ChartEntry } from '@/store/types';

import { recoverBackup } from './backupRecovery';
import {
  getDataToShare,
  onShareSingleChart,
  secureRandomFraction,
  shareLibraryDocument,
  singleChartCode,
  singleChartCodeText,
} from './shareCodes';
import { readCodeDocument, readSharedItem, readSharedLibrary } from './sharedDocuments';
import { importSharedChart, importSharedLibrary } from './sharedImport';

/**
 * The whole file shares this server. Tests that count requests rely on its log holding nothing
 * from earlier tests.
 */
const server = standInForStoreTests('share');

beforeEach(() => {
  setBucketOrigin(`${server.standIn.url}/bucket`);
  setPlatformOrigin(server.standIn.url);
});

/** A library chart as the wizard saves it: a computed record with its place fields. */
async function savedChart(name: string, datetime: string, tags: string[] = []) {
  // The place fields come after the computed record in the literal, so they win over any computed
  // field of the same name.
  const chart = {
    ...(await getPersonalityDesignCharts(datetime)),
    name,
    utcOffset: 2,
    timeZone: 'Europe/Berlin',
    timeZoneName: 'CEST',
    lat: 52.52,
    lng: 13.405,
    location: 'Berlin, Germany',
  };
  const entry = await addChart({
    name,
    datetime,
    chart,
    tags: Object.fromEntries(tags.map((tag) => [tag, true as const])),
  });
  return entry!;
}

/** Starts the second install: an empty store over the same stand-in. */
async function secondDevice() {
  await settle(server.standIn);
  await resetStoreForTest();
  setBucketOrigin(`${server.standIn.url}/bucket`);
  setPlatformOrigin(server.standIn.url);
  await loadData();
}

/**
 * Throws for an empty side, whereas singleChartCodeText writes "undefined" in that case.
 */
const sun = (side: unknown) => (side as { longitude: number }[])[0]!.longitude;

/**
 * A function, so each call reads the log as it stands then. Only PUTs below the data path count,
 * which leaves out the reads of a later import.
 */
const uploads = () =>
  server.standIn.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/bucket/data/'));

describe('sharing one chart by code', () => {
  it('uploads once under a stable code and imports on another install with a new name and tags', async () => {
    const ann = await savedChart('Ann', '1987-11-22T20:45:00.000Z', ['Family']);
    const code = await onShareSingleChart(ann);
    expect(code).toMatch(/^[0-9a-f]{128}$/);
    expect(await readText()).toBe(code);
    // The same chart gives the same code again, and the count of one PUT shows that the second
    // share found no need to upload.
    expect(await onShareSingleChart(ann)).toBe(code);
    expect(uploads()).toHaveLength(1);
    // The text is built from moment, name, first longitude of both sides and location. Tags are
    // not in it: "Family" does not appear.
    expect(singleChartCodeText(ann)).toBe(
      `single_chart_1987-11-22T20:45:00.000Z_Ann_${sun(ann.chart.personality)}_${sun(ann.chart.design)}_Berlin, Germany`,
    );

    // The other install's library holds charts of its own, before and after the one imported.
    await secondDevice();
    await savedChart('Cy', '1975-02-01T06:00:00.000Z');
    await savedChart('Di', '2001-09-30T18:15:00.000Z');
    const read = await readCodeDocument(code!);
    // Checked before the cast below, because a refused code answers an object with `failure` and
    // no `document`.
    expect('document' in read).toBe(true);
    const item = readSharedItem((read as { document: unknown }).document)!;
    const entry = await importSharedChart(item, 'Ann B', { Friends: true });
    expect(entry).toMatchObject({ name: 'Ann B', datetime: ann.datetime, tags: { Friends: true } });
    expect(getData().charts.map((chart) => chart.name)).toEqual(['Cy', 'Di', 'Ann B']);
    expect(getData().charts[2]).toEqual(entry);
    // The typed name replaces only the entry's own name. The record inside still says "Ann", since
    // computeSharedItem took that from the sender's place fields and importSharedChart does not
    // touch it.
    expect(entry!.chart).toMatchObject({
      name: 'Ann',
      gates: ann.chart.gates,
      type: ann.chart.type,
      profile: ann.chart.profile,
      lat: 52.52,
      location: 'Berlin, Germany',
    });
  });

  it('shows no code when the upload fails', async () => {
    const bo = await savedChart('Bo', '1990-05-15T12:00:00.000Z');
    // The presign request comes before the upload itself, so failing it is enough to stop the
    // share. The result is undefined, not a rejected promise.
    server.standIn.failNext({ mode: 'status', path: BUCKET_PRESIGN_PATH });
    expect(await onShareSingleChart(bo)).toBeUndefined();
  });

  it('gives a chart without a place a placeholder in its code text', () => {
    // With empty sides both longitudes read "undefined", and a missing location reads "nowhere"; a
    // code is still formed from such a text.
    const item = { name: 'X', datetime: 'd', chart: { personality: [], design: [] } };
    expect(singleChartCodeText(item as never)).toBe('single_chart_d_X_undefined_undefined_nowhere');
    expect(singleChartCode(item as never)).toMatch(/^[0-9a-f]{128}$/);
  });
});

describe('sharing the charts of a tag', () => {
  it('shares only the chosen tags, and a second import of the code adds nothing', async () => {
    await savedChart('Ann', '1987-11-22T20:45:00.000Z', ['Family', 'Work']);
    await savedChart('Bo', '1970-01-02T03:04:00.000Z', ['Work']);
    await savedChart('Cy', '2001-09-10T08:00:00.000Z', ['Family']);
    await savedChart('Di', '1999-12-31T23:59:00.000Z');
    const data = getData();
    const document = getDataToShare(data, { Family: true })!;
    // Ann also carries "Work", but a tag that was not chosen is stripped from the shared copy, so
    // the receiver never learns of it.
    expect(document.charts.map((c) => [c.name, c.tags])).toEqual([
      ['Ann', { Family: true }],
      ['Cy', { Family: true }],
    ]);
    expect(getDataToShare(data, { Untagged: true })!.charts.map((c) => [c.name, c.tags])).toEqual([
      ['Di', {}],
    ]);
    const code = await shareLibraryDocument(document, { Family: true });
    expect(code).toMatch(/^[0-9a-f]{128}$/);
    // Unlike the code of a single chart, a library code is new for each share, even of an
    // identical document.
    expect(await shareLibraryDocument(document, { Family: true })).not.toBe(code);

    await secondDevice();
    const read = (await readCodeDocument(code!)) as { document: unknown };
    const { items, dropped } = readSharedLibrary(read.document)!;
    expect(dropped).toBe(0);
    const progress: number[] = [];
    expect(await importSharedLibrary(items, (p) => progress.push(p))).toEqual({
      added: 2,
      known: 0,
      failed: 0,
    });
    // Two items make one pair, reported as floor(0 ÷ (2 ÷ 2) × 100) = 0. Three items would report
    // 0 and then floor(1 ÷ 1.5 × 100) = 66.
    expect(progress).toEqual([0]);
    expect(getData().tags.map((t) => t.name)).toEqual(['Family']);
    // Both charts are computed again, but the library count stays at 2, so added is 2 − 2 = 0 and
    // known is 2 − 0 = 2.
    expect(await importSharedLibrary(items)).toEqual({ added: 0, known: 2, failed: 0 });
    expect(getData().charts).toHaveLength(2);
  });

  it.each([
    [
      'two tags: every chart carrying either, each once',
      { Family: true, Work: true },
      [
        ['Ann', { Family: true, Work: true }],
        ['Bo', { Work: true }],
        ['Cy', { Family: true }],
      ],
    ],
    [
      'a tag and "Untagged": the tag\'s charts and those without tags',
      { Work: true, Untagged: true },
      [
        ['Ann', { Work: true }],
        ['Bo', { Work: true }],
        ['Di', {}],
      ],
    ],
  ] as const)('a share of %s', (_label, selected, expected) => {
    // The record can stay empty because the choice looks at tags, not at computed values; these
    // cases need neither store nor server.
    const entry = (name: string, tags: string[]) =>
      ({
        chartKey: name,
        name,
        datetime: '2000-01-01T00:00:00.000Z',
        chart: {},
        tags: Object.fromEntries(tags.map((tag) => [tag, true])),
      }) as unknown as ChartEntry;
    // No entry carries a tag called "Untagged". Di is matched by having no tags at all, and is
    // shared with an empty tag set.
    const data = {
      charts: [
        entry('Ann', ['Family', 'Work']),
        entry('Bo', ['Work']),
        entry('Cy', ['Family']),
        entry('Di', []),
      ],
      tags: [
        { name: 'Family' },
        { name: 'Work' },
        { name: 'Untagged', default: true },
      ] as ReturnType<typeof getData>['tags'],
    };
    expect(getDataToShare(data, selected)!.charts.map((c) => [c.name, c.tags])).toEqual(expected);
  });

  it('draws its random numbers from [0, 1)', () => {
    const draws = Array.from({ length: 200 }, secureRandomFraction);
    expect(draws.every((x) => x >= 0 && x < 1)).toBe(true);
    // Catches a source with too few steps: with only 256 possible values, 200 draws would almost
    // surely repeat one.
    expect(new Set(draws).size).toBe(200);
  });
});

describe('reading documents from outside', () => {
  it('refuses a pasted text that is no share code before any request', async () => {
    const code = 'a'.repeat(128);
    // Nothing is trimmed or lowercased first, so a single trailing space or line break is enough
    // for a refusal.
    for (const pasted of [`${code} `, `${code}\n`, code.toUpperCase(), '../data/x', ''])
      expect(await readCodeDocument(pasted)).toEqual({ failure: 'not-a-code' });
    // Must stand before the next lookup, which has a well-formed code and therefore does reach the
    // server, where nothing is stored under it.
    expect(server.standIn.requests).toHaveLength(0);
    expect(await readCodeDocument(code)).toEqual({ failure: 'nothing' });
  });

  it('drops unusable entries, keeps only checked place fields and computes every record anew', async () => {
    const datetime = '1990-05-15T12:00:00.000Z';
    const document = {
      charts: [
        {
          name: 'Good',
          datetime,
          chart: { type: 99, gates: { 1: 3 }, lat: 48.1, lng: 999, evil: 'x', location: 'Munich' },
          tags: { A: true, B: false, '': true },
        },
        { name: 42, datetime, chart: {} },
        { name: 'No moment', datetime: 'soon', chart: {} },
        { name: 'Too early', datetime: '1700-01-01T00:00:00.000Z', chart: {} },
        { name: 'No chart', datetime },
        'text',
        null,
      ],
    };
    const { items, dropped } = readSharedLibrary(document)!;
    // Seven entries less the one usable makes 6. A bad name, moment or chart costs the whole
    // entry, while a bad place field costs only itself.
    expect(dropped).toBe(6);
    // Longitude 999 exceeds the limit of 180 and is left out, as are the tag set to false and the
    // one with an empty name.
    expect(items).toEqual([
      { name: 'Good', datetime, place: { lat: 48.1, location: 'Munich' }, tags: { A: true } },
    ]);
    await importSharedLibrary(items);
    const [entry] = getData().charts as ChartEntry[];
    const fresh = await getPersonalityDesignCharts(datetime);
    // The document claimed type 99 and its own gates; the engine's values stand instead, and only
    // the latitude is the sender's.
    expect(entry!.chart).toMatchObject({ type: fresh.type, gates: fresh.gates, lat: 48.1 });
    expect(entry!.chart).not.toHaveProperty('evil');
    expect(entry!.chart.lng).toBeUndefined();
    // Without a list of charts the answer is undefined, not zero items, which tells a single-chart
    // document from an empty library.
    expect(readSharedLibrary({ charts: 'x' })).toBeUndefined();
    expect(readSharedLibrary({ chart: {}, name: 'single' })).toBeUndefined();
  });
});

describe('backup recovery', () => {
  it('brings back the backup copy and says when it was made; without a copy it says it failed', async () => {
    const backup = {
      charts: [{ chartKey: '1', name: 'From backup', datetime: 'd', chart: {} }],
      settings: {},
      filters: {},
      config: {},
    };
    // The main record has no charts and the backup has one, so the name found after recovery can
    // only come from the backup.
    memoryKvStore.reset({
      [KEYS.DATA_KEY]: JSON.stringify({ ...backup, charts: [] }),
      [KEYS.BACKUP_DATA_KEY]: JSON.stringify(backup),
      [KEYS.BACKUP_DATA_KEY_TIME]: JSON.stringify('2024-03-03T21:15:00.000Z'),
    });
    await loadData();
    expect(getData().charts).toHaveLength(0);
    expect(await recoverBackup()).toEqual({ ok: true, backupTime: '2024-03-03T21:15:00.000Z' });
    expect(getData().charts.map((c) => c.name)).toEqual(['From backup']);

    // This reset leaves the main record alone in storage, so recovery has no copy to read and
    // answers without a time.
    memoryKvStore.reset({ [KEYS.DATA_KEY]: JSON.stringify(backup) });
    await loadData();
    expect(await recoverBackup()).toEqual({ ok: false });
  });
});
