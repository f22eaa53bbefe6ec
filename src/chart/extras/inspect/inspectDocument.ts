/**
 * The document of the full-screen chart view: the printed body graph alone on the theme's
 * background. Every value taken from the chart record is checked before it is drawn, and the
 * document allows no script, no outside resource and no form.
 */
import { PLANETS } from '@/engine/planets';
import { MANDALA_CENTER_NUMBERS, type CenterKey } from '@/engine/palette';

/** What the document's page may do: inline styles and inline images, nothing else. */
export const INSPECT_DOCUMENT_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; form-action 'none'; base-uri 'none'";

/** Background when the theme gives no usable colour. */
const FALLBACK_BACKGROUND = '#ffffff';

/** A colour as a theme writes it: "#1A2138", "rgb(224, 104, 102)", "white". */
const COLOR_PATTERN = /^(#[0-9a-fA-F]{3,8}|rgba?\([0-9.,\s%]+\)|[a-zA-Z]{3,20})$/;

/** The theme colour if it is plainly a colour, else white. */
export function safeBackground(color: string | undefined): string {
  return color !== undefined && COLOR_PATTERN.test(color.trim())
    ? color.trim()
    : FALLBACK_BACKGROUND;
}

const PLANET_CODES = new Set<string>([...PLANETS, 'chiron', 'lilith', 'ascendant']);
const CENTER_KEYS = Object.keys(MANDALA_CENTER_NUMBERS) as CenterKey[];
const CENTERS = new Set<string>(CENTER_KEYS);
const SIDE_MARKS = new Set(['L', 'R']);

function wholeIn(value: unknown, low: number, high: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high
    ? value
    : undefined;
}

function fraction(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An activation reduced to its checked fields; nothing when its gate is not a gate. */
function checkedActivation(value: unknown): Record<string, unknown> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const a = value as Record<string, unknown>;
  const gate = wholeIn(a.gate, 1, 64);
  if (gate === undefined) return undefined;
  const out: Record<string, unknown> = { gate };
  if (typeof a.planet === 'string' && PLANET_CODES.has(a.planet)) out.planet = a.planet;
  if (typeof a.center === 'string' && CENTERS.has(a.center)) out.center = a.center;
  for (const [key, high] of [
    ['line', 6],
    ['color', 6],
    ['tone', 6],
    ['base', 5],
    ['sign', 12],
  ] as const) {
    const checked = wholeIn(a[key], 1, high);
    if (checked !== undefined) out[key] = checked;
  }
  for (const key of [
    'gateProgress',
    'lineProgress',
    'colorProgress',
    'toneProgress',
    'baseProgress',
    'longitude',
  ]) {
    const checked = fraction(a[key]);
    if (checked !== undefined) out[key] = checked;
  }
  if (a.exalted === true) out.exalted = true;
  if (a.detriment === true) out.detriment = true;
  return out;
}

function checkedSide(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.map(checkedActivation).filter((a): a is Record<string, unknown> => a !== undefined);
}

function checkedMarks(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((mark) => (typeof mark === 'string' && SIDE_MARKS.has(mark) ? mark : 'L'));
}

/**
 * The fields of a chart record that the printed body graph reads, each checked: activations with
 * whole numbers in their ranges and known planet and center names, the gates map with gates 1-64
 * keyed 1-3, defined centers as flags, variables as "L" or "R". Anything else is left out.
 */
export function printableChart(chart: unknown): Record<string, unknown> | undefined {
  if (!chart || typeof chart !== 'object') return undefined;
  const c = chart as Record<string, unknown>;
  const gates: Record<number, number> = {};
  if (c.gates && typeof c.gates === 'object') {
    for (const [key, value] of Object.entries(c.gates as Record<string, unknown>)) {
      const gate = wholeIn(Number(key), 1, 64);
      const side = wholeIn(value, 1, 3);
      if (gate !== undefined && side !== undefined) gates[gate] = side;
    }
  }
  const definedCenters: Record<string, boolean> = {};
  if (c.definedCenters && typeof c.definedCenters === 'object') {
    for (const center of CENTER_KEYS) {
      definedCenters[center] = (c.definedCenters as Record<string, unknown>)[center] === true;
    }
  }
  const out: Record<string, unknown> = {
    personality: checkedSide(c.personality),
    design: checkedSide(c.design),
    gates,
    definedCenters,
  };
  if (c.variables && typeof c.variables === 'object') {
    const variables = c.variables as Record<string, unknown>;
    const personality = checkedMarks(variables.personality);
    const design = checkedMarks(variables.design);
    if (personality && design) out.variables = { personality, design };
  }
  return out;
}

/**
 * The whole document: the picture as the body of a page on `background`, filling the page.
 * @example inspectDocumentHtml({ svg: '<svg/>', background: '#1A2138' }) → '<!DOCTYPE html><html>...<svg/></body></html>'
 */
export function inspectDocumentHtml({
  svg,
  background,
}: {
  svg: string;
  background?: string;
}): string {
  const color = safeBackground(background);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${INSPECT_DOCUMENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background-color:${color};}` +
    // A little room around the picture, whose arrows reach the edges of its frame.
    'body{padding:8px;box-sizing:border-box;}svg{display:block;}</style></head>' +
    `<body>${svg}</body></html>`
  );
}
