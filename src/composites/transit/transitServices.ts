/**
 * What the Transit tab uses of the transit subsystem: its gate-change queries over the position
 * tables, the gate-change strip and the two-column planet list.
 */
import type { ComponentType } from 'react';

import type { Activation } from '@/engine';

import type { NextGate } from './compositeTransit';

export type GateChange = { planetCode: string; unixTime: number; gate: number };

export type TransitStripHandle = { reset(): void };

export type TransitServices = {
  getEventsPlain(args: { startSec: number; endSec: number }): GateChange[] | undefined;
  getNextGateForPlanets(args: { currentSec: number }): Record<string, NextGate> | undefined;
  TransitChangesContainer: ComponentType<{
    transit: Activation[];
    days: number;
    onDateChange: (moment: unknown) => void;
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

/** The transit subsystem's services, when this build holds them. */
export const TRANSIT_SERVICES: TransitServices | undefined = undefined;
