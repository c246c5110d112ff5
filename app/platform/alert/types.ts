/** "cancel": the answer that changes nothing (also what Escape presses on the web); "destructive": red. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android and the web: a tap outside (the web: also Escape without a cancel button) closes it. */
  cancelable?: boolean;
  /** Called when the alert goes away without a button. */
  onDismiss?: () => void;
};

/** One question or notice of the system's alert: a title, a message and its buttons in order. */
export type AlertRequest = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};
