import { createContext, useContext } from 'react';

import { createInitialState, NO_ACTIONS } from './initialState';
import type { DataContextValue } from './types';

/**
 * The shared context: its value is the root component's whole state (data record, side stores,
 * login data, every setting, filter and config flag, and the functions that change them).
 */
export const DataContext = createContext<DataContextValue>({
  ...createInitialState(NO_ACTIONS, '0'),
  darkMode: false,
});
DataContext.displayName = 'DataContext';

/** The shared context's value, for function components. */
export function useDataContext(): DataContextValue {
  return useContext(DataContext);
}
