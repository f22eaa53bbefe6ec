import { pushMessagesLayer } from '@/platform/pushMessages';

/** Whether the app may show push notifications (authorized or provisional). */
export function hasNotificationPermissions(): Promise<boolean> {
  return pushMessagesLayer.hasPermission();
}

/** Asks for the permission; fails with "Notifications not enabled" when it is not given. */
export async function requestNotificationPermissions(): Promise<void> {
  if (!(await pushMessagesLayer.requestPermission())) throw new Error('Notifications not enabled');
}
