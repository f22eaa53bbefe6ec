import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { ChartChange } from '@/chart/info/explorer/changes';
import { createGraphqlClient } from '@/shell/graphqlClient';
import { getCachedChartChanges, loadData } from '@/store';
import { resetStoreForTest } from '@/store/testing';

import { startStandIn, type StandIn } from '../../../server/standIn';
import {
  buildIntervals,
  emptyAnswers,
  getMidDay,
  planQuestions,
  resultHeading,
  resultRows,
  scoreIntervals,
  type Answers,
  type RectificationInterval,
} from './rectificationModel';
import { fetchRectification } from './rectificationSource';
import { RECTIFICATION_DESCRIPTIONS, rectificationDescription } from './rectificationTexts';

const HOUR = 3600;
/** Unix seconds of 1990-05-10T00:00:00Z. */
const DAY = Date.parse('1990-05-10T00:00:00Z') / 1000;

type Payload = ChartChange['payload'];
/**
 * Shared by the made-up intervals, so a case varies just the fields it names. It holds a value for
 * each kind, so no kind counts as lacking by accident.
 */
const BASE: Payload = { type: 4, profile: '1/3', definition: 1, variables: ['L', 'L', 'L', 'L'] };

/** Intervals from [start hour, payload changes] pairs; the last hour closes the list. */
function intervalsOf(rows: [number, Partial<Payload>][], endHour: number): RectificationInterval[] {
  // Hours count from DAY and may be negative or above 24. A field given as undefined overrides the
  // base value, which is how a case makes a payload without variables.
  const changes: ChartChange[] = rows.map(([hour, payload]) => ({
    datetime: new Date((DAY + hour * HOUR) * 1000).toISOString(),
    payload: { ...BASE, ...payload },
  }));
  // This entry supplies the end of the last interval; buildIntervals makes one interval fewer than
  // there are entries, so its payload goes unused.
  changes.push({ datetime: new Date((DAY + endHour * HOUR) * 1000).toISOString(), payload: BASE });
  return buildIntervals(changes);
}

/**
 * Fields left out stay null, which scoreIntervals treats as a skipped question.
 */
const answers = (fields: Partial<Answers>): Answers => ({ ...emptyAnswers(), ...fields });

describe('the mid-day of the local birth date', () => {
  // In the second case 03:00 UTC at -7 is 20:00 on 9 May, so the noon wanted is that of the 9th,
  // which is 19:00 UTC. A missing offset counts as 0.
  it.each([
    ['1990-05-10T20:00:00.000Z', 5, '1990-05-11T07:00:00.000Z'],
    ['1990-05-10T03:00:00.000Z', -7, '1990-05-09T19:00:00.000Z'],
    ['1990-05-10T20:00:00.000Z', 5.5, '1990-05-11T06:30:00.000Z'],
    ['1990-05-10T20:00:00.000Z', undefined, '1990-05-10T12:00:00.000Z'],
  ])('of %s at %s is %s', (datetime, offset, noon) => {
    expect(getMidDay(datetime, offset).toISOString()).toBe(noon);
  });
});

describe('the question plan', () => {
  it('asks nothing for a reply of fewer than two entries', () => {
    // A single entry has no successor to give it an end.
    expect(buildIntervals([{ datetime: '1990-05-10T00:00:00Z', payload: BASE }])).toEqual([]);
  });

  // Types 4 and 5 fold into 4, so [4, 5] leaves one value that no interval lacks and there is
  // nothing to ask. In [1, 2, 5] the last card therefore carries 4.
  it.each([
    [[4, 5], false, []],
    [[3, 4, 5], true, [3, 4]],
    [[1, 2, 5], true, [1, 2, 4]],
  ])('types %j: asked %s with the cards %j', (types, asked, cards) => {
    const plan = planQuestions(
      intervalsOf(
        types.map((type, i) => [i, { type }]),
        9,
      ),
    );
    expect(plan.questionsOrder.includes('TYPE')).toBe(asked);
    expect(plan.cards.TYPE.map((c) => c.data)).toEqual(cards);
  });

  it('offers the profiles in the order they first appear', () => {
    const plan = planQuestions(
      intervalsOf(
        [
          [0, { profile: '2/4' }],
          [1, { profile: '2/5' }],
          [2, { profile: '2/4' }],
        ],
        3,
      ),
    );
    expect(plan.cards.PROFILE.map((c) => c.data)).toEqual(['2/4', '2/5']);
  });

  it('asks a variable whose marks differ or are missing somewhere, not one that never changes', () => {
    // The third interval has no variables at all, so even the places that show nothing but "L"
    // elsewhere become a question: one value plus a gap is enough. Type, profile and split are
    // constant here and stay out.
    const plan = planQuestions(
      intervalsOf(
        [
          [0, { variables: ['L', 'R', 'L', 'L'] }],
          [1, { variables: ['L', 'L', 'L', 'L'] }],
          [2, { variables: undefined }],
        ],
        3,
      ),
    );
    expect(plan.questionsOrder).toEqual([
      'VARIABLES_INFO_DESIGN_SUN',
      'VARIABLES_INFO_DESIGN_NODES',
      'VARIABLES_INFO_PERSONALITY_SUN',
      'VARIABLES_INFO_PERSONALITY_NODES',
    ]);
    // With identical payloads each kind has one value and no gap, so the plan is empty.
    expect(
      planQuestions(
        intervalsOf(
          [
            [0, {}],
            [1, {}],
          ],
          2,
        ),
      ).questionsOrder,
    ).toEqual([]);
    // Variable cards come as a fixed pair; "R" is offered although no interval here holds it in
    // this place.
    expect(plan.cards.VARIABLES_INFO_DESIGN_SUN.map((c) => c.data)).toEqual(['L', 'R']);
  });

  it('shows the text shared by both generator types on the card of 4', () => {
    expect(rectificationDescription('TYPE', 5)).toBe(rectificationDescription('TYPE', 4));
  });
});

describe('scoring and result rows', () => {
  // Passed with a questionIndex of 4, so all four kinds count as asked and a null answer alone
  // makes one skipped.
  const asked = ['TYPE', 'PROFILE', 'SPLIT', 'VARIABLES_INFO_DESIGN_SUN'] as const;

  it('ranks a type match (3) with a split and one variable match (1 + 1 + 1)', () => {
    const intervals = intervalsOf(
      [
        [2, { type: 3, definition: 2, variables: ['L', 'L', 'R', 'L'] }],
        [4, { type: 1, definition: 0, variables: ['L', 'L', 'R', 'L'] }],
        [5, { type: 1, definition: 1, variables: ['L', 'L', 'L', 'L'] }],
      ],
      8,
    );
    // The first interval matches the type alone, which sets 3. The third starts at 1 and gains 1
    // for the split and 1 for the variable, also 3. The middle one matches nothing and is left
    // out.
    const scored = scoreIntervals(
      intervals,
      [...asked],
      4,
      answers({
        matchedType: 3,
        matchedSplit: 1,
        matchedVariableDesignSun: 'L',
      }),
    );
    expect(scored.map((i) => i.score)).toEqual([3, 3]);
    const rows = resultRows(scored, '1990-05-10T06:00:00Z', 0);
    // The dropped hour from 04:00 to 05:00 separates the two equal scores, so they are not merged.
    expect(rows.map((r) => [r.fromDate, r.toDate])).toEqual([
      ['02:00 AM', '04:00 AM'],
      ['05:00 AM', '08:00 AM'],
    ]);
    expect(resultHeading(rows.length, '1990-05-10T06:00:00Z', 0)).toBe(
      'The most likely Birth Time intervals based on your responses for May 10th, 1990',
    );
  });

  it('weighs each answer: the type sets 3, the profile adds 2, the split and each variable 1', () => {
    const answered = answers({
      matchedType: 3,
      matchedProfile: '2/4',
      matchedSplit: 2,
      matchedVariableDesignSun: 'R',
    });
    // The "R" sits at index 2, the place read for VARIABLES_INFO_DESIGN_SUN.
    const R = ['L', 'L', 'R', 'L'];
    const intervals = intervalsOf(
      [
        [1, { profile: '2/4' }],
        [2, { definition: 2 }],
        [3, { variables: R }],
        [4, { type: 3 }],
        [5, { type: 3, profile: '2/4' }],
        [6, { profile: '2/4', definition: 2, variables: R }],
        [7, { type: 3, profile: '2/4', definition: 2, variables: R }],
        [8, {}],
      ],
      9,
    );
    // Scores start at 1, so a profile match alone gives 1 + 2 = 3, and profile, split and variable
    // give 1 + 2 + 1 + 1 = 5. The type replaces the starting 1 with 3, hence 3 + 2 + 1 + 1 = 7 for
    // a full match. It must be applied first, as it would overwrite earlier additions. The
    // interval at hour 8 matches nothing and disappears.
    const scored = scoreIntervals(intervals, [...asked], 4, answered);
    expect(scored.map((i) => [(i.fromUnix - DAY) / HOUR, i.score])).toEqual([
      [1, 3],
      [2, 2],
      [3, 2],
      [4, 3],
      [5, 5],
      [6, 5],
      [7, 7],
    ]);
    // Lower scores are not shown as runners-up; the 7 leaves a single row.
    expect(resultRows(scored, '1990-05-10T06:00:00Z', 0).map((r) => r.fromDate)).toEqual([
      '07:00 AM',
    ]);
  });

  it('counts generators and manifesting generators as one type', () => {
    const intervals = intervalsOf(
      [
        [1, { type: 5 }],
        [2, { type: 4 }],
        [3, { type: 3 }],
      ],
      4,
    );
    const scored = scoreIntervals(intervals, ['TYPE'], 1, answers({ matchedType: 4 }));
    // Folding affects the comparison alone: the returned copy still carries type 5 in its payload.
    expect(scored.map((i) => i.payload.type)).toEqual([5, 4]);
  });

  // Each pair is a start hour and a score, for an interval of one hour; a score of 0 marks an
  // interval to leave out. In the last case the scores differ, so the two stay separate and the 4
  // then loses to the 5.
  it.each([
    [
      'touching equal scores',
      [
        [1, 5],
        [2, 5],
      ],
      [['01:00 AM', '03:00 AM']],
    ],
    [
      'a dropped interval between',
      [
        [1, 5],
        [2, 0],
        [3, 5],
      ],
      [
        ['01:00 AM', '02:00 AM'],
        ['03:00 AM', '04:00 AM'],
      ],
    ],
    [
      'touching 5 and 4',
      [
        [1, 5],
        [2, 4],
      ],
      [['01:00 AM', '02:00 AM']],
    ],
  ] as const)('merges %s', (_name, spec, expected) => {
    const rows = (spec as readonly (readonly [number, number])[]).map(([hour, score]) => {
      const interval = intervalsOf([[hour, {}]], hour + 1)[0]!;
      // Leaving the interval out imitates scoreIntervals, which returns no unmatched interval once
      // another has matched.
      return score > 0 ? { ...interval, score } : undefined;
    });
    const scored = rows.filter((r) => r !== undefined) as RectificationInterval[];
    expect(
      resultRows(scored, '1990-05-10T06:00:00Z', 0).map((r) => [r.fromDate, r.toDate]),
    ).toEqual(expected);
  });

  it('keeps the rows that overlap the local day, clipped to it', () => {
    // 22:00 the day before to 02:00, and 21:00 to 01:00 the day after.
    const first = { ...intervalsOf([[-2, {}]], 2)[0]!, score: 5 };
    const last = { ...intervalsOf([[21, {}]], 25)[0]!, score: 5 };
    // This one starts where the previous ends and has the same score, so resultRows merges the two
    // into 21:00 to 26:00 before it clips to the day.
    const outside = { ...intervalsOf([[25, {}]], 26)[0]!, score: 5 };
    const rows = resultRows([first, last, outside], '1990-05-10T06:00:00Z', 0);
    // Midpoints come from the clipped part: 00:00 to 02:00 gives 01:00, and 21:00 to 24:00 gives
    // 22:30. Taken over the unclipped spans they would be wrong for this day.
    expect(rows.map((r) => [r.fromDate, r.toDate, r.midLabel])).toEqual([
      ['12:00 AM', '02:00 AM', '01:00 AM'],
      ['09:00 PM', 'the end of the day.', '10:30 PM'],
    ]);
  });

  // An end exactly on local midnight already counts as the end of the day, as the second case
  // shows; one minute earlier still prints a clock time.
  it.each([
    // The local day of 10 May at -7 ends at 07:00 UTC on the 11th, at +5.5 at 18:30 UTC on the 10th.
    [-7, '1990-05-11T06:59:00Z', '09:59 PM', '11:59 PM'],
    [-7, '1990-05-11T07:00:00Z', '10:00 PM', 'the end of the day.'],
    [5.5, '1990-05-10T18:29:00Z', '09:59 PM', '11:59 PM'],
    [5.5, '1990-05-10T18:31:00Z', '10:01 PM', 'the end of the day.'],
  ])(
    'at offset %d ends the last row of the day, ending at %s, at its local end',
    (offset, end, from, to) => {
      // Both moments fall on 10 May locally: 20:00 UTC at -7 is 13:00, and 06:00 UTC at +5.5 is
      // 11:30.
      const birth = offset < 0 ? '1990-05-10T20:00:00Z' : '1990-05-10T06:00:00Z';
      // The interval lasts two hours, so an end at 23:59 local time gives a start at 21:59.
      const [row] = buildIntervals([
        { datetime: new Date(Date.parse(end) - 2 * HOUR * 1000).toISOString(), payload: BASE },
        { datetime: end, payload: BASE },
      ]);
      const [shown] = resultRows([{ ...row!, score: 3 }], birth, offset);
      expect([shown?.fromDate, shown?.toDate]).toEqual([from, to]);
      expect(resultHeading(1, birth, offset)).toMatch(/May 10th, 1990$/);
    },
  );

  it('labels local times at an offset of 5.5 hours', () => {
    // Local day of 1990-05-10 at +5:30 is 1990-05-09T18:30Z to 1990-05-10T18:30Z.
    const row = { ...intervalsOf([[1, {}]], 2)[0]!, score: 3 };
    // 01:00 UTC plus 5:30 is 06:30, and the midpoint 01:30 UTC becomes 07:00.
    expect(resultRows([row], '1990-05-10T06:00:00Z', 5.5)[0]).toMatchObject({
      fromDate: '06:30 AM',
      toDate: '07:30 AM',
      midLabel: '07:00 AM',
    });
  });

  it('shows nothing when every question was skipped', () => {
    const intervals = intervalsOf(
      [
        [1, { type: 1 }],
        [2, { type: 2 }],
      ],
      3,
    );
    // Null answers match nothing, so the whole list comes back without scores, and resultRows
    // drops rows that have no numeric score.
    const scored = scoreIntervals(intervals, ['TYPE'], 1, emptyAnswers());
    expect(scored.every((i) => i.score === undefined)).toBe(true);
    expect(resultRows(scored, '1990-05-10T06:00:00Z', 0)).toEqual([]);
  });
});

describe('the description texts', () => {
  // The longer words are matched anywhere, so "manifest" also catches "manifesting". The short
  // ones need word boundaries, so that "bright" does not count as "right".
  const FORBIDDEN =
    /manifest|generator|projector|reflector|profile|definition|split|variable|investigator|hermit|martyr|opportunist|heretic|role model|\bleft\b|\bright\b|\bsun\b|\bnodes?\b|\btype\b/i;
  const all = Object.entries(RECTIFICATION_DESCRIPTIONS).flatMap(([kind, texts]) =>
    Object.entries(texts).map(([key, text]) => [kind, key, text] as const),
  );

  it('holds 29 texts, none naming what it stands for', () => {
    // Adding or removing a text means changing this count too.
    expect(all).toHaveLength(29);
    for (const [, , text] of all) expect(text).not.toMatch(FORBIDDEN);
  });

  it.each([
    ['TYPE', 480, 660],
    ['PROFILE', 430, 610],
    ['SPLIT', 350, 580],
    ['VARIABLES_INFO_DESIGN_SUN', 410, 560],
    ['VARIABLES_INFO_DESIGN_NODES', 290, 380],
    ['VARIABLES_INFO_PERSONALITY_SUN', 280, 400],
    ['VARIABLES_INFO_PERSONALITY_NODES', 340, 530],
  ])('keeps the %s texts between %i and %i characters', (kind, min, max) => {
    // Both bounds are inclusive, and they apply to each text of the kind.
    for (const text of Object.values(RECTIFICATION_DESCRIPTIONS[kind]!)) {
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
    }
  });
});

describe('a rectification over the stand-in', () => {
  let standIn: StandIn;
  let client: ReturnType<typeof createGraphqlClient>;
  const BIRTH = '1990-05-15T00:10:00.000Z';

  beforeAll(async () => {
    // The server must be running before the client is made, since the client takes its address.
    // Both are shared by the tests of this group.
    standIn = await startStandIn({});
    client = createGraphqlClient(standIn.url);
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    // A reply cached by an earlier test would otherwise answer the next one and spoil its request
    // count.
    await resetStoreForTest();
    await loadData();
    // Emptied after the setup, so the log holds what the test itself sends.
    standIn.requests.length = 0;
  });

  it('proposes the row that holds a birth at 00:10 UTC when answered as that birth', async () => {
    const { intervals, plan } = await fetchRectification(BIRTH, 0, client);
    const birth = Date.parse(BIRTH) / 1000;
    // The start is inclusive and the end exclusive, so a birth on a boundary belongs to the later
    // interval and not to both.
    const own = intervals.find((i) => i.fromUnix <= birth && birth < i.toUnix)!;
    expect(own).toBeDefined();
    expect(plan.questionsOrder.length).toBeGreaterThan(0);
    const marks = own.payload.variables as string[];
    // Every field is filled, even for kinds the plan does not ask; scoreIntervals ignores those.
    // The marks are read in the order of VARIABLE_PLACES: 2 and 3 for design, 0 and 1 for
    // personality.
    const given = answers({
      matchedType: own.payload.type!,
      matchedProfile: own.payload.profile!,
      matchedSplit: own.payload.definition!,
      matchedVariableDesignSun: marks[2]!,
      matchedVariableDesignNodes: marks[3]!,
      matchedVariablePersonalitySun: marks[0]!,
      matchedVariablePersonalityNodes: marks[1]!,
    });
    const scored = scoreIntervals(
      intervals,
      plan.questionsOrder,
      plan.questionsOrder.length,
      given,
    );
    const rows = resultRows(scored, BIRTH, 0);
    // Other intervals may tie with the true one, so the test looks for its row among all those
    // shown and does not expect it first.
    expect(rows.some((r) => r.fromUnix <= birth && birth < r.toUnix)).toBe(true);
    // The cache key is the local noon from getMidDay, not the birth moment.
    expect(Object.keys(getCachedChartChanges())).toEqual(['1990-05-15T12:00:00.000Z']);
  });

  // At +2 the two births are 05:00 and 22:00 on 15 May, so both ask for the noon at 10:00 UTC and
  // the second is served from the cache.
  it('asks the server once per local birth date', async () => {
    await fetchRectification('1990-05-15T03:00:00.000Z', 2, client);
    await fetchRectification('1990-05-15T20:00:00.000Z', 2, client);
    expect(standIn.requests.filter((r) => r.path === '/graphql')).toHaveLength(1);
  });
});
