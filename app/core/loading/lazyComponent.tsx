import { useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from '@/platform/chunkLoading';

/** Shown when the code could not be loaded; `retry` loads it again. */
export type LazyFailureProps = { retry: () => void };

export type LazyComponentOptions<P> = {
  /** Shown while the code loads, with the component's props; nothing when left out. */
  Placeholder?: ComponentType<P>;
  /** Shown when the load failed, with the component's props; nothing when left out. */
  Failure?: ComponentType<LazyFailureProps & P>;
  /**
   * The first rendering's load waits until its placeholder has been painted (on the web; a phone
   * draws the component at once): for a part of the first screen whose placeholder stands in
   * well, so that screen's first frame does not wait for the file. A preload starts at once.
   */
  afterPaint?: boolean;
};

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code (once), so a later first rendering need not wait. */
  preload: () => Promise<ComponentType<P>>;
  /** True once the code is in: the next rendering draws the component at once. */
  isLoaded: () => boolean;
};

type Loaded<K extends string, P> = { [key in K]: ComponentType<P> };

/**
 * Expo's runtime gives the promise of an `import()` whose module is already in the bundle (always
 * on a phone) the module in `_result`: such a module is used at once, without a rendering of the
 * placeholder between.
 */
function alreadyLoaded<T>(promise: Promise<T>): T | undefined {
  const result = (promise as Promise<T> & { _result?: unknown })._result;
  if (result == null || typeof (result as { then?: unknown }).then === 'function') return undefined;
  return result as T;
}

/**
 * A component whose code loads the first time it renders (or is preloaded). The web export puts
 * every `import()` and what only it reaches into a file of its own; a phone has one bundle and
 * draws the component in its first rendering. Once loaded, every rendering is synchronous. A
 * failed load is forgotten, so the next try fetches the file again.
 *
 *   const MarkdownView = lazyComponent(() => import('./MarkdownContent'), 'MarkdownContent');
 *
 * Screens use `lazyScreen` (app/shell), which brings the loading screen and the error screen.
 */
export function lazyComponent<K extends string, P extends object>(
  load: () => Promise<Loaded<K, P>>,
  exportName: K,
  { Placeholder, Failure, afterPaint = false }: LazyComponentOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const pick = (module: Loaded<K, P>): ComponentType<P> => {
    const component = module[exportName];
    if (typeof component !== 'function' && typeof component !== 'object') {
      throw new Error(`The loaded module has no export ${exportName}.`);
    }
    loaded = component;
    return component;
  };

  const preload = () => {
    if (pending) return pending;
    const loading = load();
    const ready = alreadyLoaded(loading);
    if (ready && ready[exportName] != null) {
      pending = Promise.resolve(pick(ready));
      return pending;
    }
    // A module without the export fails the same way as a refused file, and is tried again.
    pending = loading.then(pick).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };

  function Lazy(props: P) {
    // `attempt` counts the tries, so a retry after a failure starts a new load.
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => {
      // Started here, not in the effect, so a module already in the bundle draws at once (when
      // it waits for a paint, only where there is nothing to wait for).
      if (!loaded) {
        const start = () => void preload().catch(() => {});
        if (afterPaint) afterNextPaint(start);
        else start();
      }
      return loaded ? 'loaded' : 'loading';
    });

    useEffect(() => {
      if (loaded) return;
      let current = true;
      const follow = () =>
        preload().then(
          () => current && setState('loaded'),
          () => current && setState('failed'),
        );
      // A retry loads at once: the placeholder has long been painted.
      if (afterPaint && attempt === 0) {
        afterNextPaint(() => {
          if (current) void follow();
        });
      } else void follow();
      return () => {
        current = false;
      };
    }, [attempt]);

    if (loaded && state !== 'failed') {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (state === 'failed') {
      if (!Failure) return null;
      return (
        <Failure
          {...props}
          retry={() => {
            setState('loading');
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return Placeholder ? <Placeholder {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${exportName})`;

  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== undefined });
}
