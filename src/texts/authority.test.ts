/*
 * Checks the authority texts as built from a gates map and a design type. The gates shape the
 * emotional text and the type shapes the heart text, while the other texts stay fixed. Small
 * helpers build the arguments and pick out one text, and the tests then compare whole lines,
 * whitespace and order.
 */
import { describe, expect, it } from 'vitest';

import { AUTHORITY, DESIGN_TYPE } from '../engine/vocabulary';

import { AUTHORITY_INFO } from './authority';

const gatesOf = (...gates: number[]) => Object.fromEntries(gates.map((gate) => [gate, 1]));
const emotional = (gates?: Record<number, number>) =>
  AUTHORITY_INFO({ gates })[AUTHORITY.EMOTIONAL];
const heart = (type?: number) => AUTHORITY_INFO({ gates: {}, type })[AUTHORITY.HEART];

const HEADING = 'Your waves:';
const WAVES = ['- Source', '- Tribal', '- Individual', '- Collective'];
/**
 * Matches a wave only as a full line of its own. The result follows the order of `WAVES`, not of
 * the text, so order in the text needs its own check.
 */
const wavesIn = (text: string) => WAVES.filter((wave) => text.includes(`\n${wave}\n`));

describe('AUTHORITY_INFO', () => {
  it('gives all eight authorities, each indented and ending in a line break and two spaces', () => {
    const result = AUTHORITY_INFO({ gates: gatesOf(59, 6), type: DESIGN_TYPE.MANIFESTOR });
    // Integer keys are listed in ascending order, while `sort()` without a comparer compares as
    // text. The two agree for single-digit codes; a code 10 would sort before 2.
    expect(Object.keys(result).map(Number)).toEqual(Object.values(AUTHORITY).sort());
    for (const text of Object.values(result)) {
      expect(text.startsWith('\n    ')).toBe(true);
      expect(text.endsWith('\n  ')).toBe(true);
    }
    expect(result[9]).toBeUndefined();
  });

  it('gives the general part and whitespace only for an empty or absent gates map', () => {
    // An empty map, an explicit `undefined` and a missing `gates` property must all leave out the
    // heading, not just the waves.
    for (const text of [
      emotional({}),
      emotional(undefined),
      AUTHORITY_INFO({})[AUTHORITY.EMOTIONAL],
    ]) {
      expect(text).not.toContain(HEADING);
      expect(wavesIn(text)).toEqual([]);
      expect(text).toMatch(/\.\n\n {2}\n {2}$/);
    }
  });

  // A wave needs both gates of a channel: 22 and 55 belong to 22-12 and 39-55, so together they
  // complete neither. The heading depends only on there being gates, so gate 1 alone still shows
  // it, with no wave below.
  it.each([
    ['59 and 6', [59, 6], ['- Source']],
    ['37, 40, 19 and 49', [37, 40, 19, 49], ['- Tribal']],
    ['22 and 12', [22, 12], ['- Individual']],
    ['36 and 35', [36, 35], ['- Collective']],
    ['41 and 30', [41, 30], ['- Collective']],
    ['22 and 55 only', [22, 55], []],
    ['59 without 6', [59], []],
    ['gate 1 alone', [1], []],
  ])('with gates %s shows the heading and %j', (_, gates, waves) => {
    const text = emotional(gatesOf(...gates));
    expect(text).toContain(`\n\n  ${HEADING}`);
    expect(wavesIn(text)).toEqual(waves);
    // Splitting into two parts means the heading occurs exactly once.
    expect(text.split(HEADING)).toHaveLength(2);
  });

  it('shows all four waves once each, in order, when all fourteen gates are present', () => {
    const text = emotional(gatesOf(59, 6, 37, 40, 19, 49, 22, 12, 39, 55, 36, 35, 41, 30));
    expect(wavesIn(text)).toEqual(WAVES);
    // Comparing the positions with a sorted copy proves the order in the text, which `wavesIn`
    // cannot show.
    const positions = WAVES.map((wave) => text.indexOf(`\n${wave}\n`));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    for (const wave of WAVES) expect(text.split(`\n${wave}\n`)).toHaveLength(2);
    expect(text).toContain('\n    \n- Collective\n    ');
  });

  // The parentheses are part of the match: `(22-12)` is not found in `(22-12 and 39-55)`, so a
  // single channel must be named alone.
  it.each([
    [[22, 12], '(22-12)'],
    [[39, 55], '(39-55)'],
    [[22, 12, 39, 55], '(22-12 and 39-55)'],
  ])('names the individual channels of gates %j as %s', (gates, named) => {
    expect(emotional(gatesOf(...gates))).toContain(named);
  });

  it('counts a gate on either side or both alike', () => {
    // The numbers differ for the same gates, so equal texts show that 1, 2 and 3 all count simply
    // as present.
    expect(emotional({ 59: 2, 6: 3 })).toBe(emotional({ 59: 1, 6: 1 }));
  });

  it('ends the heart text with the Manifestor or Projector paragraph by type', () => {
    const plain = heart();
    const manifestor = heart(DESIGN_TYPE.MANIFESTOR);
    const projector = heart(DESIGN_TYPE.PROJECTOR);
    expect(manifestor.trimEnd().endsWith(plain.trimEnd())).toBe(false);
    // The type paragraph must follow the unchanged general text, so the trimmed plain text has to
    // be a prefix of both variants.
    expect(manifestor.startsWith(plain.trimEnd())).toBe(true);
    expect(projector.startsWith(plain.trimEnd())).toBe(true);
    // Without the `m` flag, `$` is the end of the whole text, so the paragraph must be its last
    // line.
    expect(manifestor.trimEnd()).toMatch(/As a Manifestor[^\n]+$/);
    expect(projector.trimEnd()).toMatch(/As a Projector[^\n]+$/);
    for (const type of [
      DESIGN_TYPE.GENERATOR,
      DESIGN_TYPE.MANIFESTING_GENERATOR,
      DESIGN_TYPE.REFLECTOR,
      undefined,
    ]) {
      expect(heart(type)).toBe(plain);
    }
    expect(plain.trimEnd()).not.toMatch(/As a (Manifestor|Projector)/);
  });

  it('changes only the emotional and heart texts with the arguments', () => {
    const a = AUTHORITY_INFO({});
    const b = AUTHORITY_INFO({ gates: gatesOf(59, 6, 22, 12), type: DESIGN_TYPE.PROJECTOR });
    // Codes 1 and 4 are the emotional and heart texts; these six are the rest.
    for (const key of [2, 3, 5, 6, 7, 8]) expect(b[key]).toBe(a[key]);
    expect(b[1]).not.toBe(a[1]);
    expect(b[4]).not.toBe(a[4]);
  });

  it('builds a new map at each call', () => {
    const a = AUTHORITY_INFO({});
    // Overwrites an entry in one result to show that a later call does not share that map.
    a[1] = 'changed';
    expect(AUTHORITY_INFO({})[1]).not.toBe('changed');
  });
});

describe('what the texts say of the centers behind each authority', () => {
  const texts = AUTHORITY_INFO({ gates: {} });

  it('places environmental definition at and above the Throat, with nothing below it', () => {
    expect(texts[AUTHORITY.ENVIRONMENT]).toContain(
      'Nothing in your design is defined below the Throat',
    );
    expect(texts[AUTHORITY.ENVIRONMENT]).not.toMatch(/only above the Throat/);
  });

  it('tells the splenic chart that neither Solar Plexus nor Sacral is defined', () => {
    expect(texts[AUTHORITY.SPLENIC]).toMatch(/Solar Plexus and your Sacral are not/);
  });
});
