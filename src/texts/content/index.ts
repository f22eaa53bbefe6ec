import { GATE_TEXTS_01_32 } from './gates-01-32';
import { GATE_TEXTS_33_64 } from './gates-33-64';
import { LINE_TEXTS_01_32 } from './lines-01-32';
import { LINE_TEXTS_33_64 } from './lines-33-64';
import type { GateTextTable, LineTextTable } from './types';

export type { GateTexts, GateTextTable, LineTexts, LineTextTable } from './types';

/** Written gate texts by gate number, both ranges together. */
export const GATE_TEXTS: GateTextTable = { ...GATE_TEXTS_01_32, ...GATE_TEXTS_33_64 };

/** Written line texts by gate and line, both ranges together. */
export const LINE_TEXTS: LineTextTable = { ...LINE_TEXTS_01_32, ...LINE_TEXTS_33_64 };
