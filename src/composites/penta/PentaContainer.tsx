/*
 * Shows one stored penta and carries out the changes made to it. The stored entry is found by key
 * in the shared data, computed into view state by `recalculateRurire` and drawn by
 * AdvancedPentaContainer. Edits start from the members currently shown, are drawn first and saved
 * afterwards. `shownFrom` and the `saving` count decide when the store may overwrite the view: not
 * while a save is running, and otherwise whenever the stored entry is another object than the one
 * last shown. Mounting and each update first check that the penta still exists, because the screen
 * closes without it.
 */
import { Button, Layout, Spinner, Text } from '@ui-kitten/components';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getChartKey } from '@/engine';
import { PromptSelectChart } from '@/library/PromptSelectChart';
import { showAlert } from '@/platform/alert';
import type { DataContextValue } from '@/shell/context/types';
import { CustomScrollView } from '@/shell/widgets/CustomScrollView';
import { AppIcon } from '@/shell/widgets/icons';
import { OptionsModal } from '@/shell/widgets/OptionsModal';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import type { OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { editPenta, logError } from '@/store';
import type { ChartInfo, PentaEntry } from '@/store';

import { unsavedComposite } from '../chartReferences';
import { SettingsButton } from '../parts/common';
import { COMPOSITE_ROUTES, leaveForNearest } from '../routes';
import { followStoredKey, leaveGone, PENTA_GONE_MESSAGE, storedPenta } from '../storedEntries';
import { AdvancedPentaContainer, Members } from './AdvancedPentaContainer';
import {
  isFull,
  isMember,
  MAX_MEMBERS_ADD_MESSAGE,
  MAX_MEMBERS_ENABLE_MESSAGE,
  MAX_MEMBERS_TITLE,
  withHidden,
  withMember,
  withoutMember,
} from './pentaChanges';
import { PentaInfoModal } from './PentaInfoModal';
import { computePenta } from './pentaQualities';
import type { PentaActivation, PentaItem, QualityLists } from './pentaQualities';
import { PENTA_TYPE } from './pentaTables';
import { PromptBestMatch } from './PromptBestMatch';

export const TABS = Object.freeze({ ADVANCED: 'Advanced', SIMPLE: 'Simple' } as const);
export const TAB_ORDER: string[] = [TABS.ADVANCED, TABS.SIMPLE];

export const PENTA_NOT_SAVED_MESSAGE = 'The change to this penta could not be saved.';
export const PENTA_NOT_COMPUTED_MESSAGE = 'This penta could not be computed.';
/** Zoom step of the grid and the smallest scale at which zooming out stays offered. */
export const ZOOM_STEP = 0.05;
/**
 * The button is offered while the scale is at least this value, and `zoomOut` itself has no floor.
 * Twelve steps of 0.05 from 1 end a hair under 0.4 through floating-point rounding, so the button
 * disappears after the twelfth press.
 */
export const ZOOM_OUT_MIN = 0.4;

export function alreadyMemberMessage(name: string): string {
  return `${name} is already a member of this penta.`;
}

export function skippedMembersMessage(names: readonly string[]): string {
  return `Left out, chart unreadable: ${names.join(', ')}`;
}

type Props = Partial<DataContextValue> &
  Partial<OpenModalProps> & {
    /** The stored penta shown, by key. */
    pentaKey?: string;
    /** The penta as older openers pass it; only its key is read. */
    item?: Pick<PentaEntry, 'key'>;
    navigation?: AppNavigation;
  };

/**
 * `pentaItem`, `qualities`, `arrowColors` and `skipped` come from one computation and are replaced
 * together. `failure` is set only while `loading` is still true, so it belongs to a penta that has
 * not been shown yet.
 */
type State = {
  loading: boolean;
  pentaItem: PentaItem | null;
  qualities: QualityLists;
  arrowColors: Record<string, string>;
  scale: number;
  tabIndex: number;
  skipped: string[];
  failure?: string;
};

/**
 * The screen of one saved penta: the type selector, the members strip and the quality grid (or
 * the composite of two, the chart of one), and every change of members and type, each shown at
 * once and saved. It shows the penta as stored now (read by key through the shared context), so a
 * reload or a sync never brings back an older copy; once the penta is gone it says so and closes.
 */
export class PentaContainerScreen extends Component<Props, State> {
  override state: State = {
    loading: true,
    pentaItem: null,
    qualities: {},
    arrowColors: {},
    scale: 1,
    tabIndex: 0,
    skipped: [],
  };

  /** The stored penta the view was last computed from, or saved as. */
  private shownFrom: PentaEntry | undefined;
  /** Saves of this screen still on their way: meanwhile the view runs ahead of the store. */
  private saving = 0;
  /**
   * Once set it stays set, so updates that arrive while the screen is closing do not send the user
   * away a second time.
   */
  private leaving = false;

  override componentDidMount(): void {
    // Without a key there is nothing to look up, so the screen leaves without the message that the
    // penta is gone.
    if (this.key() === undefined) {
      this.leaving = true;
      leaveForNearest(this.props.navigation, COMPOSITE_ROUTES.rurire);
      return;
    }
    if (this.leaveWhenGone()) return;
    this.showStored();
  }

  override componentDidUpdate(previous: Props): void {
    if (this.leaveWhenGone()) return;
    const stored = this.stored();
    if (stored) followStoredKey(this.props.navigation, 'pentaKey', this.key(), stored.key);
    // Compares object identity, not content. The `saving` test matters because during a save the
    // shared data may still hold the entry from before the edit, and showing it would undo the
    // change on screen.
    if (stored && this.saving === 0 && stored !== this.shownFrom) {
      // Changed elsewhere (a sync, another tab): show it as it is stored now.
      this.showStored();
      return;
    }
    // The computation takes `darkMode` as input, so a theme switch needs a new result. It starts
    // from the charts on screen, not the stored ones, and so keeps an edit that is still being
    // saved.
    if (previous.darkMode !== this.props.darkMode && this.state.pentaItem)
      this.recalculateRurire({
        charts: this.state.pentaItem.charts,
        type: this.state.pentaItem.type,
        props: this.props,
      });
  }

  private key(): string | undefined {
    // `pentaKey` wins when both are given.
    return this.props.pentaKey ?? this.props.item?.key;
  }

  /** The stored penta this screen names. */
  stored(): PentaEntry | undefined {
    return storedPenta(this.props.data, this.key());
  }

  private showStored() {
    const stored = this.stored();
    if (!stored) return;
    // Set before computing, and kept even if that fails. The state change that follows runs
    // `componentDidUpdate` again, which would otherwise find the same entry still unshown and
    // compute it without end.
    this.shownFrom = stored;
    this.recalculateRurire({ charts: stored.charts ?? [], type: stored.type ?? PENTA_TYPE.FAMILY });
  }

  /** Closes the screen once its penta is gone; answers whether it did. */
  private leaveWhenGone(): boolean {
    // Answers true on later calls as well, so callers keep skipping their work while the screen is
    // on its way out.
    if (this.leaving) return true;
    if (this.stored() !== undefined) return false;
    this.leaving = true;
    leaveGone(this.props.navigation, PENTA_GONE_MESSAGE, COMPOSITE_ROUTES.rurire);
    return true;
  }

  /** Computes the penta and sets the view in one state change; answers whether it did. */
  recalculateRurire({
    charts,
    type,
    props = this.props,
  }: {
    charts: ChartInfo[];
    type: string;
    props?: Props;
  }): boolean {
    try {
      const result = computePenta({ charts, type, darkMode: props.darkMode === true });
      // A single chart or a composite has no zoom buttons, so a scale left over from the grid
      // could not be reset there; it goes back to 1. The grid keeps the user's scale across edits.
      const single = result.pentaItem.compositeData || result.pentaItem.singleChartData;
      this.setState((state) => ({
        qualities: result.qualities,
        pentaItem: result.pentaItem,
        arrowColors: result.arrowColors,
        skipped: result.skipped,
        loading: false,
        failure: undefined,
        scale: single ? 1 : state.scale,
      }));
      return true;
    } catch (error) {
      logError(error);
      // Only the first computation has nothing else to show. If a later one throws, the previous
      // view stays and the false answer keeps `change` from saving.
      if (this.state.loading) this.setState({ failure: PENTA_NOT_COMPUTED_MESSAGE });
      return false;
    }
  }

  private members(): ChartInfo[] {
    // The view comes before the store, so a second edit made while the first is still being saved
    // builds on it instead of dropping it.
    return this.state.pentaItem?.charts ?? this.stored()?.charts ?? [];
  }

  private type(): string {
    return this.state.pentaItem?.type ?? this.stored()?.type ?? PENTA_TYPE.FAMILY;
  }

  /**
   * Recompute, save the whole current penta, refresh the shared context. A save that fails leaves
   * the stored penta as it was, and the view goes back to it.
   */
  private async change(charts: ChartInfo[], type: string = this.type()) {
    const stored = this.stored();
    // Computing comes before saving: members that cannot be computed are never written to the
    // store.
    if (!stored || !this.recalculateRurire({ charts, type })) return;
    // A count instead of a flag, because edits can overlap. With two saves running, the end of the
    // first leaves 1 and the view still stays ahead of the store.
    this.saving += 1;
    let saved;
    try {
      saved = await editPenta({ key: stored.key, name: stored.name, type, charts });
    } finally {
      // In `finally` so that a rejected save is counted down too; a count stuck above 0 would stop
      // the screen from following the store.
      this.saving -= 1;
    }
    if (saved === undefined) {
      showAlert('', PENTA_NOT_SAVED_MESSAGE);
      // Goes back only when no other save is running. If the first of two fails, the second still
      // carries the whole current member list, so the view waits for its outcome.
      if (this.saving === 0) this.showStored();
    } else if (this.saving === 0) this.shownFrom = this.stored();
    this.props.refreshData?.();
  }

  readonly onShowChart = (key: string) => {
    // Enabling and adding can run into the limit on members, so both ask `isFull` first; disabling
    // and removing skip the test.
    if (isFull(this.members())) {
      showAlert(MAX_MEMBERS_TITLE, MAX_MEMBERS_ENABLE_MESSAGE);
      return;
    }
    void this.change(withHidden(this.members(), key, false));
  };

  readonly onHideChart = (key: string) => void this.change(withHidden(this.members(), key, true));
  readonly onDeleteChart = (key: string) => void this.change(withoutMember(this.members(), key));

  readonly onAddMember = (chart: ChartInfo) => {
    // Checks for duplicates only. Whether there is room was settled in `onPromptAddMembers`,
    // before either picker opened.
    if (isMember(this.members(), chart)) {
      showAlert('', alreadyMemberMessage(chart.me ? 'Me' : chart.name));
      return;
    }
    void this.change(withMember(this.members(), chart));
  };

  readonly onChangeType = (type: string) => {
    // The type selector also reports taps on the type already chosen; stopping here avoids a
    // needless save.
    if (type === this.type()) return;
    void this.change(this.members(), type);
  };

  readonly onMakeFamily = () => this.onChangeType(PENTA_TYPE.FAMILY);
  readonly onMakeBusiness = () => this.onChangeType(PENTA_TYPE.BUSINESS);

  readonly onViewChart = (member: ChartInfo) =>
    this.props.navigation?.replace?.(COMPOSITE_ROUTES.chart, { itemData: member, disabled: true });

  readonly onSelectComposite = (first: ChartInfo, second: ChartInfo) =>
    this.props.navigation?.replace?.(COMPOSITE_ROUTES.composite, unsavedComposite(first, second));

  readonly renderRecentCharts = (member: ChartInfo) => {
    const key = getChartKey(member);
    // The member itself is left out, so it cannot be paired with itself from this list. Members
    // gets no `onPromptAddMembers` here, which hides its add button.
    const others = this.members().filter((other) => getChartKey(other) !== key);
    return (
      <View style={styles.recent}>
        <Text category="s1">Recent people</Text>
        <Members
          pentaItem={{ charts: others }}
          darkMode={this.props.darkMode}
          onPress={(other) => this.onSelectComposite(member, other)}
        />
      </View>
    );
  };

  /**
   * Called from the options modal, so it swaps that modal's content instead of opening another. A
   * tap on a recent person and a pick from the list both end in `onSelectComposite`, with `member`
   * as the first of the pair.
   */
  readonly onOpenComposite = (member: ChartInfo) =>
    this.props.openModalReplace?.({
      content: (
        <PromptSelectChart
          showMe
          noClose
          HeaderComponent={this.renderRecentCharts(member)}
          onSelect={(picked) => this.onSelectComposite(member, picked as ChartInfo)}
        />
      ),
    });

  readonly onOpenChartOptions = (member: ChartInfo) => {
    const key = getChartKey(member) ?? '';
    // Read once, when the options open, so the label and the action behind it agree. The entries
    // marked `noClose` are the ones that replace the modal's content or the whole screen.
    const hidden = member.hidden === true;
    this.props.openModal?.({
      content: (
        <OptionsModal
          scrollEnabled
          options={[
            {
              name: hidden ? 'Enable' : 'Disable',
              onPress: () => (hidden ? this.onShowChart(key) : this.onHideChart(key)),
            },
            { name: 'View Chart', noClose: true, onPress: () => this.onViewChart(member) },
            {
              name: 'Create Composite',
              noClose: true,
              onPress: () => this.onOpenComposite(member),
            },
            { name: 'Remove from Penta', onPress: () => this.onDeleteChart(key) },
          ]}
        />
      ),
    });
  };

  readonly onPromptAddNewMembers = () =>
    this.props.openModalReplace?.({
      noAnimationOpen: true,
      content: <PromptSelectChart showMe onSelect={(c) => this.onAddMember(c as ChartInfo)} />,
    });

  readonly onPromptFindBestMatch = () =>
    this.props.openModalReplace?.({
      noAnimationOpen: true,
      content: <PromptBestMatch pentaItemCharts={this.members()} onSelect={this.onAddMember} />,
    });

  readonly onPromptAddMembers = () => {
    // Asked before any picker opens, so the user does not choose a person who cannot be added.
    // Both ways of picking end in `onAddMember`.
    if (isFull(this.members())) {
      showAlert(MAX_MEMBERS_TITLE, MAX_MEMBERS_ADD_MESSAGE);
      return;
    }
    this.props.openModal?.({
      content: (
        <OptionsModal
          options={[
            { name: 'Pick manually', noClose: true, onPress: this.onPromptAddNewMembers },
            { name: 'Recommend best matches', noClose: true, onPress: this.onPromptFindBestMatch },
          ]}
        />
      ),
    });
  };

  readonly onOpenPentaInfo = (name: string, gate: number, planets: PentaActivation[]) =>
    this.props.openModal?.({
      content: <PentaInfoModal name={name} gate={gate} planets={planets} />,
    });

  readonly zoomOut = () => this.setState(({ scale }) => ({ scale: scale - ZOOM_STEP }));
  readonly resetZoom = () => this.setState({ scale: 1 });

  private renderZoomButtons() {
    const { pentaItem, scale } = this.state;
    // Zooming applies to the grid alone; a composite or a single chart gets no buttons.
    if (!pentaItem || pentaItem.compositeData || pentaItem.singleChartData) return null;
    const dark = this.props.darkMode === true;
    // `right` sets the buttons side by side: each is 26 wide, so one covers 10 to 36 from the
    // right edge and the other 50 to 76, and they do not overlap.
    const button = (icon: string, onPress: () => void, right: number, id: string) => (
      <Button
        key={id}
        size="tiny"
        status={dark ? 'primary' : 'control'}
        style={[styles.zoom, { right }]}
        accessoryLeft={() => <AppIcon name={icon} size={16} fill={dark ? '#292929' : undefined} />}
        onPress={onPress}
        accessibilityLabel={id === 'out' ? 'Zoom out' : 'Reset zoom'}
        testID={`penta-zoom-${id}`}
        accessibilityRole="button"
      />
    );
    return (
      <>
        {scale >= ZOOM_OUT_MIN ? button('minimize-outline', this.zoomOut, 10, 'out') : null}
        {scale !== 1 ? button('expand-outline', this.resetZoom, 50, 'reset') : null}
      </>
    );
  }

  private renderContent() {
    const { loading, pentaItem, failure, scale, skipped } = this.state;
    // Covers the time before the first result. A failed first computation leaves `loading` true,
    // so its message appears here in place of the spinner.
    if (loading || !pentaItem)
      return (
        <View style={styles.spinner} testID="penta-loading">
          {failure ? (
            <Text appearance="hint" testID="penta-failure">
              {failure}
            </Text>
          ) : (
            <Spinner size="large" />
          )}
        </View>
      );
    // Spreading the state below hands over `qualities` and `arrowColors`; `pentaItem` is passed
    // again because only the local one is known not to be null. The skipped members are named
    // inside the scaled view and shrink with the grid.
    return (
      <View style={{ transform: [{ scale }] }}>
        {skipped.length > 0 ? (
          <Text appearance="hint" category="c1" style={styles.skipped} testID="penta-skipped">
            {skippedMembersMessage(skipped)}
          </Text>
        ) : null}
        <AdvancedPentaContainer
          {...this.state}
          pentaItem={pentaItem}
          darkMode={this.props.darkMode}
          onOpenPentaInfo={this.onOpenPentaInfo}
          onOpenChartOptions={this.onOpenChartOptions}
          onPromptAddMembers={this.onPromptAddMembers}
          onMakeFamily={this.onMakeFamily}
          onMakeBusiness={this.onMakeBusiness}
        />
      </View>
    );
  }

  override render() {
    const dark = this.props.darkMode === true;
    // Without a safe-area provider the insets are null and the top padding falls back to 0. The
    // title bar is keyed by the stored name, so a rename mounts a new one.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <Layout
            level={dark ? '2' : '1'}
            style={[styles.root, { paddingTop: insets?.top ?? 0 }]}
            testID="penta-screen"
          >
            <TopNavigation
              key={this.stored()?.name}
              title={this.stored()?.name}
              noBg={dark}
              accessoryRight={<SettingsButton onPress={this.props.toggleDrawer} />}
            />
            <CustomScrollView testID="penta-scroll">
              <WideScreenHandler grow={false}>{this.renderContent()}</WideScreenHandler>
              <View style={styles.end} />
            </CustomScrollView>
            {this.renderZoomButtons()}
          </Layout>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { height: 455, alignItems: 'center', justifyContent: 'center' },
  end: { height: 100 },
  zoom: {
    position: 'absolute',
    bottom: 10,
    width: 26,
    height: 26,
    borderRadius: 10,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  recent: { padding: 12, gap: 4 },
  skipped: { textAlign: 'center', padding: 8 },
});

export const PentaContainer = withData(withNavigation(withOpenModal(PentaContainerScreen)));
