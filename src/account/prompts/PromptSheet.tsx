import { Button, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { SheetPanel } from '@/shell/widgets/SheetPanel';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

type Props = {
  title: string;
  body?: string;
  confirmText: string;
  onConfirm: () => void;
  dismissText: string;
  onDismiss: () => void;
  /** Prefix of the test ids: "<id>", "<id>-confirm", "<id>-dismiss". */
  testID: string;
};

/** The layout of the one-time account prompts: a panel at the bottom with a title, a text and two buttons. */
export function PromptSheet({
  title,
  body,
  confirmText,
  onConfirm,
  dismissText,
  onDismiss,
  testID,
}: Props) {
  return (
    <SheetPanel onPressOutside={onDismiss} testID={testID}>
      <Text category="h6" style={styles.center}>
        {title}
      </Text>
      {body ? (
        <Text category="p1" appearance="hint" style={styles.center}>
          {body}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <PrimaryButton text={confirmText} onPress={onConfirm} testID={`${testID}-confirm`} />
        <Button
          appearance="ghost"
          status="basic"
          onPress={onDismiss}
          testID={`${testID}-dismiss`}
          accessibilityRole="button"
        >
          {dismissText}
        </Button>
      </View>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  buttons: { gap: 8, marginTop: 4 },
});
