import { MODAL_ROUTE } from '../constants';
import { routePath } from './linking';
import { TABS } from './routes';

/** The app's name, closing every page title. */
export const APP_TITLE = 'Vantrel';

/** Screens whose name does not say what the user sees: the tabs' first screens and a few more. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  Me: 'My Chart',
  LibraryContainer: 'Library',
  ConnectionGroups: 'Composites',
  RurireContainer: 'Rurire',
  DreamsContainer: 'Dream',
  _TransitCalendarContainer: 'Calendar',
  TransitCalendarContainer: 'Calendar',
  NewChart: 'New Chart',
  NewChartMe: 'My Chart',
  PersonalChartContainer: 'Chart',
  ChartTabularViewContainer: 'Chart',
  ChartTabularViewGridContainer: 'Open Charts',
  ChartGroup: 'Library',
  FaqContainer: 'FAQ',
  IChingContainer: 'I Ching',
  CustomIChingContainer: 'Custom I Ching',
};

/**
 * The page title of a screen: its own title when it sets one, else a name for its route, then the
 * app's name. @example documentTitleOf('AboutContainer') === 'About · Vantrel'
 */
export function documentTitleOf(route: string | undefined, ownTitle?: string): string {
  const name = ownTitle?.trim() || screenName(route);
  return name ? `${name} · ${APP_TITLE}` : APP_TITLE;
}

/**
 * The navigation's title formatter: the focused screen's title, and for a sheet the title of the
 * screen beneath it, which stays on (a sheet names no screen of its own).
 */
export function documentTitleFormatter(): (
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
) => string {
  let last = APP_TITLE;
  return (options, route) => {
    if (route?.name === MODAL_ROUTE) return last;
    last = documentTitleOf(route?.name, options?.title);
    return last;
  };
}

function screenName(route: string | undefined): string {
  if (route === undefined || route === MODAL_ROUTE) return '';
  const known = SCREEN_TITLES[route];
  if (known) return known;
  const tab = TABS.find((entry) => entry.route === route);
  if (tab) return tab.label;
  // "import-export-i-ching" reads "Import Export I Ching".
  return routePath(route)
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
