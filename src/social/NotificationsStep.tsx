import { Button } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { pushMessagesLayer } from '@/platform/pushMessages';
import type { PermissionState } from '@/platform/pushMessages.types';
import { AppText } from '@/shell/widgets/AppText';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

/** What the permission step says where no permission can be had, by the reason. */
export const NO_NOTIFICATIONS_TEXT = {
  blocked:
    'Notifications are blocked for this site. To be notified of a match, allow them in your browser\u2019s site settings, then come back. You can also go on without them: your match shows on the Weekly Match screen.',
  unavailable:
    'This device cannot show notifications. You can go on without them: your match shows on the Weekly Match screen.',
} as const;

/** Whether a permission can still be had: asked for, or allowed again in the system settings. */
export function permissionObtainable(state: PermissionState, canOpenAppSettings: boolean): boolean {
  return state === 'askable' || state === 'granted' || (state === 'blocked' && canOpenAppSettings);
}

type Props = {
  /** Asks for the permission (or opens the system settings where it was refused). */
  onRequestNotifications?: () => Promise<unknown>;
  /** Goes on without notifications. */
  onContinue: () => void;
  /** The permission as the wizard knows it; a change is read again here. */
  notificationsEnabled: boolean;
};

/**
 * The wizard's permission step: asks for push notifications, or, where none can be had (refused in
 * a browser, or a device without notifications), says so and lets the user go on without them.
 */
export function NotificationsStep({
  onRequestNotifications,
  onContinue,
  notificationsEnabled,
}: Props) {
  const [state, setState] = useState<PermissionState | undefined>(undefined);
  const mounted = useRef(true);
  const readState = async () => {
    let next: PermissionState = 'unavailable';
    try {
      next = await pushMessagesLayer.permissionState();
    } catch {
      // read as unavailable
    }
    if (mounted.current) setState(next);
  };

  useEffect(() => {
    mounted.current = true;
    void readState();
    // Settings changed outside the app show once it is back.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void readState();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);
  useEffect(() => {
    void readState();
  }, [notificationsEnabled]);

  const request = async () => {
    try {
      await onRequestNotifications?.();
    } finally {
      await readState();
    }
  };

  if (state === undefined) return null;
  if (!permissionObtainable(state, pushMessagesLayer.canOpenAppSettings)) {
    const reason = state === 'blocked' ? 'blocked' : 'unavailable';
    return (
      <View style={styles.step} testID={`social-notifications-${reason}`}>
        <AppText style={styles.centred}>{NO_NOTIFICATIONS_TEXT[reason]}</AppText>
        <Button
          appearance="outline"
          onPress={onContinue}
          testID="social-continue-without-notifications"
          accessibilityRole="button"
        >
          Continue without notifications
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.step}>
      <AppText style={styles.centred}>
        Turn on push notifications and get notified when you have a match
      </AppText>
      <PrimaryButton
        text="Allow notifications"
        onPress={() => void request()}
        testID="social-allow-notifications"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  centred: { textAlign: 'center' },
});
