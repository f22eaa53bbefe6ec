import { AppState } from 'react-native';

import type { PageHideLayer } from './pageHide.types';

/**
 * Phones: the app leaving the foreground ("inactive" on iOS comes first, during the switch;
 * "background" follows). The system may end a background app at any time after.
 */
export const { onPageHide }: PageHideLayer = {
  onPageHide(listener) {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};
