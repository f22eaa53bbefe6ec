import { useTheme } from '@ui-kitten/components';
import { Component, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PersonalChartIcon } from '@/drawing/PersonalChartIcon';
import type { PersonalChartIconProps } from '@/drawing/PersonalChartIcon';
import { getProfileName } from '@/engine/chartValues';
import { DESIGN_TYPE_NAME } from '@/engine/vocabulary';
import { PlainText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { Tag } from '@/shell/widgets/Tag';
import type { ChartInfo } from '@/store';

/** Side of a row's thumbnail, in points. */
export const ROW_ICON_SIZE_PT = 50;
/**
 * Height of every row, in points: name, two description lines and one line of tag chips (chips
 * past the row's width are cut off). A fixed height lets the list place rows without measuring.
 */
export const ROW_HEIGHT_PT = 100;

/** Side of the options button's icon, in points. */
const OPTIONS_ICON_PT = 22;

/** A row's entry: a library entry, or the own chart as the picker offers it. */
export type RowEntry = Pick<ChartInfo, 'chartKey' | 'name' | 'tags' | 'updatedAt' | 'chart'>;

/**
 * The row's description: the profile's line names and the profile in parentheses, then the type's
 * name on a second line. Example: "Investigator - Martyr (1/3)\nGenerator".
 */
export function chartRowDescription(chart: RowEntry['chart']): string {
  const record = (chart ?? {}) as {
    profile?: string;
    type?: number;
    personality?: never;
    design?: never;
  };
  const lineNames = getProfileName(record) ?? '';
  const profile = record.profile ?? '';
  const type = DESIGN_TYPE_NAME[record.type ?? 0] ?? '';
  return `${lineNames} (${profile})\n${type}`;
}

/** A stable test id for a row: the entry's key, or its name for the own chart. */
export function rowTestId(item: RowEntry): string {
  return item.chartKey ?? `me-${item.name}`;
}

export type ChartItemProps = {
  item: RowEntry;
  darkMode?: boolean;
  onOpenChart?: (item: RowEntry) => void;
  onOptions?: (item: RowEntry) => void;
  noOptions?: boolean;
};

type Theme = Record<string, string>;
type RowColors = {
  row: object;
  pressed: object;
  name: object;
  hint: object;
  icon: string;
};

/** The rows' coloured styles, made once per theme (the UI kit hands out one object per theme). */
const colorsByTheme = new WeakMap<Theme, Map<boolean, RowColors>>();

function rowColors(theme: Theme, darkMode: boolean): RowColors {
  let byMode = colorsByTheme.get(theme);
  const known = byMode?.get(darkMode);
  if (known) return known;
  const colors: RowColors = {
    row: [styles.row, { borderBottomColor: theme['border-basic-color-3'] }],
    pressed: [
      styles.row,
      {
        borderBottomColor: theme['border-basic-color-3'],
        backgroundColor: theme['background-basic-color-3'],
      },
    ],
    name: [styles.name, { color: theme['text-basic-color'] }],
    hint: [styles.description, { color: theme['text-hint-color'] }],
    icon: theme['text-hint-color'] ?? '#8F9BB3',
  };
  if (!byMode) colorsByTheme.set(theme, (byMode = new Map()));
  byMode.set(darkMode, colors);
  return colors;
}

/** The options button's icon, drawn once per colour. */
const OptionsIcon = memo(function OptionsIcon({ fill }: { fill: string }) {
  return <AppIcon name="options-2-outline" size={OPTIONS_ICON_PT} fill={fill} />;
});

function RowView({ item, darkMode = false, onOpenChart, onOptions, noOptions }: ChartItemProps) {
  const colors = rowColors(useTheme() as Theme, darkMode);
  const id = rowTestId(item);
  const tags = Object.keys(item.tags ?? {});
  return (
    <Pressable
      onPress={() => onOpenChart?.(item)}
      style={({ pressed }) => (pressed ? colors.pressed : colors.row)}
      accessibilityRole="button"
      testID={`chart-row-${id}`}
    >
      <View style={styles.icon}>
        {item.chart ? (
          <PersonalChartIcon
            chart={item.chart as PersonalChartIconProps['chart']}
            darkMode={darkMode}
            size={ROW_ICON_SIZE_PT}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <PlainText style={colors.name} numberOfLines={1} testID={`chart-row-name-${id}`}>
          {item.name}
        </PlainText>
        <PlainText style={colors.hint} numberOfLines={2}>
          {chartRowDescription(item.chart)}
        </PlainText>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag} text={tag} darkMode={darkMode} style={styles.chip} />
            ))}
          </View>
        ) : null}
      </View>
      {noOptions ? null : (
        <Pressable
          onPress={() => onOptions?.(item)}
          style={styles.options}
          accessibilityRole="button"
          accessibilityLabel="Chart options"
          hitSlop={6}
          testID={`chart-row-options-${id}`}
        >
          <OptionsIcon fill={colors.icon} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * One saved chart as a list row of fixed height: thumbnail, name, profile and type, tag chips and
 * the options button. It redraws only when its entry's `updatedAt` changes (an edit gives the
 * entry a new row). Its texts skip the UI kit's theming, which a list would pay for every row.
 */
export class ChartItem extends Component<ChartItemProps> {
  override shouldComponentUpdate(next: ChartItemProps): boolean {
    return next.item.updatedAt !== this.props.item.updatedAt;
  }

  override render() {
    return <RowView {...this.props} />;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT_PT,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  icon: { width: ROW_ICON_SIZE_PT, height: ROW_ICON_SIZE_PT },
  body: { flex: 1, gap: 2, overflow: 'hidden' },
  name: { fontSize: 15, fontWeight: '600', lineHeight: 20 },
  description: { fontSize: 12, lineHeight: 16 },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', gap: 4, marginTop: 2, overflow: 'hidden' },
  chip: { flexShrink: 0 },
  options: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
});
