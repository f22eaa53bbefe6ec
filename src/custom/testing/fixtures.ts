/** Fixtures for the custom-text tests (never imported by the app). */

type Digits = { gate?: number; line?: number; color?: number; tone?: number };

/** Thirteen activations, all tone 1 and color 1, with the given entries laid over by index. */
export function activations(overrides: Record<number, Digits> = {}): Digits[] {
  return Array.from({ length: 13 }, (_, index) => ({
    gate: 1,
    line: 1,
    color: 1,
    tone: 1,
    ...overrides[index],
  }));
}
