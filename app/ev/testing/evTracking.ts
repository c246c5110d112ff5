import type { AnalyticsEvent } from '@/core/analytics/types';

// What the EV screens sent to analytics, for tests that mock '@/core/analytics/tracking' with
// `trackingMock` below: events as {name, category, action, customDimensions}.
export const trackedEvents: AnalyticsEvent[] = [];

export const trackingMock = () => ({
  ...jest.requireActual('@/core/analytics/tracking'),
  trackEventNonHook: (event: AnalyticsEvent) => trackedEvents.push(event),
});

/** The names of the events sent so far, in order. */
export const trackedNames = () => trackedEvents.map((event) => event.name);
