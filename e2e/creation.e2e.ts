import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { byTestId, openPage, readStoredRecord } from './browser';
import { browserWithStandIn } from './standIn';

type StoredChart = {
  name: string;
  datetime: string;
  chart: Record<string, unknown>;
};
type Stored = { me?: StoredChart; charts: StoredChart[] };

const field = (page: Page, id: string) => byTestId(page, `@${id}/input`);

/**
 * Name, date and time pages of the wizard, then the place page: each page's button, or with
 * `byEnter` the Enter key in each page's last field.
 */
async function enterBirth(
  page: Page,
  name: string,
  [day, month, year]: [string, string, string],
  time: string,
  byEnter = false,
) {
  const goOn = async (last: ReturnType<typeof field>) => {
    if (byEnter) await last.press('Enter');
    else await byTestId(page, 'new-chart-next').click();
  };
  await field(page, 'new-chart-name').fill(name);
  await goOn(field(page, 'new-chart-name'));
  await field(page, 'new-chart-day').fill(day);
  await field(page, 'new-chart-month').fill(month);
  await field(page, 'new-chart-year').fill(year);
  await goOn(field(page, 'new-chart-year'));
  await page.locator('input[type="time"]').fill(time);
  await goOn(page.locator('input[type="time"]'));
  await field(page, 'new-chart-location').waitFor();
}

/** Types a place and picks the first result, which must read `shown`. */
async function pickPlace(page: Page, text: string, shown: string) {
  await field(page, 'new-chart-location').fill(text);
  const first = byTestId(page, 'new-chart-location-result-0');
  await first.waitFor({ timeout: 10000 });
  expect(await first.textContent()).toBe(shown);
  await first.click();
}

describe('chart creation in the browser', () => {
  const session = browserWithStandIn();

  const requestsTo = (path: string) =>
    session.standIn.requests.filter((request) => request.path === path);

  it('creates the own chart on first run, a second chart by online search, and both survive a reload', async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));

    // First run: a city of the offline table, the zone from the time-conversion service.
    await byTestId(page, 'first-run-next').click();
    await enterBirth(page, 'Ann Example', ['15', '05', '1990'], '14:30');
    session.standIn.requests.length = 0;
    // A city of three letters is offered from the table as it is typed.
    await field(page, 'new-chart-location').fill('Ulm');
    expect(await byTestId(page, 'new-chart-location-result-0').textContent()).toBe(
      'Ulm, Baden-Württemberg, Germany',
    );
    await pickPlace(page, 'Hamburg', 'Hamburg, Hamburg, Germany');
    await byTestId(page, 'new-chart-next').click();
    await byTestId(page, 'me-container').waitFor({ timeout: 30000 });
    await byTestId(page, 'tab-button-MeStack').waitFor();
    expect(requestsTo('/maps/api/geocode/json')).toHaveLength(0);
    expect(requestsTo('/converttime').length).toBeGreaterThan(0);

    // A library chart entered by the keyboard alone: the place is not in the table by its English
    // name, so the stand-in's geocoder finds it; a tag typed and not added is kept.
    await byTestId(page, 'tab-button-Charts').click();
    await byTestId(page, 'library-new-chart').click();
    await enterBirth(page, 'Bob Example', ['03', '07', '1985'], '09:05', true);
    session.standIn.requests.length = 0;
    await pickPlace(page, 'Gothenburg', 'Göteborg, Västra Götaland, Sweden');
    expect(requestsTo('/maps/api/geocode/json')).toHaveLength(1);
    await byTestId(page, 'new-chart-next').click();
    await byTestId(page, 'new-chart-page-tags').waitFor();
    await field(page, 'new-chart-tags-input').fill('Sailing');
    await byTestId(page, 'new-chart-next').click();
    await byTestId(page, 'new-chart').waitFor({ state: 'detached', timeout: 30000 });
    // the new chart opens in the chart's tab view
    await byTestId(page, 'chart-tabular-view').waitFor({ timeout: 30000 });

    // a reload reopens the screens that were open, past the first run
    await page.reload();
    await byTestId(page, 'chart-tabular-view').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'first-run-welcome').count()).toBe(0);
    const record = (await readStoredRecord(page)) as Stored;
    expect(record.me).toMatchObject({
      name: 'Ann Example',
      datetime: '1990-05-15T12:30:00.000Z',
      chart: {
        date: '1990-05-15T12:30:00.000Z',
        utcOffset: 2,
        timeZone: 'Europe/Berlin',
        location: 'Hamburg, Hamburg, Germany',
      },
    });
    expect(record?.charts).toHaveLength(1);
    expect(record?.charts[0]).toMatchObject({
      name: 'Bob Example',
      datetime: '1985-07-03T07:05:00.000Z',
      tags: { Sailing: true },
      chart: {
        date: '1985-07-03T07:05:00.000Z',
        utcOffset: 2,
        timeZone: 'Europe/Stockholm',
        location: 'Göteborg, Västra Götaland, Sweden',
      },
    });
    expect(typeof record?.charts[0]?.chart.lat).toBe('number');
    expect(record?.charts[0]?.chart.personality).toHaveLength(13);
    expect(errors).toEqual([]);
  });

  it('saves the own chart at once from a zone picked by hand', async () => {
    const { page, errors } = await openPage(session.browser, inject('baseUrl'));
    await byTestId(page, 'first-run-next').click();
    await enterBirth(page, 'Cleo Example', ['01', '01', '1990'], '00:30');
    await byTestId(page, 'new-chart-try-timezone').click();
    await field(page, 'timezone-search').fill('kolkata');
    await byTestId(page, 'timezone-row-Asia/Kolkata').click();
    await byTestId(page, 'me-container').waitFor({ timeout: 30000 });
    const record = (await readStoredRecord(page)) as Stored;
    expect(record.me).toMatchObject({
      datetime: '1989-12-31T19:00:00.000Z',
      chart: { utcOffset: 5.5, timeZone: 'Asia/Kolkata', location: 'Asia, Kolkata', lat: null },
    });
    expect(errors).toEqual([]);
  });
});
