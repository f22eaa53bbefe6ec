/*
 * Sends a thousand-line library through the text import and back out through the clipboard, and
 * expects the same text character for character. The setup opens one page with clipboard access
 * and an otherwise empty record, and gathers page errors and console errors until the final check.
 * The generated text serves as both the input and the expected export, so its lines must already
 * have the exact form the app writes.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { launchBrowser, readStoredRecord, seedRecord, startWithRecord } from './browser';
import { answerAlert, shown } from './pageParts';

const LINES = 1000;
/**
 * Whole and half hours on both sides of zero, taken in turn, so that signs and decimals have to
 * survive the round trip too.
 */
const OFFSETS = [0, 2, -5, 5.5, 9, -3.5];

/** A library of `LINES` lines in the export format, as another install would have written it. */
function libraryText(): string {
  // Lines lie 21,013 minutes (14 days, 14 hours, 13 minutes) apart, which varies date and time of
  // day and ends in late 1984. Every third line has no tags: the first is `Client 1==1945-01-01
  // 00:00==0==`, the second `Client 2==1945-01-15 14:13==2==Clients,Group 1`.
  return Array.from({ length: LINES }, (_, i) => {
    const local = new Date(Date.UTC(1945, 0, 1) + i * 21_013 * 60_000).toISOString();
    const tags = i % 3 === 0 ? '' : `Clients,Group ${i % 7}`;
    return `Client ${i + 1}==${local.slice(0, 10)} ${local.slice(11, 16)}==${OFFSETS[i % OFFSETS.length]}==${tags}`;
  }).join('\n');
}

describe('library text import and export in the browser', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
    // Without these permissions the page could not be relied on to write the export to the
    // clipboard, nor the test to read it back.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await page.goto(inject('baseUrl'));
    await startWithRecord(page, seedRecord('Me'));
    await shown(page, 'me-container').waitFor({ timeout: 30000 });
  }, 120000);

  afterAll(async () => {
    await browser?.close();
  });

  it('imports a thousand lines through Data Management with progress, and exports them unchanged', async () => {
    await shown(page, 'me-settings-button').click();
    await shown(page, 'drawer-row-ImportExportData').click();
    await shown(page, 'import-export-data').waitFor();
    const text = libraryText();
    await shown(page, '@import-text/input').fill(text);
    await shown(page, 'import-library').click();
    await shown(page, 'import-progress').waitFor();
    // the page keeps drawing while the charts are computed: the ring moves on
    await expect
      .poll(
        async () => Number((await shown(page, 'import-percent').textContent())?.replace('%', '')),
        {
          timeout: 60000,
        },
      )
      .toBeGreaterThan(10);
    // The alert comes when the import is over, hence the long wait; its count shows that no line
    // was dropped.
    expect(await answerAlert(page, 'OK', { timeout: 120000 })).toBe(
      `Data imported!\n\n${LINES} charts added.`,
    );
    await shown(page, 'import-library').waitFor();
    expect(await shown(page, '@import-text/input').inputValue()).toBe('');
    const stored = (await readStoredRecord(page)) as { charts: unknown[] };
    expect(stored.charts).toHaveLength(LINES);

    await shown(page, 'export-library').click();
    expect(await answerAlert(page, 'OK')).toBe('Data copied to clipboard!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    expect(errors).toEqual([]);
  }, 180000);
});
