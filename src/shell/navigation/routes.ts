import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { MODAL_ROUTE } from '../constants';

/** One route of a stack: its name, the registered screen it shows and its presentation. */
export type RouteEntry = {
  route: string;
  /** Name under which the screen component is registered; the route's own name when not given. */
  component: string;
  options?: NativeStackNavigationOptions;
};

function entry(
  route: string,
  component: string = route,
  options?: NativeStackNavigationOptions,
): RouteEntry {
  return { route, component, options };
}

/** Duration of the slide of screens presented from below, in milliseconds. */
const SLIDE_UP_MS = 250;

/** The sheet host: transparent, so the screen beneath stays visible; it animates itself. */
export const MODAL_ENTRY = entry(MODAL_ROUTE, MODAL_ROUTE, {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
});

/** The chart screen and the special charts' screens, shared by the library group and the own-chart stack. */
const CHART_SCREENS: RouteEntry[] = [
  entry('PersonalChartContainer', 'PersonalChart'),
  entry('CircuitChartContainer'),
  entry('InspectChartContainer'),
  entry('InspectConnectionChartContainer'),
  entry('ConnectionContainer'),
];

const SPECIAL_CHART_SCREENS: RouteEntry[] = [
  entry('RectificationContainer'),
  entry('PlanetCycleContainer'),
  entry('NotSelfChartContainer'),
  entry('PreviewPrintContainer'),
  entry('ReportBuilderContainer'),
];

/** The library's group, with which the "Charts" stack begins; the "Rurire" stack holds it too. */
export const LIBRARY_GROUP: RouteEntry[] = [
  entry('LibraryContainer'),
  entry('LibraryFiltersContainer'),
  entry('ChartGroup'),
  entry('BirthdayCharts'),
  entry('NewChart'),
  entry('EditChartTagsContainer'),
  entry('ChartTabularViewContainer'),
  ...CHART_SCREENS,
  entry('PentaContainer'),
  entry('NewPenta'),
  entry('DreamContainer'),
  ...SPECIAL_CHART_SCREENS,
];

export const ME_STACK: RouteEntry[] = [
  entry('Me', 'MeContainer'),
  entry('NewChart'),
  ...CHART_SCREENS,
  entry('DreamContainer'),
  ...SPECIAL_CHART_SCREENS,
  entry('SocialContainer'),
  entry('SocialPreferencesContainer'),
  entry('SocialChatContainer'),
];

export const CONNECTIONS_STACK: RouteEntry[] = [
  entry('ConnectionGroups'),
  entry('NewConnectionGroup'),
  entry('ConnectionGroup'),
  entry('ConnectionContainer'),
  entry('NewConnection'),
  entry('InspectConnectionChartContainer'),
];

export const RURIRE_STACK: RouteEntry[] = [entry('RurireContainer'), ...LIBRARY_GROUP];

export const DREAM_STACK: RouteEntry[] = [
  entry('DreamsContainer'),
  entry('DreamContainer'),
  entry('NewChart'),
];

export const CALENDAR_STACK: RouteEntry[] = [
  entry('_TransitCalendarContainer', 'TransitCalendarContainer'),
];

/** The first-run stack `NewChartMeStack`, shown without tabs while the data record has no own chart. */
export const FIRST_RUN_STACK: RouteEntry[] = [entry('Me', 'NewChartMe'), entry('NewChart')];

/** Screens reachable from every stack, after the "Modal" route. */
export const COMMON_GROUP: RouteEntry[] = [
  entry('KnowledgeBaseContainer'),
  entry('LanguageContainer'),
  entry('InfoListContainer'),
  entry('IChingContainer'),
  entry('CustomIChingContainer'),
  entry('CustomInfoListContainer'),
  entry('EditCustomInfoContainer'),
  entry('EditGateIChingContainer'),
  entry('ImportExportIChing'),
  entry('ImportExportCustomInfo'),
  entry('ImportExportData'),
  entry('NotificationsContainer'),
  entry('PersonalChartTransit'),
  entry('PersonalChartTransitModal', 'PersonalChartTransit', {
    presentation: 'modal',
    animation: 'slide_from_bottom',
    animationDuration: SLIDE_UP_MS,
  }),
  entry('TransitCalendarContainer'),
  entry('TransitEventsContainer'),
  entry('TransitNotesContainer'),
  entry('ShareChartTagsContainer'),
  entry('ShareSingleChartContainer'),
  entry('LinkShareSingleChartContainer'),
  entry('ImportChartTagsContainer'),
  entry('ImportSingleChartContainer'),
  entry('ChartTabularViewGridContainer', 'ChartTabularViewGridContainer', {
    presentation: 'fullScreenModal',
    animation: 'slide_from_bottom',
  }),
  entry('AccountContainer'),
  entry('FaqContainer'),
  entry('AboutContainer'),
  entry('HelpContainer'),
  entry('WidgetChooserContainer'),
];

/** One bottom tab: its route, its label, its icon and its stack's own routes (root first). */
export type TabEntry = { route: string; label: string; icon: string; stack: RouteEntry[] };

/** The six tabs in the order of the tab bar; "MeStack" is the initial tab. */
export const TABS: TabEntry[] = [
  { route: 'Charts', label: 'Library', icon: 'book-open-outline', stack: LIBRARY_GROUP },
  { route: 'MeStack', label: 'My Chart', icon: 'person-outline', stack: ME_STACK },
  { route: 'Connections', label: 'Composites', icon: 'people-outline', stack: CONNECTIONS_STACK },
  { route: 'Rurire', label: 'Rurire', icon: 'grid-outline', stack: RURIRE_STACK },
  { route: 'Dream', label: 'Dream', icon: 'moon-outline', stack: DREAM_STACK },
  { route: 'Calendar', label: 'Calendar', icon: 'calendar-outline', stack: CALENDAR_STACK },
];

export const INITIAL_TAB = 'MeStack';

/**
 * The routes a stack registers: its own routes, the "Modal" route and the common group, each
 * route once (first place wins) and only when `isRegistered` knows its screen. The "Modal" route
 * is always there.
 */
export function stackRoutes(
  own: RouteEntry[],
  isRegistered: (component: string) => boolean,
): RouteEntry[] {
  const seen = new Set<string>();
  const result: RouteEntry[] = [];
  for (const item of [...own, MODAL_ENTRY, ...COMMON_GROUP]) {
    if (seen.has(item.route)) continue;
    if (item !== MODAL_ENTRY && !isRegistered(item.component)) continue;
    seen.add(item.route);
    result.push(item);
  }
  return result;
}

/** The tabs whose root screen is registered, in tab-bar order. */
export function availableTabs(isRegistered: (component: string) => boolean): TabEntry[] {
  return TABS.filter((tab) => tab.stack[0] !== undefined && isRegistered(tab.stack[0].component));
}
