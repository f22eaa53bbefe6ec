import { Text } from 'react-native';

/**
 * Stands in for the chart screen in the social screens' tests (it has tests of its own): it names
 * the chart it was given.
 */
export function PersonalChart({ itemData }: { itemData?: { name?: string } }) {
  return <Text testID="embedded-chart">{`chart of ${itemData?.name ?? ''}`}</Text>;
}
