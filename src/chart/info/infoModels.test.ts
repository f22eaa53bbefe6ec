/*
 * Checks what the chart's info tabs show, using one stored chart and altered copies of it. The
 * model functions take a chart record and give plain data: About rows, cycle rows, center and gate
 * lists, and statistics sections. The tests spread CHART and change just the fields a case is
 * about, so the shared record stays as loaded. Many expected texts and colors are written out in
 * full, so a change of wording in the models must be made here too.
 */
import { describe, expect, it } from 'vitest';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { getPersonalityDesignCharts, type Activation } from '@/engine';
import { GATES_INFO } from '@/texts/gates';

import type { ChartRecordLike } from '../model/types';
import { formatInfoDate, getAboutRows, getCycleRows, type InfoItem } from './about/aboutRows';
import { isYearDisabled, isYearError, solarReturnStart } from './about/solarReturn';
import { getGateCards, getInfoChannels, planetsSignature, splitCenters } from './cards/cardLists';
import { getStatsSections } from './stats/chartStats';

/**
 * The added fields give the local dates, Location and Time Zone rows their values; 5.5 hours turn
 * 12:00 UTC into 05:30 PM.
 */
const CHART = {
  ...(fixture as unknown as ChartRecordLike),
  utcOffset: 5.5,
  location: 'Pune',
  timeZone: 'Asia/Kolkata',
};
const RETURNS = {
  saturnReturn: '2019-12-24T10:00:00.000Z',
  secondSaturnReturn: '2049-06-01T00:00:00.000Z',
  chironReturn: '2040-01-01T00:00:00.000Z',
  uranusOpposition: '2031-03-01T00:00:00.000Z',
};

const rowsOf = (items: InfoItem[]) => items.filter((i) => i.kind === 'row');
/**
 * Marks headings with # so that one list of texts checks the order of the rows and their sections
 * together.
 */
const labels = (items: InfoItem[]) =>
  items.map((i) => (i.kind === 'heading' ? `# ${i.title}` : i.label));

describe('the About rows', () => {
  it('lists the 37 rows in their sections for a chart that has every one of them', () => {
    const items = getAboutRows(CHART, RETURNS);
    expect(labels(items)).toEqual([
      '# GENERAL',
      'Profile',
      'Type',
      'Strategy',
      'Authority',
      'Incarnation Cross',
      'Definition',
      'Signature',
      'Not-Self Theme',
      '# ADVANCED',
      'Cognition',
      'Determination',
      'Environment',
      'Variables',
      'Sense',
      'Motivation',
      'Transference',
      'View/Perspective',
      'Distraction',
      'Trajectory',
      '# ADDITIONAL',
      'Bridging Gates',
      'Melancholy',
      'Fears',
      'Penta Qualities',
      'Genetic Trauma*',
      'VararOV',
      '  Star Archetype (Fixed Star)',
      '# CYCLES',
      'Saturn Return',
      'Second Saturn Return',
      'Chiron Return',
      'Uranus Opposition',
      'Solar Return',
      'Lunar Return',
      '# OTHER',
      'Birth Date (Local)',
      'Design Date (Local - birth timezone)',
      'Birth Date (UTC)',
      'Design Date (UTC)',
      'Location',
      'Time Zone',
    ]);
    // 8 general, 10 advanced, 7 additional, 6 cycle and 6 other rows make 37; the five headings
    // are not counted.
    expect(rowsOf(items)).toHaveLength(37);
  });

  it('gives the values and taps of the chart', () => {
    const byLabel = Object.fromEntries(
      rowsOf(getAboutRows(CHART, RETURNS)).map((r) => [r.kind === 'row' ? r.label : '', r]),
    ) as Record<string, Extract<InfoItem, { kind: 'row' }>>;
    expect(byLabel.Profile).toMatchObject({
      value: 'Role Model - Martyr (6/3)',
      action: { kind: 'sheet', sheet: 'ProfileInfoModal' },
    });
    expect(byLabel.Type!.value).toBe('Projector');
    expect(byLabel.Strategy!.value).toBe('To Wait For Invitation');
    expect(byLabel.Authority!.value).toBe('Emotional');
    expect(byLabel['Incarnation Cross']!.value).toMatch(/ \(\d+\/\d+ \| \d+\/\d+\)$/);
    expect(byLabel.Definition!.value).toBe('Split');
    expect(byLabel.Signature!.value).toBe('Success');
    expect(byLabel['Not-Self Theme']).toMatchObject({
      value: 'Bitterness',
      action: { sheet: 'SignatureNotSelfInfoModal' },
    });
    expect(byLabel.Variables!.value).toMatch(/^P[LR]{2}D[LR]{2}$/);
    expect(byLabel['Bridging Gates']).toMatchObject({
      value: '1 Bridging Gate',
      action: { kind: 'bridgingGates' },
    });
    expect(byLabel.VararOV).toMatchObject({ value: 'Tap to view', action: { kind: 'vararov' } });
    expect(byLabel['Saturn Return']!.value).toBe('December 24th, 2019 - 10:00 AM (UTC)');
    expect(byLabel['Saturn Return']!.action).toMatchObject({
      kind: 'cycle',
      label: 'Saturn Return',
    });
    expect(byLabel['Solar Return']!.value).toBe('Tap to select year');
    expect(byLabel['Lunar Return']!.value).toBe('Tap for more');
    // toEqual, unlike the toMatchObject checks above, fails on an extra field, so this row must
    // carry no action.
    expect(byLabel['Birth Date (Local)']).toEqual({
      kind: 'row',
      label: 'Birth Date (Local)',
      value: 'May 15th, 1990 - 05:30 PM',
    });
    expect(byLabel['Birth Date (UTC)']!.value).toBe('May 15th, 1990 - 12:00 PM');
    expect(byLabel['Design Date (UTC)']!.value).toBe('February 15th, 1990 - 08:32 AM');
    // 08:32 plus 5:30 is 14:02: the local Design date uses the same offset as the local birth
    // date.
    expect(byLabel['Design Date (Local - birth timezone)']!.value).toBe(
      'February 15th, 1990 - 02:02 PM',
    );
    expect(byLabel.Location!.value).toBe('Pune');
  });

  it.each([
    [1, '1 Fear', '1 Melancholy Gate', '1 Family & Business Quality'],
    [2, '2 Fears', '2 Melancholy Gates', '2 Family & Business Qualities'],
  ])('counts %i gate(s) of a table in the singular or plural', (n, fears, melancholy, penta) => {
    // Gate 24 is a fear and melancholy gate, 47 a fear, 1 melancholy and penta, 7 penta.
    const gates: Record<number, number> = n === 1 ? { 24: 1, 7: 2 } : { 24: 1, 47: 2, 1: 1, 7: 3 };
    // Counts go by gate, not by its stored value: with gates 24 and 7, the 2 stored for 7 still
    // makes one quality.
    const rows = rowsOf(getAboutRows({ ...CHART, gates }));
    const value = (label: string) =>
      (rows.find((r) => r.kind === 'row' && r.label === label) as { value: string } | undefined)
        ?.value;
    expect(value('Fears')).toBe(fears);
    expect(value('Melancholy')).toBe(melancholy);
    expect(value('Penta Qualities')).toBe(penta);
  });

  it('leaves out rows without a value: counts of 0, no cross, no place, no zone, no returns', () => {
    // Gate 9 is in none of the three counted tables, so each of those counts is 0 and its row
    // drops out.
    const bare: ChartRecordLike = {
      ...CHART,
      gates: { 9: 1 },
      bridgingGates: {},
      location: '',
      timeZone: undefined,
      // No cross entry is made of these gates.
      personality: CHART.personality!.map((a, i) => (i < 2 ? { ...a, gate: 99 } : a)),
    };
    const shown = labels(getAboutRows(bare, { noCycles: true }));
    for (const label of [
      'Bridging Gates',
      'Melancholy',
      'Fears',
      'Penta Qualities',
      'Incarnation Cross',
      'Location',
      'Time Zone',
      '# CYCLES',
      'Saturn Return',
    ])
      expect(shown).not.toContain(label);
    // These two rows hold a prompt rather than a computed moment, so they stay when the cycles are
    // switched off, although their heading goes.
    expect(shown).toEqual(expect.arrayContaining(['Solar Return', 'Lunar Return']));
  });

  it('ends a 4/1 cross key with " | fixed"', () => {
    const rows = rowsOf(getAboutRows({ ...CHART, profile: '4/1' }));
    const cross = rows.find((r) => r.kind === 'row' && r.label === 'Incarnation Cross');
    if (cross) expect((cross as { value: string }).value).toMatch(/ \| fixed\)$/);
  });

  it('reads "No Definition" for a Reflector', () => {
    const rows = rowsOf(getAboutRows({ ...CHART, type: 2, definition: 0 }));
    expect(rows.find((r) => r.kind === 'row' && r.label === 'Definition')).toMatchObject({
      value: 'No Definition',
    });
  });

  it('shows exactly its cycle rows in the cycle variant', () => {
    const items = getCycleRows(CHART, 'Solar Return');
    expect(labels(items)).toEqual([
      'Solar Return',
      '# CYCLE INFO',
      'Profile',
      'Incarnation Cross',
      'Design Date (UTC)',
    ]);
    // The chart's own birth moment is taken as the cycle's moment, and it is shown in UTC: 12:00
    // PM, not the local 05:30 PM.
    expect(items[0]).toEqual({
      kind: 'row',
      label: 'Solar Return',
      value: 'May 15th, 1990 - 12:00 PM (UTC)',
    });
  });

  // The offset can move the date: 22:30 plus 5:45 is 28:15, which reads 04:15 AM on March 6th. A
  // missing offset counts as 0.
  it.each([
    ['1990-03-05T14:30:00Z', 0, 'March 5th, 1990 - 02:30 PM'],
    ['1990-03-05T14:30:00Z', -5, 'March 5th, 1990 - 09:30 AM'],
    ['1990-03-05T22:30:00Z', 5.75, 'March 6th, 1990 - 04:15 AM'],
    ['1990-03-05T14:30:00Z', undefined, 'March 5th, 1990 - 02:30 PM'],
  ])('formats %s at offset %s as %s', (date, offset, text) => {
    expect(formatInfoDate(date, offset)).toBe(text);
  });
});

describe('the solar return year', () => {
  // Years from 1400 to 2400 pass, both ends included. Text shorter than four characters only
  // disables Done, so no error shows while the year is still being typed.
  it.each([
    ['', false, true],
    ['19', false, true],
    ['1399', true, true],
    ['1400', false, false],
    ['2400', false, false],
    ['2401', true, true],
    ['20a1', true, true],
  ])('"%s": error %s, Done disabled %s', (text, error, disabled) => {
    expect(isYearError(text)).toBe(error);
    expect(isYearDisabled(text)).toBe(disabled);
  });

  it('starts the search for a 29 February birth in a common year on 28 February', () => {
    // 2023 has no 29 February, and plain Date arithmetic would roll over to 1 March. The time of
    // day, 10:15, is kept.
    expect(solarReturnStart('1996-02-29T10:15:00Z', 2023).toISOString()).toBe(
      '2023-02-28T10:15:00.000Z',
    );
  });
});

describe('the cards of the Centers and Gates & Channels tabs', () => {
  it('splits the nine centers by state in the tab order', () => {
    // toEqual compares lists in order, so this also pins the tab order within both groups.
    expect(splitCenters(CHART.definedCenters)).toEqual({
      defined: ['head', 'ajna', 'throat', 'identity', 'emotion', 'root'],
      open: ['heart', 'sacral', 'spleen'],
    });
    // A center missing from the record is not counted as defined.
    expect(splitCenters({}).defined).toEqual([]);
  });

  it('lists channels by higher then lower gate and drops one-sided ones under a side view', () => {
    // A stored 1 is a Personality gate, 2 a Design gate and 3 both. Under the Personality view 61
    // (3) and 24 (1) both count, while 64-47 loses 47 and 63-4 loses 4. Under the Design view 24
    // drops out, which leaves no whole channel.
    const gates = { 64: 1, 47: 2, 61: 3, 24: 1, 4: 2, 63: 1 };
    expect(getInfoChannels(gates)).toEqual(
      [
        [63, 4],
        [64, 47],
        [61, 24],
      ].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!),
    );
    expect(getInfoChannels(gates, { personalityView: true })).toEqual([[61, 24]]);
    expect(getInfoChannels(gates, { designView: true })).toEqual([]);
    // Passing no gates gives undefined, which a caller can tell from the empty list of a chart
    // without channels.
    expect(getInfoChannels(null)).toBeUndefined();
  });

  it('keys a gate card by planet and gate, a gate on both sides under its Personality activation', () => {
    const cards = getGateCards(CHART, {}, false);
    const gates = cards.map((c) => c.gate);
    expect(new Set(gates).size).toBe(gates.length);
    expect(cards[0]!.key).toBe(`sun_${CHART.personality![0]!.gate}`);
    for (const card of cards) {
      expect(card.key).toBe(`${card.planet.planet}_${card.gate}`);
      expect(card.planets.every((p) => p.gate === card.gate)).toBe(true);
    }
    // A stored 3 means both sides, and the card's own planet must then have the Personality tint,
    // which is #434649 when the last argument is false.
    const both = cards.find((card) => CHART.gates![card.gate] === 3);
    if (both) expect(both.planet.tintColor).toBe('#434649');
  });

  it('leaves the Design-only gates out under the Personality view, yet lists both sides on a card', () => {
    const cards = getGateCards(CHART, { personalityView: true }, true);
    // The view decides which gates get a card; the planets listed on a card are not filtered by
    // it.
    expect(cards.every((c) => CHART.personality!.some((a) => a.gate === c.gate))).toBe(true);
    const tints = new Set(cards.flatMap((c) => c.planets.map((p) => p.tintColor)));
    // Expected tints absent from the cards are filtered out first, so this checks that no tint
    // besides these two occurs.
    expect(tints).toEqual(new Set(['#fff', 'rgb(224, 104, 102)'].filter((t) => tints.has(t))));
  });

  it("changes a row's redraw key with what it shows, and only then", async () => {
    const other = (await getPersonalityDesignCharts(
      '1990-05-15T13:00:00Z',
    )) as unknown as ChartRecordLike;
    const sunCard = (chart: ChartRecordLike) => getGateCards(chart, {}, false)[0]!;
    // A copied chart must give the same key, so the key has to depend on values and not on object
    // identity.
    expect(planetsSignature(sunCard(CHART).planets)).toBe(
      planetsSignature(sunCard({ ...CHART }).planets),
    );
    // Moves only the Sun's line: (line % 6) + 1 turns 3 into 4 and 6 into 1, so it stays within 1
    // to 6 and is sure to differ.
    const moved = {
      ...CHART,
      personality: CHART.personality!.map((a, i) =>
        i === 0 ? { ...a, line: (a.line % 6) + 1 } : a,
      ),
    };
    expect(planetsSignature(sunCard(moved).planets)).not.toBe(
      planetsSignature(sunCard(CHART).planets),
    );
    // The tint is part of the key, so a row whose tint changes gets a new key.
    expect(planetsSignature(getGateCards(other, {}, true)[0]!.planets)).toContain('#fff');
  });
});

describe('the chart statistics', () => {
  const sections = getStatsSections(CHART);
  const section = (key: string) => sections.find((s) => s.key === key)!;

  it('builds the nine sections in order', () => {
    expect(sections.map((s) => s.title)).toEqual([
      'Gate Signs',
      'Circuit Groups',
      'Gate Variables',
      'Yin/Yang Gates',
      'Godheads',
      'Godhead Quarters',
      'Lines',
      'Colors',
      'Penta Lines',
    ]);
  });

  it('counts every one of the 26 activations once in each pie and bar chart', () => {
    const sum = (values: { value: number }[]) => values.reduce((n, v) => n + v.value, 0);
    for (const s of sections) {
      if (s.chart === 'pie') expect(sum(s.entries)).toBe(26);
      if (s.chart === 'pies') expect(s.pies.map((p) => sum(p.entries))).toEqual([13, 13, 26]);
      // Penta lines count only penta gates, so their sum depends on the chart and is not 26 by
      // rule.
      if (s.chart === 'bars' && s.key !== 'pentaLines') expect(sum(s.bars)).toBe(26);
    }
  });

  it('sorts named classes by count, equal counts in order of first appearance', () => {
    for (const key of ['signs', 'circuits', 'godheads', 'quarters']) {
      const s = section(key);
      // Throwing makes the test fail if a section stops being a pie, and it also narrows the type
      // for the lines below.
      if (s.chart !== 'pie') throw new Error(key);
      const values = s.entries.map((e) => e.value);
      // The copy is needed because sort works in place and would otherwise reorder the values
      // under test.
      expect(values).toEqual([...values].sort((a, b) => b - a));
    }
    const godheads = section('godheads');
    if (godheads.chart === 'pie')
      expect(new Set(godheads.entries.map((e) => e.color)).size).toBe(godheads.entries.length);
  });

  it('counts Earth and the South Node in the sign opposite their stored one', () => {
    const sunOnly = (planet: string, sign: number) =>
      ({ ...CHART.personality![0]!, planet, sign }) as Activation;
    const chart = {
      ...CHART,
      personality: [sunOnly('earth', 3), ...CHART.personality!.slice(1)],
    };
    const signs = section('signs');
    const moved = getStatsSections(chart).find((s) => s.key === 'signs')!;
    if (signs.chart === 'pie' && moved.chart === 'pie') {
      // Earth stored in sign 3 counts in sign 9, Sagittarius, six signs on. Replacing the first
      // activation adds one there, unless that one already stood in sign 9: then one goes and one
      // comes, a gain of 0. A sign without activations may have no entry, hence the fallback to 0.
      expect(moved.entries.find((e) => e.name === 'Sagittarius')?.value ?? 0).toBe(
        (signs.entries.find((e) => e.name === 'Sagittarius')?.value ?? 0) +
          (CHART.personality![0]!.sign === 9 ? 0 : 1),
      );
    }
  });

  it('lists Left 0 and Right 26 when every tone is 4 or more, and six empty penta bars without penta gates', () => {
    // Tone 5 makes every activation Right, and gate 3 is not a penta gate, so one change sets up
    // both expectations.
    const lift = (a: Activation) => ({ ...a, tone: 5, gate: 3 });
    const chart = {
      ...CHART,
      personality: CHART.personality!.map(lift),
      design: CHART.design!.map(lift),
    };
    const all = getStatsSections(chart);
    expect(all.find((s) => s.key === 'variables')).toMatchObject({
      entries: [
        { name: 'Left', value: 0, color: '#C2575A' },
        { name: 'Right', value: 26, color: '#A8BC3D' },
      ],
    });
    const penta = all.find((s) => s.key === 'pentaLines');
    expect(penta).toMatchObject({
      bars: [1, 2, 3, 4, 5, 6].map((k) => ({ label: `Line ${k}`, value: 0 })),
      keyLines: expect.arrayContaining(['Line 1 - Detail', 'Line 6 - Leadership']),
    });
  });

  it('leaves out only the section that fails', () => {
    // Color 9 fits no color class, so that section fails and is left out, while the other eight
    // are still built.
    const broken = {
      ...CHART,
      design: CHART.design!.map((a, i) => (i === 0 ? { ...a, color: 9 } : a)),
    };
    expect(getStatsSections(broken).map((s) => s.key)).not.toContain('colors');
    expect(getStatsSections(broken)).toHaveLength(8);
    // A record without activations gives an empty list instead of throwing.
    expect(getStatsSections({})).toEqual([]);
  });

  it('names the quarters with a line break after each title', () => {
    const quarters = section('quarters');
    if (quarters.chart === 'pie')
      expect(
        quarters.entries.every((e) => e.name.startsWith('Quarter of') && e.name.endsWith('\n')),
      ).toBe(true);
    expect(Object.keys(GATES_INFO)).toHaveLength(64);
  });
});
