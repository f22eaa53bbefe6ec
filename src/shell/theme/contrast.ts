/**
 * Contrast of two colours by the WCAG 2 formula: (lighter + 0.05) / (darker + 0.05) of their
 * relative luminances, from 1 (equal) to 21 (black on white). Colours are "#RRGGBB" texts.
 *
 * @example contrastRatio('#FFFFFF', '#3366FF') // 4.68
 */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The least contrast of body text against its background (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

/** Relative luminance of "#RRGGBB", 0 (black) to 1 (white); NaN for any other text. */
export function relativeLuminance(hex: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return Number.NaN;
  const value = parseInt(match[1]!, 16);
  const [r, g, b] = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((channel) => {
    const s = channel / 255;
    // The sRGB curve: linear below the knee, a 2.4 power above it.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
