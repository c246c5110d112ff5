/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies per case come from require() inside jest.isolateModules */
import type * as ReloadBusModule from './reloadBus';

// Each case gets a fresh bus: its state lives at module level for the run.
function loadBus(): typeof ReloadBusModule {
  let loaded: typeof ReloadBusModule | undefined;
  // The callback runs synchronously, so the module is assigned before the return. The compiler
  // cannot tell, which is why the return asserts that it is defined.
  jest.isolateModules(() => {
    loaded = require('./reloadBus');
  });
  return loaded!;
}

const PATH = '/profile/summary';

/** A reload listener standing in for a cached request: counts fetches, ends them on demand. */
function listenOn(bus: typeof ReloadBusModule, path = PATH) {
  const fetches: number[] = [];
  // Each entry is a time on the fake clock, so subtracting two entries gives the exact gap between
  // two fetches.
  const remove = bus.subscribeToReload(path, () => fetches.push(Date.now()));
  return { fetches, remove, end: () => bus.onReloadDone(path) };
}

/** Tracks whether a promise has settled, without awaiting it. */
function track(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

/**
 * Lets queued promise callbacks run without moving the fake clock. Native promises are not driven
 * by the faked timers, so a caller resolved by the bus shows up as settled after this.
 */
const settle = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => {
  // The guard and the time limit both rest on setTimeout and Date.now, so timers and clock must be
  // faked together for the cases to count exact milliseconds.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reloadPath', () => {
  it('resolves at once for a path without listener', async () => {
    const bus = loadBus();
    const reload = track(bus.reloadPath(PATH));
    await settle();
    expect(reload.settled).toBe(true);
  });

  it('fetches and resolves when the fetch ends, also a failed one', async () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    const reload = track(bus.reloadPath(PATH));
    // The listener is called inside reloadPath itself, so the fetch is recorded before anything is
    // awaited.
    expect(listener.fetches).toHaveLength(1);
    await settle();
    expect(reload.settled).toBe(false);
    listener.end();
    await settle();
    expect(reload.settled).toBe(true);
  });

  it('keeps the first listener of a path', () => {
    const bus = loadBus();
    const first = listenOn(bus);
    const second = jest.fn();
    expect(bus.subscribeToReload(PATH, second)).toBeUndefined();
    void bus.reloadPath(PATH);
    expect(first.fetches).toHaveLength(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps paths apart', () => {
    const bus = loadBus();
    const summary = listenOn(bus, '/profile/summary');
    // One path is the beginning of the other; the bus compares whole paths, so each reload reaches
    // its own listener only.
    const profile = listenOn(bus, '/profile');
    void bus.reloadPath('/profile/summary');
    void bus.reloadPath('/profile');
    expect(summary.fetches).toHaveLength(1);
    expect(profile.fetches).toHaveLength(1);
  });

  it('joins a call made during a fetch to one trailing fetch after it and the guard', async () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    const first = track(bus.reloadPath(PATH));
    // At 100 ms the first fetch is still running, so both further calls land in one trailing group
    // and share its fetch.
    jest.advanceTimersByTime(100);
    const second = track(bus.reloadPath(PATH));
    const third = track(bus.reloadPath(PATH));
    expect(listener.fetches).toHaveLength(1);

    // The fetch ends at 300 ms. The trailing timer is then set for 0 + 5000 - 300 = 4700 ms, which
    // the steps of 4699 and 1 below check from both sides.
    jest.advanceTimersByTime(200);
    listener.end();
    await settle();
    expect(first.settled).toBe(true);
    // The fetch that just ended began before the second call asked: it does not cover it.
    expect(second.settled).toBe(false);

    jest.advanceTimersByTime(4699);
    expect(listener.fetches).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(listener.fetches).toHaveLength(2);
    expect(listener.fetches[1] - listener.fetches[0]).toBe(5000);
    await settle();
    expect(second.settled).toBe(false);

    listener.end();
    await settle();
    expect(second.settled).toBe(true);
    expect(third.settled).toBe(true);
    // A full minute passes both the guard and the time limit, so a leftover timer or a second
    // trailing fetch would show here.
    jest.advanceTimersByTime(60_000);
    expect(listener.fetches).toHaveLength(2);
  });

  it('runs the trailing fetch at once when the running fetch outlasts the guard', async () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    void bus.reloadPath(PATH);
    // At 6000 ms the guard has passed, so the late call is held back only because the first fetch
    // is still running.
    jest.advanceTimersByTime(6000);
    const late = track(bus.reloadPath(PATH));
    listener.end();
    // The remaining delay, 5000 - 6000, is raised to 0. The fetch still starts from a timer, so
    // the clock has to be run even though no time passes.
    jest.advanceTimersByTime(0);
    expect(listener.fetches).toHaveLength(2);
    listener.end();
    await settle();
    expect(late.settled).toBe(true);
  });

  it('holds a call within the guard after a finished fetch until the guard has passed', async () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    void bus.reloadPath(PATH);
    listener.end();
    jest.advanceTimersByTime(2000);
    // Asked 2000 ms after the trigger, with no fetch running: the guard alone delays it, by the
    // 3000 ms that are left.
    const guarded = track(bus.reloadPath(PATH));
    jest.advanceTimersByTime(2999);
    expect(listener.fetches).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(listener.fetches).toHaveLength(2);
    listener.end();
    await settle();
    expect(guarded.settled).toBe(true);
  });

  it('fetches at once 5000 ms or more after the last triggered fetch', () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    void bus.reloadPath(PATH);
    listener.end();
    // The guard covers less than 5000 ms, so a call at exactly 5000 ms is already free to fetch.
    jest.advanceTimersByTime(5000);
    void bus.reloadPath(PATH);
    expect(listener.fetches).toHaveLength(2);
  });

  it('counts the guard from the trigger, not from the end of the fetch', () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    void bus.reloadPath(PATH);
    jest.advanceTimersByTime(4000);
    listener.end();
    // 4000 + 1000 ms reach the guard counted from the trigger; counted from the end of the fetch,
    // only 1000 ms would have passed and the call would wait.
    jest.advanceTimersByTime(1000);
    void bus.reloadPath(PATH);
    expect(listener.fetches).toHaveLength(2);
  });

  it('ends a fetch that never reports its end after the time limit', async () => {
    const bus = loadBus();
    listenOn(bus);
    const reload = track(bus.reloadPath(PATH));
    // The listener never calls onReloadDone, so only the limit timer can end the wait: nothing at
    // 29,999 ms, resolved at 30,000 ms.
    jest.advanceTimersByTime(bus.RELOAD_SETTLE_LIMIT_MS - 1);
    await settle();
    expect(reload.settled).toBe(false);
    jest.advanceTimersByTime(1);
    await settle();
    expect(reload.settled).toBe(true);
  });

  it('ends waiting callers when the listener goes away', async () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    const running = track(bus.reloadPath(PATH));
    const trailing = track(bus.reloadPath(PATH));
    // Removing the listener ends the running wait at once, while the trailing group keeps its
    // timer.
    listener.remove?.();
    await settle();
    expect(running.settled).toBe(true);
    // When the trailing timer fires, no listener is found, so its callers are resolved without a
    // second fetch.
    jest.advanceTimersByTime(5000);
    await settle();
    expect(trailing.settled).toBe(true);
    expect(listener.fetches).toHaveLength(1);
  });

  it('resolves when the listener throws instead of fetching', async () => {
    const bus = loadBus();
    // A throwing listener will not report an end, so the bus ends the reload itself and the error
    // does not reach the caller.
    bus.subscribeToReload(PATH, () => {
      throw new Error('not mounted');
    });
    const reload = track(bus.reloadPath(PATH));
    await settle();
    expect(reload.settled).toBe(true);
  });

  it('ignores ends of fetches it did not trigger', async () => {
    const bus = loadBus();
    const listener = listenOn(bus);
    // With no triggered fetch on record this call changes nothing. It does not start the guard
    // either, so the reload below fetches at once.
    listener.end();
    const reload = track(bus.reloadPath(PATH));
    expect(listener.fetches).toHaveLength(1);
    await settle();
    expect(reload.settled).toBe(false);
  });
});

describe('resetReloadBus', () => {
  it('lets a new listener take the path and fetch at once, within the old guard', async () => {
    const bus = loadBus();
    const first = listenOn(bus);
    void bus.reloadPath(PATH);
    first.end();
    // Held back by the guard, for a trailing fetch.
    void bus.reloadPath(PATH);
    // Clears the pending trailing timer as well as the maps. Were it to survive, it would fire at
    // 5000 ms and add a fetch to the second listener, which the last count rules out.
    bus.resetReloadBus();

    // The reset brings an empty registry; without it the first listener would keep the path and
    // this one would be turned away.
    const second = listenOn(bus);
    const reload = track(bus.reloadPath(PATH));
    expect(second.fetches).toHaveLength(1);
    second.end();
    await settle();
    expect(reload.settled).toBe(true);
    // The held-back reload went with the reset.
    await jest.advanceTimersByTimeAsync(bus.RELOAD_GUARD_MS);
    expect(first.fetches).toHaveLength(1);
    expect(second.fetches).toHaveLength(1);
  });
});
