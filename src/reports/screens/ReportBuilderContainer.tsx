/*
 * Shows the pages of a report as a list that can be ticked and reordered, then prints the ticked
 * ones. One list of entries in state feeds the rows, the "select all" box and the button, so these
 * cannot disagree. Each change replaces that list with a new one built by the helpers of the
 * model. A press on the button settles whose chart to print, loads the report code, passes it the
 * ticked kinds in list order and hands the outcome on to be told to the user.
 */
import { CheckBox, Divider, Layout, Text, useTheme } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DataContextValue } from '@/shell/context/types';
import { AppIcon } from '@/shell/widgets/icons';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { a11yState } from '@/shell/widgets/a11y';

import type { PrintChart } from '../printDisplayData';
import {
  allSelected,
  initialReportEntries,
  moveEntry,
  selectedTypes,
  setAllSelected,
  toggleEntry,
  type ReportEntry,
} from './reportBuilderModel';

/** Loaded with the first report, so the builder opens without the report's code. */
const loadReport = () => Promise.all([import('../createPdfReport'), import('../reportOutcome')]);

/**
 * Shared by the row handle and the note above the list, so the note shows the same picture the
 * user has to press.
 */
const HANDLE_ICON = 'more-vertical-outline';
/**
 * Shared by the button and the note that quotes it, so the two texts stay alike.
 */
const GENERATE = 'Generate Report';
/** Room under the last row so that it scrolls clear of the button. */
const LIST_FOOTER_PT = 24;

/**
 * Open to further fields because `onPrint` passes nearly all props on to the report.
 */
export type ReportBuilderProps = Partial<DataContextValue> & {
  chartArgs?: { chart1?: PrintChart | null; [field: string]: unknown } | null;
  name?: string;
  datetime?: string;
  [field: string]: unknown;
};

/** The chart the report is of: the one it was opened with, else the own chart (an address opened cold). */
function reportSubject(props: ReportBuilderProps): { chart?: PrintChart; name?: string } {
  const given = props.chartArgs?.chart1;
  // A given chart keeps the given name even when that is missing: the own name must not end up on
  // another person's report.
  if (given && typeof given === 'object') return { chart: given, name: props.name };
  const me = (props.data as { me?: { chart?: PrintChart; name?: string } } | undefined)?.me;
  // Only a null or undefined name falls back to the own one; an empty name is kept. Without loaded
  // data both fields come out undefined.
  return { chart: me?.chart, name: props.name ?? me?.name };
}

/**
 * Kept outside the screen so that its identity is stable: a component created anew on each render
 * would be remounted by React each time.
 */
function ListHeader() {
  const theme = useTheme();
  return (
    <View style={styles.note} testID="report-builder-note">
      <Text category="s2" style={styles.noteLine}>
        • Uncheck pages to exclude from report.
      </Text>
      <Text> </Text>
      <View style={styles.noteRow}>
        <Text category="s2">• Press and hold</Text>
        <AppIcon name={HANDLE_ICON} size={18} fill={theme['text-basic-color']} />
        <Text category="s2">to reorder pages up and down.</Text>
      </View>
      <Text> </Text>
      <Text category="s2" style={styles.noteLine}>
        {`• Press "${GENERATE}" when ready.`}
      </Text>
    </View>
  );
}

const ListFooter = () => <View style={{ height: LIST_FOOTER_PT }} />;

/**
 * The route "ReportBuilderContainer": the user ticks and orders the elements of a report, then
 * "Generate Report" prints the ticked ones in that order (without the footer). The order and the
 * ticks live only as long as the screen.
 */
export function ReportBuilderScreen(props: ReportBuilderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so React builds the starting list once per
  // mount.
  const [entries, setEntries] = useState<ReportEntry[]>(initialReportEntries);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const printing = useRef(false);
  const all = allSelected(entries);
  const none = selectedTypes(entries).length === 0;

  // The box passes the opposite of `all`. With 16 of 17 rows ticked `all` is false, so a press
  // ticks the last one too; only a fully ticked list is cleared.
  const onCheckUncheckAll = (selected: boolean) =>
    setEntries((list) => setAllSelected(list, selected));
  // Finds the row by its kind and not by its position, so the right entry flips after any
  // reordering.
  const toggleItem = (entry: ReportEntry) => setEntries((list) => toggleEntry(list, entry.type));
  // `to` counts in the list after the row was taken out. Moving 0 to 2 in A, B, C, D leaves B, C,
  // D and then gives B, C, A, D.
  const onReordered = (from: number, to: number) => setEntries((list) => moveEntry(list, from, to));

  // Runs one report at a time. It works with the props and entries of the render in which the
  // button was pressed, so ticks changed while the report is being made do not alter it. Since the
  // catch takes any error, the press handler can drop the promise without an unhandled rejection.
  const onPrint = async () => {
    if (printing.current) return;
    // Must be set before the first await; otherwise a second press could start another report
    // while the code is still loading.
    printing.current = true;
    try {
      const { chart, name } = reportSubject(props);
      // The navigation object is left out of what the report receives; the remaining props go
      // along unchanged, apart from the name set below.
      const { navigation: _navigation, ...own } = props;
      // The first press waits for the modules to load; later ones get the already loaded modules.
      // A failed load lands in the catch like any other error.
      const [{ createPdfReport }, { tellReportOutcome }] = await loadReport();
      const outcome = await createPdfReport({
        chart,
        iChing: props.iChing as never,
        customIChing: props.customIChing,
        customInfo: props.customInfo,
        props: { ...own, name: name ?? '' },
        types: selectedTypes(entries),
      });
      // Still inside the try, so an error while telling the outcome also ends quietly and frees
      // the button.
      tellReportOutcome(outcome);
    } catch {
      // The report reports its own failures; the screen stays as it is for another try.
    } finally {
      // Runs after success and failure alike; without it one failed report would block the button
      // until the screen is reopened.
      printing.current = false;
    }
  };

  // Draws one row. A tick is changed by the box, while a long press on the handle starts the drag;
  // the handle is disabled for an unticked row and for the row already being dragged.
  const renderItem = ({ item, getIndex, drag, isActive }: RenderItemParams<ReportEntry>) => {
    // The place in the whole list, unticked rows included: with "Chart" unticked at the top,
    // "Centers Info" still shows PAGE 2. A row whose index is not known counts as the first.
    const position = (getIndex() ?? 0) + 1;
    // An unticked row gets a border in the card's own background colour. It seems to vanish, yet
    // keeps its width, so ticking does not shift the row's content.
    const border = theme[item.selected ? 'background-basic-color-4' : 'background-basic-color-1'];
    return (
      <View
        style={[
          styles.card,
          { borderColor: border, backgroundColor: theme['background-basic-color-1'] },
          isActive ? styles.dragged : undefined,
        ]}
        testID={`report-entry-${item.type}`}
      >
        <View style={[styles.cardText, { opacity: item.selected ? 1 : 0.5 }]}>
          <View style={styles.pageRow}>
            <AppIcon name="file-text-outline" size={14} fill={theme['text-hint-color']} />
            <Text category="c1" appearance="hint">{`PAGE ${position}`}</Text>
          </View>
          <Text category="s1">{item.name}</Text>
        </View>
        <CheckBox
          checked={item.selected}
          onChange={() => toggleItem(item)}
          accessibilityRole="checkbox"
          accessibilityLabel={`Include ${item.name}`}
          {...a11yState({ checked: item.selected })}
          testID={`report-entry-check-${item.type}`}
        />
        <Pressable
          onLongPress={drag}
          delayLongPress={150}
          disabled={!item.selected || isActive}
          accessibilityRole="button"
          accessibilityLabel={`Reorder ${item.name}`}
          {...a11yState({ disabled: !item.selected })}
          style={styles.handle}
          testID={`report-entry-handle-${item.type}`}
        >
          <AppIcon
            name={HANDLE_ICON}
            fill={item.selected ? theme['text-basic-color'] : theme['text-disabled-color']}
          />
        </Pressable>
      </View>
    );
  };

  // The gesture root has to enclose the list, or dragging has no gesture handling. The button sits
  // below the list instead of in its footer, so it stays in view while the rows scroll, and its
  // bottom padding adds the safe area inset to 12.
  return (
    <Layout level="1" style={[styles.root, { paddingTop: insets.top }]} testID="report-builder">
      <TopNavigation title="Report Builder" />
      <WideScreenHandler>
        <GestureHandlerRootView style={styles.root}>
          <View style={styles.selectAll}>
            <CheckBox
              checked={all}
              onChange={() => onCheckUncheckAll(!all)}
              accessibilityRole="checkbox"
              accessibilityLabel={all ? 'Unselect All' : 'Select All'}
              {...a11yState({ checked: all })}
              testID="report-builder-select-all"
            >
              {all ? 'Unselect All' : 'Select All'}
            </CheckBox>
          </View>
          <Divider />
          <DraggableFlatList
            data={entries}
            keyExtractor={(entry) => entry.type}
            renderItem={renderItem}
            onDragEnd={({ from, to }) => onReordered(from, to)}
            ListHeaderComponent={ListHeader}
            ListFooterComponent={ListFooter}
            showsVerticalScrollIndicator={false}
            initialNumToRender={entries.length}
            containerStyle={styles.root}
            testID="report-builder-list"
          />
          <View
            style={[
              styles.action,
              {
                paddingBottom: 12 + insets.bottom,
                backgroundColor: theme['background-basic-color-1'],
              },
            ]}
          >
            <PrimaryButton
              text={none ? 'You must select pages first' : GENERATE}
              disabled={none}
              onPress={() => void onPrint()}
              testID="report-builder-generate"
            />
          </View>
        </GestureHandlerRootView>
      </WideScreenHandler>
    </Layout>
  );
}

/**
 * The bare screen stays exported as well, so it can be rendered with props given directly, without
 * the two wrappers.
 */
export const ReportBuilderContainer = withData(withNavigation(ReportBuilderScreen));

/**
 * `root` fills the free height for the page, the gesture root and the list, which keeps the button
 * at the bottom. In `dragged` the shadow fields work on iOS and `elevation` gives the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  selectAll: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  note: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  noteLine: { textAlign: 'center' },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingVertical: 10,
    paddingLeft: 12,
    gap: 8,
  },
  dragged: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  cardText: { flex: 1, gap: 4 },
  pageRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  handle: { paddingHorizontal: 8, paddingVertical: 4 },
  action: { alignItems: 'center', paddingTop: 8 },
});
