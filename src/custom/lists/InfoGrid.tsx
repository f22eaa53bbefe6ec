import { Text, useTheme } from '@ui-kitten/components';
import type { ReactElement, ReactNode } from 'react';
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DUMMY_LIST_ITEM } from '../types';
import type { CustomInfoListItem, TextLook, TileLook } from '../types';

/** Height of a tile unless the kind or the row says otherwise, in points. */
export const TILE_HEIGHT_PT = 60;
/** Blank space below the last line of tiles, in points. */
const GRID_END_SPACE_PT = 80;

/** The rows with one filler row appended when their number is odd, so the last line has two cells. */
export function padRows(rows: readonly CustomInfoListItem[]): CustomInfoListItem[] {
  return rows.length % 2 === 1 ? [...rows, DUMMY_LIST_ITEM] : [...rows];
}

export type InfoGridProps = {
  /** The rows to show, already padded (`padRows`). */
  rows: readonly CustomInfoListItem[];
  onOpenItem: (row: CustomInfoListItem) => void;
  style?: TileLook;
  titleStyle?: TextLook;
  subtitleStyle?: TextLook;
  /** What stands at the right of a row's tile. */
  renderRight?: (row: CustomInfoListItem) => ReactNode;
  /** Stands above the first line of tiles. */
  header?: ReactElement;
};

type TileProps = Omit<InfoGridProps, 'rows' | 'header'> & {
  row: CustomInfoListItem;
  index: number;
};

function Tile({
  row,
  index,
  onOpenItem,
  style,
  titleStyle,
  subtitleStyle,
  renderRight,
}: TileProps) {
  const theme = useTheme();
  // The filler has the tiles' padding and border, so both cells of a line take the same width.
  if (row.dummy)
    return <View style={[styles.cell, styles.tile, styles.filler]} testID="info-tile-dummy" />;
  const hasSubtitle = typeof row.subtitle === 'string' && row.subtitle !== '';
  return (
    <Pressable
      onPress={() => onOpenItem(row)}
      style={({ pressed }) => [
        styles.cell,
        styles.tile,
        {
          borderColor: theme['border-basic-color-4'],
          backgroundColor: theme['background-basic-color-1'],
          opacity: pressed ? 0.7 : 1,
        },
        style,
        row.style,
      ]}
      accessibilityRole="button"
      testID={`info-tile-${index}`}
    >
      <View style={[styles.texts, !hasSubtitle && styles.centred]}>
        <Text category="s2" style={titleStyle} numberOfLines={2}>
          {row.title}
        </Text>
        {hasSubtitle ? (
          <Text category="c1" appearance="hint" style={subtitleStyle} numberOfLines={3}>
            {row.subtitle}
          </Text>
        ) : null}
      </View>
      {renderRight ? renderRight(row) : null}
    </Pressable>
  );
}

/** The rows of a kind as tiles in two columns; a filler row is an empty cell. */
export function InfoGrid({ rows, header, ...tileProps }: InfoGridProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CustomInfoListItem>) => (
      <Tile row={item} index={index} {...tileProps} />
    ),
    // the tiles read nothing but their props
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      tileProps.onOpenItem,
      tileProps.style,
      tileProps.titleStyle,
      tileProps.subtitleStyle,
      tileProps.renderRight,
    ],
  );
  return (
    <FlatList
      data={rows as CustomInfoListItem[]}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: GRID_END_SPACE_PT }} />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={24}
      testID="info-grid"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 4 },
  cell: { flex: 1, flexBasis: 0, minWidth: 0, margin: 4, height: TILE_HEIGHT_PT },
  tile: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  filler: { borderColor: 'transparent' },
  texts: { flex: 1, alignSelf: 'stretch', gap: 2 },
  centred: { justifyContent: 'center' },
});
