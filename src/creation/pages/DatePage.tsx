import { Input, Text } from '@ui-kitten/components';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDayError, isMonthError, isYearError } from '../dateInput';

export type DateTexts = { day: string; month: string; year: string };

type Props = DateTexts & {
  /** Month, day, year instead of day, month, year. */
  monthFirst: boolean;
  onChange: (change: Partial<DateTexts>) => void;
  /** Why the typed date cannot be taken (a day beyond its month, a year out of range). */
  problem?: string;
  /** The return key in the last field: the page's button (it checks the date itself). */
  onSubmit?: () => void;
};

type Field = 'day' | 'month' | 'year';

const FIELDS: Record<Field, { label: string; placeholder: string; maxLength: number }> = {
  day: { label: 'Day', placeholder: '22', maxLength: 2 },
  month: { label: 'Month', placeholder: '04', maxLength: 2 },
  year: { label: 'Year', placeholder: '1971', maxLength: 4 },
};

const ERRORS: Record<Field, (text: string) => boolean> = {
  day: isDayError,
  month: isMonthError,
  year: isYearError,
};

/**
 * The birth date as three number fields, month first or day first; a complete valid day or month
 * moves the focus on to the next field, and so does the return key, which in the last field goes
 * on to the next page.
 */
export function DatePage({ day, month, year, monthFirst, onChange, problem, onSubmit }: Props) {
  const refs = {
    day: useRef<Input>(null),
    month: useRef<Input>(null),
    year: useRef<Input>(null),
  };
  const order: Field[] = monthFirst ? ['month', 'day', 'year'] : ['day', 'month', 'year'];
  const first = order[0]!;

  useEffect(() => {
    const timer = setTimeout(() => refs[first].current?.focus(), 0);
    return () => clearTimeout(timer);
    // focus once, when the page shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const values: DateTexts = { day, month, year };
  const change = (field: Field, text: string) => {
    onChange({ [field]: text });
    if (field === 'year' || text.length !== 2 || ERRORS[field](text)) return;
    const next: Field =
      field === 'day' ? (monthFirst ? 'year' : 'month') : monthFirst ? 'day' : 'year';
    refs[next].current?.focus();
  };
  const submit = (field: Field) => {
    const next = order[order.indexOf(field) + 1];
    if (next) refs[next].current?.focus();
    else onSubmit?.();
  };

  return (
    <>
      <View style={styles.row}>
        {order.map((field) => (
          <Input
            key={field}
            ref={refs[field]}
            style={field === 'year' ? styles.year : styles.short}
            label={FIELDS[field].label}
            accessibilityLabel={FIELDS[field].label}
            placeholder={FIELDS[field].placeholder}
            maxLength={FIELDS[field].maxLength}
            keyboardType="number-pad"
            textStyle={styles.text}
            value={values[field]}
            status={ERRORS[field](values[field]) ? 'danger' : 'primary'}
            onChangeText={(text) => change(field, text)}
            returnKeyType={field === order[order.length - 1] ? 'done' : 'next'}
            blurOnSubmit={false}
            onSubmitEditing={() => submit(field)}
            testID={`new-chart-${field}`}
          />
        ))}
      </View>
      {problem ? (
        <Text status="danger" style={styles.problem} testID="new-chart-date-problem">
          {problem}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
  short: { flex: 2, flexBasis: 0, minWidth: 0 },
  year: { flex: 3, flexBasis: 0, minWidth: 0 },
  text: { minWidth: 0, width: '100%' },
  problem: { textAlign: 'center' },
});
