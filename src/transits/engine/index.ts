// The transit engine: position tables, plain queries, events over a chart, center changes and the
// strip's cells. Pure TypeScript without React.
export * from './positionTableTypes';
export * from './positionTables';
export * from './search';
export * from './plainEvents';
export * from './timeText';
export * from './chartEffects';
export * from './transitNotes';
export * from './events';
export * from './centerChanges';
export * from './timeline';
