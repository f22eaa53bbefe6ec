import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

import { startFollowingPushToken } from './notifications/followPushToken';

/**
 * The transit screens: the transit over a chart (also as the sheet-style route), the event list,
 * all transit notes, the transit calendar and the notification rules. Each loads when first shown.
 * From then on the notification rules follow the device's push token.
 */
export function registerTransitScreens(): void {
  startFollowingPushToken();
  registerScreens({
    PersonalChartTransit: lazyScreen(() =>
      import('./screen/PersonalChartTransit').then((m) => m.PersonalChartTransit),
    ),
    TransitEventsContainer: lazyScreen(() =>
      import('./events/TransitEventsContainer').then((m) => m.TransitEventsContainer),
    ),
    TransitNotesContainer: lazyScreen(() =>
      import('./notes/TransitNotesContainer').then((m) => m.TransitNotesContainer),
    ),
    TransitCalendarContainer: lazyScreen(() =>
      import('./calendar/TransitCalendarContainer').then((m) => m.TransitCalendarContainer),
    ),
    NotificationsContainer: lazyScreen(() =>
      import('./notifications/NotificationsContainer').then((m) => m.NotificationsContainer),
    ),
  });
}
