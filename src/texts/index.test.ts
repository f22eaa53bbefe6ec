/*
 * Guards what the catalog's index module offers to importers: that the listed names exist, that
 * two of them are not mixed up with engine tables of the same name, and that the tables are
 * frozen.
 */
import { describe, expect, it } from 'vitest';

import * as engineVocabulary from '../engine/vocabulary';

import * as catalogue from './index';

/**
 * Written out by hand so that a dropped or renamed export fails here. The const assertion keeps
 * the names as literal types, which lets catalogue[name] be type-checked. Exports outside this
 * list, such as crossKey, do not make the test fail.
 */
const PUBLIC_NAMES = [
  'GATES_INFO',
  'CHANNELS_INFO',
  'GATE_CIRCUITS',
  'CIRCUITS_INFO',
  'CIRCUIT_GROUPS',
  'CIRCUITS_FOR_GROUP',
  'CENTERS',
  'KEYNOTE_CENTERS',
  'KEYNOTE_LINES',
  'KEYNOTE_STRATEGY',
  'TYPE',
  'STRATEGY_INFO',
  'DEFINITION_INFO',
  'PROFILE',
  'AUTHORITY_INFO',
  'VARIABLES_FULL',
  'getCombinedVariablesName',
  'getVariablesInfo',
  'COGNITION_INFO',
  'SENSE_INFO',
  'DETERMINATION_INFO',
  'ENVIRONMENT_INFO',
  'ENVIRONMENT_INFO_TRANSFERENCE',
  'MOTIVATION_INFO',
  'TRANSFERENCE_INFO',
  'VIEW_INFO',
  'DISTRACTION_INFO',
  'TRAJECTORY_INFO',
  'TRAJECTORY_MAPPING',
  'PURPOSE',
  'FEAR_NAMES',
  'FEAR_GATES',
  'MELANCHOLY_NAMES',
  'MELANCHOLY_GATES',
  'TRAUMA_INFO',
  'PENTA_GATES_BUSINESS',
  'PENTA_GATES_FAMILY',
  'PENTA_INFO',
  'PENTA_LINES',
  'DREAM_LINES',
  'DREAM_LINES_DESCRIPTION',
  'ANIMAL_LINES',
  'DREAM_GATES',
  'ANIMAL_GATES',
  'DREAM_GATES_INFO',
  'DREAM_FIELDS_KEY',
  'DREAM_FIELDS_NAME',
  'DREAM_FIELD_INFO',
  'DREAM_GATE_FIELD',
  'GENERAL_PLANET_CHARACTERISTIC',
  'PERSONALITY_PLANET_CHARACTERISTIC',
  'DESIGN_PLANET_CHARACTERISTIC',
  'BASE_KEYNOTES',
  'GODHEAD',
  'GODHEAD_QUARTER',
  'GODHEAD_DESCRIPTIONS',
  'ZODIAC_SIGNS',
  'SIGNS_SVG',
  'ICHING_HEXAGRAMS',
  'PLANET_IMAGE',
  'PLANET_CODE_TO_NAME',
  'PLANET_CODE_TO_NAME_ABBR',
  'PLANET_CODE_TRANSIT_PRIORITY',
  'PLANET_SVG',
] as const;

describe('catalogue barrel', () => {
  it('exports the 64 public names', () => {
    // A name pasted twice would shrink the set below 64 and hide a forgotten one.
    expect(new Set(PUBLIC_NAMES).size).toBe(64);
    for (const name of PUBLIC_NAMES) expect(catalogue[name], name).toBeDefined();
  });

  it('keeps its PROFILE and DREAM_GATES apart from the engine namesakes', () => {
    expect(catalogue.PROFILE).not.toBe(engineVocabulary.PROFILE);
    expect(Object.keys(catalogue.PROFILE)).toContain('4/1');
    expect(engineVocabulary.PROFILE[1]).toBe('Investigator');
    expect(catalogue.DREAM_GATES[1]).toBe('Light Field\nJoy');
  });

  it('hands out tables that cannot be written', () => {
    for (const name of PUBLIC_NAMES) {
      const value = catalogue[name];
      // Functions such as PLANET_SVG and getVariablesInfo are skipped by the typeof test.
      // Object.isFrozen looks at the top level only, so nested objects are not covered here.
      if (typeof value === 'object') expect(Object.isFrozen(value), name).toBe(true);
    }
  });
});
