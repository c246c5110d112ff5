/*
 * Keeps push messaging in memory, so that a test can play both the push service and the user who
 * answers the permission prompt. Every function works on the one module-level `state`: the
 * exported functions change or read it as the app would, while `pushMessagingFake` delivers
 * messages, sets the permission, arms failures and reads back what happened. Nothing clears the
 * state between tests by itself, so handlers, topics and recorded calls carry over until `reset`
 * is called.
 */
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type BackgroundMessageHandler,
  type ForegroundMessageHandler,
  type PushMessage,
} from './types';

export type {
  AuthorizationStatusValue,
  BackgroundMessageHandler,
  ForegroundMessageHandler,
  PushMessage,
} from './types';
export { AuthorizationStatus } from './types';

/**
 * The operations that can be made to fail. `hasPermission` and
 * `requestAndroidNotificationPermission` are not among them, as neither consults the armed
 * failures.
 */
type Op =
  'subscribeToTopic' | 'unsubscribeFromTopic' | 'requestAuthorization' | 'getAuthorizationStatus';

export type PushCall =
  | { op: 'subscribeToTopic' | 'unsubscribeFromTopic'; topic: string }
  | {
      op:
        'requestAuthorization' | 'getAuthorizationStatus' | 'requestAndroidNotificationPermission';
    };

type State = {
  backgroundHandler: BackgroundMessageHandler | null;
  foreground: Set<ForegroundMessageHandler>;
  topics: Set<string>;
  status: AuthorizationStatusValue;
  /** What the user answers when asked. */
  answer: AuthorizationStatusValue;
  androidApiLevel: number | null;
  calls: PushCall[];
  failures: Partial<Record<Op, unknown>>;
};

/**
 * A function rather than a constant, because each reset needs its own sets, array and failures
 * record; a shared object would carry entries over.
 */
const initial = (): State => ({
  backgroundHandler: null,
  foreground: new Set(),
  topics: new Set(),
  status: AuthorizationStatus.AUTHORIZED,
  answer: AuthorizationStatus.AUTHORIZED,
  androidApiLevel: null,
  calls: [],
  failures: {},
});

// Module state only, like a process that was started for a background delivery.
let state = initial();

/**
 * Removes the failure before throwing it, so only one call fails and the following one succeeds.
 * Undefined can mean "nothing armed" because `failNext` replaces an undefined error with its
 * default.
 */
function failIfAsked(op: Op): void {
  const failure = state.failures[op];
  if (failure === undefined) return;
  delete state.failures[op];
  throw failure;
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  state.backgroundHandler = handler;
}

export function getBackgroundMessageHandler(): BackgroundMessageHandler | null {
  return state.backgroundHandler;
}

export function onMessage(handler: ForegroundMessageHandler): () => void {
  // The wrapper gives each registration its own identity. The same handler added twice is held
  // twice, and each returned function removes only its own entry.
  const entry: ForegroundMessageHandler = (message) => handler(message);
  state.foreground.add(entry);
  return () => {
    state.foreground.delete(entry);
  };
}

export async function subscribeToTopic(topic: string): Promise<void> {
  // Recorded before the armed failure is thrown, so a failed attempt still shows in `calls` while
  // `topics` stays as it was.
  state.calls.push({ op: 'subscribeToTopic', topic });
  failIfAsked('subscribeToTopic');
  state.topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  state.calls.push({ op: 'unsubscribeFromTopic', topic });
  failIfAsked('unsubscribeFromTopic');
  state.topics.delete(topic);
}

export async function requestPermission(): Promise<boolean> {
  // Goes through `requestAuthorization`, so it is recorded under that name and shares its armed
  // failure. PROVISIONAL and EPHEMERAL count as not granted.
  return (await requestAuthorization()) === AuthorizationStatus.AUTHORIZED;
}

export async function hasPermission(): Promise<boolean> {
  return state.status === AuthorizationStatus.AUTHORIZED;
}

export async function requestAuthorization(): Promise<AuthorizationStatusValue> {
  state.calls.push({ op: 'requestAuthorization' });
  failIfAsked('requestAuthorization');
  // Only an undetermined status takes the answer. After `setPermission(false, true)` the status
  // goes from NOT_DETERMINED to AUTHORIZED here; after `setPermission(false)` it stays DENIED
  // however often the app asks.
  if (state.status === AuthorizationStatus.NOT_DETERMINED) state.status = state.answer;
  return state.status;
}

export async function getAuthorizationStatus(): Promise<AuthorizationStatusValue> {
  state.calls.push({ op: 'getAuthorizationStatus' });
  failIfAsked('getAuthorizationStatus');
  return state.status;
}

export function getAndroidApiLevel(): number | null {
  return state.androidApiLevel;
}

export async function requestAndroidNotificationPermission(): Promise<string> {
  state.calls.push({ op: 'requestAndroidNotificationPermission' });
  return 'granted';
}

export const pushMessagingFake = {
  /** Delivers a message as if it arrived while the app is open. */
  deliverForeground(message: PushMessage): void {
    // Iterates over a copy, so a handler that subscribes or unsubscribes during the delivery does
    // not change who receives this message.
    for (const handler of [...state.foreground]) handler(message);
  },
  /** Runs the installed background handler with the message; rejects when none is installed. */
  async deliverBackground(message: PushMessage): Promise<void> {
    if (!state.backgroundHandler) throw new Error('No background message handler installed');
    await state.backgroundHandler(message);
  },
  topics(): string[] {
    return [...state.topics].sort();
  },
  get calls(): PushCall[] {
    // The live array, not a copy: it grows with later calls, but one held across a reset stops
    // growing.
    return state.calls;
  },
  /**
   * Notifications allowed or not; not allowed but granted on request means the user has not
   * been asked yet and will say yes.
   */
  setPermission(granted: boolean, grantOnRequest = granted): void {
    if (granted) state.status = AuthorizationStatus.AUTHORIZED;
    else
      state.status = grantOnRequest
        ? AuthorizationStatus.NOT_DETERMINED
        : AuthorizationStatus.DENIED;
    state.answer = grantOnRequest ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
  },
  /** The current status, and the user's answer should the app ask while it is undetermined. */
  setAuthorizationStatus(
    status: AuthorizationStatusValue,
    answer: AuthorizationStatusValue = status,
  ): void {
    state.status = status;
    state.answer = answer;
  },
  /** An Android system of that API level; null for iOS and the web. */
  setAndroidApiLevel(level: number | null): void {
    state.androidApiLevel = level;
  },
  failNext(op: Op, error: unknown = new Error(`${op} failed`)): void {
    // Holds one failure per operation; arming it again before the call replaces the earlier error.
    state.failures[op] = error;
  },
  foregroundListenerCount(): number {
    return state.foreground.size;
  },
  reset(): void {
    state = initial();
  },
};
