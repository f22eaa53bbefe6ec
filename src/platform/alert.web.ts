import type { AlertButton, AlertLayer } from './alert.types';
import { alertQueue, cancelButtonOf } from './alertQueue';

/**
 * Browsers: the app's own dialog in the page, with the alert's own button labels, drawn by the
 * shell's dialog host. Before the host is mounted (a failure during start-up) the browser's alert
 * or confirm stands in: one or no button gives an alert, then that button's action; more give a
 * confirm whose Cancel takes the cancel button and whose OK the first other one.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  try {
    if (alertQueue.hasHost()) {
      alertQueue.push(title, message, buttons);
      return;
    }
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons ?? [];
    if (list.length <= 1) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = cancelButtonOf(list) ?? list[list.length - 1];
    const confirm = list.find((button) => button !== cancel) ?? list[0];
    if (window.confirm(text)) confirm?.onPress?.();
    else cancel?.onPress?.();
  } catch {
    // an alert that cannot show has nothing else to report to
  }
}

export const alertLayer: AlertLayer = { showAlert };
