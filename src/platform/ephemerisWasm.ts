import type { EphemerisCalcResult, EphemerisHousesResult } from './ephemeris.types';
import type { SwissephBackend } from './ephemerisModule';

/** The parts of the Emscripten module inside swisseph-wasm that this backend calls directly. */
interface SwissephWasmModule {
  readonly HEAPF64: Float64Array;
  _malloc(bytes: number): number;
  _swe_calc(
    julianDayEt: number,
    body: number,
    flags: number,
    resultPtr: number,
    errorPtr: number,
  ): number;
  _swe_houses_ex(
    julianDayUt: number,
    flags: number,
    latitude: number,
    longitude: number,
    houseSystem: number,
    cuspsPtr: number,
    ascmcPtr: number,
  ): number;
  _swe_julday(year: number, month: number, day: number, hour: number, calendar: number): number;
  _swe_deltat(julianDayUt: number): number;
  UTF8ToString(ptr: number): string;
}

const ERROR_TEXT_BYTES = 256;
const CUSP_COUNT = 13;
const ASCMC_COUNT = 10;

/**
 * Swiss Ephemeris 2.10 compiled to WebAssembly (swisseph-wasm), with its data files sepl_18,
 * semo_18 and seas_18 (years 1800-2399). The library loads `swisseph.wasm` and `swisseph.data`
 * itself: in Node from its own package folder, on a web page from `../wasm/` relative to the
 * script that holds it (for the web export: `_expo/static/js/wasm/`).
 *
 * Calls are synchronous inside WebAssembly; the buffers for results are allocated once and reused,
 * which is safe because no call can interleave with another on the one script thread.
 */
export async function loadSwissephWasm(): Promise<SwissephBackend> {
  // Loaded with the first ephemeris call: the web page fetches this part of its bundle only then.
  const { default: SwissEph } = await import('swisseph-wasm');
  const library = new SwissEph();
  await library.initSwissEph();
  const wasm = (library as unknown as { SweModule: SwissephWasmModule }).SweModule;
  const resultPtr = wasm._malloc(6 * 8);
  const errorPtr = wasm._malloc(ERROR_TEXT_BYTES);
  const cuspsPtr = wasm._malloc(CUSP_COUNT * 8);
  const ascmcPtr = wasm._malloc(ASCMC_COUNT * 8);

  return {
    julday: (year, month, day, hour, calendar) =>
      wasm._swe_julday(year, month, day, hour, calendar),
    deltat: (julianDayUt) => wasm._swe_deltat(julianDayUt),
    calc(julianDayEt, body, flags): EphemerisCalcResult {
      const answered = wasm._swe_calc(julianDayEt, body, flags, resultPtr, errorPtr);
      if (answered < 0) {
        throw new Error(
          `Swiss Ephemeris could not compute body ${body}: ${wasm.UTF8ToString(errorPtr)}`,
        );
      }
      // Read the heap after the call: it may have grown and been replaced meanwhile.
      const heap = wasm.HEAPF64;
      const at = resultPtr >> 3;
      return {
        longitude: heap[at],
        latitude: heap[at + 1],
        distance: heap[at + 2],
        longitudeSpeed: heap[at + 3],
        latitudeSpeed: heap[at + 4],
        distanceSpeed: heap[at + 5],
        flags: answered,
      };
    },
    houses(julianDayUt, flags, latitude, longitude, houseSystem): EphemerisHousesResult {
      // Near the poles Placidus is undefined; the library then answers Porphyry cusps (and an
      // error code), while the Ascendant and the other angles stay valid.
      wasm._swe_houses_ex(
        julianDayUt,
        flags,
        latitude,
        longitude,
        houseSystem.charCodeAt(0),
        cuspsPtr,
        ascmcPtr,
      );
      const heap = wasm.HEAPF64;
      return {
        cusps: Array.from(heap.subarray(cuspsPtr >> 3, (cuspsPtr >> 3) + CUSP_COUNT)),
        ascmc: Array.from(heap.subarray(ascmcPtr >> 3, (ascmcPtr >> 3) + ASCMC_COUNT)),
      };
    },
  };
}
