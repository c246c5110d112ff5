/*
 * Draws a Lottie animation with the native view and turns the handle's reset and play into calls
 * on that view.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps, AnimationSource } from './types';

/** The phone's player: the native Lottie view. */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);

  // The handle is built once, which is enough because it looks up view.current at each call. While
  // no view is mounted a request is dropped, not kept for later.
  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      reset: () => view.current?.reset(),
      play: (startFrame, endFrame) => view.current?.play(startFrame, endFrame),
    }),
    [],
  );

  return (
    <LottieView
      ref={view}
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
      resizeMode="contain"
    />
  );
}
