/*
 * Tries to delete a library chart and answers the confirmation alert by keyboard and by button,
 * checking the focus, the labels and what ends up in storage. Both tests share one page, and the
 * second relies on the first leaving both charts in place and the options sheet closed.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { openPage, readStoredRecord, seedRecord, startWithRecord } from './browser';
import { wizardChart } from './libraryRecord';
import { answerAlert, appAlert, shown } from './pageParts';
import { sharedBrowser } from './standIn';

/** Two library charts beside the own chart; the first is the one the tests try to delete. */
async function record() {
  const entry = async (chartKey: string, name: string, datetime: string) => ({
    chartKey,
    name,
    datetime,
    chart: { ...(await wizardChart(datetime)), name },
  });
  return seedRecord('Me', {
    charts: [
      await entry('1700000000001', 'Bea Example', '1984-03-02T08:30:00.000Z'),
      await entry('1700000000002', 'Cy Example', '1971-11-20T22:05:00.000Z'),
    ],
    config: { webVersionPrompted: true },
  });
}

/**
 * Reads the names from the stored record instead of the screen, so a deletion counts only once it
 * has been saved.
 */
async function libraryNames(page: Page): Promise<string[]> {
  const stored = (await readStoredRecord(page)) as { charts: { name: string }[] };
  return stored.charts.map((chart) => chart.name);
}

/**
 * Returns with the alert open above the options sheet; the caller has to answer it.
 */
async function askToDelete(page: Page) {
  await shown(page, 'chart-row-options-1700000000001').click();
  await shown(page, 'chart-option-delete').click();
  await appAlert(page).waitFor();
}

/** Escape closes the options sheet (an alert answered leaves it open). */
async function closeOptions(page: Page) {
  // Works only after the alert is gone, since an open alert takes Escape for itself.
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="chart-option-delete"]').waitFor({ state: 'detached' });
}

describe("the app's own alerts in the browser", () => {
  const session = sharedBrowser();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ page, errors } = await openPage(session.browser, inject('baseUrl')));
    // A native dialog becomes an entry in `errors`, which the last assertion requires to be empty.
    // It is dismissed here because Playwright leaves a dialog with a listener open, and that would
    // block the page.
    page.on('dialog', (dialog) => {
      errors.push(`browser dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await startWithRecord(page, await record());
    await shown(page, 'tab-button-Charts').click();
    await shown(page, 'chart-row-1700000000001').waitFor({ timeout: 30000 });
  });

  it('asks with its own labels, keeps the focus inside, and Escape answers "Cancel"', async () => {
    await askToDelete(page);
    const dialog = appAlert(page);
    expect(await dialog.getAttribute('aria-label')).toBe(
      await dialog.getByTestId('app-alert-title').textContent(),
    );
    const labels = await dialog.getByRole('button').allTextContents();
    expect(labels).toEqual(['Yes', 'Cancel']);
    // The safe answer has the focus, and Tab runs round the dialog's two buttons.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // Focus starts on the last of the two buttons, so the first Tab wraps round to "Yes" and the
    // second returns to "Cancel".
    expect(await focused()).toBe('Cancel');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Yes');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Cancel');

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Escape went to the dialog only: the options sheet beneath is still open.
    await shown(page, 'chart-option-delete').waitFor();
    expect(await libraryNames(page)).toEqual(['Bea Example', 'Cy Example']);
    await closeOptions(page);
  });

  it('"Cancel" deletes nothing and the destructive answer deletes that chart alone', async () => {
    await askToDelete(page);
    await answerAlert(page, 'Cancel');
    expect(await libraryNames(page)).toEqual(['Bea Example', 'Cy Example']);
    await closeOptions(page);

    await askToDelete(page);
    await answerAlert(page, 'Yes');
    await shown(page, 'chart-row-1700000000001').waitFor({ state: 'detached' });
    // The row can leave the screen before the save has finished, so the stored names are polled.
    await expect.poll(() => libraryNames(page)).toEqual(['Cy Example']);
    expect(errors).toEqual([]);
  });
});
