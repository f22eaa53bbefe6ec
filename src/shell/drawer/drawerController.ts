/**
 * Open or closed state of the settings drawer, outside React state so toggling it does not
 * redraw every screen that reads the shared context.
 */
type Listener = (open: boolean) => void;

let open = false;
const listeners = new Set<Listener>();

function set(value: boolean): void {
  if (open === value) return;
  open = value;
  for (const listener of [...listeners]) listener(open);
}

export const drawerController = {
  isOpen: (): boolean => open,
  open: (): void => set(true),
  close: (): void => set(false),
  /** Opens the drawer when closed, closes it when open. */
  toggle: (): void => set(!open),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
