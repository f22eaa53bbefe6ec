// The ephemeris layer of the chart engine: bodies, positions, charts of a moment, return searches.
export * from './bodies';
export * from './angles';
export * from './instant';
export * from './positions';
export * from './charts';
export * from './returns';
