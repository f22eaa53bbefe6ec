import type {
  AuthServerData,
  CachedChartChanges,
  ChartEntry,
  CustomInfoMap,
  DataRecord,
  IChingMap,
  OutboxItem,
} from './types';

/** A data record with nothing in it: no own chart, an empty library, empty groups. */
export function emptyDataRecord(): DataRecord {
  return {
    charts: [],
    tags: [],
    chartNotes: {},
    chartKeynotes: {},
    settings: {},
    filters: {},
    config: {},
  };
}

/**
 * What the store holds in memory for the app's lifetime. `data`, `iChing` and `customInfo` are
 * the live objects handed to screens; operations change them in place or replace them and then
 * write them whole.
 */
export type StoreState = {
  data: DataRecord;
  iChing: IChingMap;
  customInfo: CustomInfoMap;
  cachedChartChanges: CachedChartChanges;
  loginDataSocial: Record<string, unknown>;
  auth: AuthServerData;
  /** True while a whole-record merge with the server is due. */
  mergePending: boolean;
  /** Server writes (deletions, notes) not confirmed yet; stored with the data record. */
  outbox: OutboxItem[];
  /** UTC ISO time of the backup copy as read at start-up. */
  lastBackupDate: string | undefined;
  /** True while a pull has left the library empty (no backup copy is made from it). */
  backupHeld: boolean;
  /** True once `loadData` has run. */
  loaded: boolean;
  birthdayCharts: ChartEntry[];
  refreshDataFunc: (() => unknown) | null;
};

function initialState(): StoreState {
  return {
    data: emptyDataRecord(),
    iChing: {},
    customInfo: {},
    cachedChartChanges: {},
    loginDataSocial: {},
    auth: {},
    mergePending: false,
    outbox: [],
    lastBackupDate: undefined,
    backupHeld: false,
    loaded: false,
    birthdayCharts: [],
    refreshDataFunc: null,
  };
}

export const storeState: StoreState = initialState();

/** Puts every member back to its state before `loadData` (tests). */
export function resetStoreState(): void {
  Object.assign(storeState, initialState());
}
