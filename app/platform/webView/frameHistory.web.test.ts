/*
 * Plays a frame's page loads and the app's own navigation on a plain history object, then checks
 * how far closing the frame steps back. The tracker reads length and state only when called, so
 * each step changes them first and calls loaded afterwards.
 */
import { trackFrameHistory } from './frameHistory.web';

/** A browser history of one app entry; `frame` and `app` add entries as pages would. */
function browserHistory() {
  const moves: number[] = [];
  const history = {
    length: 3,
    state: { id: 'poa' } as unknown,
    // Only records the step; length and state stay as the test set them.
    go: (delta: number) => moves.push(delta),
  };
  return { history, moves };
}

type Step = 'frame navigates' | 'back inside the frame' | 'app navigates' | 'frame reloads';

describe('the entries a frame adds to the browser history', () => {
  it.each<[string, Step[], number[]]>([
    ['only its first page', [], []],
    ['two pages of its own', ['frame navigates', 'frame navigates'], [-2]],
    [
      'three pages, one Back inside the frame',
      ['frame navigates', 'frame navigates', 'frame navigates', 'back inside the frame'],
      [-2],
    ],
    ['a page, then a reload', ['frame navigates', 'frame reloads'], []],
    ['a page after the app moved on', ['frame navigates', 'app navigates', 'frame navigates'], []],
  ])('after %s, closing steps back %j', (_case, steps, expected) => {
    const { history, moves } = browserHistory();
    const frame = trackFrameHistory(history);
    frame.loaded(); // its first page replaces the frame's empty one
    for (const step of steps) {
      // A Back or a reload leaves the length alone, so its load takes one off the count: three
      // pages and one Back give 3 - 1 = 2.
      if (step === 'frame navigates') history.length += 1;
      if (step === 'app navigates') {
        history.length += 1;
        history.state = { id: 'next' };
        // No frame load belongs to this step; the tracker sees the changed state at the next load
        // and stops counting for good.
        continue;
      }
      frame.loaded();
    }
    frame.closed();
    // A second close must add no further move.
    frame.closed();
    expect(moves).toEqual(expected);
  });

  it('steps back only while the app is still on the entry the frame opened on', () => {
    const { history, moves } = browserHistory();
    const frame = trackFrameHistory(history);
    history.length += 2;
    frame.loaded();
    // Two entries were already counted, so only the state check made on closing prevents a step of
    // -2.
    history.state = { id: 'profile' };
    frame.closed();
    expect(moves).toEqual([]);
  });

  it('reads an equal copy of the entry state as the same entry', () => {
    const { history, moves } = browserHistory();
    const frame = trackFrameHistory(history);
    history.length += 1;
    history.state = { id: 'poa' };
    frame.loaded();
    frame.closed();
    expect(moves).toEqual([-1]);
  });
});
