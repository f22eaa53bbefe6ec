import type {
  EphemerisCalcResult,
  EphemerisHousesResult,
  EphemerisModule,
} from './ephemeris.types';
import {
  fixedStepReturnSearch,
  safeJumpReturnSearch,
  type BodySampler,
} from './ephemerisReturnSearch';

/** Swiss Ephemeris flag bits used here (values of its public interface). */
const SEFLG_SWIEPH = 2;
const SEFLG_MOSEPH = 4;

/** Julian day of 1970-01-01T00:00:00Z. */
const UNIX_EPOCH_JD = 2440587.5;
const DAY_MS = 86_400_000;

/**
 * The four Swiss Ephemeris calls as one engine serves them (a WebAssembly build, or a native
 * module on a phone). A call may answer at once or through a promise. `calc` reports the flags
 * the library answered with, unchecked.
 */
export interface SwissephBackend {
  julday(
    year: number,
    month: number,
    day: number,
    hour: number,
    calendar: number,
  ): number | Promise<number>;
  deltat(julianDayUt: number): number | Promise<number>;
  calc(
    julianDayEt: number,
    body: number,
    flags: number,
  ): EphemerisCalcResult | Promise<EphemerisCalcResult>;
  houses(
    julianDayUt: number,
    flags: number,
    latitude: number,
    longitude: number,
    houseSystem: string,
  ): EphemerisHousesResult | Promise<EphemerisHousesResult>;
}

/**
 * Throws unless Swiss Ephemeris answered from its data files. Without them it silently falls back
 * to its analytic model (flag SEFLG_MOSEPH instead of SEFLG_SWIEPH): the true node then moves by
 * up to a minute of arc and Chiron is missing, so such an answer must never reach a chart.
 */
export function assertFromDataFiles(
  result: EphemerisCalcResult,
  body: number,
): EphemerisCalcResult {
  const { flags } = result;
  if (
    !Number.isInteger(flags) ||
    flags < 0 ||
    (flags & SEFLG_SWIEPH) === 0 ||
    (flags & SEFLG_MOSEPH) !== 0
  ) {
    throw new Error(
      `Ephemeris data files did not serve body ${body} (answer flags ${String(flags)}, without the ` +
        `data-file flag ${SEFLG_SWIEPH}); refusing the fallback model`,
    );
  }
  return result;
}

/**
 * The ephemeris module over a backend: the four calls pass through (each position checked by
 * `assertFromDataFiles`), and the two return searches run here, over positions of the same
 * backend at the moment's Julian day ET.
 */
export function createEphemerisModule(
  loadBackend: () => Promise<SwissephBackend>,
): EphemerisModule {
  let loading: Promise<SwissephBackend> | undefined;
  const backend = (): Promise<SwissephBackend> => {
    if (loading === undefined) {
      loading = loadBackend().catch((error: unknown) => {
        // A failed load (say a file request that failed) is tried again by the next call.
        loading = undefined;
        throw error;
      });
    }
    return loading;
  };

  const calc = async (
    julianDayEt: number,
    body: number,
    flags: number,
  ): Promise<EphemerisCalcResult> =>
    assertFromDataFiles(await (await backend()).calc(julianDayEt, body, flags), body);

  /**
   * Positions for the return searches over a loaded backend: the body at the instant's Julian day
   * ET, without speeds (the searches need none, and speeds double the cost of a probe). Answers at
   * once when the backend does, so a search runs through without yielding.
   */
  const samplerOf =
    (engine: SwissephBackend): BodySampler =>
    (body, instantMs) => {
      const julianDayUt = UNIX_EPOCH_JD + instantMs / DAY_MS;
      const at = (deltaT: number) => {
        const answer = engine.calc(julianDayUt + deltaT, body, SEFLG_SWIEPH);
        return answer instanceof Promise
          ? answer.then((result) => assertFromDataFiles(result, body))
          : assertFromDataFiles(answer, body);
      };
      const deltaT = engine.deltat(julianDayUt);
      return deltaT instanceof Promise ? deltaT.then(at) : at(deltaT);
    };

  return {
    swe_julday: async (year, month, day, hour, calendar) =>
      (await backend()).julday(year, month, day, hour, calendar),
    swe_deltat: async (julianDayUt) => (await backend()).deltat(julianDayUt),
    swe_calc: calc,
    swe_houses: async (julianDayUt, flags, latitude, longitude, houseSystem) =>
      (await backend()).houses(julianDayUt, flags, latitude, longitude, houseSystem),
    get_planet_return: async (start, target, body, stepDays, iterations) =>
      fixedStepReturnSearch(samplerOf(await backend()), start, target, body, stepDays, iterations),
    get_planet_return_v2: async (start, target, body, stepDays, iterations) =>
      safeJumpReturnSearch(samplerOf(await backend()), start, target, body, stepDays, iterations),
  };
}

/** A module whose every operation rejects with `reason` (an ephemeris this device cannot run). */
export function createUnavailableEphemerisModule(reason: string): EphemerisModule {
  const fail = (): Promise<never> => Promise.reject(new Error(reason));
  return {
    swe_julday: fail,
    swe_deltat: fail,
    swe_calc: fail,
    swe_houses: fail,
    get_planet_return: fail,
    get_planet_return_v2: fail,
  };
}
