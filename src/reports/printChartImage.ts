/**
 * The snapshot print document: the sixteen screen snapshots of the print preview laid out on six
 * landscape pages, each with the footer, handed to the print service.
 */
import { printHtml } from '@/platform/print';

import { APP_NAME } from './builders/appName';
import { escapeHtml } from './builders/escape';
import { getLogoSvg } from './builders/logoSvg';

/** The sixteen snapshots, each the base64 text of a JPEG image ("" for a view this build lacks). */
export type PrintCaptures = {
  chart: string;
  info: string;
  advanced: string;
  advancedInfo1: string;
  advancedInfo2: string;
  gateLines1: string;
  gateLines2: string;
  gateLines3: string;
  gateLines4: string;
  gateLines5: string;
  gateLines6: string;
  dream: string;
  dreamInfo: string;
  notSelf: string;
  personality: string;
  design: string;
};

/** The field order of `PrintCaptures`: the order of laying out, asking and handing on. */
export const PRINT_CAPTURE_FIELDS: readonly (keyof PrintCaptures)[] = Object.freeze([
  'chart',
  'info',
  'advanced',
  'advancedInfo1',
  'advancedInfo2',
  'gateLines1',
  'gateLines2',
  'gateLines3',
  'gateLines4',
  'gateLines5',
  'gateLines6',
  'dream',
  'dreamInfo',
  'notSelf',
  'personality',
  'design',
]);

/** Base64 text only: anything else would leave the image's address. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

type Place = { field: keyof PrintCaptures; width: string; float?: 'left' | 'right' };

/** Each page's images in document order (right floats come first, so they read left to right). */
const PAGES: readonly (readonly Place[])[] = [
  [
    { field: 'chart', width: '45%' },
    { field: 'info', width: '45%', float: 'right' },
  ],
  [
    { field: 'advanced', width: '45%', float: 'left' },
    { field: 'advancedInfo2', width: '22.5%', float: 'right' },
    { field: 'advancedInfo1', width: '22.5%', float: 'right' },
  ],
  [
    { field: 'gateLines3', width: '33%', float: 'right' },
    { field: 'gateLines2', width: '33%', float: 'right' },
    { field: 'gateLines1', width: '33%', float: 'right' },
  ],
  [
    { field: 'gateLines6', width: '33%', float: 'right' },
    { field: 'gateLines5', width: '33%', float: 'right' },
    { field: 'gateLines4', width: '33%', float: 'right' },
  ],
  [
    { field: 'dream', width: '50%' },
    { field: 'dreamInfo', width: '25%' },
  ],
  [
    { field: 'notSelf', width: '28%', float: 'right' },
    { field: 'personality', width: '33%', float: 'right' },
    { field: 'design', width: '33%', float: 'right' },
  ],
];

function image(captures: PrintCaptures, { field, width, float }: Place): string {
  const data = captures[field];
  // A view this build lacks leaves its place empty rather than a broken image.
  if (typeof data !== 'string' || !BASE64.test(data)) return '';
  const floated = float ? `float:${float};` : 'display:inline-block;vertical-align:top;';
  return `<img alt="" data-capture="${field}" style="${floated}width:${width}" src="data:image/jpeg;base64,${data}"/>`;
}

/** The small round logo and the app's name at the bottom right of a page. */
function footer(): string {
  const logo = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(getLogoSvg())}`;
  return (
    `<div style="position:absolute;right:3px;bottom:3px;display:flex;align-items:center">` +
    `<img alt="" src="${escapeHtml(logo)}" style="width:15px;height:15px;border-radius:50%"/>` +
    `<span style="margin-left:10px;font-size:11px;color:#333;font-family:Helvetica">${escapeHtml(
      `${APP_NAME} Design`,
    )}</span></div><div style="clear:both"></div>`
  );
}

/** The six landscape pages of the snapshots, then their style sheet. */
export function buildSnapshotDocument(captures: PrintCaptures): string {
  const pages = PAGES.map(
    (places) =>
      `<div class="page">${places.map((place) => image(captures, place)).join('')}${footer()}</div>`,
  ).join('');
  const style =
    '<style>.page { position: relative; height: 100vh; page-break-inside: avoid; ' +
    'page-break-after: always; overflow: hidden; } .page:last-of-type { page-break-after: auto; } ' +
    '.page::after { content: ""; display: table; clear: both; }</style>';
  return `<html><body style="margin:0">${pages}</body>${style}</html>`;
}

/** Prints the snapshots in landscape; never fails its caller. Resolves to whether it printed. */
export async function printChartImage(captures: PrintCaptures): Promise<boolean> {
  try {
    await printHtml({ html: buildSnapshotDocument(captures), orientation: 'landscape' });
    return true;
  } catch {
    return false;
  }
}
