/*
 * Recomputes the charts of a repeatable list of births with the live engine and compares them with
 * the entries stored in a JSON file. Each birth's record is reduced by `fixtureEntryOf` to the
 * stored form, and the helpers here turn disagreements into lines of text, an empty list meaning
 * agreement. Planet and wheel fields must match exactly, while longitudes and moments get a
 * tolerance. The lines of the whole run collect in one array that is asserted empty at the end, so
 * a failure shows the full extent of a change and not just its first case.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from './chart';
import { position } from './ephemeris/positions';
import type { BodyKey } from './ephemeris/bodies';
import {
  CHART_FIXTURE_PATH,
  FIXTURE_BIRTH_COUNT,
  fixtureBirths,
  fixtureEntryOf,
  type FixtureActivation,
  type FixtureEntry,
} from './testing/chartFixture';

const recorded: FixtureEntry[] = JSON.parse(
  readFileSync(path.resolve(__dirname, '../..', CHART_FIXTURE_PATH), 'utf8'),
);

/** Longitudes agree to this (degrees): far below the 0.005 degrees of one base of the Sun. */
const LONGITUDE_TOLERANCE_DEG = 1e-9;
/** A Design moment may move inside the search's window: 0.00001 degrees of solar arc (< 1 s). */
const DESIGN_MOMENT_TOLERANCE_MS = 1000;

/** Differences between two activation lists: wheel fields exactly, longitudes within tolerance. */
function activationDifferences(
  label: string,
  now: FixtureActivation[],
  then: FixtureActivation[],
): string[] {
  // Comes first because the pairing below is by index: a longer `now` would call `split` on
  // undefined, and a longer `then` would have its extra entries go unnoticed.
  if (now.length !== then.length)
    return [`${label}: ${now.length} entries, recorded ${then.length}`];
  // An entry is text in three parts separated by spaces. A longitude that does not parse becomes
  // NaN, which fails the `<=` test and is therefore reported.
  return now.flatMap((entry, index) => {
    const [planet, wheel, longitude] = entry.split(' ');
    const [planetThen, wheelThen, longitudeThen] = then[index].split(' ');
    const same =
      planet === planetThen &&
      wheel === wheelThen &&
      Math.abs(Number(longitude) - Number(longitudeThen)) <= LONGITUDE_TOLERANCE_DEG;
    return same ? [] : [`${label}[${index}]: ${entry}, recorded ${then[index]}`];
  });
}

function momentDifference(label: string, now: string, then: string, toleranceMs: number): string[] {
  // Two empty texts parse to NaN and agree only through the `now === then` test; an unreadable
  // text against a different one fails both tests and is reported.
  const apart = Math.abs(Date.parse(now) - Date.parse(then));
  return now === then || apart <= toleranceMs ? [] : [`${label}: ${now}, recorded ${then}`];
}

/** Longitude difference of a body between two moments, degrees in -180..180. */
async function arcBetween(body: BodyKey, a: string, b: string): Promise<number> {
  const [at, bt] = await Promise.all([position(body, a), position(body, b)]);
  const d = (at.position.longitude - bt.position.longitude) % 360;
  // Takes the short way round the 0/360 seam: 359.9999 against 0.0001 differs by 359.9998, which
  // becomes -0.0002.
  return d > 180 ? d - 360 : d < -180 ? d + 360 : d;
}

/** A return moment may move as far as the body covers within the tolerance its pick applies. */
async function returnDifference(
  label: string,
  body: BodyKey,
  now: string,
  then: string,
  toleranceDeg: number,
): Promise<string[]> {
  if (now === then) return [];
  // An empty text stands for a return that was not found, so there is no moment to hand to
  // `arcBetween`; one empty side is a difference whatever the tolerance.
  if (now === '' || then === '') return [`${label}: "${now}", recorded "${then}"`];
  const arc = Math.abs(await arcBetween(body, now, then));
  return arc <= toleranceDeg ? [] : [`${label}: ${now}, recorded ${then} (${arc} degrees apart)`];
}

describe('the engine against its recorded answers', () => {
  it(`gives every recorded activation, Design moment and return of ${FIXTURE_BIRTH_COUNT} random births`, async () => {
    const births = fixtureBirths();
    // The loop pairs births with recorded entries by index, so the dates must agree in order and
    // number before it starts.
    expect(recorded.map((entry) => entry.date)).toEqual(births.map((birth) => birth.date));
    const differences: string[] = [];
    for (const [index, birth] of births.entries()) {
      const record = await getPersonalityDesignCharts(birth.date);
      const dream = birth.dream ? await getDreamPersonalityDesignCharts(birth.date) : undefined;
      const now = fixtureEntryOf(record, dream);
      const then = recorded[index];
      const at = `${birth.date}`;
      differences.push(
        ...activationDifferences(`${at} personality`, now.personality, then.personality),
        ...activationDifferences(`${at} design`, now.design, then.design),
        ...momentDifference(
          `${at} designDate`,
          now.designDate,
          then.designDate,
          DESIGN_MOMENT_TOLERANCE_MS,
        ),
        ...(await returnDifference(
          `${at} saturnReturn`,
          'saturn',
          now.saturnReturn,
          then.saturnReturn,
          0.0001,
        )),
        ...(await returnDifference(
          `${at} secondSaturnReturn`,
          'saturn',
          now.secondSaturnReturn,
          then.secondSaturnReturn,
          0.001,
        )),
        ...(await returnDifference(
          `${at} chironReturn`,
          'chiron',
          now.chironReturn,
          then.chironReturn,
          0.001,
        )),
        ...(await returnDifference(
          `${at} uranusOpposition`,
          'uranus',
          now.uranusOpposition,
          then.uranusOpposition,
          0.001,
        )),
      );
      // Two dream entries are compared, exactly one counts as a difference, and two absent ones
      // add nothing.
      if (now.dream && then.dream) {
        differences.push(
          ...momentDifference(
            `${at} dream designDate`,
            now.dream.designDate,
            then.dream.designDate,
            DESIGN_MOMENT_TOLERANCE_MS,
          ),
          ...activationDifferences(
            `${at} dream personality`,
            now.dream.personality,
            then.dream.personality,
          ),
          ...activationDifferences(`${at} dream design`, now.dream.design, then.dream.design),
        );
      } else if (now.dream || then.dream) differences.push(`${at}: dream record missing`);
    }
    expect(differences).toEqual([]);
  }, 120_000);
});
