import type { AnimationItem, AnimationSegment } from 'lottie-web';

import type { AnimationSource } from './types';

/** The part of the Lottie renderer the web player uses. */
export type Renderer = {
  loadAnimation(config: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: { preserveAspectRatio: string };
  }): RendererAnimation;
};

export type RendererAnimation = Pick<
  AnimationItem,
  'isLoaded' | 'play' | 'stop' | 'resetSegments' | 'destroy' | 'addEventListener'
> & {
  playSegments(segments: AnimationSegment, forceFlag: boolean): void;
};

/**
 * The renderer loads only when the first animation shows, from this site. It is the light SVG
 * build: the full build can run expressions, which it compiles from strings at run time, and the
 * page's script policy allows no string to run as script. The app's animations use no
 * expressions.
 */
export async function loadRenderer(): Promise<Renderer> {
  const module: { default?: unknown } = await import('lottie-web/build/player/lottie_light');
  // A CommonJS module: the bundler hands it over as the default export, Node's require as is.
  return (module.default ?? module) as Renderer;
}

export type WebAnimation = {
  reset(): void;
  play(startFrame?: number, endFrame?: number): void;
  destroy(): void;
};

/**
 * One animation drawn into `container`. Requests made before the renderer has loaded and set up
 * the animation run once it has; the latest request wins, as it would have on a loaded player.
 */
export function createWebAnimation(
  load: () => Promise<Renderer>,
  container: Element,
  options: { source: AnimationSource; loop: boolean; autoPlay: boolean },
): WebAnimation {
  let animation: RendererAnimation | null = null;
  let pending: ((animation: RendererAnimation) => void) | null = null;
  let destroyed = false;

  const run = (action: (animation: RendererAnimation) => void) => {
    if (animation?.isLoaded) action(animation);
    else pending = action;
  };

  const ready = (loaded: RendererAnimation) => {
    const action = pending;
    pending = null;
    action?.(loaded);
  };

  load().then(
    (renderer) => {
      if (destroyed) return;
      const created = renderer.loadAnimation({
        container,
        renderer: 'svg',
        loop: options.loop,
        autoplay: options.autoPlay,
        // The renderer writes its working state into the document it is given; the imported
        // document is shared by every player of it.
        animationData: JSON.parse(JSON.stringify(options.source)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      animation = created;
      if (created.isLoaded) ready(created);
      else created.addEventListener('DOMLoaded', () => ready(created));
    },
    (error: unknown) => {
      // The animations only decorate their screens, which work on without them.
      console.error('The animation renderer did not load', error);
    },
  );

  return {
    reset: () =>
      run((a) => {
        a.resetSegments(true);
        a.stop();
      }),
    play: (startFrame, endFrame) =>
      run((a) => {
        if (startFrame !== undefined && endFrame !== undefined) {
          a.playSegments([startFrame, endFrame], true);
        }
        a.play();
      }),
    destroy: () => {
      destroyed = true;
      pending = null;
      animation?.destroy();
      animation = null;
    },
  };
}
