/*
 * Checks which gates and lines a penta lacks and how candidates for it are ranked, filtered,
 * capped and skipped. Most cases share one group that covers ten of the twelve penta gates, so a
 * candidate's score follows from whether it has 46, 29 or a missing partner line.
 */
import { describe, expect, it } from 'vitest';

import { member } from '../testing/fakeCharts';
import { findBestPentaMatch, missingOf, rankBestMatches } from './bestMatch';

// Three members holding every penta gate but 46 and 29; gate 31 only in line 2.
const group = [
  member('A', [[31, 2], 7, 8, 1], [33]),
  member('B', [13, 15, 5], [2]),
  member('C', [14], []),
];

describe('missingOf', () => {
  it('finds the missing gates and the partner lines', () => {
    const missing = missingOf(group);
    expect([...missing.gates].sort((a, b) => a - b)).toEqual([29, 46]);
    expect(missing.lines.has(315)).toBe(true);
    expect(missing.lines.has(74)).toBe(true);
  });

  // The sole member is hidden, so all twelve penta gates count as missing.
  it('lets disabled members cover nothing', () => {
    expect(missingOf([{ ...group[0], hidden: true }]).gates.size).toBe(12);
  });
});

describe('rankBestMatches', () => {
  const both = member('Both', [46, 29]);
  const one = member('One', [46]);
  const oneWithLine = member('OneLine', [46, [31, 5]], [], { tags: { Work: true } });
  const nothing = member('Nothing', [3]);
  // The differing name shows that the ranking lists the own chart as "Me".
  const me = { ...member('Mine', [46]), name: 'Real name' };

  it('ranks by gates filled, then lines, then the own chart and the library order', () => {
    const ranking = rankBestMatches({
      pentaItemCharts: group,
      me: me as never,
      charts: [nothing, one, oneWithLine, both] as never,
    });
    expect(ranking.entries.map((e) => e.chartInfo.name)).toEqual([
      'Both',
      'OneLine',
      'Me',
      'One',
      'Nothing',
    ]);
    expect(ranking.entries[1].missingGateLinesFilled.map((a) => [a.gate, a.line])).toEqual([
      [31, 5],
    ]);
  });

  // The own chart would fill gate 46 too, so its absence comes from the filter alone.
  it('filters by tags and drops the own chart under a filter', () => {
    const names = findBestPentaMatch({
      pentaItemCharts: group,
      selectedTags: { Work: true },
      me: me as never,
      charts: [one, oneWithLine] as never,
    }).map((e) => e.chartInfo.name);
    expect(names).toEqual(['OneLine']);
  });

  it('is empty once every penta gate is covered, whatever lines are missing', () => {
    expect(
      findBestPentaMatch({ pentaItemCharts: [...group, both], charts: [one] as never }),
    ).toEqual([]);
  });

  // With no members, M59 is the one readable chart that fills a gate, so it rises from last place
  // to first. Broken has a string where the activation list belongs.
  it('keeps the best 50 and skips a damaged chart by name', () => {
    const many = Array.from({ length: 60 }, (_, i) => member(`M${i}`, i === 59 ? [46] : [3]));
    const broken = { name: 'Broken', chart: { personality: 'x' } };
    const ranking = rankBestMatches({ pentaItemCharts: [], charts: [broken, ...many] as never });
    expect(ranking.entries).toHaveLength(50);
    expect(ranking.entries[0].chartInfo.name).toBe('M59');
    expect(ranking.skipped).toEqual(['Broken']);
  });

  // `toBe` compares identity, so a copy with equal content would fail here.
  it('hands back the library entry itself, not a copy', () => {
    const [first] = findBestPentaMatch({ pentaItemCharts: group, charts: [both] as never });
    expect(first.chartInfo).toBe(both);
  });
});
