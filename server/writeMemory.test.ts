import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { API_PATHS, buildApiPath } from '../src/store/apiPaths';
import { remembersWriters, WRITERS_KEPT_MS, WRITERS_KEPT_PER_ACCOUNT } from './restApi';
import { startStandIn, type StandIn } from './standIn';
import { appFetch } from './testing';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({});
  // The clock moves below: API tokens stamped by the machine's clock would read as stale.
  standIn.state.requireApiToken = false;
});
afterAll(() => standIn.close());

const NOW = Date.parse('2026-12-27T12:00:00.000Z');

async function writer(email: string) {
  // Set before the session and the chart exist, so that both fall at NOW even when an earlier test
  // has moved the clock.
  standIn.state.now = () => NOW;
  const token = standIn.state.createSession(email).accessToken;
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
  const { chartKey } = created.json as { chartKey: string };
  const edit = (clientTime: number) =>
    appFetch(standIn, 'PUT', buildApiPath(API_PATHS.chart, { chartKey }), {
      token,
      headers: { 'x-client-time': String(clientTime) },
      body: {
        name: 'Ann',
        date: '1990-01-01T00:00:00.000Z',
        chart: { location: 'Home' },
        tags: {},
      },
    });
  return { token, edit, writers: () => remembersWriters(standIn.state.account(email)) };
}

describe('what the platform remembers of who sent each write', () => {
  it('keeps no bearer token, and forgets the writes no late write can be ordered against', async () => {
    const ann = await writer('memory-ann@example.org');
    for (let sent = 1; sent <= 5; sent += 1) expect((await ann.edit(sent)).status).toBe(200);
    // The chart's creation counts too: 1 creation + 5 edits = 6.
    expect(ann.writers().size).toBe(6);
    expect(JSON.stringify([...ann.writers()])).not.toContain(ann.token);

    standIn.state.now = () => NOW + WRITERS_KEPT_MS;
    expect((await ann.edit(6)).status).toBe(200);
    // Edit 6 comes a full WRITERS_KEPT_MS after the other six writes, so only it is left.
    expect(ann.writers().size).toBe(1);
    // The device's own order still holds for what it sent since.
    expect((await ann.edit(5)).status).toBe(409);
  });

  it(`remembers at most ${WRITERS_KEPT_PER_ACCOUNT} writes of an account`, async () => {
    const bob = await writer('memory-bob@example.org');
    const writes = Array.from({ length: WRITERS_KEPT_PER_ACCOUNT + 10 }, (_, i) => bob.edit(i + 1));
    // The edits run at once and may arrive out of stamp order, so a 409 among them is acceptable.
    expect(new Set((await Promise.all(writes)).map((reply) => reply.status)).has(200)).toBe(true);
    expect(bob.writers().size).toBe(WRITERS_KEPT_PER_ACCOUNT);
  });
});
