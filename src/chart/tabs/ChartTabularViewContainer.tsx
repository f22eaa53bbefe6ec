import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DataRecord } from '@/store';
import { logError } from '@/store';
import { AppIcon } from '@/shell/widgets/icons';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';

import { CHART_ROUTES, navigateIfPresent } from '../neighbours/routes';
import { PersonalChart } from '../PersonalChart';
import type { ChartItem } from '../screen/chartScreenTypes';
import { withTheme, type ThemeColors } from '../withTheme';
import {
  followLibrary,
  getGlobalTabluarItems,
  setGlobalTabluarItems,
  tabDate,
  withTabLast,
} from './openTabs';
import { a11yState } from '@/shell/widgets/a11y';

export type TabsUpdate = { items?: ChartItem[]; currentIndex?: number };

export type ChartTabularViewProps = {
  itemData?: ChartItem;
  /** The library chart to open when no `itemData` is given (an address names a chart by key). */
  chartKey?: string;
  route?: { params?: { itemData?: ChartItem } };
  data?: DataRecord;
  /** Rises with every re-read of the data record. */
  dataVersion?: number;
  darkMode?: boolean;
  navigation?: AppNavigation;
  theme: ThemeColors;
};

type State = { items: ChartItem[]; currentIndex: number };

/** The opened chart joins the open-tab list as its last tab (replacing a tab of the same birth moment). */
export function openingState(itemData: ChartItem | undefined, data: DataRecord | undefined): State {
  const base = followLibrary(getGlobalTabluarItems(), data);
  const items = itemData ? withTabLast(base, itemData) : [...base];
  setGlobalTabluarItems([...items]);
  return { items, currentIndex: Math.max(0, items.length - 1) };
}

/** The library entry under `chartKey`, as the browser opens it. */
function entryByKey(
  data: DataRecord | undefined,
  chartKey: string | undefined,
): ChartItem | undefined {
  if (chartKey === undefined) return undefined;
  return data?.charts.find((entry) => entry.chartKey === chartKey) as ChartItem | undefined;
}

/**
 * The chart browser: the chart screen of the current tab, with a floating bar for the previous and
 * next open chart and for the tab grid. Every chart opened here during the app's run stays an open
 * tab; the tabs follow the library, so an edit shows and a deleted chart's tab closes.
 */
export class ChartTabularViewView extends Component<ChartTabularViewProps, State> {
  constructor(props: ChartTabularViewProps) {
    super(props);
    this.state = openingState(
      props.itemData ?? props.route?.params?.itemData ?? entryByKey(props.data, props.chartKey),
      props.data,
    );
  }

  override componentDidMount(): void {
    // Opened from an address whose chart is not in the library: the screen beneath shows instead.
    if (this.state.items.length === 0) this.props.navigation?.goBack();
  }

  override componentDidUpdate(previous: ChartTabularViewProps): void {
    if (previous.dataVersion === this.props.dataVersion && previous.data === this.props.data)
      return;
    const items = followLibrary(this.state.items, this.props.data);
    if (items === this.state.items) return;
    const current = this.state.items[this.state.currentIndex];
    let currentIndex = items.findIndex((item) => tabDate(item) === tabDate(current));
    if (currentIndex < 0) currentIndex = items.length - 1;
    setGlobalTabluarItems(followLibrary(getGlobalTabluarItems(), this.props.data));
    this.setState({ items, currentIndex: Math.max(0, currentIndex) });
  }

  /** The grid's report: a field it leaves out keeps the browser's value. */
  readonly updateStateParent = (update: TabsUpdate) => {
    try {
      this.setState((state) => ({
        items: update.items ?? state.items,
        currentIndex: update.currentIndex ?? state.currentIndex,
      }));
    } catch (error) {
      logError(error);
    }
  };

  private readonly previous = () =>
    this.setState((state) => ({ currentIndex: Math.max(0, state.currentIndex - 1) }));

  private readonly next = () =>
    this.setState((state) => ({
      currentIndex: Math.min(state.items.length - 1, state.currentIndex + 1),
    }));

  private readonly openGrid = () =>
    navigateIfPresent(this.props.navigation, CHART_ROUTES.tabGrid, {
      items: this.state.items,
      currentIndex: this.state.currentIndex,
      updateStateParent: this.updateStateParent,
    });

  private renderButton(
    icon: string,
    label: string,
    onPress: () => void,
    enabled: boolean,
    testID: string,
  ) {
    const { theme } = this.props;
    return (
      <Pressable
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        style={[styles.button, !enabled && styles.dimmed]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ disabled: !enabled })}
      >
        <AppIcon name={icon} size={22} fill={theme['text-basic-color']} />
      </Pressable>
    );
  }

  override render() {
    const { items, currentIndex } = this.state;
    const item = items[currentIndex];
    const { theme } = this.props;
    const several = items.length >= 2;
    return (
      <View style={styles.root} testID="chart-tabular-view">
        {item ? (
          <PersonalChart key={tabDate(item) ?? String(currentIndex)} itemData={item} fastLoading />
        ) : null}
        <View
          style={[
            styles.bar,
            {
              backgroundColor: theme['background-basic-color-1'],
              borderColor: theme['border-basic-color-4'],
            },
          ]}
          testID="chart-tabs-bar"
        >
          {several
            ? this.renderButton(
                'arrow-ios-back-outline',
                'Previous chart',
                this.previous,
                currentIndex > 0,
                'chart-tabs-previous',
              )
            : null}
          {this.renderButton(
            'layers-outline',
            `Open charts (${items.length})`,
            this.openGrid,
            true,
            'chart-tabs-grid',
          )}
          {several
            ? this.renderButton(
                'arrow-ios-forward-outline',
                'Next chart',
                this.next,
                currentIndex < items.length - 1,
                'chart-tabs-next',
              )
            : null}
        </View>
      </View>
    );
  }
}

export const ChartTabularViewContainer = withNavigation(withData(withTheme(ChartTabularViewView)));

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    borderRadius: 22,
    borderWidth: 1,
    paddingHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
});
