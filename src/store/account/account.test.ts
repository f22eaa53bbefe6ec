import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { getCapturedErrors, getErrorReportingUser } from '@/platform/errorReporting.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import { accountDeskOf, STAND_IN_MAILBOX_PATH } from '../../../server/account';
import { startStandIn } from '../../../server/standIn';
import type { StandIn } from '../../../server/standIn';
import { getAuthServerData, hasAccessToken, isLoggedIn } from '../auth';
import { addChart } from '../charts';
import { saveChartNote } from '../notes';
import { API_PATHS } from '../apiPaths';
import { AUTH_SERVER_DATA_KEY } from '../keys';
import { getData } from '../load';
import { storeState } from '../state';
import { saveConfig } from '../settings';
import { newChartForTest, resetStoreForTest, settle } from '../testing';
import { setPlatformOrigin } from '../rest';
import {
  deleteAccount,
  getAccountUser,
  logInWithCode,
  logOut,
  requestAccountDeletionCode,
  requestLoginCode,
} from './account';
import { ACCOUNT_FAILURE_MESSAGES } from './accountMessages';
import { ACCOUNT_PATHS } from './accountPaths';
import { CodeFlow } from './codeFlow';

let standIn: StandIn;
let mail: string[];
/**
 * Grows through the whole file and is never set back, so no test meets an account that an earlier
 * one left on the server.
 */
let accountNumber = 0;
let email: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from standIn.url once
  // the server has started.
  standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
  // The arrow function reads the variable mail when a line is logged, not when it is assigned
  // here, so lines land in the new array that beforeEach makes for each test.
  accountDeskOf(standIn.state).log = (line) => mail.push(line);
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await resetStoreForTest();
  // Set again for every test, because the offline logout test points the origin elsewhere.
  setPlatformOrigin(standIn.url);
  standIn.clearFailures();
  // Empties the array in place; tests that count requests or take the first match must see their
  // own only.
  standIn.requests.length = 0;
  mail = [];
  accountNumber += 1;
  email = `user${accountNumber}@example.org`;
});

/**
 * The default is evaluated at each call, so it follows the address of the running test.
 */
const lastCode = (address = email) => accountDeskOf(standIn.state).lastLoginCode(address) ?? '';

/** A login flow as the account screen drives it, for `address`. */
function loginFlow(address = email) {
  // The address is bound in these two closures, so the flow itself handles nothing but the code.
  return new CodeFlow({
    requestCode: () => requestLoginCode(address),
    confirmCode: (code) => logInWithCode({ email: address, code }),
  });
}

describe('login by e-mailed code', () => {
  it('asks the server for a code for the trimmed, lower-cased address; the stand-in "mails" it to its log', async () => {
    const flow = loginFlow(`  User${accountNumber}@Example.ORG `);
    expect(await flow.requestCode()).toBe(true);
    expect(flow.state.phase).toBe('code');
    expect(flow.state.resendLeftS).toBe(60);
    const sent = standIn.requests.find((r) => r.path === ACCOUNT_PATHS.loginCode);
    expect(sent?.body).toEqual({ email });
    expect(lastCode()).toMatch(/^\d{6}$/);
    // The log shows the code's last two digits only.
    expect(mail.join('\n')).toContain(`****${lastCode().slice(-2)}`);
    expect(mail.join('\n')).not.toContain(lastCode());
    expect(mail.join('\n')).not.toContain(email);
    flow.dispose();
  });

  it("shows the live codes in the stand-in's mailbox, for browser tests", async () => {
    const mailbox = (query: string) => fetch(`${standIn.url}${STAND_IN_MAILBOX_PATH}?${query}`);
    expect((await mailbox(`email=${email}`)).status).toBe(404);
    await requestLoginCode(email);
    expect(await (await mailbox(`email=${encodeURIComponent(email)}`)).json()).toEqual({
      code: lastCode(),
    });
    // A login code does not show up under the deletion kind; the two are kept apart.
    expect((await mailbox(`email=${email}&kind=deletion`)).status).toBe(404);
  });

  it('sends nothing for an address that is not valid', async () => {
    expect(await requestLoginCode('ann@example')).toEqual({ ok: false, reason: 'invalid' });
    // An empty request log shows that the address was turned down on the device, before any call
    // went out.
    expect(standIn.requests).toHaveLength(0);
  });

  it('refuses a wrong code with a clear message and stays logged out; the right code then logs in', async () => {
    const flow = loginFlow();
    await flow.requestCode();
    const right = lastCode();
    // The code is random, so the wrong one is chosen against it: normally 000000, but 111111
    // should the right code happen to be 000000.
    flow.setCode(right === '000000' ? '111111' : '000000');
    expect(await flow.confirm()).toEqual({ ok: false, reason: 'wrong-code' });
    expect(flow.state).toMatchObject({
      phase: 'code',
      message: ACCOUNT_FAILURE_MESSAGES['wrong-code'],
    });
    expect(hasAccessToken()).toBe(false);

    // The same code still works after one wrong try, so a single failure must not use it up.
    flow.setCode(right);
    expect(await flow.confirm()).toEqual({ ok: true, isNewAccount: true });
    expect(flow.state).toMatchObject({ phase: 'done', message: undefined });
    expect(isLoggedIn()).toBe(true);
    expect(getAccountUser()).toEqual({ id: expect.stringMatching(/^u-/), email });
    expect(getErrorReportingUser()).toEqual({ id: getAccountUser()?.id, email });
    // the session survives a restart
    expect(JSON.parse(memoryKvStore.snapshot()[AUTH_SERVER_DATA_KEY] ?? '{}')).toMatchObject({
      accessToken: getAuthServerData().accessToken,
      user: { email },
    });
    flow.dispose();
    await settle(standIn);
  });

  it('voids a code after five wrong tries', async () => {
    await requestLoginCode(email);
    const right = lastCode();
    const wrong = right === '000000' ? '111111' : '000000';
    // The same wrong code is sent five times, so repeated guesses count too. The sixth try has the
    // right code and gets 'expired', not 'wrong-code'.
    for (let i = 0; i < 5; i += 1)
      expect((await logInWithCode({ email, code: wrong })).ok).toBe(false);
    expect(await logInWithCode({ email, code: right })).toEqual({ ok: false, reason: 'expired' });
  });

  it('refuses a code that was never asked for, and says the server is unreachable when it is', async () => {
    // No code was requested for this address, and the reason is the same 'expired' that a voided
    // code gives.
    expect(await logInWithCode({ email, code: '123456' })).toEqual({
      ok: false,
      reason: 'expired',
    });
    standIn.failNext({ mode: 'error', path: ACCOUNT_PATHS.loginCode });
    expect(await requestLoginCode(email)).toEqual({ ok: false, reason: 'unreachable' });
  });

  it('after a login the whole record is merged with the server, and the prompt flags are set as a login sets them', async () => {
    // Added before there is a session, so the chart can reach the server only through the merge
    // that follows the login.
    await addChart(newChartForTest('Offline chart'));
    // Set to true first; otherwise the false expected after the login would prove nothing.
    await saveConfig('reauthPrompted', true);
    await requestLoginCode(email);
    const result = await logInWithCode({ email, code: lastCode() });
    expect(result).toEqual({ ok: true, isNewAccount: true });
    expect(getData().config.reauthPrompted).toBe(false);
    // a new account has not seen the web version yet
    expect(getData().config.webVersionPrompted).toBeUndefined();
    await settle(standIn);

    const merge = standIn.requests.find(
      (r) => r.method === 'POST' && r.path === API_PATHS.syncMerge,
    );
    expect(
      (merge?.body as { charts?: Array<{ name: string }> })?.charts?.map((c) => c.name),
    ).toEqual(['Offline chart']);
    expect(storeState.mergePending).toBe(false);
    // Looks the account up without making one, unlike state.account(email), which the next test
    // uses to create it.
    const account = standIn.state.accounts.get(email);
    expect([...(account?.charts.values() ?? [])].map((c) => c.name)).toEqual(['Offline chart']);
  });

  it('a login to an account that already exists sets webVersionPrompted', async () => {
    standIn.state.account(email);
    await requestLoginCode(email);
    expect(await logInWithCode({ email, code: lastCode() })).toEqual({
      ok: true,
      isNewAccount: false,
    });
    expect(getData().config.webVersionPrompted).toBe(true);
    await settle(standIn);
  });

  it("logout sends what is unsent, then takes the account's data off the device", async () => {
    await requestLoginCode(email);
    await logInWithCode({ email, code: lastCode() });
    await settle(standIn);
    // Makes the chart's first upload fail, so that it is still unsent when logOut runs and has to
    // be sent from there.
    standIn.failNext({ mode: 'error', method: 'POST', path: API_PATHS.charts });
    await addChart(newChartForTest('Sent at logout'));
    await saveChartNote({ chartKey: getData().charts[0].chartKey, note: 'private' });
    expect(await logOut()).toEqual({ ok: true });
    expect(hasAccessToken()).toBe(false);
    expect(getErrorReportingUser()).toBeNull();
    expect(memoryKvStore.snapshot()[AUTH_SERVER_DATA_KEY]).toBeUndefined();
    expect(getData().charts).toEqual([]);
    expect(getData().chartNotes).toEqual({});
    // The device is empty by now, so the chart's presence on the server shows that logout sent it
    // before clearing.
    expect([...standIn.state.account(email).charts.values()].map((c) => c.name)).toEqual([
      'Sent at logout',
    ]);
    await settle(standIn);

    // A chart made while logged out joins the next account; the first account's do not.
    await addChart(newChartForTest('Made logged out'));
    const other = `other${accountNumber}@example.org`;
    await requestLoginCode(other);
    await logInWithCode({ email: other, code: lastCode(other) });
    await settle(standIn);
    const names = (address: string) =>
      [...standIn.state.account(address).charts.values()].map((c) => c.name);
    expect(names(other)).toEqual(['Made logged out']);
    expect(getData().charts.map((c) => c.name)).toEqual(['Made logged out']);
    // The note written under the first account must not travel to the second one.
    expect(Object.values(standIn.state.account(other).chartNotes)).toEqual([]);
  });

  it('logout offline asks before dropping what could not be sent', async () => {
    await requestLoginCode(email);
    await logInWithCode({ email, code: lastCode() });
    await settle(standIn);
    setPlatformOrigin('http://127.0.0.1:9');
    await addChart(newChartForTest('Offline'));
    // The one unsent item is the chart just added. This first call changes nothing: session and
    // chart are both still there, and only the call with dropUnsent gives them up.
    expect(await logOut()).toEqual({ ok: false, reason: 'unsent', unsent: 1 });
    expect(hasAccessToken()).toBe(true);
    expect(getData().charts.map((c) => c.name)).toEqual(['Offline']);
    expect(await logOut({ dropUnsent: true })).toEqual({ ok: true });
    expect(getData().charts).toEqual([]);
    getCapturedErrors(true);
  });

  it('logout ends the session on the platform: the old token is refused from then on', async () => {
    await requestLoginCode(email);
    await logInWithCode({ email, code: lastCode() });
    await settle(standIn);
    // Taken before the logout, which clears the token from the store. The check that the server
    // knows it comes first, so that undefined afterwards means the session was ended.
    const { accessToken } = getAuthServerData() as { accessToken: string };
    expect(standIn.state.accountForToken(accessToken)).toBeDefined();
    expect(await logOut()).toEqual({ ok: true });
    expect(standIn.requests.some((r) => r.path === ACCOUNT_PATHS.logout)).toBe(true);
    expect(standIn.state.accountForToken(accessToken)).toBeUndefined();
  });

  // Covers a request that gets no reply and one answered with 503. The failure is tied to the
  // logout path, and in both cases the session must leave the device and the result stays ok.
  it.each([
    ['cannot be reached', { mode: 'error' as const }],
    ['answers an error', { mode: 'status' as const, status: 503 }],
  ])('logout forgets the session on the device when the platform %s', async (_case, failure) => {
    await requestLoginCode(email);
    await logInWithCode({ email, code: lastCode() });
    await settle(standIn);
    standIn.failNext({ ...failure, path: ACCOUNT_PATHS.logout });
    expect(await logOut()).toEqual({ ok: true });
    expect(hasAccessToken()).toBe(false);
    expect(memoryKvStore.snapshot()[AUTH_SERVER_DATA_KEY]).toBeUndefined();
  });
});

describe('account deletion by code', () => {
  async function logIn() {
    await requestLoginCode(email);
    await logInWithCode({ email, code: lastCode() });
    await settle(standIn);
  }
  const deletionCode = () => accountDeskOf(standIn.state).lastDeletionCode(email) ?? '';

  it('needs a session', async () => {
    // This test does not log in, so both calls have to stop for want of a session, whatever the
    // code.
    expect(await requestAccountDeletionCode()).toEqual({ ok: false, reason: 'session' });
    expect(await deleteAccount('123456')).toEqual({ ok: false, reason: 'session' });
  });

  it('refuses a wrong code and keeps the account; the right code deletes it and logs out', async () => {
    await logIn();
    await addChart(newChartForTest('Mine'));
    await settle(standIn);
    // Both functions are passed as they are, with no address: the account to delete is the one the
    // session belongs to.
    const flow = new CodeFlow({
      requestCode: requestAccountDeletionCode,
      confirmCode: deleteAccount,
    });
    expect(await flow.requestCode()).toBe(true);
    const right = deletionCode();
    expect(right).toMatch(/^\d{6}$/);
    // Takes the last log line, because the login in this test has already written its own code to
    // the same log.
    expect(mail.at(-1)).toContain(`****${right.slice(-2)}`);
    expect(mail.at(-1)).not.toContain(right);

    flow.setCode(right === '000000' ? '111111' : '000000');
    expect(await flow.confirm()).toEqual({ ok: false, reason: 'wrong-code' });
    expect(standIn.state.accounts.has(email)).toBe(true);
    expect(isLoggedIn()).toBe(true);

    flow.setCode(right);
    expect(await flow.confirm()).toEqual({ ok: true });
    expect(standIn.state.accounts.has(email)).toBe(false);
    expect(hasAccessToken()).toBe(false);
    // Unlike a logout, deleting the account leaves the charts on the device.
    expect(getData().charts.map((c) => c.name)).toEqual(['Mine']);
    // The wrong code was sent in a DELETE as well, so the first match would carry that one; the
    // last match carries the right code.
    const del = standIn.requests.findLast(
      (r) => r.method === 'DELETE' && r.path === ACCOUNT_PATHS.account,
    );
    expect(del?.body).toEqual({ code: right });
    flow.dispose();
  });

  it('an old session cannot delete once the account is gone', async () => {
    await logIn();
    // Copied because the deletion ends the session in the store. The copy is put back further down
    // to act as a session whose account no longer exists.
    const tokens = { ...getAuthServerData() };
    await requestAccountDeletionCode();
    expect((await deleteAccount(deletionCode())).ok).toBe(true);
    storeState.auth = tokens;
    expect(await requestAccountDeletionCode()).toEqual({ ok: false, reason: 'session' });
  });
});
