/*
 * Checks the text tables against the vocabulary of the engine, whose names are used to look the
 * texts up. `names` and `sided` turn the engine's lists into the expected keys, which are compared
 * with the keys of each table. Further tests cover the trajectory pairs, the not-self environments
 * by color, and the opening and length of some texts. A name changed on one side alone makes the
 * key comparison fail.
 */
import { describe, expect, it } from 'vitest';

import {
  COGNITION,
  DETERMINATION,
  ENVIRONMENT,
  MOTIVATION,
  SENSE,
  TRAJECTORY,
  TRANSFERRENCE_MAPPING,
  VIEW,
} from '../engine/vocabulary';

import {
  COGNITION_INFO,
  DETERMINATION_INFO,
  DISTRACTION_INFO,
  ENVIRONMENT_INFO,
  ENVIRONMENT_INFO_TRANSFERENCE,
  MOTIVATION_INFO,
  SENSE_INFO,
  TRAJECTORY_INFO,
  TRAJECTORY_MAPPING,
  TRANSFERENCE_INFO,
  VIEW_INFO,
} from './elements';

/**
 * Position 0 is skipped because the lists are indexed by color or tone starting from 1.
 */
const names = (list: readonly { type: string }[]) => list.slice(1).map((entry) => entry.type);
/**
 * Builds both side names for each type, left before right: the entry for Taste gives "Open -
 * Taste" and "Closed - Taste".
 */
const sided = (list: readonly { type: string; left: string; right: string }[]) =>
  list.slice(1).flatMap((e) => [`${e.left} - ${e.type}`, `${e.right} - ${e.type}`]);

describe('variable element tables', () => {
  // Transference texts use the motivation names and distraction texts the view names, so one
  // engine list serves two tables in each case. For trajectories the left and right words are
  // themselves the keys, without a type.
  it.each([
    ['COGNITION_INFO', COGNITION_INFO, names(COGNITION)],
    ['SENSE_INFO', SENSE_INFO, names(SENSE)],
    ['MOTIVATION_INFO', MOTIVATION_INFO, names(MOTIVATION)],
    ['TRANSFERENCE_INFO', TRANSFERENCE_INFO, names(MOTIVATION)],
    ['VIEW_INFO', VIEW_INFO, names(VIEW)],
    ['DISTRACTION_INFO', DISTRACTION_INFO, names(VIEW)],
    ['TRAJECTORY_INFO', TRAJECTORY_INFO, TRAJECTORY.slice(1).flatMap((e) => [e.left, e.right])],
    ['DETERMINATION_INFO', DETERMINATION_INFO, sided(DETERMINATION)],
    ['ENVIRONMENT_INFO', ENVIRONMENT_INFO, sided(ENVIRONMENT)],
  ])('keys %s by exactly the names the engine gives', (_, table, keys) => {
    // Sets ignore order but fail on a missing name as well as on an extra one.
    expect(new Set(Object.keys(table))).toEqual(new Set(keys));
    // An empty string passes here; the length checks at the end cover just the motivation and
    // transference texts.
    for (const text of Object.values(table)) expect(typeof text).toBe('string');
  });

  it('matches keys exactly, case and blanks included', () => {
    expect(COGNITION_INFO['Inner Vision']).toBeDefined();
    // A key differing only in the case of one letter finds nothing, so callers have to pass the
    // engine's names unchanged.
    expect(COGNITION_INFO['Inner vision']).toBeUndefined();
    expect(ENVIRONMENT_INFO['Active - Mountains']).toBeDefined();
    expect(ENVIRONMENT_INFO['Active-Mountains']).toBeUndefined();
    expect(DETERMINATION_INFO['Closed - Taste']).toBeDefined();
  });

  it('pairs each trajectory with the other word of its color, both ways', () => {
    // Six colors with two words each make twelve entries, so no name can be left over beyond the
    // pairs checked below.
    expect(Object.keys(TRAJECTORY_MAPPING)).toHaveLength(12);
    for (const entry of TRAJECTORY.slice(1)) {
      expect(TRAJECTORY_MAPPING[entry.left]).toBe(entry.right);
      expect(TRAJECTORY_MAPPING[entry.right]).toBe(entry.left);
    }
    // Going through the mapping twice has to lead back to the start: Leader gives Follower, and
    // Follower gives Leader.
    for (const [name, opposite] of Object.entries(TRAJECTORY_MAPPING))
      expect(TRAJECTORY_MAPPING[opposite]).toBe(name);
  });

  it('gives each environment color the environment of its partner color as not-self', () => {
    expect(ENVIRONMENT_INFO_TRANSFERENCE).toHaveLength(7);
    // The empty record at position 0 lets a color serve directly as the index.
    expect(ENVIRONMENT_INFO_TRANSFERENCE[0]).toEqual({});
    for (let color = 1; color <= 6; color += 1) {
      // Goes from the color to its partner color and then to that environment's type. Color 4
      // leads to color 1, which is "Caves".
      expect(ENVIRONMENT_INFO_TRANSFERENCE[color].name).toBe(
        ENVIRONMENT[TRANSFERRENCE_MAPPING[color]].type,
      );
      // Demands a single paragraph: no line break inside, and no blank at either end.
      expect(ENVIRONMENT_INFO_TRANSFERENCE[color].info).toMatch(/^\S[^\n]+\S$/);
    }
    expect(ENVIRONMENT_INFO_TRANSFERENCE[4].name).toBe('Caves');
    // Position 6 is the last color, so an index beyond it finds nothing.
    expect(ENVIRONMENT_INFO_TRANSFERENCE[7]).toBeUndefined();
  });

  it('writes transference and distraction texts about the named motivation or view', () => {
    for (const [name, text] of [
      ...Object.entries(TRANSFERENCE_INFO),
      ...Object.entries(DISTRACTION_INFO),
    ]) {
      // A text has to open with the very key it is stored under, which catches texts swapped
      // between two names.
      expect(text.startsWith(name)).toBe(true);
    }
  });
});

describe('motivation and transference texts', () => {
  // The limits differ because transference texts are much shorter than motivation texts.
  it.each([
    ['MOTIVATION_INFO', MOTIVATION_INFO, 830, 1060],
    ['TRANSFERENCE_INFO', TRANSFERENCE_INFO, 340, 510],
  ] as const)('%s texts reach the stated size, not just its tolerance', (_, table, min, max) => {
    for (const text of Object.values(table)) {
      // Both limits are inclusive and apply to each text of the table, not to an average.
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
    }
  });
});
