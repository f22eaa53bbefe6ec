import { Layout, Spinner, Text } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { withRouteParams } from '@/shell/wrappers/withRouteParams';
import { saveChartLatLng, saveMyChartLatLng } from '@/store';
import { getStorageProblem } from '@/store/storageStatus';

import { WizardPage } from './pages/WizardPage';
import { PlaceField } from './pages/PlaceField';
import { PlaceResults } from './pages/PlaceResults';
import type { PlaceSearchState } from './placeSearch';
import {
  EMPTY_PLACE_SEARCH,
  geocodeTwice,
  PlaceSearch,
  PLACE_SEARCH_MIN_CHARS,
} from './placeSearch';
import { autocompleteLocation } from './services/placeServices';

export const PLACE_SAVE_FAILED_MESSAGE =
  'The birth place could not be saved on this device. Please, try again.';

/** The place the sheet hands its opener once it is stored. */
export type ConfirmedPlace = { lat: number; lng: number; location: string };

export type ConfirmLocationServices = {
  autocompleteLocation: typeof autocompleteLocation;
  saveMyChartLatLng: typeof saveMyChartLatLng;
  saveChartLatLng: typeof saveChartLatLng;
  showAlert: typeof showAlert;
  /** The store's last write problem: set when the store has told the user already. */
  storageProblem: () => unknown;
};

const SERVICES: ConfirmLocationServices = {
  autocompleteLocation,
  saveMyChartLatLng,
  saveChartLatLng,
  showAlert,
  storageProblem: getStorageProblem,
};

export type ConfirmLocationProps = {
  /** The chart is the user's own. */
  me?: boolean;
  /** Key of the library entry (read when not `me`). */
  chartKey?: string;
  /** The chart's name, for the prompt. */
  name?: string;
  /** The stored place text: geocoded at once to pre-fill the field. */
  location?: string;
  onSave?: (place: ConfirmedPlace) => void;
  onCancel?: () => void;
  refreshData?: () => void;
  navigation?: AppNavigation;
  services?: Partial<ConfirmLocationServices>;
};

type State = PlaceSearchState & { loading: boolean };

/** The sheet's prompt: the own chart, a named chart, or any chart. */
export function confirmPrompt({ me, name }: { me?: boolean; name?: string }): string {
  if (me) return 'Please, confirm your birth location';
  if (name) return `Please, confirm ${name}'s birth location`;
  return 'Please, confirm the birth location for this chart';
}

/**
 * Asks for the birth place of a chart that has no coordinates (its zone was picked by hand): an
 * online place search, a pick, and "Confirm", which stores the place on the chart (nothing else),
 * leaves, and hands the place to the opener.
 */
export class ConfirmLocationModalView extends Component<ConfirmLocationProps, State> {
  override state: State = { ...EMPTY_PLACE_SEARCH, loading: false };
  private readonly services: ConfirmLocationServices;
  private readonly search: PlaceSearch;
  private mounted = false;

  constructor(props: ConfirmLocationProps) {
    super(props);
    this.services = { ...SERVICES, ...props.services };
    this.search = new PlaceSearch({
      search: (text, online) => {
        online();
        return geocodeTwice(this.services.autocompleteLocation, text);
      },
      onChange: (change) => {
        if (this.mounted) this.setState(change as State);
      },
    });
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.location) void this.setInitialLocation(this.props.location);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.search.dispose();
  }

  /** Pre-fills the field with the first result for the stored place, unless the user typed first. */
  private async setInitialLocation(text: string): Promise<void> {
    const startedAt = this.search.locationRequestId;
    try {
      const results = await geocodeTwice(this.services.autocompleteLocation, text);
      const first = results?.[0];
      if (!first || !this.mounted || this.search.locationRequestId !== startedAt) return;
      this.setState({
        location: first.formatted_address,
        locationData: first,
        locations: [],
        locationsData: [],
      });
    } catch {
      // the field stays empty
    }
  }

  private isLocationValid(): boolean {
    const { location, locationData } = this.state;
    return location !== '' && location.length >= PLACE_SEARCH_MIN_CHARS && locationData !== null;
  }

  private readonly onSave = async () => {
    if (this.state.loading) return;
    this.setState({ loading: true });
    let left = false;
    try {
      const picked = this.state.locationData;
      if (!picked) return;
      const { lat, lng } = picked.geometry.location;
      const location = this.state.location;
      const { me, chartKey } = this.props;
      let stored: unknown = true;
      if (me) stored = await this.services.saveMyChartLatLng({ lat, lng, location });
      else if (chartKey)
        stored = await this.services.saveChartLatLng({ chartKey, lat, lng, location });
      if (stored === undefined) {
        if (this.services.storageProblem() === null)
          this.services.showAlert('', PLACE_SAVE_FAILED_MESSAGE);
        return;
      }
      this.props.refreshData?.();
      left = true;
      this.props.navigation?.goBack();
      this.props.onSave?.({ lat, lng, location });
    } catch {
      // the sheet stays as it is
    } finally {
      if (this.mounted && !left) this.setState({ loading: false });
    }
  };

  private readonly onBack = () => {
    this.props.navigation?.goBack();
    this.props.onCancel?.();
  };

  override render() {
    const { state } = this;
    return (
      <Layout level="1" style={styles.root} testID="confirm-location">
        <SafeAreaView edges={['top', 'bottom']} style={styles.root}>
          <TopNavigation title="Confirm location" goBack={this.onBack} />
          <WizardPage keyboard>
            <Text category="s1" style={styles.prompt} testID="confirm-location-prompt">
              {confirmPrompt(this.props)}
            </Text>
            <PlaceField
              value={state.location}
              onChange={(text) => this.search.onChangeLocation(text)}
              onClear={() => this.search.onClearLocation()}
              onSubmit={() => void this.onSave()}
              testID="confirm-location-field"
            />
            <PlaceResults
              locations={state.locations}
              showLocationHint={state.showLocationHint}
              loadingLocation={state.loadingLocation}
              onSelect={(index) => this.search.onSelectLocation(this.state, index)}
              testID="confirm-location-field"
            />
            {state.loading ? (
              <View style={styles.spinner} testID="confirm-location-spinner">
                <Spinner />
              </View>
            ) : (
              <PrimaryButton
                text="Confirm"
                disabled={!this.isLocationValid()}
                onPress={() => void this.onSave()}
                testID="confirm-location-confirm"
              />
            )}
          </WizardPage>
        </SafeAreaView>
      </Layout>
    );
  }
}

/**
 * The confirm-location sheet, content of a "Modal" route. `me` and `chartKey` may also come as
 * route parameters, which win.
 */
export const ConfirmLocationModal = withRouteParams(
  withNavigation(withData(ConfirmLocationModalView)),
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  prompt: { textAlign: 'center' },
  spinner: { alignItems: 'center', paddingVertical: 8 },
});
