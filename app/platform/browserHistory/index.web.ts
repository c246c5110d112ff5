import { createHistoryGuard } from './historyGuard';
import type { HistoryHold } from './types';

export type { BrowserHistory, HistoryHold } from './types';

const SESSION_KEY = 'app-history-session';

// Installed when the app's code loads, before the navigation reads or writes the address.
const guard =
  typeof window === 'undefined'
    ? undefined
    : createHistoryGuard(window, {
        read: () => {
          try {
            return window.sessionStorage.getItem(SESSION_KEY);
          } catch {
            return null;
          }
        },
        write: (mark) => {
          try {
            window.sessionStorage.setItem(SESSION_KEY, mark);
          } catch {
            // Without the tab's storage the mark lasts until the next reload.
          }
        },
      });

const NO_HOLD: HistoryHold = { release: (then) => then?.() };

export function holdHistoryEntry(onBack: () => void): HistoryHold {
  return guard ? guard.holdHistoryEntry(onBack) : NO_HOLD;
}

export function endHistorySession(): void {
  guard?.endHistorySession();
}

export function showAddress(path: string): void {
  guard?.showAddress(path);
}
