/**
 * The qualities of a penta: for each of the twelve quality gates the activations the active members
 * have in it, tagged with each member's name and colour, and the exaltation and detriment marks the
 * members cause in each other. Pure: the marks are written onto deep copies, so the stored members
 * never carry another member's marks.
 */
import { setDetrimentsMultiChart } from '@/engine';
import type { Activation } from '@/engine';
import type { ChartInfo, ConnectionCategoryItem } from '@/store';

import { compositeName, deepCopy, memberKeys } from '../chartReferences';
import type { MemberColorProps } from '../compositeBuild';
import {
  MAX_ACTIVE_MEMBERS,
  PENTA_ATTR_MAPPINGS,
  PENTA_QUALITY_ROWS,
  isBusiness,
  personColors,
} from './pentaTables';

/** One entry of a quality list: a copy of a member's activation with who and which side. */
export type PentaActivation = Activation & {
  isDesign?: true;
  isPersonality?: true;
  name: string;
  themeColor: string;
};

/** The 24 quality lists by quality key (the other type's twelve stay empty). */
export type QualityLists = Record<string, PentaActivation[]>;

export type PentaItem = {
  /** New at every computation: the grid is mounted under it. */
  key: string;
  charts: ChartInfo[];
  type: string;
  compositeData: (ConnectionCategoryItem & MemberColorProps) | null;
  singleChartData: { itemData: ChartInfo } | null;
};

export type PentaComputation = {
  qualities: QualityLists;
  pentaItem: PentaItem;
  arrowColors: Record<string, string>;
  /** Names of the active members left out because their chart could not be read. */
  skipped: string[];
};

type Sides = { personality: Activation[]; design: Activation[] };

function readableSides(member: ChartInfo): Sides | undefined {
  const chart = member.chart as Partial<Sides> | undefined;
  if (!chart || !Array.isArray(chart.personality) || !Array.isArray(chart.design)) return undefined;
  const ok = (list: unknown[]) =>
    list.every(
      (a) => typeof a === 'object' && a !== null && typeof (a as Activation).gate === 'number',
    );
  return ok(chart.personality) && ok(chart.design) ? (chart as Sides) : undefined;
}

/** The date a member sorts by (its chart's UTC ISO `date`). */
function dateOf(member: ChartInfo): string {
  const date = (member.chart as { date?: unknown } | undefined)?.date;
  return typeof date === 'string' ? date : '';
}

/**
 * The active members in place order: sorted by their chart's `date` (as text, earliest first; equal
 * dates keep the given order), without the disabled ones.
 */
export function activeMembers(charts: readonly ChartInfo[]): ChartInfo[] {
  return charts
    .map((member, index) => ({ member, index }))
    .filter(({ member }) => member.hidden !== true)
    .sort((a, b) => {
      const da = dateOf(a.member);
      const db = dateOf(b.member);
      return da < db ? -1 : da > db ? 1 : a.index - b.index;
    })
    .map(({ member }) => member);
}

/** Empty lists under all 24 quality keys. */
export function emptyQualities(): QualityLists {
  return Object.fromEntries(Object.keys(PENTA_ATTR_MAPPINGS).map((key) => [key, []]));
}

/** Where each member stands in a penta's views: the strip, the grid columns and the colours. */
export type PentaPlaces = {
  /** The active members with a readable chart, at most five, in place order (place i: colour i). */
  placed: { member: ChartInfo; sides: Sides }[];
  /** Active members left out: their chart cannot be read, or five stand before them. */
  skipped: ChartInfo[];
  /** The disabled members in stored order. */
  disabled: ChartInfo[];
};

/**
 * The places of a penta's members. The strip's colour dots and the grid's columns both follow
 * them, so a dot always names the member whose column has its colour.
 */
export function pentaPlaces(charts: readonly ChartInfo[]): PentaPlaces {
  const placed: PentaPlaces['placed'] = [];
  const skipped: ChartInfo[] = [];
  for (const member of activeMembers(charts)) {
    const sides = readableSides(member);
    if (sides && placed.length < MAX_ACTIVE_MEMBERS) placed.push({ member, sides });
    else skipped.push(member);
  }
  return { placed, skipped, disabled: charts.filter((member) => member.hidden === true) };
}

/**
 * Computes a penta. Active members whose chart cannot be read are skipped (and named in `skipped`);
 * only the first five readable active members take part (the palette has five colours).
 */
export function computePenta({
  charts,
  type,
  darkMode,
  now = Date.now(),
}: {
  charts: readonly ChartInfo[];
  type: string;
  darkMode: boolean;
  now?: number;
}): PentaComputation {
  const palette = personColors(darkMode);
  const places = pentaPlaces(charts);
  const skipped = places.skipped.filter((member) => !readableSides(member)).map((m) => m.name);
  const taking = places.placed.map(({ member, sides }) => ({ member, sides: deepCopy(sides) }));
  const keys = memberKeys(taking.map(({ member }) => member));
  setDetrimentsMultiChart({
    chartKeys: keys,
    personalities: taking.map(({ sides }) => sides.personality),
    designs: taking.map(({ sides }) => sides.design),
  });
  const qualities = emptyQualities();
  const arrowColors: Record<string, string> = {};
  const business = isBusiness(type);
  taking.forEach(({ member, sides }, place) => {
    const themeColor = palette[place];
    const list: PentaActivation[] = [
      ...sides.design.map((a) => ({ ...a, isDesign: true as const, name: '', themeColor })),
      ...sides.personality.map((a) => ({
        ...a,
        isPersonality: true as const,
        name: '',
        themeColor,
      })),
    ];
    for (const row of PENTA_QUALITY_ROWS) {
      const key = business ? row.business : row.family;
      for (const activation of list)
        if (activation.gate === row.gate)
          qualities[key].push({ ...activation, name: member.name, themeColor });
    }
    arrowColors[keys[place]] = themeColor;
  });
  const members = taking.map(({ member }) => member);
  let compositeData: PentaItem['compositeData'] = null;
  if (members.length === 2) {
    try {
      const [first, second] = members;
      compositeData = {
        key: String(now),
        name: compositeName(first, second),
        chartInfo1: deepCopy(first),
        chartInfo2: deepCopy(second),
        chart1FillColor: palette[0],
        chart1FillColorDark: palette[0],
        chart2FillColor: palette[1],
        chart2FillColorDark: palette[1],
      };
    } catch {
      compositeData = null;
    }
  }
  let singleChartData: PentaItem['singleChartData'] = null;
  if (members.length === 1) {
    try {
      singleChartData = { itemData: deepCopy(members[0]) };
    } catch {
      singleChartData = null;
    }
  }
  return {
    qualities,
    arrowColors,
    skipped,
    pentaItem: { key: String(now), charts: [...charts], type, compositeData, singleChartData },
  };
}
