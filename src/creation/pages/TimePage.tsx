import { Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { TimeField } from '@/shell/widgets/dateTime/DateTimeFields';

type Props = {
  hour: number;
  minute: number;
  /** What the page says about the time in the birthplace's zone (skipped, repeated, mean time). */
  note?: string;
  onChange: (time: { hour: number; minute: number }) => void;
  /** Enter in the time field (web pages): the page's button. */
  onSubmit?: () => void;
};

/** The birth time on the platform's time picker, showing the held hours and minutes as they are. */
export function TimePage({ hour, minute, note, onChange, onSubmit }: Props) {
  return (
    <>
      <Text category="h6" style={styles.title}>
        Select Time of Birth
      </Text>
      <TimeField hour={hour} minute={minute} onChange={onChange} onSubmit={onSubmit} />
      {note !== undefined && (
        <Text
          category="p2"
          style={styles.note}
          accessibilityLiveRegion="polite"
          testID="new-chart-time-note"
        >
          {note}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  note: { textAlign: 'center' },
});
