/*
 * Opens the sheets and screens reachable from the own chart and compares them with values worked
 * out in the test process by the app's own engine and texts, or with fixed gate names. A chart is
 * computed once, and `openOwnChart` gives each test a fresh page holding a copy of it with the
 * birth place and settings that test needs. From there a row or button opens the extra, its
 * content is checked, and the page is closed after a last look at its errors. The lunar test also
 * has to hold two clocks, the test's and the page's, at the same instant.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it, vi } from 'vitest';

import { distinctLunarReturns, splitLunarReturns } from '@/chart/extras/lunar/lunarReturns';
import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';
import { findLunarReturnForDate } from '@/engine/search';
import { CIRCUITS_INFO } from '@/texts/circuits';
import { GATES_INFO } from '@/texts/gates';

import { byTestId, openPage, readStoredRecord, startWithRecord } from './browser';
import { ownChartRecord } from './pageParts';
import { browserWithStandIn } from './standIn';

/**
 * The gate and line texts expected below, such as "Gate 39.4", hold for this birth moment and have
 * to be worked out again if it changes.
 */
const MOMENT = '1990-05-15T12:00:00.000Z';
/** The fixed clock of the lunar returns: 10 March 2025, 15:00 UTC (the browser runs in UTC). */
const NOW = Date.parse('2025-03-10T15:00:00.000Z');

/** The topmost element with this test id (sheets stack in the page). */
const topmost = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

describe('the chart screen’s extras in the browser', () => {
  const session = browserWithStandIn();
  let chart: ChartRecord;

  beforeAll(async () => {
    // Computed once for the whole group; the tests read it for their expectations and must leave
    // it unchanged.
    chart = await getPersonalityDesignCharts(MOMENT);
  });

  /** The own chart on "My Chart", with the one-time prompts settled. */
  async function openOwnChart(
    place: { lat: number | null; lng: number | null; location: string },
    settings: Record<string, unknown> = {},
    prepare?: (page: Page) => Promise<void>,
  ) {
    const opened = await openPage(session.browser, inject('baseUrl'));
    // Runs before the record goes in, so that whatever it sets up, such as a fixed clock, is in
    // force when the app starts with the chart.
    await prepare?.(opened.page);
    // The chart is spread into a new object with the place laid over it, so one test's coordinates
    // never reach the shared `chart`.
    await startWithRecord(
      opened.page,
      ownChartRecord(
        { name: 'Ann Example', datetime: MOMENT, chart: { ...chart, ...place } },
        settings,
      ),
    );
    await byTestId(opened.page, 'body-graph').waitFor({ timeout: 20000 });
    return opened;
  }

  // With coordinates present the Ascendant can be shown at once; the Zermatt test passes null for
  // both to get the question about the birth place instead.
  const SAN_FRANCISCO = { lat: 37.77, lng: -122.42, location: 'San Francisco, CA, USA' };

  // The label forms part of the test id, so it has to match the row exactly, spaces and capitals
  // included, as in "Bridging Gates".
  async function openRow(page: Page, label: string) {
    const row = byTestId(page, `info-row-${label}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }

  it('opens the VararOV sheet from the About tab with Chiron, Lilith and the Ascendant', async () => {
    const { page, errors } = await openOwnChart(SAN_FRANCISCO);
    await openRow(page, 'VararOV');
    await byTestId(page, 'vararov-ascendant').waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'vararov-chironPersonality-gate').textContent()).resolves.toBe(
      'Gate 39.4 - Provocation',
    );
    await expect(byTestId(page, 'vararov-ascendant-gate').textContent()).resolves.toBe(
      'Gate 27.1 - Caring',
    );
    // The Ascendant's gate sheet has no zodiac row; Chiron's does.
    await byTestId(page, 'vararov-ascendant').click();
    await byTestId(page, 'gate-sheet').waitFor();
    // The gate sheet opens over the VararOV sheet, so the title is read from the last match in the
    // page.
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe(
      'GATE DESCRIPTION ASCENDANT',
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  // Null coordinates make the place prompt appear first. Picking a result and confirming closes
  // the prompt, and only then can the Ascendant, which depends on the place, be awaited.
  it('asks for the birth place of a chart without one, stores it and adds the Ascendant', async () => {
    const { page, errors } = await openOwnChart({ lat: null, lng: null, location: 'Zermatt' });
    await openRow(page, 'VararOV');
    await byTestId(page, 'confirm-location').waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'confirm-location-prompt').textContent()).resolves.toBe(
      'Please, confirm your birth location',
    );
    const field = byTestId(page, '@confirm-location-field/input');
    await field.fill('Zermatt');
    const first = byTestId(page, 'confirm-location-field-result-0');
    await first.waitFor({ timeout: 10000 });
    await first.click();
    await byTestId(page, 'confirm-location-confirm').click();
    await byTestId(page, 'confirm-location').waitFor({ state: 'detached', timeout: 20000 });
    await byTestId(page, 'vararov-ascendant').waitFor({ timeout: 20000 });
    await expect(byTestId(page, 'vararov-lilithDesign-gate').textContent()).resolves.toBe(
      'Gate 44.5 - Alertness',
    );
    // Reading the stored record back shows that the choice was saved and not merely displayed:
    // `lat` was null at the start and has to be a number now.
    const stored = (await readStoredRecord(page)) as { me: { chart: Record<string, unknown> } };
    expect(typeof stored.me.chart.lat).toBe('number');
    expect(stored.me.chart.location).toContain('Zermatt');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the bridging gates sheet, and a gate sheet over it that gives way to it again', async () => {
    const { page, errors } = await openOwnChart(SAN_FRANCISCO, { darkMode: true });
    // Integer-like keys are listed in ascending order, so this is the lowest bridging gate. The
    // test needs a birth moment whose chart has at least one.
    const [gate] = Object.keys(chart.bridgingGates).map(Number);
    await openRow(page, 'Bridging Gates');
    await byTestId(page, 'bridging-gates-sheet').waitFor();
    await expect(byTestId(page, `bridging-gate-${gate}`).textContent()).resolves.toContain(
      `Gate ${gate} - ${GATES_INFO[gate!]!.hd_name}`,
    );
    await byTestId(page, `bridging-gate-${gate}`).click();
    await byTestId(page, 'gate-sheet').waitFor();
    await expect(topmost(page, 'gate-sheet-number').textContent()).resolves.toBe(String(gate));
    await topmost(page, 'gate-sheet-close').click();
    await byTestId(page, 'gate-sheet').waitFor({ state: 'detached' });
    // `isVisible` answers at once without waiting, which is why the upper sheet's removal is
    // awaited first.
    await expect(byTestId(page, 'bridging-gates-sheet').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the lunar returns sheet with the past and upcoming returns of a fixed day', async () => {
    // Only `Date` is replaced. Real timers keep running, so asynchronous work inside the search
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    let expected: { upcoming: { date: string }[]; past: { date: string }[] };
    try {
      const found = await findLunarReturnForDate(chart.personality[2]!.longitude);
      expected = splitLunarReturns(distinctLunarReturns(found), NOW);
    } finally {
      // Restored even when the search throws; otherwise the frozen date would carry over into the
      // rest of this test file.
      vi.useRealTimers();
    }
    const { page, errors } = await openOwnChart(SAN_FRANCISCO, {}, async (p) => {
      // The page has its own clock, untouched by the fake one above. Fixing it to the same instant
      // makes both sides split past from upcoming at the same point.
      await p.clock.setFixedTime(NOW);
    });
    await openRow(page, 'Lunar Return');
    await byTestId(page, 'lunar-returns-sheet').waitFor();
    await byTestId(page, 'lunar-return-row').waitFor({ timeout: 30000 });
    // Reads whatever rows are there at that moment, so the first row is awaited before the first
    // call.
    const shownMoments = () =>
      page.locator('[data-testid="lunar-return-moment"]').allTextContents();
    const format = (iso: string) => {
      const at = new Date(iso);
      const month = at.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
      const day = String(at.getUTCDate()).padStart(2, '0');
      // Turns 24-hour values into 12-hour ones: 15 gives 3, while 0 and 12 both leave a remainder
      // of 0 and become 12. `NOW` would read "March 10, 2025 - 03:00 PM", and five past midnight
      // "12:05 AM".
      const hours = at.getUTCHours() % 12 || 12;
      const minutes = String(at.getUTCMinutes()).padStart(2, '0');
      const half = at.getUTCHours() < 12 ? 'AM' : 'PM';
      return `${month} ${day}, ${at.getUTCFullYear()} - ${String(hours).padStart(2, '0')}:${minutes} ${half}`;
    };
    await expect(shownMoments()).resolves.toEqual(expected.upcoming.map((r) => format(r.date)));
    await page.getByText('Past Returns', { exact: true }).click();
    await expect(shownMoments()).resolves.toEqual(expected.past.map((r) => format(r.date)));
    // Without this, two empty lists would compare as equal and the check of the past returns would
    // prove nothing.
    expect(expected.past.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the circuit chart screen from "View Circuits" through its two choice sheets', async () => {
    const { page, errors } = await openOwnChart(SAN_FRANCISCO);
    await byTestId(page, 'tab-Mode & Stats').click();
    await openRow(page, 'Circuits');
    // Exact matching matters, because a loose search for "Tribal" would also accept longer texts
    // such as "Tribal Circuit Group".
    await page.getByText('Tribal', { exact: true }).click();
    await page.getByText('Whole Group', { exact: true }).click();
    await byTestId(page, 'circuit-chart-graph').waitFor({ timeout: 20000 });
    await expect(page.getByText('Tribal Circuit Group').count()).resolves.toBeGreaterThan(0);
    // Compares only the first 60 characters, enough to tell that the right group's text is shown.
    await expect(byTestId(page, 'circuit-chart-description').textContent()).resolves.toContain(
      CIRCUITS_INFO.Tribal!.slice(0, 60),
    );
    await page.getByLabel('Back').first().click();
    await byTestId(page, 'circuit-chart-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'body-graph').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the full-screen view from the chart options: the printed body graph in a sandboxed frame', async () => {
    const { page, errors } = await openOwnChart(SAN_FRANCISCO, { darkMode: true });
    await byTestId(page, 'chart-options-button').click();
    await page.getByText('Full Screen', { exact: true }).click();
    const frame = byTestId(page, 'inspect-chart-document');
    await frame.waitFor({ timeout: 20000 });
    await expect(frame.getAttribute('sandbox')).resolves.toBe('');
    const html = (await frame.getAttribute('srcdoc')) ?? '';
    // The drawing area starts at x = 45 and is 310 units wide and 530 high; a change to the
    // printed picture's crop shows up here.
    expect(html).toContain('viewBox="45 0 310 530"');
    // This policy blocks every kind of load that the document does not expressly allow, and the
    // next check makes sure that no script element is written into it.
    expect(html).toContain("default-src 'none'");
    expect(html).not.toMatch(/<script/i);
    // The frame shows the picture with its gate labels.
    const inner = page.frameLocator('[data-testid="inspect-chart-document"]');
    await expect(inner.locator('svg').count()).resolves.toBeGreaterThan(0);
    // A lower bound, not an exact count: it tells a fully labelled graph from one whose labels are
    // missing.
    await expect(inner.locator('text').count()).resolves.toBeGreaterThan(60);
    await page.getByLabel('Back').first().click();
    await byTestId(page, 'body-graph').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
