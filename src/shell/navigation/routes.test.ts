/*
 * Checks the route tables and the two functions that narrow them to registered screens. A Set of
 * component names, or a predicate that accepts everything, takes the place of the screen registry,
 * so no screen is loaded and the expected lists follow from the tables alone.
 */
import { describe, expect, it } from 'vitest';

import {
  availableTabs,
  COMMON_GROUP,
  LIBRARY_GROUP,
  ME_STACK,
  RURIRE_STACK,
  stackRoutes,
  TABS,
} from './routes';

describe('tabs', () => {
  it('lists the six tabs in order with their labels', () => {
    expect(TABS.map((tab) => [tab.route, tab.label])).toEqual([
      ['Charts', 'Library'],
      ['MeStack', 'My Chart'],
      ['Connections', 'Composites'],
      ['Rurire', 'Rurire'],
      ['Dream', 'Dream'],
      ['Calendar', 'Calendar'],
    ]);
  });

  it('shows a tab only once its root screen exists', () => {
    // The filter looks at a stack's root: LibraryFiltersContainer sits deeper in the Charts and
    // Rurire stacks, so neither tab appears.
    const registered = new Set(['MeContainer', 'DreamsContainer', 'LibraryFiltersContainer']);
    expect(availableTabs((name) => registered.has(name)).map((tab) => tab.route)).toEqual([
      'MeStack',
      'Dream',
    ]);
  });

  it('roots the calendar tab in "_TransitCalendarContainer" showing TransitCalendarContainer', () => {
    const calendar = TABS.find((tab) => tab.route === 'Calendar');
    expect(calendar?.stack[0]).toMatchObject({
      route: '_TransitCalendarContainer',
      component: 'TransitCalendarContainer',
    });
  });
});

describe('stackRoutes', () => {
  it('registers only existing screens, then "Modal", then the common group', () => {
    // These are component names, while the expected list holds routes: MeContainer is shown by
    // "Me". "Modal" passes without being in the Set.
    const registered = new Set(['MeContainer', 'PersonalChart', 'FaqContainer', 'AboutContainer']);
    expect(
      stackRoutes(ME_STACK, (name) => registered.has(name)).map((entry) => entry.route),
    ).toEqual(['Me', 'PersonalChartContainer', 'Modal', 'FaqContainer', 'AboutContainer']);
  });

  it('holds each route once even where groups overlap', () => {
    const routes = stackRoutes(RURIRE_STACK, () => true).map((entry) => entry.route);
    // A Set drops repeats, so equal sizes mean no route name occurs twice.
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes[0]).toBe('RurireContainer');
    expect(routes).toEqual(
      expect.arrayContaining(['LibraryContainer', 'PentaContainer', 'NewPenta', 'Modal']),
    );
  });

  it('presents the transit sheet and the tab grid from below', () => {
    // Keyed by route, since PersonalChartTransit and PersonalChartTransitModal show the same
    // component.
    const byRoute = Object.fromEntries(COMMON_GROUP.map((entry) => [entry.route, entry]));
    expect(byRoute.PersonalChartTransitModal).toMatchObject({
      component: 'PersonalChartTransit',
      options: { animation: 'slide_from_bottom', animationDuration: 250 },
    });
    expect(byRoute.ChartTabularViewGridContainer?.options?.presentation).toBe('fullScreenModal');
    expect(LIBRARY_GROUP[0]?.route).toBe('LibraryContainer');
  });
});
