import { Text, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet } from 'react-native';

/** Lines of a field's text shown before it is cut with "...". */
const FIELD_LINES = 6;

type Props = {
  text: string | undefined;
  placeholder?: string;
  onPress: () => void;
  testID?: string;
};

/**
 * A text that opens its editor when tapped: the text itself, or, while it is empty, the
 * placeholder in the warning style with a border in the warning colour.
 */
export function TapField({ text, placeholder, onPress, testID }: Props) {
  const theme = useTheme();
  const empty = !text;
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.field,
        {
          borderColor: empty ? theme['color-warning-default'] : theme['border-basic-color-4'],
          backgroundColor: theme['background-basic-color-2'],
        },
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        category="p2"
        status={empty ? 'warning' : 'basic'}
        numberOfLines={FIELD_LINES}
        testID={testID ? `${testID}-text` : undefined}
      >
        {empty ? (placeholder ?? '') : text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
});
