/*
 * Opens a table of screens and inspects the controls each one exposes to assistive technology,
 * then draws the same screens in several sizes and themes as screenshots. Both tests get their
 * page from one helper that fixes the clock and loads a seeded record. The table's presses refer
 * to ids and names in that record, so the two have to change together. The inspection itself runs
 * inside the browser and hands back a count and a list of gaps.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { getPersonalityDesignCharts } from '@/engine/chart';
import { STATE_ROLES } from '@/shell/testing/controlGaps';

import { openPage, startWithRecord } from './browser';
import { shown, SIZES_AND_THEMES } from './pageParts';
import { sharedBrowser } from './standIn';

const SHOTS = path.resolve(__dirname, '../test-results');
/**
 * A fixed start for the page's clock, so the calendar screens show the same days whenever the
 * tests run.
 */
const NOW = new Date('2026-12-27T12:00:00.000Z');

/**
 * Screens of the library, composites, dreams, custom texts, transits and account, by address,
 * and the controls pressed, in turn, to reach the view swept there.
 */
const ADDRESSES: Array<[address: string, screen: string, presses?: string[]]> = [
  ['/library', 'library-screen'],
  ['/library/library-filters', 'library-filters-screen'],
  ['/library/import-export-data', 'import-export-data'],
  ['/library/import-chart-tags', 'import-chart-tags'],
  ['/composites', 'connection-groups'],
  ['/composites/new-connection-group', 'new-connection-group'],
  ['/rurire', 'rurire-container'],
  ['/dream', 'dreams-screen'],
  ['/library/knowledge-base', 'knowledge-base'],
  ['/library/custom-i-ching', 'custom-iching'],
  ['/library/import-export-custom-info', 'import-export-custom-info'],
  ['/library/transit-events', 'transit-events-screen'],
  ['/library/account', 'account-screen'],
  ['/my-chart', 'me-container'],
  ['/calendar', 'calendar-agenda'],
  ['/calendar', 'calendar-drawer', ['calendar-filter-button']],
  ['/calendar', 'calendar-month-list', ['calendar-title']],
  ['/calendar', 'calendar-filter-month', ['calendar-filter-button', 'calendar-filter-gate-41']],
  // The view chosen last is the one the calendar opens in next.
  ['/calendar', 'slider-row', ['calendar-filter-button', 'calendar-view-TIMELINE']],
  ['/calendar', 'day-view', ['calendar-filter-button', 'calendar-view-DAY']],
  ['/library/notifications', 'notifications-screen'],
  ['/library', 'chart-tabs-bar', ['chart-row-1700000000001']],
  [
    '/composites',
    'chart-picker',
    ['category-row-Friends', 'connection-group-fab', 'new-composite-person-1'],
  ],
  ['/dream', 'new-chart-page-type', ['dreams-new']],
  ['/my-chart', 'lunar-return-row', ['tab-About', 'info-row-Lunar Return']],
];

/**
 * Every control the page shows that says no role, no name or, for switches, check boxes, radio
 * buttons and tabs, no state: what assistive technology would read of it is missing.
 */
function controlGaps(page: Page): Promise<{ controls: number; gaps: string[] }> {
  // This function is serialized and run in the browser, so it can't see the module's imports or
  // constants. That is why STATE_ROLES is passed as an argument and ROLES is declared inside.
  return page.evaluate((stateRoles: Record<string, readonly string[]>) => {
    const ROLES = ['button', 'switch', 'checkbox', 'radio', 'tab', 'link', 'menuitem', 'slider'];
    const gaps: string[] = [];
    let controls = 0;
    // Casts a wide net; the checks in the loop narrow it down. An element with tabindex -1 still
    // gets in if it carries a role.
    const candidates = document.querySelectorAll(
      '[tabindex]:not([tabindex="-1"]), input, textarea, button, a[href], [role]',
    );
    for (const element of Array.from(candidates) as HTMLElement[]) {
      // Leaves out what is not rendered and what sits under an aria-hidden ancestor, as a screen
      // reader would not announce either.
      if (!element.checkVisibility() || element.closest('[aria-hidden="true"]')) continue;
      const field = element.matches('input, textarea');
      const declared = element.getAttribute('role') ?? '';
      // Something that is no field and has no tabindex counts only if its declared role is in
      // ROLES. A role="heading" without tabindex, for example, is dropped here.
      if (!field && !element.hasAttribute('tabindex') && !ROLES.includes(declared)) continue;
      if (field && element.getAttribute('type') === 'range') continue;
      controls += 1;
      // A declared role wins. Without one, a field counts as a textbox and a button element as a
      // button; anything else keeps an empty role and is reported.
      const role = declared || (field ? 'textbox' : element.tagName === 'BUTTON' ? 'button' : '');
      // An empty aria-label does not fall back to the text, since ?? passes on only null and
      // undefined. A field's own text is not taken as its name, and a name of mere spaces is
      // trimmed to nothing.
      const name = (
        element.getAttribute('aria-label') ?? (field ? '' : (element.textContent ?? ''))
      ).trim();
      const what = element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80);
      if (!role) gaps.push(`${what}: no role`);
      if (!name && !element.hasAttribute('aria-labelledby')) gaps.push(`${what}: no name`);
      // Only the presence of the attribute is tested, so aria-checked="false" is a valid state. If
      // the map lists switch under checked, a switch lacking aria-checked gives "no checked
      // state".
      for (const [state, roles] of Object.entries(stateRoles))
        if (roles.includes(role) && !element.hasAttribute(`aria-${state}`))
          gaps.push(`${what}: no ${state} state`);
    }
    // Rows sharing a test id and a gap are reported once, while the count still includes each of
    // them.
    return { controls, gaps: [...new Set(gaps)] };
  }, STATE_ROLES);
}

/**
 * Builds the record that the table of addresses relies on: the first chart's key gives
 * "chart-row-1700000000001", and the empty "Friends" category gives "category-row-Friends". One
 * computed chart serves all three people.
 */
async function record(darkMode: boolean) {
  const chart = await getPersonalityDesignCharts('1990-05-15T12:00:00.000Z');
  const entry = (chartKey: string, name: string) => ({
    chartKey,
    name,
    datetime: chart.date,
    chart: { ...chart, name },
    tags: { Family: true },
  });
  return {
    me: { name: 'Me', datetime: chart.date, chart },
    charts: [entry('1700000000001', 'Ann Example'), entry('1700000000002', 'Bo Example')],
    connections: [{ name: 'Friends', items: [] }],
    settings: { darkMode },
    filters: {},
    config: { webVersionPrompted: true },
  };
}

// Runs when the module loads, before any screenshot; with recursive set, an existing folder is no
// error.
mkdirSync(SHOTS, { recursive: true });
const session = sharedBrowser();

/**
 * Sets the clock and the viewport before the record is loaded and the addresses are visited, so
 * those screens are laid out for the right day and size.
 */
async function open(width: number, height: number, darkMode: boolean) {
  const { page, errors } = await openPage(session.browser, inject('baseUrl'));
  // The calendar's days and the agenda read the present moment; the runner's zone is UTC.
  await page.clock.install({ time: NOW });
  await page.setViewportSize({ width, height });
  await startWithRecord(page, await record(darkMode));
  return { page, errors };
}

describe('the screens beyond the chart, by keyboard and screen reader', () => {
  it('name every control they show, with its role and state', async () => {
    const { page, errors } = await open(390, 844, false);
    // Gaps are gathered over the whole table and compared once at the end, so one run lists the
    // failures of every screen.
    const gaps: string[] = [];
    for (const [address, screen, presses = []] of ADDRESSES) {
      await page.goto(`${inject('baseUrl')}${address}`);
      for (const id of presses) await shown(page, id).click({ timeout: 30000 });
      await shown(page, screen).waitFor({ timeout: 30000 });
      const found = await controlGaps(page);
      const where = [address, ...presses].join(' ');
      // Guards against an empty pass: a page on which no control was found would otherwise have no
      // gaps.
      expect(found.controls, where).toBeGreaterThan(0);
      gaps.push(...found.gaps.map((gap) => `${where} ${gap}`));
    }
    expect(gaps).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);

  it.each(SIZES_AND_THEMES)(
    'are drawn at %ix%i (%s)',
    async (width, height, dark, name) => {
      const { page, errors } = await open(width, height, dark);
      for (const [address, screen, presses = []] of ADDRESSES) {
        await page.goto(`${inject('baseUrl')}${address}`);
        for (const id of presses) await shown(page, id).click({ timeout: 30000 });
        await shown(page, screen).waitFor({ timeout: 30000 });
        // The calendar's panel, closed by the press of one of its rows, has slid away.
        if (screen !== 'calendar-drawer')
          await page.locator('[data-testid="calendar-drawer"]').waitFor({ state: 'detached' });
        // Joins address and presses into a flat file name: "/library/library-filters" becomes
        // "library-library-filters". The remaining slashes turn into dashes so the file lands
        // directly in SHOTS. The trailing underscore keeps the path module, used below, from being
        // shadowed.
        const path_ = [address.slice(1), ...presses].join('-').replace(/\//g, '-');
        const file = `controls-${path_}-${name}.png`;
        await page.screenshot({ path: path.join(SHOTS, file) });
      }
      expect(errors).toEqual([]);
      await page.close();
    },
    240_000,
  );
});
