import fixture from '@/drawing/testing/chart-1990-05-15.json';
import type { Activation } from '@/engine/chart';

import type { PrintChart } from '../../printDisplayData';

/** A fresh copy of the 1990-05-15 12:00 UTC chart (Projector, 6/3, Emotional). */
export function reportChart(patch: Partial<PrintChart> = {}): PrintChart {
  return { ...(JSON.parse(JSON.stringify(fixture)) as PrintChart), ...patch };
}

/** An activation with every field a print reads. */
export function activation(patch: Partial<Activation> = {}): Activation {
  return {
    planet: 'sun',
    gate: 1,
    line: 1,
    color: 1,
    tone: 1,
    base: 1,
    center: 'identity',
    sign: 1,
    longitude: 10,
    ...patch,
  } as Activation;
}

/** Markup with the per-drawing id prefixes taken out, so two builds compare equal. */
export const withoutIds = (html: string): string => html.replace(/\b[dr]\d+-/g, '');

/** The visible text of markup, tags removed and blanks collapsed. */
export const textOf = (html: string): string =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
