import type { AlertButton, AlertLayer } from './alert.types';

/**
 * Browsers offer only a one-button alert and a two-way confirm. One or no button: an alert, then
 * that button's action. Two or more: a confirm whose Cancel takes the button labelled "Cancel"
 * (else the cancel-style button, else the last one) and whose OK takes the first other button. The
 * app gives the confirming button the cancel style for its look on phones ("Reset" beside
 * "Cancel"), so the label decides before the style.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  try {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons ?? [];
    if (list.length <= 1) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel =
      list.find((button) => button.text === 'Cancel') ??
      list.find((button) => button.style === 'cancel') ??
      list[list.length - 1];
    const confirm = list.find((button) => button !== cancel) ?? list[0];
    if (window.confirm(text)) confirm?.onPress?.();
    else cancel?.onPress?.();
  } catch {
    // an alert that cannot show has nothing else to report to
  }
}

export const alertLayer: AlertLayer = { showAlert };
