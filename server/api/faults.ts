// Development-only fault switch of the stand-in APIs. Tests set a fault per path (and optionally
// method) with POST /__faults; it then shapes the answers of that path until cleared:
//   { "path": "/profile/summary", "method": "GET", "status": 500 }        an error status
//   { "path": "/profile/summary", "delayMs": 3000 }                        a slow answer
//   { "path": "/profile/summary", "body": "malformed" }                    a body that is no JSON
//   { "path": "/profile/summary", "body": "null" }                         the real body with one field null
//   { "path": "/profile/summary", "drop": true }                           the connection is cut
// "times" limits a fault to that many requests. DELETE /__faults clears every fault.
import express, { type NextFunction, type Request, type Response, type Router } from 'express';

export type Fault = {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'null';
  drop?: boolean;
  times?: number;
};

export class FaultSwitch {
  private faults = new Map<string, Fault>();

  private static key(path: string, method?: string) {
    return `${method ? method.toUpperCase() : '*'} ${path}`;
  }

  set(fault: Fault) {
    this.faults.set(FaultSwitch.key(fault.path, fault.method), {
      ...fault,
      method: fault.method?.toUpperCase(),
    });
  }

  clear() {
    this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  /** The fault for a request, counting it against "times". */
  take(path: string, method: string): Fault | undefined {
    const key = [FaultSwitch.key(path, method), FaultSwitch.key(path)].find((k) =>
      this.faults.has(k),
    );
    if (!key) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(key);
      else this.faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }
}

export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'a fault is a JSON object';
  const fault = body as Record<string, unknown>;
  if (typeof fault.path !== 'string' || !fault.path.startsWith('/'))
    return 'path must be a text starting with "/"';
  if (fault.method !== undefined && typeof fault.method !== 'string')
    return 'method must be a text';
  if (
    fault.status !== undefined &&
    !(
      Number.isInteger(fault.status) &&
      (fault.status as number) >= 100 &&
      (fault.status as number) <= 599
    )
  ) {
    return 'status must be an HTTP status code';
  }
  if (
    fault.delayMs !== undefined &&
    !(typeof fault.delayMs === 'number' && fault.delayMs >= 0 && fault.delayMs <= 120_000)
  ) {
    return 'delayMs must be a number of milliseconds up to 120000';
  }
  if (fault.body !== undefined && fault.body !== 'malformed' && fault.body !== 'null')
    return 'body must be "malformed" or "null"';
  if (fault.drop !== undefined && typeof fault.drop !== 'boolean') return 'drop must be a boolean';
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && (fault.times as number) > 0))
    return 'times must be a positive whole number';
  return {
    path: fault.path,
    method: fault.method as string | undefined,
    status: fault.status as number | undefined,
    delayMs: fault.delayMs as number | undefined,
    body: fault.body as Fault['body'],
    drop: fault.drop as boolean | undefined,
    times: fault.times as number | undefined,
  };
}

/** Replaces the first leaf value (depth first) of a JSON value by null. */
export function withOneNull(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    return [withOneNull(value[0]), ...value.slice(1)];
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value);
    if (entries.length === 0) return null;
    const [[firstKey, firstValue], ...rest] = entries;
    return { [firstKey]: withOneNull(firstValue), ...Object.fromEntries(rest) };
  }
  return null;
}

export function faultRouter(faults: FaultSwitch, onReset?: () => void): Router {
  const router = express.Router();
  router.get('/__faults', (_req, res) => {
    res.json(faults.list());
  });
  router.post('/__faults', (req, res) => {
    const fault = parseFault(req.body);
    if (typeof fault === 'string') {
      res.status(400).json({ message: fault });
      return;
    }
    faults.set(fault);
    res.status(201).json(fault);
  });
  router.delete('/__faults', (_req, res) => {
    faults.clear();
    res.status(204).end();
  });
  router.post('/__reset', (_req, res) => {
    faults.clear();
    onReset?.();
    res.status(204).end();
  });
  return router;
}

/**
 * Applies the fault of the request's path, if any; runs after the header and login checks.
 * pathOf names the path a fault is set for (by default the request's own).
 */
export function applyFaults(
  faults: FaultSwitch,
  pathOf: (req: Request) => string = (req) => req.path,
) {
  return (req: Request, res: Response, next: NextFunction) => {
    const fault = faults.take(pathOf(req), req.method);
    if (!fault) {
      next();
      return;
    }
    const act = () => {
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined && (fault.status < 200 || fault.status > 299)) {
        res.status(fault.status).json({ message: 'Injected fault' });
        return;
      }
      if (fault.body === 'malformed') {
        res
          .status(fault.status ?? 200)
          .type('application/json')
          .send('{"message": "cut off in the midd');
        return;
      }
      if (fault.status !== undefined) res.status(fault.status);
      if (fault.body === 'null') {
        const json = res.json.bind(res);
        res.json = (body: unknown) => json(withOneNull(body));
      }
      next();
    };
    if (fault.delayMs) setTimeout(act, fault.delayMs);
    else act();
  };
}
