/** Pure rules of the transit screen: tab orders, slider moments, card subtitles, row order. */
import type { CenterKey } from '@/engine/palette';
import { GATES_INFO } from '@/texts/gates';

import type { CenterChange, CenterChanges } from '../engine/centerChanges';
import type { NextGateForPlanets } from '../engine/plainEvents';
import { relativeBody } from '../engine/timeText';

export const TRANSIT_TABS = {
  GATES_CHANNELS: 'Gates & Channels',
  CENTERS: 'Centers',
  WHEN_WILL: 'Find when...',
  EVENTS: 'Ephemeris',
  CALENDAR: 'Calendar',
  NOTES: 'Notes',
} as const;

export type TransitTab = (typeof TRANSIT_TABS)[keyof typeof TRANSIT_TABS];

const SCREEN_ORDER: TransitTab[] = [
  TRANSIT_TABS.EVENTS,
  TRANSIT_TABS.WHEN_WILL,
  TRANSIT_TABS.CALENDAR,
  TRANSIT_TABS.GATES_CHANNELS,
  TRANSIT_TABS.CENTERS,
  TRANSIT_TABS.NOTES,
];
const SHEET_ORDER: TransitTab[] = [
  TRANSIT_TABS.EVENTS,
  TRANSIT_TABS.GATES_CHANNELS,
  TRANSIT_TABS.CENTERS,
  TRANSIT_TABS.NOTES,
];

/**
 * The tab order of the screen or the sheet variant; tabs that lead to a screen the build does not
 * hold (`hasRoute` false for the calendar) are left out, never shown doing nothing.
 */
export function getTranistTabOrder(isModal: boolean, calendarPresent = true): TransitTab[] {
  const order = isModal ? SHEET_ORDER : SCREEN_ORDER;
  return calendarPresent
    ? order
    : order.filter((tab) => tab !== TRANSIT_TABS.WHEN_WILL && tab !== TRANSIT_TABS.CALENDAR);
}

/** The tabs drawn in the second row. */
export function getTranistBottomTabs(isModal: boolean): TransitTab[] {
  return isModal
    ? [TRANSIT_TABS.GATES_CHANNELS, TRANSIT_TABS.CENTERS]
    : [TRANSIT_TABS.GATES_CHANNELS, TRANSIT_TABS.CENTERS, TRANSIT_TABS.NOTES];
}

export const DEFAULT_SLIDER_DAYS = 30;
export const SLIDER_DAY_CHOICES = [7, 30, 60, 90] as const;

/** The day sheet's rows, "7 Days" to "90 Days", each handing its span to `choose`. */
export function sliderDayOptions(
  choose: (days: (typeof SLIDER_DAY_CHOICES)[number]) => void,
): { name: string; onPress: () => void }[] {
  return SLIDER_DAY_CHOICES.map((days) => ({ name: `${days} Days`, onPress: () => choose(days) }));
}
/** The viewed instant counts as "now" within this many seconds of the current time. */
export const RESET_TO_NOW_THRESHOLD_SEC = 600;

/**
 * The instant (ms) of a slider value: the anchor plus days x 1440 x value minutes, rounded half up
 * to a whole minute.
 *
 * @example sliderMoment(0, 30, 0.5) === 15 * 86_400_000
 */
export function sliderMoment(anchorMs: number, days: number, value: number): number {
  return anchorMs + Math.floor(days * 1440 * value + 0.5) * 60_000;
}

/** Where the slider sits for an event at `t` of the window (start, end], unix seconds. */
export function playbackSliderValue(t: number, startSec: number, endSec: number): number {
  return 1 - (endSec - t) / (endSec - startSec);
}

/** "Transit for <name>", or "Transit" for a chart without a name. */
export function transitTitle(name: unknown): string {
  return typeof name === 'string' && name.length > 0 ? `Transit for ${name}` : 'Transit';
}

/** The day button's label. */
export function sliderDaysLabel(anchored: boolean, days: number, stripOpen: boolean): string {
  const lead = anchored ? '+' : stripOpen ? 'Within' : 'In';
  return `${lead} ${days} Days`;
}

/**
 * A gate card's subtitle: among the transit bodies in the gate, the one whose next gate change is
 * the latest, as "<distance> left until Gate <gate> - <name>", the distance seen from the viewed
 * instant.
 */
export function gateSubtitle(
  bodies: readonly { planet: string }[],
  next: NextGateForPlanets | null | undefined,
  viewedMs: number,
): string | undefined {
  let latest: { unixTime: number; gate: number } | undefined;
  for (const body of bodies) {
    const entry = next?.[body.planet as keyof NextGateForPlanets];
    if (entry && (latest === undefined || entry.unixTime > latest.unixTime)) latest = entry;
  }
  if (latest === undefined) return undefined;
  const name = GATES_INFO[latest.gate]?.hd_name ?? '';
  return `${relativeBody(latest.unixTime * 1000 - viewedMs)} left until Gate ${latest.gate} - ${name}`;
}

/**
 * A channel card's subtitle: the earliest next gate change of its transit bodies, as
 * "<distance> left"; none when one of them has no next gate.
 */
export function channelSubtitle(
  bodies: readonly { planet: string }[],
  next: NextGateForPlanets | null | undefined,
  viewedMs: number,
): string | undefined {
  let earliest: number | undefined;
  for (const body of bodies) {
    const entry = next?.[body.planet as keyof NextGateForPlanets];
    if (!entry) return undefined;
    if (earliest === undefined || entry.unixTime < earliest) earliest = entry.unixTime;
  }
  return earliest === undefined ? undefined : `${relativeBody(earliest * 1000 - viewedMs)} left`;
}

/** The centers of the "Centers" tab: by time, the ones without a change within 90 days last. */
export function orderedCenterChanges(
  changes: CenterChanges | null | undefined,
): [CenterKey, CenterChange][] {
  const entries = Object.entries(changes ?? {}) as [CenterKey, CenterChange][];
  const time = (change: CenterChange) =>
    change.outOfBounds === true || !('unixTime' in change) ? 999_999_999_999 : change.unixTime;
  return entries.sort((a, b) => time(a[1]) - time(b[1]));
}
