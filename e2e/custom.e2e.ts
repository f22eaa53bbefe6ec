/*
 * Writes custom texts through the app's editors, reads them back from the sheets, and checks how
 * they fare when switched off, after a fresh start and under a language pack. One page serves the
 * three tests, which depend on their order: each later test relies on the texts, switches and
 * screen left by the one before. The reading helpers start from the knowledge base and return to
 * it, so they can be called in any sequence.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { LINES_INFO } from '@/engine/lines';
import { CHANNELS_INFO } from '@/texts/channels';

import { openPage, seedRecord, startWithRecord } from './browser';
import { answerAlert, shown } from './pageParts';
import { browserWithStandIn } from './standIn';

const RECORD = seedRecord();

const MY_CHANNEL_TEXT = 'My own words on the channel of inspiration.';
const MY_LINE_NAME = 'My own first line';
/** The built-in texts the sheets show while custom texts are off. */
const BUILT_IN_LINE_NAME = LINES_INFO[1][1].name;
/**
 * The channel between gates 1 and 8 is looked up by 8 first, then 1. Forty characters are enough
 * to recognize the text without comparing all of it.
 */
const BUILT_IN_CHANNEL_START = CHANNELS_INFO[8][1].channel_description.slice(0, 40);
/** Gate 1 line 1 of the stand-in's German pack. */
const GERMAN_LINE_NAME = 'Schöpfung';
const GERMAN_CHANNEL_START = 'Der Kanal der Inspiration verbindet Tor 1';

/**
 * Clicks, then pauses 400 ms so the screen can settle before the next step looks for an element.
 */
async function tap(page: Page, id: string) {
  await shown(page, id).click();
  await page.waitForTimeout(400);
}

/** The header's back chevron, of a plain or a search header. */
async function back(page: Page) {
  await page
    .locator('[data-testid="top-navigation-back"]:visible, [data-testid="top-search-back"]:visible')
    .first()
    .click();
  await page.waitForTimeout(400);
}

/**
 * Has to start from the own chart's screen, where the settings button is.
 */
async function openKnowledgeBase(page: Page) {
  await tap(page, 'me-settings-button');
  await tap(page, 'drawer-row-KnowledgeBaseContainer');
  await shown(page, 'knowledge-base').waitFor();
}

/** Types `text` into the open text sheet and confirms it. */
async function typeInTextSheet(page: Page, text: string) {
  await page.locator('[data-testid="edit-text-modal"] textarea:visible').first().fill(text);
  await tap(page, 'edit-text-modal-done');
  // The sheet must be gone before the caller goes on, or the next tap could meet it instead of the
  // screen beneath.
  await page.locator('[data-testid="edit-text-modal"]').waitFor({ state: 'detached' });
}

/** From the knowledge base: the text of line 1 in gate 1's sheet of the I Ching browser. */
async function gateOneLineOne(page: Page): Promise<string> {
  // The first tile stands for gate 1. The text is read while the sheet is open; the sheet is then
  // closed before going back, which leaves the page on the knowledge base again.
  await tap(page, 'knowledge-ICHING-open');
  await tap(page, 'info-tile-0');
  const text = await shown(page, 'gate-sheet-line-1').innerText();
  await tap(page, 'gate-sheet-close');
  await back(page);
  return text;
}

/** From the knowledge base: the text of the channel 1-8 sheet of the Channels list. */
async function channelOneEight(page: Page): Promise<string> {
  await tap(page, 'knowledge-CHANNELS-open');
  await tap(page, 'info-tile-0');
  const text = await shown(page, 'channel-sheet-description').innerText();
  await tap(page, 'channel-sheet-close');
  await back(page);
  return text;
}

/** From the knowledge base: flips the custom-text switch in a kind's editable list. */
async function flipCustomInfo(page: Page) {
  // This toggles and does not set, so the outcome depends on the state before the call. The
  // centers list is used although the text under test belongs to a channel: the switch is shared,
  // as turning it off here also brings back the built-in channel text.
  await tap(page, 'knowledge-CENTERS-custom');
  await tap(page, 'switch-box');
  await back(page);
}

/**
 * The I Ching has a switch of its own, so tests that turn custom texts on or off call both
 * helpers.
 */
async function flipCustomIChing(page: Page) {
  await tap(page, 'knowledge-ICHING-custom');
  await tap(page, 'switch-box');
  await back(page);
}

describe('custom texts in the browser', () => {
  // The platform serves the language packs.
  const session = browserWithStandIn();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ page, errors } = await openPage(session.browser, inject('baseUrl')));
    await startWithRecord(page, RECORD);
    await shown(page, 'me-container').waitFor({ timeout: 20000 });
  });

  it('shows a written channel text and I Ching line in their sheets, and the built-in ones once off', async () => {
    await openKnowledgeBase(page);

    await tap(page, 'knowledge-CHANNELS-custom');
    // The switch is turned on before the tile is opened for editing.
    await tap(page, 'switch-box');
    await tap(page, 'info-tile-0');
    await tap(page, 'edit-field-description');
    await typeInTextSheet(page, MY_CHANNEL_TEXT);
    // Two steps back: from the channel's editor to the list, then from the list to the knowledge
    // base.
    await back(page);
    await back(page);

    await tap(page, 'knowledge-ICHING-custom');
    await tap(page, 'switch-box');
    await tap(page, 'info-tile-0');
    await tap(page, 'line-1-name');
    await typeInTextSheet(page, MY_LINE_NAME);
    await back(page);
    await back(page);

    expect(await channelOneEight(page)).toContain(MY_CHANNEL_TEXT);
    expect(await gateOneLineOne(page)).toContain(MY_LINE_NAME);

    // Both switches were turned on above, so these flips turn them off. The written texts stay
    // stored, which the next test depends on.
    await flipCustomInfo(page);
    await flipCustomIChing(page);
    expect(await channelOneEight(page)).toContain(BUILT_IN_CHANNEL_START);
    expect(await gateOneLineOne(page)).toContain(BUILT_IN_LINE_NAME);
    expect(errors).toEqual([]);
  });

  it('keeps the texts when the app starts again', async () => {
    // Loads the app anew from its base address, so the texts read below must come from storage.
    await page.goto(inject('baseUrl'));
    await shown(page, 'me-container').waitFor({ timeout: 20000 });
    await openKnowledgeBase(page);
    // The previous test left both switches off; flipping them on must bring the written texts back
    // without typing them again.
    await flipCustomInfo(page);
    await flipCustomIChing(page);
    expect(await channelOneEight(page)).toContain(MY_CHANNEL_TEXT);
    expect(await gateOneLineOne(page)).toContain(MY_LINE_NAME);
    expect(errors).toEqual([]);
  });

  it('applies a language pack from the knowledge base, then goes back to English', async () => {
    // Begins on the knowledge base with both switches left on by the test before. The sheets are
    // still expected to show the pack's texts, so applying a language takes precedence over the
    // written ones.
    await tap(page, 'knowledge-language');
    await tap(page, 'language-german');
    await answerAlert(page, 'Yes, proceed');
    // Waits until the language is marked as selected before leaving, so the sheets are not read
    // while the pack is still being applied.
    await shown(page, 'language-german').getByText('Selected').waitFor();
    await back(page);
    expect(await shown(page, 'knowledge-language-name').innerText()).toBe('Deutsch');
    expect(await gateOneLineOne(page)).toContain(GERMAN_LINE_NAME);
    expect(await channelOneEight(page)).toContain(GERMAN_CHANNEL_START);

    await tap(page, 'knowledge-language');
    await tap(page, 'language-english');
    await answerAlert(page, 'Yes, proceed');
    await shown(page, 'language-english').getByText('Selected').waitFor();
    await back(page);
    expect(await shown(page, 'knowledge-language-name').innerText()).toBe('English');
    // Going back to English is expected to show the built-in texts, not the ones written in the
    // first test.
    expect(await gateOneLineOne(page)).toContain(BUILT_IN_LINE_NAME);
    expect(await channelOneEight(page)).toContain(BUILT_IN_CHANNEL_START);
    expect(errors).toEqual([]);
  });
});
