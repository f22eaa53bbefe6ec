import { Component, type ComponentType } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { pushMessagesLayer } from '@/platform/pushMessages';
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
  /** Asks for the permission; opens the app's settings page when it is refused. */
  onRequestNotifications: () => Promise<boolean>;
};

type State = { notificationsEnabled: boolean; appState: AppStateStatus };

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
    override state: State = { notificationsEnabled: false, appState: AppState.currentState };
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
    }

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
        if (this.mounted) this.setState({ notificationsEnabled: true });
        return true;
      } catch {
        await pushMessagesLayer.openAppSettings();
        return false;
      }
    };

    override render() {
      const props = {
        ...this.props,
        notificationsEnabled: this.state.notificationsEnabled,
        appState: this.state.appState,
        onRequestNotifications: this.onRequestNotifications,
      } as P;
      return <Wrapped {...props} />;
    }
  }
  return WithEnableNotifications;
}
