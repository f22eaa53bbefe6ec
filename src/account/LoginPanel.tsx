/*
 * Logs a user in with an e-mail address and a mailed code. The address step checks the text and
 * asks the code flow to send; when the flow reaches its 'code' phase, the shared code view takes
 * over and its confirmation reports the login to the parent. The address is held twice, as state
 * for the display and in a fixed object for the flow's callbacks, and both copies have to change
 * together.
 */
import { Input, Spinner, Text } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import { isLoginEmail, normalizeEmail } from '@/store/account/account';
import type { AccountOps } from '@/store/account/accountOps';
import { CodeStepView, FailureText } from './CodeStepView';
import { useCodeFlow } from './useCodeFlow';

/**
 * What the parent screen passes in; the panel reports a success through `onLoggedIn` and leaves
 * re-reading the session to the parent.
 */
type Props = {
  ops: AccountOps;
  /** Pre-filled address (the expired session's account). */
  initialEmail?: string;
  /**
   * Changes only the introduction, from the general text to the expiry warning; the login steps
   * are the same.
   */
  sessionExpired: boolean;
  /**
   * Called after a successful confirmation only. The flag comes from the service's result and lets
   * the parent treat new accounts differently.
   */
  onLoggedIn: (isNewAccount: boolean) => void;
};

/** Why "Send Code" waits, shown under an address that is not one yet. */
export const EMAIL_HINT = 'Enter a whole e-mail address, such as name@example.org.';

/**
 * Login by e-mailed code: the address, then the code, with a 60-second wait before a resend. Enter
 * in a field does what its button does.
 */
export function LoginPanel({ ops, initialEmail = '', sessionExpired, onLoggedIn }: Props) {
  // `initialEmail` counts at mount only; a later change of the prop doesn't overwrite what the
  // user typed.
  const [email, setEmail] = useState(initialEmail);
  // The flow reads the address when it sends, so it is kept where the flow's callbacks see it.
  const [typed] = useState(() => ({ email: initialEmail }));
  // Both callbacks read `typed.email` when they run. Reading the `email` state instead would tie
  // them to the value of the render in which they were created.
  const [flow, state] = useCodeFlow<{ isNewAccount: boolean }>(() => ({
    requestCode: () => ops.requestLoginCode(typed.email),
    confirmCode: (code) => ops.logInWithCode({ email: typed.email, code }),
  }));

  // Writes both copies. Without the first line the field would show the new address while the code
  // went to the old one.
  const changeEmail = (text: string) => {
    typed.email = text;
    setEmail(text);
  };
  const emailValid = isLoginEmail(email);
  // An empty or blank field is not marked as wrong, though it can't be sent either: '' shows no
  // hint, 'ann@example' shows it.
  const emailRefused = email.trim() !== '' && !emailValid;
  // Serves the button and the Enter key. Enter ignores the button's disabled state, so the address
  // and the busy flag are checked again here.
  const sendCode = () => {
    if (isLoginEmail(typed.email) && !state.busy) void flow.requestCode();
  };
  // A refused code ends here without a call to the parent; the flow's message appears below the
  // field.
  const confirm = async () => {
    const result = await flow.confirm();
    if (result.ok) onLoggedIn(result.isNewAccount);
  };

  // The prompt shows the normalized address, while the operations receive the text as typed and
  // not trimmed.
  return (
    <View style={styles.block} testID="account-login">
      <Text category="h6">Cloud Sync</Text>
      {sessionExpired ? (
        <Text status="warning" testID="account-session-expired">
          Your session has expired. Log in again to keep your charts in sync.
        </Text>
      ) : (
        <Text category="p1" appearance="hint">
          Log in with your e-mail address to back up your charts, notes and composites and to find
          them on every device you use. We send you a six-digit code; there is no password.
        </Text>
      )}
      {state.phase === 'code' ? (
        <CodeStepView
          flow={flow}
          state={state}
          prompt={`Enter the six-digit code we sent to ${normalizeEmail(email)}.`}
          confirmText="Log In"
          onConfirm={() => void confirm()}
          testID="account-login"
          cancelText="Use another e-mail"
        />
      ) : (
        <View style={styles.block}>
          <Input
            label="Email"
            accessibilityLabel="Email"
            placeholder="email"
            value={email}
            onChangeText={changeEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            status={emailRefused ? 'danger' : 'basic'}
            caption={emailRefused ? EMAIL_HINT : undefined}
            returnKeyType="send"
            onSubmitEditing={sendCode}
            testID="account-email"
          />
          {state.busy ? (
            <View style={styles.spinner}>
              <Spinner testID="account-email-busy" />
            </View>
          ) : (
            <PrimaryButton
              text="Send Code"
              disabled={!emailValid}
              onPress={sendCode}
              testID="account-send-code"
            />
          )}
        </View>
      )}
      <FailureText message={state.message} testID="account-login-message" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  spinner: { alignItems: 'center', paddingVertical: 8 },
});
