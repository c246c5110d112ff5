import { lazy, Suspense, useImperativeHandle, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps, AnimationSource } from './types';

type Player = {
  play(): void;
  stop(): void;
  setFrame(frame: number): void;
  setSegment(start: number, end: number): void;
  readonly isLoaded: boolean;
  addEventListener(type: 'load', listener: () => void): void;
};

type CanvasPlayerProps = {
  data: Record<string, unknown>;
  loop: boolean;
  autoplay: boolean;
  dotLottieRefCallback: (player: Player | null) => void;
  style: Record<string, unknown>;
};

// The renderer (a WebAssembly module and its script) loads only when the first animation shows,
// and from this site: the build copies the module next to the page (see metro.config.js).
const CanvasPlayer = lazy(async () => {
  const module = await import('@lottiefiles/dotlottie-react');
  module.setWasmUrl('/dotlottie-player.wasm');
  return { default: module.DotLottieReact as unknown as ComponentType<CanvasPlayerProps> };
});

const canvasStyle = { width: '100%', height: '100%' };

/** The web's player: the Lottie renderer on a canvas. */
export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const player = useRef<Player | null>(null);
  // A request made before the renderer has loaded the animation runs once it has.
  const pending = useRef<((p: Player) => void) | null>(null);
  const data = useMemo(() => ({ ...source }), [source]);

  const run = (action: (p: Player) => void) => {
    const current = player.current;
    if (current?.isLoaded) action(current);
    else pending.current = action;
  };

  useImperativeHandle(
    ref,
    (): AnimationPlayerHandle => ({
      reset: () =>
        run((p) => {
          p.stop();
          p.setFrame(0);
        }),
      play: (startFrame, endFrame) =>
        run((p) => {
          if (startFrame !== undefined && endFrame !== undefined) {
            p.setSegment(startFrame, endFrame);
            p.setFrame(startFrame);
          }
          p.play();
        }),
    }),
    [],
  );

  const onPlayer = (instance: Player | null) => {
    player.current = instance;
    instance?.addEventListener('load', () => {
      const action = pending.current;
      pending.current = null;
      action?.(instance);
    });
  };

  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden>
      <Suspense fallback={null}>
        <CanvasPlayer
          data={data}
          loop={loop}
          autoplay={autoPlay}
          dotLottieRefCallback={onPlayer}
          style={canvasStyle}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
