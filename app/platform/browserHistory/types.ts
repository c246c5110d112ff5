/**
 * One history entry that a flow over a screen holds while it is open (the browser's Back closes
 * or steps back the flow, not the screen under it).
 */
export type HistoryHold = {
  /**
   * The flow closed by itself: its entry is taken away. `then` runs once the browser stands on
   * the entry under it again (at once where there is nothing to take away), so a navigation that
   * follows the closing starts from there.
   */
  release(then?: () => void): void;
};

export type BrowserHistory = {
  /**
   * Adds one entry at the same address; a Back that leaves it calls `onBack` once (the hold is
   * then spent: a flow that stays open holds a new one).
   */
  holdHistoryEntry(onBack: () => void): HistoryHold;
  /** The history written so far belongs to an ended session: Back no longer reaches it. */
  endHistorySession(): void;
  /** Writes `path` into the address bar for a screen outside the navigators. */
  showAddress(path: string): void;
};
