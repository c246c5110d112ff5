import { Suspense, use, useCallback, useState, type ComponentType } from 'react';

import { afterNextPaint } from '@/platform/chunkLoading';

import { alreadyImported } from './alreadyImported';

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
    const ready = alreadyImported(loading);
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

  // The outcome of the current try, as a promise that never rejects. Cleared by a retry, and by
  // a new mounting after a failure.
  let outcome: Promise<'loaded' | 'failed'> | undefined;
  let lastTryFailed = false;
  let retried = false;
  const currentOutcome = () => {
    if (outcome) return outcome;
    lastTryFailed = false;
    const loads = new Promise<ComponentType<P>>((resolve, reject) => {
      const start = () => void preload().then(resolve, reject);
      // A retry loads at once: the placeholder has long been painted. Where there is nothing
      // to wait for (a phone), `start` runs in this very call.
      if (afterPaint && !retried) afterNextPaint(start);
      else start();
    });
    outcome = loads.then(
      () => 'loaded' as const,
      () => {
        lastTryFailed = true;
        return 'failed' as const;
      },
    );
    return outcome;
  };

  type WaitingProps = { props: P; retry: () => void };
  function Waiting({ props, retry }: WaitingProps) {
    // Suspends until the file is in. Suspense, unlike a state update from an effect, retries the
    // rendering even when React never committed the first one (a tab drawn while its navigator
    // was busy), so the screen can't stay on its placeholder. A module already in the bundle is
    // taken in this very call, without suspending.
    const pendingOutcome = loaded ? undefined : currentOutcome();
    const result = loaded || !pendingOutcome ? 'loaded' : use(pendingOutcome);
    if (result === 'failed' || !loaded) {
      return Failure ? <Failure {...props} retry={retry} /> : null;
    }
    const Component = loaded;
    return <Component {...props} />;
  }

  function Lazy(props: P) {
    // Re-rendered by a retry; the next try starts with a fresh outcome.
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      outcome = undefined;
      retried = true;
      setAttempt((n) => n + 1);
    }, []);
    // A failed load is forgotten when the component mounts again, so that try fetches anew.
    useState(() => {
      if (lastTryFailed) outcome = undefined;
      return null;
    });
    return (
      <Suspense fallback={Placeholder ? <Placeholder {...props} /> : null}>
        <Waiting props={props} retry={retry} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${exportName})`;

  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== undefined });
}
