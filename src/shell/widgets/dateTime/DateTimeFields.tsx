/*
 * Draws the date and time pickers from the values the parent passes in and keeps no state of its
 * own. Each press or selection calls `onChange` with a complete new date or time, and the picker
 * shows it once the parent passes it back. Hours travel in 24-hour form and are turned into
 * 12-hour form only for display.
 */
import { Button, Calendar, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import type { DateFieldProps, TimeFieldProps } from './fields.types';
import { FIRST_DATE, LAST_DATE, localDateOf } from './fields.types';

/**
 * Both limits are computed once, when the module loads, and shared by all calendars.
 */
const MIN_DATE = localDateOf(FIRST_DATE);
const MAX_DATE = localDateOf(LAST_DATE);

/** Date picker of the phone apps: the UI kit's month calendar. */
export function DateField({ year, month, day, onChange }: DateFieldProps) {
  // Months count from 0 in both directions, as in `Date`: 4 is May in the props and in what
  // `onChange` gets.
  return (
    <Calendar
      date={new Date(year, month, day)}
      min={MIN_DATE}
      max={MAX_DATE}
      onSelect={(date: Date) =>
        onChange({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate() })
      }
      testID="date-field"
    />
  );
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Time picker of the phone apps: hour and minute steppers and an AM/PM switch, in 12-hour form. */
export function TimeField({ hour, minute, onChange }: TimeFieldProps) {
  // Hours 0 and 12 both leave remainder 0 and must read 12; 13 shows as 1.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  // Noon counts as PM and midnight as AM. The switch below adds 12 hours modulo 24, so 15 becomes
  // 3 and 3 becomes 15 again.
  const pm = hour >= 12;
  // Adding 24 first keeps the sum from going negative, since `%` keeps the sign in JavaScript: 0 -
  // 1 + 24 gives 23. Passing midnight does not change the date.
  const stepHour = (delta: number) => onChange({ hour: (hour + delta + 24) % 24, minute });
  // Minutes wrap within the same hour: one step up from 10:59 gives 10:00, not 11:00.
  const stepMinute = (delta: number) => onChange({ hour, minute: (minute + delta + 60) % 60 });
  return (
    <View style={styles.row} testID="time-field">
      <Stepper
        label={pad(hour12)}
        onMinus={() => stepHour(-1)}
        onPlus={() => stepHour(1)}
        name="hour"
      />
      <Text category="h6">:</Text>
      <Stepper
        label={pad(minute)}
        onMinus={() => stepMinute(-1)}
        onPlus={() => stepMinute(1)}
        name="minute"
      />
      <Button
        size="small"
        appearance="outline"
        onPress={() => onChange({ hour: (hour + 12) % 24, minute })}
        testID="time-field-ampm"
        accessibilityRole="button"
      >
        {pm ? 'PM' : 'AM'}
      </Button>
    </View>
  );
}

function Stepper({
  label,
  onMinus,
  onPlus,
  name,
}: {
  label: string;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Goes into the test IDs and the spoken labels: "hour" gives `time-field-hour-up` and "One hour
   * later".
   */
  name: string;
}) {
  return (
    <View style={styles.stepper}>
      <Button
        size="tiny"
        appearance="ghost"
        onPress={onPlus}
        testID={`time-field-${name}-up`}
        accessibilityRole="button"
        accessibilityLabel={`One ${name} later`}
      >
        +
      </Button>
      <Text category="h6">{label}</Text>
      <Button
        size="tiny"
        appearance="ghost"
        onPress={onMinus}
        testID={`time-field-${name}-down`}
        accessibilityRole="button"
        accessibilityLabel={`One ${name} earlier`}
      >
        −
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  stepper: { alignItems: 'center' },
});
