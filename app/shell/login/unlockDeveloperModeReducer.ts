/** Where on the screen a double tap landed: near one of its edges, or in the middle. */
export type ScreenEdge = 'top' | 'bottom' | 'left' | 'right' | 'middle';

/** The lock's combination: a double tap near each of these edges in turn. */
export const UNLOCK_SEQUENCE: readonly ScreenEdge[] = [
  'top',
  'bottom',
  'left',
  'right',
  'left',
  'right',
];

export type UnlockState = {
  /** How many gestures of the sequence have been made. */
  progress: number;
  /** True right after the gesture that completed the sequence, until the next gesture. */
  isOpen: boolean;
};

export type UnlockAction = { type: 'gesture'; edge: ScreenEdge };

export const lockedState: UnlockState = { progress: 0, isOpen: false };

/**
 * The developer-mode lock. A gesture that continues the sequence advances it; the last one opens
 * the lock and starts the sequence over. Any other gesture starts over (counting itself when it
 * is the sequence's first) and closes the lock.
 */
export function unlockDeveloperModeReducer(state: UnlockState, action: UnlockAction): UnlockState {
  if (action.type !== 'gesture') return state;
  if (action.edge === UNLOCK_SEQUENCE[state.progress]) {
    const progress = state.progress + 1;
    return progress === UNLOCK_SEQUENCE.length
      ? { progress: 0, isOpen: true }
      : { progress, isOpen: false };
  }
  return { progress: action.edge === UNLOCK_SEQUENCE[0] ? 1 : 0, isOpen: false };
}

/** Feedback for a gesture: it moved the sequence on, completed it, or started it over. */
export function gestureOutcome(
  before: UnlockState,
  after: UnlockState,
): 'advanced' | 'opened' | 'reset' {
  if (after.isOpen) return 'opened';
  return after.progress === before.progress + 1 ? 'advanced' : 'reset';
}

/**
 * The edge nearest to the point, when it lies within a fifth of the screen's width (left, right)
 * or height (top, bottom) of it; otherwise the middle.
 */
export function edgeOf(x: number, y: number, width: number, height: number): ScreenEdge {
  const distances: [ScreenEdge, number][] = [
    ['left', x / width],
    ['right', (width - x) / width],
    ['top', y / height],
    ['bottom', (height - y) / height],
  ];
  const [edge, distance] = distances.reduce((nearest, next) =>
    next[1] < nearest[1] ? next : nearest,
  );
  return distance <= 0.2 ? edge : 'middle';
}

/** The lock as the login screen keeps it: its state, and the result of the latest gesture. */
export type LockScreenState = {
  lock: UnlockState;
  /** Counts the recognised gestures, so each one is answered once. */
  gestures: number;
  lastOutcome?: ReturnType<typeof gestureOutcome>;
  /** How often the lock has been opened while the screen lives. */
  openings: number;
};

export const initialLockScreenState: LockScreenState = {
  lock: lockedState,
  gestures: 0,
  openings: 0,
};

export function lockScreenReducer(state: LockScreenState, edge: ScreenEdge): LockScreenState {
  const lock = unlockDeveloperModeReducer(state.lock, { type: 'gesture', edge });
  const lastOutcome = gestureOutcome(state.lock, lock);
  return {
    lock,
    gestures: state.gestures + 1,
    lastOutcome,
    openings: state.openings + (lock.isOpen ? 1 : 0),
  };
}
