/*
 * Feeds gestures through the pure lock reducer and points through edgeOf, with nothing rendered.
 * Both are plain functions, so a test needs only a starting state or a screen size.
 */
import {
  edgeOf,
  lockedState,
  UNLOCK_SEQUENCE,
  unlockDeveloperModeReducer,
  type ScreenEdge,
  type UnlockState,
} from './unlockDeveloperModeReducer';

/**
 * Folds the edges over the reducer from left to right; passing a state as from continues where an
 * earlier run ended.
 */
const run = (edges: readonly ScreenEdge[], from: UnlockState = lockedState) =>
  edges.reduce((state, edge) => unlockDeveloperModeReducer(state, { type: 'gesture', edge }), from);

describe('unlockDeveloperModeReducer', () => {
  it('opens on the sixth gesture of the sequence and starts over', () => {
    expect(run(UNLOCK_SEQUENCE.slice(0, 5))).toEqual({ progress: 5, isOpen: false });
    expect(run(UNLOCK_SEQUENCE)).toEqual({ progress: 0, isOpen: true });
  });

  // After top and bottom the lock expects left. A right gives 0, but a top counts as a new first
  // gesture and gives 1.
  it.each([
    ['a wrong edge', ['top', 'bottom', 'right'], { progress: 0, isOpen: false }],
    ['the first edge again', ['top', 'bottom', 'top'], { progress: 1, isOpen: false }],
    ['the middle', ['top', 'middle'], { progress: 0, isOpen: false }],
  ] as const)('%s resets the progress', (_name, edges, state) => {
    expect(run(edges)).toEqual(state);
  });

  it('closes the open lock at the next gesture; a second completion opens it again', () => {
    const open = run(UNLOCK_SEQUENCE);
    expect(run(['middle'], open).isOpen).toBe(false);
    expect(run(UNLOCK_SEQUENCE, open).isOpen).toBe(true);
  });
});

describe('edgeOf', () => {
  // The limit is a fifth of the side: 100 / 400 is 0.25, so the last point is already the middle.
  it.each([
    [5, 400, 'left'],
    [395, 400, 'right'],
    [200, 10, 'top'],
    [200, 790, 'bottom'],
    [200, 400, 'middle'],
    [100, 400, 'middle'],
  ] as const)('(%d, %d) on 400 × 800 is %s', (x, y, edge) => {
    expect(edgeOf(x, y, 400, 800)).toBe(edge);
  });
});
