/*
 * Tests the plugin's list edit directly on small hand-made property lists, with no native build,
 * then checks that app.json registers the plugin with a large enough size.
 */
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

import appJson from '../app.json';

type GradleProperty = { type: 'property'; key: string; value: string } | { type: 'comment' };
/**
 * An ES module has no `require` of its own, so one is made here to load the CommonJS plugin.
 */
const require = createRequire(import.meta.url);
const plugin = require('./withAsyncStorageDatabaseSize.js') as {
  setDatabaseSize(properties: GradleProperty[], sizeMB: number): GradleProperty[];
  PROPERTY: string;
};

describe('the Android database size of async storage', () => {
  it('is set in the Gradle properties, replacing an earlier value', () => {
    const before: GradleProperty[] = [
      { type: 'comment' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '6' },
      { type: 'property', key: 'newArchEnabled', value: 'true' },
    ];
    // Order counts in this comparison: the old entry is dropped and the new one appended last, as
    // a string.
    expect(plugin.setDatabaseSize(before, 512)).toEqual([
      { type: 'comment' },
      { type: 'property', key: 'newArchEnabled', value: 'true' },
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '512' },
    ]);
  });

  // 0 and 5 fall below the minimum, 1.5 is not whole; one message covers both.
  it.each([0, 5, 1.5])('refuses %s megabytes', (size) => {
    expect(() => plugin.setDatabaseSize([], size)).toThrow(/at least 6/);
  });

  it('is part of the app configuration, well above the 6 MB default', () => {
    const entry = appJson.expo.plugins.find(
      (item) => Array.isArray(item) && item[0] === './plugins/withAsyncStorageDatabaseSize',
    ) as [string, { sizeMB: number }] | undefined;
    // An entry listed without options is not found, so `entry` is undefined and this fails.
    expect(entry?.[1].sizeMB).toBeGreaterThanOrEqual(512);
    expect(plugin.PROPERTY).toBe('AsyncStorage_db_size_in_MB');
  });
});
