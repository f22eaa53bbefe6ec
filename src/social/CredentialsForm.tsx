import { Input, Spinner } from '@ui-kitten/components';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isValidEmail } from '@/engine';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import { socialHash } from './socialOps';

/** Shortest password, counted after trimming. */
export const PASSWORD_MIN_CHARS = 8;

type Props = {
  loginButtonText: string;
  onLogin: (login: { hash: string; email: string }) => Promise<unknown> | unknown;
  loading?: boolean;
  accessoryLeft?: ReactElement;
};

/** Whether an e-mail and password may make a social login. */
export function credentialsValid(email: string, password: string): boolean {
  return isValidEmail(email.trim()) && password.trim().length >= PASSWORD_MIN_CHARS;
}

/**
 * The social login: an e-mail and a password chosen for this feature alone. Only the hash of the
 * two leaves the form; the password is never stored or sent.
 */
export function CredentialsForm({ loginButtonText, onLogin, loading, accessoryLeft }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordTouched, setPasswordTouched] = useState(false);
  const [busy, setBusy] = useState(false);

  const emailBad = email !== '' && !isValidEmail(email.trim());
  const passwordBad = passwordTouched && password.trim().length < PASSWORD_MIN_CHARS;
  const valid = credentialsValid(email, password);

  const login = async () => {
    if (!valid || busy) return;
    setBusy(true);
    try {
      await onLogin({ hash: socialHash(email, password), email: email.trim().toLowerCase() });
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.form} testID="social-credentials">
      <Input
        label="Email"
        placeholder="email"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        status={emailBad ? 'danger' : 'basic'}
        accessibilityLabel="Email"
        testID="social-email"
      />
      <Input
        label="Password"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          setPasswordTouched(true);
        }}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        status={passwordBad ? 'danger' : 'basic'}
        caption={passwordBad ? 'Should contain at least 8 symbols' : undefined}
        onSubmitEditing={() => void login()}
        accessibilityLabel="Password"
        testID="social-password"
      />
      {busy || loading ? (
        <View style={styles.spinner}>
          <Spinner testID="social-credentials-busy" />
        </View>
      ) : (
        <PrimaryButton
          text={loginButtonText}
          disabled={!valid}
          onPress={() => void login()}
          accessoryLeft={accessoryLeft}
          testID="social-credentials-submit"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  spinner: { alignItems: 'center', paddingVertical: 8 },
});
