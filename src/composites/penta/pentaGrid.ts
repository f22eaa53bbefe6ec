/** What the penta grid draws of a quality list: one column per member colour, one cell per line. */
import type { PentaActivation } from './pentaQualities';

/** The lines of a quality column from top to bottom. */
export const GRID_LINE_ORDER: readonly number[] = Object.freeze([6, 5, 4, 3, 2, 1]);

/**
 * The columns of one quality: for each palette colour, in palette order, the line to the entry
 * shown there (the first entry of that member on that line, so the Design one where both sides
 * hold the line), or null for a colour without entries.
 */
export function qualityColumns(
  list: readonly PentaActivation[],
  palette: readonly string[],
): (Map<number, PentaActivation> | null)[] {
  return palette.map((color) => {
    const lines = new Map<number, PentaActivation>();
    for (const entry of list)
      if (entry.themeColor === color && !lines.has(entry.line)) lines.set(entry.line, entry);
    return lines.size > 0 ? lines : null;
  });
}
