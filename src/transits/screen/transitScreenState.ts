/** The state of the transit screen, which its parts (chart area, tab contents) read. */
import type { Moment } from 'moment-timezone';

import type { Activation } from '@/engine/chart';

import type { CenterChanges } from '../engine/centerChanges';
import type { NextGateForPlanets } from '../engine/plainEvents';
import type { TransitView } from './transitView';

export type TransitScreenState = {
  date: Moment;
  eventDate: Moment | null;
  loading: boolean;
  view: TransitView | null;
  transit: Activation[];
  chiron: Activation | null;
  transitOnly: boolean;
  nextGateForPlanets: NextGateForPlanets | null;
  centerChanges: CenterChanges | null;
  /** The tables hold no transit data for the viewed instant. */
  noData: boolean;
  /**
   * Where the transit data ends (unix seconds) when that falls within the 90 days after the viewed
   * instant, so later changes are unknown; null when the 90 days are covered.
   */
  dataEndSec: number | null;
  resetToNowVisible: boolean;
  playing: boolean;
  sliderValue: number;
  timelineExpanded: boolean;
  tabIndex: number;
  key: string;
  datePickerKey: string;
  planetBoxesKey: string;
  sliderKey: string;
  timelineKey: string;
  message: string | null;
};
