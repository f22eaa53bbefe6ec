import { Button, ListItem } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTypeName } from '@/engine';
import type { DreamEntry } from '@/store/types';

import { DreamChartIcon } from './DreamChartIcon';
import type { DreamChartLike } from './dreamModel';

export type DreamItemProps = {
  item: DreamEntry;
  darkMode?: boolean;
  onOpenDream: (item: DreamEntry) => void;
  onDelete: (item: DreamEntry) => void;
  hideChart?: boolean;
};

/** The type name of a dream chart; the empty text when it cannot be told. */
export function getChartType(chart: unknown): string {
  try {
    return getTypeName(chart as never) ?? '';
  } catch {
    return '';
  }
}

function DreamItemView({ item, darkMode, onOpenDream, onDelete, hideChart }: DreamItemProps) {
  return (
    <ListItem
      style={styles.item}
      title={item.name}
      description={getChartType(item.chart)}
      onPress={() => onOpenDream(item)}
      accessoryLeft={() =>
        hideChart ? (
          <View style={styles.blank} />
        ) : (
          <DreamChartIcon chart={item.chart as DreamChartLike} type={item.type} />
        )
      }
      accessoryRight={() => (
        <Button
          size="tiny"
          status="basic"
          appearance={darkMode ? 'outline' : 'filled'}
          onPress={() => onDelete(item)}
          accessibilityLabel={`Delete ${item.name}`}
          testID={`dream-delete-${item.key}`}
          accessibilityRole="button"
        >
          DELETE
        </Button>
      )}
      testID={`dream-row-${item.key}`}
    />
  );
}

/**
 * One dream of the list. It is drawn again only when what it shows changes (its name, kind or
 * thumbnail), so a renamed dream shows its new name while the thumbnail stays as drawn.
 */
export const DreamItem = memo(
  DreamItemView,
  (a, b) =>
    a.hideChart === b.hideChart &&
    a.item.key === b.item.key &&
    a.item.name === b.item.name &&
    a.item.type === b.item.type &&
    a.darkMode === b.darkMode,
);

const styles = StyleSheet.create({
  item: { margin: 4, borderRadius: 8 },
  blank: { width: 50, height: 50 },
});
