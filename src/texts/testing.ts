/**
 * Fixtures the text-table tests share: the key sets the catalogue must hold, written out on their
 * own (see catalogueKeys.ts) rather than taken from the engine, so a table that drifts from the
 * body graph fails its test.
 */
export { CHANNEL_KEYS as CHANNEL_PAIRS, GATE_KEYS as ALL_GATES } from './catalogueKeys';
