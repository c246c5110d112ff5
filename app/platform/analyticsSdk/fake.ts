import type { AnalyticsSdk, EventOptions, OutlinkOptions, ScreenOptions } from './types';

export type {
  AnalyticsSdk,
  CustomDimensions,
  CustomVariables,
  EventOptions,
  OutlinkOptions,
  ScreenOptions,
} from './types';

export type SdkCall =
  | { op: 'init'; siteUrl: string; siteKey: string }
  | { op: 'setAnonymizationState'; anonymize: boolean }
  | { op: 'trackScreen'; path: string; options: ScreenOptions }
  | { op: 'trackCustomEvent'; category: string; action: string; options: EventOptions }
  | { op: 'trackOutlink'; url: string; options: OutlinkOptions }
  | { op: 'setUserId'; userId: string }
  | { op: 'clearUserId' };

export type SdkOp = SdkCall['op'];
export type TrackCall = Extract<
  SdkCall,
  { op: 'trackScreen' | 'trackCustomEvent' | 'trackOutlink' }
>;

type State = {
  calls: SdkCall[];
  /** Track calls that the fake service accepted, in the order they completed. */
  accepted: TrackCall[];
  userId: string | null;
  failures: Record<SdkOp, unknown[]>;
  holds: Record<SdkOp, ((settle: () => void) => void)[]>;
};

const ops: SdkOp[] = [
  'init',
  'setAnonymizationState',
  'trackScreen',
  'trackCustomEvent',
  'trackOutlink',
  'setUserId',
  'clearUserId',
];

const emptyLists = <T>(): Record<SdkOp, T[]> =>
  Object.fromEntries(ops.map((op) => [op, []])) as unknown as Record<SdkOp, T[]>;

const initial = (): State => ({
  calls: [],
  accepted: [],
  userId: null,
  failures: emptyLists(),
  holds: emptyLists(),
});

let state = initial();

// Every call is recorded when it is made; it then completes (or fails) on a later microtask, or
// when a test releases a held call.
function record(call: SdkCall, onSuccess: () => void = () => {}): Promise<void> {
  state.calls.push(call);
  const failure = state.failures[call.op].shift();
  const hold = state.holds[call.op].shift();
  return new Promise<void>((resolve, reject) => {
    const settle = () => {
      if (failure !== undefined) {
        reject(failure);
        return;
      }
      onSuccess();
      if (
        call.op === 'trackScreen' ||
        call.op === 'trackCustomEvent' ||
        call.op === 'trackOutlink'
      ) {
        state.accepted.push(call);
      }
      resolve();
    };
    if (hold) hold(settle);
    else settle();
  });
}

export const init: AnalyticsSdk['init'] = (siteUrl, siteKey) =>
  record({ op: 'init', siteUrl, siteKey });
export const setAnonymizationState: AnalyticsSdk['setAnonymizationState'] = (anonymize) =>
  record({ op: 'setAnonymizationState', anonymize });
export const trackScreen: AnalyticsSdk['trackScreen'] = (path, options) =>
  record({ op: 'trackScreen', path, options });
export const trackCustomEvent: AnalyticsSdk['trackCustomEvent'] = (category, action, options) =>
  record({ op: 'trackCustomEvent', category, action, options });
export const trackOutlink: AnalyticsSdk['trackOutlink'] = (url, options) =>
  record({ op: 'trackOutlink', url, options });
export const setUserId: AnalyticsSdk['setUserId'] = (userId) =>
  record({ op: 'setUserId', userId }, () => {
    state.userId = userId;
  });
export const clearUserId: AnalyticsSdk['clearUserId'] = () =>
  record({ op: 'clearUserId' }, () => {
    state.userId = null;
  });

export const analyticsSdkFake = {
  /** Every call in the order it was made, whatever its outcome. */
  get calls(): SdkCall[] {
    return state.calls;
  },
  /** Screen views, events and outlinks the service accepted, in the order they completed. */
  get hits(): TrackCall[] {
    return state.accepted;
  },
  /** The user id later hits would carry. */
  get userId(): string | null {
    return state.userId;
  },
  callsOf<K extends SdkOp>(op: K): Extract<SdkCall, { op: K }>[] {
    return state.calls.filter((call): call is Extract<SdkCall, { op: K }> => call.op === op);
  },
  /** The next call of that kind rejects with the error. */
  failNext(op: SdkOp, error: unknown = new Error(`${op} failed`)): void {
    state.failures[op].push(error);
  },
  /** The next call of that kind completes only when the returned function is called. */
  holdNext(op: SdkOp): () => void {
    let settle: (() => void) | undefined;
    let released = false;
    state.holds[op].push((run) => {
      settle = run;
      if (released) run();
    });
    return () => {
      released = true;
      settle?.();
    };
  },
  reset(): void {
    state = initial();
  },
};
