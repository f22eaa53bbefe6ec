import type { PushMessagesLayer } from './pushMessages.types';

/**
 * Browsers: the page's notification permission stands for the push permission; there is no push
 * service, so the token is the empty text and no message arrives.
 */
const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

export const pushMessagesLayer: PushMessagesLayer = {
  platform: 'web',
  async registerForRemoteMessages() {},
  async getPushToken() {
    return '';
  },
  async hasPermission() {
    return notificationApi()?.permission === 'granted';
  },
  async requestPermission() {
    const api = notificationApi();
    if (api === undefined) return false;
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async openAppSettings() {
    // A page cannot open the browser's site settings; the browser's own prompt is the way back.
    return false;
  },
  onForegroundMessage() {
    return () => {};
  },
  onOpenedMessage() {
    return () => {};
  },
  async getInitialMessage() {
    return null;
  },
  onTokenChange() {
    return () => {};
  },
};
