import { Component, type ComponentType } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { pushMessagesLayer } from '@/platform/pushMessages';
import type { PermissionState } from '@/platform/pushMessages.types';
import { displayNameOf, type Injected } from '@/shell/wrappers/types';

import {
  hasNotificationPermissions,
  requestNotificationPermissions,
} from './notificationPermission';

/** What the wrapper hands a screen. */
export type EnableNotificationsProps = {
  /** Push notifications are permitted: checked at creation and at each return to the foreground. */
  notificationsEnabled: boolean;
  appState: AppStateStatus;
  /**
   * Asks for the permission; where it is refused, opens the app's settings page where the device
   * has one (not on the web, where `permissionState` then tells why).
   */
  onRequestNotifications: () => Promise<boolean>;
  /** Where the permission stands: read with the flag, and again after every request. */
  permissionState: PermissionState;
  /** Whether the app's page of the system settings can be opened here (never on the web). */
  canOpenAppSettings: boolean;
};

type State = {
  notificationsEnabled: boolean;
  appState: AppStateStatus;
  permissionState: PermissionState;
};

const cameToForeground = (before: AppStateStatus, now: AppStateStatus) =>
  /inactive|background/.test(before) && now === 'active';

/**
 * Gives a screen `notificationsEnabled`, `appState` and `onRequestNotifications`. A permission the
 * user grants through the request shows at once; one granted or taken away in the system
 * settings shows when the app comes back to the foreground.
 */
export function withEnableNotifications<P extends Partial<EnableNotificationsProps>>(
  Wrapped: ComponentType<P>,
) {
  class WithEnableNotifications extends Component<
    Injected<P, keyof EnableNotificationsProps>,
    State
  > {
    static displayName = `withEnableNotifications(${displayNameOf(Wrapped)})`;
    override state: State = {
      notificationsEnabled: false,
      appState: AppState.currentState,
      permissionState: 'askable',
    };
    private subscription: NativeEventSubscription | undefined;
    private mounted = false;

    override componentDidMount() {
      this.mounted = true;
      this.subscription = AppState.addEventListener('change', this.onAppState);
      hasNotificationPermissions()
        .then((allowed) => {
          if (allowed && this.mounted) this.setState({ notificationsEnabled: true });
        })
        .catch(() => undefined);
      void this.readPermissionState();
    }

    /** Reads where the permission stands now (the layer never rejects). */
    private readonly readPermissionState = async (): Promise<PermissionState> => {
      const permissionState = await pushMessagesLayer.permissionState();
      if (this.mounted && permissionState !== this.state.permissionState)
        this.setState({ permissionState });
      return permissionState;
    };

    override componentWillUnmount() {
      this.mounted = false;
      try {
        this.subscription?.remove();
      } catch {
        // already gone
      }
    }

    private readonly onAppState = async (next: AppStateStatus) => {
      const before = this.state.appState;
      if (next === before) return;
      if (cameToForeground(before, next)) {
        try {
          const allowed = await hasNotificationPermissions();
          if (this.mounted) this.setState({ notificationsEnabled: allowed, appState: next });
          void this.readPermissionState();
        } catch {
          // the flag and the remembered state stay as they were
        }
        return;
      }
      if (this.mounted) this.setState({ appState: next });
    };

    private readonly onRequestNotifications = async (): Promise<boolean> => {
      if (this.state.notificationsEnabled) return true;
      try {
        await requestNotificationPermissions();
        if (this.mounted) this.setState({ notificationsEnabled: true, permissionState: 'granted' });
        return true;
      } catch {
        // Where the device has a settings page, it opens; a page says why in its own words.
        if (pushMessagesLayer.canOpenAppSettings) await pushMessagesLayer.openAppSettings();
        await this.readPermissionState();
        return false;
      }
    };

    override render() {
      const props = {
        ...this.props,
        notificationsEnabled: this.state.notificationsEnabled,
        appState: this.state.appState,
        onRequestNotifications: this.onRequestNotifications,
        permissionState: this.state.permissionState,
        canOpenAppSettings: pushMessagesLayer.canOpenAppSettings,
      } as P;
      return <Wrapped {...props} />;
    }
  }
  return WithEnableNotifications;
}
