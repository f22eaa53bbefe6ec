/*
 * Walks through the info sheets that the own chart screen opens from its channel, gate and center
 * cards and its About rows, and compares titles, texts, colours and positions with values worked
 * out from the same chart by the engine and the text tables. A single browser and chart serve the
 * whole suite; openOwnChart gives each test a page with that chart stored, in the theme and size
 * asked for. Sheets pile up in the page, so topmost reads the last one, and close waits until one
 * is gone before the test goes on beneath it. The layout and About row tests run once as a light
 * phone and once as a dark tablet.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import {
  AUTHORITY_NAME,
  DESIGN_FILL_COLOR,
  getDesignTextColor,
  getPersonalityTextColor,
  getPlanetZodiacSign,
  getProfileName,
  getPurpose,
  getPurposeKey,
  getTypeName,
  type Activation,
  type CenterKey,
} from '@/engine';
import { getPersonalityDesignCharts, type ChartRecord } from '@/engine/chart';
import { shownText } from '@/sheets/propertyValues';
import {
  AUTHORITY_INFO,
  CENTERS,
  CHANNELS_INFO,
  GATES_INFO,
  getCombinedVariablesName,
  getVariablesInfo,
  PROFILE,
  TYPE,
  ZODIAC_SIGNS,
} from '@/texts';

import { byTestId, launchBrowser, openPage, startWithRecord } from './browser';

/**
 * Both the chart computed here and the record's date come from this moment, so they have to change
 * together.
 */
const MOMENT = '1990-05-15T12:00:00.000Z';

/**
 * Polls a reading of the page until it matches. Vitest gives up on a poll after one second; a busy
 * machine can take longer to mount or remove a sheet, so waits for a state get a wider limit.
 */
const until = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 15000 });

/** The topmost element with this test id: sheets stack in the page. */
const topmost = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();
/** A text with its runs of white space made single blanks, to compare what the page shows. */
const words = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** "#c2120c" as the browser reports a colour: "rgb(194, 18, 12)". */
function rgb(color: string): string {
  // Values that already start with "rgb" pass unchanged. The rest must be a hash sign and six hex
  // digits, since the pairs are cut at fixed places: "#0a64ff" gives 0a, 64 and ff, thus "rgb(10,
  // 100, 255)".
  if (color.startsWith('rgb')) return color;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The computed style reports a colour in the browser's own notation, so expected values go through
 * rgb() before they are compared.
 */
const colorOf = (page: Page, id: string) =>
  topmost(page, id).evaluate((element) => getComputedStyle(element).color);

/** The titles of the activation entries of the topmost sheet with this id, in their order. */
const entryTitles = (page: Page, sheet: string) =>
  topmost(page, sheet)
    .locator('[data-testid^="activation-"][data-testid$="-title"]')
    .allInnerTexts();

/** A longitude's place within its sign, rounded to whole seconds: 24° 23' 46“. */
function positionInSign(longitude: number): string {
  // Rounding comes before the split, so a fraction near a full minute carries over instead of
  // showing 60 seconds. Longitude 54.396 lies 24.396 degrees into its sign, which is 87825.6 and
  // rounded 87826 seconds: 24 degrees, 23 minutes, 46 seconds.
  const seconds = Math.round((longitude % 30) * 3600);
  return `${Math.floor(seconds / 3600)}° ${Math.floor((seconds % 3600) / 60)}' ${seconds % 60}“`;
}

/** The variables sheet's sections in their order, with their headings. */
const VARIABLE_SECTIONS = [
  ['PERSONALITY_SUN', 'Personality Sun/Earth'],
  ['DESIGN_SUN', 'Design Sun/Earth'],
  ['PERSONALITY_NODES', 'Personality Nodes'],
  ['DESIGN_NODES', 'Design Nodes'],
] as const;

/**
 * Builds the title an activation entry shows, so a Design activation of Mars becomes "DESIGN
 * MARS".
 */
const entryTitle = (side: 'Design' | 'Personality', activation: Activation) =>
  `${side.toUpperCase()} ${activation.planet.toUpperCase()}`;

describe('info sheets opened from the cards and rows of the own chart screen', () => {
  let browser: Browser;
  let chart: ChartRecord;

  beforeAll(async () => {
    // Neither the launch nor the calculation needs the other, so they run side by side.
    [browser, chart] = await Promise.all([launchBrowser(), getPersonalityDesignCharts(MOMENT)]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  /** The own chart as the new-chart wizard stores it, on its chart screen. */
  async function openOwnChart(
    { darkMode, width, height }: { darkMode: boolean; width: number; height: number } = {
      darkMode: false,
      width: 390,
      height: 844,
    },
  ) {
    const opened = await openPage(browser, inject('baseUrl'));
    // The size is set before the app gets its record, so that the chart screen is laid out for the
    // width under test.
    await opened.page.setViewportSize({ width, height });
    await startWithRecord(opened.page, {
      me: {
        name: 'Ann Example',
        datetime: MOMENT,
        chart: {
          ...chart,
          name: 'Ann Example',
          utcOffset: 2,
          timeZone: 'Europe/Berlin',
          timeZoneName: 'Europe/Berlin',
          lat: 52.52,
          lng: 13.405,
          location: 'Berlin, Germany',
        },
      },
      charts: [],
      chartNotes: {},
      chartKeynotes: {},
      settings: { darkMode },
      filters: {},
      config: { webVersionPrompted: true, newAccountSystemPrompted: true },
    });
    // The tabs, cards and rows the tests click belong to the chart screen, so the page is handed
    // over once its info area is there.
    await byTestId(opened.page, 'chart-info').waitFor({ timeout: 30000 });
    return opened;
  }

  async function close(page: Page, sheet: string) {
    // The count is taken before the click because sheets of one kind can be stacked: with two gate
    // sheets open, closing the upper one has to leave 1, not 0.
    const before = await page.locator(`[data-testid="${sheet}"]`).count();
    await topmost(page, `${sheet}-close`).click();
    // The sheet may stay in the page for a moment after the click. Going on at once could make
    // topmost find the closing sheet instead of the one beneath.
    await until(() => page.locator(`[data-testid="${sheet}"]`).count()).toBe(before - 1);
  }

  /** The channel through the Design Sun's gate, as (lower, higher); the chart holds both gates. */
  function designSunChannel(): [number, number] {
    const sun = chart.design[0]!;
    const harmonic = GATES_INFO[sun.gate]!.harmonic;
    // Without the harmonic gate the chart would not hold the channel, and a later click on its
    // card would merely time out; this check fails at the cause. Object keys are strings, hence
    // the conversion.
    expect(Object.keys(chart.gates)).toContain(String(harmonic));
    return [Math.min(sun.gate, harmonic), Math.max(sun.gate, harmonic)];
  }

  it("opens a channel card's sheet with the chart's activations in its gates and follows its gate links", async () => {
    const { page, errors } = await openOwnChart();
    const [lower, higher] = designSunChannel();
    // Filtering keeps the chart's order, which the sheet's entries are expected to follow within
    // each side.
    const inChannel = (list: Activation[]) =>
      list.filter((activation) => activation.gate === lower || activation.gate === higher);
    await byTestId(page, 'tab-Gates & Channels').click();
    // The card's id names the higher gate first, while the sheet's heading names the lower one
    // first. The text table is indexed like the card, by higher and then lower gate.
    await byTestId(page, `channel-card-${higher}-${lower}`).click();

    await topmost(page, 'channel-sheet').waitFor();
    const info = CHANNELS_INFO[higher]![lower]!;
    await expect(topmost(page, 'channel-sheet-heading').textContent()).resolves.toBe(
      `${lower} - ${higher}`,
    );
    // innerText keeps the line breaks as they are rendered, which this two-part value is compared
    // with; textContent would not report breaks that come from the layout.
    await expect(topmost(page, 'channel-sheet-name-value').innerText()).resolves.toBe(
      `Channel of ${info.name}\n\n${info.design_of_name}`,
    );
    await expect(topmost(page, 'channel-sheet-circuit-value').textContent()).resolves.toBe(
      info.circuit,
    );
    // The card hands over the chart's activations in either gate, Design first, in the text colours.
    await until(() => entryTitles(page, 'channel-sheet')).toEqual([
      ...inChannel(chart.design).map((a) => entryTitle('Design', a)),
      ...inChannel(chart.personality).map((a) => entryTitle('Personality', a)),
    ]);
    // Entry 0 of the Design side is sure to exist, as the channel was chosen through the Design
    // Sun's gate. The Sun also leads the Design list, so the same entry opens its gate sheet
    // further down.
    await expect(colorOf(page, 'activation-design1-0-title')).resolves.toBe(
      rgb(getDesignTextColor(false)),
    );

    // "First Gate" opens the bare gate's sheet over the channel sheet.
    await topmost(page, 'channel-sheet-first-gate').click();
    await until(() => topmost(page, 'gate-sheet-number').textContent()).toBe(String(lower));
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe('GATE DESCRIPTION');
    await expect(topmost(page, 'gate-sheet-name-value').textContent()).resolves.toBe(
      `${GATES_INFO[lower]!.hd_name} - ${GATES_INFO[lower]!.i_ching_name}`,
    );
    // A count of zero would also hold before the sheet is mounted, so this comes after its number
    // and title have been read.
    await expect(page.locator('[data-testid="gate-sheet-rings"]').count()).resolves.toBe(0);
    // The channel sheet's entries lie beneath this gate sheet, so it has to go before the Design
    // Sun's entry can be clicked.
    await close(page, 'gate-sheet');

    // The Design Sun's entry opens its gate sheet with the activation's rings, sign and position.
    const sun = chart.design[0]!;
    await topmost(page, 'activation-design1-0').click();
    await topmost(page, 'gate-sheet').waitFor();
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe('DESIGN SUN');
    await expect(topmost(page, 'gate-sheet-number').textContent()).resolves.toBe(String(sun.gate));
    // The ring names double as the activation's field names and as part of the test ids, so one
    // loop covers both sides of the comparison.
    for (const ring of ['line', 'color', 'tone', 'base'] as const)
      await expect(topmost(page, `gate-sheet-ring-${ring}-value`).textContent()).resolves.toBe(
        String(sun[ring]),
      );
    await expect(topmost(page, 'gate-sheet-zodiac-value').textContent()).resolves.toBe(
      ZODIAC_SIGNS[getPlanetZodiacSign(sun)!],
    );
    await expect(topmost(page, 'gate-sheet-position-value').textContent()).resolves.toBe(
      positionInSign(sun.longitude),
    );
    await close(page, 'gate-sheet');
    // Closing the gate sheet must take away that sheet alone and leave the channel sheet it was
    // opened from.
    await expect(topmost(page, 'channel-sheet-heading').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a gate card's sheet for its activation and follows the harmonic link", async () => {
    const { page, errors } = await openOwnChart();
    // The first Personality activation is the Sun. Its gate picks the card, and its line, sign and
    // longitude are what the sheet has to show.
    const sun = chart.personality[0]!;
    await byTestId(page, 'tab-Gates & Channels').click();
    await byTestId(page, `gate-card-${sun.gate}`).click();

    await topmost(page, 'gate-sheet').waitFor();
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe(
      'GATE DESCRIPTION SUN',
    );
    // Tinted in the Personality text colour, which the light theme's title takes.
    await expect(colorOf(page, 'gate-sheet-title')).resolves.toBe(
      rgb(getPersonalityTextColor(false)),
    );
    await expect(topmost(page, 'gate-sheet-ring-line-value').textContent()).resolves.toBe(
      String(sun.line),
    );
    await expect(topmost(page, 'gate-sheet-zodiac-value').textContent()).resolves.toBe(
      ZODIAC_SIGNS[getPlanetZodiacSign(sun)!],
    );
    await expect(topmost(page, 'gate-sheet-position-value').textContent()).resolves.toBe(
      positionInSign(sun.longitude),
    );
    const harmonic = GATES_INFO[sun.gate]!.harmonic;
    // Sorted as numbers, since both the label, lower gate first, and the table lookup, higher gate
    // first, depend on the order.
    const [lower, higher] = [sun.gate, harmonic].sort((a, b) => a - b) as [number, number];
    await expect(topmost(page, 'gate-sheet-channel-value').innerText()).resolves.toBe(
      `${lower}-${higher} - ${CHANNELS_INFO[higher]![lower]!.name}\n${CHANNELS_INFO[higher]![lower]!.design_of_name}`,
    );

    await topmost(page, 'gate-sheet-harmonic').click();
    // Both sheets carry the same test id. Waiting for the second one keeps the next reads from
    // finding the Sun's gate sheet, which is still in the page.
    await until(() => page.locator('[data-testid="gate-sheet"]').count()).toBe(2);
    await expect(topmost(page, 'gate-sheet-number').textContent()).resolves.toBe(String(harmonic));
    await expect(topmost(page, 'gate-sheet-title').textContent()).resolves.toBe('GATE DESCRIPTION');
    await expect(topmost(page, 'gate-sheet-line-6').isVisible()).resolves.toBe(true);
    await close(page, 'gate-sheet');
    // The first sheet has to reappear with its own gate; a link that replaced its content would
    // show the harmonic number here.
    await expect(topmost(page, 'gate-sheet-number').textContent()).resolves.toBe(String(sun.gate));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a center card's sheet with the center's activations and channels and follows a channel row", async () => {
    const { page, errors } = await openOwnChart();
    const [lower, higher] = designSunChannel();
    // Taking the center from the Design Sun ensures at least one Design entry, which the colour
    // check needs, and a row for the channel through the Sun's gate.
    const center = chart.design[0]!.center as CenterKey;
    // A center that is missing from the record counts as undefined, just like one stored as false.
    const defined = chart.definedCenters[center] === true;
    const name = CENTERS[center]!.name;
    await byTestId(page, 'tab-Centers').click();
    await byTestId(page, `center-card-${center}`).click();

    await topmost(page, 'center-sheet').waitFor();
    await expect(topmost(page, 'sheet-title').textContent()).resolves.toBe(
      `${defined ? 'DEFINED' : 'UNDEFINED'} ${name.toUpperCase()}`,
    );
    await expect(topmost(page, 'center-sheet-description').textContent()).resolves.toBe(
      CENTERS[center]!.description,
    );
    await expect(topmost(page, 'center-sheet-behaviour-heading').textContent()).resolves.toBe(
      `Behavior for ${defined ? 'Defined' : 'Undefined'} ${name}`,
    );
    // The expected entries are the chart's own activations in this center, in chart order, with
    // Design listed before Personality.
    const inCenter = (list: Activation[]) => list.filter((a) => a.center === center);
    await until(() => entryTitles(page, 'center-sheet')).toEqual([
      ...inCenter(chart.design).map((a) => entryTitle('Design', a)),
      ...inCenter(chart.personality).map((a) => entryTitle('Personality', a)),
    ]);
    // The card tints the Design entries in the design fill colour.
    await expect(colorOf(page, 'activation-design1-0-title')).resolves.toBe(rgb(DESIGN_FILL_COLOR));

    // Its channel row opens the channel sheet without activations.
    const row = topmost(page, `center-sheet-channel-${higher}_${lower}`);
    await expect(row.innerText()).resolves.toBe(
      `Channel ${lower}-${higher} - ${CHANNELS_INFO[higher]![lower]!.name}`,
    );
    await row.click();
    await topmost(page, 'channel-sheet').waitFor();
    await expect(topmost(page, 'channel-sheet-heading').textContent()).resolves.toBe(
      `${lower} - ${higher}`,
    );
    // The search stays inside the channel sheet because the center sheet, which lists activations
    // of its own, is still in the page beneath it.
    await expect(
      topmost(page, 'channel-sheet').locator('[data-testid="activations-heading"]').count(),
    ).resolves.toBe(0);
    await close(page, 'channel-sheet');
    await expect(topmost(page, 'center-sheet-behaviour-heading').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The tabs take the whole width of a phone and the 800-point centred column of a tablet.
  describe.each([
    ['light', 'phone', false, 390, 844, 390],
    ['dark', 'tablet', true, 1024, 1366, 800],
  ] as const)('in the %s theme at %s width', (_theme, _size, darkMode, width, height, column) => {
    // Measures the gap between the body graph's area and the explorer, then checks that the graph
    // is centred and the info column has the expected place and width.
    it('shows the body graph and the tabs at their own heights, without a blank band between', async () => {
      const { page, errors } = await openOwnChart({ darkMode, width, height });
      const box = async (id: string) => {
        const found = await byTestId(page, id).boundingBox();
        if (!found) throw new Error(`${id} is not shown`);
        return found;
      };
      // Only the explorer's margin lies between the body graph's area and the explorer.
      const band = async () => {
        // The gap runs from the lower edge of the area to the upper edge of the explorer: an area
        // at y 100 with height 400 and an explorer at y 516 give 16. A negative result means that
        // they overlap.
        const [area, explorer] = [await box('chart-area-plain'), await box('explorer-toggle')];
        return explorer.y - (area.y + area.height);
      };
      // Both limits are polled because the heights may still change while the screen settles. The
      // lower limit rules out an overlap and the upper one a blank band.
      await until(band).toBeGreaterThanOrEqual(0);
      await until(band).toBeLessThan(32);
      const [area, info] = [await box('chart-area-plain'), await box('chart-info')];
      // With 0 digits the comparison allows a difference of less than half a pixel, which leaves
      // room for fractional layout sizes.
      expect(area.x + area.width / 2).toBeCloseTo(width / 2, 0);
      // The column is centred in the page: on the tablet (1024 - 800) / 2 puts it at x 112, on the
      // phone (390 - 390) / 2 puts it at 0.
      expect(info).toMatchObject({ x: (width - column) / 2, width: column });
      expect(errors).toEqual([]);
      await page.close();
    });

    it('opens the type, authority, profile, cross and variables sheets from the About rows', async () => {
      const { page, errors } = await openOwnChart({ darkMode, width, height });
      // Reads the row's value before the click and answers it once the sheet is there. A call
      // therefore checks the row and also leaves the sheet open for the reads that follow.
      const open = async (label: string, sheet: string) => {
        const value = await byTestId(page, `info-row-${label}`)
          .locator('[data-testid="info-row-value"]')
          .textContent();
        await byTestId(page, `info-row-${label}`).click();
        await topmost(page, sheet).waitFor();
        return value;
      };
      // Line breaks and repeated blanks depend on the layout, so the shown text and the expected
      // one both go through words before they are compared.
      const explanation = () => topmost(page, 'explanation').innerText().then(words);

      // The three values serve as keys into the text tables, so the chart must have all of them.
      const [type, authorityId, profile] = [chart.type!, chart.authority!, chart.profile!];

      // Type: titled by the chart's type, with that type's text.
      const typeName = getTypeName(chart)!;
      await expect(open('Type', 'type-sheet')).resolves.toBe(typeName);
      await expect(topmost(page, 'sheet-title').textContent()).resolves.toBe(typeName);
      await expect(explanation()).resolves.toBe(words(shownText(TYPE[type], true)));
      // An open sheet lies over the About rows, so each one is closed before the next row is
      // clicked.
      await close(page, 'type-sheet');

      // Authority: the chart's authority, its text naming the waves of the chart's own channels.
      const authority = AUTHORITY_NAME[authorityId]!;
      await expect(open('Authority', 'authority-sheet')).resolves.toBe(authority);
      await expect(topmost(page, 'value-heading').textContent()).resolves.toBe(
        `${authority} Authority`,
      );
      const authorityText = AUTHORITY_INFO({ gates: chart.gates, type })[authorityId]!;
      // Makes sure that this chart takes the branch that adds its waves; without that part the
      // comparison below would not cover it.
      expect(authorityText).toContain('Your waves:');
      await expect(explanation()).resolves.toBe(words(shownText(authorityText, true)));
      await close(page, 'authority-sheet');

      // Profile: both Suns' lines, in the title and in the worked example.
      const [pSun, dSun] = [chart.personality[0]!, chart.design[0]!];
      const profileTitle = `${getProfileName(chart)} (${profile})`;
      await expect(open('Profile', 'profile-sheet')).resolves.toBe(profileTitle);
      await expect(topmost(page, 'sheet-title').textContent()).resolves.toBe(profileTitle);
      await expect(explanation()).resolves.toBe(words(shownText(PROFILE[profile], true)));
      await expect(topmost(page, 'profile-worked-text').textContent()).resolves.toBe(
        `Take the line from your Personality Sun gate as a first line, in your case with ${pSun.gate}.${pSun.line} your line is ${pSun.line}, ` +
          `then do the same with your Design Sun - with ${dSun.gate}.${dSun.line} your 2nd line is ${dSun.line}. ` +
          `Put together you end up with ${profile}.`,
      );
      await close(page, 'profile-sheet');

      // Incarnation cross: the cross of the four Sun and Earth gates, and its text.
      const cross = getPurpose(chart);
      // Stops with a clear message when no cross is found, and lets the lines below use its name
      // and description without further checks.
      if (!cross) throw new Error('the chart has no incarnation cross');
      const crossValue = `${cross.name} (${getPurposeKey(chart)})`;
      await expect(open('Incarnation Cross', 'purpose-sheet')).resolves.toBe(crossValue);
      await expect(topmost(page, 'value-heading').textContent()).resolves.toBe(crossValue);
      await expect(explanation()).resolves.toBe(words(shownText(cross.description, true)));
      await close(page, 'purpose-sheet');

      // Variables: the four arrows in their order, each with the text of the chart's direction.
      await expect(open('Variables', 'variables-sheet')).resolves.toBe(
        getCombinedVariablesName(chart),
      );
      const texts = getVariablesInfo({ personality: chart.personality, design: chart.design });
      if (!texts) throw new Error('the chart has no variables texts');
      // Matches the four sections in one search. The results come in the order of the page, not of
      // the selector, so comparing the ids below checks their sequence as well as their presence.
      const sections = topmost(page, 'variables-sheet').locator(
        VARIABLE_SECTIONS.map(([section]) => `[data-testid="variables-${section}"]`).join(', '),
      );
      await expect(
        sections.evaluateAll((found) => found.map((e) => e.getAttribute('data-testid'))),
      ).resolves.toEqual(VARIABLE_SECTIONS.map(([section]) => `variables-${section}`));
      // A section's text holds its heading followed by the explanation, so the two are joined with
      // a blank, which is what words makes of the break between them.
      for (const [section, heading] of VARIABLE_SECTIONS) {
        await expect(topmost(page, `variables-${section}`).innerText().then(words)).resolves.toBe(
          words(`${heading} ${texts[section]}`),
        );
      }
      // The closing sentence is about the Personality Sun's tone: 1 to 3 read "left", 4 and above
      // "right".
      const tone = pSun.tone;
      await expect(topmost(page, 'variables-explanation').textContent()).resolves.toContain(
        `Because your Sun/Earth Gate Tone is ${tone}, the arrow is pointing to the ${tone < 4 ? 'left' : 'right'}.`,
      );
      await close(page, 'variables-sheet');
      // Checked last, so that an error raised by opening or closing one of the five sheets still
      // fails the test.
      expect(errors).toEqual([]);
      await page.close();
    });
  });
});
