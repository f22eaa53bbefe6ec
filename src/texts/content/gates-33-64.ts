import type { GateTextTable } from './types';

export const GATE_TEXTS_33_64: GateTextTable = {};
