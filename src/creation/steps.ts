/** The pages of the new-chart wizard, by name. */
export const STEP = {
  TYPE: 'TYPE',
  NAME: 'NAME',
  DATE: 'DATE',
  TIME: 'TIME',
  LOCATION: 'LOCATION',
  TAGS: 'TAGS',
} as const;

export type Step = (typeof STEP)[keyof typeof STEP];

/**
 * The pages of a mode in order: a dream chart asks its kind first and has no tags; the own chart
 * has no tags; a library chart ends with its tags. An edit runs the list of its mode.
 */
export function getStepOrders({ isDream, me }: { isDream?: boolean; me?: boolean }): Step[] {
  if (isDream) return [STEP.TYPE, STEP.NAME, STEP.DATE, STEP.TIME, STEP.LOCATION];
  if (me) return [STEP.NAME, STEP.DATE, STEP.TIME, STEP.LOCATION];
  return [STEP.NAME, STEP.DATE, STEP.TIME, STEP.LOCATION, STEP.TAGS];
}
