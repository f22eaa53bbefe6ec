import type { ConfigFields, FilterFields, SettingsFields, SliderDays } from './types';

/** Slider spans that may be stored; anything else reads as not chosen. */
export const SLIDER_DAYS_CHOICES: readonly SliderDays[] = [7, 30, 60, 90];

/** The settings keys that hold on/off values (null, absent or false mean off). */
export const SETTINGS_SWITCH_KEYS = [
  'personalityView',
  'designView',
  'advancedImaging',
  'mandalaView',
  'fullSubstructureView',
  'darkMode',
  'colorLines',
  'definitionView',
  'hexagramView',
  'alternativeBirthday',
  'transitOnly',
  'transitDefault',
  'customInfoToggled',
  'customIChing',
] as const;

/** The library filter keys; null or absent means off. */
export const LIBRARY_FILTER_KEYS = [
  'typeFilter',
  'profileFilter',
  'gatesFilter',
  'channelsFilter',
  'definitionFilter',
  'authorityFilter',
  'sortFilter',
] as const;

/** The config keys that hold on/off values. */
export const CONFIG_SWITCH_KEYS = [
  'appRated',
  'reauthPrompted',
  'cloudSyncPrompted',
  'newAccountSystemPrompted',
  'webVersionPrompted',
  'reportBuilderUnlocked',
] as const;

type Group = Record<string, unknown> | null | undefined;

function group(record: unknown, name: 'settings' | 'filters' | 'config'): Record<string, unknown> {
  const value = (record as Record<string, Group> | null | undefined)?.[name];
  return value && typeof value === 'object' ? value : {};
}

/**
 * The shared context's mirror of the data record's three groups of choices. Example: a record
 * whose settings hold {darkMode: true} gives darkMode true and every other switch false (but
 * `reportBuilderUnlocked`, which is on unless the config holds false). Until the
 * user has chosen a theme (no `darkMode` stored), the theme follows `systemDarkMode`, the device's
 * own preference.
 */
export function readPersistedFields(
  record: unknown,
  systemDarkMode = false,
): SettingsFields & FilterFields & ConfigFields {
  const settings = group(record, 'settings');
  const filters = group(record, 'filters');
  const config = group(record, 'config');

  const switches = Object.fromEntries(
    SETTINGS_SWITCH_KEYS.map((key) => [key, Boolean(settings[key])]),
  ) as Record<(typeof SETTINGS_SWITCH_KEYS)[number], boolean>;
  const libraryFilters = Object.fromEntries(
    LIBRARY_FILTER_KEYS.map((key) => [key, filters[key] ?? null]),
  ) as Record<(typeof LIBRARY_FILTER_KEYS)[number], unknown>;
  const configSwitches = Object.fromEntries(
    CONFIG_SWITCH_KEYS.map((key) => [key, Boolean(config[key])]),
  ) as Record<(typeof CONFIG_SWITCH_KEYS)[number], boolean>;

  // The report builder is what "Print Chart and Details" opens unless the account's config
  // switches it off (the snapshot export then prints instead).
  configSwitches.reportBuilderUnlocked = config.reportBuilderUnlocked !== false;

  const sliderDays = SLIDER_DAYS_CHOICES.find((days) => days === settings.sliderDays);
  const transitPlanets =
    filters.transitPlanets && typeof filters.transitPlanets === 'object'
      ? (filters.transitPlanets as Record<string, boolean>)
      : undefined;
  const language =
    typeof config.language === 'string' && config.language !== '' ? config.language : undefined;

  if (typeof settings.darkMode !== 'boolean') switches.darkMode = systemDarkMode;

  return {
    ...switches,
    sliderDays,
    ...libraryFilters,
    transitPlanets,
    groupByTags: Boolean(filters.groupByTags),
    ...configSwitches,
    transitNotifications: config.transitNotifications,
    language,
  };
}
