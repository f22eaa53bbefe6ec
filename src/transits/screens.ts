import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

/** Registers the transit calendar and the notification rules (their code loads when first shown). */
export function registerTransitScreens(): void {
  registerScreens({
    TransitCalendarContainer: lazyScreen(() =>
      import('./calendar/TransitCalendarContainer').then((m) => m.TransitCalendarContainer),
    ),
    NotificationsContainer: lazyScreen(() =>
      import('./notifications/NotificationsContainer').then((m) => m.NotificationsContainer),
    ),
  });
}
