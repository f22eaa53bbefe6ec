import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

/**
 * The transit screens: the transit over a chart (also as the sheet-style route), the event list,
 * all transit notes, the transit calendar and the notification rules. Each loads when first shown.
 */
export function registerTransitScreens(): void {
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
