/**
 * Providers of the sheets' component tests: the shell's test providers with the default context
 * stripped of the root's own fields (`key`, `loading`), as the app hands it to screens.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { DataContext } from '@/shell/context/DataContext';
import type { DataContextValue } from '@/shell/context/types';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

function StrippedContext({ children }: { children: ReactNode }) {
  const {
    key: _key,
    loading: _loading,
    ...value
  } = useContext(DataContext) as DataContextValue & {
    key?: string;
    loading?: boolean;
  };
  return <DataContext.Provider value={value as DataContextValue}>{children}</DataContext.Provider>;
}

export function SheetTestProviders({
  children,
  context,
  closeModal = () => undefined,
}: {
  children: ReactNode;
  context?: Partial<DataContextValue>;
  closeModal?: () => void;
}) {
  return (
    <StrippedContext>
      <ShellTestProviders context={context} closeModal={closeModal}>
        {children}
      </ShellTestProviders>
    </StrippedContext>
  );
}
