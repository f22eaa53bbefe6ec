/**
 * Helpers of the drawing components' tests: the markup and properties each renderer layer got.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { SvgXml } from 'react-native-svg';

import type { ReactNode } from 'react';
import { useContext } from 'react';

import type { ChartRecord } from '@/engine/chart';
import { DataContext } from '@/shell/context/DataContext';
import type { DataContextValue } from '@/shell/context/types';

import fixture from './chart-1990-05-15.json';

/** A computed chart record (1990-05-15 12:00 UTC): profile 6/3, type 3, Personality arrows L R. */
export const CHART_FIXTURE = fixture as unknown as ChartRecord;

/** The SvgXml views under `root`, in drawing order. */
export function svgLayers(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAllByType(SvgXml as never);
}

/** The markup of a layer without the bare svg element around it. */
export function layerMarkup(layer: ReactTestInstance): string {
  const xml = String(layer.props.xml);
  expect(xml.startsWith('<svg>')).toBe(true);
  expect(xml.endsWith('</svg>')).toBe(true);
  return xml.slice('<svg>'.length, -'</svg>'.length).trim();
}

/** The shared context of the tests: the default value with chosen fields, without the root's `key`. */
export function TestDataContext({
  children,
  value,
}: {
  children: ReactNode;
  value?: Partial<DataContextValue>;
}) {
  const { key: _key, ...base } = useContext(DataContext) as DataContextValue & { key?: string };
  return (
    <DataContext.Provider value={{ ...base, ...value } as DataContextValue}>
      {children}
    </DataContext.Provider>
  );
}
