import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavigationRouteContext } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useContext } from 'react';

import { displayNameOf } from './types';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

/**
 * The properties a screen sees: the caller's properties, then the fields of its `itemData`, then
 * the route parameters, then the fields of the route parameter `itemData`, each later source
 * winning. Example: props {a: 1, itemData: {name: "A"}} with params {a: 2} give
 * {a: 2, name: "A", itemData: {name: "A"}}. A field `key` (a composite's own key among its
 * parameters) is left out: React keeps it for itself, so it never reaches a component.
 */
export function mergeRouteProps(props: Fields, params: unknown): Fields {
  const routeParams = fieldsOf(params);
  const { key: _key, ...merged } = {
    ...props,
    ...fieldsOf(props.itemData),
    ...routeParams,
    ...fieldsOf(routeParams.itemData),
  };
  return merged;
}

/**
 * Merges the route's parameters into a screen's properties (see `mergeRouteProps`). Used
 * outermost, before `withData`, so the merged properties win over the shared context's values.
 */
export function withRouteParams<P extends object>(Component: ComponentType<P>) {
  function WithRouteParams(props: Partial<P> & { route?: RouteProp<ParamListBase, string> }) {
    const contextRoute = useContext(NavigationRouteContext);
    const route = props.route ?? contextRoute;
    const merged = mergeRouteProps(props as Fields, route?.params) as P;
    return <Component {...merged} />;
  }
  WithRouteParams.displayName = `withRouteParams(${displayNameOf(Component)})`;
  return WithRouteParams;
}
