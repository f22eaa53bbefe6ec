import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useContext } from 'react';

import type { Injected } from './types';
import { displayNameOf } from './types';

/** The navigator of the nearest screen: `navigate`, `replace`, `goBack`, `dispatch`, `getState`. */
export type AppNavigation = NavigationProp<ParamListBase> & {
  replace?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

export type NavigationProps = { navigation: AppNavigation };

/**
 * Adds `navigation`, the navigator of the nearest screen; a `navigation` passed by the caller
 * wins. Outside any screen the property stays unset.
 */
export function withNavigation<P extends object>(Component: ComponentType<P>) {
  function WithNavigation(props: Injected<P, 'navigation'>) {
    const navigation = useContext(NavigationContext) as AppNavigation | undefined;
    const own = props as Partial<NavigationProps>;
    const merged = { ...props, navigation: own.navigation ?? navigation } as unknown as P;
    return <Component {...merged} />;
  }
  WithNavigation.displayName = `withNavigation(${displayNameOf(Component)})`;
  return WithNavigation;
}
