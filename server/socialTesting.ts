import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import WebSocket from 'ws';

import type { SocialFilters } from '../src/social/types';
import { socialOf } from './social';
import { startStandIn, type StandIn } from './standIn';

/**
 * A stand-in for the social tests (never imported by the app): the users' hashes, preferences
 * that take anyone, the GraphQL calls the app makes, and chat sockets. `socialTestBed` starts the
 * stand-in for the file, sets the clock to `NOW` and empties the directory before each test.
 */

export const hashOf = (n: number) => n.toString(16).padStart(2, '0').repeat(64);
export const ANN = hashOf(0xa1);
export const BOB = hashOf(0xb2);
export const CAT = hashOf(0xc3);

export const NOW = Date.parse('2026-12-27T12:00:00.000Z');

/** Preferences that take anyone of 18 and over. */
export const OPEN: SocialFilters = {
  relationshipType: { friendship: true },
  types: { 1: true, 2: true, 3: true, 4: true },
  genders: { male: true, female: true, unspecifiedGender: true },
  genderMe: 'female',
  ageFrom: 18,
  ageTo: 70,
};

export const SAVE = `mutation ($userHash: String!, $datetime: String!, $utcOffset: Float!, $name: String!, $filters: String!, $platform: String = "web") {
  saveSocialProfile(userHash: $userHash, deviceId: "token", datetime: $datetime, utcOffset: $utcOffset,
    name: $name, contactInfo: "", filters: $filters, platform: $platform) { name }
}`;
export const PROFILE = `query ($userHash: String!, $deviceId: String) {
  socialFeaturesEnabled
  currentSocialProfile(userHash: $userHash, deviceId: $deviceId) { name filters currentMatch { name matchHash matchedAt gender commonRelationshipTypes } }
}`;
export const HISTORY = `query ($userHash: String!) {
  messagesForCurrentMatch(userHash: $userHash) { isOwn message createdAt }
}`;

/** A GraphQL reply, read as loosely as GraphQL JSON comes. */
export type GraphqlReply = {
  status: number;
  retryAfter: string | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any>;
  errors?: { message: string }[];
};

export function socialTestBed() {
  let standIn: StandIn;
  let sockets: WebSocket[] = [];
  beforeAll(async () => {
    standIn = await startStandIn({});
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.state.now = () => NOW;
    socialOf(standIn.state).reset();
  });
  afterEach(() => {
    sockets.forEach((socket) => socket.terminate());
    sockets = [];
  });

  async function graphql(query: string, variables: Record<string, unknown> = {}) {
    const response = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await response.json()) as Omit<GraphqlReply, 'status' | 'retryAfter'>;
    return { status: response.status, retryAfter: response.headers.get('retry-after'), ...body };
  }

  const save = (
    userHash: string,
    name: string,
    datetime: string,
    filters: object,
    utcOffset = 0,
  ): Promise<GraphqlReply> =>
    graphql(SAVE, { userHash, name, datetime, utcOffset, filters: JSON.stringify(filters) });

  /** Ann and Bob matched; answers the match's hash. */
  async function matched(): Promise<string> {
    await save(ANN, 'Ann', '1990-05-15T12:00:00.000Z', OPEN);
    await save(BOB, 'Bob', '1985-03-01T08:00:00.000Z', OPEN);
    return (await graphql(PROFILE, { userHash: ANN })).data?.currentSocialProfile.currentMatch
      .matchHash as string;
  }

  /** Opens a socket; answers it with the frames it receives, how it closed, or the refusal. */
  function connect(path: string, headers: Record<string, string> = {}) {
    const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}${path}`, { headers });
    sockets.push(socket);
    const frames: unknown[] = [];
    const closed: number[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    socket.on('close', (code) => closed.push(code));
    const opened = new Promise<number>((resolve) => {
      socket.on('open', () => resolve(101));
      socket.on('unexpected-response', (_, response) => resolve(response.statusCode ?? 0));
      socket.on('error', () => resolve(0));
    });
    return { socket, frames, closed, opened };
  }

  return {
    get standIn() {
      return standIn;
    },
    graphql,
    save,
    matched,
    connect,
  };
}

/** Waits until `check` holds, at most about two seconds. */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}
