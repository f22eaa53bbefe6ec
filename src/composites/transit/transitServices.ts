/**
 * What the Transit tab uses of the transit subsystem: its position tables and gate-change queries,
 * the gate-change strip and the two-column planet list. Tests hand the tab stand-ins of their own.
 */
import type { ComponentType } from 'react';

import type { Activation } from '@/engine';
import { getEventsPlain, getNextGateForPlanets, loadPositionTables } from '@/transits/engine';
import { PlanetsCombined } from '@/transits/planets/PlanetsCombined';
import { TransitChangesContainer } from '@/transits/strip/TransitChanges';

import type { NextGate } from './compositeTransit';

export type GateChange = { planetCode: string; unixTime: number; gate: number };

export type TransitStripHandle = { reset(): void };

export type TransitServices = {
  /** Loads the position tables; answers whether they are there. */
  load(): Promise<boolean>;
  getEventsPlain(args: { startSec: number; endSec: number }): GateChange[] | undefined;
  getNextGateForPlanets(args: {
    currentSec: number;
  }): Partial<Record<string, NextGate>> | undefined;
  TransitChangesContainer: ComponentType<{
    transit: Activation[];
    days: number;
    onDateChange: (moment: { valueOf(): number }) => void;
    onReset: () => void;
    onExpand: (open: boolean) => void;
    getRef?: (strip: TransitStripHandle | null) => void;
  }>;
  PlanetsCombined: ComponentType<{
    gates1: readonly Activation[];
    gates2: readonly Activation[];
    color: string;
    borderColor: string;
    arrowColors?: Record<string, string>;
  }>;
};

/** The transit subsystem's services. */
export const TRANSIT_SERVICES: TransitServices | undefined = {
  load: loadPositionTables,
  getEventsPlain,
  getNextGateForPlanets,
  TransitChangesContainer,
  PlanetsCombined,
};
