import type { ComponentType } from 'react';

import { mergeRouteProps } from '@/shell/wrappers/withRouteParams';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { displayNameOf } from '@/shell/wrappers/types';
import { withHandleNotifications } from '@/social/withHandleNotifications';

import { PersonalChartView } from './screen/PersonalChartView';
import { withTheme } from './withTheme';

export { TABS, TAB_ORDER, BOTTOM_TABS } from './tabs';

type Fields = Record<string, unknown>;

/**
 * The chart screen's property merge: the caller's properties, then the fields of `itemData`, then,
 * when the screen is itself a route, the route's parameters and the fields of their `itemData`,
 * each later source winning. An embedded chart screen (own-chart tab, tabs browser) has no
 * `route` of its own, so the enclosing screen's parameters never reach it.
 */
function withChartProps<P extends object>(Component: ComponentType<P>) {
  function WithChartProps(props: Fields & { route?: { params?: unknown } }) {
    const merged = mergeRouteProps(props, props.route?.params) as P;
    return <Component {...merged} />;
  }
  WithChartProps.displayName = `withChartProps(${displayNameOf(Component)})`;
  return WithChartProps;
}

/**
 * `PersonalChart`: the chart screen (route "PersonalChartContainer"), embedded by the own-chart
 * tab and the tabs browser. Composed from the outside in: the property merge, the social
 * push-message routing (installed by the own chart's screen), the navigator, the sheet opener,
 * the shared context and the theme.
 */
export const PersonalChart = withChartProps(
  withHandleNotifications(withNavigation(withOpenModal(withData(withTheme(PersonalChartView))))),
);
