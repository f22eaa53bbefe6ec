/*
 * Opens info sheets from the body graph and from a planet box of the own chart, follows links from
 * one sheet to the next and compares the texts with the chart and the text tables. The chart is
 * computed once in the test process and handed to the app as a stored record, so both sides work
 * from the same activations. Sheets stack in the page, so reads go through topmost, and a sheet
 * has to be closed before the one beneath can be used again. Each test opens its own page in the
 * shared browser and ends by checking that the page reported no errors.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';
import { CHANNELS_INFO } from '@/texts/channels';
import { GATES_INFO } from '@/texts/gates';

import { byTestId, launchBrowser, openPage, startWithRecord } from './browser';

/**
 * The same moment feeds the chart computed here and the stored record; if the two differed, the
 * expected gates and lines would not match the record's date.
 */
const MOMENT = '1990-05-15T12:00:00.000Z';

/** The text of the topmost sheet's element with this test id (sheets stack in the page). */
const topmost = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

describe('info sheets in the browser', () => {
  let browser: Browser;
  let chart: ChartRecord;

  beforeAll(async () => {
    browser = await launchBrowser();
    chart = await getPersonalityDesignCharts(MOMENT);
  });

  afterAll(async () => {
    // The browser is still undefined when its launch failed, hence the optional call.
    await browser?.close();
  });

  async function openOwnChart() {
    const opened = await openPage(browser, inject('baseUrl'));
    await startWithRecord(opened.page, {
      me: { name: 'Ann Example', datetime: MOMENT, chart },
      charts: [],
      settings: {},
      filters: {},
      config: {},
    });
    await byTestId(opened.page, 'body-graph').waitFor({ timeout: 20000 });
    return opened;
  }

  it('opens a center sheet from the body graph and follows its links to gate and channel sheets', async () => {
    const { page, errors } = await openOwnChart();
    await page.locator('[data-testid="body-graph-center-emotion"] #emotion').first().click();
    await byTestId(page, 'center-sheet').waitFor();
    await expect(topmost(page, 'sheet-title').textContent()).resolves.toBe(' DEFINED SOLAR PLEXUS');
    await expect(topmost(page, 'center-sheet-behaviour-heading').textContent()).resolves.toBe(
      'Behavior for Defined Solar Plexus',
    );

    // The first activation of the chart's Solar Plexus opens its gate sheet.
    const design = chart.design.filter((activation) => activation.center === 'emotion');
    const personality = chart.personality.filter((activation) => activation.center === 'emotion');
    // Design is preferred, and Personality steps in when the center has no Design activation. The
    // side is kept because the gate sheet's title joins it to the planet, as in "DESIGN MARS".
    const [first, side] =
      design.length > 0 ? [design[0]!, 'DESIGN'] : [personality[0]!, 'PERSONALITY'];
    // Both entries may be in the page at once, and first() then takes the one that comes earlier
    // in the document. That has to be the Design entry for the click to agree with the choice made
    // above.
    await topmost(page, 'activation-design1-0')
      .or(topmost(page, 'activation-personality1-0'))
      .first()
      .click();
    await byTestId(page, 'gate-sheet').waitFor();
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe(
      `${side} ${first.planet.toUpperCase()}`,
    );
    await expect(topmost(page, 'gate-sheet-number').textContent()).resolves.toBe(
      String(first.gate),
    );

    // Its channel row opens the channel to the harmonic gate.
    const harmonic = GATES_INFO[first.gate]!.harmonic;
    // The compare function makes the sort numeric: by default 52 would come before 9, as text is
    // compared. Gates 52 and 9 thus give the heading "9 - 52" and the lookup CHANNELS_INFO[52][9].
    const [lower, higher] = [first.gate, harmonic].sort((a, b) => a - b);
    await topmost(page, 'gate-sheet-channel').click();
    await byTestId(page, 'channel-sheet').waitFor();
    await expect(topmost(page, 'channel-sheet-heading').textContent()).resolves.toBe(
      `${lower} - ${higher}`,
    );
    await expect(topmost(page, 'channel-sheet-name-value').textContent()).resolves.toContain(
      CHANNELS_INFO[higher!]![lower!]!.name,
    );

    // Closing the channel sheet uncovers the gate sheet beneath.
    await topmost(page, 'channel-sheet-close').click();
    await byTestId(page, 'channel-sheet').waitFor({ state: 'detached' });
    await expect(topmost(page, 'gate-sheet-title').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the gate sheet of a planet tapped in the chart screen, and its circuit and harmonic links', async () => {
    const { page, errors } = await openOwnChart();
    // The entry at index 7 of the Design list has to be Mars, since the box tapped next is Mars's
    // and the sheet is compared with this entry's gate and line.
    const mars = chart.design[7]!;
    await byTestId(page, 'planet-box-Design-mars').click();
    await byTestId(page, 'gate-sheet').waitFor();
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe('DESIGN MARS');
    await expect(topmost(page, 'gate-sheet-number').textContent()).resolves.toBe(String(mars.gate));
    await expect(topmost(page, 'gate-sheet-ring-line-value').textContent()).resolves.toBe(
      String(mars.line),
    );
    await expect(topmost(page, 'gate-sheet-name-value').textContent()).resolves.toBe(
      `${GATES_INFO[mars.gate]!.hd_name} - ${GATES_INFO[mars.gate]!.i_ching_name}`,
    );

    await topmost(page, 'gate-sheet-circuit').click();
    await byTestId(page, 'circuit-sheet').waitFor();
    await expect(topmost(page, 'circuit-sheet-heading').textContent()).resolves.toMatch(
      / Circuit$/,
    );
    // The circuit sheet lies over the gate sheet, so it must have left the page before the
    // harmonic link beneath is clicked.
    await topmost(page, 'circuit-sheet-close').click();
    await byTestId(page, 'circuit-sheet').waitFor({ state: 'detached' });

    const harmonic = GATES_INFO[mars.gate]!.harmonic;
    // The link opens another gate sheet over this one. Until it is mounted, topmost still finds
    // the Mars sheet and its number, so the number is polled before the title is read.
    await topmost(page, 'gate-sheet-harmonic').click();
    // Vitest gives up on a poll after one second by default: too soon on a busy machine.
    await expect
      .poll(() => topmost(page, 'gate-sheet-number').textContent(), { timeout: 15000 })
      .toBe(String(harmonic));
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe('GATE DESCRIPTION');
    await expect(topmost(page, 'gate-sheet-all-lines').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the variables sheet for the arrow tapped beside the body graph', async () => {
    // The click below goes to the first element of the arrow's drawing that contains no group, and
    // force skips Playwright's check that the element itself would receive the click.
    const { page, errors } = await openOwnChart();
    await page
      .locator('[data-testid="body-graph-arrow-personality-sun"] svg *')
      .filter({ hasNot: page.locator('g') })
      .first()
      .click({ force: true });
    await byTestId(page, 'variables-sheet').waitFor();
    await expect(topmost(page, 'sheet-title').textContent()).resolves.toBe('Variables');
    // The pattern fits both the Personality Sun and the Design Sun section, so a count of one
    // shows that the sheet is limited to the tapped arrow.
    await expect(
      page.locator('[data-testid^="variables-"][data-testid$="_SUN"]').count(),
    ).resolves.toBe(1);
    await expect(topmost(page, 'variables-PERSONALITY_SUN').isVisible()).resolves.toBe(true);
    // Index 0 is the Sun. Tones below 4 point left and the others right: tone 3 gives "left", tone
    // 4 gives "right".
    const tone = chart.personality[0]!.tone;
    await expect(topmost(page, 'variables-explanation').textContent()).resolves.toContain(
      `Because your Sun/Earth Gate Tone is ${tone}, the arrow is pointing to the ${tone < 4 ? 'left' : 'right'}.`,
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
