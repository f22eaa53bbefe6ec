import type { PermissionState, PushMessagesLayer } from './pushMessages.types';

/**
 * Browsers: the page's notification permission stands for the push permission. There is no push
 * service, so no message arrives; the token is a random name of this install, kept in the page's
 * local storage, under which the app server files the install's notification rules (the empty
 * text where storage is unavailable).
 */
const TOKEN_KEY = 'vantrel.webPushToken';

function installToken(): string {
  try {
    const storage = globalThis.localStorage;
    if (storage === undefined) return '';
    let token = storage.getItem(TOKEN_KEY);
    if (!token) {
      const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
      token = `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
      storage.setItem(TOKEN_KEY, token);
    }
    return token;
  } catch {
    return '';
  }
}

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/** The browser's answer in the app's terms; a page without the API has no notifications. */
export function webPermissionState(api: { permission?: string } | undefined): PermissionState {
  switch (api?.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    case 'default':
      return 'askable';
    default:
      return 'unavailable';
  }
}

export const pushMessagesLayer: PushMessagesLayer = {
  platform: 'web',
  canOpenAppSettings: false,
  async registerForRemoteMessages() {},
  async getPushToken() {
    return installToken();
  },
  async hasPermission() {
    return notificationApi()?.permission === 'granted';
  },
  async permissionState() {
    try {
      return webPermissionState(notificationApi());
    } catch {
      return 'unavailable';
    }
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
