import type { ChartEntry, DataRecord } from '@/store';

/** Library filter values; null or absent means the filter is off (values belong to the library). */
export type FilterValue = unknown;

/** Planet code to true: the planets a transit view shows; absent or empty means every planet. */
export type TransitPlanetsMap = Record<string, boolean>;

/** Span of transit sliders in days. */
export type SliderDays = 7 | 30 | 60 | 90;

/** The values kept in the data record's `settings` group that the shell mirrors. */
export type SettingsFields = {
  personalityView: boolean;
  designView: boolean;
  advancedImaging: boolean;
  mandalaView: boolean;
  fullSubstructureView: boolean;
  darkMode: boolean;
  colorLines: boolean;
  definitionView: boolean;
  hexagramView: boolean;
  alternativeBirthday: boolean;
  transitOnly: boolean;
  transitDefault: boolean;
  /** Nothing until chosen; readers take 30. */
  sliderDays: SliderDays | undefined;
  customInfoToggled: boolean;
  customIChing: boolean;
};

/** The values kept in the data record's `filters` group that the shell mirrors. */
export type FilterFields = {
  transitPlanets: TransitPlanetsMap | undefined;
  typeFilter: FilterValue;
  profileFilter: FilterValue;
  gatesFilter: FilterValue;
  channelsFilter: FilterValue;
  definitionFilter: FilterValue;
  authorityFilter: FilterValue;
  sortFilter: FilterValue;
  groupByTags: boolean;
};

/** The values kept in the data record's `config` group that the shell mirrors. */
export type ConfigFields = {
  appRated: boolean;
  reauthPrompted: boolean;
  cloudSyncPrompted: boolean;
  newAccountSystemPrompted: boolean;
  webVersionPrompted: boolean;
  transitNotifications: unknown;
  reportBuilderUnlocked: boolean;
  /** A language pack key; undefined means the built-in English. */
  language: string | undefined;
};

/** The shared values that are not persisted choices. */
export type DataFields = {
  /** The store's live data record (not a copy). */
  data: DataRecord;
  /** Rises by one with every `refreshData`, for views that compare by identity. */
  dataVersion: number;
  /** Today's birthdays among the library's charts. */
  birthdayCharts: ChartEntry[];
  /** The user's own explanation texts, by kind and element. */
  customInfo: Record<string, unknown>;
  /** The user's own I Ching texts, by gate and line. */
  iChing: Record<string, unknown>;
  /** The cloud account's tokens as the store holds them (empty when logged out). */
  authServerData: Record<string, unknown>;
  /** A copy of the social login record. */
  loginDataSocial: Record<string, unknown>;
  /** This week's social match; undefined at start. */
  currentSocialMatch: unknown;
  /** Chat messages not yet seen; not stored. */
  unseenChat: boolean;
  /** Social features switched off for this run. */
  socialDisabled: boolean;
};

/** The functions of the shared context. */
export type ContextActions = {
  refreshData(): void;
  resetApp(): void;
  toggleDrawer(): void;
  refreshCustomInfo(): void;
  refreshIChing(): void;
  setLanguage(key?: string | null): void;
  setLoginDataInfo(info: {
    loginDataSocial?: Record<string, unknown>;
    currentSocialMatch?: unknown;
    socialDisabled?: boolean;
  }): void;
  setCurrentSocialMatch(match?: unknown): void;
  setUnseenChat(unseen: boolean): void;
  refreshLoginDataSocial(): void;

  togglePersonalityView(): void;
  toggleDesignView(): void;
  toggleAdvancedImaging(): void;
  toggleMandalaView(): void;
  toggleFullSubstructureView(): void;
  toggleDarkMode(): void;
  toggleColorLines(): void;
  toggleDefinitionView(): void;
  toggleHexagramView(): void;
  toggleAlternativeBirthday(): void;
  toggleTransitOnly(): void;
  toggleTransitDefault(): void;
  setSliderDays(days: SliderDays): void;
  toggleCustomInfo(): void;
  toggleCustomIChing(): void;
  /** Sets the custom-text switch (an editor turns it on this way, never by a toggle). */
  setCustomInfoToggled(on: boolean): void;
  /** Sets the custom I Ching switch. */
  setCustomIChing(on: boolean): void;

  setTransitPlanets(planets: TransitPlanetsMap | null | undefined): void;
  setTypeFilter(value: FilterValue): void;
  setProfileFilter(value: FilterValue): void;
  setGatesFilter(value: FilterValue): void;
  setChannelsFilter(value: FilterValue): void;
  setDefinitionFilter(value: FilterValue): void;
  setAuthorityFilter(value: FilterValue): void;
  setSortFilter(value: FilterValue): void;
  toggleGroupByTags(): void;

  setRated(): void;
  setReauthPrompted(flag: boolean): void;
  setCloudSyncPrompted(): void;
  setNewAccountSystemPrompted(): void;
  setWebVersionPrompted(): void;
  setTransitNotifications(record: unknown): void;
  setReportBuilderUnlocked(flag: boolean): void;
};

/** Everything a screen receives through `withData`: the root component's whole state. */
export type DataContextValue = DataFields &
  SettingsFields &
  FilterFields &
  ConfigFields &
  ContextActions;

/** The root's state before and after loading: the context value plus the root's own fields. */
export type RootState = DataContextValue & {
  /** True until the stored data is loaded. */
  loading: boolean;
  /** Key of the navigation tree; a new key remounts every screen. */
  key: string;
};
