import { useContext } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { DataContextValue } from '@/shell/context/types';
import { ModalContext } from '@/shell/modal/ModalContext';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';
import { withData } from '@/shell/wrappers/withData';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { chartRecordsPending, deleteChart, logError, whenChartRecordsRead } from '@/store';

import type { ChartOptionKey } from './chartOptions';
import { chartOptionEntries } from './chartOptions';
import { CHART_ELEMENT_TYPE, getChartReportMaker } from './chartReport';
import { LibrarySheet, SheetActionRows } from './LibrarySheet';
import { openRoute } from './navigate';
import {
  EDIT_CHART_TAGS_ROUTE,
  INSPECT_CHART_ROUTE,
  NEW_CHART_ROUTE,
  PREVIEW_PRINT_ROUTE,
  RECTIFICATION_ROUTE,
  REPORT_BUILDER_ROUTE,
  SHARE_SINGLE_CHART_ROUTE,
} from './routes';

type Item = {
  chartKey?: string;
  name?: string;
  chart?: { date?: string; utcOffset?: number; [field: string]: unknown };
  [field: string]: unknown;
};

export type ChartOptionsModalProps = {
  /** The chart acted on (the chart screen passes an empty object when it has none). */
  item?: Item;
  name?: string;
  me?: boolean;
  editEnabled?: boolean;
  chartArgs?: unknown;
  getPersonalityGatesArgs?: unknown;
  getDesignGatesArgs?: unknown;
  /** The moment the chart screen shows (UTC ISO). */
  datetime?: string;
  onDelete?: () => void;
  navigation?: AppNavigation;
} & Partial<
  Pick<DataContextValue, 'refreshData' | 'darkMode' | 'toggleDarkMode' | 'reportBuilderUnlocked'>
>;

/** The question asked before deleting, e.g. 'Are you sure you want to delete "Ann"?'. */
export function deleteQuestion(name: string | undefined): string {
  return `Are you sure you want to delete "${name ?? ''}"?`;
}

/**
 * The action sheet of one saved chart (from a library row, or from the chart screen's header with
 * `editEnabled`). Entries that lead to a screen replace the sheet with it, so Back returns to the
 * screen beneath; entries whose screen this build lacks are not offered.
 */
export function ChartOptionsSheet(props: ChartOptionsModalProps) {
  const { closeModal } = useContext(ModalContext);
  const { item = {}, me, editEnabled, navigation, reportBuilderUnlocked } = props;

  const printRoute = reportBuilderUnlocked ? REPORT_BUILDER_ROUTE : PREVIEW_PRINT_ROUTE;
  const isAvailable = (key: ChartOptionKey): boolean => {
    switch (key) {
      case 'edit':
        return isScreenRegistered(NEW_CHART_ROUTE);
      case 'editTags':
        return isScreenRegistered(EDIT_CHART_TAGS_ROUTE);
      case 'share':
        return getChartReportMaker() !== undefined;
      case 'shareCode':
        return isScreenRegistered(SHARE_SINGLE_CHART_ROUTE);
      case 'fullScreen':
        return isScreenRegistered(INSPECT_CHART_ROUTE);
      case 'rectification':
        return isScreenRegistered(RECTIFICATION_ROUTE);
      case 'print':
        return isScreenRegistered(printRoute);
      default:
        return true;
    }
  };
  // The web prints through the browser's own print flow, so it offers printing as iOS does.
  const printing = Platform.OS === 'ios' || Platform.OS === 'web';
  const entries = chartOptionEntries({ me, editEnabled, ios: printing, isAvailable });

  const replaceWith = (route: string, params: object) =>
    openRoute(navigation, route, params, 'replace');

  const print = () => {
    const go = () =>
      replaceWith(printRoute, {
        chartArgs: props.chartArgs,
        name: props.name,
        datetime: props.datetime,
        getPersonalityGatesArgs: props.getPersonalityGatesArgs,
        getDesignGatesArgs: props.getDesignGatesArgs,
      });
    if (props.darkMode && !reportBuilderUnlocked) {
      // "Cancel" keeps the cancel role: a dismissed alert (and the browser's Cancel) must not act.
      showAlert('Dark Mode export not supported.', undefined, [
        {
          text: 'Turn off Dark Mode',
          onPress: () => {
            props.toggleDarkMode?.();
            go();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
    } else {
      go();
    }
  };

  const remove = () => {
    showAlert(deleteQuestion(item.name), undefined, [
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          void (async () => {
            const result = await deleteChart(item);
            if (result === undefined) {
              showAlert(`"${item.name ?? ''}" could not be deleted. Please try again.`);
              return;
            }
            props.refreshData?.();
            closeModal();
            props.onDelete?.();
          })();
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const actions: Record<ChartOptionKey, () => void> = {
    edit: () =>
      replaceWith(
        NEW_CHART_ROUTE,
        me
          ? { chartToEdit: item.chart, me: true }
          : { ...item, chartToEdit: item.chart, me: false },
      ),
    editTags: () => replaceWith(EDIT_CHART_TAGS_ROUTE, { itemData: item }),
    share: () => {
      try {
        const { navigation: _navigation, ...own } = props;
        void getChartReportMaker()?.({
          chart: item.chart,
          props: own,
          types: [CHART_ELEMENT_TYPE],
          showLogo: true,
        });
      } catch (error) {
        logError(error);
      }
    },
    shareCode: () => replaceWith(SHARE_SINGLE_CHART_ROUTE, { itemData: item }),
    fullScreen: () => replaceWith(INSPECT_CHART_ROUTE, { chartArgs: props.chartArgs }),
    rectification: () => {
      if (!item.chart) return;
      replaceWith(RECTIFICATION_ROUTE, {
        datetime: item.chart.date,
        utcOffset: item.chart.utcOffset,
      });
    },
    print,
    delete: remove,
  };

  return (
    <LibrarySheet onClose={closeModal} testID="chart-options">
      <SheetActionRows
        entries={entries.map((entry) => ({ ...entry, onPress: afterRecords(actions[entry.key]) }))}
        testIDPrefix="chart-option"
      />
    </LibrarySheet>
  );
}

/**
 * An option that reads the whole chart record: opened while a start still reads the library's
 * chart records (the list shows before they arrive), it acts once they have.
 */
function afterRecords(act: () => void): () => void {
  return () => {
    if (chartRecordsPending()) void whenChartRecordsRead().then(act);
    else act();
  };
}

/** The chart options sheet, content of the "Modal" route. */
const ChartOptionsModal = withData(withNavigation(ChartOptionsSheet));
export default ChartOptionsModal;
export { ChartOptionsModal };
