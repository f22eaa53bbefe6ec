/*
 * Follows chart changes from the GraphQL request through the cache to the drawn rows, the ruler
 * and the scroller. One local server and one client serve the whole run, and the reply fetched in
 * beforeAll is what the caching tests compare with. The store is reset and the request log emptied
 * before each test, so request counts start at zero. The merging tests build small replies with
 * replyOf and pass them through buildSpans and then buildRows, while the ruler tests work on plain
 * unix seconds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CONFIG } from '@/config';
import { getPersonalityDesignCharts } from '@/engine';
import { createGraphqlClient } from '@/shell/graphqlClient';
import { encryptMessage, getCachedChartChanges, loadData, saveCachedChartChanges } from '@/store';
import { resetStoreForTest } from '@/store/testing';

import { startStandIn, type StandIn } from '../../../../server/standIn';
import {
  buildRows,
  buildSpans,
  CHART_CHANGE_ROWS,
  momentAtOffset,
  rulerTicks,
  scrollOffsetFor,
  unixOf,
  variablesMark,
  widthOf,
  type ChartChange,
} from './changes';
import {
  CHART_CHANGES_CACHE_VERSION,
  loadChartChanges,
  queryChartChanges,
  readCachedChartChanges,
} from './chartChangesSource';

const BIRTH = '1990-05-15T12:00:00.000Z';

let standIn: StandIn;
let client: ReturnType<typeof createGraphqlClient>;
let reply: ChartChange[];

const graphqlRequests = () => standIn.requests.filter((r) => r.path === '/graphql').length;

// The server must be up first, because the client is made from its address. queryChartChanges
// neither reads nor writes the cache, so fetching the reply here leaves no record behind for the
// loading tests.
beforeAll(async () => {
  standIn = await startStandIn({});
  client = createGraphqlClient(standIn.url);
  reply = (await queryChartChanges(BIRTH, client)) as ChartChange[];
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStoreForTest();
  await loadData();
  // Emptied last, so that requests made during the reset and the load are not counted.
  standIn.requests.length = 0;
});

describe("the stand-in's chartChanges", () => {
  it('covers the 12 hours either side of the birth with entries in ascending time', () => {
    expect(reply[0]!.datetime).toBe('1990-05-15T00:00:00.000Z');
    expect(reply.at(-1)!.datetime).toBe('1990-05-16T00:00:00.000Z');
    const spans = buildSpans(reply);
    expect(spans).toHaveLength(reply.length - 1);
    // 24 hours at 45 pixels an hour make 1080. Adding hundreds of fractional widths leaves a
    // rounding error, hence the comparison to 6 decimals.
    expect(spans.reduce((sum, s) => sum + widthOf(s.fromUnix, s.toUnix), 0)).toBeCloseTo(1080, 6);
    // Both Moons change tone every few minutes: hundreds of entries.
    expect(reply.length).toBeGreaterThan(500);
  });

  it('gives, inside each span, the properties the engine computes for a moment there', async () => {
    const spans = buildSpans(reply);
    // A spread of spans, among them the first and the last.
    const picked = [0, 1, 97, 333, 600, spans.length - 1].map((i) => spans[i]!);
    for (const span of picked) {
      // The midpoint keeps clear of both edges, where rounding to milliseconds could land in the
      // neighbouring span. Spans hold seconds and Date takes milliseconds, hence the factor 1000.
      const middle = new Date(((span.fromUnix + span.toUnix) / 2) * 1000).toISOString();
      const chart = await getPersonalityDesignCharts(middle);
      const p = span.payload;
      // The variables are compared as one text, the two Personality marks before the two Design
      // marks, which is the order variablesMark must give for indexes 0 to 3.
      expect({
        profile: p.profile,
        type: p.type,
        definition: p.definition,
        definedCenters: p.definedCenters,
        authority: p.authority,
        determination: p.determination,
        environment: p.environment,
        variables: [0, 1, 2, 3].map((i) => variablesMark(p, i)).join(''),
      }).toEqual({
        profile: chart.profile,
        type: chart.type,
        definition: chart.definition,
        definedCenters: chart.definedCenters,
        authority: chart.authority,
        determination: chart.determination,
        environment: chart.environment,
        variables: [...chart.variables!.personality, ...chart.variables!.design].join(''),
      });
    }
  });

  it('names at each change the activation that moved, as the engine places it just after', async () => {
    const entry = reply.find((e) =>
      (e.payload.changed as { planet: string }[]).some((c) => c.planet === 'moon'),
    )!;
    const moved = (entry.payload.changed as Record<string, unknown>[]).find(
      (c) => c.planet === 'moon',
    )!;
    // Five seconds is far less than the minutes a tone lasts, so these two moments fall just
    // inside the spans on either side of the change.
    const after = new Date(Date.parse(entry.datetime) + 5000).toISOString();
    const before = new Date(Date.parse(entry.datetime) - 5000).toISOString();
    const side = moved.side as 'personality' | 'design';
    const [chartAfter, chartBefore] = await Promise.all([
      getPersonalityDesignCharts(after),
      getPersonalityDesignCharts(before),
    ]);
    const cell = (a: { gate: number; line: number; color: number; tone: number }) =>
      `${a.gate}.${a.line}.${a.color}.${a.tone}`;
    // The moon stands at index 2 of each side's activations. The entry must carry its new place,
    // so it matches the later chart and differs from the earlier one.
    expect(cell(chartAfter[side][2]!)).toBe(cell(moved as never));
    expect(cell(chartBefore[side][2]!)).not.toBe(cell(moved as never));
  });

  // The second hash can be deciphered and fails only as a date, so the two cases cover both steps,
  // and both must end in the same message.
  it.each([
    ['an unreadable hash', 'not-a-hash'],
    ['a hash of a text that is no moment', encryptMessage('hello', CONFIG.cipherPassPhrase)],
  ])('answers a GraphQL error for %s', async (_case, hash) => {
    // Posted by hand because queryChartChanges enciphers whatever text it gets and so cannot send
    // a raw hash.
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query q($hash: String!) { chartChanges(hash: $hash) { datetime } }',
        variables: { hash },
      }),
    });
    const body = (await response.json()) as { errors?: { message: string }[]; data?: unknown };
    expect(body.errors?.[0]?.message).toBe('hash is not a valid chart moment');
  });

  it('answers no entry for a moment the engine cannot compute', async () => {
    await expect(queryChartChanges('1500-01-01T00:00:00.000Z', client)).resolves.toEqual([]);
  });
});

describe('loading and caching', () => {
  it('asks the server once per birth moment and then answers from the cache', async () => {
    const first = await loadChartChanges(BIRTH, client);
    expect(first).toEqual(reply);
    expect(graphqlRequests()).toBe(1);
    const record = getCachedChartChanges()[BIRTH]!;
    expect(record).toMatchObject({ v2: true, version: CHART_CHANGES_CACHE_VERSION });
    // cacheChartChanges does not wait for the save, so this second call relies on the in-memory
    // record being there at once.
    await expect(loadChartChanges(BIRTH, client)).resolves.toEqual(reply);
    expect(graphqlRequests()).toBe(1);
  });

  // The first two records hold 3 entries, enough to draw, so only their marks can rule them out.
  // The third has the right marks but 1 entry, below the minimum of 2.
  it.each<[string, Record<string, unknown>, number]>([
    ['without v2', { version: CHART_CHANGES_CACHE_VERSION }, 3],
    ['of another version', { v2: true, version: 0 }, 3],
    ['holding one entry', { v2: true, version: CHART_CHANGES_CACHE_VERSION }, 1],
  ])('asks again over a cached record %s and replaces it', async (_case, record, entries) => {
    const chartChanges = reply.slice(0, entries);
    await saveCachedChartChanges({ datetime: BIRTH, chartChanges: { ...record, chartChanges } });
    expect(readCachedChartChanges(BIRTH)).toBeUndefined();
    await expect(loadChartChanges(BIRTH, client)).resolves.toEqual(reply);
    expect(graphqlRequests()).toBe(1);
    expect(readCachedChartChanges(BIRTH)).toEqual(reply);
  });

  it('caches no reply too short to draw and none for a failed request', async () => {
    // An empty reply is still handed to the caller, though with 0 entries it is not kept.
    await expect(loadChartChanges('1500-01-01T00:00:00.000Z', client)).resolves.toEqual([]);
    standIn.failNext({ mode: 'status', path: '/graphql' });
    await expect(loadChartChanges(BIRTH, client)).rejects.toThrow();
    expect(getCachedChartChanges()).toEqual({});
  });

  it('shares one record between charts with the same moment text', async () => {
    await loadChartChanges(BIRTH, client);
    await loadChartChanges(BIRTH, client);
    expect(Object.keys(getCachedChartChanges())).toEqual([BIRTH]);
    expect(graphqlRequests()).toBe(1);
  });
});

/** A reply of payloads given by their fields, one entry a minute from 10:00 UTC. */
function replyOf(payloads: Record<string, unknown>[]): ChartChange[] {
  // Date.UTC counts months from 0, and the index is the minute, so the third payload gets 10:02.
  // The rising times are what buildSpans requires.
  return payloads.map((payload, i) => ({
    datetime: new Date(Date.UTC(2000, 0, 1, 10, i)).toISOString(),
    payload,
  }));
}

describe('merging the rows', () => {
  it('gives each row one segment across a reply of two entries', () => {
    // Two entries give one span from 10:00 to 10:01; the second payload only closes it, so its
    // profile 2/4 is not drawn.
    const rows = buildRows(
      buildSpans(replyOf([{ profile: '1/3', variables: 'LLRR' }, { profile: '2/4' }])),
    );
    for (const row of CHART_CHANGE_ROWS) expect(rows[row.key]).toHaveLength(1);
    expect(rows.profile[0]).toMatchObject({
      profile: '1/3',
      fromUnix: unixOf('2000-01-01T10:00:00.000Z'),
    });
  });

  it('splits each row only where its own value changes, keeping the first payload of a run', () => {
    const spans = buildSpans(
      replyOf([
        { determination: 2, variables: ['L', 'R', 'L', 'R'], profile: '1/3' },
        { determination: 2, variables: ['L', 'R', 'R', 'R'], profile: '1/3' },
        { determination: 3, variables: 'LRRR', profile: '1/4' },
        { determination: 3, variables: 'LRRL', profile: '1/4' },
        { determination: 3, variables: 'LRRL', profile: '1/4' },
      ]),
    );
    const rows = buildRows(spans);
    const runs = (key: keyof typeof rows) =>
      rows[key].map((s) => [
        (s.fromUnix - spans[0]!.fromUnix) / 60,
        (s.toUnix - spans[0]!.fromUnix) / 60,
      ]);
    expect(runs('determination')).toEqual([
      [0, 2],
      [2, 4],
    ]);
    // The tone row follows the third mark, which turns from L to R at minute 1. The determination
    // going from 2 to 3 at minute 2 does not split it.
    expect(runs('determinationTone')).toEqual([
      [0, 1],
      [1, 4],
    ]);
    // A list and a text of the same four marks are the same value.
    expect(runs('variables')).toEqual([
      [0, 1],
      [1, 3],
      [3, 4],
    ]);
    // The segment from minute 1 to 4 keeps the payload of minute 1, so it still reads 2 although
    // the value is 3 from minute 2 on.
    expect(rows.determinationTone[1]!.determination).toBe(2);
  });

  it.each([
    ['determinationTone', { determination: 3, variables: 'LLLL' }, 'Hot'],
    ['determinationTone', { determination: 3, variables: 'LLRL' }, 'Cold'],
    ['environmentTone', { environment: 2, variables: ['R', 'R', 'R', 'L'] }, 'Internal'],
    ['environment', { environment: 6 }, 'Shores'],
    ['authority', { authority: 1 }, 'Emotional Authority'],
    ['type', { type: 3, definedCenters: { ajna: true, head: true } }, 'Mental Projector'],
    ['definition', { type: 2, definition: 1 }, 'No Definition'],
    ['profile', { profile: '6/2' }, '6/2 Profile'],
    ['variables', { variables: 'LRLL' }, 'LRLL'],
  ])('labels a %s cell of %j "%s"', (key, payload, label) => {
    const spec = CHART_CHANGE_ROWS.find((row) => row.key === key)!;
    const [segment] = buildRows(buildSpans(replyOf([payload, {}])))[spec.key];
    expect(spec.label(segment!)).toBe(label);
  });

  it('refuses a reply out of time order', () => {
    const [a, b] = replyOf([{}, {}]);
    expect(() => buildSpans([b!, a!])).toThrow();
  });
});

describe('ruler and scroller', () => {
  const at = (hh: number, mm = 0) => Date.UTC(2000, 0, 1, hh, mm) / 1000;

  it('labels a tick at 10:00 UTC with 15 for an offset of 5.5 hours', () => {
    // 10:00 lies 1800 seconds after the start, and at 80 seconds a pixel that is x 22.5. Its local
    // time is 15:30, which is labelled with the hour 15. The end at 12:00 gets no tick.
    expect(rulerTicks(at(9, 30), at(12), 5.5)).toEqual([
      { x: 22.5, label: '15' },
      { x: 67.5, label: '16' },
    ]);
  });

  it.each([
    // 00:00 UTC is 20:30 of the day before at UTC-3:30: the tick reads the local hour, 20.
    ['UTC-3:30, across local midnight', at(0), at(3), -3.5, ['20', '21', '22']],
    ['UTC-9:30', at(9, 30), at(12), -9.5, ['0', '1']],
    ['UTC+5:45', at(9, 30), at(12), 5.75, ['15', '16']],
  ])('labels each tick with the local hour at %s', (_label, start, end, offset, labels) => {
    // The local hour is cut down, not rounded: at UTC+5:45, 10:00 is 15:45 and reads 15. At
    // UTC-9:30 it is 00:30 and reads 0, without a leading zero.
    const ticks = rulerTicks(start, end, offset);
    expect(ticks.map((tick) => tick.label)).toEqual(labels);
    // The ticks stay on the whole UTC hours, whatever the zone.
    expect(ticks.map((tick) => tick.x % 45)).toEqual(ticks.map(() => ticks[0]!.x % 45));
  });

  it('draws no tick when the whole time lies within one clock hour', () => {
    expect(rulerTicks(at(9, 10), at(9, 50))).toEqual([]);
  });

  it('puts h ticks, not h + 1, over 24 whole hours', () => {
    // The start hour gets a tick and the end hour does not.
    expect(rulerTicks(at(0), at(24))).toHaveLength(24);
  });

  it('scrolls the birth under the cursor and reads moments back from offsets', () => {
    const start = at(0);
    const end = at(24);
    // The content is the 1080 pixel strip plus one viewport of 390, so the scroll range, content
    // less viewport, is exactly the strip.
    const content = 1080 + 390;
    const x = scrollOffsetFor(at(12), start, end, content, 390);
    // 12 hours are 43200 seconds, or 540 pixels at 80 seconds each, and momentAtOffset must undo
    // this exactly.
    expect(x).toBe(540);
    expect(momentAtOffset(x, start, end, content, 390)).toBe(at(12));
    // One pixel is 80 seconds.
    expect(momentAtOffset(x + 1, start, end, content, 390)).toBe(at(12) + 80);
    // Offsets outside 0 to 1080 give no moment.
    expect(momentAtOffset(-1, start, end, content, 390)).toBeUndefined();
    expect(momentAtOffset(1081, start, end, content, 390)).toBeUndefined();
  });
});
