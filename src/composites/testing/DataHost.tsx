/**
 * A shared context whose data record a test can replace while the screen stays mounted, as a
 * sync or a change elsewhere replaces it in the app.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import { SheetTestProviders } from '@/sheets/testing/SheetTestProviders';
import type { DataContextValue } from '@/shell/context/types';
import type { DataRecord } from '@/store';

export type DataHostHandle = { setData(data: DataRecord): void };

export function DataHost({
  data,
  context = {},
  handle,
  children,
}: {
  data: DataRecord;
  context?: Partial<DataContextValue>;
  handle: { current: DataHostHandle | null };
  children?: ReactNode;
}) {
  const [value, setValue] = useState({ data, version: 0 });
  handle.current = {
    setData: (next) => setValue(({ version }) => ({ data: next, version: version + 1 })),
  };
  return (
    <SheetTestProviders context={{ ...context, data: value.data, dataVersion: value.version }}>
      {children}
    </SheetTestProviders>
  );
}
