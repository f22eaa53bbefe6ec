/**
 * Renders public/favicon.ico, the browser tab's icon of the web version: the app's start-up grey
 * with a white triangle over a hexagon, the shapes of the body graph's centers, as one 32 by 32
 * PNG inside an ICO file. Run by hand after changing the drawing:
 * `npx vite-node scripts/draw-favicon.ts` (needs Chromium on PATH, or its path in CHROMIUM_PATH).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';

const SIZE_PX = 32;
const SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE_PX}" height="${SIZE_PX}" viewBox="0 0 32 32">` +
  '<rect width="32" height="32" rx="7" fill="#292929"/>' +
  '<path d="M16 4 L26.4 10 L26.4 22 L16 28 L5.6 22 L5.6 10 Z" fill="none" stroke="#ffffff" stroke-width="2"/>' +
  '<path d="M16 9.5 L22 20 L10 20 Z" fill="#ffffff"/></svg>';

/** An ICO file holding one PNG image (the form every current browser reads). */
function icoOf(png: Buffer, size: number): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the image follows the directory
  return Buffer.concat([header, png]);
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: SIZE_PX, height: SIZE_PX } });
  await page.setContent(`<html><body style="margin:0;background:transparent">${SVG}</body></html>`);
  const png = await page.screenshot({ omitBackground: true, type: 'png' });
  const target = path.resolve(__dirname, '../public/favicon.ico');
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, icoOf(png, SIZE_PX));
  console.log(`wrote ${target} (${png.length} bytes of PNG)`);
} finally {
  await browser.close();
}
