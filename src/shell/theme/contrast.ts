/**
 * Contrast of two colours by the WCAG 2 formula: (lighter + 0.05) / (darker + 0.05) of their
 * relative luminances, from 1 (equal) to 21 (black on white). Colours are texts `parseColor` reads.
 *
 * @example contrastRatio('#FFFFFF', '#3366FF') // 4.68
 */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The least contrast of body text against its background (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

/** Red, green and blue of a colour, each 0-255. */
export type Rgb = readonly [number, number, number];

/**
 * Reads "#RGB", "#RRGGBB" and opaque "rgb(r, g, b)" / "rgba(r, g, b, 1)"; anything else (names,
 * see-through colours) gives undefined.
 * @example parseColor('#fff') // [255, 255, 255]
 */
export function parseColor(text: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!;
    const value = parseInt(digits, 16);
    return [value >> 16, (value >> 8) & 0xff, value & 0xff];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    text.trim(),
  );
  if (!rgb || (rgb[4] !== undefined && Number(rgb[4]) < 1)) return undefined;
  const channels = [rgb[1], rgb[2], rgb[3]].map(Number);
  return channels.every((c) => c <= 255) ? (channels as unknown as Rgb) : undefined;
}

/** "#RRGGBB" of red, green and blue 0-255 (rounded). */
export function toHex([r, g, b]: Rgb): string {
  const digit = (c: number) => Math.round(c).toString(16).padStart(2, '0').toUpperCase();
  return `#${digit(r)}${digit(g)}${digit(b)}`;
}

/** Relative luminance, 0 (black) to 1 (white); NaN for a text `parseColor` cannot read. */
export function relativeLuminance(color: string): number {
  const rgb = parseColor(color);
  if (!rgb) return Number.NaN;
  const [r, g, b] = rgb.map((channel) => {
    const s = channel / 255;
    // The sRGB curve: linear below the knee, a 2.4 power above it.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** Hue (0-360), saturation and lightness (0-1) of a colour, and back. */
function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [x, y, z] = [r / 255, g / 255, b / 255];
  const max = Math.max(x, y, z);
  const min = Math.min(x, y, z);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  const hue =
    max === x ? (y - z) / d + (y < z ? 6 : 0) : max === y ? (z - x) / d + 2 : (x - y) / d + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Rgb {
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const h = hue / 360;
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/** Lightness step of `readableTone`'s search. */
const TONE_STEP = 0.01;

/**
 * `color` as it stands when it reaches 4.5:1 on every one of `backgrounds`; otherwise the nearest
 * tone of its hue that does, darker on light backgrounds and lighter on dark ones ("#RRGGBB").
 * A colour it cannot read is taken as grey; backgrounds it cannot read leave `color` as it is.
 *
 * @example readableTone('#cf940a', ['#FFFFFF', '#F7F7F7', '#EDEDED']) // '#8B6307', a darker gold
 */
export function readableTone(color: string, backgrounds: readonly string[]): string {
  // Without backgrounds to measure against there is nothing to mend.
  if (!backgrounds.every((background) => parseColor(background))) return color;
  const passes = (candidate: string) =>
    backgrounds.every((background) => contrastRatio(candidate, background) >= MIN_TEXT_CONTRAST);
  if (passes(color)) return color;
  const [hue, saturation, start] = toHsl(parseColor(color) ?? [128, 128, 128]);
  const darker = backgrounds.some((background) => relativeLuminance(background) > 0.18);
  for (let step = 1; step * TONE_STEP <= 1; step += 1) {
    const lightness = darker ? start - step * TONE_STEP : start + step * TONE_STEP;
    const candidate = toHex(fromHsl(hue, saturation, Math.min(1, Math.max(0, lightness))));
    if (passes(candidate)) return candidate;
  }
  return darker ? '#000000' : '#FFFFFF';
}

/**
 * The label of a coloured fill: white where white reaches 4.5:1 on it, black elsewhere (one of the
 * two always does).
 * @example labelColorOn('#FCCF2A') // '#000000'
 */
export function labelColorOn(fill: string): string {
  return contrastRatio('#FFFFFF', fill) >= MIN_TEXT_CONTRAST ? '#FFFFFF' : '#000000';
}
