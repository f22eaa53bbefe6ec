import type { FocusScopeLayer } from './focusScope.types';

/** What takes the keyboard's focus in a page: links, fields, buttons and anything given a tab stop. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Frames after a scope closes during which a focus fallen to the page is given back (~0.5 s). */
const RETURN_FRAMES = 30;

/** The scopes open now, newest last; only the newest holds the focus. */
const scopes: HTMLElement[] = [];

/**
 * The last two elements that took the focus: a field of a new scope that focuses itself as it
 * appears takes the focus before the scope is held, and the one before it is then the opener.
 */
let focusedBefore: HTMLElement | null = null;
let focusedNow: HTMLElement | null = null;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    (event) => {
      focusedBefore = focusedNow;
      focusedNow = event.target instanceof HTMLElement ? event.target : null;
    },
    true,
  );

/** The element that had the focus before it moved into `scope`. */
function openerOf(scope: HTMLElement): HTMLElement | null {
  const active = document.activeElement as HTMLElement | null;
  if (active && !scope.contains(active)) return active;
  return focusedBefore && !scope.contains(focusedBefore) ? focusedBefore : null;
}

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

function focusablesOf(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isShown);
}

/** Tab and Shift+Tab run round inside the newest scope. */
function onKeyDown(event: KeyboardEvent): void {
  const scope = scopes[scopes.length - 1];
  if (event.key !== 'Tab' || scope === undefined) return;
  const list = focusablesOf(scope);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && scope.contains(active);
  if (list.length === 0) {
    event.preventDefault();
    scope.focus();
    return;
  }
  const first = list[0]!;
  const last = list[list.length - 1]!;
  if (event.shiftKey && (!inside || active === first || active === scope)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Web page: the scope's first control takes the focus (unless a field inside has it already). */
export const { holdFocus }: FocusScopeLayer = {
  holdFocus(node) {
    if (!(node instanceof HTMLElement)) return () => undefined;
    const opener = openerOf(node);
    if (scopes.length === 0) document.addEventListener('keydown', onKeyDown, true);
    scopes.push(node);
    if (!node.contains(document.activeElement)) {
      // Its first control takes the focus (focusing the scope's own element instead would cost
      // the pointer its first press inside); a scope without controls takes it itself.
      const first = focusablesOf(node)[0];
      if (first) first.focus({ preventScroll: true });
      else {
        if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
        node.focus({ preventScroll: true });
      }
    }
    return () => {
      const index = scopes.lastIndexOf(node);
      if (index >= 0) scopes.splice(index, 1);
      if (scopes.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const next = scopes[scopes.length - 1];
      // Back to the opener while it is still in the page, else into the scope beneath.
      const giveBack = () => {
        if (opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
        else next?.focus({ preventScroll: true });
      };
      giveBack();
      // Over the next frames, while the focus has fallen to the page (the closing view leaving the
      // page takes it along), it is given back again.
      let frames = RETURN_FRAMES;
      const check = () => {
        const active = document.activeElement;
        if (active === null || active === document.body) giveBack();
        frames -= 1;
        if (frames > 0) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
  },
};
