import type { AlertButton, AlertOptions, AlertRequest } from './types';

/** Without buttons the alert has one "OK" that only closes it, as the system's has. */
const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * The alerts waiting to be answered, oldest first: only the first is shown. Used where the app
 * draws the alert itself (the web) and by the test fake.
 */
export function createAlertQueue() {
  let alerts: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
      const list = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
      alerts = [...alerts, { title, message, buttons: list, options }];
      changed();
    },
    current(): AlertRequest | undefined {
      return alerts[0];
    },
    all(): readonly AlertRequest[] {
      return alerts;
    },
    /** Takes the alert away, then calls the button's handler. */
    answer(alert: AlertRequest, button: AlertButton): void {
      if (!alerts.includes(alert)) return;
      alerts = alerts.filter((a) => a !== alert);
      changed();
      button.onPress?.();
    },
    /** Takes the alert away without a button. */
    dismiss(alert: AlertRequest): void {
      if (!alerts.includes(alert)) return;
      alerts = alerts.filter((a) => a !== alert);
      changed();
      alert.options?.onDismiss?.();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      alerts = [];
      changed();
    },
  };
}
