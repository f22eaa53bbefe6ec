/*
 * Adapts Expo's notification calls to `PushMessagesLayer` for the phone platforms. Permission
 * reads and requests both pass through `permitted`, so they agree on what counts as granted, and
 * incoming or tapped notifications pass through `messageOf` before reaching a handler. The
 * permission methods turn failures into plain answers, while `getPushToken` lets its rejection
 * reach the caller.
 */
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionState, PushMessage, PushMessagesLayer } from './pushMessages.types';

const messageOf = (notification: Notifications.Notification): PushMessage => ({
  data: (notification.request.content.data as Record<string, unknown> | null) ?? null,
});

/**
 * Provisional iOS authorization counts as permitted even if `granted` is false. Without
 * `status.ios`, `granted` alone decides.
 */
const permitted = (status: Notifications.NotificationPermissionsStatus) =>
  status.granted ||
  status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ||
  status.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED;

/** Android 13 asks for its runtime permission before any notification shows. */
const ANDROID_RUNTIME_PERMISSION_API = 33;

export const pushMessagesLayer: PushMessagesLayer = {
  platform: Platform.OS,
  canOpenAppSettings: true,
  async registerForRemoteMessages() {
    // Expo registers the device as it hands out the token; nothing to do before that.
  },
  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async hasPermission() {
    try {
      return permitted(await Notifications.getPermissionsAsync());
    } catch {
      return false;
    }
  },
  async permissionState(): Promise<PermissionState> {
    try {
      const status = await Notifications.getPermissionsAsync();
      // Tested before `canAskAgain`, because a permitted status must answer "granted" whether or
      // not the system could ask again.
      if (permitted(status)) return 'granted';
      // A refusal the system will not ask about again leaves only the settings page.
      return status.canAskAgain ? 'askable' : 'blocked';
    } catch {
      return 'unavailable';
    }
  },
  async requestPermission() {
    try {
      // On API 33 and up the runtime permission is asked first; on API 32 or on iOS the code goes
      // straight to Expo's request.
      if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API) {
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        // A refusal ends the request here, so Expo's own request does not follow it.
        if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
      }
      return permitted(await Notifications.requestPermissionsAsync());
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((n) =>
      handler(messageOf(n)),
    );
    return () => subscription.remove();
  },
  onOpenedMessage(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Null when Expo holds no notification response, so callers can tell an ordinary launch from
    // one with a message.
    return response ? messageOf(response.notification) : null;
  },
  onTokenChange(handler) {
    const subscription = Notifications.addPushTokenListener((token) => handler(String(token.data)));
    return () => subscription.remove();
  },
};
