import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { API_PATHS, buildApiPath } from '../src/store/apiPaths';
import { remembersWriters, WRITERS_KEPT_MS, WRITERS_KEPT_PER_ACCOUNT } from './restApi';
import { startStandIn } from './standIn';
import type { StandIn } from './standIn';
import { appFetch } from './testing';

let standIn: StandIn;
/**
 * The session of the latest fresh account, used by edits that name no other device.
 */
let token = '';
/**
 * Gives a different email per account, so charts and remembered writes of one test do not show up
 * in another's counts.
 */
let accountNumber = 0;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
});
afterAll(() => standIn.close());

async function freshAccount() {
  accountNumber += 1;
  const email = `order${accountNumber}@example.org`;
  token = standIn.state.createSession(email).accessToken;
  const created = await appFetch(standIn, 'POST', API_PATHS.charts, {
    token,
    body: {
      clientKey: '1',
      name: 'Ann',
      date: '1990-01-01T00:00:00.000Z',
      chart: { location: 'Home' },
      tags: {},
    },
  });
  const chartKey = (created.json as { chartKey: string }).chartKey;
  // The account is looked up again on a call, so a test reads the state after its writes. The
  // second session belongs to the same email but has its own token, which makes it count as
  // another device.
  return {
    account: () => standIn.state.account(email),
    chartKey,
    otherDevice: standIn.state.createSession(email).accessToken,
  };
}

/**
 * The default device is read when the function is called, not when it is defined, so it follows
 * the token set by the latest fresh account.
 */
const edit = (chartKey: string, location: string, clientTime: number, device = token) =>
  appFetch(standIn, 'PUT', buildApiPath(API_PATHS.chart, { chartKey }), {
    token: device,
    headers: { 'x-client-time': String(clientTime) },
    body: { name: 'Ann', date: '1990-01-01T00:00:00.000Z', chart: { location }, tags: {} },
  });

const placeOf = (item: { chart?: unknown } | undefined) =>
  (item?.chart as { location?: string } | undefined)?.location;

describe('the order of writes on the stand-in', () => {
  it('follows arrival, not the clock of the device that sent them', async () => {
    const { account, chartKey, otherDevice } = await freshAccount();
    // A device whose clock runs a day ahead, then another one whose clock is right.
    expect((await edit(chartKey, 'Oslo', Date.now() + 86_400_000)).status).toBe(200);
    // This stamp is a day behind the one before it, yet the write is accepted because it comes
    // from another session; stamps are compared only within one device.
    expect((await edit(chartKey, 'Pune', Date.now(), otherDevice)).status).toBe(200);
    expect(placeOf(account().charts.get(chartKey))).toBe('Pune');
  });

  it('keeps the order one device sent its writes in, when an earlier one arrives late', async () => {
    const { account, chartKey } = await freshAccount();
    expect((await edit(chartKey, 'Pune', 200)).status).toBe(200);
    // Sent before the one above (its request timed out on the way), it arrives after it.
    expect((await edit(chartKey, 'Oslo', 100)).status).toBe(409);
    expect(placeOf(account().charts.get(chartKey))).toBe('Pune');
  });

  it('counts a stamp ahead of its clock as the time of receipt, so later writes are not locked out', async () => {
    const { account, chartKey } = await freshAccount();
    // The platform's clock, moved by hand (near the real one, so API tokens stay fresh).
    const start = Date.now();
    let clock = start;
    // Reads the variable on each call, so assigning a new value to it is enough to move the
    // platform's clock.
    standIn.state.now = () => clock;
    try {
      // One write from a device whose clock ran a day ahead, then the same device with its clock
      // set right: the later writes go through, and its own order still holds among them.
      expect((await edit(chartKey, 'Oslo', start + 86_400_000)).status).toBe(200);
      // The first stamp, a day ahead, counts as its receipt time, start. With the clock now at
      // start + 2000, the stamps 1000 and 1010 are past that and not ahead of the clock, so both
      // pass. The stamp 1005 is below 1010 and is refused.
      clock = start + 2000;
      expect((await edit(chartKey, 'Pune', start + 1000)).status).toBe(200);
      expect((await edit(chartKey, 'Lima', start + 1010)).status).toBe(200);
      expect((await edit(chartKey, 'Rome', start + 1005)).status).toBe(409);
      expect(placeOf(account().charts.get(chartKey))).toBe('Lima');
    } finally {
      // Restored even when an expectation fails, since later tests use the same server.
      standIn.state.now = () => Date.now();
    }
  });

  it('does not apply a write that arrived before a newer one was applied, and says so', async () => {
    const { account, chartKey } = await freshAccount();
    standIn.failNext({ mode: 'delay', delayMs: 150, method: 'PUT' });
    const late = edit(chartKey, 'Oslo', 1);
    // Gives the delayed request time to reach the server first, while staying well under its 150
    // ms delay, so the next edit is applied in between.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The stamp 0 is lower than the late write's 1, so the device's own order would let the late
    // write through. Its 409 therefore has to come from the order of arrival.
    expect((await edit(chartKey, 'Pune', 0)).status).toBe(200);
    expect((await late).status).toBe(409);
    expect(placeOf(account().charts.get(chartKey))).toBe('Pune');
  });

  it('names the pushed entries it did not apply', async () => {
    const { account, chartKey } = await freshAccount();
    standIn.failNext({ mode: 'delay', delayMs: 150, method: 'POST', path: API_PATHS.sync });
    const push = appFetch(standIn, 'POST', API_PATHS.sync, {
      token,
      body: {
        charts: [
          { chartKey, name: 'Ann', chart: { location: 'Oslo' }, offlineOperation: 'UPDATE' },
        ],
        composites: [],
        rurire: [],
        dreams: [],
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect((await edit(chartKey, 'Pune', 0)).status).toBe(200);
    // A push can carry many entries, so the one that lost is reported by its key in the reply body
    // instead of through a 409 for the whole request.
    expect((await push).json).toMatchObject({ refused: { charts: [chartKey] } });
    expect(placeOf(account().charts.get(chartKey))).toBe('Pune');
  });

  it('does not let a deletion that arrived earlier undo a later change', async () => {
    const { account, chartKey } = await freshAccount();
    standIn.failNext({ mode: 'delay', delayMs: 150, method: 'DELETE' });
    const deletion = appFetch(standIn, 'DELETE', API_PATHS.charts, {
      token,
      body: { chartKeys: [chartKey] },
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect((await edit(chartKey, 'Pune', 0)).status).toBe(200);
    // The deletion reached the server before the edit but was held back until after it, so it is
    // refused and the chart stays.
    expect((await deletion).status).toBe(409);
    expect(placeOf(account().charts.get(chartKey))).toBe('Pune');
  });
});

describe('what the platform remembers of who sent each write', () => {
  // Taken from the real clock, so API tokens stamped by the machine still read as fresh while the
  // platform's clock stands at this moment.
  const NOW = Date.now();
  // Runs even after a failed test, so neither the fixed clock nor the disabled token check leaks
  // into the next one.
  afterEach(() => {
    standIn.state.now = () => Date.now();
    standIn.state.requireApiToken = true;
  });

  it('keeps no bearer token, and forgets the writes no late write can be ordered against', async () => {
    standIn.state.now = () => NOW;
    const { account, chartKey } = await freshAccount();
    const writers = () => remembersWriters(account());
    for (let sent = 1; sent <= 5; sent += 1)
      expect((await edit(chartKey, 'Oslo', sent)).status).toBe(200);
    // Five edits and the creation made by the account helper.
    expect(writers().size).toBe(6);
    expect(JSON.stringify([...writers()])).not.toContain(token);

    // The clock moves on: API tokens stamped by the machine's clock would read as stale.
    standIn.state.requireApiToken = false;
    standIn.state.now = () => NOW + WRITERS_KEPT_MS;
    expect((await edit(chartKey, 'Pune', 6)).status).toBe(200);
    // The six earlier writes are now WRITERS_KEPT_MS old and gone; only the edit just made
    // remains.
    expect(writers().size).toBe(1);
    // The device's own order still holds for what it sent since.
    expect((await edit(chartKey, 'Oslo', 5)).status).toBe(409);
  });

  it(`remembers at most ${WRITERS_KEPT_PER_ACCOUNT} writes of an account`, async () => {
    const { account, chartKey } = await freshAccount();
    // Ten more edits than the limit, so the count can only match if older entries are dropped.
    const writes = Array.from({ length: WRITERS_KEPT_PER_ACCOUNT + 10 }, (_, i) =>
      edit(chartKey, 'Oslo', i + 1),
    );
    // Sent at once, the edits may arrive out of stamp order and be refused, so one success is all
    // that is asked.
    expect((await Promise.all(writes)).some((reply) => reply.status === 200)).toBe(true);
    expect(remembersWriters(account()).size).toBe(WRITERS_KEPT_PER_ACCOUNT);
  });
});
