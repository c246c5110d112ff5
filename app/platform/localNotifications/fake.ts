/*
 * Stands in for the notification module in tests: the exported functions change one shared state
 * object, which localNotificationsFake reads and sets up. Actions pass through record, which logs
 * them and can make them fail before they change anything. Reading permissions and setting the tap
 * handler are not logged.
 */
import type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissions,
  TapHandler,
  TappedNotification,
} from './types';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationPermissions,
  TapHandler,
  TappedNotification,
} from './types';

type Call =
  | { type: 'setBadgeCount'; count: number }
  | { type: 'cancelAll' }
  | { type: 'createChannel'; channel: NotificationChannel }
  | { type: 'display'; notification: LocalNotification }
  | { type: 'requestPermission' };

type State = {
  badgeCount: number;
  permissions: NotificationPermissions;
  /** What a permission request will grant. */
  grantOnRequest: boolean;
  displayed: LocalNotification[];
  channels: NotificationChannel[];
  calls: Call[];
  tapHandler: TapHandler | null;
  launchTap: TappedNotification | null;
  /**
   * Errors armed by failNext, at most one for each call type; arming a type again replaces its
   * error.
   */
  failures: Partial<Record<Call['type'], unknown>>;
};

/**
 * A function rather than a constant, so each reset gets fresh arrays instead of ones that earlier
 * tests pushed to.
 */
const initial = (): State => ({
  badgeCount: 0,
  permissions: { alert: true },
  grantOnRequest: true,
  displayed: [],
  channels: [],
  calls: [],
  tapHandler: null,
  launchTap: null,
  failures: {},
});

let state = initial();

/**
 * Logs the call before it may fail, so a failed call still appears in calls. Callers await this
 * before they change state: after failNext('display') the next display throws and leaves displayed
 * as it was, and the one after it succeeds.
 */
async function record(call: Call): Promise<void> {
  state.calls.push(call);
  const failure = state.failures[call.type];
  if (failure !== undefined) {
    delete state.failures[call.type];
    throw failure;
  }
}

export async function setBadgeCount(count: number): Promise<void> {
  await record({ type: 'setBadgeCount', count });
  state.badgeCount = count;
}

export async function cancelAll(): Promise<void> {
  await record({ type: 'cancelAll' });
  state.displayed = [];
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  await record({ type: 'createChannel', channel });
  // A channel with a known id replaces the old one and moves to the end: a, b and then a new a
  // gives b, a.
  state.channels = [...state.channels.filter((c) => c.id !== channel.id), channel];
}

export async function getPermissions(): Promise<NotificationPermissions> {
  return { ...state.permissions };
}

export async function requestPermission(): Promise<NotificationPermissions> {
  await record({ type: 'requestPermission' });
  // When the request is not to be granted, the permissions stay as they were.
  if (state.grantOnRequest) state.permissions = { alert: true };
  return { ...state.permissions };
}

export async function display(notification: LocalNotification): Promise<void> {
  await record({ type: 'display', notification });
  state.displayed.push(notification);
}

export function setTapHandler(handler: TapHandler | null): void {
  state.tapHandler = handler;
  if (handler && state.launchTap) {
    // Cleared before the handler runs, so the launch tap is handed over once even if the handler
    // sets another handler.
    const launch = state.launchTap;
    state.launchTap = null;
    handler(launch);
  }
}

export const localNotificationsFake = {
  get badgeCount(): number {
    return state.badgeCount;
  },
  get displayed(): LocalNotification[] {
    return state.displayed;
  },
  get channels(): NotificationChannel[] {
    return state.channels;
  },
  get calls(): Call[] {
    return state.calls;
  },
  // By default a later request gives the same answer as now: { alert: false } alone also makes
  // requests refused. Pass true as well for a user who grants when asked.
  setPermissions(permissions: NotificationPermissions, grantOnRequest = permissions.alert): void {
    state.permissions = { ...permissions };
    state.grantOnRequest = grantOnRequest;
  },
  /** Simulates the user tapping a notification while the app runs. */
  tap(notification: TappedNotification): void {
    // Without a handler the tap is dropped, not kept for a later one.
    state.tapHandler?.(notification);
  },
  /** The notification that launched the app; handed to the next tap handler set. */
  setLaunchTap(notification: TappedNotification | null): void {
    state.launchTap = notification;
  },
  failNext(type: Call['type'], error: unknown = new Error(`${type} failed`)): void {
    state.failures[type] = error;
  },
  hasTapHandler(): boolean {
    return state.tapHandler !== null;
  },
  reset(): void {
    state = initial();
  },
};
