import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ModalScreen } from '../modal/ModalScreen';
import { MODAL_ROUTE } from '../constants';
import type { RouteEntry } from './routes';
import { stackRoutes } from './routes';
import { getRoutedScreen, isScreenRegistered } from './screenRegistry';

/** The one stack navigator type; every tab and the first-run flow render their own instance of it. */
const Stack = createNativeStackNavigator();

type Props = {
  /** The stack's own routes, root first. */
  routes: RouteEntry[];
  /** Screens to show in place of registered ones, by component name (the first-run root). */
  fallbacks?: Record<string, ComponentType<object>>;
};

/**
 * A stack of the app: its own routes, the "Modal" route and the common group, each registered
 * only when its screen exists. No stack draws a header; every screen draws its own.
 */
export function AppStack({ routes, fallbacks = {} }: Props) {
  const resolve = (component: string) =>
    component === MODAL_ROUTE ? ModalScreen : (getRoutedScreen(component) ?? fallbacks[component]);
  const entries = stackRoutes(
    routes,
    (component) => isScreenRegistered(component) || component in fallbacks,
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {entries.map((item) => (
        <Stack.Screen
          key={item.route}
          name={item.route}
          component={resolve(item.component) as ComponentType<object>}
          options={item.options}
        />
      ))}
    </Stack.Navigator>
  );
}
