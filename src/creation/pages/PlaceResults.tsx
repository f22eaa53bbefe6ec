import { Button, Spinner, Text } from '@ui-kitten/components';
import type { TextProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** The hint shown when a search found nothing. */
export const NO_LOCATION_HINT =
  'No location found. Make sure you are connected to the internet and the location is correct. If the problem persists, select manual timezone or contact support.';

type Props = {
  locations: string[];
  showLocationHint: boolean;
  loadingLocation: boolean;
  onSelect: (index: number) => void;
  testID: string;
};

/** Under the place field: the no-result hint, or a spinner while searching, or the results. */
export function PlaceResults({
  locations,
  showLocationHint,
  loadingLocation,
  onSelect,
  testID,
}: Props) {
  if (showLocationHint)
    return (
      <Text appearance="hint" style={styles.hint} testID={`${testID}-hint`}>
        {NO_LOCATION_HINT}
      </Text>
    );
  if (loadingLocation)
    return (
      <View style={styles.spinner} testID={`${testID}-spinner`}>
        <Spinner />
      </View>
    );
  return (
    <View style={styles.list}>
      {locations.map((text, index) => (
        <Button
          key={`${index}-${text}`}
          appearance="outline"
          style={styles.result}
          onPress={() => onSelect(index)}
          testID={`${testID}-result-${index}`}
        >
          {(evaProps?: TextProps) => (
            <Text {...evaProps} style={[evaProps?.style, styles.resultText]}>
              {text}
            </Text>
          )}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center' },
  spinner: { alignItems: 'center', paddingVertical: 8 },
  list: { gap: 8 },
  result: { justifyContent: 'flex-start' },
  resultText: { flex: 1, textAlign: 'left' },
});
