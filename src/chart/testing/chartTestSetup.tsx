/** Helpers of the chart screen's component tests: the computed fixture chart and the providers. */
import type { ReactNode } from 'react';
import { useContext } from 'react';

import fixture from '@/drawing/testing/chart-1990-05-15.json';
import { DataContext } from '@/shell/context/DataContext';
import type { DataContextValue } from '@/shell/context/types';
import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import type { ChartRecordLike } from '../model/types';

/** A computed chart record (1990-05-15 12:00 UTC). */
export const FIXTURE_CHART = fixture as unknown as ChartRecordLike;
export const FIXTURE_DATETIME = '1990-05-15T12:00:00.000Z';

/** The own chart as the data record holds it. */
export function ownChart(patch: Partial<ChartRecordLike> = {}) {
  return {
    name: 'Ann Example',
    datetime: FIXTURE_DATETIME,
    chart: { ...JSON.parse(JSON.stringify(FIXTURE_CHART)), date: FIXTURE_DATETIME, ...patch },
  };
}

/** A data record with the own chart and `charts` library entries. */
export function dataRecord(charts: unknown[] = [], config: Record<string, unknown> = {}) {
  return {
    me: ownChart(),
    charts,
    tags: [],
    chartNotes: {},
    chartKeynotes: {},
    settings: {},
    filters: {},
    config: { webVersionPrompted: true, newAccountSystemPrompted: true, ...config },
  };
}

export function Providers({
  children,
  context,
}: {
  children: ReactNode;
  context?: Partial<DataContextValue>;
}) {
  return (
    <ShellTestProviders context={{ darkMode: context?.darkMode }}>
      <WithoutRootKey context={context}>{children}</WithoutRootKey>
    </ShellTestProviders>
  );
}

/** The shared context as the root gives it: without the root's own `key` and `loading`. */
function WithoutRootKey({
  children,
  context,
}: {
  children: ReactNode;
  context?: Partial<DataContextValue>;
}) {
  const base = useContext(DataContext) as DataContextValue & { key?: string; loading?: boolean };
  const { key: _key, loading: _loading, ...value } = base;
  return (
    <DataContext.Provider
      value={{ ...value, data: dataRecord() as never, ...context } as DataContextValue}
    >
      {children}
    </DataContext.Provider>
  );
}
