/*
 * Shows the active search term as a pressable chip and reports a press through onClear. It holds
 * no state: it disappears once the caller passes back an empty term.
 */
import { Text, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/shell/widgets/icons';

/** A small chip with the search text as typed and a close mark; pressing it clears the search. */
export function SearchChip({ term, onClear }: { term: string; onClear: () => void }) {
  const theme = useTheme();
  // A term of spaces alone shows no chip, though the text is otherwise displayed untrimmed. The
  // theme hook stands above this return so that hooks run in the same order on every render.
  if (term.trim() === '') return null;
  return (
    <View style={styles.line}>
      <Pressable
        onPress={onClear}
        style={[styles.chip, { backgroundColor: theme['background-basic-color-3'] }]}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        testID="search-chip"
      >
        <Text category="c1">{term}</Text>
        <AppIcon name="close-outline" size={14} fill={theme['text-hint-color']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
