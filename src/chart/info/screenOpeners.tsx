/**
 * What the chart screen's information tabs lead to: the tab change (the transit screen for
 * "Transit"), the cycle chart, the dream chart, the circuit choice, the not-self chart and the
 * composite choice. Each opener acts only when its route or sheet exists.
 */
import type { Moment } from 'moment-timezone';

import { getDreamPersonalityDesignCharts, getPersonalityDesignCharts } from '@/engine';
import type { ModalParams } from '@/shell/modal/modalActions';
import { lazyScreen } from '@/shell/navigation/screenRegistry';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';
import { logError } from '@/store';

import { openCircuitChoice } from '../extras/circuit/circuitChoice';
import type { ChartRecordLike } from '../model/types';
import { CHART_ROUTES, navigateIfPresent, replaceIfPresent } from '../neighbours/routes';
import { TABS, TAB_ORDER } from '../tabs';

const LazyPromptSelectChart = lazyScreen(() =>
  import('@/library/PromptSelectChart').then((m) => m.PromptSelectChart as never),
);

/** What the openers read of the chart screen. */
export type OpenerHost = {
  navigation?: AppNavigation;
  openModal?: (params: ModalParams) => void;
  /** The chart's name ("Me" stands in for the own chart in composites). */
  name?: string;
  me?: boolean;
  /** The stored chart and its moment. */
  stored: () => { chart: ChartRecordLike; datetime: string };
  /** The displayed chart and moment (another one while the explorer or picker shows one). */
  displayed: () => { chart: ChartRecordLike; datetime: string };
  setTabIndex: (index: number) => void;
};

const isoOf = (moment: Moment | Date | string) =>
  typeof moment === 'string'
    ? new Date(moment).toISOString()
    : moment instanceof Date
      ? moment.toISOString()
      : moment.toDate().toISOString();

const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The openers the chart screen hands to its information tabs. */
export function chartInfoOpeners(host: OpenerHost) {
  const onChangeTab = (index: number) => {
    if (TAB_ORDER[index] === TABS.TRANSIT) {
      navigateIfPresent(host.navigation, CHART_ROUTES.transit, { chart: host.displayed().chart });
      return;
    }
    if (index >= 0 && index < TAB_ORDER.length) host.setTabIndex(index);
  };

  /** Opens the cycle chart of `moment`; answers whether the cycle screen was opened. */
  const onViewPlanetCycle = async (
    label: string,
    moment: Moment | Date | string,
    replace?: boolean,
  ): Promise<boolean> => {
    try {
      const cycle = await getPersonalityDesignCharts(isoOf(moment));
      const params = {
        chartInfo1: { name: host.name, chart: host.displayed().chart },
        chartInfo2: { name: label, chart: cycle },
      };
      return replace
        ? replaceIfPresent(host.navigation, CHART_ROUTES.cycle, params)
        : navigateIfPresent(host.navigation, CHART_ROUTES.cycle, params);
    } catch (error) {
      logError(error);
      return false;
    }
  };

  const onOpenDream = async () => {
    try {
      const { datetime } = host.displayed();
      const chart = { ...(await getDreamPersonalityDesignCharts(datetime)) } as Record<
        string,
        unknown
      >;
      chart.utcOffset = host.stored().chart.utcOffset;
      navigateIfPresent(host.navigation, CHART_ROUTES.dream, {
        name: host.name,
        datetime,
        chart,
        type: 'DREAM',
      });
    } catch (error) {
      logError(error);
    }
  };

  const onOpenCircuit = () =>
    openCircuitChoice({
      openModal: host.openModal,
      navigation: host.navigation,
      chart: host.stored().chart as never,
    });

  const onOpenNotSelf = () =>
    navigateIfPresent(host.navigation, CHART_ROUTES.notSelf, { chart: host.stored().chart });

  const onSelectComposite = (picked: Record<string, unknown>) => {
    try {
      const { chart, datetime } = host.stored();
      const first = host.me ? 'Me' : (host.name ?? '');
      const second = (picked.me ? 'Me' : picked.name) as string;
      const name = `${first} - ${second}`;
      replaceIfPresent(host.navigation, CHART_ROUTES.composite, {
        key: String(Date.now()),
        name,
        chartInfo1: { chart: deepCopy(chart), name: first, datetime },
        chartInfo2: deepCopy(picked),
      });
    } catch {
      // the picker stays
    }
  };

  const onOpenComposite = () =>
    host.openModal?.({
      content: <LazyPromptSelectChart showMe noClose onSelect={onSelectComposite} />,
    });

  return {
    onChangeTab,
    onViewPlanetCycle,
    onOpenDream: () => void onOpenDream(),
    onOpenCircuit,
    onOpenNotSelf,
    onOpenComposite,
  };
}
