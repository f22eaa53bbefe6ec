// Public names of the chart engine. Each module's names are re-exported whole; keep one line per module.

// Core: vocabulary, planets, palette, gate wheel, body graph, derived values, gate sets, helpers.
export * from './vocabulary';
export * from './planets';
export * from './palette';
export * from './gateWheel';
export * from './bodyGraph';
export * from './chartValues';
export * from './gateSets';
export * from './utils';
