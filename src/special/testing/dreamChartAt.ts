/**
 * A stand-in for the engine's dream chart in screen tests that answers by the moment it is asked
 * for: the Sun stands in the dream gate the moment names (one of the 15, chosen by its whole hours
 * since 1970) and at the line its minutes name, so a screen that computes a wrong moment draws a
 * wrong gate. The sky's other bodies, for the transit column, stand as on 10 March 2025.
 */
import sky from './dream-2025-03-10.json';

/** The 15 dream gates, ascending. */
const DREAM_GATES = [1, 5, 8, 12, 15, 19, 20, 27, 28, 38, 42, 50, 53, 57, 62] as const;
const HOUR_MS = 3_600_000;

type Activation = (typeof sky.personality)[number];

/** The dream gate the Sun holds at `iso`: one for each whole hour, round the 15 in turn. */
export function dreamGateAt(iso: string): number {
  const hours = Math.floor(Date.parse(iso) / HOUR_MS);
  return DREAM_GATES[((hours % DREAM_GATES.length) + DREAM_GATES.length) % DREAM_GATES.length]!;
}

/** The line the Sun holds at `iso`: 1 to 6 by the minute of the hour (10 minutes each). */
export function dreamLineAt(iso: string): number {
  return Math.floor(new Date(iso).getUTCMinutes() / 10) + 1;
}

/** The dream chart of `iso` as the stand-in computes it; `date` is the text asked for. */
export function dreamChartAt(iso: string) {
  const sun = sky._personality.find((body) => body.planet === 'sun')! as unknown as Activation;
  const gate = dreamGateAt(iso);
  const personality = [{ ...sun, gate, line: dreamLineAt(iso) }];
  return {
    ...sky,
    date: iso,
    personality,
    _personality: sky._personality.map((body) =>
      body.planet === 'sun' ? { ...body, gate, line: dreamLineAt(iso) } : body,
    ),
    design: [],
    gates: { [gate]: 1 },
  };
}
