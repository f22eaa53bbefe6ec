import { afterPaint } from '@/platform/scheduling';
import type { ChartEntry, DataRecord } from '@/store';

import { setCurrentSocialMatchReady } from '../registries';
import { readPersistedFields } from './persistedFields';
import type {
  ContextActions,
  FilterValue,
  RootState,
  SliderDays,
  TransitPlanetsMap,
} from './types';

/** The store operations the context's functions call (the store's own functions in the app). */
export type StoreOps = {
  getData(): DataRecord;
  getBirthdayCharts(): ChartEntry[];
  getCustomInfo(): Record<string, unknown>;
  getIChing(): Record<string, unknown>;
  getLoginDataSocial(): Record<string, unknown>;
  /** The stored login tokens; re-read with the data, since a login or logout changes them. */
  getAuthServerData(): Record<string, unknown>;
  saveSettings(key: string, value: unknown): unknown;
  saveFilter(key: string, value: unknown): unknown;
  saveConfig(key: string, value: unknown): unknown;
  logError(error: unknown): void;
};

/** What the functions need of the root component. */
export type ActionHost = {
  getState(): RootState;
  setState(patch: Partial<RootState>): void;
  toggleDrawer(): void;
  /** A fresh key for the navigation tree (the current UTC milliseconds as text). */
  newKey(): string;
};

/**
 * Leaves a user-timing mark "setting <key>" where the platform keeps them (the web's performance
 * timeline), so the time from a switch of a view to its redraw can be measured; nothing elsewhere.
 */
type UserTiming = { mark?: (name: string) => unknown; clearMarks?: (name: string) => unknown };

function markSettingChange(key: string): void {
  try {
    const timing = (globalThis as { performance?: UserTiming }).performance;
    const name = `setting ${key}`;
    // One mark per setting: the latest switch is the one measured.
    timing?.clearMarks?.(name);
    timing?.mark?.(name);
  } catch {
    // no timeline
  }
}

/**
 * Builds the shared context's functions. Each setter and toggle writes its one key through the
 * store's `saveSettings`, `saveFilter` or `saveConfig` without waiting and sets the root state at
 * once (the library's filters, sort and grouping are written after the next paint); a failing
 * write goes to `logError` and leaves the state set.
 */
export function createContextActions(host: ActionHost, store: StoreOps): ContextActions {
  const write = (save: (key: string, value: unknown) => unknown, key: string, value: unknown) => {
    try {
      const pending = save(key, value);
      if (pending && typeof (pending as Promise<unknown>).then === 'function') {
        (pending as Promise<unknown>).catch((error) => store.logError(error));
      }
    } catch (error) {
      store.logError(error);
    }
  };
  const setting = (key: string, value: unknown) => write(store.saveSettings, key, value);
  const filter = (key: string, value: unknown) => write(store.saveFilter, key, value);
  const config = (key: string, value: unknown) => write(store.saveConfig, key, value);
  const state = () => host.getState();

  /** Flips one settings switch, saves it and sets it. */
  const flipSetting = (key: keyof RootState & string) => () => {
    markSettingChange(key);
    const value = !state()[key];
    setting(key, value);
    host.setState({ [key]: value } as Partial<RootState>);
  };
  /**
   * A library choice: the state is set at once and the choice is saved after the new list has
   * been painted, so the list never waits on storage.
   */
  const choose = (key: string, value: unknown) => {
    host.setState({ [key]: value } as Partial<RootState>);
    afterPaint(() => filter(key, value));
  };
  /** Saves a library filter under its own key; null switches the filter off. */
  const setFilter = (key: keyof RootState & string) => (value: FilterValue) =>
    choose(key, value ?? null);
  /** Saves a config flag as true. */
  const markConfig = (key: keyof RootState & string) => () => {
    config(key, true);
    host.setState({ [key]: true } as Partial<RootState>);
  };

  const readBirthdays = () => {
    try {
      return store.getBirthdayCharts() ?? [];
    } catch (error) {
      store.logError(error);
      return [];
    }
  };

  return {
    refreshData() {
      host.setState({
        data: store.getData(),
        birthdayCharts: readBirthdays(),
        authServerData: { ...store.getAuthServerData() },
        dataVersion: state().dataVersion + 1,
      });
    },
    resetApp() {
      // The record may have been replaced whole (a recovered backup), so its choices are read anew.
      const data = store.getData();
      host.setState({
        key: host.newKey(),
        data,
        birthdayCharts: readBirthdays(),
        dataVersion: state().dataVersion + 1,
        // A theme never chosen stays the one shown (the device's preference at start-up).
        ...readPersistedFields(data, state().darkMode),
      });
    },
    toggleDrawer() {
      host.toggleDrawer();
    },
    // Side stores change in place; a new outer object makes every reader see the change.
    refreshCustomInfo() {
      host.setState({ customInfo: { ...store.getCustomInfo() } });
    },
    refreshIChing() {
      host.setState({ iChing: { ...store.getIChing() } });
    },
    setLanguage(key) {
      const language = key ?? undefined;
      config('language', language ?? null);
      const current = state();
      if (!current.customIChing) setting('customIChing', true);
      if (!current.customInfoToggled) setting('customInfoToggled', true);
      host.setState({
        language,
        customIChing: true,
        customInfoToggled: true,
        iChing: { ...store.getIChing() },
        customInfo: { ...store.getCustomInfo() },
      });
    },
    setLoginDataInfo(info) {
      host.setState({
        loginDataSocial: info?.loginDataSocial ?? {},
        currentSocialMatch: info?.currentSocialMatch,
        socialDisabled: Boolean(info?.socialDisabled),
      });
    },
    setCurrentSocialMatch(match) {
      setCurrentSocialMatchReady(Boolean(match));
      host.setState({ currentSocialMatch: match });
    },
    setUnseenChat(unseen) {
      host.setState({ unseenChat: Boolean(unseen) });
    },
    refreshLoginDataSocial() {
      host.setState({ loginDataSocial: { ...store.getLoginDataSocial() } });
    },

    togglePersonalityView() {
      markSettingChange('personalityView');
      const personalityView = !state().personalityView;
      setting('personalityView', personalityView);
      setting('designView', false);
      host.setState({ personalityView, designView: false });
    },
    toggleDesignView() {
      markSettingChange('designView');
      const designView = !state().designView;
      setting('designView', designView);
      setting('personalityView', false);
      host.setState({ designView, personalityView: false });
    },
    toggleAdvancedImaging: flipSetting('advancedImaging'),
    toggleMandalaView: flipSetting('mandalaView'),
    toggleFullSubstructureView: flipSetting('fullSubstructureView'),
    toggleDarkMode: flipSetting('darkMode'),
    toggleColorLines: flipSetting('colorLines'),
    toggleDefinitionView: flipSetting('definitionView'),
    toggleHexagramView: flipSetting('hexagramView'),
    toggleAlternativeBirthday: flipSetting('alternativeBirthday'),
    toggleTransitOnly: flipSetting('transitOnly'),
    toggleTransitDefault: flipSetting('transitDefault'),
    toggleCustomInfo: flipSetting('customInfoToggled'),
    toggleCustomIChing: flipSetting('customIChing'),
    // Setting rather than flipping: two overlapping calls both leave the switch on.
    setCustomInfoToggled(on: boolean) {
      setting('customInfoToggled', Boolean(on));
      host.setState({ customInfoToggled: Boolean(on) });
    },
    setCustomIChing(on: boolean) {
      setting('customIChing', Boolean(on));
      host.setState({ customIChing: Boolean(on) });
    },
    setSliderDays(days: SliderDays) {
      setting('sliderDays', days);
      host.setState({ sliderDays: days });
    },

    setTransitPlanets(planets: TransitPlanetsMap | null | undefined) {
      filter('transitPlanets', planets ?? null);
      host.setState({ transitPlanets: planets ?? undefined });
    },
    setTypeFilter: setFilter('typeFilter'),
    setProfileFilter: setFilter('profileFilter'),
    setGatesFilter: setFilter('gatesFilter'),
    setChannelsFilter: setFilter('channelsFilter'),
    setDefinitionFilter: setFilter('definitionFilter'),
    setAuthorityFilter: setFilter('authorityFilter'),
    setSortFilter: setFilter('sortFilter'),
    toggleGroupByTags() {
      choose('groupByTags', !state().groupByTags);
    },

    setRated: markConfig('appRated'),
    setReauthPrompted(flag: boolean) {
      const reauthPrompted = Boolean(flag);
      config('reauthPrompted', reauthPrompted);
      host.setState({ reauthPrompted });
    },
    setCloudSyncPrompted: markConfig('cloudSyncPrompted'),
    setNewAccountSystemPrompted: markConfig('newAccountSystemPrompted'),
    setWebVersionPrompted: markConfig('webVersionPrompted'),
    setTransitNotifications(record: unknown) {
      config('transitNotifications', record);
      host.setState({ transitNotifications: record });
    },
    setReportBuilderUnlocked(flag: boolean) {
      const reportBuilderUnlocked = Boolean(flag);
      config('reportBuilderUnlocked', reportBuilderUnlocked);
      host.setState({ reportBuilderUnlocked });
    },
  };
}
