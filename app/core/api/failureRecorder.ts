import { recordError } from '@/platform/crashReporting';

import { trackEventNonHook } from '@/core/analytics/tracking';
import { ApiError, SchemaValidationError } from '@/core/api/errors';

/** The analytics event record, as the analytics tracker takes it. */
export type AnalyticsEventRecord = {
  name: string;
  category: string;
  action: string;
  customDimensions?: Record<number, string>;
  value?: number;
  path?: string;
};

export type AnalyticsEventTracker = (event: AnalyticsEventRecord) => void;

// The request layer tracks its failures from plain functions, outside any view, through the
// analytics tracker: its queues hold the events until the consent is known.
let tracker: AnalyticsEventTracker = trackEventNonHook;

/** Routes the layer's analytics events to another tracker; returns the previous one. */
export function setApiEventTracker(next: AnalyticsEventTracker): AnalyticsEventTracker {
  const previous = tracker;
  tracker = next;
  return previous;
}

function trackApiError(errorText: string, status: string, path: string | undefined) {
  try {
    tracker({
      name: 'api_error',
      category: 'system',
      action: 'reject',
      customDimensions: { 21: errorText, 26: status, 68: path ?? '' },
    });
  } catch {
    // Reporting a failure must never turn into one.
  }
}

/**
 * A request that failed over HTTP or without a response. status is the HTTP status as text: the
 * one-shot request passes "" and the cached request "0" when no response came.
 */
export function recordRequestFailure(path: string, message: string, status: string): void {
  trackApiError(message, status, path);
  recordError(new ApiError(path, message), 'ApiError');
}

/** A response whose body failed its schema. status is "0" when the answer has none. */
export function recordSchemaFailure(path: string, validationText: string, status: string): void {
  trackApiError(validationText, status, path);
  recordError(new SchemaValidationError(path, validationText), 'SchemaValidationError');
}
