import type { DataRecord } from '@/store';

import { createContextActions } from './contextActions';
import { readPersistedFields } from './persistedFields';
import type { ContextActions, DataFields, RootState } from './types';

/** The empty data record the shell starts from before the store has loaded. */
export const EMPTY_RECORD = {
  charts: [],
  tags: [],
  settings: {},
  filters: {},
  config: {},
} as unknown as DataRecord;

/**
 * Functions that change nothing: the context's value outside the root (bare widgets in tests,
 * a screen rendered on its own). Every one exists, so callers never meet a missing function.
 */
export const NO_ACTIONS: ContextActions = createContextActions(
  {
    getState: () => createInitialState({} as ContextActions, '0'),
    setState: () => undefined,
    toggleDrawer: () => undefined,
    newKey: () => '0',
  },
  {
    getData: () => EMPTY_RECORD,
    getBirthdayCharts: () => [],
    getCustomInfo: () => ({}),
    getIChing: () => ({}),
    getLoginDataSocial: () => ({}),
    getAuthServerData: () => ({}),
    saveSettings: () => undefined,
    saveFilter: () => undefined,
    saveConfig: () => undefined,
    logError: () => undefined,
  },
);

/** Shared values of an app that has loaded nothing. */
export function emptyDataFields(data: DataRecord = EMPTY_RECORD): DataFields {
  return {
    data,
    dataVersion: 0,
    birthdayCharts: [],
    customInfo: {},
    iChing: {},
    authServerData: {},
    loginDataSocial: {},
    currentSocialMatch: undefined,
    unseenChat: false,
    socialDisabled: false,
  };
}

/**
 * The root's first state: loading, the dark theme until the stored settings are read, and the
 * navigation key (the current UTC milliseconds as text).
 */
export function createInitialState(actions: ContextActions, key: string): RootState {
  return {
    ...emptyDataFields(),
    ...readPersistedFields(EMPTY_RECORD),
    darkMode: true,
    ...actions,
    loading: true,
    key,
  };
}
