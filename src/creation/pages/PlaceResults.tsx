import { Button, Spinner, Text } from '@ui-kitten/components';
import type { TextProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** The hint shown when a search found nothing. */
export const NO_LOCATION_HINT =
  'No location found. Make sure you are connected to the internet and the location is correct. If the problem persists, select manual timezone or contact support.';

/** Beside the spinner while a search is out on the network. */
export const SEARCHING_ONLINE_TEXT = 'Searching online…';

/** Under a text too short for the online search that no city of the built-in list begins with. */
export const SHORT_PLACE_HINT =
  'No city in the built-in list begins with this. Type at least 4 characters to search online.';

type Props = {
  locations: string[];
  showLocationHint: boolean;
  loadingLocation: boolean;
  showShortHint?: boolean;
  onSelect: (index: number) => void;
  testID: string;
};

/**
 * Under the place field: the no-result hint, or a spinner saying that the search is out online, or
 * the hint to type more, or the results. Hints and the spinner are announced as they change.
 */
export function PlaceResults({
  locations,
  showLocationHint,
  loadingLocation,
  showShortHint = false,
  onSelect,
  testID,
}: Props) {
  if (showLocationHint)
    return (
      <Text
        appearance="hint"
        style={styles.hint}
        testID={`${testID}-hint`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {NO_LOCATION_HINT}
      </Text>
    );
  if (loadingLocation)
    return (
      <View
        style={styles.spinner}
        testID={`${testID}-spinner`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        <Spinner size="small" />
        <Text appearance="hint">{SEARCHING_ONLINE_TEXT}</Text>
      </View>
    );
  if (showShortHint && locations.length === 0)
    return (
      <Text
        appearance="hint"
        style={styles.hint}
        testID={`${testID}-short-hint`}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {SHORT_PLACE_HINT}
      </Text>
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
  spinner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  list: { gap: 8 },
  result: { justifyContent: 'flex-start' },
  resultText: { flex: 1, textAlign: 'left' },
});
