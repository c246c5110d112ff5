import { useEffect, useState, type ComponentType } from 'react';

/** Shown when the code could not be loaded; `retry` loads it again. */
export type LazyFailureProps = { retry: () => void };

export type LazyComponentOptions = {
  /** Shown while the code loads; nothing when left out. */
  Placeholder?: ComponentType;
  /** Shown when the load failed; nothing when left out. */
  Failure?: ComponentType<LazyFailureProps>;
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
 *   const MarkdownView = lazyComponent(() => import('./MarkdownView'), 'MarkdownView');
 *
 * Screens use `lazyScreen` (app/shell), which brings the loading screen and the error screen.
 */
export function lazyComponent<K extends string, P extends object>(
  load: () => Promise<Loaded<K, P>>,
  exportName: K,
  { Placeholder, Failure }: LazyComponentOptions = {},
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
      // Started here, not in the effect, so a module already in the bundle draws at once.
      if (!loaded) preload().catch(() => {});
      return loaded ? 'loaded' : 'loading';
    });

    useEffect(() => {
      if (loaded) return;
      let current = true;
      preload().then(
        () => current && setState('loaded'),
        () => current && setState('failed'),
      );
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
          retry={() => {
            setState('loading');
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return Placeholder ? <Placeholder /> : null;
  }
  Lazy.displayName = `Lazy(${exportName})`;

  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== undefined });
}
