/** A push message as the app reads it: only its `data` object matters. */
/**
 * Where the notification permission stands: "granted" (messages may show), "askable" (the user has
 * not answered yet, so asking shows the system's prompt), "blocked" (refused; only the system's or
 * browser's settings can allow it again) or "unavailable" (this device or browser has no
 * notifications at all, or the state cannot be read).
 */
export type PermissionState = 'granted' | 'askable' | 'blocked' | 'unavailable';

export type PushMessage = { data?: Record<string, unknown> | null };

/**
 * The push-message service: the device's permission and token, and the messages that reach the
 * app. Where there is no push service (the web), no message ever arrives and the token is a random
 * name of the install (the empty text where the page cannot keep one).
 */
export type PushMessagesLayer = {
  /** The push service the token belongs to: "ios", "android", "web" or "node". */
  platform: string;
  /** Registers the device for remote messages; rejects when the service refuses. */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token ('' where there is none); rejects when it cannot be had. */
  getPushToken(): Promise<string>;
  /** Whether messages may be shown (authorized or provisional); false when it cannot be read. */
  hasPermission(): Promise<boolean>;
  /** Where the permission stands now, without asking. Never rejects. */
  permissionState(): Promise<PermissionState>;
  /** Asks the user for the permission; answers whether it is granted now. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Whether `openAppSettings` can open anything here (false on the web). */
  canOpenAppSettings: boolean;
  /** Opens the app's own page of the system settings; answers whether it opened. */
  openAppSettings(): Promise<boolean>;
  /** Calls `handler` for each message that arrives while the app is in use; answers an unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Calls `handler` for each message whose notification the user tapped in the background. */
  onOpenedMessage(handler: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Calls `handler` with the new token whenever the service rotates it; answers an unsubscribe. */
  onTokenChange(handler: (token: string) => void): () => void;
};
