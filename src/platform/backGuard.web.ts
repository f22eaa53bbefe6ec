import type { BackGuardLayer } from './backGuard.types';

/** The field that marks a guard's own history entry. */
const GUARD_FIELD = '__vantrelBackGuard';

let guards = 0;

/**
 * Web page: a copy of the current history entry (same address, same navigation state) marked as
 * the guard's is put in front, so Back lands on the page itself; the handler runs and the copy is
 * given again. A return onto the guard's entry from a later one (a sheet's entry going) is no Back.
 */
export const { guardBack }: BackGuardLayer = {
  guardBack(handler) {
    guards += 1;
    const token = guards;
    let held = true;
    const onGuard = () =>
      (window.history.state as Record<string, unknown> | null)?.[GUARD_FIELD] === token;
    const arm = () => {
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [GUARD_FIELD]: token }, '', window.location.href);
    };
    const listener = () => {
      if (!held || onGuard()) return;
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
