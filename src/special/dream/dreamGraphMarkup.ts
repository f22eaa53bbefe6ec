/**
 * The layers of the five-center dream graph as SVG markup: silhouette, the nine channels, the grey
 * stubs of the three outer gates, the five centers and the gate labels. Pure TypeScript.
 */
import {
  DREAM_GATE_NUMBER_DEFINITIONS,
  DREAM_GATE_NUMBERS,
  DREAM_GRAPH_CHANNELS,
  renderDreamAnimalBg,
  renderDreamChannel,
  renderDreamHumanBg,
  renderDreamIdentity,
  renderDreamRoot,
  renderDreamSacral,
  renderDreamSpleen,
  renderDreamThroat,
  type DrawingGatesMap,
  type GateColors,
} from '@/drawing/builders';
import { rectElement, styleText, textElement, type Matrix } from '@/drawing/builders/svgMarkup';

import { isAnimal } from './dreamModel';

/** Fill of the stubs and, in the light theme, of their numbers. */
const STUB_FILL = '#949494';
const WHITE = 'rgb(255, 255, 255)';
/** Width of a dark-mode edge line. */
const EDGE_WIDTH = 0.8;

type StubRect = readonly [x: number, y: number, width: number, height: number, transform: Matrix];
type Stub = {
  gate: number;
  rects: StubRect[];
  label: readonly [number, number];
  edges: StubRect[];
};

/** The three stubs; the first rectangle of 49 is wider than the others on purpose. */
const STUBS: readonly Stub[] = [
  {
    gate: 49,
    rects: [
      [
        -102.662,
        -370.173,
        3.837,
        63.98,
        [0.74512, -0.66693, -0.66693, -0.74512, 169.842667, -43.839108],
      ],
      [
        90.394,
        370.173,
        3.5,
        63.98,
        [0.74512, -0.66693, -0.66693, -0.74512, 522.424438, 634.170105],
      ],
    ],
    label: [342.975, 306.566],
    edges: [
      [
        21.404,
        368.005,
        0.8,
        63.606,
        [0.74512, -0.66693, -0.66693, -0.74512, 569.154419, 588.195801],
      ],
      [
        21.404,
        366.292,
        0.8,
        63.309,
        [0.74512, -0.66693, -0.66693, -0.74512, 573.024353, 583.039001],
      ],
    ],
  },
  {
    gate: 22,
    rects: [
      [
        -93.644,
        -490.077,
        3.5,
        84.703,
        [0.480193, 0.877163, 0.877163, -0.480193, 861.627136, 146.63382],
      ],
      [
        -90.394,
        -490.077,
        3.5,
        84.703,
        [0.480193, 0.877163, 0.877163, -0.480193, 861.627075, 146.633835],
      ],
    ],
    label: [375.652, 308.952],
    edges: [
      [
        21.404,
        489.853,
        0.8,
        84.664,
        [0.480071, 0.877229, -0.877229, 0.480071, 880.535828, 4.980865],
      ],
      [
        -21.404,
        -487.322,
        0.8,
        84.229,
        [0.480071, 0.877229, -0.877229, 0.480071, 46.991673, 517.10675],
      ],
    ],
  },
  {
    gate: 17,
    rects: [
      [
        93.644,
        57.822,
        3.5,
        9.994,
        [-0.004559, -0.99999, 0.99999, -0.004559, 568.269836, 263.902954],
      ],
      [
        90.394,
        57.822,
        3.5,
        9.994,
        [-0.004559, -0.99999, 0.99999, -0.004559, 568.240234, 257.402924],
      ],
    ],
    label: [638.968, 169.51],
    edges: [
      [
        21.404,
        60.37,
        0.8,
        10.434,
        [0.002183, 0.999998, -0.999998, 0.002183, 695.995667, 141.481491],
      ],
      [
        -21.404,
        -60.059,
        0.8,
        10.38,
        [0.002183, 0.999998, -0.999998, 0.002183, 575.688904, 190.834869],
      ],
    ],
  },
];

const rect = ([x, y, width, height, transform]: StubRect, fill: string) =>
  rectElement({ x, y, width, height, transform, style: styleText([['fill', fill]]) });

/** One grey stub: two rectangles, its number, and in dark mode two white edge lines. */
export function stubMarkup(gate: 49 | 22 | 17, darkMode: boolean): string {
  const stub = STUBS.find((entry) => entry.gate === gate);
  if (!stub) return '';
  const label = textElement(
    {
      x: stub.label[0],
      y: stub.label[1],
      style: styleText([
        ['fill', darkMode ? WHITE : STUB_FILL],
        ['font-family', 'Arial, sans-serif'],
        ['font-size', '8px'],
        ['font-weight', '600'],
        ['white-space', 'pre'],
      ]),
    },
    String(gate),
  );
  const edges = darkMode
    ? stub.edges.map(([x, y, , height, m]) => rect([x, y, EDGE_WIDTH, height, m], WHITE)).join('')
    : '';
  return stub.rects.map((entry) => rect(entry, STUB_FILL)).join('') + label + edges;
}

/** What the dream graph is drawn from. */
export type DreamGraphInput = {
  type?: unknown;
  gates?: DrawingGatesMap | null;
  gateColors?: GateColors | null;
  darkMode?: boolean;
};

/** One layer: its markup, and the channel it stands for when a tap on it opens that channel. */
export type DreamGraphLayer = { id: string; markup: string; channel?: readonly [number, number] };

/** The layers from the bottom up. */
export function dreamGraphLayers({
  type,
  gates,
  gateColors,
  darkMode = false,
}: DreamGraphInput): DreamGraphLayer[] {
  const map = gates ?? {};
  const opacity = darkMode ? '0.22' : '0.66';
  const layers: DreamGraphLayer[] = [
    {
      id: 'silhouette',
      markup: isAnimal(type) ? renderDreamAnimalBg(opacity) : renderDreamHumanBg(opacity),
    },
  ];
  for (const [a, b] of DREAM_GRAPH_CHANNELS) {
    layers.push({
      id: `channel-${a}-${b}`,
      markup: renderDreamChannel(map, gateColors ?? {}, a, b, darkMode),
      channel: [a, b],
    });
  }
  for (const gate of [49, 22, 17] as const)
    layers.push({ id: `stub-${gate}`, markup: stubMarkup(gate, darkMode) });
  const centers = [
    ['throat', renderDreamThroat],
    ['identity', renderDreamIdentity],
    ['sacral', renderDreamSacral],
    ['root', renderDreamRoot],
    ['spleen', renderDreamSpleen],
  ] as const;
  for (const [id, build] of centers)
    layers.push({ id: `center-${id}`, markup: build(map, darkMode) });
  layers.push({
    id: 'labels',
    markup: DREAM_GATE_NUMBER_DEFINITIONS(map) + DREAM_GATE_NUMBERS(map),
  });
  return layers;
}
