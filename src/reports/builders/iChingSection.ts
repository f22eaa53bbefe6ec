/**
 * The printed I Ching section: every activation of the chart, Personality first, with its planet,
 * zodiac position, gate, line, color, tone and base, the gate's names, the line's name and the
 * line's exaltation and detriment texts (the user's own line texts when custom lines are on).
 */
import type { Activation } from '@/engine/chart';
import { getPlanetZodiacSign } from '@/engine/gateWheel';
import { LINES_INFO, type LineInfo } from '@/engine/lines';
import { DEFINED_COLOR_PLANET_GATE, DESIGN_BORDER_COLOR_PLANET_GATE } from '@/engine/palette';
import { GATES_INFO } from '@/texts/gates';
import { GENERAL_PLANET_CHARACTERISTIC } from '@/texts/godhead';
import { ZODIAC_SIGNS } from '@/texts/zodiac';

import { escapeHtml, ownEntry } from './escape';
import { getPlanetIconSvg } from './planetGlyphs';
import { TrianglePdfElement } from './planetPdf';

type LineTexts = Pick<LineInfo, 'name' | 'asc' | 'desc' | 'ascPlanet' | 'descPlanet'>;
/** The custom I Ching store: gate to line to the user's texts. */
export type IChingStore = Record<
  string,
  Record<string, { name?: string; asc?: string; desc?: string }>
>;

const SECONDS_PER_DEGREE = 3600;
const SIGN_SPAN_SECONDS = 30 * SECONDS_PER_DEGREE;

/**
 * Degrees, minutes and whole seconds of a longitude within its sign. The seconds are rounded and
 * carry into minutes and degrees; a position within half a second of the sign's end shows
 * 29° 59' 59", never 30°.
 *
 * @example signPosition(45.999999) → { deg: 16, min: 0, sec: 0 }
 */
export function signPosition(longitude: number): { deg: number; min: number; sec: number } {
  const within = ((longitude % 30) + 30) % 30;
  const total = Math.min(Math.round(within * SECONDS_PER_DEGREE), SIGN_SPAN_SECONDS - 1);
  return {
    deg: Math.floor(total / SECONDS_PER_DEGREE),
    min: Math.floor((total % SECONDS_PER_DEGREE) / 60),
    sec: total % 60,
  };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The line texts of a gate: built-in, or with custom lines on the user's non-empty texts over the
 * built-in ones (the planets always built-in). Lines by number 1-6.
 */
export function getChing({
  gate,
  iChing,
  customIChing,
}: {
  gate: number;
  iChing?: IChingStore | null;
  customIChing?: boolean;
}): Record<number, LineTexts> {
  const builtIn = ownEntry(LINES_INFO as Record<number, Record<number, LineInfo>>, gate);
  if (!builtIn) throw new Error('Unknown gate');
  if (!customIChing) return builtIn;
  try {
    const own = ownEntry(iChing ?? {}, String(gate)) ?? {};
    const merged: Record<number, LineTexts> = {};
    for (const [line, info] of Object.entries(builtIn)) {
      const mine = ownEntry(own, line) ?? {};
      merged[Number(line)] = {
        ...info,
        name: nonEmpty(mine.name) ? mine.name : info.name,
        asc: nonEmpty(mine.asc) ? mine.asc : info.asc,
        desc: nonEmpty(mine.desc) ? mine.desc : info.desc,
      };
    }
    return merged;
  } catch {
    return builtIn;
  }
}

const MEDIUM = 'font-size:14px;font-family:Roboto-Medium, Roboto, Helvetica;font-weight:500';

function lineRow(planet: string, direction: 'top' | 'bottom', text: string, color: string): string {
  return (
    `<div style="display:flex;flex-direction:row;align-items:center">` +
    getPlanetIconSvg({ planet, color, width: 13, height: 13 }) +
    `<div style="margin:0 6px">` +
    TrianglePdfElement({ w: '9', h: '9', direction, color, borderColor: color }) +
    `</div><div style="${MEDIUM}">${escapeHtml(text)}</div></div>`
  );
}

/** The exaltation and detriment rows of a line, as decided by `renderLines`. */
export function renderLine(
  {
    showExalted,
    showDetriment,
    gate,
    line,
    iChing,
    customIChing,
  }: {
    showExalted: boolean;
    showDetriment: boolean;
    gate: number;
    line: number;
    iChing?: IChingStore | null;
    customIChing?: boolean;
  },
  color: string,
): string {
  if (!showExalted && !showDetriment) return '';
  const texts = getChing({ gate, iChing, customIChing })[line];
  if (!texts) throw new Error('Unknown line');
  let out = '';
  if (showExalted) out += lineRow(texts.ascPlanet, 'top', texts.asc, color);
  if (showDetriment) {
    out +=
      `<div style="margin-top:${showExalted ? 15 : 0}px">` +
      lineRow(texts.descPlanet, 'bottom', texts.desc, color) +
      `</div>`;
  }
  return out;
}

/**
 * Which rows show: the exaltation row when the activation is exalted or unmarked, the detriment
 * row when it is in detriment or unmarked, each only where the line names that planet.
 */
export function renderLines(
  {
    gate,
    line,
    detriment,
    exalted,
    iChing,
    customIChing,
  }: {
    gate: number;
    line: number;
    detriment?: boolean;
    exalted?: boolean;
    iChing?: IChingStore | null;
    customIChing?: boolean;
  },
  color: string,
): string {
  const info = getChing({ gate, iChing, customIChing })[line];
  if (!info) throw new Error('Unknown line');
  const unmarked = !exalted && !detriment;
  const showExalted = Boolean(info.ascPlanet) && (exalted === true || unmarked);
  const showDetriment = Boolean(info.descPlanet) && (detriment === true || unmarked);
  return renderLine({ showExalted, showDetriment, gate, line, iChing, customIChing }, color);
}

function numberCell(value: unknown, label: string): string {
  return (
    `<div style="flex:1;text-align:center">` +
    `<div style="font-size:20px;font-family:Helvetica">${escapeHtml(value)}</div>` +
    `<div style="font-size:8px;font-family:Helvetica">${label}</div></div>`
  );
}

/** The block of one activation: header row, body row and a closing rule. */
export function renderGate({
  p,
  color,
  isPersonality,
  iChing,
  customIChing,
}: {
  p: Activation;
  color: string;
  isPersonality: boolean;
  iChing?: IChingStore | null;
  customIChing?: boolean;
}): string {
  const header = isPersonality ? DEFINED_COLOR_PLANET_GATE : DESIGN_BORDER_COLOR_PLANET_GATE;
  const gateInfo = ownEntry(GATES_INFO, p.gate);
  const lineInfo = getChing({ gate: p.gate, iChing, customIChing })[p.line];
  if (!gateInfo || !lineInfo) throw new Error('Unknown gate or line');
  const sign = ownEntry(ZODIAC_SIGNS, getPlanetZodiacSign(p)) ?? '';
  const { deg, min, sec } = signPosition(typeof p.longitude === 'number' ? p.longitude : 0);
  const side = isPersonality ? 'PERSONALITY' : 'DESIGN';
  const characteristic = ownEntry(GENERAL_PLANET_CHARACTERISTIC, p.planet) ?? '';
  return (
    `<div style="margin:6px 12px;page-break-inside:avoid;font-family:Helvetica">` +
    `<div style="display:flex;flex-direction:row;align-items:center">` +
    getPlanetIconSvg({ planet: p.planet, color: header, width: 17, height: 17 }) +
    `<div style="margin-left:8px">` +
    `<div style="color:${header}"><span style="font-size:12px;font-family:Helvetica-Bold, Helvetica;font-weight:bold">` +
    `${side} ${escapeHtml(String(p.planet ?? '').toUpperCase())}</span>` +
    `<span style="font-size:10px"> - ${escapeHtml(characteristic)}</span></div>` +
    `<div style="font-size:10px;color:#808080">${escapeHtml(sign.toUpperCase())} ${deg}° ${min}' ${sec}\u201C</div>` +
    `</div></div>` +
    `<div style="display:flex;flex-direction:row;align-items:center;margin-top:8px;color:${color}">` +
    `<div style="flex:1">` +
    `<div style="${MEDIUM};margin-left:14px">Gate of ${escapeHtml(gateInfo.hd_name)} - ${escapeHtml(gateInfo.i_ching_name)}</div>` +
    `<div style="display:flex;flex-direction:row;margin-top:6px">` +
    numberCell(p.gate, 'GATE') +
    numberCell(p.line, 'LINE') +
    numberCell(p.color, 'COLOR') +
    numberCell(p.tone, 'TONE') +
    numberCell(p.base, 'BASE') +
    `</div></div>` +
    `<div style="width:1px;align-self:stretch;margin:2% 0;background-color:#333;opacity:0.1"></div>` +
    `<div style="flex:1.5;margin-left:12px">` +
    `<div style="${MEDIUM};margin-bottom:8px">${escapeHtml(lineInfo.name)}</div>` +
    renderLines(
      {
        gate: p.gate,
        line: p.line,
        detriment: p.detriment === true,
        exalted: p.exalted === true,
        iChing,
        customIChing,
      },
      color,
    ) +
    `</div></div>` +
    `<div style="height:1px;background-color:#333;opacity:0.05;margin-top:12px"></div>` +
    `</div>`
  );
}

/** The whole section: the heading, then a block per Personality and per Design activation. */
export function renderIChingPdf({
  chart,
  iChing,
  customIChing,
}: {
  chart: { personality?: readonly Activation[] | null; design?: readonly Activation[] | null };
  iChing?: IChingStore | null;
  customIChing?: boolean;
}): string {
  const list = (side: readonly Activation[] | null | undefined) =>
    Array.isArray(side) ? side : [];
  return (
    `<div style="font-size:1rem;font-weight:400;font-family:Helvetica;color:#888;` +
    `border-bottom:1px solid #888;margin:12px 12px 20px 12px">PLANETARY ACTIVATIONS</div>` +
    list(chart.personality)
      .map((p) =>
        renderGate({
          p,
          color: DEFINED_COLOR_PLANET_GATE,
          isPersonality: true,
          iChing,
          customIChing,
        }),
      )
      .join('') +
    list(chart.design)
      .map((p) =>
        renderGate({
          p,
          color: DESIGN_BORDER_COLOR_PLANET_GATE,
          isPersonality: false,
          iChing,
          customIChing,
        }),
      )
      .join('')
  );
}
