import { Text } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { copyText } from '@/platform/clipboard';
import { showAlert } from '@/platform/alert';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';

/** A share code as tappable text (a tap copies it again), the steps to import it, and "Done". */
export function CodeView({
  code,
  copiedText,
  stepsTitle,
  steps,
  onDone,
}: {
  code: string;
  /** The alert after a tap on the code. */
  copiedText: string;
  stepsTitle: string;
  steps: string[];
  onDone: () => void;
}) {
  const copyAgain = async () => {
    await copyText(code);
    showAlert(copiedText);
  };
  return (
    <View style={styles.root} testID="share-code-view">
      <Pressable onPress={copyAgain} accessibilityRole="button" testID="share-code">
        <Text category="s1" style={styles.code} selectable>
          {code}
        </Text>
      </Pressable>
      <Text>
        {[
          'The code above was copied to your clipboard (tap on it to copy again)!',
          '',
          stepsTitle,
          ...steps.flatMap((step) => ['', step]),
        ].join('\n')}
      </Text>
      <PrimaryButton text="Done" onPress={onDone} testID="share-code-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 20 },
  code: { fontFamily: 'monospace', fontSize: 13, lineHeight: 20 },
});
