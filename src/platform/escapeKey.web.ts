import type { EscapeKeyLayer } from './escapeKey.types';

/**
 * Web page: Escape pressed anywhere in the page, also inside a text field. Heard on the way down
 * (capture), since a text field stops its key events from rising any further.
 */
export const { onEscapeKey }: EscapeKeyLayer = {
  onEscapeKey(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  },
};
