import { beforeEach, describe, expect, it } from 'vitest';

import type { AlertLayer } from '@/platform/alert.types';
import { setBucketOrigin } from '@/store/bucket';
import { getCustomInfo, resetCustomInfoAllTypes, saveCustomInfo } from '@/store/customInfo';
import { exportIChing, getIChing, saveIChing } from '@/store/iChing';
import { loadData } from '@/store/load';
import { setPlatformOrigin } from '@/store/rest';
import { resetStoreForTest, settle, standInForStoreTests } from '@/store/testing';

import { bucketOf } from '../../../server/bucket';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import { answeringAlerts } from '../testing/alerts';
import { importCustomInfoByCode, TRANSFER_TEXTS, uploadCustomInfo } from './customInfoTransfer';
import { readCustomInfoDocument } from './documents';
import { ICHING_TEXTS, importIChingByCode, importIChingText, uploadIChing } from './iChingTransfer';
import { newCustomShareCode } from './shareCodes';
import type { TransferOps } from './transferOps';
import { BUCKET_TRANSFER_OPS } from './transferOps';

const server = standInForStoreTests('custom');

/** The transfer with a clipboard that records what it is given. */
const copied: string[] = [];
/**
 * Code check, upload, reading and code creation stay the real ones from the spread; `copyText`
 * alone is replaced, and its `true` reports a successful copy.
 */
const transfer: TransferOps = {
  ...BUCKET_TRANSFER_OPS,
  copyText: async (text) => {
    copied.push(text);
    return true;
  },
};

beforeEach(() => {
  // Emptied in place, because `copyText` above pushes into this same array.
  copied.length = 0;
  setPlatformOrigin(server.standIn.url);
  setBucketOrigin(`${server.standIn.url}/bucket`);
});

/** Stores `text` in the bucket under a new share code and answers the code. */
function storedCode(text: string): string {
  const code = newCustomShareCode();
  bucketOf(server.standIn.state).putObject(code, text);
  return code;
}

/** Imports by `code` over the stored custom texts, through the store's operations. */
const importCode = (
  code: string,
  alert: AlertLayer,
  customInfoToggled = false,
  more: Partial<Parameters<typeof importCustomInfoByCode>[0]> = {},
) =>
  importCustomInfoByCode({
    code,
    customInfo: getCustomInfo(),
    customInfoToggled,
    transfer,
    ops: STORE_CUSTOM_OPS,
    alert,
    ...more,
  });

/** A second device: the same stand-in, an empty store of its own. */
async function switchDevice() {
  await settle(server.standIn);
  await resetStoreForTest();
  setPlatformOrigin(server.standIn.url);
  setBucketOrigin(`${server.standIn.url}/bucket`);
  await loadData();
}

/**
 * The order of the two numbers in a key matters: a test below shows that "64,47" is kept on import
 * while "47,64" is dropped.
 */
const CHANNELS = { '64,47': { descr: 'My abstraction.' }, '8,1': { descr: 'My inspiration.' } };
/**
 * A function rather than a value, so the request log is filtered at the moment of the check.
 */
const bucketReads = () => server.standIn.requests.filter((r) => r.path.startsWith('/bucket/data/'));

describe('share codes', () => {
  it('are 128 lowercase hexadecimal digits, a new one every time', () => {
    // The set drops duplicates, so a size of 50 proves that the 50 codes all differ.
    const codes = new Set(Array.from({ length: 50 }, newCustomShareCode));
    expect(codes.size).toBe(50);
    // Each of the 64 bytes must give two digits: 10 becomes "0a", not "a". About one byte in
    // sixteen needs that padding, so 50 codes, 3200 bytes, would almost surely show a code that is
    // too short if it were left out.
    for (const code of codes) expect(code).toMatch(/^[0-9a-f]{128}$/);
  });
});

describe('custom texts passed to a second device by code', () => {
  it('uploads the ticked kinds, and the other device imports exactly them, keeping its other kinds', async () => {
    await saveCustomInfo({ type: 'CHANNELS', customInfoData: CHANNELS });
    // TYPES holds texts but is not ticked below, while CENTERS is ticked but holds none; the two
    // cases must come out differently in the document.
    await saveCustomInfo({ type: 'TYPES', customInfoData: { 1: { descr: 'Sender type.' } } });
    const sender = answeringAlerts();
    const code = await uploadCustomInfo({
      customInfo: getCustomInfo(),
      ticked: new Set(['CHANNELS', 'CENTERS'] as const),
      transfer,
      alert: sender.alert,
    });
    expect(code).toMatch(/^[0-9a-f]{128}$/);
    expect(copied).toEqual([code]);
    expect(sender.titles()).toEqual([TRANSFER_TEXTS.copied]);
    // The ticked kind without texts is written as null, and the unticked TYPES does not appear at
    // all. On import, null leaves the receiver's kind alone.
    expect(JSON.parse(bucketOf(server.standIn.state).getObject(code!)!.text)).toEqual({
      CHANNELS,
      CENTERS: null,
      type: 'CUSTOM_INFO',
    });

    await switchDevice();
    await saveCustomInfo({ type: 'CHANNELS', customInfoData: { '20,10': { descr: 'Mine.' } } });
    await saveCustomInfo({ type: 'SENSE', customInfoData: { 2: { descr: 'Kept.' } } });
    const receiver = answeringAlerts();
    const toggled: boolean[] = [];
    // The blanks around the code stand for a careless paste; this import accepts them, whereas the
    // I Ching import takes its code exactly as typed.
    const outcome = await importCode(` ${code} `, receiver.alert, false, {
      setCustomInfoToggled: (on) => toggled.push(on),
    });
    expect(outcome).toBe('imported');
    expect(receiver.shown[0]).toMatchObject({ title: 'This will import:', message: 'Channels' });
    expect(receiver.titles().at(-1)).toBe('Info imported!');
    // An imported kind replaces the whole map of that kind, so the receiver's "20,10" is gone,
    // while SENSE, which the document lacks, stays.
    expect(getCustomInfo()).toEqual({ CHANNELS, SENSE: { 2: { descr: 'Kept.' } } });
    expect(toggled).toEqual([true]);
  });

  it('uploads nothing while the ticked kinds hold no texts', async () => {
    await saveCustomInfo({ type: 'CHANNELS', customInfoData: CHANNELS });
    const { alert, shown } = answeringAlerts();
    const code = await uploadCustomInfo({
      customInfo: getCustomInfo(),
      ticked: new Set(['CENTERS'] as const),
      transfer,
      alert,
    });
    expect(code).toBeUndefined();
    expect(shown).toEqual([
      {
        title: 'No Custom Info yet.',
        message: 'You must first make changes in order to export them.',
      },
    ]);
    // The check for texts comes before any request, so the log is still empty; the local save
    // above has not added to it either.
    expect(server.standIn.requests).toEqual([]);
  });

  it('tells of a failed upload and hands out no code', async () => {
    await saveCustomInfo({ type: 'CHANNELS', customInfoData: CHANNELS });
    // Only the next PUT is made to fail, so this has to be set up directly before the upload.
    server.standIn.failNext({ mode: 'status', status: 500, method: 'PUT' });
    const { alert, titles } = answeringAlerts();
    const code = await uploadCustomInfo({
      customInfo: getCustomInfo(),
      ticked: new Set(['CHANNELS'] as const),
      transfer,
      alert,
    });
    expect(code).toBeUndefined();
    // Copying comes after a successful upload; otherwise the user could pass on a code that leads
    // to no document.
    expect(copied).toEqual([]);
    expect(titles()).toEqual([TRANSFER_TEXTS.uploadFailed]);
  });

  it('leaves the texts unchanged when the user cancels', async () => {
    const code = storedCode(JSON.stringify({ CHANNELS, type: 'CUSTOM_INFO' }));
    const { alert, state } = answeringAlerts('Cancel');
    state.answer = 'Cancel';
    const outcome = await importCode(code, alert);
    expect(outcome).toBe('cancelled');
    expect(getCustomInfo()).toEqual({});
  });

  // Each row breaks one rule of the code's form. The last has 64 + 1 + 63 = 128 characters, so its
  // length is right and trimming cannot help: only a check of the characters refuses it.
  it.each([
    ['a code with a character too few', 'a'.repeat(127)],
    ['an upper-case code', 'A'.repeat(128)],
    ['a path', '../../api/mobile/chart'],
    ['a code with a blank inside', `${'a'.repeat(64)} ${'a'.repeat(63)}`],
  ])('refuses %s before it reaches an object path', async (_label, code) => {
    const { alert, titles } = answeringAlerts();
    const outcome = await importCustomInfoByCode({
      code,
      customInfo: {},
      customInfoToggled: false,
      transfer,
      ops: STORE_CUSTOM_OPS,
      alert,
    });
    expect(outcome).toBe('nothing');
    expect(titles()).toEqual([TRANSFER_TEXTS.noDocument]);
    // `readDocument` answers nothing for a code of another form without calling the store, so text
    // such as a path never becomes part of a request.
    expect(server.standIn.requests).toEqual([]);
  });

  // The list row wraps a map that would be valid by itself, which shows that the document must be
  // an object at its top level.
  it.each([
    ['a missing document', undefined],
    ['an I Ching document', { 1: { gateDescription: 'x' } }],
    ['kinds that are no maps', { CHANNELS: 'text', CENTERS: 5, TYPES: true }],
    ['a list', [{ CHANNELS }]],
  ])('reports %s and imports nothing', async (_label, document) => {
    const code = newCustomShareCode();
    // For the first row nothing is stored, so a well-formed code meets an absent object.
    if (document !== undefined)
      bucketOf(server.standIn.state).putObject(code, JSON.stringify(document));
    await saveCustomInfo({ type: 'SENSE', customInfoData: { 2: { descr: 'Kept.' } } });
    const { alert, titles } = answeringAlerts();
    const outcome = await importCode(code, alert);
    expect(outcome).toBe('nothing');
    expect(titles()).toEqual([TRANSFER_TEXTS.noDocument]);
    expect(getCustomInfo()).toEqual({ SENSE: { 2: { descr: 'Kept.' } } });
  });

  it('keeps only existing elements and text fields of an imported document', async () => {
    // Written as JSON text because `__proto__` in an object literal would set the prototype and
    // vanish from `JSON.stringify`, whereas `JSON.parse` creates it as an ordinary own member, as
    // a received document would.
    const text =
      '{"CHANNELS": {"64,47": {"descr": "Ok.", "extra": 1}, "47,64": {"descr": "Reversed."},' +
      ' "1,2": {"descr": "No channel."}, "__proto__": {"descr": "Polluting."}},' +
      ' "__proto__": {"polluted": true}, "CENTERS": {"head": {"defined": {"self": "Mine.", "notself": 3}},' +
      ' "constructor": {"descr": "x"}}, "NOT_A_KIND": {"a": {"descr": "b"}}, "type": "CUSTOM_INFO"}';
    const code = storedCode(text);
    const { alert, shown } = answeringAlerts();
    await importCode(code, alert, true);
    expect(shown[0]?.message).toBe('Channels, Centers');
    const stored = getCustomInfo();
    // "64,47" loses its numeric `extra`, the reversed and the unknown channel go, and `notself`
    // goes because 3 is no text. The round trip through JSON compares plain data only, so
    // prototypes are checked separately below.
    expect(JSON.parse(JSON.stringify(stored))).toEqual({
      CHANNELS: { '64,47': { descr: 'Ok.' } },
      CENTERS: { head: { defined: { self: 'Mine.' } } },
    });
    // Copying the `__proto__` member by plain assignment would have swapped the prototype of this
    // map.
    expect(Object.getPrototypeOf(stored.CHANNELS)).toBe(Object.prototype);
    // A fresh object would show `polluted` if the import had written to the prototype shared by
    // all plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a document whose member of a kind is null leaves that kind and does not name it', async () => {
    const code = storedCode(JSON.stringify({ CHANNELS, CENTERS: null }));
    await saveCustomInfo({ type: 'CENTERS', customInfoData: { head: { descr: 'Mine.' } } });
    const { alert, shown } = answeringAlerts();
    await importCode(code, alert, true);
    expect(shown[0]?.message).toBe('Channels');
    expect(getCustomInfo()).toEqual({ CHANNELS, CENTERS: { head: { descr: 'Mine.' } } });
  });

  it('a document whose map of a kind is empty empties that kind and names it', async () => {
    const code = storedCode(JSON.stringify({ CHANNELS, CENTERS: {} }));
    await saveCustomInfo({ type: 'CENTERS', customInfoData: { head: { descr: 'Mine.' } } });
    await saveCustomInfo({ type: 'SENSE', customInfoData: { 2: { descr: 'Kept.' } } });
    const { alert, shown } = answeringAlerts();
    await importCode(code, alert, true);
    expect(shown[0]?.message).toBe('Channels, Centers');
    // Three cases meet here: a filled map replaces its kind, an empty map clears it, and a kind
    // missing from the document is kept.
    expect(getCustomInfo()).toEqual({ CHANNELS, CENTERS: {}, SENSE: { 2: { descr: 'Kept.' } } });
    // A language pack applies the same reading: the empty kind is one of those it replaces.
    expect(readCustomInfoDocument({ CENTERS: {} })?.kinds).toEqual({ CENTERS: {} });
  });
});

describe('the custom I Ching passed to a second device', () => {
  // `customIChing` is false, so a successful import has to call the setter with true;
  // `refreshIChing` is left out, as it is optional.
  const deps = (alert: ReturnType<typeof answeringAlerts>['alert'], toggled: boolean[] = []) => ({
    customIChing: false,
    ops: STORE_CUSTOM_OPS,
    alert,
    setCustomIChing: (on: boolean) => toggled.push(on),
  });

  it('exports the whole store and merges it into the other device, whose other gates stay', async () => {
    await saveIChing({
      gate: '22',
      linesInfo: { 3: { name: 'My line' }, gateDescription: 'My gate' },
    });
    const sender = answeringAlerts();
    const code = await uploadIChing({ ops: STORE_CUSTOM_OPS, transfer, alert: sender.alert });
    expect(code).toMatch(/^[0-9a-f]{128}$/);

    await switchDevice();
    // Gate 22 exists on both devices with different lines, and gate 5 only here, so replacing and
    // keeping are seen in one import.
    await saveIChing({ gate: '22', linesInfo: { 1: { asc: 'Replaced' } } });
    await saveIChing({ gate: '5', linesInfo: { gateDescription: 'Kept' } });
    const toggled: boolean[] = [];
    const receiver = answeringAlerts();
    expect(await importIChingByCode(code!, transfer, deps(receiver.alert, toggled))).toBe(
      'imported',
    );
    // No question is among the alerts: `importIChingByCode` does not ask, so a caller that wants a
    // confirmation must call `askReplaceIChing` first.
    expect(receiver.titles()).toEqual([ICHING_TEXTS.imported]);
    expect(getIChing()).toEqual({
      22: { gateDescription: 'My gate', 3: { name: 'My line' } },
      5: { gateDescription: 'Kept' },
    });
    expect(toggled).toEqual([true]);
  });

  it('says there is nothing to export for an empty store', async () => {
    const { alert, shown } = answeringAlerts();
    expect(await uploadIChing({ ops: STORE_CUSTOM_OPS, transfer, alert })).toBeUndefined();
    expect(shown[0]?.title).toBe(ICHING_TEXTS.noIChing);
    expect(exportIChing()).toBeUndefined();
  });

  // The first code is 129 characters long although a document exists under its first 128, so a
  // result of 'nothing' proves that the blank is not trimmed. The second leads to a document
  // without any gate.
  it.each([
    ['a code with a trailing blank', `${'b'.repeat(128)} `],
    ['a code of another document kind', 'c'.repeat(128)],
  ])('finds no I Ching for %s', async (_label, code) => {
    bucketOf(server.standIn.state).putObject(
      'b'.repeat(128),
      JSON.stringify({ 1: { gateDescription: 'x' } }),
    );
    bucketOf(server.standIn.state).putObject(
      'c'.repeat(128),
      JSON.stringify({ CHANNELS, type: 'CUSTOM_INFO' }),
    );
    const { alert, titles } = answeringAlerts();
    expect(await importIChingByCode(code, transfer, deps(alert))).toBe('nothing');
    expect(titles()).toEqual([ICHING_TEXTS.noDocument]);
    expect(getIChing()).toEqual({});
  });

  it('imports one line name typed as JSON, replacing that gate only', async () => {
    await saveIChing({ gate: '22', linesInfo: { 1: { asc: 'Old' } } });
    await saveIChing({ gate: '9', linesInfo: { gateDescription: 'Kept' } });
    const { alert } = answeringAlerts();
    // Only the line name should survive: the empty `asc` and the numeric `desc` are dropped, 65
    // lies outside the gates 1 to 64, and `__proto__` is no gate.
    const text =
      '{"22": {"3": {"name": "A name", "asc": "", "desc": 5}}, "65": {"gateDescription": "x"}, "__proto__": {"1": {"name": "y"}}}';
    expect(await importIChingText(text, deps(alert))).toBe('imported');
    expect(JSON.parse(JSON.stringify(getIChing()))).toEqual({
      22: { 3: { name: 'A name' } },
      9: { gateDescription: 'Kept' },
    });
  });

  // The trailing comma makes `JSON.parse` throw, while the other three rows parse and are then
  // refused for holding no gate. Both ways end in the same alert.
  it.each([
    ['the placeholder example with its trailing comma', '{"22": {"3": {"name": "Some name",}}}'],
    ['null', 'null'],
    ['a number', '42'],
    ['an object of other keys', '{"gate": {"1": {"name": "x"}}}'],
  ])('imports nothing from %s and says so', async (_label, text) => {
    const toggled: boolean[] = [];
    const { alert, titles } = answeringAlerts();
    expect(await importIChingText(text, deps(alert, toggled))).toBe('nothing');
    expect(titles()).toEqual([ICHING_TEXTS.notData]);
    expect(toggled).toEqual([]);
    expect(getIChing()).toEqual({});
  });
});

describe('store writes that fail', () => {
  it('never report an import as done', async () => {
    const code = storedCode(JSON.stringify({ CHANNELS }));
    const { alert, titles } = answeringAlerts();
    // An operation that resolves to undefined stands for a store write that failed.
    const outcome = await importCustomInfoByCode({
      code,
      customInfo: {},
      customInfoToggled: false,
      transfer,
      ops: { importCustomInfo: async () => undefined },
      alert,
    });
    expect(outcome).toBe('failed');
    // The question still comes first, since the write is tried only after the user has agreed.
    expect(titles()).toEqual(['This will import:', TRANSFER_TEXTS.importFailed]);
    await resetCustomInfoAllTypes();
    expect(bucketReads()).toHaveLength(1);
  });
});
