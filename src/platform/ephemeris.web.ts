import type { EphemerisModule } from './ephemeris.types';
import { createEphemerisModule } from './ephemerisModule';
import { loadSwissephWasm } from './ephemerisWasm';

/**
 * Web page: Swiss Ephemeris in WebAssembly. The page fetches `swisseph.wasm` and `swisseph.data`
 * (about 2.7 MB together) from `../wasm/` relative to the script bundle on the first call;
 * the web build places them there.
 */
export const ephemerisModule: EphemerisModule = createEphemerisModule(loadSwissephWasm);
