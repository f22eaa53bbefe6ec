import { Text } from '@ui-kitten/components';
import type { Moment } from 'moment-timezone';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Collapsible } from './Collapsible';
import { DateField, TimeField } from './dateTime/DateTimeFields';
import type { DateParts, TimeParts } from './dateTime/fields.types';
import {
  DATE_TITLE_FORMAT,
  dateParts,
  momentAt,
  startMoment,
  TIME_TITLE_FORMAT,
  timeParts,
} from './dateTime/dateTimeValue';

export type DateTimeChartPickerProps = {
  /** A small caption above the panels. */
  title?: string;
  /** The moment to start from, read only when the picker mounts; now when absent. */
  datetime?: unknown;
  /** Hours east of UTC at which the time is shown and picked; 0 by default. */
  utcOffset?: number;
  /** Shows and picks the time in the device's own time zone instead. */
  localTime?: boolean;
  noBottomMargin?: boolean;
  /** Called with the picked moment after each change of date or time. */
  onDateChange?: (value: Moment) => void;
};

/**
 * Two collapsible panels, the date titled "MMMM DD, YYYY" and the time "hh:mm A", each with a
 * picker. Callers show a new value by re-creating the picker under a new `key`.
 */
export function DateTimeChartPicker({
  title,
  datetime,
  utcOffset = 0,
  localTime = false,
  noBottomMargin,
  onDateChange,
}: DateTimeChartPickerProps) {
  const zone = { utcOffset, localTime };
  const [value, setValue] = useState(() => startMoment(datetime, zone));

  const change = (date: DateParts, time: TimeParts) => {
    const next = momentAt(date, time, zone);
    setValue(next);
    onDateChange?.(next.clone());
  };

  return (
    <View
      style={[styles.root, noBottomMargin && styles.noBottomMargin]}
      testID="date-time-chart-picker"
    >
      {title ? (
        <Text category="c1" appearance="hint" style={styles.caption}>
          {title}
        </Text>
      ) : null}
      <Collapsible title={value.format(DATE_TITLE_FORMAT)} testID="date-panel">
        <DateField {...dateParts(value)} onChange={(date) => change(date, timeParts(value))} />
      </Collapsible>
      <Collapsible title={value.format(TIME_TITLE_FORMAT)} testID="time-panel">
        <TimeField {...timeParts(value)} onChange={(time) => change(dateParts(value), time)} />
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 16 },
  noBottomMargin: { marginBottom: 0 },
  caption: { marginBottom: 4 },
});
