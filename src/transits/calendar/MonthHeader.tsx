import { useTheme } from '@ui-kitten/components';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import CalendarHeader, {
  type CalendarHeaderProps,
} from 'react-native-calendars/src/calendar/header';

import { AppIcon } from '@/shell/widgets/icons';

import { monthIndex, type MonthRange } from './calendarModel';

/**
 * The month calendar's header with arrows that say what they are: the month's title and the
 * day names as the calendar draws them, and a button either side that shows the month before or
 * after, absent at the ends of `range`. The calendar's own arrows are no buttons to assistive
 * technology on the web.
 */
export function MonthHeader(props: CalendarHeaderProps & { range?: MonthRange }) {
  const theme = useTheme();
  const color = theme['color-info-500'] as string;
  const shown = props.month ? monthIndex(props.month) : undefined;
  const open = (step: -1 | 1) =>
    props.range === undefined ||
    shown === undefined ||
    (step < 0 ? shown > props.range.first : shown < props.range.last);
  const arrow = (step: -1 | 1) =>
    open(step) ? (
      <Pressable
        style={[styles.arrow, step < 0 ? styles.left : styles.right]}
        onPress={() => props.addMonth?.(step)}
        accessibilityRole="button"
        accessibilityLabel={step < 0 ? 'Previous month' : 'Next month'}
        testID={`${props.testID ?? ''}.${step < 0 ? 'left' : 'right'}Arrow`}
      >
        <AppIcon name={step < 0 ? 'chevron-left-outline' : 'chevron-right-outline'} fill={color} />
      </Pressable>
    ) : null;
  return (
    <View>
      <CalendarHeader {...props} hideArrows />
      {arrow(-1)}
      {arrow(1)}
    </View>
  );
}

/** A header for a calendar that shows only the months of `range`. */
export function monthHeaderWithin(range: MonthRange): ComponentType<CalendarHeaderProps> {
  return function RangedMonthHeader(props: CalendarHeaderProps) {
    return <MonthHeader {...props} range={range} />;
  };
}

const styles = StyleSheet.create({
  // Over the header's title row: its top margin, the title's height and its margins.
  arrow: {
    position: 'absolute',
    top: 6,
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 6 },
  right: { right: 6 },
});
