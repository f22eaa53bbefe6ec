/*
 * Checks how a raw data record becomes the shell's settings, filter and config fields, with plain
 * objects as input and no store or rendering. The cases go from an empty record through stored
 * values to the fields with rules of their own: the report builder, the slider span and the theme.
 * The last case feeds in malformed records.
 */
import { describe, expect, it } from 'vitest';

import { readPersistedFields } from './persistedFields';

describe('readPersistedFields', () => {
  it('reads every group with its defaults when the record holds nothing', () => {
    const fields = readPersistedFields({});
    // `toMatchObject` compares just the keys listed here, so a wrong default in an unlisted field
    // passes unnoticed.
    expect(fields).toMatchObject({
      darkMode: false,
      personalityView: false,
      sliderDays: undefined,
      transitPlanets: undefined,
      sortFilter: null,
      groupByTags: false,
      appRated: false,
      reportBuilderUnlocked: true,
      transitNotifications: undefined,
      language: undefined,
    });
  });

  // Switches go through `Boolean`, so the text 'yes' reads as true and null as false.
  it('takes stored values, and treats null, absent and false as off', () => {
    const fields = readPersistedFields({
      settings: {
        darkMode: true,
        hexagramView: null,
        transitOnly: 'yes',
        sliderDays: 90,
        customIChing: false,
      },
      filters: { typeFilter: 2, transitPlanets: { sun: true }, groupByTags: true },
      config: { appRated: true, language: 'french', transitNotifications: { disabled: true } },
    });
    expect(fields).toMatchObject({
      darkMode: true,
      hexagramView: false,
      transitOnly: true,
      customIChing: false,
      sliderDays: 90,
      typeFilter: 2,
      transitPlanets: { sun: true },
      groupByTags: true,
      appRated: true,
      language: 'french',
      transitNotifications: { disabled: true },
    });
  });

  // The test is `!== false`, so null counts as unlocked, though `Boolean(null)` would give false.
  it.each([
    [{}, true],
    [{ reportBuilderUnlocked: true }, true],
    [{ reportBuilderUnlocked: null }, true],
    [{ reportBuilderUnlocked: false }, false],
  ])('with the config %j the report builder is unlocked: %s', (config, unlocked) => {
    expect(readPersistedFields({ config }).reportBuilderUnlocked).toBe(unlocked);
  });

  // Matching is strict: 45 is not among the choices, and the text '30' does not equal the number
  // 30.
  it.each([[45], ['30'], [null]])('a slider span of %j is not a choice', (value) => {
    expect(readPersistedFields({ settings: { sliderDays: value } }).sliderDays).toBeUndefined();
  });

  // Null is not a boolean, so the theme follows the device here, while null turns other settings
  // switches off.
  it.each([
    [{}, true, true],
    [{}, false, false],
    [{ darkMode: false }, true, false],
    [{ darkMode: true }, false, true],
    [{ darkMode: null }, true, true],
  ])('with settings %j and a dark device (%s) the theme is dark: %s', (settings, system, dark) => {
    expect(readPersistedFields({ settings }, system).darkMode).toBe(dark);
  });

  // A group that is null, a number or a string is read as an empty object.
  it('survives a record whose groups are missing or not objects', () => {
    expect(() => readPersistedFields({ settings: null, filters: 3, config: 'x' })).not.toThrow();
    expect(readPersistedFields(undefined).darkMode).toBe(false);
  });
});
