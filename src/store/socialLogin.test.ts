/*
 * Takes the social login record through saving, merging, cutting back and emptying, and checks the
 * answer and the stored JSON along the way. Two further tests cover the replacing of the held
 * object and a write that fails. Each test starts from a seeded record that the load brings into
 * memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { getCapturedErrors } from '@/platform/errorReporting.node';
import { memoryKvStore } from '@/platform/kvStore.node';

import { LOGIN_DATA_SOCIAL_KEY } from './keys';
import { loadData } from './load';
import { whenStoreIdle } from './persistence';
import {
  deleteLoginDataSocial,
  deleteLoginDataSocialPreferences,
  getLoginDataSocial,
  saveLoginDataSocial,
  saveLoginDataSocialPreferences,
} from './socialLogin';
import { resetStoreForTest } from './testing';

const HASH = 'f'.repeat(128);
/**
 * A missing key reads as null here, so it shows up as a failed comparison and not as a parse
 * error.
 */
const stored = () =>
  JSON.parse(memoryKvStore.snapshot()[LOGIN_DATA_SOCIAL_KEY] ?? 'null') as unknown;

beforeEach(async () => {
  await resetStoreForTest();
  // Seeded between the reset and the load: the load has to find this record in the store.
  memoryKvStore.reset({
    [LOGIN_DATA_SOCIAL_KEY]: JSON.stringify({
      email: 'old@example.org',
      hash: 'old',
      online: true,
    }),
  });
  await loadData();
});

describe('the social login record', () => {
  it('goes through its lifecycle, every step saved whole', async () => {
    expect(getLoginDataSocial()).toEqual({ email: 'old@example.org', hash: 'old', online: true });

    // `online` from the seeded record is gone, as this writer replaces the record and merges
    // nothing.
    expect(await saveLoginDataSocial({ email: 'ann@example.org', hash: HASH })).toEqual({
      email: 'ann@example.org',
      hash: HASH,
    });
    // The hash is expected in the stored text, which holds just where no secure storage is
    // available; otherwise the slot leaves it out.
    expect(stored()).toEqual({ email: 'ann@example.org', hash: HASH });

    const prefs = {
      deviceId: 'token-1',
      name: 'Ann',
      filters: { ageFrom: 20, ageTo: 40 },
      online: true,
    };
    expect(await saveLoginDataSocialPreferences(prefs)).toEqual({
      email: 'ann@example.org',
      hash: HASH,
      ...prefs,
    });
    // Lays two fields over the record: `name` is overwritten, `unseen` is added, and the device,
    // filters and identity stay.
    await saveLoginDataSocialPreferences({ name: 'Annie', unseen: true });
    expect(stored()).toEqual({
      email: 'ann@example.org',
      hash: HASH,
      ...prefs,
      name: 'Annie',
      unseen: true,
    });

    expect(await deleteLoginDataSocialPreferences()).toEqual({
      email: 'ann@example.org',
      hash: HASH,
    });
    expect(stored()).toEqual({ email: 'ann@example.org', hash: HASH });

    expect(await deleteLoginDataSocial()).toEqual({});
    expect(stored()).toEqual({});
    expect(getLoginDataSocial()).toEqual({});
  });

  it('replaces the held object, so a copy handed out earlier does not change', async () => {
    const before = getLoginDataSocial();
    await saveLoginDataSocialPreferences({ name: 'New' });
    expect(before).toEqual({ email: 'old@example.org', hash: 'old', online: true });
    expect(getLoginDataSocial()).not.toBe(before);
  });

  it('reports a failed save and answers nothing', async () => {
    getCapturedErrors(true);
    // The error thrown here rejects the save; `replaceRecord` catches it, logs it and answers
    // undefined.
    memoryKvStore.failWrite = () => {
      throw new Error('disk full');
    };
    expect(await saveLoginDataSocial({ email: 'ann@example.org', hash: HASH })).toBeUndefined();
    memoryKvStore.failWrite = null;
    // Waits for the store's queued work to end, so that the list below would also show an error
    // logged late. The failure must appear in it once.
    await whenStoreIdle();
    expect(getCapturedErrors(true).map((e) => e.message)).toEqual(['disk full']);
  });
});
