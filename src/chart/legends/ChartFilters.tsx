import { StyleSheet, View } from 'react-native';

import { withData } from '@/shell/wrappers/withData';

import { isFilterEmpty, type ResonanceColorFilter } from '../model/resonance';
import { FilterChip } from './FilterChip';

export type ChartFiltersProps = {
  /** Transit mode: only the date chip and the "Transit Only" chip. */
  isTransit?: boolean;
  /** The date chip's label. */
  datetime?: string;
  datetimeFilterActive?: boolean;
  onResetDate?: () => void;
  /** The chips of the chart screen's own views. */
  showPersonalFilters?: boolean;
  resonanceColorFilter?: ResonanceColorFilter | null;
  clearResonanceColorFilter?: () => void;
  hexagramView?: boolean;
  personalityView?: boolean;
  designView?: boolean;
  colorLines?: boolean;
  definitionView?: boolean;
  transitOnly?: boolean;
  toggleHexagramView?: () => void;
  togglePersonalityView?: () => void;
  toggleDesignView?: () => void;
  toggleColorLines?: () => void;
  toggleDefinitionView?: () => void;
  toggleTransitOnly?: () => void;
};

type Chip = { label: string; onPress?: () => void; id: string };

/** The chips to draw, left to right; a chip whose mode is off is not drawn. */
export function chartFilterChips(props: ChartFiltersProps): Chip[] {
  const dateChip: Chip[] =
    props.datetimeFilterActive && props.datetime !== undefined
      ? [{ label: props.datetime, onPress: props.onResetDate, id: 'date' }]
      : [];
  if (props.isTransit) {
    return [
      ...dateChip,
      ...(props.transitOnly
        ? [{ label: 'Transit Only', onPress: props.toggleTransitOnly, id: 'transit-only' }]
        : []),
    ];
  }
  const chips: Chip[] = [];
  if (props.hexagramView)
    chips.push({ label: 'Hexagram View', onPress: props.toggleHexagramView, id: 'hexagram' });
  if (props.showPersonalFilters) {
    if (!isFilterEmpty(props.resonanceColorFilter))
      chips.push({
        label: 'Resonance Color',
        onPress: props.clearResonanceColorFilter,
        id: 'resonance',
      });
    if (props.personalityView)
      chips.push({
        label: 'Personality View',
        onPress: props.togglePersonalityView,
        id: 'personality',
      });
    if (props.designView)
      chips.push({ label: 'Design View', onPress: props.toggleDesignView, id: 'design' });
    if (props.colorLines)
      chips.push({
        label: 'Colored Lines View',
        onPress: props.toggleColorLines,
        id: 'color-lines',
      });
    if (props.definitionView)
      chips.push({
        label: 'Active/Dormant View',
        onPress: props.toggleDefinitionView,
        id: 'definition',
      });
  }
  return [...chips, ...dateChip];
}

/**
 * A row of removable chips, one for each display mode that is on and one for a displayed moment
 * other than the chart's own; a tap switches that mode off or returns to the chart's own moment.
 */
export function ChartFiltersView(props: ChartFiltersProps) {
  return (
    <View style={styles.row} testID="chart-filters">
      {chartFilterChips(props).map((chip) => (
        <FilterChip
          key={chip.id}
          label={chip.label}
          onPress={chip.onPress}
          testID={`chart-filter-${chip.id}`}
        />
      ))}
    </View>
  );
}

/** The chips with the shared context's view settings and their switches (the caller's win). */
export const ChartFilters = withData(ChartFiltersView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8 },
});
