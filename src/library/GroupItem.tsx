/*
 * Draws a tag group as a pressable row and hands the whole entry back to the caller's callbacks,
 * keeping no state of its own. The group of untagged charts gets the same row without the tag icon
 * and the options button, as there is no tag to act on.
 */
import { Button, Text, useTheme } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/shell/widgets/icons';
import type { TagListEntry } from '@/store';

import { chartCountText, isUntaggedGroup } from './groups';

export type GroupItemProps = {
  item: TagListEntry;
  /**
   * Optional: without it the row still renders and reacts to a press, but nothing opens.
   */
  onOpenGroup?: (item: TagListEntry) => void;
  /** Shows the options button (never on "Untagged"). */
  onOptions?: (item: TagListEntry) => void;
};

/** One tag group as a row: tag icon, the tag's name and its number of charts, the options button. */
export function GroupItem({ item, onOpenGroup, onOptions }: GroupItemProps) {
  const theme = useTheme();
  // Decides both the icon and the options button, so a caller may pass `onOptions` for every row
  // and need not filter out the untagged group.
  const untagged = isUntaggedGroup(item);
  return (
    <Pressable
      onPress={() => onOpenGroup?.(item)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme['border-basic-color-3'] },
        pressed ? { backgroundColor: theme['background-basic-color-3'] } : null,
      ]}
      accessibilityRole="button"
      testID={`group-row-${item.name}`}
    >
      <View style={styles.icon}>
        {untagged ? null : (
          <AppIcon name="pricetags-outline" size={24} fill={theme['color-primary-500']} />
        )}
      </View>
      <View style={styles.body}>
        <Text category="s1" numberOfLines={1}>
          {item.name}
        </Text>
        <Text appearance="hint" category="c1" testID={`group-row-count-${item.name}`}>
          {chartCountText(item.chartCount)}
        </Text>
      </View>
      {onOptions && !untagged ? (
        <Button
          appearance="ghost"
          size="tiny"
          status="basic"
          accessoryLeft={() => (
            <AppIcon name="options-2-outline" size={22} fill={theme['text-hint-color']} />
          )}
          onPress={() => onOptions(item)}
          style={styles.options}
          accessibilityLabel="Tag options"
          testID={`group-row-options-${item.name}`}
          accessibilityRole="button"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The icon column is 24 wide, the size of the icon itself, and stays in place when empty, so the
 * untagged group's name lines up with the others. The body takes the remaining width, which keeps
 * the options button at the right edge and cuts long names to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 24, alignItems: 'center' },
  body: { flex: 1, gap: 2 },
  options: { width: 36, height: 36, paddingHorizontal: 0 },
});
