import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, AlertRequest } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertRequest } from './types';

const queue = createAlertQueue();

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.show(title, message, buttons, options);
}

export function AlertHost() {
  return null;
}

function current(): AlertRequest {
  const alert = queue.current();
  if (!alert) throw new Error('No alert is shown');
  return alert;
}

export const alertFake = {
  /** The alert on the screen, if any. */
  get shown(): AlertRequest | undefined {
    return queue.current();
  },
  /** Every alert raised and not yet answered, oldest first. */
  get all(): readonly AlertRequest[] {
    return queue.all();
  },
  /** Presses the shown alert's button with this text; throws when there is none. */
  press(text: string): void {
    const alert = current();
    const button = alert.buttons.find((b) => b.text === text);
    if (!button) {
      throw new Error(
        `The alert "${alert.title}" has no button "${text}" (it has ${alert.buttons.map((b) => `"${b.text}"`).join(', ')})`,
      );
    }
    queue.answer(alert, button);
  },
  /** Closes the shown alert without a button (a tap outside on Android). */
  dismiss(): void {
    queue.dismiss(current());
  },
  reset(): void {
    queue.clear();
  },
};
