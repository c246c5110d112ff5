import type { HistoryHold } from './types';

export type { BrowserHistory, HistoryHold } from './types';

// A phone app has no browser history: its back button reaches the flows through the hardware
// back listeners.

const NO_HOLD: HistoryHold = { release: (then) => then?.() };

export function holdHistoryEntry(onBack: () => void): HistoryHold {
  void onBack;
  return NO_HOLD;
}

export function endHistorySession(): void {}

export function showAddress(path: string): void {
  void path;
}
