/** The part of the browser's `history` the frame's bookkeeping reads. */
export type BrowserHistory = {
  readonly length: number;
  readonly state: unknown;
  go(delta: number): void;
};

export type FrameHistory = {
  /** A page finished loading in the frame. */
  loaded(): void;
  /** The frame is gone: step back over the entries its pages added. */
  closed(): void;
};

/**
 * A page in a frame shares the browser's history with the app: each of its own navigations (a
 * form sent, a link followed) adds an entry, so after the frame is gone the browser's Back first
 * walks through those entries, which show nothing, before it leaves the app's screen. When the
 * frame closes while the app still stands on the entry it opened on, this steps back over them.
 *
 * The count errs on the short side, never past the app's entry: growth is counted only at the
 * frame's loads while the app's entry is the same; a load that did not grow the history may be a
 * Back inside the frame (the history index went down) and takes one off.
 */
export function trackFrameHistory(history: BrowserHistory): FrameHistory {
  // Compared by value: the browser may hand out a fresh copy of the entry's state.
  const entryOf = () => JSON.stringify(history.state ?? null);
  const appEntry = entryOf();
  let lastLength = history.length;
  let added = 0;
  let done = false;
  return {
    loaded() {
      if (done) return;
      const length = history.length;
      if (entryOf() !== appEntry) {
        // The app moved on while the frame was open: its entries are the app's to handle.
        done = true;
        return;
      }
      if (length > lastLength) added += length - lastLength;
      else added = Math.max(0, added - 1);
      lastLength = length;
    },
    closed() {
      if (done) return;
      done = true;
      if (entryOf() === appEntry && added > 0) history.go(-added);
    },
  };
}
