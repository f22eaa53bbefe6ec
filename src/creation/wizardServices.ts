import { isMonthFirst } from '@/engine/utils';
import { showAlert } from '@/platform/alert';
import { getStorageProblem } from '@/store/storageStatus';

import { loadCitiesList } from './cities/loadCitiesList';
import { promptToRate } from './rating';
import type { SaveServices } from './saveChart';
import { STORE_SAVE_SERVICES } from './saveChart';
import { autocompleteLocation } from './services/placeServices';
import { getUtcOffsetTimezoneFromApis } from './zoneLookup';

/** Everything the wizard reaches outside itself; component tests replace parts of it. */
export type WizardServices = {
  loadCitiesList: typeof loadCitiesList;
  autocompleteLocation: typeof autocompleteLocation;
  getUtcOffsetTimezoneFromApis: typeof getUtcOffsetTimezoneFromApis;
  save: SaveServices;
  promptToRate: typeof promptToRate;
  showAlert: typeof showAlert;
  /** The store's last write problem: set when the store has told the user already. */
  storageProblem: () => unknown;
  isMonthFirst: () => boolean;
  /** The current moment (the time the picker opens on). */
  now: () => Date;
};

export const WIZARD_SERVICES: WizardServices = {
  loadCitiesList,
  autocompleteLocation,
  getUtcOffsetTimezoneFromApis,
  save: STORE_SAVE_SERVICES,
  promptToRate,
  showAlert,
  storageProblem: getStorageProblem,
  isMonthFirst,
  now: () => new Date(),
};
