/*
 * Shows the open charts as cards and lets the user pick, close, add or combine them. The grid
 * works on its own copy of the list and the current index, taken from its props at creation.
 * Closing or adding a tab writes the new list to three places: the shared open-tab list, the
 * grid's state and, through `updateStateParent`, the browser beneath. A pick changes only the
 * browser's index, after the grid has closed. In selection mode the same card tap marks charts for
 * a combined chart instead.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWindowWidth } from '@/platform/window';
import { PromptSelectChart } from '@/library/PromptSelectChart';
import { logError } from '@/store';
import { MAX_WIDTH } from '@/shell/constants';
import { AppText } from '@/shell/widgets/AppText';
import { AppIcon } from '@/shell/widgets/icons';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import type { ModalParams } from '@/shell/modal/modalActions';

import { CHART_ROUTES, replaceIfPresent } from '../neighbours/routes';
import type { ChartItem } from '../screen/chartScreenTypes';
import { withTheme, type ThemeColors } from '../withTheme';
import type { TabsUpdate } from './ChartTabularViewContainer';
import { getGlobalTabluarItems, setGlobalTabluarItems, withTabLast, withoutTab } from './openTabs';
import { TAB_GOLD, Tab } from './Tab';
import { compositeItem, createLabel, gridTitle, toggleSelected } from './tabGridActions';

/** Wait between closing the grid on a pick and telling the browser, ms. */
export const SELECT_REPORT_MS = 100;
/** Wait between the picker's choice and the new list, ms. */
export const ADD_CHART_MS = 250;
/** The grid's bottom bar and the colour that hides its unusable controls. */
const BAR_COLOR = '#292929';
const CARD_GAP = 12;
const GRID_PADDING = 16;

export type GridProps = {
  items?: ChartItem[];
  currentIndex?: number;
  updateStateParent?: (update: TabsUpdate) => void;
  darkMode?: boolean;
  navigation?: AppNavigation;
  openModal?: (params: ModalParams) => void;
  theme: ThemeColors;
};

/**
 * `selectedIndexes` holds positions in `items`, not charts, and is turned into charts only in
 * `onCreate`. It is emptied whenever selection starts or is cancelled.
 */
type State = {
  items: ChartItem[];
  currentIndex: number;
  selecting: boolean;
  selectedIndexes: number[];
};

/**
 * The grid of open tabs: a card per tab, two to a row; add a library chart or the own chart, close
 * tabs, jump to a tab, and turn two tabs into a composite or three or more into a penta.
 */
export class ChartTabularViewGridView extends Component<GridProps, State> {
  /**
   * Tells the delayed callback in `addChart` whether the grid may still set its own state; the
   * report to the browser is sent either way.
   */
  private mounted = false;

  constructor(props: GridProps) {
    super(props);
    // The props only seed the state. A later change of `items` or `currentIndex` in the props does
    // not reach the grid, which from here on keeps its own list.
    this.state = {
      items: props.items ?? [],
      currentIndex: props.currentIndex ?? 0,
      selecting: false,
      selectedIndexes: [],
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  // The timers outlive the grid on purpose: a pick closes it first and tells the browser after.
  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Passes on only the fields given and leaves the grid's own state alone, so a caller that keeps
   * the grid open must also call `setState`. Without a callback it does nothing.
   */
  private report(update: TabsUpdate) {
    try {
      this.props.updateStateParent?.(update);
    } catch {
      // the browser may be gone
    }
  }

  /**
   * While selecting, a tap only toggles the card and the grid stays open. Otherwise the grid
   * closes, and the browser hears of the new index `SELECT_REPORT_MS` later. Tapping the current
   * tab just closes the grid, as there is no change to report.
   */
  readonly onSelectTab = (index: number) => {
    if (this.state.selecting) {
      this.setState((state) => ({ selectedIndexes: toggleSelected(state.selectedIndexes, index) }));
      return;
    }
    const wasCurrent = index === this.state.currentIndex;
    this.props.navigation?.goBack();
    if (!wasCurrent) {
      setTimeout(() => this.report({ currentIndex: index }), SELECT_REPORT_MS);
    }
  };

  /**
   * `withoutTab` returns the shortened list together with the matching current index. The two must
   * be stored and reported together, because an old index could point at another chart or past the
   * end of the new list.
   */
  readonly onRemove = (position: number) => {
    try {
      const next = withoutTab(this.state.items, this.state.currentIndex, position);
      setGlobalTabluarItems([...next.items]);
      this.setState({ items: next.items, currentIndex: next.currentIndex });
      this.report({ items: next.items, currentIndex: next.currentIndex });
    } catch (error) {
      logError(error);
    }
  };

  private readonly onAdd = () => {
    this.props.openModal?.({
      content: (
        <PromptSelectChart
          showMe
          onSelect={(chosen) => this.addChart(chosen as unknown as ChartItem)}
        />
      ),
    });
  };

  /** Adds a chart the picker handed back: it becomes the last tab and the current one. */
  addChart(chosen: ChartItem) {
    // The list is read when the timer fires, not when the chart was chosen, so a tab closed during
    // the wait is not brought back.
    setTimeout(() => {
      try {
        const items = withTabLast(this.state.items, chosen);
        setGlobalTabluarItems([...items]);
        // The index comes from the resulting length, not from the old length plus one. With three
        // tabs open, a new chart gives four items and index 3; if it replaces a tab of the same
        // birth moment, there are three items and index 2.
        const currentIndex = items.length - 1;
        if (this.mounted) this.setState({ items, currentIndex });
        this.report({ items, currentIndex });
      } catch (error) {
        logError(error);
      }
    }, ADD_CHART_MS);
  }

  /**
   * The composite takes the grid's place in the navigation through `replaceIfPresent`. If either
   * chart is missing, nothing happens.
   */
  private createComposite(first: ChartItem | undefined, second: ChartItem | undefined) {
    try {
      if (!first || !second) return;
      replaceIfPresent(this.props.navigation, CHART_ROUTES.composite, compositeItem(first, second));
    } catch {
      // the grid stays
    }
  }

  /**
   * Two open tabs leave nothing to choose, so they go straight to the composite. With three or
   * more, selection starts with no card marked; with fewer than two, the call has no effect.
   */
  private readonly onLeft = () => {
    const { items } = this.state;
    if (items.length === 2) this.createComposite(items[0], items[1]);
    else if (items.length > 2) this.setState({ selecting: true, selectedIndexes: [] });
  };

  private readonly onCancel = () => this.setState({ selecting: false, selectedIndexes: [] });

  /**
   * The charts keep the order of `selectedIndexes`: `[2, 0]` gives `items[2]` first and `items[0]`
   * second. Positions without a chart are dropped before counting, so the number of charts found
   * decides between composite and penta, and fewer than two open nothing.
   */
  private readonly onCreate = () => {
    const { items, selectedIndexes } = this.state;
    try {
      const chosen = selectedIndexes.map((index) => items[index]).filter(Boolean) as ChartItem[];
      if (chosen.length === 2) this.createComposite(chosen[0], chosen[1]);
      else if (chosen.length >= 3)
        replaceIfPresent(this.props.navigation, CHART_ROUTES.penta, { preselectedItems: chosen });
    } catch {
      // the grid stays
    }
  };

  private readonly onDone = () => this.props.navigation?.goBack();

  private renderBar() {
    const { items, selecting, selectedIndexes } = this.state;
    const several = items.length >= 2;
    // Text in the bar's own colour cannot be seen but still takes up its space, so the other
    // controls keep their places.
    const hidden = { color: BAR_COLOR };
    if (selecting) {
      const count = selectedIndexes.length;
      return (
        <View style={styles.bar} testID="tab-grid-bar">
          <Pressable onPress={this.onCancel} testID="tab-grid-cancel" style={styles.barLeft}>
            <AppText style={[styles.barText, several ? styles.white : hidden]}>Cancel</AppText>
          </Pressable>
          <Pressable
            onPress={count >= 2 ? this.onCreate : undefined}
            disabled={count < 2}
            testID="tab-grid-create"
            style={[styles.barRight, count < 2 && styles.half]}
          >
            <AppText style={[styles.barText, count >= 2 ? { color: TAB_GOLD } : styles.white]}>
              {createLabel(count)}
            </AppText>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.bar} testID="tab-grid-bar">
        <Pressable
          onPress={several ? this.onLeft : undefined}
          testID="tab-grid-left"
          style={styles.barLeft}
        >
          <AppText style={[styles.barText, several ? { color: TAB_GOLD } : hidden]}>
            {items.length === 2 ? 'Composite' : 'Group Chart'}
          </AppText>
        </Pressable>
        <Pressable
          onPress={this.onAdd}
          style={styles.add}
          testID="tab-grid-add"
          accessibilityLabel="Add a chart"
        >
          <AppIcon name="plus-outline" size={26} fill={BAR_COLOR} />
        </Pressable>
        <Pressable onPress={this.onDone} testID="tab-grid-done" style={styles.barRight}>
          <AppText style={[styles.barText, styles.white]}>Done</AppText>
        </Pressable>
      </View>
    );
  }

  override render() {
    const { theme, darkMode } = this.props;
    const { items, currentIndex, selecting, selectedIndexes } = this.state;
    const width = Math.min(getWindowWidth(), MAX_WIDTH);
    // Two cards, the gap and the padding on both sides fill the width exactly: a width of 390
    // gives (390 - 32 - 12) / 2 = 173 per card.
    const cardWidth = (width - 2 * GRID_PADDING - CARD_GAP) / 2;
    // The last remaining tab cannot be closed here. Closing is also off while selecting, since it
    // would shift the positions held in `selectedIndexes`.
    const removeEnabled = items.length >= 2 && !selecting;
    return (
      <SafeAreaView
        style={[styles.root, { backgroundColor: theme['background-basic-color-2'] }]}
        testID="tab-grid"
      >
        <AppText category="h6" style={styles.title} testID="tab-grid-title">
          {gridTitle(selecting, selectedIndexes.length)}
        </AppText>
        <ScrollView contentContainerStyle={[styles.grid, { width, alignSelf: 'center' }]}>
          {items.map((item, index) => {
            // The highlight has two meanings: the marked cards while selecting, otherwise the
            // browser's current tab. `selectColor` switches along with it.
            const selected = selecting ? selectedIndexes.includes(index) : index === currentIndex;
            // The index keeps keys distinct when charts have no date or share one. After a tab is
            // closed, the cards behind it get new keys and are mounted afresh.
            return (
              <Tab
                key={`${item.chart?.date ?? ''}_${index}`}
                item={item}
                index={index}
                darkMode={darkMode}
                removeEnabled={removeEnabled}
                selected={selected}
                selectColor={selecting ? TAB_GOLD : theme['color-info-500']}
                cardWidth={cardWidth}
                theme={theme}
                onRemove={this.onRemove}
                onSelectTab={this.onSelectTab}
              />
            );
          })}
        </ScrollView>
        {this.renderBar()}
      </SafeAreaView>
    );
  }
}

export const ChartTabularViewGridContainer = withNavigation(
  withOpenModal(withData(withTheme(ChartTabularViewGridView))),
);

export { getGlobalTabluarItems };

/**
 * In a window no wider than `MAX_WIDTH` the computed side padding is at most `GRID_PADDING`, so
 * `Math.max` settles on that value.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 14 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: GRID_PADDING,
    paddingBottom: 24,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BAR_COLOR,
    paddingVertical: 10,
    // On a wide window the controls stay under the cards' column.
    paddingHorizontal: Math.max(GRID_PADDING, (getWindowWidth() - MAX_WIDTH) / 2 + GRID_PADDING),
  },
  barLeft: { minWidth: 120, paddingVertical: 8, alignItems: 'flex-start' },
  barRight: { minWidth: 120, paddingVertical: 8, alignItems: 'flex-end' },
  barText: { fontSize: 16, fontWeight: '600' },
  white: { color: '#FFFFFF' },
  half: { opacity: 0.5 },
  add: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
