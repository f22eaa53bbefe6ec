import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import type { StandIn } from '../server/standIn';
import { byTestId, DATA_KEY, launchBrowser, seedStorage, waitForHooks } from './browser';
import { startE2eStandIn } from './standIn';

const SHOTS = path.resolve(__dirname, '../test-results');

/** A data record with an own chart born at `datetime`. */
const recordOf = (name: string, datetime: string, darkMode = false) => ({
  me: { name, datetime, chart: { date: datetime } },
  charts: [],
  settings: { darkMode },
  filters: {},
  config: {},
});

/**
 * `errors` is the very array the page's listener pushes to, so it keeps growing through reloads
 * and later tests.
 */
type Person = { context: BrowserContext; page: Page; errors: string[] };

let browser: Browser;
let standIn: StandIn;

/**
 * Opens the app twice: the first load gives `seedStorage` a page to write to, and the reload makes
 * the app start from the seeded record. `browser` must be launched before this is called. The
 * context stays open until the browser closes.
 */
async function personAt(
  name: string,
  datetime: string,
  darkMode: boolean,
  notifications: 'allowed' | 'refused' = 'allowed',
): Promise<Person> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Allowed, the wizard passes its permission step; refused, the browser denies what it asks.
  if (notifications === 'allowed') await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the first `goto`, so exceptions during start-up are caught too. It hears
  // uncaught exceptions; console messages and failed requests do not end up in the list.
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await page.goto(inject('baseUrl'));
  await waitForHooks(page);
  await seedStorage(page, { [DATA_KEY]: JSON.stringify(recordOf(name, datetime, darkMode)) });
  await page.reload();
  await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
  return { context, page, errors };
}

/** Walks the wizard from the introduction to "Done" as a new social user. */
async function joinAs(
  page: Page,
  email: string,
  name: string,
  genderMe: 'Male' | 'Female',
  notifications: 'allowed' | 'refused' = 'allowed',
) {
  // Someone already at the credentials step, as Cat is in the tablet test, skips the two opening
  // clicks. The check does not wait, so the page must have settled before the call.
  if (!(await byTestId(page, 'social-credentials').isVisible())) {
    await byTestId(page, 'me-social-button').click();
    await byTestId(page, 'social-get-started').click({ timeout: 20000 });
  }
  await byTestId(page, '@social-email/input').fill(email);
  await byTestId(page, '@social-password/input').fill('a long password');
  await byTestId(page, 'social-credentials-submit').click();
  // Playwright waits for the name field to appear, which covers the time the sign-up takes.
  await byTestId(page, '@social-name/input').fill(name);
  await byTestId(page, 'social-wizard-next').click();
  await byTestId(page, `social-gender-me-${genderMe}`).click();
  await byTestId(page, 'social-wizard-next').click();
  if (notifications === 'refused') {
    // The browser refuses: the step says so and lets the user go on without notifications.
    const allow = byTestId(page, 'social-allow-notifications');
    const refused = byTestId(page, 'social-notifications-blocked');
    // The step may open with the button or already with the refusal, so this waits for whichever
    // shows. Both ways then meet at the refusal: the button, if present, is clicked first.
    await allow.or(refused).waitFor();
    if (await allow.isVisible()) await allow.click();
    await refused.waitFor();
    await page.screenshot({ path: path.join(SHOTS, 'social-notifications-refused.png') });
    await byTestId(page, 'social-continue-without-notifications').click();
  }
  // Notifications settled: the wizard goes on to the relationship kinds.
  await byTestId(page, 'social-check-friendship').click();
  await byTestId(page, 'social-wizard-next').click();
  for (const gender of ['male', 'female', 'unspecifiedGender'])
    await byTestId(page, `social-check-${gender}`).click();
  await byTestId(page, 'social-wizard-next').click();
  // The next button has the same test id on each step, so a click cannot tell which step it lands
  // on. Waiting for the age step makes sure the following two clicks start from there.
  await byTestId(page, 'social-step-AGE').waitFor();
  await byTestId(page, 'social-wizard-next').click();
  await byTestId(page, 'social-wizard-next').click();
  // Joining counts as done on the waiting screen, not on a match. Callers go on to `openMatch` or
  // a reload to see who they were given.
  await byTestId(page, 'social-waiting').waitFor({ timeout: 20000 });
}

/**
 * Opens the weekly match anew: a reload keeps the social screen, whose view pulls the match as
 * it mounts without one.
 */
async function openMatch(page: Page) {
  await page.reload();
  await byTestId(page, 'social-match').waitFor({ timeout: 20000 });
}

/**
 * Returns after the click, not after delivery, so callers wait for the text on the other person's
 * page. The long timeout lets the click wait for the button to become usable.
 */
async function send(page: Page, text: string) {
  await byTestId(page, '@chat-input/input').fill(text);
  await byTestId(page, 'chat-send').click({ timeout: 20000 });
}

/**
 * Reads the messages once, in document order and without waiting; wait for the last expected
 * message before calling it.
 */
const shownMessages = (page: Page) =>
  page.locator('[data-testid^="chat-message-"]').allInnerTexts();

/** The user leaves the app for a while and comes back to it (the page hides and shows again). */
async function leaveAndReturn(page: Page) {
  // The property set on `document` hides the built-in getter. It must be configurable, or the
  // second round, from hidden to visible, would throw on redefining it. The override remains
  // afterwards and goes on reporting visible.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;

describe('social matching and chat between two people', () => {
  let ann: Person;
  let bob: Person;
  let cat: Person;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    standIn = await startE2eStandIn();
    browser = await launchBrowser();
    ann = await personAt('Ann', '1990-05-15T12:00:00.000Z', false);
    bob = await personAt('Bob', '1985-03-01T08:00:00.000Z', true);
  });

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, when one or both were never assigned.
    await browser?.close();
    await standIn?.close();
  });

  it('both set their preferences and see each other as the weekly match', async () => {
    await joinAs(ann.page, 'ann@example.org', 'Ann', 'Female');
    await joinAs(bob.page, 'bob@example.org', 'Bob', 'Male');
    await openMatch(ann.page);
    await ann.page.getByText('You and Bob are matched!').waitFor();
    await byTestId(ann.page, 'social-expiry').waitFor();
    await ann.page.screenshot({ path: path.join(SHOTS, 'social-match-light.png') });
    // The Composite tab draws Ann with Bob.
    await byTestId(ann.page, 'tab-Composite').click();
    await byTestId(ann.page, 'composite-graph').waitFor({ timeout: 20000 });
    await ann.page.getByText('View Bob', { exact: true }).waitFor();
    await ann.page.getByText('View Ann', { exact: true }).waitFor();
    await openMatch(bob.page);
    await bob.page.getByText('You and Ann are matched!').waitFor();
    await bob.page.screenshot({ path: path.join(SHOTS, 'social-match-dark.png') });
    // Nothing the platform keeps or logs names the user hashes.
    expect(JSON.stringify(standIn.requests.map((r) => r.path))).not.toMatch(/[0-9a-f]{128}/);
  });

  it('exchange messages both ways, and a dropped connection loses no message', async () => {
    // Both chats must be open and connected before the first message, so that the exchange below
    // tests live delivery and not the loading of history.
    for (const person of [ann, bob]) {
      await byTestId(person.page, 'tab-Chat').click();
      await byTestId(person.page, 'chat-empty').waitFor({ timeout: 20000 });
      await byTestId(person.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    }
    await send(ann.page, 'Hello Bob');
    await bob.page.getByText('Hello Bob').waitFor({ timeout: 20000 });
    await send(bob.page, 'Hi Ann');
    await ann.page.getByText('Hi Ann').waitFor({ timeout: 20000 });
    // Bob having the message does not mean Ann's page has already cleared its pending mark, so the
    // count is polled until it reaches zero.
    await expect.poll(() => ann.page.locator('[data-testid="chat-pending"]').count()).toBe(0);

    standIn.dropChatSockets();
    // The notice has to be seen on both pages before anyone waits for it to go: a wait for
    // `detached` succeeds at once if the notice has not appeared yet.
    await byTestId(bob.page, 'chat-connecting').waitFor({ timeout: 20000 });
    await byTestId(ann.page, 'chat-connecting').waitFor({ timeout: 20000 });
    // Ann's socket comes back first; Bob gets her message from the history once he is back.
    await byTestId(ann.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    await send(ann.page, 'Are you there?');
    await byTestId(bob.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    await bob.page.getByText('Are you there?').waitFor({ timeout: 20000 });
    // Comparing the whole list catches a lost message as well as one shown twice or out of order
    // after the reconnect.
    expect(await shownMessages(bob.page)).toEqual(['Hello Bob', 'Hi Ann', 'Are you there?']);
    await bob.page.screenshot({ path: path.join(SHOTS, 'social-chat-dark.png') });
    await ann.page.screenshot({ path: path.join(SHOTS, 'social-chat-light.png') });
    expect([...ann.errors, ...bob.errors]).toEqual([]);
  });

  it('lays the chat, the match and the introduction out at tablet width', async () => {
    // `as const` keeps each pair a tuple, so `person` stays a `Person` and `theme` a plain string.
    for (const [person, theme] of [
      [ann, 'light'],
      [bob, 'dark'],
    ] as const) {
      await person.page.setViewportSize({ width: 1024, height: 1366 });
      await person.page.screenshot({ path: path.join(SHOTS, `social-chat-tablet-${theme}.png`) });
      // Relies on the previous test having opened the chat from the match screen, which is
      // therefore one step back in the history.
      await person.page.goBack();
      await byTestId(person.page, 'social-match').waitFor();
      await person.page.screenshot({ path: path.join(SHOTS, `social-match-tablet-${theme}.png`) });
    }
    // The refusal is passed twice and must agree: here it leaves the permission ungranted, and in
    // `joinAs` it makes the wizard walk take the refused branch.
    cat = await personAt('Cat', '1970-03-01T08:00:00.000Z', true, 'refused');
    await cat.page.setViewportSize({ width: 1024, height: 1366 });
    await byTestId(cat.page, 'me-social-button').click();
    await byTestId(cat.page, 'social-intro').waitFor({ timeout: 20000 });
    await cat.page.screenshot({ path: path.join(SHOTS, 'social-intro-tablet-dark.png') });
    await byTestId(cat.page, 'social-get-started').click();
    await byTestId(cat.page, 'social-credentials').waitFor();
    await cat.page.screenshot({ path: path.join(SHOTS, 'social-wizard-tablet-dark.png') });
    // Ann and Bob are matched this week: Cat, who gets no notifications, waits.
    await joinAs(cat.page, 'cat@example.org', 'Cat', 'Female', 'refused');
    await cat.page.screenshot({ path: path.join(SHOTS, 'social-waiting-tablet-dark.png') });
    expect(cat.errors).toEqual([]);
  });

  it('a week later finds the new match, with its own chat', async () => {
    // The tablet test left Ann on the match screen at tablet width, so the phone size and the chat
    // are restored first.
    await ann.page.setViewportSize({ width: 390, height: 844 });
    await byTestId(ann.page, 'tab-Chat').click();
    await ann.page.getByText('Hello Bob').waitFor({ timeout: 20000 });
    // Eight days pass, for the platform and for each browser.
    const later = Date.now() + 8 * DAY_MS;
    // Adds 8 × 86,400,000 = 691,200,000 ms to each reading, so the platform's clock keeps running.
    // Eight days is one more than the week a match lasts.
    standIn.state.now = () => Date.now() + 8 * DAY_MS;
    // Setting the time does not fire pending timers, so the pages notice the new week through the
    // reloads and the return to the app below.
    for (const person of [ann, bob, cat]) await person.context.clock.setSystemTime(later);
    // Cat asks first and is matched with Ann, whose week with Bob is over.
    await cat.page.reload();
    await cat.page.getByText('You and Ann are matched!').waitFor({ timeout: 20000 });
    // Ann comes back to the app in the old chat: it turns to Cat's, empty, and connects.
    await leaveAndReturn(ann.page);
    // The old chat held three messages, so the empty state shows that the page has really left it.
    await byTestId(ann.page, 'chat-empty').waitFor({ timeout: 20000 });
    await ann.page.getByRole('heading', { name: 'Cat', exact: true }).waitFor();
    await byTestId(ann.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    await send(ann.page, 'Hello Cat');
    await byTestId(cat.page, 'tab-Chat').click();
    await cat.page.getByText('Hello Cat').waitFor({ timeout: 20000 });
    await byTestId(cat.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    await send(cat.page, 'Hi Ann');
    // Bob sent the same words a week earlier. The wait proves Cat's message arrived because Ann's
    // chat was seen empty before.
    await ann.page.getByText('Hi Ann').waitFor({ timeout: 20000 });
    expect(await shownMessages(ann.page)).toEqual(['Hello Cat', 'Hi Ann']);
    await ann.page.screenshot({ path: path.join(SHOTS, 'social-new-week-chat-light.png') });
    // Bob, whose match has ended, waits for the next one.
    await bob.page.reload();
    await byTestId(bob.page, 'social-waiting').waitFor({ timeout: 20000 });
    expect([...ann.errors, ...bob.errors, ...cat.errors]).toEqual([]);
  });
});
