/*
 * Shows the logged-in account and offers two ways out of it: logging out and deleting the account.
 * Logout calls the account operations directly and may stop to ask about unsent changes, while
 * deletion goes through a code flow that first requests a code and then confirms it. Both end in
 * `onLoggedOut`, whose note the parent screen shows after reading the session again. The panel
 * doesn't track the session itself, so it stays up until the parent replaces it.
 */
import { Button, Spinner, Text } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import type { StoredChartRecord } from '@/store/types';
import type { AccountOps } from '@/store/account/accountOps';
import { CodeStepView, FailureText } from './CodeStepView';
import { useCodeFlow } from './useCodeFlow';

/** The thumbnail of a chart record (the drawing subsystem's `PersonalChartIcon`). */
export type ChartIconComponent = ComponentType<{
  /**
   * The stored record itself; the panel passes it on without reading it.
   */
  chart: StoredChartRecord;
  /**
   * Also used by the panel as the icon's key, so a theme change mounts a new icon instead of
   * updating the old one.
   */
  darkMode: boolean;
  /**
   * Side length in points; the panel passes `ACCOUNT_CHART_ICON_SIZE`.
   */
  size: number;
}>;

/** What the login screen says after a logout. */
export const LOGGED_OUT_NOTE =
  'You are logged out. The charts of your account are no longer on this device; they are safe ' +
  'in your account and come back when you log in again.';

/** Side of the own chart's thumbnail on the account screen, in points. */
export const ACCOUNT_CHART_ICON_SIZE = 70;

/**
 * What the parent screen passes in. `email`, `ownChart` and `ChartIcon` may be undefined: a
 * missing address shows as empty text, and the thumbnail is drawn only when both chart and icon
 * are there.
 */
type Props = {
  ops: AccountOps;
  email: string | undefined;
  ownChart: StoredChartRecord | undefined;
  darkMode: boolean;
  ChartIcon: ChartIconComponent | undefined;
  /** After a logout or a deletion: the screen shows the login again, with `note`. */
  onLoggedOut: (note: string) => void;
};

/** The logged-in account: who is logged in, logout, and deletion of the account by e-mailed code. */
export function AccountPanel({ ops, email, ownChart, darkMode, ChartIcon, onLoggedOut }: Props) {
  // Opens the deletion panel. It is separate from the flow's phase: cancelling the code step acts
  // on the flow alone, and "Keep My Account" is what sets this back to false.
  const [deleting, setDeleting] = useState(false);
  // While true, a spinner takes the place of the logout button, so a second press can't start
  // another logout.
  const [loggingOut, setLoggingOut] = useState(false);
  // Binds the general code flow to deletion: the first step mails the code, the second hands the
  // typed code to `deleteAccount`. The login panel uses the same hook with its own two operations.
  const [flow, state] = useCodeFlow(() => ({
    requestCode: () => ops.requestAccountDeletionCode(),
    confirmCode: (code) => ops.deleteAccount(code),
  }));

  // Runs once or twice. The first run passes `dropUnsent` as false, so unsent changes can hold the
  // logout up; "Log Out Anyway" runs it again with true.
  const logOut = async (dropUnsent = false) => {
    setLoggingOut(true);
    const result = await ops.logOut({ dropUnsent });
    // Cleared before the alert opens, so the logout button is back if the user chooses to stay
    // logged in.
    setLoggingOut(false);
    if (!result.ok && result.reason === 'unsent') {
      // The wording follows the count: 1 gives "1 change made on this device" and "drops it", 3
      // gives "3 changes made on this device" and "drops them".
      showAlert(
        'Not everything reached your account',
        `${result.unsent} change${result.unsent === 1 ? '' : 's'} made on this device could not ` +
          'be sent to your account (no connection). Logging out now drops ' +
          `${result.unsent === 1 ? 'it' : 'them'} from this device.`,
        [
          { text: 'Stay Logged In', style: 'cancel' },
          { text: 'Log Out Anyway', style: 'destructive', onPress: () => void logOut(true) },
        ],
      );
      // Ends this run with the panel still up. Going on would announce a logout that the user
      // hasn't agreed to yet.
      return;
    }
    onLoggedOut(LOGGED_OUT_NOTE);
  };
  const confirmDeletion = async () => {
    // Resolves with the result of `deleteAccount` for the typed code. On failure nothing is called
    // here; the panel stays, and `state.message` is shown at its bottom.
    const result = await flow.confirm();
    // Has its own text because the charts stay on the device after a deletion, whereas the logout
    // note says they are gone from it.
    if (result.ok) onLoggedOut('Your account has been deleted. Your charts stay on this device.');
  };

  // Deletion has three stages on screen: the "Delete Account" button, then the explanation with
  // "Send Deletion Code", then the code field once `state.phase` is 'code'. The failure text sits
  // outside the last two, so it can show in either.
  return (
    <View style={styles.block} testID="account-logged-in">
      <View style={styles.row}>
        {ChartIcon && ownChart ? (
          <ChartIcon
            key={darkMode ? 'dark' : 'light'}
            chart={ownChart}
            darkMode={darkMode}
            size={ACCOUNT_CHART_ICON_SIZE}
          />
        ) : null}
        <View style={styles.who}>
          <Text category="s1">Logged in as</Text>
          <Text category="p1" testID="account-user-email">
            {email ?? ''}
          </Text>
        </View>
      </View>
      <Text category="p2" appearance="hint">
        Cloud Sync is on: what you add or change on this device is saved to your account, and a pull
        on a list brings in what you changed elsewhere.
      </Text>
      {loggingOut ? (
        <Spinner testID="account-logout-busy" />
      ) : (
        <PrimaryButton text="Log Out" onPress={() => void logOut()} testID="account-logout" />
      )}

      {!deleting ? (
        <Button
          appearance="ghost"
          status="danger"
          onPress={() => setDeleting(true)}
          testID="account-delete"
          accessibilityRole="button"
        >
          Delete Account
        </Button>
      ) : (
        <View style={styles.block} testID="account-delete-panel">
          <Text category="s1">Delete your account</Text>
          <Text category="p2">
            This deletes your cloud account and everything saved in it on the server. The charts on
            this device stay. We e-mail you a code to confirm.
          </Text>
          {state.phase === 'code' ? (
            <CodeStepView
              flow={flow}
              state={state}
              prompt={`Enter the six-digit code we sent to ${email ?? 'your e-mail address'}.`}
              confirmText="Delete My Account"
              onConfirm={() => void confirmDeletion()}
              testID="account-delete"
              cancelText="Cancel"
              danger
            />
          ) : (
            <View style={styles.block}>
              {state.busy ? (
                <Spinner testID="account-delete-busy" />
              ) : (
                <PrimaryButton
                  text="Send Deletion Code"
                  status="danger"
                  onPress={() => void flow.requestCode()}
                  testID="account-delete-send"
                />
              )}
              <Button
                appearance="ghost"
                status="basic"
                onPress={() => setDeleting(false)}
                testID="account-delete-back"
                accessibilityRole="button"
              >
                Keep My Account
              </Button>
            </View>
          )}
          <FailureText message={state.message} testID="account-delete-message" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  who: { flex: 1, gap: 2 },
});
