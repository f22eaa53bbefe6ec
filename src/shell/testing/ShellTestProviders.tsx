/**
 * Providers for component tests of the shell's widgets: safe area, the shared context (with
 * chosen values), icons and the UI kit's theme. Not used by the app itself.
 */
import * as eva from '@eva-design/eva';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataContext } from '../context/DataContext';
import type { DataContextValue } from '../context/types';
import { ModalContext } from '../modal/ModalContext';
import { themeFor, themeMapping } from '../theme/themes';

type Props = {
  children?: ReactNode;
  /** Values laid over the default context value. */
  context?: Partial<DataContextValue>;
  /** When given, the children are content of a sheet whose `closeModal` is this function. */
  closeModal?: () => void;
};

export function ShellTestProviders({ children, context, closeModal }: Props) {
  const base = useContext(DataContext);
  const value = { ...base, ...context } as DataContextValue;
  const content = closeModal ? (
    <ModalContext.Provider value={{ closeModal }}>{children}</ModalContext.Provider>
  ) : (
    children
  );
  return (
    <SafeAreaProvider>
      <DataContext.Provider value={value}>
        <IconRegistry icons={EvaIconsPack} />
        <ApplicationProvider {...eva} mapping={themeMapping} theme={themeFor(value.darkMode)}>
          {content}
        </ApplicationProvider>
      </DataContext.Provider>
    </SafeAreaProvider>
  );
}
