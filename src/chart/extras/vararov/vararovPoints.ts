/**
 * The three further points of the VararOV sheet: Chiron and Lilith (the mean lunar apogee) at the
 * birth and the Design moment, and the Ascendant at the birth moment and place, each placed on the
 * gate wheel.
 */
import {
  getAscendantLongitude,
  getChironHD,
  getLilithHD,
  type ExtraActivation,
} from '@/engine/ephemeris';
import { gatesFromDegrees, type WheelPosition } from '@/engine/gateWheel';
import { parseDateIsoString } from '@/engine/utils';
import { GATES_INFO } from '@/texts/gates';
import { ZODIAC_SIGNS } from '@/texts/zodiac';

/** Degrees of ecliptic longitude in one zodiac sign. */
const SIGN_SPAN_DEG = 30;

/** The ephemeris operations the sheet uses; tests hand in their own. */
export type VararOVEngine = {
  getChironHD: (moment: Date) => Promise<ExtraActivation>;
  getLilithHD: (moment: Date) => Promise<ExtraActivation>;
  getAscendantLongitude: (moment: Date, latitude: number, longitude: number) => Promise<number>;
};

export const VARAROV_ENGINE: VararOVEngine = { getChironHD, getLilithHD, getAscendantLongitude };

/** A place as a chart record carries it: degrees north and east, null or absent when unknown. */
export type Coordinates = { lat?: number | null; lng?: number | null };

export type AscendantResult = {
  /** The Ascendant on the gate wheel (planet "ascendant", no sign); absent when no row matched. */
  gateInfo: WheelPosition | undefined;
  /** Zodiac sign 1-12 of the Ascendant. */
  sign: number;
};

export type VararOVPoints = {
  chironPersonality: ExtraActivation;
  chironDesign: ExtraActivation;
  lilithPersonality: ExtraActivation;
  lilithDesign: ExtraActivation;
  ascendant: WheelPosition | undefined;
  ascendantSign: number | undefined;
};

/**
 * True when both coordinates are known numbers. The equator and the prime meridian are places
 * like any other: a latitude or longitude of exactly 0 counts as known.
 *
 * @example hasCoordinates({ lat: 0, lng: 32.5 }) === true; hasCoordinates({ lat: null, lng: 3 }) === false
 */
export function hasCoordinates({ lat, lng }: Coordinates): boolean {
  return (
    typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
  );
}

/**
 * Zodiac sign 1-12 of an ecliptic longitude in degrees (Aries from 0 up to 30).
 * @example ascendantSignOf(29.99) === 1; ascendantSignOf(30) === 2; ascendantSignOf(359.9) === 12
 */
export function ascendantSignOf(longitude: number): number {
  // Wrapped into 0..360 first, so a house routine's 360 or a negative value still names a sign.
  const wrapped = ((longitude % 360) + 360) % 360;
  return Math.floor(wrapped / SIGN_SPAN_DEG) + 1;
}

/** A stored UTC moment as a Date (stored texts in the strict older form included). */
function momentOf(text: string | undefined): Date {
  const parsed = parseDateIsoString(text ?? '');
  if (!parsed.isValid()) throw new Error('Unreadable chart moment');
  return parsed.toDate();
}

/**
 * The Ascendant at `date` for a place, or nothing without both coordinates or when the ephemeris
 * fails.
 */
export async function calcAscendant(
  date: string | undefined,
  place: Coordinates,
  engine: VararOVEngine = VARAROV_ENGINE,
): Promise<AscendantResult | undefined> {
  if (!hasCoordinates(place)) return undefined;
  try {
    const longitude = await engine.getAscendantLongitude(
      momentOf(date),
      place.lat as number,
      place.lng as number,
    );
    if (!Number.isFinite(longitude)) return undefined;
    const sign = ascendantSignOf(longitude);
    return { gateInfo: gatesFromDegrees('ascendant', longitude, sign), sign };
  } catch {
    return undefined;
  }
}

/**
 * The five points of a chart, computed side by side. Fails when any Chiron or Lilith computation
 * fails; the Ascendant is left out when it cannot be computed.
 */
export async function calculateVararOV(
  chart: { date?: string; designDate?: string },
  place: Coordinates,
  engine: VararOVEngine = VARAROV_ENGINE,
): Promise<VararOVPoints> {
  const birth = momentOf(chart.date);
  const design = momentOf(chart.designDate);
  const [chironPersonality, chironDesign, ascendant, lilithPersonality, lilithDesign] =
    await Promise.all([
      engine.getChironHD(birth),
      engine.getChironHD(design),
      calcAscendant(chart.date, place, engine),
      engine.getLilithHD(birth),
      engine.getLilithHD(design),
    ]);
  return {
    chironPersonality,
    chironDesign,
    lilithPersonality,
    lilithDesign,
    ascendant: ascendant?.gateInfo,
    ascendantSign: ascendant?.sign,
  };
}

/** One entry of the sheet. */
export type VararOVEntry = {
  key: 'chironPersonality' | 'chironDesign' | 'lilithPersonality' | 'lilithDesign' | 'ascendant';
  heading: string;
  /** The activation the gate sheet opens with; absent when the gate is unknown. */
  activation: (WheelPosition & { sign?: number }) | undefined;
  /** "Gate <gate>.<line> - <gate name>", absent when the gate is unknown. */
  gateLine: string | undefined;
  sign: number | undefined;
  signName: string | undefined;
  /** A divider stands above the entry. */
  dividerBefore: boolean;
};

function gateLineOf(activation: WheelPosition | undefined): string | undefined {
  if (!activation) return undefined;
  const name = GATES_INFO[activation.gate]?.hd_name ?? '';
  return `Gate ${activation.gate}.${activation.line} - ${name}`;
}

function entry(
  key: VararOVEntry['key'],
  heading: string,
  activation: (WheelPosition & { sign?: number }) | undefined,
  sign: number | undefined,
  dividerBefore: boolean,
): VararOVEntry {
  return {
    key,
    heading,
    activation,
    gateLine: gateLineOf(activation),
    sign,
    signName: sign === undefined ? undefined : ZODIAC_SIGNS[sign],
    dividerBefore,
  };
}

/**
 * The entries in their order: both Chirons, both Liliths, and the Ascendant when its gate or its
 * sign is known.
 */
export function vararovEntries(points: VararOVPoints): VararOVEntry[] {
  const entries = [
    entry(
      'chironPersonality',
      'Personality Chiron',
      points.chironPersonality,
      points.chironPersonality.sign,
      false,
    ),
    entry('chironDesign', 'Design Chiron', points.chironDesign, points.chironDesign.sign, false),
    entry(
      'lilithPersonality',
      'Personality Lilith',
      points.lilithPersonality,
      points.lilithPersonality.sign,
      true,
    ),
    entry('lilithDesign', 'Design Lilith', points.lilithDesign, points.lilithDesign.sign, false),
  ];
  if (points.ascendant !== undefined || points.ascendantSign !== undefined) {
    entries.push(entry('ascendant', 'Ascendant', points.ascendant, points.ascendantSign, true));
  }
  return entries;
}
