/** The kinds of dream chart: a dream, or the chart of an animal. */
export const DREAM_TYPE = { DREAM: 'DREAM', ANIMAL: 'ANIMAL' } as const;

export type DreamTypeValue = (typeof DREAM_TYPE)[keyof typeof DREAM_TYPE];
