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

type Person = { context: BrowserContext; page: Page; errors: string[] };

let browser: Browser;
let standIn: StandIn;

async function personAt(name: string, datetime: string, darkMode: boolean): Promise<Person> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Notifications are allowed, so the wizard passes its permission step.
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  await page.goto(inject('baseUrl'));
  await waitForHooks(page);
  await seedStorage(page, { [DATA_KEY]: JSON.stringify(recordOf(name, datetime, darkMode)) });
  await page.reload();
  await byTestId(page, 'me-container').waitFor({ timeout: 20000 });
  return { context, page, errors };
}

/** Walks the wizard from the introduction to "Done" as a new social user. */
async function joinAs(page: Page, email: string, name: string, genderMe: 'Male' | 'Female') {
  await byTestId(page, 'me-social-button').click();
  await byTestId(page, 'social-get-started').click({ timeout: 20000 });
  await byTestId(page, '@social-email/input').fill(email);
  await byTestId(page, '@social-password/input').fill('a long password');
  await byTestId(page, 'social-credentials-submit').click();
  await byTestId(page, '@social-name/input').fill(name);
  await byTestId(page, 'social-wizard-next').click();
  await byTestId(page, `social-gender-me-${genderMe}`).click();
  await byTestId(page, 'social-wizard-next').click();
  // Notifications are allowed: the wizard goes straight on to the relationship kinds.
  await byTestId(page, 'social-check-friendship').click();
  await byTestId(page, 'social-wizard-next').click();
  for (const gender of ['male', 'female', 'unspecifiedGender'])
    await byTestId(page, `social-check-${gender}`).click();
  await byTestId(page, 'social-wizard-next').click();
  await byTestId(page, 'social-step-AGE').waitFor();
  await byTestId(page, 'social-wizard-next').click();
  await byTestId(page, 'social-wizard-next').click();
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

async function send(page: Page, text: string) {
  await byTestId(page, '@chat-input/input').fill(text);
  await byTestId(page, 'chat-send').click({ timeout: 20000 });
}

const shownMessages = (page: Page) =>
  page.locator('[data-testid^="chat-message-"]').allInnerTexts();

describe('social matching and chat between two people', () => {
  let ann: Person;
  let bob: Person;

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    standIn = await startE2eStandIn();
    browser = await launchBrowser();
    ann = await personAt('Ann', '1990-05-15T12:00:00.000Z', false);
    bob = await personAt('Bob', '1985-03-01T08:00:00.000Z', true);
  });

  afterAll(async () => {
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
    await openMatch(bob.page);
    await bob.page.getByText('You and Ann are matched!').waitFor();
    await bob.page.screenshot({ path: path.join(SHOTS, 'social-match-dark.png') });
    // Nothing the platform keeps or logs names the user hashes.
    expect(JSON.stringify(standIn.requests.map((r) => r.path))).not.toMatch(/[0-9a-f]{128}/);
  });

  it('exchange messages both ways, and a dropped connection loses no message', async () => {
    for (const person of [ann, bob]) {
      await byTestId(person.page, 'tab-Chat').click();
      await byTestId(person.page, 'chat-empty').waitFor({ timeout: 20000 });
      await byTestId(person.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    }
    await send(ann.page, 'Hello Bob');
    await bob.page.getByText('Hello Bob').waitFor({ timeout: 20000 });
    await send(bob.page, 'Hi Ann');
    await ann.page.getByText('Hi Ann').waitFor({ timeout: 20000 });
    await expect.poll(() => ann.page.locator('[data-testid="chat-pending"]').count()).toBe(0);

    standIn.dropChatSockets();
    await byTestId(bob.page, 'chat-connecting').waitFor({ timeout: 20000 });
    await byTestId(ann.page, 'chat-connecting').waitFor({ timeout: 20000 });
    // Ann's socket comes back first; Bob gets her message from the history once he is back.
    await byTestId(ann.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    await send(ann.page, 'Are you there?');
    await byTestId(bob.page, 'chat-connecting').waitFor({ state: 'detached', timeout: 20000 });
    await bob.page.getByText('Are you there?').waitFor({ timeout: 20000 });
    expect(await shownMessages(bob.page)).toEqual(['Hello Bob', 'Hi Ann', 'Are you there?']);
    await bob.page.screenshot({ path: path.join(SHOTS, 'social-chat-dark.png') });
    await ann.page.screenshot({ path: path.join(SHOTS, 'social-chat-light.png') });
    expect([...ann.errors, ...bob.errors]).toEqual([]);
  });
});
