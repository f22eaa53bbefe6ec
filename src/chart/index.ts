/**
 * The chart screen and what other subsystems take of it: the screen, its tab tables, the planet
 * columns, the chips and legends, the advanced notes sheet and the open chart tabs.
 */
export { PersonalChart, TABS, TAB_ORDER, BOTTOM_TABS } from './PersonalChart';
export { registerChartScreens } from './register';
export { Planets, PlanetsDummy } from './planets/Planets';
export { AdvancedPlanetsInfoModal } from './planets/AdvancedPlanetsInfoModal';
export { getResonanceColorStyles } from './planets/boxColors';
export { ChartFilters } from './legends/ChartFilters';
export { ColorLines } from './legends/ColorLines';
export { DefinitionsView } from './legends/DefinitionsView';
export { ChartTabularViewContainer } from './tabs/ChartTabularViewContainer';
export { ChartTabularViewGridContainer } from './tabs/ChartTabularViewGridContainer';
export { getGlobalTabluarItems, setGlobalTabluarItems } from './tabs/openTabs';
export type { ChartArgs, PlanetsArgs } from './model/args';
export type { ResonanceColorFilter } from './model/resonance';
