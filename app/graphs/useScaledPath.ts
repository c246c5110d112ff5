import { useLayoutEffect, useMemo } from 'react';
import {
  cancelAnimation,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

import { interpolatePath, sameStructure, writePath, type GraphPath } from './geometry/path';
import type { LinearScale } from './geometry/scale';
import { scaledCopy } from './scalePath';
import type { GraphPadding, GraphSize } from './sizes';
import { graphTiming } from './timing';
import { usePreviousValue } from './usePreviousValue';

/** Canvas coordinates are written with two decimals: far below a device pixel. */
export const CANVAS_DIGITS = 2;

type Blend = { start: GraphPath; end: GraphPath; canBlend: boolean; endText: string };

/**
 * The path text of a blend from `start` to `end`, animated on the animation thread: every time
 * `restartOn` changes (and on the first draw) the blend runs again from `start` over 700 ms,
 * unless `animate` is off. Paths of different structure cannot be blended: `end` then shows at
 * once, as it does between animations. Shared by the scaled-path and bar hooks.
 */
export function useAnimatedBlend(
  start: GraphPath,
  end: GraphPath,
  restartOn: unknown,
  animate: boolean,
  initialProgress: number,
): DerivedValue<string> {
  const blend = useMemo<Blend>(
    () => ({
      start,
      end,
      canBlend: sameStructure(start, end),
      endText: writePath(end, CANVAS_DIGITS),
    }),
    [start, end],
  );
  // The paths go to the animation thread as values, not in the closure of the derived value:
  // a closure only changes when React re-subscribes after painting, which would show one frame
  // of the old paths at the restarted progress. Both values set here reach the animation
  // thread together, before it next computes the path.
  const paths = useSharedValue(blend);
  const progress = useSharedValue(initialProgress);
  useLayoutEffect(() => {
    paths.value = blend;
  }, [blend, paths]);
  useLayoutEffect(() => {
    if (!animate) {
      cancelAnimation(progress);
      progress.value = 1;
      return;
    }
    progress.value = 0;
    progress.value = withTiming(1, graphTiming);
  }, [restartOn, animate, progress]);

  return useDerivedValue(() => {
    const b = paths.value;
    const t = progress.value;
    if (!b.canBlend || t >= 1) return b.endText;
    return writePath(interpolatePath(b.start, b.end, t), CANVAS_DIGITS);
  });
}

/**
 * A data-space path mapped into the canvas, gliding from its place under the previous y scale
 * to its place under the new one whenever the scale object changes (700 ms), unless `animate`
 * is off. A new path under the same scale shows at once.
 * `const d = useScaledPath(segments, yScale, graphSize, graphPadding); <AnimatedGraphPath path={d} … />`
 */
export function useScaledPath(
  path: GraphPath,
  scale: LinearScale,
  graphSize: GraphSize,
  graphPadding: GraphPadding,
  animate = true,
): DerivedValue<string> {
  const previousScale = usePreviousValue(scale, Object.is);
  const { height } = graphSize;
  const { top } = graphPadding;
  // Only the height and top padding enter the mapping; the records may be new every render.
  const end = useMemo(
    () => scaledCopy(path, scale, { width: 0, height }, { top, right: 0, bottom: 0, left: 0 }),
    [path, scale, height, top],
  );
  const start = useMemo(
    () =>
      scaledCopy(
        path,
        previousScale ?? scale,
        { width: 0, height },
        { top, right: 0, bottom: 0, left: 0 },
      ),
    [path, previousScale, scale, height, top],
  );

  return useAnimatedBlend(start, end, scale, animate, 1);
}
