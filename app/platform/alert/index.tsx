import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertRequest } from './types';

/**
 * Shows the system's alert: `showAlert(title, '', [{ text: cancel, style: 'cancel' }, { text: ok,
 * onPress }])`. Buttons in the order given (iOS places a cancel button where its guidelines say).
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws its alerts itself: nothing to place in the tree. */
export function AlertHost() {
  return null;
}
