import type { AlertLayer } from '@/platform/alert.types';

/**
 * Asks `question`: the confirming button first (given the alert's cancel style, as the app's
 * confirmations are), "Cancel" second.
 */
export function confirmStep(
  alert: AlertLayer,
  question: string,
  confirmText: string,
  onConfirm: () => void,
  onCancel?: () => void,
  message?: string,
): void {
  alert.showAlert(question, message, [
    { text: confirmText, style: 'cancel', onPress: onConfirm },
    { text: 'Cancel', onPress: onCancel },
  ]);
}

/** Reports a finished step with the single button "Dismiss". */
export function reportStep(alert: AlertLayer, title: string, message?: string): void {
  alert.showAlert(title, message, [{ text: 'Dismiss' }]);
}
