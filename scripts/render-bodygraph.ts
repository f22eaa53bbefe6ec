/**
 * Renders the body-graph and dream-graph builders to PNG files in /tmp for a visual check:
 *   npx vite-node scripts/render-bodygraph.ts
 *
 * Pictures: every gate present (all channels, all centers defined, all labels white on discs, the
 * four arrows with badges) in light and dark mode; a sample chart with open and defined centers;
 * the integration complex in its trunk cases; the dream graph (human and animal silhouettes).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

import { launchBrowser } from '../e2e/browser';
import type * as BuilderModule from '../src/drawing/builders';

type Builders = typeof BuilderModule;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = '/tmp';

/** Loads the builders through the test configuration so that the "@/" imports resolve. */
async function loadBuilders(): Promise<{ builders: Builders; close: () => Promise<void> }> {
  const server = await createServer({
    configFile: path.join(ROOT, 'vitest.config.ts'),
    root: ROOT,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const builders = (await server.ssrLoadModule('/src/drawing/builders/index.ts')) as Builders;
  return { builders, close: () => server.close() };
}

const CHART_COLORS = { 1: ['#434549'], 2: ['#DE5850'], 3: ['#434549', '#DE5850'] };

interface BodyOptions {
  gates: Record<number, number>;
  darkMode?: boolean;
  variables?: { personality: string[]; design: string[] };
  title: string;
}

function bodyGraph(b: Builders, { gates, darkMode = false, variables }: BodyOptions): string {
  const sample = (tone: number, color: number) => ({ tone, color });
  const personality = [sample(4, 2), sample(1, 1), sample(1, 1), sample(6, 5)];
  const design = [sample(3, 6), sample(1, 1), sample(1, 1), sample(2, 3)];
  const parts = [
    b.renderHumanBg(darkMode ? '0.22' : '0.66'),
    ...b.BODY_GRAPH_CHANNEL_SLOTS.map(([g1, g2]) =>
      b.renderChannel(gates, CHART_COLORS, g1, g2, darkMode),
    ),
    ...b.CENTER_DRAWING_ORDER.map((center) => b.CENTER_BUILDERS[center](gates, darkMode)),
    b.GATE_NUMBER_DEFINITIONS_HIGHLIGHTS({ 25: ['#5BAA68'] }),
    b.GATE_NUMBER_DEFINITIONS(gates),
    b.GATE_NUMBERS(gates),
  ];
  if (variables) {
    parts.push(
      b.VARIABLE_ARROWS(variables, darkMode),
      b.ADVANCED_HEX({ variables, personality, design }, darkMode),
    );
  }
  const f = b.BODY_GRAPH_FRAME;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${b.viewBoxText(f)}" preserveAspectRatio="${b.FRAME_ASPECT_RULE}" width="${f.width * 2}" height="${f.height * 2}">${parts.join('\n')}</svg>`;
}

function dreamGraph(
  b: Builders,
  gates: Record<number, number>,
  animal: boolean,
  darkMode = false,
): string {
  const opacity = darkMode ? '0.22' : '0.66';
  const parts = [
    animal ? b.renderDreamAnimalBg(opacity) : b.renderDreamHumanBg(opacity),
    ...b.DREAM_GRAPH_CHANNELS.map(([g1, g2]) =>
      b.renderDreamChannel(gates, CHART_COLORS, g1, g2, darkMode),
    ),
    b.renderDreamThroat(gates, darkMode),
    b.renderDreamIdentity(gates, darkMode),
    b.renderDreamSacral(gates, darkMode),
    b.renderDreamRoot(gates, darkMode),
    b.renderDreamSpleen(gates, darkMode),
    b.DREAM_GATE_NUMBER_DEFINITIONS(gates),
    b.DREAM_GATE_NUMBERS(gates),
  ];
  const f = b.DREAM_GRAPH_FRAME;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${b.viewBoxText(f)}" preserveAspectRatio="${b.FRAME_ASPECT_RULE}" width="${Math.round(f.width * 2)}" height="${Math.round(f.height * 2)}" style="overflow: visible">${parts.join('\n')}</svg>`;
}

function page(cells: { title: string; svg: string; dark?: boolean }[]): string {
  const body = cells
    .map(
      ({ title, svg, dark }) =>
        `<figure style="display:inline-block;margin:8px;padding:8px;background:${dark ? '#383838' : '#fff'};border:1px solid #ccc">` +
        `<figcaption style="font:14px Arial;color:${dark ? '#fff' : '#000'}">${title}</figcaption>${svg}</figure>`,
    )
    .join('');
  return `<!doctype html><html><body style="margin:0;background:#eee">${body}</body></html>`;
}

async function main(): Promise<void> {
  const { builders: b, close } = await loadBuilders();
  const allGates: Record<number, number> = {};
  for (let gate = 1; gate <= 64; gate++) allGates[gate] = (gate % 3) + 1;
  const variables = { personality: ['R', 'L'], design: ['L', 'R'] };
  // A sample chart: 57-20 with 34 on the trunk, 64-47, 59-6, 41-30, 45-21 and some hanging gates.
  const chart = {
    57: 1,
    20: 2,
    34: 3,
    64: 1,
    47: 2,
    59: 1,
    6: 2,
    41: 3,
    30: 1,
    45: 2,
    21: 1,
    2: 1,
    13: 2,
    50: 1,
  };
  const dreamGates: Record<number, number> = {};
  for (const gate of [1, 5, 8, 12, 15, 19, 20, 27, 28, 38, 42, 50, 53, 57, 62])
    dreamGates[gate] = (gate % 3) + 1;
  const complexCases: [string, Record<number, number>][] = [
    ['57 + 10 (trunk in 57)', { 57: 1, 10: 2 }],
    ['34 + 20 (trunk in 34)', { 34: 2, 20: 1 }],
    ['34 + 10 (trunk in 34)', { 34: 1, 10: 2 }],
    ['57 + 34 (no trunk)', { 57: 1, 34: 2 }],
    ['all four', { 57: 1, 34: 2, 10: 3, 20: 1 }],
  ];

  const pictures: [string, string][] = [
    [
      'bodygraph-all.png',
      page([
        { title: 'All gates, light', svg: bodyGraph(b, { gates: allGates, variables, title: '' }) },
        {
          title: 'All gates, dark',
          svg: bodyGraph(b, { gates: allGates, variables, darkMode: true, title: '' }),
          dark: true,
        },
      ]),
    ],
    [
      'bodygraph-chart.png',
      page([
        { title: 'Sample chart', svg: bodyGraph(b, { gates: chart, variables, title: '' }) },
        {
          title: 'Empty map',
          svg: bodyGraph(b, {
            gates: {},
            variables: { personality: ['L', 'R'], design: ['R', 'L'] },
            title: '',
          }),
        },
      ]),
    ],
    [
      'bodygraph-complex.png',
      page(complexCases.map(([title, gates]) => ({ title, svg: bodyGraph(b, { gates, title }) }))),
    ],
    [
      'dreamgraph.png',
      page([
        { title: 'Dream, all gates', svg: dreamGraph(b, dreamGates, false) },
        {
          title: 'Dream, animal, 57 + 20, dark',
          svg: dreamGraph(b, { 57: 1, 20: 2 }, true, true),
          dark: true,
        },
      ]),
    ],
  ];

  const browser = await launchBrowser();
  try {
    const tab = await browser.newPage({ viewport: { width: 1400, height: 1200 } });
    for (const [name, html] of pictures) {
      await tab.setContent(html);
      const file = path.join(OUT_DIR, name);
      await tab.screenshot({ path: file, fullPage: true });
      console.log(`wrote ${file}`);
    }
  } finally {
    await browser.close();
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
