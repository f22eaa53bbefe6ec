/** System alerts: a title, an optional message and up to three buttons. */
export type AlertButton = {
  text: string;
  /** "cancel" is the button taken when the alert is dismissed; "destructive" is drawn as a warning. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertLayer = {
  /** Shows the alert; without buttons it carries a single "OK". Never throws. */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
};
