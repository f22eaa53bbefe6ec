/**
 * The notification rules follow the device's push token wherever the app is: when the push
 * service hands the device a new token, the stored rules are sent again under it (with the
 * permission held), so messages go on reaching the device. The rules screen, while open, sends
 * them itself.
 */
import { pushMessagesLayer } from '@/platform/pushMessages';
import type { PushMessagesLayer } from '@/platform/pushMessages.types';
import { graphqlClient } from '@/shell/graphqlClient';
import { getData } from '@/store';

import { NotificationsSender, readNotificationsRecord } from './notificationRules';

let shared: NotificationsSender | undefined;

/** The one sender of the app's rules, so their requests queue in one line. */
export function sharedNotificationsSender(): NotificationsSender {
  shared ??= new NotificationsSender(graphqlClient, pushMessagesLayer.platform);
  return shared;
}

/** Rules screens open now: while one is, it sends the rules under a new token itself. */
let screensOpen = 0;
export function rulesScreenOpened(): () => void {
  screensOpen += 1;
  return () => {
    screensOpen = Math.max(0, screensOpen - 1);
  };
}

type StoredData = {
  config?: { transitNotifications?: unknown };
  me?: { chart?: { date?: string } };
};

/**
 * Sends the stored rules under every new push token; answers the unsubscribe. Nothing is sent
 * without stored rules, without the permission, or while a rules screen is open.
 */
export function followPushToken({
  layer = pushMessagesLayer,
  sender = sharedNotificationsSender,
  read = () => getData() as StoredData | undefined,
}: {
  layer?: PushMessagesLayer;
  sender?: () => NotificationsSender;
  read?: () => StoredData | undefined;
} = {}): () => void {
  return layer.onTokenChange((token) => {
    void (async () => {
      try {
        if (token === '' || screensOpen > 0) return;
        const data = read();
        const record = readNotificationsRecord(data?.config?.transitNotifications);
        if (record === undefined || !(await layer.hasPermission())) return;
        await sender().send({ record, deviceId: token, birthDatetime: data?.me?.chart?.date });
      } catch {
        // the next change of the rules sends them again
      }
    })();
  });
}

let following: (() => void) | undefined;

/** Starts following the token once for the app run. */
export function startFollowingPushToken(): void {
  following ??= followPushToken();
}
