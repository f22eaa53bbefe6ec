import { StyleSheet, View } from 'react-native';

import { Tag } from '@/shell/widgets/Tag';
import type { TagSelection } from '@/store';

/** One chip per tag name of a selection, in the selection's order, wrapping onto further lines. */
export function TagChips({
  tags,
  darkMode,
  testID = 'tag-chips',
}: {
  tags: TagSelection | null | undefined;
  darkMode?: boolean;
  testID?: string;
}) {
  const names = Object.keys(tags ?? {});
  if (names.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {names.map((name) => (
        <Tag key={name} text={name} icon="pricetags-outline" darkMode={darkMode} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } });
