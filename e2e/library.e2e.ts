/*
 * Puts a library of two thousand charts into the app and checks listing, search, filters, tag
 * groups, renaming and deletion. All tests share one page and run in order: the first two remove
 * their search and filters again, and the last one changes the stored data. Expected filter
 * results come from the app's own `getChartsForFilters`, run on the record kept in the test
 * process, and are compared with the names on screen. A final reload shows which changes were
 * really stored.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getChartsForFilters } from '@/library/filters';
import type { ChartEntry } from '@/store/types';

import { launchBrowser, openPage, readStoredRecord, startWithRecord } from './browser';
import { chartRecords, libraryRecord } from './libraryRecord';
import { answerAlert, shown } from './pageParts';

/**
 * The group counts further down depend on this number. They add up to 2400 and not 2000, because
 * some charts carry more than one tag.
 */
const LIBRARY_SIZE = 2000;
/** Distinct birth moments computed for the library; the entries cycle through them. */
const MOMENTS = 40;

/** The visible element with this `testID` (screens beneath the top one stay in the page). */

async function buildRecord() {
  // Index 0 becomes "Person 0001" and index 1999 "Person 2000". Index 1234 is the one exception,
  // so "Person 1235" does not exist and the search for Zelda has a single target.
  return libraryRecord(await chartRecords(MOMENTS), LIBRARY_SIZE, {
    nameOf: (i) => (i === 1234 ? 'Zelda Quist' : `Person ${String(i + 1).padStart(4, '0')}`),
  });
}

/** Names of the rows the chart list shows, top first. */
async function rowNames(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: with no rows yet it returns an empty list, so callers poll it
  // wherever the list is about to change.
  return page
    .locator('[data-testid^="chart-row-name-"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/** Types `term` into the library's search and waits for the list to lead with `expected`. */
async function searchFor(page: Page, term: string, expected: string): Promise<void> {
  const input = shown(page, '@top-search-input/input');
  await input.fill('');
  await input.fill(term);
  // An empty list gives undefined here, which never equals the expected name, so polling goes on
  // until a row appears or time runs out.
  await expect.poll(() => rowNames(page).then((names) => names[0])).toBe(expected);
}

/**
 * `content` names what the library is due to show: the plain list by default, or `chart-groups`
 * once grouping by tags has been switched on.
 */
async function openLibraryTab(page: Page, content = 'chart-list') {
  // A reload keeps the tab that was open, so the app may start on "My Chart" or on the library.
  await shown(page, 'tab-button-Charts').waitFor({ timeout: 30000 });
  await shown(page, 'tab-button-Charts').click();
  await shown(page, 'library-screen').waitFor({ timeout: 30000 });
  await shown(page, content).waitFor({ timeout: 30000 });
}

/** Opens the filters screen, picks choice `index` of the row `field` and comes back. */
async function chooseFilter(page: Page, field: string, index: number) {
  // `index` is the option's number in its test id and also the value the tests hand to
  // `getChartsForFilters`. The option sheet has to be gone before Back is clicked.
  await shown(page, 'library-filters-button').click();
  await shown(page, 'library-filters-screen').waitFor();
  await shown(page, `filters-${field}`).click();
  await shown(page, `option-${index}`).click();
  await shown(page, 'modal-route').waitFor({ state: 'detached' });
  await shown(page, 'top-navigation-back').click();
  await shown(page, 'library-screen').waitFor();
}

describe('a library of two thousand charts in the browser', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  let record: Awaited<ReturnType<typeof buildRecord>>;

  beforeAll(async () => {
    record = await buildRecord();
    browser = await launchBrowser();
    ({ page, errors } = await openPage(browser, inject('baseUrl')));
    await startWithRecord(page, record);
    await openLibraryTab(page);
  }, 180000);

  afterAll(async () => {
    await browser?.close();
  });

  // Works on the record as it was first built. Changes made in the page do not reach it, so it is
  // valid only until the last test renames and deletes.
  const expectedNames = (filters: Record<string, unknown>) =>
    getChartsForFilters({ data: record, ...filters })
      .slice(0, 3)
      .map((entry) => entry.name);

  it('lists the charts in stored order and finds one by name', async () => {
    expect((await rowNames(page)).slice(0, 3)).toEqual([
      'Person 0001',
      'Person 0002',
      'Person 0003',
    ]);
    // The zero padding decides the second case: "Person 0019" does not contain "Person 19", so the
    // first match is "Person 1900". The lower-case terms check that capitals do not matter.
    for (const [term, name] of [
      ['zelda', 'Zelda Quist'],
      ['Person 19', 'Person 1900'],
      ['quist', 'Zelda Quist'],
      ['0777', 'Person 0777'],
      ['person 2000', 'Person 2000'],
    ] as const) {
      await searchFor(page, term, name);
    }
    await shown(page, 'chip-search').click();
    await expect.poll(() => rowNames(page).then((names) => names[0])).toBe('Person 0001');
    expect(errors).toEqual([]);
  }, 60000);

  it('filters by type, then by gate as well, and the chips take the filters off again', async () => {
    await chooseFilter(page, 'typeFilter', 3);
    await shown(page, 'chip-typeFilter').waitFor();
    await expect
      .poll(async () => (await rowNames(page)).slice(0, 3))
      .toEqual(expectedNames({ typeFilter: 3 }));
    // Taking the gate from a chart that already passes the type filter guarantees at least one
    // result when both filters apply.
    const gate = Number(
      Object.keys(
        getChartsForFilters({ data: record, typeFilter: 3 })[0]!.chart.gates as object,
      )[0],
    );
    await chooseFilter(page, 'gatesFilter', gate);
    await expect
      .poll(async () => (await rowNames(page)).slice(0, 3))
      .toEqual(expectedNames({ typeFilter: 3, gatesFilter: gate }));
    await expect(shown(page, 'chip-gatesFilter').textContent()).resolves.toBe(`Gate: ${gate}`);
    // Each chip removes only its own filter; both must go, since the next test starts from the
    // unfiltered library.
    await shown(page, 'chip-typeFilter').click();
    await shown(page, 'chip-gatesFilter').click();
    await expect.poll(async () => (await rowNames(page))[0]).toBe('Person 0001');
    expect(errors).toEqual([]);
  }, 60000);

  it('groups by tags, renames a tag, deletes a chart, and the changes survive a reload', async () => {
    await shown(page, 'library-filters-button').click();
    await shown(page, 'filters-group-by-tags').click();
    await shown(page, 'top-navigation-back').click();
    await shown(page, 'chart-groups').waitFor();
    // The prefix `group-row-count-` is 16 characters long, so the slice leaves the tag, and a row
    // reads like "Family 800 charts".
    const counts = async () =>
      page
        .locator('[data-testid^="group-row-count-"]:visible')
        .evaluateAll((nodes) =>
          nodes.map((n) => `${n.getAttribute('data-testid')?.slice(16)} ${n.textContent}`),
        );
    expect(await counts()).toEqual([
      'Family 800 charts',
      'Clients 800 charts',
      'Friends 400 charts',
      'Untagged 400 charts',
    ]);

    await shown(page, 'group-row-options-Family').click();
    await shown(page, 'group-option-rename').click();
    // More than one input can be visible at this point; the one for the new name is taken as the
    // last in the page.
    const nameInput = page.locator('textarea:visible, input:visible').last();
    await nameInput.fill('Kin');
    await page.getByText('Done', { exact: true }).click();
    // The renamed group has to keep its place at the top as well as its 800 charts.
    await expect
      .poll(counts)
      .toEqual([
        'Kin 800 charts',
        'Clients 800 charts',
        'Friends 400 charts',
        'Untagged 400 charts',
      ]);

    await shown(page, 'group-row-Friends').click();
    await shown(page, 'chart-group').waitFor();
    // Key 1700000000004 belongs to "Person 0005", the first chart in this group. Once it is
    // deleted, "Person 0010" leads the list.
    await shown(page, 'chart-row-options-1700000000004').click();
    await shown(page, 'chart-option-delete').click();
    await answerAlert(page, 'Yes');
    await shown(page, 'modal-route').waitFor({ state: 'detached' });
    await expect.poll(async () => (await rowNames(page))[0]).toBe('Person 0010');
    await shown(page, 'top-search-back').click();
    await expect.poll(counts).toContain('Friends 399 charts');

    // The reload drops everything held in memory, so the groups, the new name and the lower count
    // can only come from storage.
    await page.reload();
    await openLibraryTab(page, 'chart-groups');
    expect(await counts()).toEqual([
      'Kin 800 charts',
      'Clients 800 charts',
      'Friends 399 charts',
      'Untagged 400 charts',
    ]);
    const stored = (await readStoredRecord(page)) as { charts: ChartEntry[] };
    // 1999 entries remain. The 800 charts tagged Kin show that the rename reached each entry, and
    // that the deleted chart was not one of them.
    expect(stored.charts).toHaveLength(LIBRARY_SIZE - 1);
    expect(stored.charts.some((c) => c.name === 'Person 0005')).toBe(false);
    expect(stored.charts.filter((c) => c.tags?.Kin).length).toBe(800);
    expect(errors).toEqual([]);
  }, 120000);
});
