import type { BackGuardLayer } from './backGuard.types';

/**
 * Web page: a copy of the current history entry (same address, same navigation state) is put in
 * front, so Back lands on the page itself; the handler runs and the copy is given again.
 */
export const { guardBack }: BackGuardLayer = {
  guardBack(handler) {
    let held = true;
    const arm = () => window.history.pushState(window.history.state, '', window.location.href);
    const listener = () => {
      if (!held) return;
      handler();
      if (held) arm();
    };
    arm();
    window.addEventListener('popstate', listener);
    return () => {
      held = false;
      window.removeEventListener('popstate', listener);
    };
  },
};
