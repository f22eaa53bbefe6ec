/*
 * Offers the two kinds of dream chart as radios, with the choice held by the parent. The kind
 * becomes an index for the group and a chosen index becomes a kind again, so the order of the
 * radios must agree with both mappings.
 */
import { Radio, RadioGroup, Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { a11yState } from '@/shell/widgets/a11y';
import { DREAM_TYPE } from '@/special/dreamTypes';

type Props = { dreamType: string; onChange: (dreamType: string) => void };

/** The kind of dream chart: a dream or an animal. */
export function TypePage({ dreamType, onChange }: Props) {
  // Whatever is not the DREAM kind shows as the animal choice.
  const dream = dreamType === DREAM_TYPE.DREAM;
  // The group's index and each radio's accessibility state come from the same flag, so they cannot
  // disagree.
  return (
    <>
      <Text category="h6" style={styles.title}>
        Select Chart type
      </Text>
      <RadioGroup
        selectedIndex={dream ? 0 : 1}
        onChange={(index) => onChange(index === 0 ? DREAM_TYPE.DREAM : DREAM_TYPE.ANIMAL)}
        accessibilityRole="radiogroup"
        accessibilityLabel="Chart type"
      >
        <Radio
          accessibilityRole="radio"
          accessibilityLabel="Dream Chart"
          {...a11yState({ checked: dream })}
          testID="new-chart-type-dream"
        >
          Dream Chart
        </Radio>
        <Radio
          accessibilityRole="radio"
          accessibilityLabel="Animal Chart"
          {...a11yState({ checked: !dream })}
          testID="new-chart-type-animal"
        >
          Animal Chart
        </Radio>
      </RadioGroup>
    </>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
