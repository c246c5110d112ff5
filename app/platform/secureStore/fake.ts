// In-memory secure store for tests, with failure injection and held operations so tests can
// finish reads and writes in an order of their choosing.
type Op = 'get' | 'set' | 'delete';

const entries = new Map<string, string>();
const failures: Record<Op, unknown[]> = { get: [], set: [], delete: [] };
const holds: Record<Op, ((run: () => void) => void)[]> = { get: [], set: [], delete: [] };

function run<T>(op: Op, action: () => T): Promise<T> {
  const failure = failures[op].shift();
  const hold = holds[op].shift();
  return new Promise<T>((resolve, reject) => {
    // The store acts when the call is made (a held read sees the value of that moment); only
    // the answer is delayed while held.
    let settle: () => void;
    if (failure !== undefined) {
      settle = () => reject(failure);
    } else {
      try {
        const result = action();
        settle = () => resolve(result);
      } catch (error) {
        settle = () => reject(error);
      }
    }
    if (hold) hold(settle);
    else settle();
  });
}

export function getItem(key: string): Promise<string | null> {
  return run('get', () => entries.get(key) ?? null);
}

export function setItem(key: string, value: string): Promise<void> {
  return run('set', () => {
    if (typeof value !== 'string')
      throw new Error(`Secure store values must be texts (key "${key}")`);
    entries.set(key, value);
  });
}

export function deleteItem(key: string): Promise<void> {
  return run('delete', () => {
    entries.delete(key);
  });
}

export const secureStoreFake = {
  seed(record: Record<string, string>): void {
    for (const [key, value] of Object.entries(record)) entries.set(key, value);
  },
  reset(): void {
    entries.clear();
    for (const op of ['get', 'set', 'delete'] as const) {
      failures[op] = [];
      holds[op] = [];
    }
  },
  dump(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  /** The next call of that kind rejects with the error (default: an Error "secure store failure"). */
  failNext(op: Op, error: unknown = new Error('secure store failure')): void {
    failures[op].push(error);
  },
  /**
   * The next call of that kind acts at once but answers only when the returned function is
   * called. Use it to finish operations out of order.
   */
  holdNext(op: Op): () => void {
    let release: (() => void) | undefined;
    let released = false;
    holds[op].push((settle) => {
      release = settle;
      if (released) settle();
    });
    return () => {
      released = true;
      release?.();
    };
  },
};
