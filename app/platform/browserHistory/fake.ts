import type { HistoryHold } from './types';

export type { BrowserHistory, HistoryHold } from './types';

type Hold = { onBack: () => void; open: boolean };

const holds: Hold[] = [];
let sessionsEnded = 0;
let address: string | undefined;

export function holdHistoryEntry(onBack: () => void): HistoryHold {
  const hold: Hold = { onBack, open: true };
  holds.push(hold);
  return {
    release(then) {
      if (hold.open) {
        hold.open = false;
        holds.splice(holds.indexOf(hold), 1);
      }
      then?.();
    },
  };
}

export function endHistorySession(): void {
  sessionsEnded += 1;
}

export function showAddress(path: string): void {
  address = path;
}

export const browserHistoryFake = {
  /** The browser's Back: the newest held entry is left (returns false when none is held). */
  back(): boolean {
    const hold = holds.pop();
    if (!hold) return false;
    hold.open = false;
    hold.onBack();
    return true;
  },
  /** How many entries flows hold now. */
  held(): number {
    return holds.length;
  },
  get sessionsEnded(): number {
    return sessionsEnded;
  },
  /** The last address written for a screen outside the navigators. */
  get address(): string | undefined {
    return address;
  },
  reset(): void {
    holds.length = 0;
    sessionsEnded = 0;
    address = undefined;
  },
};
