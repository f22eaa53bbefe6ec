import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import type { StackLike } from '../modal/modalActions';
import type { Navigator } from '../registries';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the deepest stack on the focused path of `state`, or undefined when there is none. */
export function focusedStackState(state: AnyState | undefined): AnyState | undefined {
  let found: AnyState | undefined;
  let current: AnyState | undefined = state;
  while (current) {
    if (current.type === 'stack') found = current;
    const route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as AnyState | undefined;
  }
  return found;
}

/**
 * The focused stack of the app's navigation container, as the modal functions and the drawer use
 * it: its state, and dispatch aimed at that stack alone (not at a stack of another tab).
 */
export function focusedStackOf(container: Navigator | undefined): StackLike | undefined {
  if (!container || !container.isReady()) return undefined;
  return {
    getState: () =>
      focusedStackState(container.getRootState()) as ReturnType<StackLike['getState']>,
    dispatch: (action) => {
      const target = focusedStackState(container.getRootState())?.key;
      container.dispatch((target ? { ...action, target } : action) as NavigationAction);
    },
  };
}
