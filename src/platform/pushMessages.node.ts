import type { PermissionState, PushMessage, PushMessagesLayer } from './pushMessages.types';

/**
 * Node (tests and scripts): a push service held in memory. Tests set the permission and token
 * through `pushMessagesForTest` and deliver messages as the service would.
 */
type Handler = (message: PushMessage) => void;

const test = {
  permission: false,
  /**
   * Where the permission stands while it is not granted: tests set "blocked" or "unavailable" to
   * model a refused or missing permission (asking then changes nothing).
   */
  notGranted: 'askable' as Exclude<PermissionState, 'granted'>,
  /** What the user answers when asked. */
  grantOnRequest: false,
  token: 'test-push-token' as string | null,
  initial: null as PushMessage | null,
  foreground: new Set<Handler>(),
  opened: new Set<Handler>(),
  tokens: new Set<(token: string) => void>(),
  settingsOpened: 0,
};

export const pushMessagesForTest = {
  reset() {
    Object.assign(test, {
      permission: false,
      notGranted: 'askable',
      grantOnRequest: false,
      token: 'test-push-token',
      initial: null,
      settingsOpened: 0,
    });
    test.foreground.clear();
    test.opened.clear();
    test.tokens.clear();
  },
  state: test,
  deliverForeground(message: PushMessage) {
    test.foreground.forEach((handler) => handler(message));
  },
  deliverOpened(message: PushMessage) {
    test.opened.forEach((handler) => handler(message));
  },
  rotateToken(token: string) {
    test.token = token;
    test.tokens.forEach((handler) => handler(token));
  },
};

export const pushMessagesLayer: PushMessagesLayer = {
  platform: 'node',
  canOpenAppSettings: true,
  async registerForRemoteMessages() {},
  async getPushToken() {
    if (test.token === null) throw new Error('no push token');
    return test.token;
  },
  async hasPermission() {
    return test.permission;
  },
  async permissionState() {
    return test.permission ? 'granted' : test.notGranted;
  },
  async requestPermission() {
    if (test.notGranted !== 'askable') return test.permission;
    test.permission = test.permission || test.grantOnRequest;
    return test.permission;
  },
  async openAppSettings() {
    test.settingsOpened += 1;
    return true;
  },
  onForegroundMessage(handler) {
    test.foreground.add(handler);
    return () => test.foreground.delete(handler);
  },
  onOpenedMessage(handler) {
    test.opened.add(handler);
    return () => test.opened.delete(handler);
  },
  async getInitialMessage() {
    return test.initial;
  },
  onTokenChange(handler) {
    test.tokens.add(handler);
    return () => test.tokens.delete(handler);
  },
};
