import { Button, Text, useTheme } from '@ui-kitten/components';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PersonalChartIcon } from '@/drawing/PersonalChartIcon';
import type { PersonalChartIconProps } from '@/drawing/PersonalChartIcon';
import { getProfileName } from '@/engine/chartValues';
import { DESIGN_TYPE_NAME } from '@/engine/vocabulary';
import { AppIcon } from '@/shell/widgets/icons';
import { Tag } from '@/shell/widgets/Tag';
import type { ChartInfo } from '@/store';

/** Side of a row's thumbnail, in points. */
export const ROW_ICON_SIZE_PT = 50;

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

function RowView({ item, darkMode, onOpenChart, onOptions, noOptions }: ChartItemProps) {
  const theme = useTheme();
  const id = rowTestId(item);
  const tags = Object.keys(item.tags ?? {});
  return (
    <Pressable
      onPress={() => onOpenChart?.(item)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme['border-basic-color-3'] },
        pressed ? { backgroundColor: theme['background-basic-color-3'] } : null,
      ]}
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
        <Text category="s1" numberOfLines={1} testID={`chart-row-name-${id}`}>
          {item.name}
        </Text>
        <Text appearance="hint" category="c1" style={styles.description}>
          {chartRowDescription(item.chart)}
        </Text>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag} text={tag} darkMode={darkMode} />
            ))}
          </View>
        ) : null}
      </View>
      {noOptions ? null : (
        <Button
          appearance="ghost"
          size="tiny"
          status="basic"
          accessoryLeft={() => (
            <AppIcon
              name="options-2-outline"
              size={OPTIONS_ICON_PT}
              fill={theme['text-hint-color']}
            />
          )}
          onPress={() => onOptions?.(item)}
          style={styles.options}
          accessibilityLabel="Chart options"
          testID={`chart-row-options-${id}`}
        />
      )}
    </Pressable>
  );
}

/**
 * One saved chart as a list row: thumbnail, name, profile and type, tag chips and the options
 * button. It redraws only when its entry's `updatedAt` changes (an edit gives the entry a new row).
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
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: ROW_ICON_SIZE_PT, height: ROW_ICON_SIZE_PT },
  body: { flex: 1, gap: 2 },
  description: { lineHeight: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  options: { width: 36, height: 36, paddingHorizontal: 0 },
});
