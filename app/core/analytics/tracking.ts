// The tracker. Its state is module-level, so code outside the view tree (the request layer, the
// background push handler) tracks through the same queues and rules as the views.
import { lightFormat } from 'date-fns/lightFormat';

import * as sdk from '@/platform/analyticsSdk';
import type { EventOptions, OutlinkOptions, ScreenOptions } from '@/platform/analyticsSdk';
import { log as leaveBreadcrumb } from '@/platform/crashReporting';

import { developerModeEnabled } from '@/core/environment/developerMode';
import { activeEnvironment } from '@/core/environment/environments';

import { getGeneralAnalyticsDimensions } from './generalDimensions';
import {
  AnalyticsAction,
  AnalyticsCategory,
  type AnalyticsEvent,
  type AnalyticsFunctions,
  type AnalyticsOutlink,
  type AnalyticsScreenView,
  type CustomDimensions,
  type LoggedEvent,
} from './types';

/** Every screen path reaches the analytics service with this prefix. */
const SCREEN_PREFIX = 'mitt_kestrelund_';

// The last stored consent a consent step has seen: "unset", "granted", "no" (or any other text,
// which counts as a refusal).
let consentCopy = 'unset';
let sdkReady = false;
let initialisation: Promise<void> | null = null;
// Fixed for the run, like the environment record it comes from.
const environmentEnabled = activeEnvironment.PIWIK_PRO_ENABLED;

// The customer number the service's user id is set to (null: none set), the one being set, and
// the one the latest consent step saw (null while logged out or before the profile has loaded).
let userIdCustomer: string | null = null;
let userIdInFlight: string | null = null;
let currentCustomer: string | null = null;

// Hits held while the consent is unknown, or granted but the service is not ready yet.
const screenQueue: AnalyticsScreenView[] = [];
const eventQueue: AnalyticsEvent[] = [];
const outlinkQueue: AnalyticsOutlink[] = [];

/** The developer-mode hit log, newest last. Replaced (not changed) by each new entry. */
export let loggedEvents: LoggedEvent[] = [];
type LogListener = (events: LoggedEvent[]) => void;
let logListeners: LogListener[] = [];

function debug(...parts: unknown[]): void {
  console.info('[analytics]', ...parts);
}

function isPending(): boolean {
  return consentCopy === 'unset' || (consentCopy === 'granted' && environmentEnabled && !sdkReady);
}

function isTrackingPossible(): boolean {
  return consentCopy === 'granted' && sdkReady;
}

// The general value wins over the hit's own value of the same number.
function mergeDimensions(own: CustomDimensions | undefined): CustomDimensions {
  return { ...own, ...getGeneralAnalyticsDimensions() };
}

function appendLogEntry(entry: LoggedEvent): void {
  loggedEvents = [...loggedEvents, entry];
  debug('hit', entry);
  for (const listener of [...logListeners]) listener(loggedEvents);
}

// Starts a send without waiting for it; a failure loses the hit (it is not queued again).
function send(
  type: LoggedEvent['type'],
  event: string,
  options: ScreenOptions | EventOptions | OutlinkOptions,
  call: () => Promise<void>,
): void {
  const time = lightFormat(new Date(), 'yyyy-MM-dd HH:mm:ss');
  let sending: Promise<void>;
  try {
    sending = call();
  } catch (error) {
    sending = Promise.reject(error);
  }
  sending.then(
    () => {
      if (developerModeEnabled) {
        appendLogEntry({ event, time, options: JSON.stringify(options), type });
      }
    },
    (error: unknown) => debug(`Could not track ${type} "${event}":`, error),
  );
}

export function trackScreenNonHook(screen: AnalyticsScreenView): void {
  try {
    if (isPending()) {
      screenQueue.push(screen);
      return;
    }
    leaveBreadcrumb(`screen: ${screen.path}`);
    if (!isTrackingPossible()) return;
    const options: ScreenOptions = {
      title: screen.title ?? '',
      customDimensions: mergeDimensions(screen.customDimensions),
      screenCustomVariables: screen.screenCustomVariables,
      visitCustomVariables: screen.visitCustomVariables,
    };
    send('screen', screen.path, options, () =>
      sdk.trackScreen(SCREEN_PREFIX + screen.path, options),
    );
  } catch (error) {
    debug('trackScreen failed:', error);
  }
}

export function trackEventNonHook(event: AnalyticsEvent): void {
  try {
    if (isPending()) {
      eventQueue.push(event);
      return;
    }
    leaveBreadcrumb(`event: ${event.name}`);
    if (!isTrackingPossible()) return;
    const options: EventOptions = {
      name: event.name,
      value: event.value,
      path: event.path,
      action: event.action,
      customDimensions: mergeDimensions(event.customDimensions),
      visitCustomVariables: event.visitCustomVariables,
    };
    send('event', event.name, options, () =>
      sdk.trackCustomEvent(event.category, event.action, options),
    );
  } catch (error) {
    debug('trackEvent failed:', error);
  }
}

/** Outlinks leave no breadcrumb. */
export function trackOutlinksNonHook(outlink: AnalyticsOutlink): void {
  try {
    if (isPending()) {
      outlinkQueue.push(outlink);
      return;
    }
    if (!isTrackingPossible()) return;
    const options: OutlinkOptions = {
      customDimensions: mergeDimensions(outlink.customDimensions),
      visitCustomVariables: outlink.visitCustomVariables,
    };
    send('outlink', outlink.url, options, () => sdk.trackOutlink(outlink.url, options));
  } catch (error) {
    debug('trackOutlink failed:', error);
  }
}

/** The tracking functions as views get them from `useAnalytics`. */
export const trackingFunctions: AnalyticsFunctions = Object.freeze({
  trackScreen: trackScreenNonHook,
  trackEvent: trackEventNonHook,
  trackOutlinks: trackOutlinksNonHook,
});

/**
 * Initialises the analytics service once per run. Overlapping calls share one initialisation;
 * after a failure the next call tries again.
 */
export function initializePiwikPro(): Promise<void> {
  if (sdkReady) return Promise.resolve();
  initialisation ??= (async () => {
    try {
      await sdk.init(activeEnvironment.PIWIK_PRO_SITE, activeEnvironment.PIWIK_PRO_KEY);
      await sdk.setAnonymizationState(false);
      sdkReady = true;
      debug('initialised');
    } catch (error) {
      debug('initialisation failed:', error);
    } finally {
      initialisation = null;
    }
  })();
  return initialisation;
}

/**
 * Hands every held hit to the tracker again, screen views first, then events, then outlinks,
 * each in arrival order. Synchronous, so a held hit is handed on exactly once.
 */
export function clearTrackingQueues(): void {
  if (!sdkReady) return;
  if (screenQueue.length === 0 && eventQueue.length === 0 && outlinkQueue.length === 0) return;
  const screens = screenQueue.splice(0);
  const events = eventQueue.splice(0);
  const outlinks = outlinkQueue.splice(0);
  screens.forEach(trackScreenNonHook);
  events.forEach(trackEventNonHook);
  outlinks.forEach(trackOutlinksNonHook);
}

async function setUserIdOf(customerNumber: string): Promise<void> {
  if (userIdCustomer === customerNumber || userIdInFlight === customerNumber) return;
  userIdInFlight = customerNumber;
  try {
    await sdk.setUserId(customerNumber);
    // A logout (or another login) while the call ran wins over it.
    if (currentCustomer === customerNumber) userIdCustomer = customerNumber;
    else if (currentCustomer === null) void clearUserIdNow();
  } catch (error) {
    debug('setting the user id failed:', error);
  } finally {
    if (userIdInFlight === customerNumber) userIdInFlight = null;
  }
}

// Hits after a logout must not carry the previous customer's number.
async function clearUserIdNow(): Promise<void> {
  userIdCustomer = null;
  try {
    await sdk.clearUserId();
  } catch (error) {
    debug('clearing the user id failed:', error);
  }
}

export type ConsentStepInput = {
  /** The stored consent; undefined or empty while nothing is known. */
  storedConsent: string | null | undefined;
  storedConsentIsLoading: boolean;
  isLoggedIn: boolean;
  /** The customer's profile, once loaded while logged in. */
  profile: { customerNumber: string } | null | undefined;
};

/**
 * The consent step, run by every view that uses `useAnalytics` when it is first shown and when
 * the stored consent, its loading state, the login or the profile change.
 */
export function runConsentStep({
  storedConsent,
  storedConsentIsLoading,
  isLoggedIn,
  profile,
}: ConsentStepInput): void {
  try {
    currentCustomer = isLoggedIn && profile ? profile.customerNumber : null;
    if (!isLoggedIn && userIdCustomer !== null) void clearUserIdNow();

    if (storedConsentIsLoading || !storedConsent) return;
    if (storedConsent !== consentCopy) {
      // A grant takes effect before its own event, so the event is held for the service rather
      // than dropped; a withdrawal is tracked under the old consent, so it is still sent.
      if (storedConsent === 'granted') consentCopy = 'granted';
      trackEventNonHook({
        name: 'toggle_analytics',
        category: AnalyticsCategory.GENERAL,
        action: AnalyticsAction.GENERAL_INTERACTION,
        customDimensions: { 26: storedConsent === 'granted' ? 'on' : 'off' },
      });
    }
    consentCopy = storedConsent;

    if (storedConsent === 'granted' && environmentEnabled) {
      void (async () => {
        await initializePiwikPro();
        clearTrackingQueues();
        if (sdkReady && consentCopy === 'granted' && currentCustomer !== null) {
          await setUserIdOf(currentCustomer);
        }
      })();
    }
  } catch (error) {
    debug('consent step failed:', error);
  }
}

/** Adds a listener of the developer log; returns the function that removes it. */
export function subscribeToLoggedEvents(listener: LogListener): () => void {
  logListeners = [...logListeners, listener];
  return () => {
    logListeners = logListeners.filter((entry) => entry !== listener);
  };
}

export function clearLoggedEvents(): void {
  loggedEvents = [];
  for (const listener of [...logListeners]) listener(loggedEvents);
}
