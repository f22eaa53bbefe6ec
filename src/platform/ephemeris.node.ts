import type { EphemerisModule } from './ephemeris.types';
import { createEphemerisModule } from './ephemerisModule';
import { loadSwissephWasm } from './ephemerisWasm';

/** Node (tests, scripts, benchmarks): the WebAssembly build reads its files from its package. */
export const ephemerisModule: EphemerisModule = createEphemerisModule(loadSwissephWasm);
