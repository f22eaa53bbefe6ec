import { getStateFromPath } from '@react-navigation/native';

import { MODAL_ROUTE } from '../constants';
import {
  keepableState,
  linkingConfig,
  linkingOptions,
  pathOf,
  restoredState,
  routePath,
} from './linking';

const REGISTERED = new Set(['MeContainer', 'PersonalChart', 'AboutContainer', 'LibraryContainer']);
const isRegistered = (name: string) => REGISTERED.has(name);

describe('addresses of the screens', () => {
  it.each([
    ['PersonalChartContainer', 'personal-chart'],
    ['_TransitCalendarContainer', 'transit-calendar'],
    ['ImportExportIChing', 'import-export-i-ching'],
    ['NewChart', 'new-chart'],
  ])('names the route %s "%s"', (route, path) => {
    expect(routePath(route)).toBe(path);
  });

  it('gives every registered route of every shown tab an address, and no other', () => {
    const config = linkingConfig('tabs', isRegistered);
    expect(config.screens).toEqual({
      Charts: {
        path: 'library',
        initialRouteName: 'LibraryContainer',
        screens: {
          LibraryContainer: '',
          PersonalChartContainer: 'personal-chart',
          Modal: 'sheet',
          AboutContainer: 'about',
        },
      },
      MeStack: {
        path: 'my-chart',
        initialRouteName: 'Me',
        screens: {
          Me: '',
          PersonalChartContainer: 'personal-chart',
          Modal: 'sheet',
          AboutContainer: 'about',
        },
      },
    });
  });

  it('reads an address into the tab, its first screen and the screen, with plain parameters', () => {
    const config = linkingConfig('tabs', isRegistered);
    const state = getStateFromPath('/my-chart/about?section=2', config);
    const tab = state?.routes[0];
    expect(tab?.name).toBe('MeStack');
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(['Me', 'AboutContainer']);
    expect(tab?.state?.routes[1]?.params).toEqual({ section: '2' });
  });

  it('writes only plain parameters into an address, and none of a sheet', () => {
    const config = linkingConfig('tabs', isRegistered);
    const state = {
      routes: [
        {
          name: 'MeStack',
          state: {
            routes: [
              { name: 'Me' },
              { name: 'PersonalChartContainer', params: { chartKey: '17', chart: { gates: {} } } },
              { name: MODAL_ROUTE, params: { content: <></>, id: 'x' } },
            ],
          },
        },
      ],
    };
    // The address is the top screen's: a sheet's, under its tab.
    expect(pathOf(state as never, config)).toBe('/my-chart/sheet');
    expect(
      pathOf(
        {
          routes: [
            { ...state.routes[0], state: { routes: state.routes[0].state.routes.slice(0, 2) } },
          ],
        } as never,
        config,
      ),
    ).toBe('/my-chart/personal-chart?chartKey=17');
  });

  it('opens the address of a sheet on its tab, without the sheet', () => {
    const options = linkingOptions(linkingConfig('tabs', isRegistered), true);
    const state = options.getStateFromPath!('/my-chart/sheet', options.config);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Me']);
  });
});

describe('the navigation a reload restores', () => {
  const tabsState = (top: object[]) => ({
    index: 0,
    routes: [{ name: 'MeStack', state: { index: top.length, routes: [{ name: 'Me' }, ...top] } }],
  });

  it('keeps each stack below its first sheet or screen with parameters that are no plain data', () => {
    const kept = keepableState(
      tabsState([
        { name: 'PersonalChartContainer', params: { chart: { date: '1990-05-15T12:00:00Z' } } },
        { name: 'AboutContainer', params: { onDone: () => undefined } },
        { name: MODAL_ROUTE, params: {} },
      ]) as never,
    );
    const routes = kept?.routes[0]?.state?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Me', 'PersonalChartContainer']);
    expect(kept?.routes[0]?.state?.index).toBe(1);
  });

  it.each([
    ['the same mode and address', 'tabs', '/my-chart/personal-chart', true],
    ['another address', 'tabs', '/my-chart', false],
    ['another mode', 'first-run', '/my-chart/personal-chart', false],
  ])('restores what was saved in %s: %s', (_label, mode, path, restored) => {
    const saved = {
      mode: 'tabs',
      path: '/my-chart/personal-chart',
      state: tabsState([{ name: 'PersonalChartContainer', params: { chart: { gates: {} } } }]),
    };
    expect(restoredState(saved, mode as never, path) !== undefined).toBe(restored);
  });
});
