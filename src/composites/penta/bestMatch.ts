/**
 * The best-match search of a penta: ranks the own chart and the library charts by how many of the
 * penta gates no active member has they would fill, then by how many missing partner lines they
 * bring. Candidates are read once (their penta-gate activations are kept per chart record) and
 * are not copied: the sheet copies only the chart picked.
 */
import { TRANSFERRENCE_MAPPING } from '@/engine';
import type { Activation } from '@/engine';
import type { ChartEntry, ChartInfo, MeEntry, TagSelection } from '@/store';

import { ME_NAME } from '../chartReferences';
import { PENTA_GATES } from './pentaTables';

/** The most entries of a ranking. */
export const BEST_MATCH_LIMIT = 50;

export type BestMatchEntry = {
  /** The candidate's activations in missing gates, one per gate. */
  missingGatesFilled: Activation[];
  /** Its activations on missing lines, one per gate and line. */
  missingGateLinesFilled: Activation[];
  /** The candidate (the library entry itself, or the own chart as "Me"): copy it when picked. */
  chartInfo: ChartInfo;
};

export type BestMatchRanking = {
  entries: BestMatchEntry[];
  /** Names of candidates left out because their chart could not be read. */
  skipped: string[];
};

const PENTA_GATE_SET = new Set(PENTA_GATES);
const lineKey = (gate: number, line: number) => gate * 10 + line;

/** A candidate's activations in penta gates, Personality first, in planet order. */
type PentaHits = readonly Activation[];

const hitsCache = new WeakMap<object, PentaHits | null>();

/** Reads a chart's penta-gate activations once; null for a chart that cannot be read. */
function pentaHits(chart: unknown): PentaHits | null {
  if (typeof chart !== 'object' || chart === null) return null;
  const cached = hitsCache.get(chart);
  if (cached !== undefined) return cached;
  let hits: PentaHits | null = null;
  const { personality, design } = chart as { personality?: unknown; design?: unknown };
  if (Array.isArray(personality) && Array.isArray(design)) {
    const list: Activation[] = [];
    let readable = true;
    for (const activation of [...personality, ...design] as Activation[]) {
      if (typeof activation?.gate !== 'number' || typeof activation.line !== 'number') {
        readable = false;
        break;
      }
      if (PENTA_GATE_SET.has(activation.gate)) list.push(activation);
    }
    hits = readable ? list : null;
  }
  hitsCache.set(chart, hits);
  return hits;
}

/** The gates no active member covers and the partner lines missing beside covered lines. */
export function missingOf(members: readonly ChartInfo[]): {
  gates: Set<number>;
  lines: Set<number>;
} {
  const covered = new Set<number>();
  const coveredGates = new Set<number>();
  for (const member of members) {
    if (member.hidden === true) continue;
    for (const activation of pentaHits(member.chart) ?? []) {
      covered.add(lineKey(activation.gate, activation.line));
      coveredGates.add(activation.gate);
    }
  }
  const gates = new Set(PENTA_GATES.filter((gate) => !coveredGates.has(gate)));
  const lines = new Set<number>();
  for (const key of covered) {
    const gate = Math.floor(key / 10);
    const partner = lineKey(gate, TRANSFERRENCE_MAPPING[key % 10]);
    if (!covered.has(partner)) lines.add(partner);
  }
  return { gates, lines };
}

function hasSelectedTag(tags: TagSelection | undefined, selected: readonly string[]): boolean {
  if (!tags) return false;
  return selected.some((tag) => Object.prototype.hasOwnProperty.call(tags, tag));
}

/**
 * The ranking for the penta's members (disabled ones cover nothing) and the tag filter, best
 * first, at most 50 entries. Candidates: the own chart as "Me" first, then the library in stored
 * order; members are not left out. Without a missing gate the ranking is empty.
 */
export function rankBestMatches({
  pentaItemCharts,
  selectedTags = {},
  me,
  charts,
}: {
  pentaItemCharts: readonly ChartInfo[];
  selectedTags?: Readonly<Record<string, unknown>>;
  me?: MeEntry;
  charts?: readonly ChartEntry[];
}): BestMatchRanking {
  const skipped: string[] = [];
  try {
    const missing = missingOf(pentaItemCharts);
    if (missing.gates.size === 0) return { entries: [], skipped };
    const selected = Object.keys(selectedTags);
    const candidates: ChartInfo[] = [];
    if (me && selected.length === 0) candidates.push({ ...me, name: ME_NAME, me: true });
    for (const entry of charts ?? [])
      if (selected.length === 0 || hasSelectedTag(entry.tags, selected)) candidates.push(entry);
    const ranked: (BestMatchEntry & { order: number })[] = [];
    candidates.forEach((chartInfo, order) => {
      const hits = pentaHits(chartInfo.chart);
      if (hits === null) {
        skipped.push(chartInfo.name);
        return;
      }
      const gates = new Map<number, Activation>();
      const lines = new Map<number, Activation>();
      for (const activation of hits) {
        if (missing.gates.has(activation.gate) && !gates.has(activation.gate))
          gates.set(activation.gate, activation);
        const key = lineKey(activation.gate, activation.line);
        if (missing.lines.has(key) && !lines.has(key)) lines.set(key, activation);
      }
      ranked.push({
        missingGatesFilled: [...gates.values()],
        missingGateLinesFilled: [...lines.values()],
        chartInfo,
        order,
      });
    });
    ranked.sort(
      (a, b) =>
        b.missingGatesFilled.length - a.missingGatesFilled.length ||
        b.missingGateLinesFilled.length - a.missingGateLinesFilled.length ||
        a.order - b.order,
    );
    return {
      entries: ranked.slice(0, BEST_MATCH_LIMIT).map(({ order: _order, ...entry }) => entry),
      skipped,
    };
  } catch {
    return { entries: [], skipped };
  }
}

/** The ranked list alone; an empty list on any error. */
export function findBestPentaMatch(args: Parameters<typeof rankBestMatches>[0]): BestMatchEntry[] {
  return rankBestMatches(args).entries;
}
