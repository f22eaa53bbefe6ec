import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';

import { openPage, startWithRecord } from './browser';
import { shown, THEMES, VIEWPORTS } from './pageParts';
import { sharedBrowser } from './standIn';

const SHOTS = path.resolve(__dirname, '../test-results');
/** Time for a theme switch or a screen's opening to settle before a screenshot, in ms. */
const SETTLE_MS = 600;
const OWN = '1990-05-15T12:00:00.000Z';
const BEA = '1984-11-02T06:30:00.000Z';

let ownChart: ChartRecord;
let beaChart: ChartRecord;

/**
 * The own chart and one library chart; `reportBuilderUnlocked` false switches the report builder
 * off (the snapshot export prints instead), left out it stays on.
 */
function record(
  darkMode: boolean,
  reportBuilderUnlocked?: boolean,
  settings: Record<string, unknown> = {},
) {
  return {
    me: { name: 'Ann Example', datetime: OWN, chart: ownChart },
    charts: [{ chartKey: 'k-bea', name: 'Bea <Example>', datetime: BEA, chart: beaChart }],
    settings: { darkMode, ...settings },
    filters: {},
    config: {
      webVersionPrompted: true,
      newAccountSystemPrompted: true,
      cloudSyncPrompted: true,
      ...(reportBuilderUnlocked === undefined ? {} : { reportBuilderUnlocked }),
    },
  };
}

/** A gate number standing alone in a page's text (not the gate of a "gate.line" box). */
const gateLabel = (gate: number) => new RegExp(`(?<![\\d.:])${gate}(?![\\d.:])`);

/**
 * Keeps every document the app hands to the browser's print flow: the frame may leave the page
 * as soon as the flow is over (headless Chromium opens none).
 */
async function recordPrints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const store = globalThis as unknown as { __printed: string[]; __sandboxes: string[] };
    store.__printed = [];
    store.__sandboxes = [];
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLIFrameElement && node.dataset.testid === 'print-frame') {
            store.__printed.push(node.srcdoc);
            store.__sandboxes.push(node.getAttribute('sandbox') ?? '');
          }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * The page's errors but the test's own recorder being refused in the print frame: the frame runs
 * no scripts, this one included.
 */
const appErrors = (errors: string[]) =>
  errors.filter((error) => !/Blocked script execution in 'about:srcdoc'/.test(error));

/** The document of the first print, once the app handed one to the browser's print flow. */
async function printedDocument(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => (globalThis as unknown as { __printed?: string[] }).__printed?.[0],
    undefined,
    // The preview captures eighteen views before it prints: on a busy machine that takes a while.
    { timeout: 150000 },
  );
  return (await handle.jsonValue()) as string;
}

/** The document rendered to a PDF file by headless Chromium, with the page size it asks for. */
async function renderPdfFile(browser: Browser, html: string): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vantrel-report-'));
  const file = path.join(dir, 'report.pdf');
  const page = await browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  writeFileSync(file, await page.pdf({ printBackground: true, preferCSSPageSize: true }));
  await page.close();
  return file;
}

/** The document rendered to PDF by headless Chromium, and its text page by page. */
async function renderPdf(browser: Browser, html: string): Promise<string[]> {
  const file = await renderPdfFile(browser, html);
  // pdftotext (poppler-utils) separates the pages with form feeds.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  return text
    .split('\f')
    .filter((pageText, index, all) => index < all.length - 1 || pageText.trim());
}

/** Holds a row's handle down past the long press, then drags the row `rows` rows up. */
async function dragUp(page: Page, type: string, rows: number) {
  const box = await shown(page, `report-entry-handle-${type}`).boundingBox();
  if (!box) throw new Error('No handle to drag');
  const row = await shown(page, `report-entry-${type}`).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag starts with a long press (150 ms).
  await page.waitForTimeout(400);
  const distance = rows * (row?.height ?? 60) + 10;
  for (let step = 1; step <= 15; step += 1) await page.mouse.move(x, y - (distance * step) / 15);
  await page.mouse.up();
}

async function openOptions(page: Page) {
  await shown(page, 'chart-content').waitFor({ timeout: 30000 });
  await shown(page, 'chart-options-button').click();
  await shown(page, 'chart-option-print').click();
}

describe('reports in the browser', () => {
  const session = sharedBrowser();

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    ownChart = await getPersonalityDesignCharts(OWN);
    beaChart = await getPersonalityDesignCharts(BEA);
  });

  it('builds a report in the Personality view that agrees with the chart screen, and renders it to PDF', async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await recordPrints(page);
    // No config of the account switches the builder off: "Print Chart and Details" opens it.
    await startWithRecord(page, record(false, undefined, { personalityView: true }));
    await shown(page, 'chart-content').waitFor({ timeout: 30000 });
    const screenType = (await shown(page, 'info-row-Type').textContent()) ?? '';
    const screenAuthority = (await shown(page, 'info-row-Authority').textContent()) ?? '';
    expect(screenType).toMatch(/Projector$/);
    expect(screenAuthority).toMatch(/Emotional$/);
    await shown(page, 'chart-options-button').click();
    await shown(page, 'chart-option-print').click();
    await shown(page, 'report-builder').waitFor();
    // The penta page and the I Ching section are left out of this report.
    await shown(page, 'report-entry-check-PENTA_QUALITIES').click();
    await shown(page, 'report-entry-check-ICHING').click();
    await shown(page, 'report-builder-generate').click();
    const html = await printedDocument(page);
    expect(html).toContain('@page { size: portrait; }');
    // The frame may open dialogs and be printed from the page, but runs no script of its own.
    await expect(
      page.evaluate(() => (globalThis as unknown as { __sandboxes: string[] }).__sandboxes),
    ).resolves.toEqual(['allow-modals allow-same-origin']);
    expect(html).not.toContain('PLANETARY ACTIVATIONS');

    const pages = await renderPdf(session.browser, html);
    // The chart page, nine center pages (the section ends with a break), then the info sections.
    expect(pages.length).toBeGreaterThanOrEqual(12);
    expect(pages.length).toBeLessThanOrEqual(30);
    expect(pages[0]).toContain('Ann Example');
    // The facts are the chart screen's: the whole chart's, not the Personality side's alone.
    expect(pages[0]).toMatch(/TYPE\s+(\S.*\s+)?Projector/);
    expect(pages[0]).not.toContain('Mental Projector');
    expect(pages[0]).toMatch(/AUTHORITY\s+(\S.*\s+)?Emotional/);
    expect(pages[0]).toContain('Role Model - Martyr (6/3)');
    expect(pages[0]).toContain('Left Angle Cross of Dedication');
    expect(pages[1].trim()).toMatch(/^Defined Head/);
    expect(pages[7].trim()).toMatch(/^Defined Solar Plexus/);
    expect(pages[9].trim()).toMatch(/^Defined Root/);
    const rest = pages.slice(10).join('\n');
    expect(rest).toMatch(
      /INCARNATION CROSS\s+Left Angle Cross of Dedication \| \d+\/\d+ \| \d+\/\d+/,
    );
    expect(rest).toMatch(/AUTHORITY\s+Emotional/);
    expect(rest).toContain('6/3');
    expect(rest).not.toContain('PENTA QUALITIES');
    expect(appErrors(errors)).toEqual([]);
  });

  it("prints the chart page with the footer and the whole body graph from the chart options' Share", async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await recordPrints(page);
    await startWithRecord(page, record(false));
    await shown(page, 'chart-content').waitFor({ timeout: 30000 });
    await shown(page, 'chart-options-button').click();
    await shown(page, 'chart-option-share').click();
    const html = await printedDocument(page);
    const pages = await renderPdf(session.browser, html);
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('Vantrel Design');
    expect(pages[0]).toContain('Projector');
    // The Root center's gates stand at the foot of the drawing; none is cut off.
    for (const gate of [53, 60, 52, 54, 38, 58, 19, 39, 41]) {
      expect(pages[0], `gate ${gate}`).toMatch(gateLabel(gate));
    }
    expect(appErrors(errors)).toEqual([]);
  });

  it("prints a library chart's page from its row's Share, its name escaped", async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await recordPrints(page);
    await startWithRecord(page, record(false));
    await page.goto(`${inject('baseUrl')}/library`);
    await shown(page, 'chart-row-options-k-bea').click();
    await shown(page, 'chart-option-share').click();
    const html = await printedDocument(page);
    expect(html).toContain('Bea &lt;Example&gt;');
    const pages = await renderPdf(session.browser, html);
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('Bea <Example>');
    expect(pages[0]).toContain('Vantrel Design');
    expect(appErrors(errors)).toEqual([]);
  });

  it('prints the snapshots of the preview on six landscape pages, with the builder switched off', async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await recordPrints(page);
    await startWithRecord(page, record(false, false));
    await openOptions(page);
    await shown(page, 'print-preview-overlay').waitFor();
    const html = await printedDocument(page);
    writeFileSync(path.join(SHOTS, 'reports-snapshot-document.html'), html);
    expect(html).toContain('@page { size: landscape; }');
    await expect(
      page.evaluate(() => (globalThis as unknown as { __sandboxes: string[] }).__sandboxes),
    ).resolves.toEqual(['allow-modals allow-same-origin']);
    expect(html.match(/class="page"/g)).toHaveLength(6);
    // Every view this build draws is on its page (the dream and not-self views included).
    for (const field of [
      'chart',
      'info',
      'advancedInfo2',
      'gateLines6',
      'dream',
      'notSelf',
      'design',
    ])
      expect(html).toContain(`data-capture="${field}"`);
    const pdf = await renderPdfFile(session.browser, html);
    const info = execFileSync('pdfinfo', [pdf], { encoding: 'utf8' });
    expect(info).toMatch(/Pages:\s+6\b/);
    const [, width, height] = /Page size:\s+([\d.]+) x ([\d.]+)/.exec(info)!.map(Number);
    expect(width).toBeGreaterThan(height);
    await shown(page, 'chart-content').waitFor();
    expect(appErrors(errors)).toEqual([]);
  }, 180_000);

  it('left while it prepares the export, goes back once to the chart and prints nothing', async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await recordPrints(page);
    await startWithRecord(page, record(false, false));
    await page.goto(`${inject('baseUrl')}/library`);
    await shown(page, 'chart-row-k-bea').click();
    await openOptions(page);
    // The views are laid out and their snapshots begin: the user goes back.
    await page.locator('[data-testid="preview-column"]').waitFor({ state: 'attached' });
    await shown(page, 'top-navigation-back').click();
    await shown(page, 'chart-content').waitFor();
    // Longer than the export would have taken: it neither printed nor went back a second time.
    await page.waitForTimeout(3000);
    await expect(
      page.evaluate(() => (globalThis as unknown as { __printed: string[] }).__printed.length),
    ).resolves.toBe(0);
    await expect(shown(page, 'chart-content').isVisible()).resolves.toBe(true);
    expect(appErrors(errors)).toEqual([]);
  });

  describe.each(VIEWPORTS)('at %s width', (size, width, height) => {
    it.each(THEMES)('shows the builder and the preview (%s)', async (theme, darkMode) => {
      const { page } = await openPage(session.browser, inject('baseUrl'));
      await page.setViewportSize({ width, height });
      await startWithRecord(page, record(darkMode));
      const shot = (name: string) =>
        page.screenshot({ path: path.join(SHOTS, `reports-${size}-${theme}-${name}.png`) });
      await openOptions(page);
      await shown(page, 'report-builder').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await shot('builder');
      await dragUp(page, 'ICHING', 2);
      await page
        .locator('[data-testid="report-entry-ICHING"]:visible', { hasText: 'PAGE 1' })
        .waitFor();
      await expect(shown(page, 'report-entry-CHART').textContent()).resolves.toContain('PAGE 2');
      await shown(page, 'report-builder-select-all').click();
      await expect(shown(page, 'report-builder-generate').textContent()).resolves.toContain(
        'You must select pages first',
      );
      await shot('builder-none');
      // The preview, opened by its address, shows its overlay until the export has been taken.
      await page.goto(`${inject('baseUrl')}/my-chart/preview-print`);
      await shown(page, 'print-preview-overlay').waitFor({ timeout: 30000 });
      await shot('preview');
    });
  });
});
