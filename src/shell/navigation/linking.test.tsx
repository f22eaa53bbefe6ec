/*
 * Checks the way between navigation states and web addresses in both directions, and what a reload
 * may restore. The linking configuration is built from a set of registered component names, then
 * used to write a state as a path or to read a path back into tabs and stacks. Other cases check
 * that personal data and objects stay out of addresses, and that a stack is cut at the first
 * screen it cannot show or keep. Route needs are module state, so the tests that declare them also
 * remove them.
 */
import { getStateFromPath } from '@react-navigation/native';

import { MODAL_ROUTE } from '../constants';
import { needsObject, registerRouteNeeds, unregisterRouteNeeds } from './routeNeeds';
import {
  addressParams,
  keepableState,
  linkingConfig,
  linkingOptions,
  pathOf,
  restoredState,
  routePath,
} from './linking';

/**
 * These are component names, not route names: 'MeContainer' puts the route "Me" in the
 * configuration and 'PersonalChart' puts "PersonalChartContainer" there. The sheet's route appears
 * without being listed.
 */
const REGISTERED = new Set(['MeContainer', 'PersonalChart', 'AboutContainer', 'LibraryContainer']);
const isRegistered = (name: string) => REGISTERED.has(name);

describe('addresses of the screens', () => {
  // The third case needs both hyphen steps: the first gives "Import-Export-IChing", and the second
  // parts the lone capital from the next word, "I-Ching".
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
    // The whole tree is compared, so an extra tab or route fails as much as a lacking one. The
    // empty path makes a stack's first screen answer at the tab's own address.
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
    // The address names only the about screen; "Me" is put beneath it by the tab's
    // `initialRouteName`, so Back has somewhere to go.
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(['Me', 'AboutContainer']);
    // Query values come back as text, hence '2' and not the number 2.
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
    // Without the sheet the chart screen is on top: its text `chartKey` rides in the query, while
    // the `chart` object is dropped.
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
    // The path first reads as "Me" with the sheet above it; the stack is then cut at the sheet,
    // which leaves "Me" alone.
    const state = options.getStateFromPath!('/my-chart/sheet', options.config);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Me']);
  });
});

describe('addresses hold no birth data and open what can be shown', () => {
  const LIBRARY = new Set([...REGISTERED, 'ChartGroup', 'NewChart', 'EditChartTagsContainer']);
  const config = linkingConfig('tabs', (name) => LIBRARY.has(name));
  // Declared needs would otherwise stay for later tests and cut their stacks too.
  afterEach(() => unregisterRouteNeeds(['ChartGroup', 'EditChartTagsContainer']));

  // A plain value is kept unless its name is on the personal list: `me: false` and `tab: 2` stay,
  // while `lat` and `lng` go although they are numbers. An object is never kept whole; `itemData`
  // only lends its `chartKey`.
  it.each([
    [
      'the edit of a library chart',
      { chartKey: 'k7', name: 'Ann', datetime: '1971-04-22T08:30:00.000Z', me: false },
      { chartKey: 'k7', me: false },
    ],
    [
      'an entry handed on whole',
      { itemData: { chartKey: 'k7', name: 'Ann', datetime: '1971-04-22T08:30:00.000Z' } },
      { chartKey: 'k7' },
    ],
    [
      'a place',
      { location: 'Ulm', lat: 48.4, lng: 9.99, utcOffset: 1, timeZone: 'Europe/Berlin', tab: 2 },
      { tab: 2 },
    ],
  ])('names %s by key alone', (_case, params, kept) => {
    expect(addressParams(params)).toEqual(kept);
  });

  it('writes the edit address of a library chart with its key and no name or moment', () => {
    const state = {
      routes: [
        {
          name: 'Charts',
          state: {
            routes: [
              { name: 'LibraryContainer' },
              {
                name: 'NewChart',
                params: { chartKey: 'k7', name: 'Ann', datetime: '1971-04-22T08:30:00.000Z' },
              },
            ],
          },
        },
      ],
    };
    expect(pathOf(state as never, config)).toBe('/library/new-chart?chartKey=k7');
  });

  it.each([
    ['/library/chart-group', ['LibraryContainer']],
    ['/library/edit-chart-tags?chartKey=k7', ['LibraryContainer']],
    ['/library/about', ['LibraryContainer', 'AboutContainer']],
  ])('opens %s at the nearest screen that can be shown', (path, routes) => {
    // The needs are looked up while a path is read, so they must be declared before
    // `getStateFromPath` runs. With "?chartKey=k7" the tags screen has a key but no `itemData`
    // object, so the stack ends at "LibraryContainer"; the about screen declares no need and
    // stays.
    registerRouteNeeds({
      ChartGroup: needsObject('tag'),
      EditChartTagsContainer: needsObject('itemData'),
    });
    const options = linkingOptions(config, true);
    const state = options.getStateFromPath!(path, options.config);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(routes);
  });
});

describe('the navigation a reload restores', () => {
  const tabsState = (top: object[]) => ({
    index: 0,
    routes: [{ name: 'MeStack', state: { index: top.length, routes: [{ name: 'Me' }, ...top] } }],
  });

  it('keeps each stack below its first sheet or screen with parameters that are no plain data', () => {
    // The chart's nested object holds only text and is kept. The callback in the next screen's
    // parameters would not survive JSON, so the stack ends there and the sheet above goes with it.
    const kept = keepableState(
      tabsState([
        { name: 'PersonalChartContainer', params: { chart: { date: '1990-05-15T12:00:00Z' } } },
        { name: 'AboutContainer', params: { onDone: () => undefined } },
        { name: MODAL_ROUTE, params: {} },
      ]) as never,
    );
    const routes = kept?.routes[0]?.state?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Me', 'PersonalChartContainer']);
    // The saved index 3 would point past the two routes left, so it is lowered to the last one, 1.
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
    // Mode and path must both match what was saved; if either differs the answer is undefined and
    // the address decides instead.
    expect(restoredState(saved, mode as never, path) !== undefined).toBe(restored);
  });
});
