import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getPersonalityDesignCharts } from '@/engine';

import { WAITING_POLL_MS } from './constants';
import { isPastItsWeek, matchEndsAt, matchIdentity } from './matchInfo';
import { markCurrentSocialMatchSeen, pullSocialInfo, type SocialInfo } from './socialOps';
import type { CurrentSocialMatch } from './types';

/** The match's chart record, as the weekly match reads it. */
export type MatchChart = Record<string, unknown> & {
  date?: string;
  profile?: string;
  type?: number;
  definition?: number;
  personality?: unknown[];
  design?: unknown[];
};

export type WeeklyMatchInputs = {
  /** The match of the shared state. */
  match: CurrentSocialMatch | null | undefined;
  /** A profile was saved from this device (the record has its hash and `online`). */
  online: boolean;
  setLoginDataInfo?: (info: SocialInfo) => void;
  /** Whether the view is the screen on top (polls are skipped under another screen). */
  isFocused?: () => boolean;
};

/** Longest wait a timer takes (ms); a later end of the week is checked again then. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

const cameToForeground = (before: AppStateStatus, now: AppStateStatus) =>
  /inactive|background/.test(before) && now === 'active';

/**
 * The weekly match's loading: the chart of the shared match, computed whenever another match
 * takes its place, and the pulls of the social info. The view pulls when it mounts without a
 * match, or with one whose week is over; again when the week of the match it shows ends, and
 * when the app returns to the foreground holding a match past its week (or waiting for one);
 * and every half minute while it waits for a match.
 */
export function useWeeklyMatch({ match, online, setLoginDataInfo, isFocused }: WeeklyMatchInputs) {
  const [socialDisabled, setSocialDisabled] = useState(false);
  const [pulling, setPulling] = useState(() => !match || isPastItsWeek(match, Date.now()));
  const [chart, setChart] = useState<{ of: string; chart: MatchChart | undefined }>();
  const identity = match ? matchIdentity(match) : undefined;
  const chartShown = match && chart && chart.of === identity ? chart.chart : undefined;
  const loading = pulling || (Boolean(match) && chart?.of !== identity);
  const waiting = !socialDisabled && !loading && !chartShown && online;
  const latest = useRef({ match, waiting, setLoginDataInfo, isFocused });
  latest.current = { match, waiting, setLoginDataInfo, isFocused };
  const mounted = useRef(true);
  const inFlight = useRef(false);

  /** One pull at a time; `spinner` shows the spinner while it runs. */
  const pull = async (spinner: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    if (spinner) setPulling(true);
    try {
      const result = await pullSocialInfo((info) => latest.current.setLoginDataInfo?.(info));
      if (mounted.current && result && 'socialDisabled' in result) setSocialDisabled(true);
    } finally {
      inFlight.current = false;
      if (mounted.current) setPulling(false);
    }
  };

  useEffect(() => {
    mounted.current = true;
    if (pulling) void pull(true);
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const before = appState;
      appState = next;
      if (!cameToForeground(before, next)) return;
      const held = latest.current.match;
      if (held ? isPastItsWeek(held, Date.now()) : latest.current.waiting) void pull(Boolean(held));
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Mounting decides the first pull; the listener reads the latest inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The chart of the match shown, computed anew for another match.
  useEffect(() => {
    if (!match || identity === undefined || chart?.of === identity) return;
    let current = true;
    void (async () => {
      let computed: MatchChart | undefined;
      try {
        if (match.datetime)
          computed = (await getPersonalityDesignCharts(match.datetime)) as unknown as MatchChart;
      } catch {
        // shown as the waiting state
      }
      if (!current || !mounted.current) return;
      setChart({ of: identity, chart: computed });
      if (computed) void markCurrentSocialMatchSeen();
    })();
    return () => {
      current = false;
    };
    // The identity stands for the match.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

  // The end of the shown match's week brings the next match.
  useEffect(() => {
    const end = match ? matchEndsAt(match) : undefined;
    if (end === undefined) return;
    const wait = end - Date.now();
    if (wait <= 0) return;
    const timer = setTimeout(() => void pull(true), Math.min(wait, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
    // The identity stands for the match.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

  // Waiting: no push message may come, so the view asks again now and then.
  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => {
      if (latest.current.isFocused?.() !== false) void pull(false);
    }, WAITING_POLL_MS);
    return () => clearInterval(timer);
  }, [waiting]);

  return {
    socialDisabled,
    loading,
    /** The waiting state shows: a saved profile, no match to show, nothing under way. */
    waiting,
    chart: chartShown,
    /** Forgets the chart shown (the profile was deleted). */
    dropChart: () => setChart(undefined),
  };
}
