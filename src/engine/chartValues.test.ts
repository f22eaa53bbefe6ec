/*
 * Checks the values and display words derived from a chart's activation lists, using small
 * synthetic sides instead of computed charts. `side` builds a full list in `PLANETS` order,
 * because the functions under test find their bodies by index, and a case overrides just the
 * digits it is about. The cases pin down which side, body and field a value comes from, where left
 * turns to right, and that unreadable input gives undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';

import {
  getChartKey,
  getCognition,
  getDefinitionName,
  getDetermination,
  getDeterminationName,
  getDistraction,
  getEnvironment,
  getEnvironmentName,
  getGeneticTrauma,
  getMotivation,
  getProfile,
  getProfileName,
  getSense,
  getTrajectory,
  getTrajectoryName,
  getTransference,
  getVariables,
  getView,
  type ActivationDigits,
} from './chartValues';
import { PLANETS } from './planets';
import { DESIGN_TYPE, MOTIVATION, VIEW } from './vocabulary';

type Digits = Partial<ActivationDigits>;

/** A 13-activation side where only the listed bodies differ from line/color/tone 1. */
function side(overrides: Partial<Record<(typeof PLANETS)[number], Digits>>): ActivationDigits[] {
  // The override is spread last so its digits replace the defaults; for a body not listed it is
  // undefined, which spreads to nothing.
  return PLANETS.map((planet) => ({ gate: 1, line: 1, color: 1, tone: 1, ...overrides[planet] }));
}

describe('profile', () => {
  const chart = { personality: side({ sun: { line: 5 } }), design: side({ sun: { line: 1 } }) };

  it('reads the Personality and Design Sun lines', () => {
    expect(getProfile(chart)).toBe('5/1');
    expect(getProfileName(chart)).toBe('Heretic - Investigator');
  });

  // The last case has both lists present but empty: the Sun lookup at index 0 then finds no
  // activation, the same outcome as a missing side.
  it.each([
    [{ personality: chart.personality }],
    [{ design: chart.design }],
    [{}],
    [{ personality: [], design: [] }],
  ])('gives nothing when a side is missing (%#)', (partial) => {
    expect(getProfile(partial)).toBeUndefined();
    expect(getProfileName(partial)).toBeUndefined();
  });
});

describe('variables', () => {
  // Tones 3 and 4 sit on either side of the left/right border, 1 and 6 are the ends of the range.
  it.each([
    [3, 'L'],
    [4, 'R'],
    [1, 'L'],
    [6, 'R'],
  ] as const)('tone %i points %s', (tone, arrow) => {
    // `7 - tone` mirrors a tone across that border (3 to 4, 1 to 6), so Sun and node always point
    // opposite ways. With tone 3 the Personality reads L, R and the Design R, L; mixing up the two
    // bodies or the two sides would reverse the result.
    const chart = {
      personality: side({ sun: { tone }, northnode: { tone: 7 - tone } }),
      design: side({ sun: { tone: 7 - tone }, northnode: { tone } }),
    };
    const other = arrow === 'L' ? 'R' : 'L';
    expect(getVariables(chart)).toEqual({ personality: [arrow, other], design: [other, arrow] });
  });

  it('gives nothing without both sides', () => {
    expect(getVariables({ personality: side({}) })).toBeUndefined();
  });
});

describe('the ten values', () => {
  // On each Sun and node the color and tone differ, so reading the wrong one of the two fields
  // gives a different number. Mars alone has a line other than 1.
  const personality = side({ sun: { color: 2, tone: 5 }, northnode: { color: 6, tone: 2 } });
  const design = side({
    sun: { color: 4, tone: 3 },
    northnode: { color: 5, tone: 6 },
    mars: { line: 6 },
  });
  const chart = { personality, design };

  // Transference and distraction are not read directly but mapped to a partner color: Personality
  // Sun color 2 gives 5, and North Node color 6 gives 3.
  it.each([
    ['determination', getDetermination, 4],
    ['environment', getEnvironment, 5],
    ['cognition', getCognition, 3],
    ['sense', getSense, 5],
    ['motivation', getMotivation, 2],
    ['transference', getTransference, 5],
    ['genetic trauma', getGeneticTrauma, 6],
    ['view', getView, 6],
    ['distraction', getDistraction, 3],
    ['trajectory', getTrajectory, 2],
  ] as const)('%s', (_name, read, value) => {
    expect(read(chart)).toBe(value);
  });

  it('shows motivation 2 as "Hope" and its transference 5 as "Guilt"', () => {
    // A partner color is looked up in the same word list as the value it belongs to: transference
    // in `MOTIVATION`, distraction in `VIEW`.
    expect(MOTIVATION[getMotivation(chart) as number].type).toBe('Hope');
    expect(MOTIVATION[getTransference(chart) as number].type).toBe('Guilt');
    expect(VIEW[getDistraction(chart) as number].type).toBe('Power');
  });

  it('gives nothing for a missing list', () => {
    expect(getDetermination({})).toBeUndefined();
    expect(getTransference({ personality: [] })).toBeUndefined();
  });
});

describe('side words', () => {
  // Design Sun tone 5 selects the right word and tone 3 the left. The third case shows that a
  // given `direction` overrides tone 5, the last that it needs no Design list.
  it.each([
    [{ determination: 4, design: side({ sun: { tone: 5 } }) }, 'Stimulant - Touch'],
    [{ determination: 4, design: side({ sun: { tone: 3 } }) }, 'Calm - Touch'],
    [
      { determination: 4, direction: 'left' as const, design: side({ sun: { tone: 5 } }) },
      'Calm - Touch',
    ],
    [{ determination: 2, direction: 'right' as const }, 'Closed - Taste'],
  ])('getDeterminationName(%#) is %s', (input, text) => {
    expect(getDeterminationName(input)).toBe(text);
  });

  it('reads the environment side from the Design North Node tone', () => {
    // The Sun tone 6 is a decoy: it would select the right word "Passive", while the node tone 2
    // selects the left word "Active".
    expect(
      getEnvironmentName({
        environment: 4,
        design: side({ sun: { tone: 6 }, northnode: { tone: 2 } }),
      }),
    ).toBe('Active - Mountains');
    expect(getEnvironmentName({ environment: 4, direction: 'right' })).toBe('Passive - Mountains');
  });

  it('gives the trajectory word alone, from the Personality Sun tone', () => {
    expect(getTrajectoryName({ trajectory: 2, personality: side({ sun: { tone: 4 } }) })).toBe(
      'Anti-Theist',
    );
    expect(getTrajectoryName({ trajectory: 2, personality: side({ sun: { tone: 1 } }) })).toBe(
      'Theist',
    );
  });

  // The first input has a valid value but neither a direction nor a tone to take the side from.
  // The other two have a side, but 0 and 7 fall outside the values 1 to 6.
  it.each([
    [{ determination: 4 }],
    [{ determination: 0, direction: 'left' as const }],
    [{ determination: 7, direction: 'left' as const }],
  ])('gives nothing without a readable side or value (%#)', (input) => {
    expect(getDeterminationName(input)).toBeUndefined();
  });
});

describe('definition name and chart key', () => {
  // The second row shows that the Reflector type wins over a definition of 3. In the last row 5 is
  // a whole number but has no name in the list.
  it.each([
    [DESIGN_TYPE.REFLECTOR, 0, 'No Definition'],
    [DESIGN_TYPE.REFLECTOR, 3, 'No Definition'],
    [DESIGN_TYPE.GENERATOR, 1, 'Single'],
    [DESIGN_TYPE.PROJECTOR, 4, 'Quadruple Split'],
    [DESIGN_TYPE.MANIFESTOR, 5, undefined],
  ])('type %i with definition %i is %s', (type, definition, name) => {
    expect(getDefinitionName({ type, definition })).toBe(name);
  });

  it('identifies a saved chart by its key, else by birth moment and zone', () => {
    expect(getChartKey({ chartKey: 'abc', datetime: 'T', chart: { timeZone: 'Z' } })).toBe('abc');
    expect(
      getChartKey({ datetime: '1990-03-05T10:20:33.000Z', chart: { timeZone: 'Europe/Sofia' } }),
    ).toBe('1990-03-05T10:20:33.000Z_Europe/Sofia');
    // Both parts are missing here, yet a key is still built, with the same placeholder text for
    // both items; such charts cannot be told apart by key.
    expect(getChartKey({ chart: {} })).toBe(getChartKey({ chart: {} }));
    expect(getChartKey(undefined)).toBeUndefined();
    // Without a `chart` there is no key, even though `datetime` is present.
    expect(getChartKey({ datetime: 'T' })).toBeUndefined();
  });
});

describe('genetic trauma input forms', () => {
  // The two forms are told apart by `Array.isArray`: an array is taken as the Design list,
  // anything else is asked for its `design`.
  it('reads the Design Mars line from the sides or from the Design list itself', () => {
    const design = side({ mars: { line: 4 } });
    expect(getGeneticTrauma({ design })).toBe(4);
    expect(getGeneticTrauma(design)).toBe(4);
    expect(getGeneticTrauma(undefined)).toBeUndefined();
  });
});
