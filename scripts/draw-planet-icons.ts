/**
 * Renders the fourteen planet icons assets/<code>.png from the glyph drawings: one gray glyph on a
 * transparent background, 96 by 96 pixels, the glyph's larger side 80 pixels and centred.
 * Run by hand after changing a drawing: `npx vite-node scripts/draw-planet-icons.ts`
 * (needs Chromium on PATH, or its path in CHROMIUM_PATH).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from '../e2e/browser';
import { CHIRON_ICON_TEMPLATE, PLANET_GLYPH_TEMPLATES } from '../src/texts/planetGlyphs';

const SIZE_PX = 96;
const GLYPH_PX = 80;
const ICON_COLOR = '#8a8a8a';
/** Glyph frames (width, height); all but Mars are 20 tall. */
const FRAME: Record<string, [number, number]> = {
  sun: [20, 20.02],
  earth: [20, 20],
  moon: [12.79, 20],
  northnode: [20, 20.19],
  southnode: [20, 20.19],
  mercury: [9.82, 20],
  venus: [12.22, 20],
  mars: [20, 15.44],
  jupiter: [14.87, 20],
  saturn: [10.27, 20],
  uranus: [10, 20],
  neptune: [13.19, 20],
  pluto: [12.5, 20],
  chiron: [12, 20],
};

const chromium = chromiumPath();
// Chromium refuses to start as root unless its sandbox is off; other users keep it.
const sandboxFlags = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const work = mkdtempSync(path.join(os.tmpdir(), 'planet-icons-'));
const templates = { ...PLANET_GLYPH_TEMPLATES, chiron: CHIRON_ICON_TEMPLATE };
try {
  for (const [code, template] of Object.entries(templates)) {
    const [w, h] = FRAME[code];
    const scale = GLYPH_PX / 22; // leaves room for the strokes beyond the geometry
    const dx = (SIZE_PX - w * scale) / 2;
    const dy = (SIZE_PX - h * scale) / 2;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE_PX}" height="${SIZE_PX}"><g transform="translate(${dx},${dy}) scale(${scale})">${template.split('{C}').join(ICON_COLOR)}</g></svg>`;
    const html = path.join(work, `${code}.html`);
    writeFileSync(html, `<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    execFileSync(
      chromium,
      [
        '--headless',
        ...sandboxFlags,
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--hide-scrollbars',
        '--default-background-color=00000000',
        `--window-size=${SIZE_PX},${SIZE_PX}`,
        `--screenshot=${path.resolve(__dirname, '../assets', `${code}.png`)}`,
        `file://${html}`,
      ],
      { stdio: 'ignore' },
    );
    console.log(`assets/${code}.png`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
