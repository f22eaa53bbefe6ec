import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { queryChartChanges } from '@/chart/info/explorer/chartChangesSource';
import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';
import { createGraphqlClient } from '@/shell/graphqlClient';
import {
  ANSWER_FIELDS,
  buildIntervals,
  emptyAnswers,
  getMidDay,
  intervalValue,
  planQuestions,
  resultRows,
  scoreIntervals,
  type RectificationInterval,
} from '@/special/rectification/rectificationModel';

import { byTestId, openPage, readStoredRecord, startWithRecord } from './browser';
import { ownChartRecord, shown } from './pageParts';
import { browserWithStandIn } from './standIn';

/** The own birth: 00:10 UTC, so the first interval of its day holds it. */
const BIRTH = '1990-05-15T00:10:00.000Z';

/**
 * Describes just the part of the stored record the dream test reads; the cast to it checks nothing
 * at run time.
 */
type Stored = { dreams?: { name: string; type: string; chart: { gates: object } }[] };

describe('dream, not-self, cycle and rectification screens in the browser', () => {
  const session = browserWithStandIn();
  let chart: ChartRecord;

  beforeAll(async () => {
    chart = await getPersonalityDesignCharts(BIRTH);
  });
  // With an offset of 0, local time equals UTC, so the rectification test can pass 0 as well. The
  // empty `dreams` list is what lets the dream test begin at the empty state. On return the body
  // graph is on screen.
  async function openOwnChart() {
    const opened = await openPage(session.browser, inject('baseUrl'));
    await startWithRecord(opened.page, {
      ...ownChartRecord({
        name: 'Ann Example',
        datetime: BIRTH,
        chart: { ...chart, utcOffset: 0, timeZone: 'UTC', location: 'London' },
      }),
      dreams: [],
    });
    await byTestId(opened.page, 'body-graph').waitFor({ timeout: 30000 });
    return opened;
  }

  const field = (page: Page, id: string) => byTestId(page, `@${id}/input`);

  // Tab and label become part of the test ids, so they must match the screen's wording exactly,
  // including signs such as the ampersand in "Mode & Stats".
  async function openInfoRow(page: Page, tab: string, label: string) {
    await byTestId(page, `tab-${tab}`).click();
    const row = byTestId(page, `info-row-${label}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }

  it('creates a dream chart from the Dream tab, lists it and opens it again', async () => {
    const { page, errors } = await openOwnChart();
    await byTestId(page, 'tab-button-Dream').click();
    await byTestId(page, 'dreams-empty').waitFor({ timeout: 20000 });
    await page.getByText('Add a Chart').click();
    await byTestId(page, 'new-chart-type-dream').waitFor();
    // No type is clicked: opened from the Dream tab, the wizard already has the dream type chosen,
    // as the `DREAM` in the stored record confirms below.
    await byTestId(page, 'new-chart-next').click();
    await field(page, 'new-chart-name').fill('Night Dream');
    await byTestId(page, 'new-chart-next').click();
    await field(page, 'new-chart-day').fill('15');
    await field(page, 'new-chart-month').fill('05');
    await field(page, 'new-chart-year').fill('1990');
    await byTestId(page, 'new-chart-next').click();
    // In May Hamburg is two hours ahead of UTC, so 14:00 there is the 12:00 UTC the expected gates
    // belong to. A different place or date would shift the moment and with it the gates.
    await page.locator('input[type="time"]').fill('14:00');
    await byTestId(page, 'new-chart-next').click();
    await field(page, 'new-chart-location').fill('Hamburg');
    await byTestId(page, 'new-chart-location-result-0').click();
    await byTestId(page, 'new-chart-next').click();

    // The wizard gives way to the new dream chart (12:00 UTC): gate 1 is held by both sides.
    await byTestId(page, 'dream-content').waitFor({ timeout: 30000 });
    await byTestId(page, 'dream-gate-card-1').waitFor();
    await byTestId(page, 'dream-gate-card-1').click();
    await byTestId(page, 'dream-gate-sheet').waitFor();
    await expect(byTestId(page, 'dream-gate-sheet-line-4').count()).resolves.toBe(1);
    await byTestId(page, 'dream-gate-sheet-close').click();
    await byTestId(page, 'dream-gate-sheet').waitFor({ state: 'detached' });
    await byTestId(page, 'tab-Compact').click();
    await byTestId(page, 'dream-gate-table-gate-50').waitFor();

    // Reads the storage itself, since the screen alone would not show that the dream was saved.
    const record = (await readStoredRecord(page)) as Stored;
    expect(record.dreams).toHaveLength(1);
    expect(record.dreams![0]).toMatchObject({ name: 'Night Dream', type: 'DREAM' });
    // `toEqual` compares the whole object, so an extra gate fails as much as a missing one. The
    // numeric keys match the stored ones because object keys are strings either way.
    expect(record.dreams![0]!.chart.gates).toEqual({ 1: 3, 19: 3, 38: 3, 50: 2 });

    // Back on the list the row opens the stored dream.
    await page.goBack();
    // The name may be on the page more than once, and Playwright refuses to click a locator with
    // several matches; `first()` settles on one.
    await page.getByText('Night Dream').first().click();
    await byTestId(page, 'dream-gate-card-19').waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  });

  it('opens the own chart’s not-self chart and its Saturn return', async () => {
    const { page, errors } = await openOwnChart();
    await openInfoRow(page, 'Mode & Stats', 'Not-Self');
    await byTestId(page, 'not-self-chart').waitFor({ timeout: 20000 });
    await byTestId(page, 'not-self-legend').waitFor();
    await page.goBack();
    await byTestId(page, 'body-graph').waitFor();

    await openInfoRow(page, 'About', 'Saturn Return');
    await byTestId(page, 'cycle-content').waitFor({ timeout: 30000 });
    await expect(page.getByText('CYCLE INFO').count()).resolves.toBeGreaterThan(0);
    await expect(byTestId(page, 'cycle-columns-2').textContent()).resolves.toContain('61.5');
    expect(errors).toEqual([]);
  });

  it('opens the dream chart, the solar return and a lunar return from the chart screen', async () => {
    const { page, errors } = await openOwnChart();
    // Limits the search to the own chart's screen and takes the last match in document order if
    // there are several. Locators are looked up again at each use, so they still work after
    // `goBack`.
    const own = (id: string) =>
      page.locator(`[data-testid="me-container"] [data-testid="${id}"]`).last();
    await own('tab-Mode & Stats').click();
    await own('info-row-Dream').click();
    await byTestId(page, 'dream-screen').waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'dream-screen').textContent()).resolves.toContain('Ann Example');
    await page.goBack();

    await own('tab-About').click();
    const solar = own('info-row-Solar Return');
    await solar.scrollIntoViewIfNeeded();
    await solar.click();
    // A full year submits itself.
    await byTestId(page, '@input-text-modal-input/input').fill('2030');
    await byTestId(page, 'cycle-content').waitFor({ timeout: 30000 });
    await expect(byTestId(page, 'cycle-screen').textContent()).resolves.toContain('Solar Return');
    await page.goBack();

    // Going back returns to the About tab, so the row is reached without choosing the tab again.
    const lunar = own('info-row-Lunar Return');
    await lunar.scrollIntoViewIfNeeded();
    await lunar.click();
    // A lunar return takes one step more than a solar one: the row leads to a screen from which
    // the chart is opened.
    await byTestId(page, 'lunar-return-chart').click({ timeout: 30000 });
    await byTestId(page, 'cycle-content').waitFor({ timeout: 30000 });
    await expect(byTestId(page, 'cycle-screen').textContent()).resolves.toContain('Lunar Return');
    expect(errors).toEqual([]);
  });

  it('opens each special screen from its address at the nearest screen that can be shown', async () => {
    const { page, errors } = await openOwnChart();
    for (const [address, screen] of [
      // An address carries no chart and no birth moment: each of these needs one.
      ['/dream/dream?type=DREAM', 'dreams-screen'],
      ['/library/dream?type=ANIMAL', 'library-screen'],
      ['/my-chart/not-self-chart', 'me-container'],
      ['/my-chart/planet-cycle', 'me-container'],
      ['/my-chart/rectification', 'me-container'],
    ] as const) {
      // A full page load each time, so the app starts from the address alone, with the record
      // still in storage.
      await page.goto(`${inject('baseUrl')}${address}`);
      await shown(page, screen).waitFor({ timeout: 30000 });
      // The query is cut off before comparing: for `/dream/dream?type=DREAM` the path must no
      // longer be `/dream/dream`. The second argument names the address in a failure message.
      expect(new URL(page.url()).pathname, address).not.toBe(address.split('?')[0]);
    }
    await expect(page.locator('[data-testid="dream-screen"]').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('runs a rectification to the interval that holds the birth time', async () => {
    // What the screen will ask, worked out from the same reply.
    const key = getMidDay(BIRTH, 0).toISOString();
    const intervals = buildIntervals(
      (await queryChartChanges(key, createGraphqlClient(session.standIn.url))) as never,
    );
    const plan = planQuestions(intervals);
    // Interval bounds are in Unix seconds while `Date.parse` gives milliseconds; this birth
    // becomes 642,730,200.
    const birth = Date.parse(BIRTH) / 1000;
    // The start belongs to an interval and the end does not, so a birth exactly on a shared bound
    // falls into the later one alone.
    const own = intervals.find((i) => i.fromUnix <= birth && birth < i.toUnix)!;
    const answers = emptyAnswers();
    // For each question, finds the card that carries the own interval's value, notes it as the
    // answer and keeps its index for the click. If no card matches, the index is -1 and reading
    // `.data` throws, so the test stops here and not later in the browser.
    const picks = plan.questionsOrder.map((kind) => {
      const wanted = intervalValue(own, kind);
      const index = plan.cards[kind].findIndex((card) => card.data === wanted);
      answers[ANSWER_FIELDS[kind]] = plan.cards[kind][index]!.data;
      return index;
    });
    // `picks` has one entry per question, so its length tells the scoring that all of them have
    // been answered.
    const scored = scoreIntervals(intervals, plan.questionsOrder, picks.length, answers);
    const expected = resultRows(scored as RectificationInterval[], BIRTH, 0);
    const holding = expected.find((row) => row.fromUnix <= birth && birth < row.toUnix)!;
    // The `!` above silences the type checker only; this is the check that a row holding the birth
    // really came out.
    expect(holding).toBeDefined();

    const { page, errors } = await openOwnChart();
    await byTestId(page, 'chart-options-button').click();
    await byTestId(page, 'chart-option-rectification').click();
    await byTestId(page, 'rectification-intro').waitFor({ timeout: 20000 });
    await page.getByText('Begin').click();
    // A card's id gives its index but not its question, so the clicks must follow
    // `plan.questionsOrder`. With picks of 2 and 0, card 2 answers the first question and card 0
    // the second.
    for (const index of picks) {
      await byTestId(page, `rectification-card-${index}`).click();
    }
    // The row is found by its start in Unix seconds, which ties the screen's result to the exact
    // row computed above.
    const row = byTestId(page, `rectification-row-${holding.fromUnix}`);
    await row.waitFor({ timeout: 20000 });
    await expect(row.textContent()).resolves.toContain(`From ${holding.fromDate}`);
    await row.click();
    await page.getByText(holding.midLabel).first().waitFor({ timeout: 30000 });
    expect(errors).toEqual([]);
  });
});
