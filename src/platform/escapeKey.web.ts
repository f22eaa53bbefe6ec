import type { EscapeKeyLayer } from './escapeKey.types';

/** Web page: Escape pressed anywhere in the page (also inside a text field). */
export const { onEscapeKey }: EscapeKeyLayer = {
  onEscapeKey(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
