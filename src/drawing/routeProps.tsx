import type { ComponentType } from 'react';

import { mergeRouteProps } from '@/shell/wrappers/withRouteParams';

/** The `route` a navigator hands a component it shows as a screen. */
export type RouteProp = { route?: { params?: object } };

/**
 * Lets `Component` take its properties from route parameters when it is shown as a route: the
 * parameters of the `route` property are laid over the given properties. Embedded in a screen (no
 * `route` property) it keeps its own properties, so a row's thumbnail never shows the enclosing
 * screen's parameters.
 */
export function withOwnRouteParams<P extends object>(Component: ComponentType<P>) {
  function WithOwnRouteParams(props: P & RouteProp) {
    const params = props.route?.params;
    const merged = (
      params ? mergeRouteProps(props as Record<string, unknown>, params) : props
    ) as P;
    return <Component {...merged} />;
  }
  WithOwnRouteParams.displayName = `withOwnRouteParams(${Component.displayName ?? Component.name})`;
  return WithOwnRouteParams;
}
