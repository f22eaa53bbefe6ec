import type { ReactNode } from 'react';

import type { DataContextValue } from '@/shell/context/types';
import type { ModalParams } from '@/shell/modal/modalActions';
import type { AppNavigation } from '@/shell/wrappers/withNavigation';

import type { DisplayState } from '../model/display';
import type { ResonanceColorFilter } from '../model/resonance';
import type { ChartRecordLike } from '../model/types';
import type { ThemeColors } from '../withTheme';

/** The record a chart screen is opened with: a library entry, the own chart, or an unsaved chart. */
export type ChartItem = {
  chartKey?: string;
  name?: string;
  datetime?: string;
  chart?: ChartRecordLike;
  tags?: Record<string, true>;
  me?: boolean;
  [field: string]: unknown;
};

/** The chart screen's properties after the merge of the caller's, the item's and the route's. */
export type PersonalChartProps = Partial<DataContextValue> & {
  chart?: ChartRecordLike;
  datetime?: string;
  name?: string;
  chartKey?: string;
  tags?: Record<string, true>;
  /** The user's own chart, shown in the own-chart tab. */
  me?: boolean;
  itemData?: ChartItem;
  /** A screen that appears at once: on iOS the spinner gives way as soon as the data is in place. */
  fastLoading?: boolean;
  /** An unsaved chart: no options button, no "Notes" and "Transit" tabs. */
  disabled?: boolean;
  noHeader?: boolean;
  noScroll?: boolean;
  noBack?: boolean;
  accessoryLeft?: ReactNode;
  /** A new value rebuilds the header. */
  topNavKey?: string;
  navigation?: AppNavigation;
  openModal?: (params: ModalParams) => void;
  openModalReplace?: (params: ModalParams) => void;
  theme?: ThemeColors;
  [field: string]: unknown;
};

export type PersonalChartState = DisplayState & {
  tabIndex: number;
  loading: boolean;
  datetimeFilterKey: string;
  resonanceColorFilterPersonality: ResonanceColorFilter;
  resonanceColorFilterDesign: ResonanceColorFilter;
  resonanceColorFilter: ResonanceColorFilter;
};
