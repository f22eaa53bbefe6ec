import { Button, Divider, Spinner, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

/** A section's heading over a divider. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text category="h6">{title}</Text>
      <Divider />
    </View>
  );
}

export function Hint({ text }: { text: string }) {
  return (
    <Text category="p2" appearance="hint">
      {text}
    </Text>
  );
}

/** A section's button, or a spinner in its place while the section's step runs. */
export function StepButton({
  label,
  busy,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      {busy ? (
        <Spinner testID={`${testID}-spinner`} />
      ) : (
        <Button disabled={disabled} onPress={onPress} testID={testID}>
          {label}
        </Button>
      )}
    </View>
  );
}

/** The code of the last upload, shown so it can also be copied by hand. */
export function SharedCode({ code }: { code: string | undefined }) {
  if (!code) return null;
  return (
    <Text category="c1" appearance="hint" selectable testID="shared-code">
      {code}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 6, marginTop: 12 },
  button: { minHeight: 44, justifyContent: 'center', alignItems: 'flex-start' },
});
