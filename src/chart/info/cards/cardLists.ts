/**
 * What the "Centers" and "Gates & Channels" tabs list: the centers split by state, the chart's
 * channels under the side views, the active gates, and the tinted activations of each card. Pure.
 */
import {
  CHANNELS,
  getDesignTextColor,
  getPersonalityTextColor,
  type Activation,
  type CenterKey,
  type ChannelPair,
} from '@/engine';

import type { ChartRecordLike } from '../../model/types';

/** An activation drawn in one colour: its side's text colour. */
export type TintedActivation = Activation & { tintColor: string };

/** The centers in the order of the "Centers" tab. */
export const CENTER_ORDER: readonly CenterKey[] = Object.freeze([
  'head',
  'ajna',
  'throat',
  'identity',
  'heart',
  'sacral',
  'emotion',
  'spleen',
  'root',
]);

/** The centers in tab order, split into those the chart defines and the others. */
export function splitCenters(definedCenters: unknown): { defined: CenterKey[]; open: CenterKey[] } {
  const flags = (definedCenters ?? {}) as Partial<Record<CenterKey, unknown>>;
  return {
    defined: CENTER_ORDER.filter((center) => flags[center] === true),
    open: CENTER_ORDER.filter((center) => flags[center] !== true),
  };
}

const sideOf = (chart: ChartRecordLike, side: 'personality' | 'design'): Activation[] =>
  Array.isArray(chart[side]) ? (chart[side] as Activation[]) : [];

const tint = (list: Activation[], tintColor: string): TintedActivation[] =>
  list.map((activation) => ({ ...activation, tintColor }));

/** The Personality activations that `keep` accepts, then the Design ones, each tinted. */
export function tintedActivations(
  chart: ChartRecordLike,
  darkMode: boolean,
  keep: (activation: Activation) => boolean,
): TintedActivation[] {
  return [
    ...tint(sideOf(chart, 'personality').filter(keep), getPersonalityTextColor(darkMode)),
    ...tint(sideOf(chart, 'design').filter(keep), getDesignTextColor(darkMode)),
  ];
}

/** The activations in a center, Personality first. */
export const centerPlanets = (chart: ChartRecordLike, center: CenterKey, darkMode: boolean) =>
  tintedActivations(chart, darkMode, (activation) => activation.center === center);

/** The activations in any of `gates`, Personality first. */
export const gatePlanets = (chart: ChartRecordLike, gates: readonly number[], darkMode: boolean) =>
  tintedActivations(chart, darkMode, (activation) => gates.includes(activation.gate));

/**
 * The channels of the tab: every channel whose two gates are in the chart's `gates`, by rising
 * higher gate then lower gate, as (higher, lower). The Personality view leaves out a channel with
 * a Design-only gate (value 2), the Design view one with a Personality-only gate (value 1).
 * Nothing on an unreadable map.
 */
export function getInfoChannels(
  gates: unknown,
  views: { personalityView?: boolean; designView?: boolean } = {},
): ChannelPair[] | undefined {
  try {
    if (typeof gates !== 'object' || gates === null) return undefined;
    const map = gates as Record<number, number>;
    const present = (gate: number) => Object.prototype.hasOwnProperty.call(map, gate);
    const dropped = views.personalityView ? 2 : views.designView ? 1 : undefined;
    const channels: ChannelPair[] = [];
    for (const higher of Object.keys(CHANNELS).map(Number)) {
      for (const lower of Object.keys(CHANNELS[higher]!).map(Number)) {
        if (!present(higher) || !present(lower)) continue;
        if (dropped !== undefined && (map[higher] === dropped || map[lower] === dropped)) continue;
        channels.push([higher, lower]);
      }
    }
    return channels;
  } catch {
    return undefined;
  }
}

/** One gate card of the tab. */
export type GateCard = {
  key: string;
  gate: number;
  /** The activation whose sheet the card opens, tinted in its side's colour. */
  planet: TintedActivation;
  planets: TintedActivation[];
};

/**
 * The gate cards: the Personality activations (not under the Design view), then the Design ones
 * (not under the Personality view), the first activation of each gate only. Every card lists the
 * activations of both sides in its gate, whatever the view.
 */
export function getGateCards(
  chart: ChartRecordLike,
  views: { personalityView?: boolean; designView?: boolean },
  darkMode: boolean,
): GateCard[] {
  const candidates = [
    ...(views.designView
      ? []
      : tint(sideOf(chart, 'personality'), getPersonalityTextColor(darkMode))),
    ...(views.personalityView ? [] : tint(sideOf(chart, 'design'), getDesignTextColor(darkMode))),
  ];
  const seen = new Set<number>();
  const cards: GateCard[] = [];
  for (const planet of candidates) {
    if (seen.has(planet.gate)) continue;
    seen.add(planet.gate);
    cards.push({
      key: `${planet.planet}_${planet.gate}`,
      gate: planet.gate,
      planet,
      planets: gatePlanets(chart, [planet.gate], darkMode),
    });
  }
  return cards;
}

/**
 * A text that changes whenever what a planet row shows changes: each entry's planet, gate, line
 * and colour. The tabs hand it to rows and gate cards, which otherwise keep their first drawing,
 * so that a card follows the chart when the explorer shows another moment.
 */
export const planetsSignature = (planets: readonly TintedActivation[]): string =>
  planets.map((p) => `${p.planet}_${p.gate}_${p.line}_${p.tintColor}`).join('|');
