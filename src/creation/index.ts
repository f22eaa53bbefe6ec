/** Chart creation and places: the wizard, the first run, the zone list and the place sheet. */
export { NewChart } from './NewChart';
export { NewChartMe } from './NewChartMe';
export { ConfirmLocationModal } from './ConfirmLocationModal';
export { TimezoneModal } from './TimezoneModal';
export { registerCreationScreens } from './screens';
export { onRate, promptToRate } from './rating';
export type { LocationData, UtcOffsetTimezone } from './services/types';
