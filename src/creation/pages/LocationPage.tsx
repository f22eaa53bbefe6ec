/*
 * Lays out the birth-place step without holding state of its own. What it shows comes from the
 * search fields in its props, while typing, clearing, picking a result and the return key go back
 * to the parent through callbacks. The button that ends the page is handed in ready-made.
 */
import { Button, Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaceSearchState } from '../placeSearch';
import { PlaceField } from './PlaceField';
import { PlaceResults } from './PlaceResults';

/**
 * Taken from the search state by name, so a field renamed there fails to compile here.
 */
type Props = Pick<
  PlaceSearchState,
  'location' | 'locations' | 'showLocationHint' | 'loadingLocation' | 'showShortHint'
> & {
  onChangeLocation: (text: string) => void;
  onClearLocation: () => void;
  /**
   * The index counts within `locations`. PlaceSearch looks up the same index in `locationsData`,
   * so both lists must keep one order.
   */
  onSelectLocation: (index: number) => void;
  onSubmit: () => void;
  openTimezoneModal: () => void;
  /** The page button, under the results. */
  button: ReactNode;
};

/** The birth place: the manual-zone offer, the place field and its results. */
export function LocationPage(props: Props) {
  // The field and the results share one testID base; the suffixes they add, such as `-clear` and
  // `-result-0`, keep the ids apart.
  return (
    <>
      <View style={styles.manual}>
        <Text appearance="hint">Trouble finding location?</Text>
        <Button
          size="small"
          appearance="ghost"
          onPress={props.openTimezoneModal}
          accessibilityRole="button"
          accessibilityLabel="Try Timezone"
          testID="new-chart-try-timezone"
        >
          Try Timezone
        </Button>
      </View>
      <PlaceField
        value={props.location}
        onChange={props.onChangeLocation}
        onClear={props.onClearLocation}
        onSubmit={props.onSubmit}
        testID="new-chart-location"
      />
      <PlaceResults
        locations={props.locations}
        showLocationHint={props.showLocationHint}
        loadingLocation={props.loadingLocation}
        showShortHint={props.showShortHint}
        onSelect={props.onSelectLocation}
        testID="new-chart-location"
      />
      {props.button}
    </>
  );
}

const styles = StyleSheet.create({
  manual: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
