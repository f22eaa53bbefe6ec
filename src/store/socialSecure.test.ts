/*
 * Checks where the social login hash is kept, with and without secure storage on the platform.
 * Each test saves through the store or plants a stored record, then compares three places: the
 * record in the key-value store, the secure values, and what getLoginDataSocial answers from
 * memory. The platform counts as having secure storage only after secureValuesForTest.reset(true),
 * so a test calls that before the save or load it concerns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { memoryKvStore } from '@/platform/kvStore.node';
import { secureValuesForTest } from '@/platform/secureValues.node';

import { LOGIN_DATA_SOCIAL_KEY } from './keys';
import { loadData } from './load';
import {
  deleteLoginDataSocial,
  getLoginDataSocial,
  saveLoginDataSocial,
  saveLoginDataSocialPreferences,
  SOCIAL_HASH_SECURE_KEY,
} from './socialLogin';
import { resetStoreForTest } from './testing';

const HASH = 'ab'.repeat(64);

/** Empties the store's memory as a new start would, keeping what is stored. */
async function restart(): Promise<void> {
  // The snapshot has to be taken before the reset and put back before loadData, so the load reads
  // the same stored values again.
  const kept = memoryKvStore.snapshot();
  await resetStoreForTest();
  memoryKvStore.reset(kept);
  await loadData();
}

const storedRecord = () =>
  JSON.parse(memoryKvStore.snapshot()[LOGIN_DATA_SOCIAL_KEY] ?? '{}') as Record<string, unknown>;

describe('the social hash', () => {
  beforeEach(async () => {
    await resetStoreForTest();
    await loadData();
  });
  // Turns secure storage off again, which the web test relies on, as it never sets the flag
  // itself.
  afterEach(() => secureValuesForTest.reset(false));

  it('lives in the secure storage on a phone and never in the stored record', async () => {
    secureValuesForTest.reset(true);
    await saveLoginDataSocial({ email: 'ann@example.org', hash: HASH });
    // This second save rewrites the record after the hash was split off; the exact comparison
    // below fails if it puts the hash back.
    await saveLoginDataSocialPreferences({ online: true, name: 'Ann' });
    expect(storedRecord()).toEqual({ email: 'ann@example.org', online: true, name: 'Ann' });
    expect(secureValuesForTest.values.get(SOCIAL_HASH_SECURE_KEY)).toBe(HASH);
    await restart();
    expect(getLoginDataSocial()).toMatchObject({ hash: HASH, online: true });
    await deleteLoginDataSocial();
    expect(secureValuesForTest.values.has(SOCIAL_HASH_SECURE_KEY)).toBe(false);
  });

  it('moves a hash stored in the record before into the secure storage', async () => {
    memoryKvStore.reset({
      [LOGIN_DATA_SOCIAL_KEY]: JSON.stringify({ email: 'ann@example.org', hash: HASH }),
    });
    secureValuesForTest.reset(true);
    // beforeEach has loaded already, so only this second load sees the planted record.
    await loadData();
    expect(getLoginDataSocial().hash).toBe(HASH);
    await restart();
    expect(storedRecord()).toEqual({ email: 'ann@example.org' });
    expect(getLoginDataSocial().hash).toBe(HASH);
  });

  it('stays in the record where the platform has no secure storage (the web)', async () => {
    await saveLoginDataSocial({ email: 'ann@example.org', hash: HASH });
    expect(storedRecord()).toEqual({ email: 'ann@example.org', hash: HASH });
  });
});
