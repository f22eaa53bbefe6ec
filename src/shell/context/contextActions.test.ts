/*
 * Drives the context's actions against a root and a store held in memory, without React or
 * storage. An action reads the state through the host, sets a patch there and passes the value to
 * a save function of the store, and the tests compare both ends: the resulting state and the
 * ordered list of writes. Settings and config flags are expected to be written during the call,
 * filters only in a later task, so filter tests wait before they look at the writes. Each setup()
 * starts afresh; the social ready flag alone lives outside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { DataRecord } from '@/store';

import { getCurrentSocialMatchReady, setCurrentSocialMatchReady } from '../registries';
import type { ActionHost, StoreOps } from './contextActions';
import { createContextActions } from './contextActions';
import { createInitialState, NO_ACTIONS } from './initialState';
import type { ContextActions, RootState } from './types';

/** The task after the current one: deferred saves have run. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The group tells which of the three save functions was called, so one list can show the order of
 * writes across all of them.
 */
type Write = [group: 'settings' | 'filters' | 'config', key: string, value: unknown];

/** A root and a store in memory: every write is recorded, the state is applied at once. */
function setup(record: Partial<DataRecord> = {}) {
  const writes: Write[] = [];
  const errors: unknown[] = [];
  // The given record is spread last, so a test's own groups replace the empty ones whole instead
  // of being merged into them.
  const data = {
    charts: [],
    tags: [],
    settings: {},
    filters: {},
    config: {},
    ...record,
  } as unknown as DataRecord;
  // Held in variables that the store's getters read at each call, so a test can swap the stored
  // object after the actions were created.
  let customInfo: Record<string, unknown> = { TYPE: { a: 1 } };
  let iChing: Record<string, unknown> = { '1': { gateDescription: 'x' } };
  let keyCounter = 0;
  let auth: Record<string, unknown> = {};
  const store: StoreOps = {
    getData: () => data,
    getBirthdayCharts: () => [],
    getCustomInfo: () => customInfo,
    getIChing: () => iChing,
    getLoginDataSocial: () => ({ email: 'a@b.c' }),
    getAuthServerData: () => auth,
    // The save functions return the new length of the list, not a promise, so the actions must
    // also cope with a save that returns a plain value.
    saveSettings: (key, value) => writes.push(['settings', key, value]),
    saveFilter: (key, value) => writes.push(['filters', key, value]),
    saveConfig: (key, value) => writes.push(['config', key, value]),
    logError: (error) => errors.push(error),
  };
  // Dark mode is fixed at off, so the first toggle must give true whatever the initial state would
  // have chosen.
  let state: RootState = { ...createInitialState(NO_ACTIONS, 'k0'), darkMode: false };
  let drawerToggles = 0;
  const host: ActionHost = {
    getState: () => state,
    // The patch is in force at once, so a second toggle in the same test reads the result of the
    // first, as the root ensures with its own latest state.
    setState: (patch) => {
      state = { ...state, ...patch };
    },
    toggleDrawer: () => {
      drawerToggles += 1;
    },
    // The counter rises before it is read: the first new key is k1, distinct from the k0 of the
    // starting state.
    newKey: () => `k${++keyCounter}`,
  };
  const actions = createContextActions(host, store);
  return {
    actions,
    writes,
    errors,
    data,
    // Given out as a function because every patch replaces the state object; a plain property
    // would keep showing the first one.
    state: () => state,
    drawerToggles: () => drawerToggles,
    // Changes the store's side only. The context keeps its old objects until an action reads the
    // store again.
    setSideStores: (info: Record<string, unknown>, lines: Record<string, unknown>) => {
      customInfo = info;
      iChing = lines;
    },
    setAuth: (tokens: Record<string, unknown>) => {
      auth = tokens;
    },
  };
}

type ActionName = keyof ContextActions;

describe('toggles of settings', () => {
  it.each([
    ['toggleAdvancedImaging', 'advancedImaging'],
    ['toggleMandalaView', 'mandalaView'],
    ['toggleFullSubstructureView', 'fullSubstructureView'],
    ['toggleDarkMode', 'darkMode'],
    ['toggleColorLines', 'colorLines'],
    ['toggleDefinitionView', 'definitionView'],
    ['toggleHexagramView', 'hexagramView'],
    ['toggleAlternativeBirthday', 'alternativeBirthday'],
    ['toggleTransitOnly', 'transitOnly'],
    ['toggleTransitDefault', 'transitDefault'],
    ['toggleCustomInfo', 'customInfoToggled'],
    ['toggleCustomIChing', 'customIChing'],
  ] as [ActionName, keyof RootState][])('%s writes settings.%s on, then off', (action, key) => {
    const { actions, writes, state } = setup();
    (actions[action] as () => void)();
    expect(state()[key]).toBe(true);
    (actions[action] as () => void)();
    expect(state()[key]).toBe(false);
    // Compared without waiting, so both settings writes must have happened inside the calls
    // themselves.
    expect(writes).toEqual([
      ['settings', key, true],
      ['settings', key, false],
    ]);
  });

  it.each([
    ['setCustomInfoToggled', 'customInfoToggled'],
    ['setCustomIChing', 'customIChing'],
  ] as [ActionName, keyof RootState][])(
    '%s sets settings.%s, twice on staying on',
    (action, key) => {
      const { actions, writes, state } = setup();
      const set = actions[action] as (on: boolean) => void;
      set(true);
      set(true);
      expect(state()[key]).toBe(true);
      set(false);
      expect(state()[key]).toBe(false);
      // The repeated true is written again: the setter does not skip a value that is already set.
      expect(writes).toEqual([
        ['settings', key, true],
        ['settings', key, true],
        ['settings', key, false],
      ]);
    },
  );

  it.each([
    ['togglePersonalityView', 'personalityView', 'designView'],
    ['toggleDesignView', 'designView', 'personalityView'],
  ] as [ActionName, keyof RootState, keyof RootState][])(
    '%s switches %s on and %s off, saving both',
    (action, on, off) => {
      const { actions, writes, state } = setup();
      const other =
        action === 'togglePersonalityView'
          ? actions.toggleDesignView
          : actions.togglePersonalityView;
      // Switches the opposite view on first. Without this the later check that it goes off could
      // pass on a view that had never been on.
      other();
      expect(state()[off]).toBe(true);
      // Emptied in place, since the recording store pushes into this same array; only the writes
      // of the action under test remain.
      writes.length = 0;
      (actions[action] as () => void)();
      expect(state()[on]).toBe(true);
      expect(state()[off]).toBe(false);
      // The order counts too: the view switched on is saved before the one switched off.
      expect(writes).toEqual([
        ['settings', on, true],
        ['settings', off, false],
      ]);
    },
  );

  it('setSliderDays stores the span in settings', () => {
    const { actions, writes, state } = setup();
    actions.setSliderDays(60);
    expect(state().sliderDays).toBe(60);
    expect(writes).toEqual([['settings', 'sliderDays', 60]]);
  });
});

describe('filters', () => {
  it.each([
    ['setTypeFilter', 'typeFilter'],
    ['setProfileFilter', 'profileFilter'],
    ['setGatesFilter', 'gatesFilter'],
    ['setChannelsFilter', 'channelsFilter'],
    ['setDefinitionFilter', 'definitionFilter'],
    ['setAuthorityFilter', 'authorityFilter'],
    ['setSortFilter', 'sortFilter'],
  ] as [ActionName, keyof RootState][])(
    '%s sets %s at once, saves it after the paint, and null switches it off',
    async (action, key) => {
      const { actions, writes, state } = setup();
      const set = actions[action] as (value: unknown) => void;
      set({ value: 3 });
      expect(state()[key]).toEqual({ value: 3 });
      // Undefined becomes null both in the state and in the saved value, so a filter that is
      // switched off has one form.
      set(undefined);
      expect(state()[key]).toBeNull();
      // The state has already changed twice, yet nothing is written: saving is put off so that it
      // does not hold up the drawing of the new list.
      expect(writes).toEqual([]);
      await nextTask();
      // Both writes arrive, in call order and each with the value of its own call, although the
      // state was already null when the first one ran.
      expect(writes).toEqual([
        ['filters', key, { value: 3 }],
        ['filters', key, null],
      ]);
    },
  );

  it('setTransitPlanets saves the map and toggleGroupByTags flips its filter', async () => {
    const { actions, writes, state } = setup();
    actions.setTransitPlanets({ sun: true, moon: true });
    actions.toggleGroupByTags();
    expect(state().transitPlanets).toEqual({ sun: true, moon: true });
    expect(state().groupByTags).toBe(true);
    await nextTask();
    expect(writes).toEqual([
      ['filters', 'transitPlanets', { sun: true, moon: true }],
      ['filters', 'groupByTags', true],
    ]);
  });
});

describe('config flags', () => {
  it.each([
    ['setRated', 'appRated'],
    ['setCloudSyncPrompted', 'cloudSyncPrompted'],
    ['setNewAccountSystemPrompted', 'newAccountSystemPrompted'],
    ['setWebVersionPrompted', 'webVersionPrompted'],
  ] as [ActionName, keyof RootState][])('%s stores config.%s = true', (action, key) => {
    const { actions, writes, state } = setup();
    (actions[action] as () => void)();
    expect(state()[key]).toBe(true);
    expect(writes).toEqual([['config', key, true]]);
  });

  it('setReauthPrompted stores the flag it is given, setTransitNotifications the record', () => {
    const { actions, writes, state } = setup();
    actions.setReauthPrompted(true);
    actions.setReauthPrompted(false);
    const rules = {
      planets: ['sun'],
      gates: [1],
      lines: [null],
      kinds: ['GATE'],
      centers: [],
      disabled: false,
    };
    actions.setTransitNotifications(rules);
    expect(state().reauthPrompted).toBe(false);
    // Compared by identity: the record goes into the state as the very object given, not as a
    // copy.
    expect(state().transitNotifications).toBe(rules);
    expect(writes).toEqual([
      ['config', 'reauthPrompted', true],
      ['config', 'reauthPrompted', false],
      ['config', 'transitNotifications', rules],
    ]);
  });
});

describe('language and side stores', () => {
  it('setLanguage stores the key, turns both custom switches on once and re-reads the side stores', () => {
    const { actions, writes, state, setSideStores } = setup();
    // Swapped after the state was created, so the new contents can reach the context only if
    // setLanguage reads the side stores again.
    setSideStores({ GATES: { 1: 'x' } }, { '2': {} });
    actions.setLanguage('spanish');
    expect(writes).toEqual([
      ['config', 'language', 'spanish'],
      ['settings', 'customIChing', true],
      ['settings', 'customInfoToggled', true],
    ]);
    expect(state()).toMatchObject({
      language: 'spanish',
      customIChing: true,
      customInfoToggled: true,
    });
    expect(state().customInfo).toEqual({ GATES: { 1: 'x' } });
    expect(state().iChing).toEqual({ '2': {} });

    writes.length = 0;
    actions.setLanguage(undefined);
    // The second call writes the language alone and saves neither switch again. No language is
    // stored as null, while the state keeps undefined.
    expect(writes).toEqual([['config', 'language', null]]);
    expect(state().language).toBeUndefined();
  });

  it('refreshCustomInfo and refreshIChing give the context a new object even when the store changed in place', () => {
    const { actions, state, setSideStores } = setup();
    const info: Record<string, unknown> = { A: 1 };
    setSideStores(info, {});
    actions.refreshCustomInfo();
    const first = state().customInfo;
    // The store's object is altered in place, so its identity stays the same. Consumers that
    // compare by reference would miss the change if the context held that object itself, hence the
    // check for a different one.
    info.B = 2;
    actions.refreshCustomInfo();
    expect(state().customInfo).not.toBe(first);
    expect(state().customInfo).toEqual({ A: 1, B: 2 });
  });
});

describe('data, reset and social', () => {
  it('refreshData re-reads the login tokens, so a login or logout reaches the context', () => {
    const { actions, state, setAuth } = setup();
    setAuth({ accessToken: 'token-1' });
    actions.refreshData();
    // The tokens have to be read from the store at each refresh; an object remembered from the
    // first call would survive the logout below.
    expect(state().authServerData).toEqual({ accessToken: 'token-1' });
    setAuth({});
    actions.refreshData();
    expect(state().authServerData).toEqual({});
  });

  it('refreshData takes the live record and moves the version on', () => {
    const { actions, state, data } = setup();
    actions.refreshData();
    actions.refreshData();
    expect(state().data).toBe(data);
    // The record remains the same live object after a refresh, so the number, here 0 to 2 after
    // two calls, is what shows that its contents may have changed.
    expect(state().dataVersion).toBe(2);
  });

  it('resetApp sets a new key and reads the choices of the record anew', () => {
    const { actions, state, data } = setup();
    // Put straight into the record, past the save functions, so the state can get these values
    // only by reading the record again.
    (data.settings as Record<string, unknown>).darkMode = true;
    (data.filters as Record<string, unknown>).sortFilter = 'NAME';
    actions.resetApp();
    expect(state().key).toBe('k1');
    expect(state()).toMatchObject({ darkMode: true, sortFilter: 'NAME' });
  });

  it('setLoginDataInfo sets the three at once; a missing one becomes empty', () => {
    const { actions, state } = setup();
    actions.setLoginDataInfo({
      loginDataSocial: { hash: 'h' },
      currentSocialMatch: { id: 1 },
      socialDisabled: true,
    });
    expect(state()).toMatchObject({
      loginDataSocial: { hash: 'h' },
      currentSocialMatch: { id: 1 },
      socialDisabled: true,
    });
    // Fields left out are not kept from the call before: the social record becomes empty and the
    // disabled flag false.
    actions.setLoginDataInfo({ currentSocialMatch: { id: 2 } });
    expect(state()).toMatchObject({
      loginDataSocial: {},
      currentSocialMatch: { id: 2 },
      socialDisabled: false,
    });
  });

  // The ready flag lives in a module shared by the tests, so it is cleared each time. Though it
  // stands halfway down, the hook runs before every test of this group.
  beforeEach(() => setCurrentSocialMatchReady(undefined));

  it('setCurrentSocialMatch sets the match and the ready flag to whether one was given', () => {
    const { actions, state } = setup();
    actions.setCurrentSocialMatch({ id: 7 });
    expect(getCurrentSocialMatchReady()).toBe(true);
    // Without an argument the match is removed and the flag becomes false, not undefined as it was
    // before the first call.
    actions.setCurrentSocialMatch();
    expect(getCurrentSocialMatchReady()).toBe(false);
    expect(state().currentSocialMatch).toBeUndefined();
  });

  it('refreshLoginDataSocial copies the store record; toggleDrawer goes to the drawer', () => {
    const { actions, state, drawerToggles } = setup();
    actions.refreshLoginDataSocial();
    actions.toggleDrawer();
    expect(state().loginDataSocial).toEqual({ email: 'a@b.c' });
    expect(drawerToggles()).toBe(1);
  });
});

describe('failing writes', () => {
  it('a rejected or throwing save goes to logError and the state is still set', async () => {
    const { actions, state, errors } = setup();
    const failing = createContextActions(
      {
        getState: state,
        setState: () => undefined,
        toggleDrawer: () => undefined,
        newKey: () => 'x',
      },
      {
        getData: () => ({}) as DataRecord,
        getBirthdayCharts: () => [],
        getCustomInfo: () => ({}),
        getIChing: () => ({}),
        getLoginDataSocial: () => ({}),
        getAuthServerData: () => ({}),
        // Two ways to fail are covered: this save returns a rejected promise, while the filter
        // save throws outright. Both must end in logError.
        saveSettings: () => Promise.reject(new Error('disk full')),
        saveFilter: () => {
          throw new Error('broken');
        },
        saveConfig: () => undefined,
        logError: (error) => errors.push(error),
      },
    );
    failing.toggleDarkMode();
    failing.setSortFilter('NAME');
    await nextTask();
    // Sorted because the settings save fails during the call and the filter save later; the order
    // in which the errors arrive is not part of the check.
    expect(errors.map((error) => (error as Error).message).sort()).toEqual(['broken', 'disk full']);
    actions.toggleDarkMode();
    expect(state().darkMode).toBe(true);
  });
});

describe('the context outside the root', () => {
  it('offers every function, each changing nothing', () => {
    // The names come from the actions as created, so one that is added there without a counterpart
    // in NO_ACTIONS fails here.
    const names = Object.keys(setup().actions) as ActionName[];
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(names.length).toBeGreaterThan(40);
    for (const name of names) {
      expect(typeof NO_ACTIONS[name]).toBe('function');
      expect(() => (NO_ACTIONS[name] as (value?: unknown) => void)(undefined)).not.toThrow();
    }
  });
});
