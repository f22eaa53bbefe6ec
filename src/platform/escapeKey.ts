import type { EscapeKeyLayer } from './escapeKey.types';

/** Phones: no Escape key. */
export const { onEscapeKey }: EscapeKeyLayer = {
  onEscapeKey: () => () => undefined,
};
