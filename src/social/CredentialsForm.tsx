import { Input, Spinner } from '@ui-kitten/components';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isValidEmail } from '@/engine';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import { isGuessablePassword } from './passwordGuesses';
import { socialHash } from './socialOps';

/** Shortest password, counted after trimming. */
export const PASSWORD_MIN_CHARS = 8;

export const PASSWORD_TOO_SHORT = 'Should contain at least 8 symbols';
export const PASSWORD_TOO_COMMON =
  'Too easy to guess: lists of common passwords try this one first. Choose a longer or less common one.';

type Props = {
  /** The e-mail the form starts with (one stored before, when the password is asked again). */
  email?: string;
  loginButtonText: string;
  onLogin: (login: { hash: string; email: string }) => Promise<unknown> | unknown;
  loading?: boolean;
  accessoryLeft?: ReactElement;
};

/** What is wrong with a password for the social login, or nothing. */
export function passwordProblem(password: string, email: string): string | undefined {
  if (password.trim().length < PASSWORD_MIN_CHARS) return PASSWORD_TOO_SHORT;
  if (isGuessablePassword(password, email)) return PASSWORD_TOO_COMMON;
  return undefined;
}

/** Whether an e-mail and password may make a social login. */
export function credentialsValid(email: string, password: string): boolean {
  return isValidEmail(email.trim()) && passwordProblem(password, email) === undefined;
}

/**
 * The social login: an e-mail and a password chosen for this feature alone. Only the hash of the
 * two leaves the form; the password is never stored or sent.
 */
export function CredentialsForm({
  email: storedEmail,
  loginButtonText,
  onLogin,
  loading,
  accessoryLeft,
}: Props) {
  const [email, setEmail] = useState(storedEmail ?? '');
  const [password, setPassword] = useState('');
  const [passwordTouched, setPasswordTouched] = useState(false);
  const [busy, setBusy] = useState(false);

  const emailBad = email !== '' && !isValidEmail(email.trim());
  const problem = passwordTouched ? passwordProblem(password, email) : undefined;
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
        status={problem ? 'danger' : 'basic'}
        caption={problem}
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
