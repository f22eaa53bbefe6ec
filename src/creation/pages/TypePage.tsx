import { Radio, RadioGroup, Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { DREAM_TYPE } from '@/special/dreamTypes';

type Props = { dreamType: string; onChange: (dreamType: string) => void };

/** The kind of dream chart: a dream or an animal. */
export function TypePage({ dreamType, onChange }: Props) {
  return (
    <>
      <Text category="h6" style={styles.title}>
        Select Chart type
      </Text>
      <RadioGroup
        selectedIndex={dreamType === DREAM_TYPE.DREAM ? 0 : 1}
        onChange={(index) => onChange(index === 0 ? DREAM_TYPE.DREAM : DREAM_TYPE.ANIMAL)}
      >
        <Radio testID="new-chart-type-dream">Dream Chart</Radio>
        <Radio testID="new-chart-type-animal">Animal Chart</Radio>
      </RadioGroup>
    </>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
