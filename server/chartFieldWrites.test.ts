import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { API_PATHS, buildApiPath } from '../src/store/apiPaths';
import { startStandIn } from './standIn';
import type { StandIn } from './standIn';
import { appFetch } from './testing';

/**
 * A chart's writes over HTTP, field by field: what a write names as changed is taken when the
 * device knew the value held or when its change is later; the rest keeps what is held.
 */

let standIn: StandIn;
let accountNumber = 0;
/** The platform's clock, moved by hand near the real one (so API tokens stay fresh). */
let clock = 0;
/** The count a device's write carries (x-client-time): up by one per write, as the app's. */
let count = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterEach(() => {
  standIn.state.now = () => Date.now();
});
afterAll(() => standIn.close());

type Held = {
  name?: unknown;
  tags?: unknown;
  chart?: { location?: unknown };
  [m: string]: unknown;
};

async function chartOnTwoDevices() {
  accountNumber += 1;
  const email = `fields${accountNumber}@example.org`;
  clock = Date.now();
  standIn.state.now = () => clock;
  const [one, two] = [standIn.state.createSession(email), standIn.state.createSession(email)];
  const made = clock - 5000;
  const created = await appFetch(standIn, 'POST', API_PATHS.charts, {
    token: one.accessToken,
    body: {
      clientKey: '1',
      name: 'Ann',
      date: '1990-01-01T00:00:00.000Z',
      chart: { name: 'Ann', location: 'Home' },
      tags: { Family: true },
      changedFields: { name: made, birth: made, place: made, tags: made },
    },
  });
  const chartKey = (created.json as { chartKey: string }).chartKey;
  const held = () => standIn.state.account(email).charts.get(chartKey) as Held;
  const known = { ...(held().fieldTimes as object) };
  const write = (token: string, change: Record<string, unknown>, changedFields: object) =>
    appFetch(standIn, 'PUT', buildApiPath(API_PATHS.chart, { chartKey }), {
      token,
      headers: { 'x-client-time': String((count += 1)) },
      body: {
        name: 'Ann',
        date: '1990-01-01T00:00:00.000Z',
        chart: { name: 'Ann', location: 'Home' },
        tags: { Family: true },
        ...change,
        changedFields,
        fieldTimes: known,
      },
    });
  return { held, known, made, one: one.accessToken, two: two.accessToken, write };
}

describe('a chart written field by field', () => {
  it('stamps a new chart with the time its device made it', async () => {
    const { held, made } = await chartOnTwoDevices();
    expect(held().fieldTimes).toEqual({ name: made, birth: made, place: made, tags: made });
  });

  it('takes the fields a write changed and keeps the others as held', async () => {
    const { held, one, two, write } = await chartOnTwoDevices();
    clock += 1000;
    const renamed = await write(one, { name: 'Anna' }, { name: clock - 100 });
    expect(renamed).toEqual({
      status: 200,
      json: { ok: true, fieldTimes: { name: clock - 100 }, lostFields: [] },
    });
    // The other device, which never saw the rename, retags: the name stays.
    clock += 1000;
    expect((await write(two, { tags: { Work: true } }, { tags: clock - 100 })).status).toBe(200);
    expect(held()).toMatchObject({ name: 'Anna', tags: { Work: true } });
    expect(held()).not.toHaveProperty('changedFields');
    // The key the device made it under stays, for a device that never heard the server's key.
    expect(held().clientKey).toBe('1');
  });

  it('keeps the later of two changes of one field that did not know each other', async () => {
    const { held, one, two, write } = await chartOnTwoDevices();
    clock += 1000;
    const first = clock - 500;
    await write(one, { name: 'Anna' }, { name: first });
    // Made earlier than the held change, without knowing it: it gives way, and says so.
    clock += 1000;
    const earlier = await write(two, { name: 'Annie' }, { name: first - 100 });
    expect(earlier.json).toMatchObject({ fieldTimes: {}, lostFields: ['name'] });
    expect(held().name).toBe('Anna');
    // Made later: it is taken, and the change it replaced is named for its device.
    const later = await write(two, { name: 'Annie' }, { name: first + 100 });
    expect(later.json).toMatchObject({ fieldTimes: { name: first + 100 }, lostFields: [] });
    expect(held()).toMatchObject({ name: 'Annie', fieldsReplaced: { name: first } });
  });

  it.each([
    ['its own earlier change, whose stamp it never had', 'one', 'Annie', []],
    ["another device's", 'two', 'Anna', ['name']],
  ])(
    "orders a device's change of a field made in the same millisecond as %s",
    async (_label, device, name, lostFields) => {
      const { held, one, two, write } = await chartOnTwoDevices();
      clock += 1000;
      // Device one's rename is taken; its answer never reaches it, so it knows no newer stamp.
      expect((await write(one, { name: 'Anna' }, { name: clock })).status).toBe(200);
      const again = await write(device === 'one' ? one : two, { name: 'Annie' }, { name: clock });
      expect(again).toMatchObject({ status: 200, json: { lostFields } });
      expect(held().name).toBe(name);
      expect(held()).not.toHaveProperty('fieldsReplaced');
    },
  );

  it('counts a change stamped ahead of its clock as made when it arrived', async () => {
    const { held, one, two, write } = await chartOnTwoDevices();
    clock += 1000;
    await write(one, { name: 'Anna' }, { name: clock + 86_400_000 });
    expect((held().fieldTimes as { name: number }).name).toBe(clock);
    clock += 1000;
    await write(two, { name: 'Annie' }, { name: clock - 100 });
    expect(held().name).toBe('Annie');
  });
});
