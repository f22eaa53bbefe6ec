import type { AlertButton, AlertLayer } from '@/platform/alert.types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

/**
 * An alert layer that records every alert and answers each question at once by pressing the
 * button labelled `answer` (when the alert has one).
 */
export function answeringAlerts(answer = 'Yes, Import') {
  const shown: ShownAlert[] = [];
  const state = { answer };
  const alert: AlertLayer = {
    showAlert(title, message, buttons) {
      shown.push({ title, message, buttons });
      buttons?.find((button) => button.text === state.answer)?.onPress?.();
    },
  };
  return { alert, shown, titles: () => shown.map((entry) => entry.title), state };
}
