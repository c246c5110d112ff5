/*
 * Drives the highlight hook with touches on a small graph and checks the slot it picks and the
 * paths it returns. The tests share one base input and override just the fields they are about.
 * The touch helper renders the hook and starts a touch, after which a test reads the result or
 * goes on with a move and the end. Expected heights count up from the baseline, so a value of 20
 * ends at y 230.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHighlightedGraph, type HighlightedGraphInput } from './useHighlightedGraph';

const points = (...values: (number | undefined)[]) => values.map((value) => ({ value }));

// A graph 400 wide and 240 high under 10 points of top padding: the baseline lies at y = 250 and
// one unit of value is one point high.
const base: HighlightedGraphInput = {
  data: points(10, 20, 30, 40),
  graphSize: { width: 400, height: 240 },
  graphPadding: { top: 10, right: 0, bottom: 30, left: 0 },
  yScalePoint: (value) => value,
  xPositions: [50, 150, 250, 350],
  viewGraph: 'segmented',
};

function touch(input: Partial<HighlightedGraphInput>, x: number) {
  const hook = renderHook((props: HighlightedGraphInput) => useHighlightedGraph(props), {
    initialProps: { ...base, ...input },
  });
  // Wrapped in act so that the state change is applied before a test reads the result.
  act(() => hook.result.current.onStart({ x, y: 0 }));
  return hook;
}

describe('the nearest slot', () => {
  // A row holds a title, the overrides, the touch's x and the expected index. A touch at 100 lies
  // 50 from both slot 0 and slot 1, and the lower index wins; at 100.5 the distances are 50.5 and
  // 49.5. At 340 the two nearest slots are empty, so slot 1 is taken from 190 points away.
  it.each<[string, Partial<HighlightedGraphInput>, number, number | undefined]>([
    ['a touch halfway between two valued slots goes left', {}, 100, 0],
    ['a touch just right of halfway goes right', {}, 100.5, 1],
    ['slots without a value are skipped', { data: points(10, 20, undefined, undefined) }, 340, 1],
    [
      'the zero point of a cumulative series is never chosen',
      { data: points(0, 5, 9, 12), viewGraph: 'accumulative' },
      0,
      1,
    ],
    ['a slot below minIndex is never chosen, however near', { minIndex: 2 }, 40, 2],
    ['a slot above maxIndex is never chosen', { maxIndex: 1 }, 349, 1],
    ['fewer values than slots highlight nothing', { data: points(10, 20, 30) }, 50, undefined],
    [
      'no valued slot highlights nothing',
      { data: points(undefined, undefined, undefined, undefined) },
      50,
      undefined,
    ],
    [
      'with temperature on, a slot with only a temperature counts',
      {
        data: points(10, undefined, undefined, undefined),
        temperatureData: points(1, 2, 3),
        showTemperature: true,
      },
      240,
      2,
    ],
    [
      'with temperature off, it does not',
      { data: points(10, undefined, undefined, undefined), temperatureData: points(1, 2, 3) },
      240,
      0,
    ],
    [
      'the year before fills a slot this year lacks',
      {
        data: points(10, undefined),
        lastData: points(1, 7),
        showLastYear: true,
        xPositions: [50, 150],
      },
      150,
      1,
    ],
  ])('%s', (_case, input, x, expected) => {
    expect(touch(input, x).result.current.index).toBe(expected);
  });

  it('follows the move and clears everything at the end', () => {
    const hook = touch({}, 60);
    expect(hook.result.current.index).toBe(0);
    act(() => hook.result.current.onActive({ x: 330, y: 99 }));
    // The height comes from the value, not from the touch's y of 99: slot 3 holds 40, so its point
    // lies at 250 - 40 = 210.
    expect(hook.result.current).toMatchObject({ index: 3, highlightedX: 350, highlightedY: 210 });
    // Kept from before the end: functions compare by reference, so the check below fails if
    // clearing the highlight makes a handler anew.
    const { onStart, onActive, onEnd } = hook.result.current;
    act(() => hook.result.current.onEnd());
    expect(hook.result.current).toMatchObject({
      index: undefined,
      highlightedX: undefined,
      highlightedY: undefined,
      highlightedBar: '',
      highlightedLines: '',
    });
    expect([
      hook.result.current.onStart,
      hook.result.current.onActive,
      hook.result.current.onEnd,
    ]).toEqual([onStart, onActive, onEnd]);
  });
});

describe('the highlight', () => {
  it('points at the mean of both years while each bar keeps its own height', () => {
    const hook = touch({ lastData: points(30, 40, 50, 60), showLastYear: true }, 150);
    const result = hook.result.current;
    // Slot 1 holds 20 and 40, so the bars end at 230 and 210 while the guides meet at the mean,
    // 220.
    expect(result.highlightedY).toBe(250 - (20 + 40) / 2);
    // 12 wide (4 points), rounded with radius 6 at the top, square at the baseline.
    expect(result.highlightedBar).toBe(
      'M144 250 L144 236 A6 6 0 0 1 150 230 L150 230 A6 6 0 0 1 156 236 L156 250 Z',
    );
    expect(result.highlightedLastBar).toContain('A6 6 0 0 1 150 210');
    expect(result.lastBarIsShortest).toBe(false);
    expect(result.highlightedHorizontalLine).toBe('M0 220 L400 220');
    expect(result.highlightedVerticalLine).toBe('M150 220 L150 250');
    // Both guides as one stroke: from the right edge to the point, then down to the baseline.
    expect(result.highlightedLines).toBe('M400 220 L150 220 L150 250');
  });

  it.each<[string, (number | undefined)[], boolean]>([
    ['a shorter year-before bar', [5, 5, 5, 5], true],
    ['a taller one', [50, 50, 50, 50], false],
    ['a year-before value of 0', [0, 0, 0, 0], true],
    ['no year-before value', [undefined, undefined, undefined, undefined], true],
  ])('tells that %s is the shortest: %p', (_case, last, shortest) => {
    // This year's value in the touched slot is 20; a missing year before counts as the shorter.
    expect(
      touch({ lastData: points(...last), showLastYear: true }, 150).result.current
        .lastBarIsShortest,
    ).toBe(shortest);
  });

  it('reports a temperature-only slot without y, bar or guides', () => {
    const result = touch(
      {
        data: points(10, undefined, 30, 40),
        temperatureData: points(1, 2, 3, 4),
        showTemperature: true,
      },
      150,
    ).result.current;
    // The temperature alone makes the slot eligible, but without a value there is no height for
    // the point, bar or guides.
    expect(result).toMatchObject({ index: 1, highlightedX: 150, highlightedY: undefined });
    expect([
      result.highlightedBar,
      result.highlightedHorizontalLine,
      result.highlightedVerticalLine,
      result.highlightedLines,
    ]).toEqual(['', '', '', '']);
  });

  // The counts sit on both sides of each threshold: 8 points is the first to narrow the bar, 13
  // the next.
  it.each([
    [7, 12],
    [8, 8],
    [12, 8],
    [13, 4],
    [24, 4],
  ])('draws the bar of a series of %i points %i wide', (count, width) => {
    const xPositions = Array.from({ length: count }, (_, i) => 10 + i * 10);
    const result = touch({ data: points(...xPositions.map(() => 100)), xPositions }, 10).result
      .current;
    // The path starts at the bar's bottom left corner, so its first x reveals the width: 4 for a
    // bar 12 wide centred on 10.
    expect(result.highlightedBar.startsWith(`M${10 - width / 2} 250 `)).toBe(true);
  });
});
