/**
 * Small helpers many screens share: dates, the e-mail syntax test, the credentials hash, the
 * planet-box colours by side and theme, the incarnation-cross key and entry, the type's display name
 * and the scale of the advanced planet-box grid.
 */
import moment from 'moment-timezone';

import { CONFIG } from '@/config';
import { hmacSha512Hex } from '@/platform/cipher';
import { getWindowWidth } from '@/platform/window';
import { PURPOSE } from '@/texts/crosses';
import type { PurposeEntry } from '@/texts/types';

import { isMentalProjector, type CenterFlagsInput } from './bodyGraph';
import {
  DEFINED_COLOR_PLANET_GATE,
  DEFINED_FILL_COLOR_BORDER_DARK,
  DESIGN_BORDER_COLOR_PLANET_GATE,
  DESIGN_COLOR_PLANET_GATE,
  DESIGN_FILL_COLOR_DARK,
  TRANSIT_COLOR_PLANET_GATE,
  TRANSIT_COLOR_PLANET_GATE_DARK,
} from './palette';
import { PLANET_INDEX } from './planets';
import { DESIGN_TYPE_NAME, MENTAL_PROJECTOR_NAME } from './vocabulary';

// Dates.

/** Strict fallback pattern for stored date-time texts that ISO 8601 parsing rejects. */
const STRICT_DATE_TIME_PATTERN = 'YYYY-MM-DDTHH:mm:ssZ';

/**
 * A stored date-time text as a UTC moment: read as ISO 8601, and when that is invalid read again
 * with "YYYY-MM-DDTHH:mm:ssZ"; the second result is returned whatever its validity.
 *
 * @example parseDateIsoString('1990-03-05T10:20:33Z').valueOf() === Date.UTC(1990, 2, 5, 10, 20, 33)
 */
export function parseDateIsoString(text: string): moment.Moment {
  const first = moment.utc(text, moment.ISO_8601);
  if (first.isValid()) return first;
  return moment.utc(text, STRICT_DATE_TIME_PATTERN);
}

/**
 * A number as text with a leading "0" below 10.
 * @example addZero(7) === '07'; addZero(12) === '12'
 */
export function addZero(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/**
 * "YYYY-MM-DD" of a Date's local calendar day (year unpadded); when those fields cannot be read,
 * the date part of its UTC ISO text; the empty text for a Date that has neither.
 */
export function dateToYyyyMmDd(date: Date): string {
  try {
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    const day = date.getDate();
    if (![year, month, day].every(Number.isFinite)) throw new Error('Unreadable date fields');
    return `${year}-${addZero(month)}-${addZero(day)}`;
  } catch {
    try {
      return date.toISOString().split('T')[0];
    } catch {
      return '';
    }
  }
}

/** Short numeric date format of locales that put the day first. */
const DAY_FIRST_FORMAT = 'DD/MM/YYYY';

/**
 * True when date entry should put the month before the day: false for a locale whose short date
 * is "DD/MM/YYYY"; otherwise true when no zone is guessed or the guessed zone lies in the Americas
 * or the Pacific, false for any other zone. True when a step fails.
 */
export function isMonthFirst(): boolean {
  try {
    if (moment.localeData().longDateFormat('L') === DAY_FIRST_FORMAT) return false;
    const zone = moment.tz.guess();
    if (!zone) return true;
    const lower = zone.toLowerCase();
    return lower.includes('america') || lower.includes('pacific/');
  } catch {
    return true;
  }
}

// E-mail and credentials.

/**
 * Local part (dot-joined atoms, or a quoted string without line breaks), "@", then a bracketed
 * IPv4 address or dot-joined labels ending in a label of two or more letters.
 */
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\r\n]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/**
 * E-mail syntax test on the lower-cased text (callers trim first).
 * @example isValidEmail('Ann@Example.COM') === true; isValidEmail('a@b.c') === false
 */
export function isValidEmail(text: unknown): boolean {
  return EMAIL_PATTERN.test(String(text).toLowerCase());
}

/**
 * HMAC-SHA512 of "<email>_<password>" (UTF-8) under the credentials key of the build, as 128
 * lower-case hexadecimal digits. Names share documents and serves as the social login's credential,
 * so every build that shares a server must use the same key.
 */
export function getCredentialsHash({
  email,
  password,
}: {
  email: string;
  password: string;
}): string {
  return hmacSha512Hex(`${email}_${password}`, CONFIG.credentialsKey);
}

// Colours by side and theme.

/** Personality text: white in dark mode, else the Personality box grey. */
export const getPersonalityTextColor = (darkMode: boolean): string =>
  darkMode ? DEFINED_FILL_COLOR_BORDER_DARK : DEFINED_COLOR_PLANET_GATE;
/** Personality box: the same grey in both modes. */
export const getPersonalityBoxColor = (_darkMode: boolean): string => DEFINED_COLOR_PLANET_GATE;
/** Design text: light red in dark mode, deep red in light mode. */
export const getDesignTextColor = (darkMode: boolean): string =>
  darkMode ? DESIGN_FILL_COLOR_DARK : DESIGN_BORDER_COLOR_PLANET_GATE;
/** Design box. */
export const getDesignBoxColor = (darkMode: boolean): string =>
  darkMode ? DESIGN_FILL_COLOR_DARK : DESIGN_COLOR_PLANET_GATE;
/** Transit text and box. */
export const getTransitTextColor = (darkMode: boolean): string =>
  darkMode ? TRANSIT_COLOR_PLANET_GATE_DARK : TRANSIT_COLOR_PLANET_GATE;

// Chart texts.

/** Suffix of the incarnation-cross key of a chart with profile 4/1 (Juxtaposition crosses). */
const FIXED_CROSS_SUFFIX = ' | fixed';
const JUXTAPOSITION_PROFILE = '4/1';

type GateList = readonly ({ gate?: number } | null | undefined)[] | null | undefined;

/** What the cross functions read of a chart. */
export interface PurposeInput {
  purposeKey?: string | null;
  personality?: GateList;
  design?: GateList;
  profile?: string | null;
}

function gateAt(list: GateList, index: number): number {
  const gate = list?.[index]?.gate;
  if (typeof gate !== 'number') throw new Error('Missing Sun or Earth activation');
  return gate;
}

/**
 * Incarnation-cross key "<P Sun>/<P Earth> | <D Sun>/<D Earth>", followed by " | fixed" for profile
 * 4/1; a given non-empty `purposeKey` unchanged; the empty text when the lists cannot be read.
 *
 * @example getPurposeKey(chart) === '34/20 | 40/37 | fixed' for a 4/1 chart with those Sun/Earth gates
 */
export function getPurposeKey({
  purposeKey,
  personality,
  design,
  profile,
}: PurposeInput = {}): string {
  if (purposeKey) return purposeKey;
  try {
    const key =
      `${gateAt(personality, PLANET_INDEX.SUN)}/${gateAt(personality, PLANET_INDEX.EARTH)}` +
      ` | ${gateAt(design, PLANET_INDEX.SUN)}/${gateAt(design, PLANET_INDEX.EARTH)}`;
    return profile === JUXTAPOSITION_PROFILE ? key + FIXED_CROSS_SUFFIX : key;
  } catch {
    return '';
  }
}

/**
 * The incarnation-cross entry {name, description} under the chart's cross key; nothing when the
 * table lacks the key; the empty text when the lists cannot be read.
 */
export function getPurpose(input: PurposeInput = {}): PurposeEntry | undefined | '' {
  const key = getPurposeKey(input);
  if (key === '') return '';
  return Object.prototype.hasOwnProperty.call(PURPOSE, key) ? PURPOSE[key] : undefined;
}

/**
 * Display name of a chart's type: "Mental Projector" for a mental projector, else the type's
 * name; nothing for a type number outside 1-5.
 */
export function getTypeName(
  chart: { type?: number; definedCenters?: CenterFlagsInput | null } | null | undefined,
): string | undefined {
  let mental = false;
  try {
    mental = isMentalProjector({ definedCenters: chart?.definedCenters, type: chart?.type });
  } catch {
    mental = false;
  }
  if (mental) return MENTAL_PROJECTOR_NAME;
  const type = chart?.type;
  return type !== undefined && type >= 1 ? DESIGN_TYPE_NAME[type] : undefined;
}

// Layout.

/** Size in points of the advanced planet-box grid before scaling. */
const ADVANCED_GRID_WIDTH = 170;
const ADVANCED_GRID_HEIGHT = 224;
/** The grid may take at most this share of the window width unscaled. */
const ADVANCED_GRID_MAX_WIDTH_SHARE = 0.4;

/** Window width in points, read once when this module loads. */
const WINDOW_WIDTH_AT_LOAD = getWindowWidth();

/** Size of the advanced planet-box grid and its scale. */
export interface AdvancedPlanetBoxesScale {
  WIDTH: number;
  HEIGHT: number;
  scale: number;
}

/**
 * The advanced planet-box grid: scale 1 on a window of at least 425 points, else the scale that
 * makes the 170-point grid take 0.4 of the window width (0.88235... on a 375-point window).
 */
export function getAdvancedPlanetBoxesScale(): AdvancedPlanetBoxesScale {
  const share = ADVANCED_GRID_WIDTH / WINDOW_WIDTH_AT_LOAD;
  const scale =
    share <= ADVANCED_GRID_MAX_WIDTH_SHARE
      ? 1
      : (ADVANCED_GRID_MAX_WIDTH_SHARE * WINDOW_WIDTH_AT_LOAD) / ADVANCED_GRID_WIDTH;
  return { WIDTH: ADVANCED_GRID_WIDTH, HEIGHT: ADVANCED_GRID_HEIGHT, scale };
}
