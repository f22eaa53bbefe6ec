import type { GateTextTable } from './types';

export const GATE_TEXTS_01_32: GateTextTable = {};
