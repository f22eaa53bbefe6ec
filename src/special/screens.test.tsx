/*
 * Checks which screen an address leads to, by registering the special screens, building the tab
 * linking options over that registry and comparing the route names parsed from each path.
 */
import { linkingConfig, linkingOptions } from '@/shell/navigation/linking';
import { isScreenRegistered } from '@/shell/navigation/screenRegistry';

import { registerSpecialScreens } from './screens';

// Runs before the options are built, so that isScreenRegistered can already answer for these
// screens.
registerSpecialScreens();
// The own chart's tab root stands in for the chart screen's folder.
const options = linkingOptions(
  linkingConfig('tabs', (name) => name === 'MeContainer' || isScreenRegistered(name)),
  true,
);
/**
 * Names are read one level below the root route; a path that does not parse gives undefined.
 */
const routesOf = (path: string) =>
  options.getStateFromPath!(path, options.config)?.routes[0]?.state?.routes.map((r) => r.name);

describe('the special screens opened from an address', () => {
  it.each([
    ['/dream/dream?type=DREAM', ['DreamsContainer']],
    ['/dream/dream?type=ANIMAL&tabIndex=1', ['DreamsContainer']],
    ['/my-chart/dream', ['Me']],
    ['/my-chart/not-self-chart', ['Me']],
    ['/my-chart/planet-cycle', ['Me']],
    ['/my-chart/rectification', ['Me']],
    ['/dream', ['DreamsContainer']],
  ])('%s opens the nearest screen that can be shown', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });
});
