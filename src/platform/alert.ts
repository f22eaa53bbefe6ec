import { Alert } from 'react-native';

import type { AlertButton, AlertLayer } from './alert.types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  try {
    Alert.alert(title, message, buttons);
  } catch {
    // an alert that cannot show has nothing else to report to
  }
}

export const alertLayer: AlertLayer = { showAlert };
