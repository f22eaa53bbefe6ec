import { NativeModules } from 'react-native';

import type {
  EphemerisCalcResult,
  EphemerisHousesResult,
  EphemerisModule,
} from './ephemeris.types';
import {
  createEphemerisModule,
  createUnavailableEphemerisModule,
  type SwissephBackend,
} from './ephemerisModule';

/**
 * Phones. Hermes runs no WebAssembly, so the WebAssembly build of the other platforms cannot
 * serve here. A native module `RNSwisseph` that compiles the Swiss Ephemeris C sources with the
 * data files (sepl_18, semo_18, seas_18) in the app bundle serves instead: it answers the four
 * library calls, each position with the flags the library returned (`flags`, or `rflag`), and
 * the two return searches run in script over it as on the other platforms.
 *
 * Without that module every call rejects with a clear error; nothing falls back to an
 * approximate model.
 */

interface NativeSwisseph {
  swe_julday(
    year: number,
    month: number,
    day: number,
    hour: number,
    calendar: number,
  ): Promise<number>;
  swe_deltat(julianDayUt: number): Promise<number>;
  swe_calc(
    julianDayEt: number,
    body: number,
    flags: number,
  ): Promise<Omit<EphemerisCalcResult, 'flags'> & { flags?: number; rflag?: number }>;
  swe_houses(
    julianDayUt: number,
    flags: number,
    latitude: number,
    longitude: number,
    houseSystem: string,
  ): Promise<EphemerisHousesResult>;
}

const NOT_LINKED =
  'The ephemeris is not available on this device: the native Swiss Ephemeris module RNSwisseph is not linked into this build';

function nativeBackend(native: NativeSwisseph): SwissephBackend {
  return {
    julday: (year, month, day, hour, calendar) =>
      native.swe_julday(year, month, day, hour, calendar),
    deltat: (julianDayUt) => native.swe_deltat(julianDayUt),
    async calc(julianDayEt, body, flags) {
      const answer = await native.swe_calc(julianDayEt, body, flags);
      // An answer without its flags cannot show that the data files served it: it counts as not.
      return { ...answer, flags: answer.flags ?? answer.rflag ?? Number.NaN };
    },
    houses: (julianDayUt, flags, latitude, longitude, houseSystem) =>
      native.swe_houses(julianDayUt, flags, latitude, longitude, houseSystem),
  };
}

const linked = (NativeModules as Record<string, unknown>).RNSwisseph as NativeSwisseph | undefined;

export const ephemerisModule: EphemerisModule =
  linked !== undefined && typeof linked.swe_calc === 'function'
    ? createEphemerisModule(async () => nativeBackend(linked))
    : createUnavailableEphemerisModule(NOT_LINKED);
