/*
 * Shows the composites of one category, found again by name in the store data at every drawing, so
 * a deletion appears once refreshData has brought new data in through the props. Rows start with
 * an empty box in place of the chart thumbnail; a callback given to afterSettling flips one state
 * switch that brings the thumbnails in. Mounting and every later update also check that the
 * category still exists, and the first failed check leaves the screen. Opening a row passes on
 * only the item's key, and deleting asks for confirmation first.
 */
import { Component, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DESIGN_TYPE_NAME, getProfileName } from '@/engine';
import type { DataContextValue } from '@/shell/context/types';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { deleteConnectionCategoryItem } from '@/store';
import type { ChartInfo, ConnectionCategory, ConnectionCategoryItem } from '@/store';

import { CONNECTION_ICON_SIZE_PT, ConnectionChartIcon } from './ConnectionChartIcon';
import { confirmDelete, DeleteButton, ListRow } from './parts/common';
import { CompositeListFrame } from './parts/CompositeListFrame';
import { COMPOSITE_ROUTES, leaveForNearest } from './routes';
import { afterSettling } from './settle';
import { CATEGORY_GONE_MESSAGE, leaveGone, storedCategory } from './storedEntries';

type Props = Partial<DataContextValue> & {
  /** The category shown, by name. */
  categoryName?: string;
  /** The category record, as older openers pass it; only its name is read. */
  category?: Pick<ConnectionCategory, 'name'>;
  navigation?: AppNavigation;
};
type State = { hideChartPreview: boolean };

export const NO_COMPOSITE_HINT = 'There are no Composite Charts inside this category yet.';

type MemberChart = { profile?: string; type?: number; personality?: never; design?: never };

/** "<profile name> (<profile>)" and "<type name>" of one member, on two lines. */
function memberLines(info: ChartInfo): string {
  // A member without a chart is read as an empty object, so the lines still come out: the profile
  // in brackets becomes empty and the type falls back to index 0 of DESIGN_TYPE_NAME.
  const chart = (info.chart ?? {}) as MemberChart;
  const profileName = getProfileName(chart as never) ?? '';
  return `${profileName} (${chart.profile ?? ''})\n${DESIGN_TYPE_NAME[chart.type ?? 0] ?? ''}`;
}

/** The five description lines of a composite row. */
export function connectionDescription(item: ConnectionCategoryItem): string {
  // Each member gives two lines and the blank line between them is the fifth: with names N1 and
  // N2, profiles 1/3 and 4/6 and types T1 and T2, the text reads "N1 (1/3)", "T1", an empty line,
  // "N2 (4/6)", "T2".
  return `${memberLines(item.chartInfo1)}\n\n${memberLines(item.chartInfo2)}`;
}

/**
 * The row identity: "<item name>_<datetime 1>_<datetime 2>", followed by the item's key so that two
 * composites of the same pair stay apart.
 */
export function connectionRowKey(item: ConnectionCategoryItem): string {
  // An item named "A - B" with datetimes T1 and T2 and key 7 gives "A - B_T1_T2_7"; without the
  // last part, a pair stored twice would give the list two equal keys.
  return `${item.name}_${item.chartInfo1.datetime}_${item.chartInfo2.datetime}_${item.key}`;
}

type ItemProps = {
  item: ConnectionCategoryItem;
  hideChartPreview: boolean;
  darkMode?: boolean;
  onOpen: (item: ConnectionCategoryItem) => void;
  onDelete: (item: ConnectionCategoryItem) => void;
};

/** One composite row; redraws only when the preview switch changes. */
export const ConnectionItem = memo(
  function ConnectionItem({ item, hideChartPreview, darkMode, onOpen, onDelete }: ItemProps) {
    // The comparison at the end leaves out onOpen and onDelete, which works because the screen
    // hands over arrow fields created once per instance. Handlers built anew at each render would
    // not reach a row that is already drawn.
    return (
      <ListRow
        title={item.name}
        description={connectionDescription(item)}
        left={
          hideChartPreview ? (
            <View style={styles.emptyIcon} />
          ) : (
            <ConnectionChartIcon
              chart1={item.chartInfo1.chart as never}
              chart2={item.chartInfo2.chart as never}
            />
          )
        }
        right={
          <DeleteButton
            darkMode={darkMode}
            onPress={() => onDelete(item)}
            testID={`composite-delete-${item.key}`}
          />
        }
        onPress={() => onOpen(item)}
        testID={`composite-row-${item.key}`}
      />
    );
  },
  (a, b) => a.hideChartPreview === b.hideChartPreview && a.item === b.item,
);

/**
 * The composites of one stored category (looked up by name at every drawing; gone, the screen says
 * so and goes back), each with its thumbnail and the members' profiles and types, to open or
 * delete.
 */
export class ConnectionGroupScreen extends Component<Props, State> {
  /**
   * Starts hidden, so the first drawing contains no thumbnails and needs only the text and the
   * empty boxes.
   */
  override state: State = { hideChartPreview: true };
  private cancelSettle: (() => void) | undefined;
  /**
   * A plain field and not state, since it must take effect at once and needs no redraw.
   */
  private leaving = false;

  override componentDidMount(): void {
    // The cancel function is kept because the screen may unmount before the callback has run, and
    // setState would then reach a component that is gone.
    this.cancelSettle = afterSettling(() => this.setState({ hideChartPreview: false }));
    this.leaveWhenGone();
  }

  override componentDidUpdate(): void {
    // Needed besides the check on mounting: the category can disappear while the screen is open,
    // for instance when refreshed data no longer holds it.
    this.leaveWhenGone();
  }

  override componentWillUnmount(): void {
    this.cancelSettle?.();
  }

  private name(): string | undefined {
    return this.props.categoryName ?? this.props.category?.name;
  }

  private stored(): ConnectionCategory | undefined {
    return storedCategory(this.props.data, this.name());
  }

  private leaveWhenGone() {
    // Updates can keep coming while the screen is on its way out; without the flag each of them
    // would navigate again and could repeat the message.
    if (this.leaving || this.stored() !== undefined) return;
    this.leaving = true;
    // With no name at all there is nothing to report as gone, so this case leaves without the
    // message; a name that finds no category passes the message along.
    if (this.name() === undefined) leaveForNearest(this.props.navigation, COMPOSITE_ROUTES.groups);
    else leaveGone(this.props.navigation, CATEGORY_GONE_MESSAGE, COMPOSITE_ROUTES.groups);
  }

  private readonly onNew = () =>
    this.props.navigation?.navigate(COMPOSITE_ROUTES.newComposite, { categoryName: this.name() });

  private readonly onOpen = (item: ConnectionCategoryItem) =>
    this.props.navigation?.navigate(COMPOSITE_ROUTES.composite, { compositeKey: item.key });

  private readonly onDelete = (item: ConnectionCategoryItem) => {
    // Read before the dialog opens, so the deletion uses the category the user was looking at when
    // pressing the button.
    const categoryName = this.name() ?? '';
    confirmDelete(item.name, () => {
      // The refresh waits for the deletion to finish; started earlier, it could still read the
      // deleted item.
      void deleteConnectionCategoryItem({ categoryName, key: item.key }).then(() =>
        this.props.refreshData?.(),
      );
    });
  };

  private readonly renderRow = ({ item }: { item: ConnectionCategoryItem }) => (
    <ConnectionItem
      item={item}
      hideChartPreview={this.state.hideChartPreview}
      darkMode={this.props.darkMode}
      onOpen={this.onOpen}
      onDelete={this.onDelete}
    />
  );

  override render() {
    // May be undefined for the drawing before the screen leaves, hence the empty list below. The
    // preview switch goes along as extraData because flipping it changes neither the items nor
    // renderRow.
    const category = this.stored();
    return (
      <CompositeListFrame
        title={this.name()}
        onSettings={this.props.toggleDrawer}
        items={category?.items ?? []}
        extraData={this.state.hideChartPreview}
        keyExtractor={connectionRowKey}
        renderItem={this.renderRow}
        emptyText={NO_COMPOSITE_HINT}
        addText="Add a Composite"
        onAdd={this.onNew}
        testID="connection-group"
      />
    );
  }
}

/**
 * Takes its size from the thumbnail module's constant, so that swapping the box for the chart does
 * not shift the row's text.
 */
const styles = StyleSheet.create({
  emptyIcon: { width: CONNECTION_ICON_SIZE_PT, height: CONNECTION_ICON_SIZE_PT },
});

export const ConnectionGroup = withData(withNavigation(ConnectionGroupScreen));
