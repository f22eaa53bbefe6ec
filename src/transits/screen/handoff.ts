/**
 * How a screen opened from the transit screen (the event list, all notes) hands a chosen moment
 * back: it returns to the transit screen's route (by its key, a plain parameter, so a reload keeps
 * it) with the moment as parameters, and the transit screen moves there. No function rides in a
 * route's parameters.
 */
import { CommonActions } from '@react-navigation/native';

import type { AppNavigation } from '@/shell/wrappers/withNavigation';

export const SELECTED_EVENT_SEC = 'selectedEventSec';
export const SELECTED_EVENT_AT = 'selectedEventAt';

/** Goes back to the transit screen `transitRouteKey` and shows it `unixTime`. */
export function returnMomentToTransit(
  navigation: AppNavigation | undefined,
  transitRouteKey: string | undefined,
  unixTime: number,
): void {
  if (!navigation || !transitRouteKey) return;
  try {
    navigation.dispatch({
      ...CommonActions.setParams({
        [SELECTED_EVENT_SEC]: unixTime,
        [SELECTED_EVENT_AT]: Date.now(),
      }),
      source: transitRouteKey,
    });
    navigation.goBack();
  } catch {
    // the screen stays
  }
}
