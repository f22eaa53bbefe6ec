/*
 * Draws a row of seven day tabs and reports a tapped day to its parent. The names and labels are
 * worked out from the viewed day and kept until that day changes, while today and the theme
 * colours are read on each render. The strip holds no selection of its own: a tap only calls
 * `onDayPress`, and the highlight moves once the parent passes a new `selectedDay`.
 */
import { useTheme } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { labelColorOn } from '@/shell/theme/contrast';
import { a11yState } from '@/shell/widgets/a11y';
import { AppText } from '@/shell/widgets/AppText';

import { dayText, startOfDayText, weekOfDay } from './calendarModel';

type Props = {
  /** The viewed local day, "YYYY-MM-DD". */
  selectedDay: string;
  onDayPress(day: string): void;
};

/** The days of the week of `selectedDay` with their weekday's short name and their full date. */
const namedWeekOf = (selectedDay: string) =>
  weekOfDay(selectedDay).map((day) => {
    // Goes through the local start of the day because `new Date("2026-12-21")` would be read as
    // UTC midnight, which west of UTC names the day before.
    const date = new Date(startOfDayText(day));
    return {
      day,
      weekday: date.toLocaleDateString('en-US', { weekday: 'short' }),
      label: date.toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      }),
    };
  });

/** The week of the viewed day, Monday first: a tap on a day shows that day. */
function WeekStripView({ selectedDay, onDayPress }: Props) {
  const theme = useTheme();
  const days = useMemo(() => namedWeekOf(selectedDay), [selectedDay]);
  const today = dayText(Date.now());
  // The selected day on a shade of the kit's blue that carries a readable label, today in the blue
  // of texts.
  const selectedFill = theme['color-info-600'] as string;
  const selectedInk = labelColorOn(selectedFill);
  const todayInk = theme['text-info-color'] as string;
  const ink = theme['text-basic-color'] as string;
  return (
    <View
      style={[styles.strip, { backgroundColor: theme['background-basic-color-1'] as string }]}
      accessibilityRole="tablist"
      testID="week-strip"
    >
      {days.map(({ day, weekday, label }) => {
        // Both sides are "YYYY-MM-DD" texts, so plain equality is enough. Selection wins over
        // today in the number's colour; the spoken label still adds "today".
        const selected = day === selectedDay;
        // The number is cut from the day text: "2026-12-07" gives "07", and `Number` drops the
        // zero.
        return (
          <Pressable
            key={day}
            style={styles.day}
            onPress={() => onDayPress(day)}
            accessibilityRole="tab"
            {...a11yState({ selected })}
            accessibilityLabel={day === today ? `${label}, today` : label}
            testID={`week-strip-${day}`}
          >
            <AppText style={[styles.weekday, { color: theme['text-hint-color'] as string }]}>
              {weekday}
            </AppText>
            <View style={[styles.number, selected ? { backgroundColor: selectedFill } : null]}>
              <AppText
                style={[
                  styles.numberText,
                  { color: selected ? selectedInk : day === today ? todayInk : ink },
                ]}
              >
                {String(Number(day.slice(8)))}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo compares props shallowly, so it only spares renders while the parent keeps the same
 * `onDayPress` function.
 */
export const WeekStrip = memo(WeekStripView);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  day: { flex: 1, alignItems: 'center', gap: 4 },
  weekday: { fontSize: 12 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 15, fontWeight: '600' },
});
