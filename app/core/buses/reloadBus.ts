import { EventBus } from '@/core/buses/EventBus';

// The reload bus connects callers that want fresh data of an API path (after a change, on a
// pull to refresh, after a push message) with the cached request of that path, which listens
// here and reports the end of every fetch through `onReloadDone`.
//
// A path is fetched at most once per RELOAD_GUARD_MS. A reload asked while a fetch of the path
// is running, or within the guard, starts no fetch of its own: it joins one trailing fetch that
// runs once the running fetch has ended and the guard has passed, and resolves when that fetch
// ends. So every caller waits for a fetch that started after it asked, and a burst of callers
// costs at most two fetches.

/** Least time, in ms, between two fetches that the bus triggers for one path. */
export const RELOAD_GUARD_MS = 5000;

/**
 * Longest time, in ms, a caller waits for a fetch that never reports its end (the request left
 * the screen, or sent nothing because the user is logged out).
 */
export const RELOAD_SETTLE_LIMIT_MS = 30_000;

type Resolve = () => void;
type Timer = ReturnType<typeof setTimeout>;

let listeners = new EventBus<void>();
/** The fetch the bus triggered and is waiting for, per path. */
const running = new Map<string, { waiters: Resolve[]; limit: Timer }>();
/** Callers waiting for the one fetch that follows the running one, per path. */
const trailing = new Map<string, { waiters: Resolve[]; timer: Timer | null }>();
/** When the bus last triggered a fetch of the path (ms since the epoch). */
const triggerTimes = new Map<string, number>();

function resolveAll(waiters: Resolve[]): void {
  for (const resolve of waiters) resolve();
}

function startFetch(path: string, waiters: Resolve[]): void {
  if (!listeners.hasSubscriber(path)) {
    resolveAll(waiters);
    return;
  }
  triggerTimes.set(path, Date.now());
  const limit = setTimeout(() => onReloadDone(path), RELOAD_SETTLE_LIMIT_MS);
  running.set(path, { waiters, limit });
  try {
    listeners.trigger(path, undefined);
  } catch {
    // A listener that fails to start its fetch will never report an end.
    onReloadDone(path);
  }
}

function scheduleTrailing(path: string): void {
  const group = trailing.get(path);
  if (!group || group.timer !== null || running.has(path)) return;
  const delay = Math.max(0, (triggerTimes.get(path) ?? 0) + RELOAD_GUARD_MS - Date.now());
  group.timer = setTimeout(() => {
    trailing.delete(path);
    startFetch(path, group.waiters);
  }, delay);
}

/**
 * Makes the callback the path's reload listener when it has none, and returns the function
 * that removes it. When the path already has a listener, nothing happens and nothing is
 * returned: the first listener stays.
 */
export function subscribeToReload(path: string, callback: () => void): (() => void) | undefined {
  if (listeners.hasSubscriber(path)) return undefined;
  const remove = listeners.subscribeWithToken(path, callback);
  return () => {
    remove();
    // Nobody is left to fetch: a caller waiting for this listener's fetch is done.
    onReloadDone(path);
  };
}

/** Resolves, with nothing, once a fetch of the path that started after this call has ended. */
export function reloadPath(path: string): Promise<void> {
  return new Promise<void>((resolve) => {
    if (!listeners.hasSubscriber(path)) {
      resolve();
      return;
    }
    const lastTrigger = triggerTimes.get(path);
    const guarded = lastTrigger !== undefined && Date.now() - lastTrigger < RELOAD_GUARD_MS;
    if (running.has(path) || guarded) {
      let group = trailing.get(path);
      if (!group) {
        group = { waiters: [], timer: null };
        trailing.set(path, group);
      }
      group.waiters.push(resolve);
      scheduleTrailing(path);
      return;
    }
    startFetch(path, [resolve]);
  });
}

/** Called by the request layer whenever a fetch of the path ends, successful or not. */
export function onReloadDone(path: string): void {
  const fetch = running.get(path);
  if (fetch) {
    clearTimeout(fetch.limit);
    running.delete(path);
    resolveAll(fetch.waiters);
  }
  scheduleTrailing(path);
}

/**
 * Forgets every listener, every reload asked for and when each path was last fetched. For tests,
 * each of which brings a request cache of its own: a listener left by an earlier test's request
 * would refetch into that test's cache, and its guard would hold the next test's reloads back.
 */
export function resetReloadBus(): void {
  for (const fetch of running.values()) clearTimeout(fetch.limit);
  for (const group of trailing.values()) if (group.timer !== null) clearTimeout(group.timer);
  running.clear();
  trailing.clear();
  triggerTimes.clear();
  listeners = new EventBus<void>();
}
