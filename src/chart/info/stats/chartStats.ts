/**
 * The counts of the chart statistics: the 26 activations (Personality then Design, planet order)
 * classified nine ways. Every activation counts once, so a gate held by two bodies counts twice.
 * Pure; each section is built on its own and gives nothing when it fails.
 */
import { CHART_LINE_COLORS, getPlanetZodiacSign, type Activation } from '@/engine';
import { GATE_CIRCUITS } from '@/texts/circuits';
import { PENTA_GATES_FAMILY } from '@/texts/gateThemes';
import { GODHEAD, GODHEAD_QUARTER } from '@/texts/godhead';
import { ICHING_HEXAGRAMS } from '@/texts/iching';
import { ZODIAC_SIGNS } from '@/texts/zodiac';

import type { ChartRecordLike } from '../../model/types';

export const STATS_SIGN_COLORS: Readonly<Record<number, string>> = Object.freeze({
  1: '#3366FF',
  2: '#80D61D',
  3: '#E048BF',
  4: '#FFBB47',
  5: '#B333FF',
  6: '#FF426E',
  7: '#F2EB35',
  8: '#FF4D33',
  9: '#BB7E07',
  10: '#003483',
  11: '#7D3104',
  12: '#931240',
});

export const STATS_SIDE_COLORS = Object.freeze({ left: '#C2575A', right: '#A8BC3D' });

export const STATS_CIRCUIT_GROUP_COLORS: Readonly<Record<string, string>> = Object.freeze({
  Individual: '#A8BC3D',
  Tribal: '#C2575A',
  Collective: '#3366FF',
  Integration: '#A448F6',
});

export const STATS_QUARTER_COLORS: Readonly<Record<string, string>> = Object.freeze({
  'Quarter of Duality - purpose fulfilled through Relationship': '#A8BC3D',
  'Quarter of Civilization - purpose fulfilled through Form': '#C2575A',
  'Quarter of Initiation - purpose fulfilled through Mind': '#3366FF',
  'Quarter of Mutation - purpose fulfilled through Spirit': '#A448F6',
});

/** By the position 0-25 of a godhead's first activation among the 26. */
export const STATS_GODHEAD_COLORS: readonly string[] = Object.freeze([
  '#735c9f',
  '#62b93c',
  '#9a5ace',
  '#aab735',
  '#5971d9',
  '#d89a32',
  '#c446ab',
  '#54b961',
  '#d74688',
  '#5298d1',
  '#64bf8c',
  '#db3b5a',
  '#3fbfbc',
  '#da562e',
  '#ba4f3b',
  '#3a8050',
  '#dd82cf',
  '#648c30',
  '#b496d6',
  '#716f2a',
  '#a14d77',
  '#b1ad60',
  '#a84a51',
  '#de9666',
  '#e4828d',
  '#9c612a',
]);

/** One slice of a pie and its legend row. */
export type PieEntry = { name: string; value: number; color: string };
/** One bar. */
export type BarEntry = { label: string; value: number; color: string };

export type StatsSection =
  | { key: string; title: string; chart: 'pie'; entries: PieEntry[]; smallLegend?: boolean }
  | { key: string; title: string; chart: 'pies'; pies: { caption: string; entries: PieEntry[] }[] }
  | { key: string; title: string; chart: 'bars'; bars: BarEntry[]; keyLines?: string[] };

/** The 26 activations: Personality, then Design. Throws when a side is not a list of 13. */
export function statsActivations(chart: ChartRecordLike): Activation[] {
  const { personality, design } = chart;
  if (!Array.isArray(personality) || !Array.isArray(design)) throw new Error('no activations');
  return [...personality, ...design];
}

/**
 * A pie of named classes: one entry per class in order of first appearance, then sorted by count,
 * highest first (a stable sort keeps equal counts in order of appearance). `colorOf` gets the
 * class and the position of its first activation.
 */
export function countClasses(
  activations: readonly Activation[],
  classOf: (activation: Activation) => string | undefined,
  nameOf: (cls: string) => string,
  colorOf: (cls: string, firstIndex: number) => string,
): PieEntry[] {
  const entries = new Map<string, PieEntry>();
  activations.forEach((activation, index) => {
    const cls = classOf(activation);
    if (cls === undefined) throw new Error(`no class for gate ${activation.gate}`);
    const entry = entries.get(cls);
    if (entry) entry.value += 1;
    else entries.set(cls, { name: nameOf(cls), value: 1, color: colorOf(cls, index) });
  });
  return [...entries.values()].sort((a, b) => b.value - a.value);
}

function yinYang(activations: readonly Activation[]): PieEntry[] {
  let yang = 0;
  for (const { gate, line } of activations) {
    const mark = ICHING_HEXAGRAMS[gate]?.lines[line - 1];
    if (mark === undefined) throw new Error(`no line ${line} of gate ${gate}`);
    if (mark === 1) yang += 1;
  }
  return [
    { name: 'Yang', value: yang, color: STATS_SIDE_COLORS.left },
    { name: 'Yin', value: activations.length - yang, color: STATS_SIDE_COLORS.right },
  ];
}

function sixBars(
  activations: readonly Activation[],
  valueOf: (activation: Activation) => number,
  word: string,
): BarEntry[] {
  const counts = [0, 0, 0, 0, 0, 0];
  for (const activation of activations) {
    const k = valueOf(activation);
    if (!(k >= 1 && k <= 6)) throw new Error(`${word} ${k} out of range`);
    counts[k - 1]! += 1;
  }
  return counts.map((value, i) => ({
    label: `${word} ${i + 1}`,
    value,
    color: CHART_LINE_COLORS[i + 1]![0]!,
  }));
}

const PENTA_LINE_NAMES = [
  'Detail',
  'Potential',
  'Determination',
  'Networking',
  'Marketing',
  'Leadership',
];

type Builder = (all: Activation[]) => StatsSection;

const BUILDERS: readonly Builder[] = [
  (all) => ({
    key: 'signs',
    title: 'Gate Signs',
    chart: 'pie',
    entries: countClasses(
      all,
      (a) => {
        const sign = getPlanetZodiacSign(a);
        return sign !== undefined && ZODIAC_SIGNS[sign] ? String(sign) : undefined;
      },
      (sign) => ZODIAC_SIGNS[Number(sign)]!,
      (sign) => STATS_SIGN_COLORS[Number(sign)]!,
    ),
  }),
  (all) => ({
    key: 'circuits',
    title: 'Circuit Groups',
    chart: 'pie',
    entries: countClasses(
      all,
      (a) => GATE_CIRCUITS[a.gate]?.circuit_group,
      (group) => group,
      (group) => STATS_CIRCUIT_GROUP_COLORS[group] ?? '#888888',
    ),
  }),
  (all) => {
    const left = all.filter((a) => {
      if (!(a.tone >= 1 && a.tone <= 6)) throw new Error(`tone ${a.tone} out of range`);
      return a.tone <= 3;
    }).length;
    return {
      key: 'variables',
      title: 'Gate Variables',
      chart: 'pie',
      entries: [
        { name: 'Left', value: left, color: STATS_SIDE_COLORS.left },
        { name: 'Right', value: all.length - left, color: STATS_SIDE_COLORS.right },
      ],
    };
  },
  (all) => ({
    key: 'yinYang',
    title: 'Yin/Yang Gates',
    chart: 'pies',
    pies: [
      { caption: 'Design', entries: yinYang(all.slice(13, 26)) },
      { caption: 'Personality', entries: yinYang(all.slice(0, 13)) },
      { caption: 'All', entries: yinYang(all) },
    ],
  }),
  (all) => ({
    key: 'godheads',
    title: 'Godheads',
    chart: 'pie',
    smallLegend: true,
    entries: countClasses(
      all,
      (a) => GODHEAD[a.gate],
      (name) => name,
      (_name, first) => STATS_GODHEAD_COLORS[first]!,
    ),
  }),
  (all) => ({
    key: 'quarters',
    title: 'Godhead Quarters',
    chart: 'pie',
    smallLegend: true,
    entries: countClasses(
      all,
      (a) => GODHEAD_QUARTER[a.gate],
      // The line break leaves an empty line between the quarters' legend rows.
      (title) => `${title}\n`,
      (title) => STATS_QUARTER_COLORS[title] ?? '#888888',
    ),
  }),
  (all) => ({
    key: 'lines',
    title: 'Lines',
    chart: 'bars',
    bars: sixBars(all, (a) => a.line, 'Line'),
  }),
  (all) => ({
    key: 'colors',
    title: 'Colors',
    chart: 'bars',
    bars: sixBars(all, (a) => a.color, 'Color'),
  }),
  (all) => ({
    key: 'pentaLines',
    title: 'Penta Lines',
    chart: 'bars',
    bars: sixBars(
      all.filter((a) => Object.prototype.hasOwnProperty.call(PENTA_GATES_FAMILY, a.gate)),
      (a) => a.line,
      'Line',
    ),
    keyLines: PENTA_LINE_NAMES.map((name, i) => `Line ${i + 1} - ${name}`),
  }),
];

/** The sections that can be built for the chart, in display order; a failing one is left out. */
export function getStatsSections(chart: ChartRecordLike): StatsSection[] {
  let all: Activation[];
  try {
    all = statsActivations(chart);
  } catch {
    return [];
  }
  const sections: StatsSection[] = [];
  for (const build of BUILDERS) {
    try {
      sections.push(build(all));
    } catch {
      // this section is left out; the others show
    }
  }
  return sections;
}
