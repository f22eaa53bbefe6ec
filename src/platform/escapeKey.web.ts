import type { EscapeKeyLayer } from './escapeKey.types';

/**
 * Web page: Escape pressed anywhere in the page, also inside a text field. Heard on the way down
 * (capture), since a text field stops its key events from rising any further; handlers that go
 * first listen on the window, which hears the press before the document does.
 */
export const { onEscapeKey }: EscapeKeyLayer = {
  onEscapeKey(handler, options) {
    const target: Window | Document = options?.first ? window : document;
    const listener = (event: Event) => {
      if ((event as KeyboardEvent).key !== 'Escape' || event.defaultPrevented) return;
      if (handler() === true) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    target.addEventListener('keydown', listener, true);
    return () => target.removeEventListener('keydown', listener, true);
  },
};
