import { Button, Input, Spinner, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

import type { CodeFlow, CodeFlowState } from '@/store/account/codeFlow';

type Props = {
  flow: CodeFlow<object>;
  state: CodeFlowState;
  /** Text above the field, e.g. "Enter the six-digit code we sent to ann@example.org." */
  prompt: string;
  confirmText: string;
  onConfirm: () => void;
  /** Prefix of the test ids: "<id>-code", "<id>-confirm", "<id>-resend", "<id>-cancel". */
  testID: string;
  cancelText: string;
  danger?: boolean;
};

/** The code half of a code step: the field, the confirming button, the resend button with its countdown. */
export function CodeStepView({
  flow,
  state,
  prompt,
  confirmText,
  onConfirm,
  testID,
  cancelText,
  danger,
}: Props) {
  const resendText =
    state.resendLeftS > 0 ? `Resend code in ${state.resendLeftS} s` : 'Resend Code';
  return (
    <View style={styles.block}>
      <Text category="p1">{prompt}</Text>
      <Input
        label="Code"
        accessibilityLabel="Code"
        placeholder="000000"
        value={state.code}
        onChangeText={(text) => flow.setCode(text)}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={6}
        returnKeyType="done"
        onSubmitEditing={() => {
          if (flow.canConfirm && !state.busy) onConfirm();
        }}
        testID={`${testID}-code`}
      />
      {state.busy ? (
        <View style={styles.spinner}>
          <Spinner testID={`${testID}-busy`} />
        </View>
      ) : (
        <PrimaryButton
          text={confirmText}
          status={danger ? 'danger' : 'primary'}
          disabled={!flow.canConfirm}
          onPress={onConfirm}
          testID={`${testID}-confirm`}
        />
      )}
      <Button
        appearance="ghost"
        disabled={!flow.canResend}
        onPress={() => void flow.resend()}
        testID={`${testID}-resend`}
        accessibilityRole="button"
      >
        {resendText}
      </Button>
      <Button
        appearance="ghost"
        status="basic"
        disabled={state.busy}
        onPress={() => flow.cancel()}
        testID={`${testID}-cancel`}
        accessibilityRole="button"
      >
        {cancelText}
      </Button>
    </View>
  );
}

/** The failure of the last step, in the theme's danger colour; nothing when there is none. */
export function FailureText({ message, testID }: { message: string | undefined; testID: string }) {
  if (!message) return null;
  return (
    <Text status="danger" category="p2" testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  spinner: { alignItems: 'center', paddingVertical: 8 },
});
