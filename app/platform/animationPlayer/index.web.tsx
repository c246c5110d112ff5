import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/platform/chunkLoading';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';
import { createWebAnimation, loadRenderer, type WebAnimation } from './webAnimation';

export type { AnimationPlayerHandle, AnimationPlayerProps, AnimationSource } from './types';

// The renderer's file is asked for once the frame with the still empty box has been painted, so
// the text of the page that shows the first animation does not wait for it.
const loadAfterPaint = () =>
  new Promise<void>((resolve) => afterNextPaint(resolve)).then(loadRenderer);

/** The web's player: the Lottie renderer drawing SVG into the player's box. */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const box = useRef<View>(null);
  const animation = useRef<WebAnimation | null>(null);

  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      reset: () => animation.current?.reset(),
      play: (startFrame, endFrame) => animation.current?.play(startFrame, endFrame),
    }),
    [],
  );

  useEffect(() => {
    // On the web a view is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const current = createWebAnimation(loadAfterPaint, container, { source, loop, autoPlay });
    animation.current = current;
    return () => {
      current.destroy();
      if (animation.current === current) animation.current = null;
    };
  }, [source, loop, autoPlay]);

  return <View ref={box} style={[styles.box, style]} testID={testID} aria-hidden />;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
