import { StackActions } from '@react-navigation/native';
import { Layout, Spinner } from '@ui-kitten/components';
import { Component, createElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addZero } from '@/engine/utils';
import { guardBack } from '@/platform/backGuard';
import { addTypedTag, MIN_TAG_NAME_CHARS } from '@/library/tagPicker';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import type { ModalParams } from '@/shell/modal/modalActions';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { DREAM_TYPE } from '@/special/dreamTypes';
import type { DataRecord, StoredChartRecord, TagSelection } from '@/store';

import type { CityEntry } from './cities/cityEntry';
import { searchCities } from './cities/cityEntry';
import { dateOfFields, dateProblem, isDateInputValid } from './dateInput';
import { DatePage } from './pages/DatePage';
import { LocationPage } from './pages/LocationPage';
import { isNameValid, NamePage } from './pages/NamePage';
import { TagsPage } from './pages/TagsPage';
import { TimePage } from './pages/TimePage';
import { TypePage } from './pages/TypePage';
import { WizardPage } from './pages/WizardPage';
import type { PlaceSearchState } from './placeSearch';
import {
  EMPTY_PLACE_SEARCH,
  geocodeTwice,
  PlaceSearch,
  PLACE_SEARCH_MIN_CHARS,
} from './placeSearch';
import type { SaveMode } from './saveChart';
import { saveChart } from './saveChart';
import type { LocationData } from './services/types';
import type { Step } from './steps';
import { getStepOrders, STEP } from './steps';
import { timeNote } from './timeNote';
import { TimezoneModal } from './TimezoneModal';
import type { WallClock } from './wallClock';
import { deviceWallClockNow, sameWallClock, wallClockAt } from './wallClock';
import type { WizardServices } from './wizardServices';
import { WIZARD_SERVICES } from './wizardServices';
import type { ZoneReading } from './zones';
import { readWallClock } from './zones';

/** The route that shows a saved library chart, and the one that shows a dream chart. */
export const CHART_TABS_ROUTE = 'ChartTabularViewContainer';
export const DREAM_ROUTE = 'DreamContainer';

export const NO_LOCATION_MESSAGE = 'No location selected';
/** Asked when the new-tag field holds a text too short to be a tag as the chart is saved. */
export const UNADDED_TAG_TITLE = 'Tag not added';
export const unaddedTagMessage = (text: string) =>
  `"${text}" was not added as a tag: a tag needs at least ${MIN_TAG_NAME_CHARS} characters.`;
export const ZONE_ERROR_TITLE = 'Error pulling timezone information';
export const ZONE_ERROR_MESSAGE = 'Please, try again. If the problem persists, contact support.';
export const SAVE_FAILED_MESSAGE =
  'The chart could not be saved on this device. Please, try again.';
export const UNKNOWN_ZONE_MESSAGE =
  'This time zone is not known to the app. Please, choose another one, or search for the birth place.';

export type NewChartProps = {
  /** Present: edit mode, prefilled from this record. */
  chartToEdit?: StoredChartRecord;
  isDream?: boolean;
  me?: boolean;
  /** Key of the library entry being edited. */
  chartKey?: string;
  /** The entry's birth moment (an edit whose record lacks `date`). */
  datetime?: string;
  tags?: TagSelection;
  /** Runs on the back arrow of the first page instead of leaving the screen. */
  onBackFirstStep?: () => void;
  data?: DataRecord;
  darkMode?: boolean;
  refreshData?: () => void;
  setRated?: () => void;
  navigation?: AppNavigation;
  openModal?: (params: ModalParams) => void;
  /** The wizard's outside calls (the app's own unless given). */
  services?: Partial<WizardServices>;
};

type State = PlaceSearchState & {
  stepIndex: number;
  name: string;
  dreamType: string;
  day: string;
  month: string;
  year: string;
  monthFirst: boolean;
  /** The birth wall clock: the entered date and time at the place. */
  wall: WallClock;
  selectedTags: TagSelection;
  /** The text in the tags page's new-tag field that was not added with "Add". */
  typedTag: string;
  loading: boolean;
  locationEdited: boolean;
  utcOffset: number;
  timeZone: string;
  timeZoneName: string;
  lat: number | null;
  lng: number | null;
  /**
   * What the time page says about the typed time in the settled zone (a skipped or repeated clock
   * time), shown once when the place is settled; cleared by a change of the time.
   */
  timeNote: string | undefined;
  /** The wall clock (as `wallKey`) for which the place's zone fields are settled, or null. */
  settledFor: string | null;
};

const wallKey = (wall: WallClock) =>
  `${wall.year}-${wall.month}-${wall.day} ${wall.hour}:${wall.minute}`;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The new-chart wizard: one page each for the kind of dream chart, the name, the birth date, the
 * birth time, the birth place with its time zone, and the tags, by mode (a library chart, the own
 * chart, a dream chart, or the edit of a saved chart). Its last page saves.
 */
export class NewChartScreen extends Component<NewChartProps, State> {
  private readonly services: WizardServices;
  private readonly search: PlaceSearch;
  private cities: readonly CityEntry[] = [];
  /** The wall clock an edit started from: a change of it looks the offset up again. */
  private readonly editWall: WallClock | undefined;
  private mounted = false;
  /** Set once a save leaves the wizard: its own navigation is not taken for a step back. */
  private leaving = false;
  private releaseBack: (() => void) | undefined;

  constructor(props: NewChartProps) {
    super(props);
    this.services = { ...WIZARD_SERVICES, ...props.services };
    this.search = new PlaceSearch({
      offline: (query) => this.searchOfflineLocations(query),
      search: (text, online) => this.searchPlaces(text, online),
      onChange: (change) => {
        if (this.mounted) this.setState(change as State);
      },
    });
    const record = props.chartToEdit;
    const now = deviceWallClockNow(this.services.now());
    let state: State = {
      ...EMPTY_PLACE_SEARCH,
      stepIndex: 0,
      name: '',
      dreamType: DREAM_TYPE.DREAM,
      day: '',
      month: '',
      year: '',
      monthFirst: this.services.isMonthFirst(),
      wall: now,
      selectedTags: props.tags ?? {},
      typedTag: '',
      loading: false,
      locationEdited: false,
      utcOffset: 0,
      timeZone: '',
      timeZoneName: '',
      lat: null,
      lng: null,
      timeNote: undefined,
      settledFor: null,
    };
    if (record) {
      const utcOffset = numberOr(record.utcOffset, 0);
      const moment = Date.parse(textOr(record.date) || textOr(props.datetime));
      const wall = Number.isFinite(moment) ? wallClockAt(moment, utcOffset) : now;
      this.editWall = wall;
      state = {
        ...state,
        utcOffset,
        wall,
        day: addZero(wall.day),
        month: addZero(wall.month),
        year: String(wall.year),
        timeZone: textOr(record.timeZone),
        timeZoneName: textOr(record.timeZoneName),
        lat: coordinate(record.lat),
        lng: coordinate(record.lng),
        name: textOr(record.name),
        location: textOr(record.location),
      };
    }
    this.state = state;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.holdSystemBack();
    void this.services.loadCitiesList().then((table) => {
      this.cities = table;
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.releaseBack?.();
    this.search.dispose();
  }

  /**
   * The system's Back (the browser's, Android's) steps back one page, as the header's arrow does:
   * on a route by holding back its removal while a page before this one exists, and where the
   * wizard is shown inside the first-run screen (no route of its own) by a guard of its own.
   */
  private holdSystemBack(): void {
    if (this.props.onBackFirstStep) {
      this.releaseBack = guardBack(this.onBack);
      return;
    }
    const navigation = this.props.navigation;
    if (typeof navigation?.addListener !== 'function') return;
    this.releaseBack = navigation.addListener('beforeRemove', (event) => {
      const action = (event.data as { action?: { type?: string } }).action;
      const isBack = action?.type === 'GO_BACK' || action?.type === 'POP';
      if (this.leaving || !isBack || this.state.stepIndex === 0) return;
      event.preventDefault();
      this.onBack();
    });
  }

  private isMe(): boolean {
    return this.props.me === true && !this.props.isDream;
  }

  private steps(): Step[] {
    return getStepOrders({ isDream: this.props.isDream, me: this.isMe() });
  }

  private step(): Step {
    return this.steps()[this.state.stepIndex] ?? STEP.NAME;
  }

  private isLastStep(): boolean {
    return this.state.stepIndex + 1 === this.steps().length;
  }

  private isEditing(): boolean {
    return this.props.chartToEdit !== undefined;
  }

  /** An edit whose stored place stands untouched keeps its place and zone. */
  private keepsPlace(): boolean {
    return this.isEditing() && this.state.location !== '' && !this.state.locationEdited;
  }

  private mode(): SaveMode {
    if (this.isEditing()) return this.isMe() ? 'editMe' : 'editLibrary';
    if (this.props.isDream) return 'dream';
    return this.isMe() ? 'me' : 'library';
  }

  // Place search: the city table at once as the text is typed; online only when it offers nothing.

  /**
   * The city-table search: up to three places of the loaded table whose name begins with `query`
   * (lower-cased by the caller, trimmed here); empty when nothing matches or the search fails.
   */
  searchOfflineLocations(query: string): LocationData[] {
    return searchCities(this.cities, query);
  }

  /** The delayed search: the table once more (it may have loaded meanwhile), then online. */
  private async searchPlaces(
    text: string,
    online: () => void,
  ): Promise<LocationData[] | undefined> {
    if (this.cities.length === 0) this.cities = await this.services.loadCitiesList();
    const offline = this.searchOfflineLocations(text.toLowerCase());
    if (offline.length > 0) return offline;
    online();
    return geocodeTwice(this.services.autocompleteLocation, text);
  }

  private readonly onChangeLocation = (text: string) => {
    this.setState({ locationEdited: true, settledFor: null });
    this.search.onChangeLocation(text);
  };

  private readonly onSelectLocation = (index: number) =>
    this.search.onSelectLocation(this.state, index);

  private readonly onClearLocation = () => {
    this.setState({ locationEdited: true, settledFor: null });
    this.search.onClearLocation();
  };

  /** The zone fields were settled for the wall clock as it stands (the time page was shown again). */
  private isSettled(): boolean {
    return this.state.settledFor === wallKey(this.state.wall);
  }

  private isLocationValid(): boolean {
    if (this.keepsPlace() || this.isSettled()) return true;
    return this.state.location.length >= PLACE_SEARCH_MIN_CHARS && this.state.locationData !== null;
  }

  /** Settles place and zone, then advances; the page button and the place field's return key. */
  private readonly saveTimezone = async () => {
    if (this.state.loading) return;
    try {
      if (this.keepsPlace() || this.isSettled()) {
        this.goNext();
        return;
      }
      const picked = this.state.locationData;
      if (!picked) {
        this.services.showAlert('', NO_LOCATION_MESSAGE);
        return;
      }
      const { lat, lng } = picked.geometry.location;
      this.setState({ loading: true });
      const zone = await this.services.getUtcOffsetTimezoneFromApis({ lat, lng }, this.state.wall);
      if (!this.mounted) return;
      if (!zone) {
        this.services.showAlert(ZONE_ERROR_TITLE, ZONE_ERROR_MESSAGE);
        this.setState({ loading: false });
        return;
      }
      this.settle({ ...zone, lat, lng, loading: false });
    } catch {
      if (this.mounted) this.setState({ loading: false });
    }
  };

  private readonly openTimezoneModal = () => {
    this.props.openModal?.({
      content: createElement(TimezoneModal, { onSelect: this.onManualSelectTimezone }),
    });
  };

  /** A zone picked by hand: its offset at the birth wall clock, no coordinates, its name as place. */
  private readonly onManualSelectTimezone = ({
    timeZoneId,
    timeZoneName,
  }: {
    timeZoneId: string;
    timeZoneName: string;
  }) => {
    const reading = readWallClock(timeZoneId, this.state.wall);
    if (reading === undefined) {
      this.services.showAlert('', UNKNOWN_ZONE_MESSAGE);
      return;
    }
    this.search.dropPending();
    this.settle({
      utcOffset: reading.utcOffset,
      timeZone: timeZoneId,
      timeZoneName,
      lat: null,
      lng: null,
      location: timeZoneName,
      locationData: null,
      locationEdited: true,
      loadingLocation: false,
    });
  };

  /**
   * Takes the settled place and zone, then advances; except where the typed time was skipped or
   * repeated on the clocks there: the time page opens again and says which time is used (a
   * skipped time moves on by the change), and the place stays settled for that time.
   */
  private settle(zone: Partial<State> & { utcOffset: number; timeZone: string }): void {
    const typed = this.state.wall;
    const reading = readWallClock(zone.timeZone, typed, zone.lng);
    const explain = reading !== undefined && reading.kind !== 'plain';
    if (!explain || this.state.settledFor === wallKey(typed)) {
      this.setState({ ...(zone as State), settledFor: null }, () => this.goNext());
      return;
    }
    const timeIndex = this.steps().indexOf(STEP.TIME);
    this.setState({
      ...(zone as State),
      utcOffset: reading.utcOffset,
      wall: reading.wall,
      settledFor: wallKey(reading.wall),
      timeNote: timeNote(reading, typed, zone.timeZone),
      stepIndex: timeIndex,
    });
  }

  // Pages.

  private canGoNext(): boolean {
    const { name, day, month, year } = this.state;
    switch (this.step()) {
      case STEP.NAME:
        return isNameValid(name);
      case STEP.DATE:
        return isDateInputValid(day, month, year) && dateProblem(day, month, year) === undefined;
      case STEP.LOCATION:
        return this.isLocationValid();
      default:
        return true;
    }
  }

  private readonly goToNextStep = () => {
    try {
      const step = this.step();
      if (step === STEP.LOCATION) {
        void this.saveTimezone();
        return;
      }
      if (!this.canGoNext()) return;
      if (step === STEP.DATE) {
        const { day, month, year } = this.state;
        this.setState(
          (state) => ({ wall: { ...state.wall, ...dateOfFields(day, month, year) } }),
          () => this.goNext(),
        );
        return;
      }
      this.goNext();
    } catch {
      // the page stays as it is
    }
  };

  private goNext(): void {
    if (this.isLastStep()) this.createWithTypedTag();
    else this.setState((state) => ({ stepIndex: state.stepIndex + 1 }));
  }

  /**
   * Saves; a tag still typed in the new-tag field is added first, as "Add" would, and a text too
   * short to be a tag is asked about rather than dropped without a word.
   */
  private createWithTypedTag(): void {
    const typed = this.step() === STEP.TAGS ? this.state.typedTag.trim() : '';
    if (typed === '') {
      void this.onCreate();
      return;
    }
    const added = addTypedTag(typed, [], this.state.selectedTags);
    if (added) {
      this.setState({ selectedTags: added.selection, typedTag: '' }, () => void this.onCreate());
      return;
    }
    this.services.showAlert(UNADDED_TAG_TITLE, unaddedTagMessage(typed), [
      {
        text: this.isEditing() ? 'Save without it' : 'Create without it',
        onPress: () => void this.onCreate(),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  private readonly onBack = () => {
    try {
      if (this.state.loading) return;
      if (this.state.stepIndex === 0) {
        if (this.props.onBackFirstStep) this.props.onBackFirstStep();
        else {
          this.leaving = true;
          this.props.navigation?.goBack();
        }
        return;
      }
      const stepIndex = this.state.stepIndex - 1;
      this.search.dropPending();
      const change: Partial<State> = {
        stepIndex,
        locations: [],
        locationsData: [],
        loadingLocation: false,
        // The page left behind takes its new-tag field with it.
        typedTag: '',
      };
      if (this.steps()[stepIndex] === STEP.LOCATION) {
        Object.assign(change, {
          utcOffset: 0,
          timeZone: '',
          timeZoneName: '',
          location: '',
          locationData: null,
          lat: null,
          lng: null,
          settledFor: null,
        });
      }
      this.setState(change as State);
    } catch {
      // the page stays as it is
    }
  };

  // Saving.

  /**
   * The reading of a changed wall clock in an edit that keeps its place (its offset is looked up
   * again, and a skipped time moves on); undefined where the settled offset stands.
   */
  private editReading(): ZoneReading | undefined {
    const { timeZone, wall, lng } = this.state;
    if (!this.keepsPlace() || this.editWall === undefined || sameWallClock(wall, this.editWall))
      return undefined;
    return readWallClock(timeZone, wall, lng);
  }

  /** The wall clock and offset to save. */
  private savedMoment(): { wall: WallClock; utcOffset: number } {
    const reading = this.editReading();
    return reading ?? { wall: this.state.wall, utcOffset: this.state.utcOffset };
  }

  /** The time page's note: the one shown when the place was settled, or an edit's changed time. */
  private timePageNote(): string | undefined {
    if (this.state.timeNote !== undefined) return this.state.timeNote;
    return timeNote(this.editReading(), this.state.wall, this.state.timeZone);
  }

  private async onCreate(): Promise<void> {
    this.setState({ loading: true });
    try {
      const mode = this.mode();
      const { wall, utcOffset } = this.savedMoment();
      const outcome = await saveChart(
        {
          mode,
          name: this.state.name,
          wall,
          utcOffset,
          timeZone: this.state.timeZone,
          timeZoneName: this.state.timeZoneName,
          lat: this.state.lat,
          lng: this.state.lng,
          location: this.state.location,
          tags: mode === 'library' || mode === 'editLibrary' ? this.state.selectedTags : {},
          dreamType: this.state.dreamType,
          chartKey: this.props.chartKey,
        },
        this.services.save,
      );
      if (!outcome.ok) {
        // a failed device write the store has reported itself; anything else is told here
        if (outcome.failure === 'store' && this.services.storageProblem() === null)
          this.services.showAlert('', SAVE_FAILED_MESSAGE);
        if (this.mounted) this.setState({ loading: false });
        return;
      }
      this.props.refreshData?.();
      const navigation = this.props.navigation;
      const item = outcome.item;
      this.leaving = mode !== 'me';
      switch (mode) {
        case 'editMe':
          navigation?.goBack();
          return;
        case 'editLibrary':
          this.backAndReplace(CHART_TABS_ROUTE, { itemData: item });
          return;
        case 'dream':
          this.replaceOrBack(DREAM_ROUTE, {
            type: this.state.dreamType,
            name: item.name,
            datetime: item.datetime,
            chart: item.chart,
            tags: item.tags,
          });
          return;
        case 'me':
          // the app leaves the first run by itself once the own chart exists
          if (this.mounted) this.setState({ loading: false });
          return;
        case 'library':
          this.replaceOrBack(CHART_TABS_ROUTE, { itemData: outcome.entry ?? item });
          this.services.promptToRate(this.props.data, this.props.setRated);
          if (this.mounted) this.setState({ loading: false });
          return;
      }
    } catch {
      if (this.mounted) this.setState({ loading: false });
    }
  }

  /** Replaces the wizard by `route`, or goes back where no screen has that route. */
  private replaceOrBack(route: string, params: object): void {
    const navigation = this.props.navigation;
    if (!navigation) return;
    if (isScreenRegistered(route)) navigation.dispatch(StackActions.replace(route, params));
    else navigation.goBack();
  }

  /** Goes back, then replaces the screen now on top (the chart's tab view) by `route`. */
  private backAndReplace(route: string, params: object): void {
    const navigation = this.props.navigation;
    if (!navigation) return;
    const state = navigation.getState() as
      { key: string; index: number; routes: { key: string }[] } | undefined;
    const beneath = state ? state.routes[state.index - 1] : undefined;
    navigation.goBack();
    if (state && beneath && isScreenRegistered(route))
      navigation.dispatch({
        ...StackActions.replace(route, params),
        source: beneath.key,
        target: state.key,
      });
  }

  // Drawing.

  private renderButton(): ReactNode {
    if (this.state.loading)
      return (
        <View style={styles.spinner} testID="new-chart-spinner">
          <Spinner />
        </View>
      );
    const text = this.isLastStep() ? (this.isEditing() ? 'Save' : 'Create Chart') : 'Next';
    return (
      <PrimaryButton
        text={text}
        disabled={!this.canGoNext()}
        onPress={this.goToNextStep}
        testID="new-chart-next"
      />
    );
  }

  private renderPage(): ReactNode {
    const { state } = this;
    switch (this.step()) {
      case STEP.TYPE:
        return (
          <WizardPage testID="new-chart-page-type">
            <TypePage
              dreamType={state.dreamType}
              onChange={(dreamType) => this.setState({ dreamType })}
            />
            {this.renderButton()}
          </WizardPage>
        );
      case STEP.NAME:
        return (
          <WizardPage keyboard testID="new-chart-page-name">
            <NamePage
              name={state.name}
              onChange={(name) => this.setState({ name })}
              onSubmit={this.goToNextStep}
            />
            {this.renderButton()}
          </WizardPage>
        );
      case STEP.DATE:
        return (
          <WizardPage keyboard testID="new-chart-page-date">
            <DatePage
              day={state.day}
              month={state.month}
              year={state.year}
              monthFirst={state.monthFirst}
              problem={dateProblem(state.day, state.month, state.year)}
              onChange={(change) => this.setState(change as State)}
              onSubmit={this.goToNextStep}
            />
            {this.renderButton()}
          </WizardPage>
        );
      case STEP.TIME:
        return (
          <WizardPage testID="new-chart-page-time">
            <TimePage
              hour={state.wall.hour}
              minute={state.wall.minute}
              note={this.timePageNote()}
              onChange={({ hour, minute }) =>
                this.setState((current) => ({
                  wall: { ...current.wall, hour, minute },
                  timeNote: undefined,
                }))
              }
              onSubmit={this.goToNextStep}
            />
            {this.renderButton()}
          </WizardPage>
        );
      case STEP.LOCATION:
        return (
          <WizardPage keyboard testID="new-chart-page-location">
            <LocationPage
              location={state.location}
              locations={state.locations}
              showLocationHint={state.showLocationHint}
              loadingLocation={state.loadingLocation}
              showShortHint={state.showShortHint}
              onChangeLocation={this.onChangeLocation}
              onClearLocation={this.onClearLocation}
              onSelectLocation={this.onSelectLocation}
              onSubmit={() => void this.saveTimezone()}
              openTimezoneModal={this.openTimezoneModal}
              button={this.renderButton()}
            />
          </WizardPage>
        );
      case STEP.TAGS:
        return (
          <WizardPage testID="new-chart-page-tags">
            <TagsPage
              selectedTags={state.selectedTags}
              darkMode={this.props.darkMode}
              onChange={(selectedTags) => this.setState({ selectedTags })}
              onTypedTagChange={(typedTag) => this.setState({ typedTag })}
            />
            {this.renderButton()}
          </WizardPage>
        );
    }
  }

  override render() {
    return (
      <Layout level="1" style={styles.root} testID="new-chart">
        <SafeAreaView edges={['top']} style={styles.fill}>
          <TopNavigation title={this.isMe() ? 'My Chart' : 'New Chart'} goBack={this.onBack} />
          <View style={styles.fill} key={this.step()}>
            {this.renderPage()}
          </View>
        </SafeAreaView>
      </Layout>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 8 },
});
