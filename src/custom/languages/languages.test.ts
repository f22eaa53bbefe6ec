import { beforeEach, describe, expect, it } from 'vitest';

import { setBucketOrigin } from '@/store/bucket';
import { getCustomInfo, saveCustomInfo } from '@/store/customInfo';
import { getIChing, saveIChing } from '@/store/iChing';
import { setPlatformOrigin } from '@/store/rest';
import { standInForStoreTests } from '@/store/testing';

import { GERMAN_ICHING, GERMAN_INFO } from '../../../server/languagePackTexts';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { answeringAlerts } from '../testing/alerts';
import { BUCKET_TRANSFER_OPS } from '../transfer/transferOps';
import { chooseLanguage } from './applyLanguage';
import { LANGUAGE_PACKS, languageName } from './languages';

const server = standInForStoreTests('language');

beforeEach(() => {
  setPlatformOrigin(server.standIn.url);
  setBucketOrigin(`${server.standIn.url}/bucket`);
});

/**
 * Without a key this finds the English row, the one pack that has none. An unknown key would give
 * undefined despite the assertion.
 */
const row = (key?: string) => LANGUAGE_PACKS.find((pack) => pack.key === key)!;

/**
 * Returns before the step has ended, so a test must await done before it reads the alerts, the
 * languages or the stores. The languages array stays empty unless a language is recorded, which
 * keeps "not called" apart from "called with null".
 */
function choose(key: string | undefined, answer = 'Yes, proceed') {
  const alerts = answeringAlerts(answer);
  const languages: (string | null | undefined)[] = [];
  const done = chooseLanguage(row(key), {
    ops: STORE_CUSTOM_OPS,
    transfer: BUCKET_TRANSFER_OPS,
    alert: alerts.alert,
    setLanguage: (language) => languages.push(language),
  });
  return { done, alerts, languages };
}

/**
 * Gate 1 is also in the German pack and gate 40 is not, so one seed shows both a replaced gate and
 * a kept one. The two custom-text kinds show whether the whole store is replaced.
 */
async function ownTexts() {
  await saveCustomInfo({ type: 'CHANNELS', customInfoData: { '20,10': { descr: 'Mine.' } } });
  await saveCustomInfo({ type: 'SENSE', customInfoData: { 2: { descr: 'Mine too.' } } });
  await saveIChing({ gate: '1', linesInfo: { gateDescription: 'My gate 1' } });
  await saveIChing({ gate: '40', linesInfo: { 2: { name: 'My line' } } });
}

describe('the language rows', () => {
  it('are English first, then sixteen packs with their document names', () => {
    expect(LANGUAGE_PACKS).toHaveLength(17);
    expect(LANGUAGE_PACKS[0]).toEqual({ name: 'English (default)', default: true });
    expect(LANGUAGE_PACKS.map((pack) => pack.name).slice(1, 4)).toEqual([
      'Nederlands',
      'Deutsch',
      'Español',
    ]);
    expect(row('german')).toMatchObject({
      codeIching: 'german-iching-default',
      codeCustomInfo: 'german-info-default',
    });
    expect(row('chinese').name).toBe('中文');
  });

  // "__proto__" is reachable on any plain object by inheritance, so this row holds the lookup to
  // own keys; a bare index would return an object instead of a name.
  it.each([
    [undefined, 'English'],
    ['german', 'Deutsch'],
    ['__proto__', 'English'],
  ])('the knowledge base names language %j %s', (language, name) => {
    expect(languageName(language)).toBe(name);
  });
});

describe('choosing a language', () => {
  it('replaces the custom texts with the pack, merges its I Ching gates and records it', async () => {
    await ownTexts();
    const { done, alerts, languages } = choose('german');
    await done;
    expect(alerts.titles()).toEqual(['This will replace your Custom Information']);
    expect(getCustomInfo()).toEqual(GERMAN_INFO);
    // "My gate 1" is gone because the pack brings its own gate 1, while gate 40 survives the merge
    // untouched.
    expect(getIChing()).toEqual({ ...GERMAN_ICHING, 40: { 2: { name: 'My line' } } });
    expect(languages).toEqual(['german']);
  });

  it('back to English empties both custom stores and records no language', async () => {
    await ownTexts();
    const { done, languages } = choose(undefined);
    await done;
    expect(getCustomInfo()).toEqual({});
    expect(getIChing()).toEqual({});
    expect(languages).toEqual([null]);
  });

  it.each([[undefined], ['german']])('"Cancel" for %j changes nothing', async (key) => {
    await ownTexts();
    // Kept as a string, so later changes to the stored objects cannot alter the value compared
    // against.
    const before = JSON.stringify([getCustomInfo(), getIChing()]);
    const { done, languages } = choose(key, 'Cancel');
    await done;
    expect(JSON.stringify([getCustomInfo(), getIChing()])).toBe(before);
    expect(languages).toEqual([]);
  });

  it('applies nothing when the pack is not there, and says so', async () => {
    await ownTexts();
    const before = JSON.stringify([getCustomInfo(), getIChing()]);
    const { done, alerts, languages } = choose('spanish');
    await done;
    // The failure is the single alert: the texts are read before the question is put, so a pack
    // that cannot be read never asks to replace anything.
    expect(alerts.titles()).toEqual(['Español could not be loaded.']);
    expect(JSON.stringify([getCustomInfo(), getIChing()])).toBe(before);
    expect(languages).toEqual([]);
  });

  it('applies the texts of a pack whose I Ching document is missing, keeping the I Ching', async () => {
    await ownTexts();
    // Fails the I Ching request alone. The missing document becomes an empty set of gates, and
    // importing that leaves gates 1 and 40 as they were, while the language is still recorded.
    server.standIn.failNext({
      mode: 'status',
      status: 404,
      path: '/bucket/data/german-iching-default.txt',
    });
    const { done, languages } = choose('german');
    await done;
    expect(getCustomInfo()).toEqual(GERMAN_INFO);
    expect(getIChing()).toEqual({
      1: { gateDescription: 'My gate 1' },
      40: { 2: { name: 'My line' } },
    });
    expect(languages).toEqual(['german']);
  });
});
