import { createContext, useContext } from 'react';

import { createInitialState, NO_ACTIONS } from './initialState';
import type { DataContextValue } from './types';

/**
 * The shared context: its value is the root component's whole state (data record, side stores,
 * login data, every setting, filter and config flag, and the functions that change them).
 */
export const DataContext = createContext<DataContextValue>(defaultValue());
DataContext.displayName = 'DataContext';

/** The root's first state without its own fields (`key`, `loading`), which are no context value. */
function defaultValue(): DataContextValue {
  const { key: _key, loading: _loading, ...value } = createInitialState(NO_ACTIONS, '0');
  return { ...value, darkMode: false };
}

/** The shared context's value, for function components. */
export function useDataContext(): DataContextValue {
  return useContext(DataContext);
}
