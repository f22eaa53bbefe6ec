import { BackHandler } from 'react-native';

import type { BackGuardLayer } from './backGuard.types';

/** Phones: Android's back key is taken while the guard is held; iOS has none. */
export const { guardBack }: BackGuardLayer = {
  guardBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  },
};
