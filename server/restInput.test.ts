import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { API_PATHS } from '../src/store/apiPaths';
import { pullReply } from './restApi';
import { INPUT_LIMITS } from './restShapes';
import { startStandIn } from './standIn';
import type { StandIn } from './standIn';
import { appFetch, rawRequest, appHeaders } from './testing';

let standIn: StandIn;
let token: string;
let email: string;
let accountNumber = 0;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The server outlives each test, so isolation comes from the account: the counter moves on before
// every test, and checks such as "charts.size is 0" would fail if two tests shared an email.
beforeEach(() => {
  accountNumber += 1;
  email = `input${accountNumber}@example.org`;
  token = standIn.state.createSession(email).accessToken;
});

/**
 * A function, because standIn and email are only set in the hooks; a value taken here at load time
 * would come before both.
 */
const account = () => standIn.state.account(email);
const call = (method: string, path: string, body?: unknown) =>
  appFetch(standIn, method, path, { token, body });

/**
 * The extra members come last and replace whole members: { chart: { lat: 123 } } drops the valid
 * chart entirely. A member set to undefined vanishes when the body is written as JSON, which is
 * how the "no name" and "no chart" cases are made.
 */
const chartForm = (extra: Record<string, unknown> = {}) => ({
  name: 'Ann',
  date: '1980-05-01T10:00:00.000Z',
  chart: { date: '1980-05-01T10:00:00.000Z', lat: 52.52, lng: 13.405, utcOffset: 2 },
  tags: { Friends: true },
  me: false,
  ...extra,
});

describe('a request that sets keys every object has', () => {
  // "then" matters because await treats an object with a callable "then" as a promise, so one
  // landing on the shared prototype could disturb unrelated async code.
  const suspicious = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'then'];

  it('cannot file a transit note under a gate that is no gate', async () => {
    const reply = await call('POST', API_PATHS.transitNotes, {
      content: 'x',
      timestamp: 1,
      planetJsons: [{ planet: 'sun', gate: '__proto__' }],
    });
    expect(reply.status).toBe(400);
    expect(account().transitNotes).toEqual([]);
  });

  it('changes no prototype through a merge, and every later call is answered', async () => {
    // Object.fromEntries defines own properties, so "__proto__" becomes an ordinary key here and
    // survives JSON.stringify.
    const byPlanet = Object.fromEntries(
      suspicious.map((name) => [name, [{ keynote: name, timestamp: 1 }]]),
    );
    // Written as text: in an object literal "__proto__" would set the prototype instead.
    const planets = JSON.stringify(byPlanet);
    const raw = `{
      "charts": [{"chartKey": "__proto__", "name": "Odd", "chart": {}}],
      "chartNotes": {"__proto__": "note", "constructor": "note"},
      "chartKeynotes": {"__proto__": ["k"]},
      "transitKeynotes": {"12": ${planets}, "__proto__": ${planets}}
    }`;
    const prototypeBefore = Object.getOwnPropertyNames(Object.prototype);
    const merged = await appFetch(standIn, 'POST', API_PATHS.syncMerge, { token, raw });
    expect(merged.status).toBe(200);
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeBefore);
    expect(({} as Record<string, unknown>).then).toBeUndefined();
    // Assigning a list to "__proto__" on a plain object would swap only that object's prototype
    // and leave Object.prototype as it was, so the checks above would not notice it.
    expect(Object.getPrototypeOf(account().chartKeynotes)).toBe(Object.prototype);

    const pulled = await call('GET', API_PATHS.sync);
    expect(pulled.status).toBe(200);
    const notes = (pulled.json as { transitKeynotes: Record<string, Record<string, unknown>> })
      .transitKeynotes;
    // Both sides are sorted because only the set of planet names counts, not their order.
    expect(Object.keys(notes['12']).sort()).toEqual([...suspicious].sort());
    // The expected value is parsed from text so that it has "__proto__" as an own key.
    expect((pulled.json as { chartNotes: Record<string, string> }).chartNotes).toEqual(
      JSON.parse('{"__proto__": "note", "constructor": "note"}'),
    );
    expect((await call('GET', API_PATHS.sync)).status).toBe(200);
  });
});

describe('chart bodies', () => {
  // The last three cases are valid JSON but not objects, so parsing succeeds and the shape check
  // has to refuse them.
  it.each([
    ['truncated JSON', '{"name": "Ann", "date": "1980-05-01T10:00:00.000Z"'],
    ['an empty body', ''],
    ['null', 'null'],
    ['an array', '[1, 2]'],
    ['a number', '42'],
  ])('refuses %s with 400 and stores nothing', async (_label, raw) => {
    const reply = await appFetch(standIn, 'POST', API_PATHS.charts, { token, raw });
    expect(reply.status).toBe(400);
    expect((reply.json as { error: string }).error).toMatch(/\S/);
    expect(account().charts.size).toBe(0);
  });

  it('refuses plain text with 400', async () => {
    const reply = await appFetch(standIn, 'POST', API_PATHS.charts, {
      token,
      raw: 'name=Ann',
      headers: { 'content-type': 'text/plain' },
    });
    expect(reply).toEqual({
      status: 400,
      json: { error: 'the body must be sent as application/json' },
    });
    expect(account().charts.size).toBe(0);
  });

  it.each([
    ['a name that is no text', { name: 7 }, 'body.name must be a text'],
    ['no name', { name: undefined }, 'body.name is missing'],
    [
      'a long name',
      { name: 'x'.repeat(INPUT_LIMITS.nameChars + 1) },
      `body.name is longer than ${INPUT_LIMITS.nameChars} characters`,
    ],
    ['a date that is no moment', { date: '1980-13-45' }, 'body.date must be a moment'],
    ['no chart', { chart: undefined }, 'body.chart is missing'],
    ['a chart that is a list', { chart: [] }, 'body.chart must be an object'],
    [
      'a latitude off the globe',
      { chart: { lat: 123 } },
      'body.chart.lat must be a number from -90 to 90',
    ],
    ['tags as a list', { tags: ['Friends'] }, 'body.tags must be an object'],
    [
      'a tag that is not true',
      { tags: { Friends: 'yes' } },
      'body.tags["Friends"] must be true or false',
    ],
    ['a key that is no text', { clientKey: 17 }, 'body.clientKey must be a text'],
  ])('refuses %s with a message that names it', async (_label, change, message) => {
    // Only the changed member is wrong, so the exact message proves which rule refused the body.
    const reply = await call('POST', API_PATHS.charts, chartForm(change));
    expect(reply).toEqual({ status: 400, json: { error: message } });
    expect(account().charts.size).toBe(0);
  });

  it('refuses a name of 5 MB before reading it', async () => {
    const reply = await call('POST', API_PATHS.charts, chartForm({ name: 'x'.repeat(5e6) }));
    // 413 rather than 400: five million characters exceed the size limit of the body, whereas the
    // 501-character name above is parsed and then refused by its shape.
    expect(reply.status).toBe(413);
    expect(account().charts.size).toBe(0);
  });

  it('takes a chart as the app sends it', async () => {
    const reply = await call('POST', API_PATHS.charts, chartForm({ clientKey: '1700000000000' }));
    expect(reply.status).toBe(200);
    expect([...account().charts.values()].map((c) => c.name)).toEqual(['Ann']);
  });

  it('changes nothing when an update does not fit', async () => {
    const created = await call('POST', API_PATHS.charts, chartForm());
    const key = (created.json as { chartKey: string }).chartKey;
    // Unlike undefined, null is kept in JSON, so the server receives a name of the wrong type
    // rather than none.
    const reply = await call('PUT', `/api/mobile/charts/${key}`, chartForm({ name: null }));
    expect(reply.status).toBe(400);
    expect(account().charts.get(key)?.name).toBe('Ann');
  });
});

describe('other bodies', () => {
  it.each([
    [API_PATHS.chartNotes, 'PUT', { chartKey: 'c-1', content: 5 }],
    [
      API_PATHS.chartNotes,
      'PUT',
      { chartKey: 'c-1', content: 'x'.repeat(INPUT_LIMITS.noteChars + 1) },
    ],
    [API_PATHS.chartKeynotes, 'PUT', { me: 'yes', content: 'k' }],
    [API_PATHS.composites, 'POST', { categoryName: 'Friends', chartInfo1: {}, chartInfo2: 'Bo' }],
    [API_PATHS.rurire, 'POST', { name: 'P', type: 'FAMILY', chartInfos: {} }],
    [API_PATHS.dreams, 'POST', { name: 'D', datetime: 'yesterday', chart: {}, type: 'DREAM' }],
    [API_PATHS.transitNotes, 'POST', { content: 'x', timestamp: '1', planetJsons: [] }],
    [
      API_PATHS.transitNotes,
      'POST',
      { content: 'x', timestamp: 1, planetJsons: [{ planet: 'sun', gate: 65 }] },
    ],
    [API_PATHS.charts, 'DELETE', { chartKeys: 'c-1' }],
    [API_PATHS.sync, 'POST', { charts: [{ name: 'no key' }] }],
    [API_PATHS.syncMerge, 'POST', { connections: [{ name: 'Friends', items: [{ key: 5 }] }] }],
  ])('%s %s refuses %j with 400', async (path, method, body) => {
    // The account's pull reply is compared as text, so a change to anything it carries shows up,
    // whichever collection the route writes to.
    const before = JSON.stringify(pullReply(account()));
    const reply = await call(method, path, body);
    expect(reply.status).toBe(400);
    expect(JSON.stringify(pullReply(account()))).toBe(before);
  });
});

describe('deletes', () => {
  it('stay linear in the number of keys', async () => {
    const count = 2000;
    const charts = Array.from({ length: count }, (_, i) => ({
      chartKey: String(1700000000000 + i),
      name: `Chart ${i}`,
      offlineOperation: 'CREATE',
    }));
    expect((await call('POST', API_PATHS.sync, { charts })).status).toBe(200);
    expect(account().charts.size).toBe(count);

    // Count how often the client keys are walked while the delete runs.
    let walked = 0;
    const keys = account().clientKeys;
    // Bound before the replacement below; otherwise the counting version would call itself without
    // end.
    const walk = keys.entries.bind(keys);
    const counting = (() => {
      const inner = walk();
      const counted = Object.create(inner) as typeof inner;
      counted.next = () => {
        // Called on the real iterator, since a built-in next() rejects a receiver that merely
        // inherits from it.
        const step = inner.next();
        if (step.done !== true) walked += 1;
        return step;
      };
      counted[Symbol.iterator] = () => counted;
      return counted;
    }) as typeof walk;
    keys.entries = counting;
    // A for...of loop or a spread uses Symbol.iterator and not the entries property, so both have
    // to be replaced for either kind of walk to count.
    keys[Symbol.iterator] = counting;
    const reply = await call('DELETE', API_PATHS.charts, {
      chartKeys: charts.map((c) => c.chartKey),
    });
    expect(reply.status).toBe(200);
    expect(account().charts.size).toBe(0);
    // Allows two full passes, 4000 steps for 2000 keys. Searching the remaining entries to the end
    // for every deleted key would take about two million.
    expect(walked).toBeLessThanOrEqual(2 * count);
  });

  it(`take at most ${INPUT_LIMITS.listItems} keys at once`, async () => {
    // One key over the limit, 20,001 in all, each valid by itself. The body is only about 170 kB,
    // so the expected answer is 400 for the count and not 413 for the size.
    const chartKeys = Array.from({ length: INPUT_LIMITS.listItems + 1 }, (_, i) => `k${i}`);
    const reply = await rawRequest(standIn, {
      method: 'DELETE',
      path: API_PATHS.charts,
      headers: appHeaders(token),
      body: JSON.stringify({ chartKeys }),
    });
    expect(reply.status).toBe(400);
  });
});
