import type { AlertButton, AlertLayer } from './alert.types';

/** Node variant for tests and scripts: nothing shows; the alerts are kept for tests to read. */
export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

const shown: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

/** The alerts shown so far, oldest first; `clear` empties the list afterwards. */
export function getShownAlerts(clear = false): ShownAlert[] {
  const copy = shown.slice();
  if (clear) shown.length = 0;
  return copy;
}

export const alertLayer: AlertLayer = { showAlert };
