/*
 * Checks the registry through its public methods alone: callbacks are stored under fixed or random
 * keys, triggered, and compared with the calls they recorded. Cases that depend on order push
 * labels into one shared array, so a single comparison proves both which callbacks ran and in what
 * sequence. Each case builds its own bus, so no key carries over to the next.
 */
import { EventBus } from './EventBus';

describe('EventBus', () => {
  it('calls one callback by key, and all of them in the order their keys were first added', () => {
    const bus = new EventBus<string>();
    const calls: string[] = [];
    bus.subscribeWithToken('a', (x) => calls.push(`a1:${x}`));
    bus.subscribe((x) => calls.push(`random:${x}`));
    bus.subscribeWithToken('b', (x) => calls.push(`b:${x}`));
    // Replacing the callback of "a" keeps its first position.
    bus.subscribeWithToken('a', (x) => calls.push(`a2:${x}`));

    bus.triggerAll('all');
    bus.trigger('b', 'one');
    expect(calls).toEqual(['a2:all', 'random:all', 'b:all', 'b:one']);
  });

  it('keeps the second of two callbacks under one key until either returned function runs', () => {
    const bus = new EventBus<number>();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = bus.subscribeWithToken('k', first);
    const removeSecond = bus.subscribeWithToken('k', second);
    bus.trigger('k', 1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    expect(bus.hasSubscriber('k')).toBe(true);

    // Removal goes by key, not by callback, so the function returned for the first callback takes
    // out the second.
    removeFirst();
    expect(bus.hasSubscriber('k')).toBe(false);
    removeSecond();
    bus.subscribeWithToken('k', first);
    // The same returned function works again after a new subscription, because it deletes whatever
    // the key holds at that moment.
    removeSecond();
    expect(bus.hasSubscriber('k')).toBe(false);
  });

  it('does nothing for an empty bus, an absent key or a repeated removal', () => {
    const bus = new EventBus<void>();
    expect(() => bus.triggerAll()).not.toThrow();
    expect(() => bus.trigger('absent')).not.toThrow();
    const callback = jest.fn();
    const remove = bus.subscribe(callback);
    remove();
    remove();
    bus.unsubscribe('absent');
    bus.triggerAll();
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives every subscription its own key', () => {
    const bus = new EventBus<void>();
    const a = jest.fn();
    const b = jest.fn();
    const removeA = bus.subscribe(a);
    bus.subscribe(b);
    removeA();
    bus.triggerAll();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('calls, in one triggerAll, every callback stored at its start', () => {
    const bus = new EventBus<void>();
    const calls: string[] = [];
    bus.subscribeWithToken('first', () => {
      calls.push('first');
      bus.unsubscribe('second');
      bus.subscribeWithToken('late', () => calls.push('late'));
    });
    bus.subscribeWithToken('second', () => calls.push('second'));
    bus.triggerAll();
    expect(calls).toEqual(['first', 'second']);
    // The second round runs on the changed registry: "second" is gone and "late", stored during
    // the first round, now has its turn.
    bus.triggerAll();
    expect(calls).toEqual(['first', 'second', 'first', 'late']);
  });
});
