import type { ComponentType } from 'react';
import { useContext } from 'react';

import { DataContext } from '../context/DataContext';
import type { DataContextValue } from '../context/types';
import type { GetRefProp, Injected } from './types';
import { displayNameOf } from './types';

/**
 * Renders `Component` with every field of the shared context as a property and the caller's
 * properties laid over them (the caller wins on equal names). A `getRef` property is handed the
 * wrapped component's instance. Re-renders whenever the context value changes.
 */
export function withData<P extends object>(Component: ComponentType<P>) {
  function WithData(props: Injected<P, keyof DataContextValue> & GetRefProp) {
    const value = useContext(DataContext);
    const { getRef, ...own } = props as GetRefProp & Record<string, unknown>;
    const merged = { ...value, ...own } as unknown as P;
    return <Component {...merged} ref={getRef} />;
  }
  WithData.displayName = `withData(${displayNameOf(Component)})`;
  return WithData;
}
