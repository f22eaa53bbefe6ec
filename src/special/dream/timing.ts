/** The spinner gives way this long after the first preparation. */
export const DREAM_LOADING_END_MS = 200;
