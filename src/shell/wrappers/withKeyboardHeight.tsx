/*
 * Feeds the height reported by `useKeyboardHeight` into a wrapped component, which renders again
 * when the hook's value changes.
 */
import type { ComponentType } from 'react';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import type { Injected } from './types';
import { displayNameOf } from './types';

export type KeyboardHeightProps = { keyboardHeight: number };

/** Adds `keyboardHeight`: the on-screen keyboard's height in points, 0 while it is hidden. */
export function withKeyboardHeight<P extends object>(Component: ComponentType<P>) {
  function WithKeyboardHeight(props: Injected<P, 'keyboardHeight'>) {
    const keyboardHeight = useKeyboardHeight();
    // The caller's properties are spread last, so a `keyboardHeight` they contain replaces the
    // measured one, even when it is explicitly undefined.
    const merged = { keyboardHeight, ...props } as unknown as P;
    return <Component {...merged} />;
  }
  WithKeyboardHeight.displayName = `withKeyboardHeight(${displayNameOf(Component)})`;
  return WithKeyboardHeight;
}
