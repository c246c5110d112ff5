/*
 * Stands in for the animation player in tests: it renders an empty view and appends each reset and
 * play made through the ref to one module-level list. All players share that list, and calls stay
 * in it from test to test until animationPlayerFake.reset() is called.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps, AnimationSource } from './types';

export type AnimationCall =
  | { player: string; op: 'reset' }
  | { player: string; op: 'play'; startFrame?: number; endFrame?: number };

let calls: AnimationCall[] = [];

/** Draws nothing; records what is asked of each player, named by its test id. */
export function AnimationPlayer({
  loop = false,
  autoPlay = false,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  // Players without a test id all record as 'animation', so their calls cannot be told apart.
  const player = testID ?? 'animation';
  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      reset: () => calls.push({ player, op: 'reset' }),
      play: (startFrame, endFrame) =>
        calls.push(
          startFrame === undefined && endFrame === undefined
            ? { player, op: 'play' }
            : { player, op: 'play', startFrame, endFrame },
        ),
    }),
    [player],
  );
  return <View style={style} testID={testID} />;
}

export const animationPlayerFake = {
  get calls(): AnimationCall[] {
    return calls;
  },
  reset(): void {
    calls = [];
  },
};
