/**
 * Birth-time rectification: the server's chart changes over the local birth date as intervals,
 * the questions that can tell them apart, their scores by the answers and the result rows as
 * local-time ranges of the birth date. Pure TypeScript.
 */
import moment from 'moment-timezone';

import type { ChartChange, ChartChangePayload } from '@/chart/info/explorer/changes';
import { variablesMark } from '@/chart/info/explorer/changes';

import { rectificationDescription } from './rectificationTexts';

export const RECTIFICATION_QUESTION_TYPE = Object.freeze({
  TYPE: 'TYPE',
  PROFILE: 'PROFILE',
  SPLIT: 'SPLIT',
  VARIABLES_INFO_DESIGN_SUN: 'VARIABLES_INFO_DESIGN_SUN',
  VARIABLES_INFO_DESIGN_NODES: 'VARIABLES_INFO_DESIGN_NODES',
  VARIABLES_INFO_PERSONALITY_SUN: 'VARIABLES_INFO_PERSONALITY_SUN',
  VARIABLES_INFO_PERSONALITY_NODES: 'VARIABLES_INFO_PERSONALITY_NODES',
} as const);

export type RectificationQuestionType =
  (typeof RECTIFICATION_QUESTION_TYPE)[keyof typeof RECTIFICATION_QUESTION_TYPE];

/** The kinds in asking order. */
export const QUESTION_ORDER: readonly RectificationQuestionType[] = Object.freeze(
  Object.values(RECTIFICATION_QUESTION_TYPE),
);

/** The variable kinds and their places in the payload's `variables`. */
export const VARIABLE_PLACES: Readonly<Partial<Record<RectificationQuestionType, number>>> =
  Object.freeze({
    VARIABLES_INFO_DESIGN_SUN: 2,
    VARIABLES_INFO_DESIGN_NODES: 3,
    VARIABLES_INFO_PERSONALITY_SUN: 0,
    VARIABLES_INFO_PERSONALITY_NODES: 1,
  });

/** The answer field of each kind. */
export const ANSWER_FIELDS = Object.freeze({
  TYPE: 'matchedType',
  PROFILE: 'matchedProfile',
  SPLIT: 'matchedSplit',
  VARIABLES_INFO_DESIGN_SUN: 'matchedVariableDesignSun',
  VARIABLES_INFO_DESIGN_NODES: 'matchedVariableDesignNodes',
  VARIABLES_INFO_PERSONALITY_SUN: 'matchedVariablePersonalitySun',
  VARIABLES_INFO_PERSONALITY_NODES: 'matchedVariablePersonalityNodes',
} as const satisfies Record<RectificationQuestionType, string>);

export type AnswerField = (typeof ANSWER_FIELDS)[RectificationQuestionType];
export type AnswerValue = number | string | null;
export type Answers = Record<AnswerField, AnswerValue>;

/** One answer card. */
export type RectificationQuestion = {
  type: RectificationQuestionType;
  content: string;
  data: number | string;
};

/** A chart change with the span it holds (integer unix seconds) and, once scored, its score. */
export type RectificationInterval = ChartChange & {
  fromUnix: number;
  toUnix: number;
  score?: number;
  fromDate?: string;
  toDate?: string;
  midDate?: number;
};

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_DAY = 86400;
const MS_PER_HOUR = 3600 * 1000;
const MS_PER_DAY = 86400 * 1000;
/** The fewest reply entries that make an interval. */
const MIN_ENTRIES = 2;

const offsetHours = (utcOffset: unknown): number =>
  typeof utcOffset === 'number' && Number.isFinite(utcOffset) ? utcOffset : 0;

/** Unix ms of 00:00 local time of the local date of `datetime`, held as a UTC instant. */
function localDayStartMs(datetime: string, utcOffset: unknown): number {
  const local = Date.parse(datetime) + offsetHours(utcOffset) * MS_PER_HOUR;
  if (!Number.isFinite(local)) throw new Error('the birth moment cannot be read');
  return Math.floor(local / MS_PER_DAY) * MS_PER_DAY;
}

/**
 * The instant of local noon on the local birth date: the server reports the changes 12 hours
 * either side of it, which is that local day, and the cache keeps the reply under its text.
 *
 * @example getMidDay('1990-05-10T20:00:00.000Z', 5).toISOString() === '1990-05-11T07:00:00.000Z'
 */
export function getMidDay(datetime: string, utcOffset?: number | null): Date {
  const noonLocal = localDayStartMs(datetime, utcOffset) + 12 * MS_PER_HOUR;
  return new Date(noonLocal - offsetHours(utcOffset) * MS_PER_HOUR);
}

/**
 * The intervals of a reply: entry i from its moment to entry i+1's, in integer unix seconds; a
 * reply of fewer than two entries gives none. Throws on an entry whose moment cannot be read.
 */
export function buildIntervals(
  changes: readonly ChartChange[] | null | undefined,
): RectificationInterval[] {
  if (!Array.isArray(changes) || changes.length < MIN_ENTRIES) return [];
  const seconds = (text: unknown) => {
    const ms = typeof text === 'string' ? Date.parse(text) : Number.NaN;
    if (!Number.isFinite(ms)) throw new Error('a chart change without a readable moment');
    return Math.floor(ms / 1000);
  };
  const intervals: RectificationInterval[] = [];
  for (let i = 0; i + 1 < changes.length; i += 1) {
    intervals.push({
      ...changes[i]!,
      fromUnix: seconds(changes[i]!.datetime),
      toUnix: seconds(changes[i + 1]!.datetime),
    });
  }
  return intervals;
}

const payloadOf = (interval: RectificationInterval): ChartChangePayload =>
  interval.payload && typeof interval.payload === 'object' ? interval.payload : {};

/** Generator and manifesting generator answer as one type. */
const typeGroup = (type: unknown): number | undefined =>
  typeof type === 'number' ? Math.min(type, 4) : undefined;

/** The value an interval holds for a kind; nothing when the payload lacks it. */
export function intervalValue(
  interval: RectificationInterval,
  kind: RectificationQuestionType,
): number | string | undefined {
  const payload = payloadOf(interval);
  const place = VARIABLE_PLACES[kind];
  if (place !== undefined) return variablesMark(payload, place) ?? undefined;
  if (kind === 'TYPE') return typeGroup(payload.type);
  const value = kind === 'PROFILE' ? payload.profile : payload.definition;
  return value ?? undefined;
}

/** The distinct values of a kind over the intervals, in the order of first appearance. */
export function getPropsUnique(
  intervals: readonly RectificationInterval[],
  kind: RectificationQuestionType,
): (number | string)[] {
  const seen: (number | string)[] = [];
  for (const interval of intervals) {
    const value = intervalValue(interval, kind);
    if (value !== undefined && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

const card = (type: RectificationQuestionType, data: number | string): RectificationQuestion => ({
  type,
  data,
  content: rectificationDescription(type, data),
});

export type QuestionPlan = {
  questionsOrder: RectificationQuestionType[];
  cards: Record<RectificationQuestionType, RectificationQuestion[]>;
  questionIndex: 0;
  answers: Answers;
};

export const emptyAnswers = (): Answers =>
  Object.fromEntries(Object.values(ANSWER_FIELDS).map((field) => [field, null])) as Answers;

/**
 * Which kinds can tell the intervals apart, and their cards: a kind is asked when the intervals
 * hold more than one value of it, or one value that some interval lacks. Types, splits ascending;
 * profiles in first-appearance order; variable cards "L" then "R".
 */
export function planQuestions(intervals: readonly RectificationInterval[]): QuestionPlan {
  const numeric = (values: (number | string)[]) =>
    values.filter((v): v is number => typeof v === 'number').sort((a, b) => a - b);
  const cards = {} as Record<RectificationQuestionType, RectificationQuestion[]>;
  const questionsOrder: RectificationQuestionType[] = [];
  for (const kind of QUESTION_ORDER) {
    const values = getPropsUnique(intervals, kind);
    const someLack = intervals.some((interval) => intervalValue(interval, kind) === undefined);
    const asked = values.length > 1 || (values.length === 1 && someLack);
    if (asked) questionsOrder.push(kind);
    if (VARIABLE_PLACES[kind] !== undefined) {
      cards[kind] = [card(kind, 'L'), card(kind, 'R')];
    } else if (!asked) {
      cards[kind] = [];
    } else {
      const ordered = kind === 'PROFILE' ? values.map(String) : numeric(values);
      cards[kind] = ordered.map((value) => card(kind, value));
    }
  }
  return { questionsOrder, cards, questionIndex: 0, answers: emptyAnswers() };
}

/** Score a matched kind gives: the type sets 3, the profile adds 2, every other kind adds 1. */
function applyMatch(score: number, kind: RectificationQuestionType): number {
  if (kind === 'TYPE') return 3;
  return score + (kind === 'PROFILE' ? 2 : 1);
}

/**
 * The intervals scored by the answers to the kinds asked before `questionIndex`: each interval
 * that matched at least one kind, as a copy with its score, in time order. When none matched, the
 * whole list unscored.
 */
export function scoreIntervals(
  intervals: readonly RectificationInterval[],
  questionsOrder: readonly RectificationQuestionType[],
  questionIndex: number,
  answers: Answers,
): RectificationInterval[] {
  const asked = QUESTION_ORDER.filter((kind) =>
    questionsOrder.slice(0, questionIndex).includes(kind),
  );
  const scored: RectificationInterval[] = [];
  for (const interval of intervals) {
    let score = 1;
    let matched = false;
    for (const kind of asked) {
      const answer = answers[ANSWER_FIELDS[kind]];
      if (answer === null || answer === undefined) continue;
      const value = intervalValue(interval, kind);
      const wanted = kind === 'TYPE' ? typeGroup(answer) : answer;
      if (value === undefined || value !== wanted) continue;
      score = applyMatch(score, kind);
      matched = true;
    }
    if (matched) scored.push({ ...interval, score });
  }
  return scored.length > 0 ? scored : intervals.map((interval) => ({ ...interval }));
}

/** One row of the result view. */
export type ResultRow = {
  fromUnix: number;
  toUnix: number;
  score: number;
  fromDate: string;
  toDate: string;
  /** The midpoint of the row's part of the birth date, unix seconds (may be a half second). */
  midDate: number;
  midLabel: string;
  /** The row reaches past the end of the birth date. */
  untilEndOfDay: boolean;
};

export const END_OF_DAY_TEXT = 'the end of the day.';

/** "hh:mm A" of the local time of unix seconds `at`. */
export const localClock = (at: number, utcOffset: unknown): string =>
  moment.utc((at + offsetHours(utcOffset) * SECONDS_PER_HOUR) * 1000).format('hh:mm A');

/** The birth date as "MMMM Do, YYYY". */
export const birthDateLabel = (datetime: string, utcOffset: unknown): string =>
  moment.utc(localDayStartMs(datetime, utcOffset)).format('MMMM Do, YYYY');

/**
 * The rows to show: touching intervals of equal score merged, every row that overlaps the local
 * birth date kept with its labels and midpoint taken over its part of that day, and of those the
 * rows of the top score, in time order. Unscored rows are never shown.
 */
export function resultRows(
  scored: readonly RectificationInterval[],
  datetime: string,
  utcOffset?: number | null,
): ResultRow[] {
  const merged: RectificationInterval[] = [];
  for (const interval of scored) {
    const last = merged[merged.length - 1];
    if (last && last.toUnix === interval.fromUnix && last.score === interval.score) {
      last.toUnix = interval.toUnix;
    } else {
      merged.push({ ...interval });
    }
  }
  const dayStart =
    localDayStartMs(datetime, utcOffset) / 1000 - offsetHours(utcOffset) * SECONDS_PER_HOUR;
  const dayEnd = dayStart + SECONDS_PER_DAY;
  const kept = merged.filter(
    (row) => typeof row.score === 'number' && row.fromUnix < dayEnd && row.toUnix > dayStart,
  );
  const top = kept.reduce((best, row) => Math.max(best, row.score ?? 0), 0);
  return kept
    .filter((row) => row.score === top)
    .map((row) => {
      const from = Math.max(row.fromUnix, dayStart);
      const to = Math.min(row.toUnix, dayEnd);
      const untilEndOfDay = row.toUnix >= dayEnd;
      const midDate = (from + to) / 2;
      return {
        fromUnix: row.fromUnix,
        toUnix: row.toUnix,
        score: row.score ?? 0,
        fromDate: localClock(from, utcOffset),
        toDate: untilEndOfDay ? END_OF_DAY_TEXT : localClock(to, utcOffset),
        midDate,
        midLabel: localClock(Math.floor(midDate), utcOffset),
        untilEndOfDay,
      };
    });
}

/** The heading of the result view for `count` rows. */
export const resultHeading = (count: number, datetime: string, utcOffset?: number | null): string =>
  `The most likely Birth Time interval${count > 1 ? 's' : ''} based on your responses for ${birthDateLabel(datetime, utcOffset)}`;

export const NO_RESULT_TEXT = 'No birth time intervals stand out based on your responses.';
