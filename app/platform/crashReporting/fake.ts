/*
 * In-memory crash reporting for tests: the reporting functions append to one ordered event list,
 * and `crashReportingFake` reads that list back or clears it. Both share module state, so events
 * carry over between tests until `reset` is called.
 */
import type { CrashAttributeValue } from './types';

export type { CrashAttributeValue, CrashReporting } from './types';

export type CrashEvent =
  | { type: 'log'; text: string }
  | { type: 'recordError'; error: unknown; name?: string }
  | { type: 'sendUnsentReports' }
  | { type: 'crash' }
  | { type: 'setAttribute'; key: string; value: CrashAttributeValue };

// Records every call in order; `crash` is recorded, not performed.
let events: CrashEvent[] = [];
/**
 * Holds the latest value per key, while the event list keeps each write, repeated keys included.
 */
let attributes: Record<string, CrashAttributeValue> = {};

export function log(text: string): void {
  events.push({ type: 'log', text });
}

export function recordError(error: unknown, name?: string): void {
  // Without a name the event has no `name` key at all, rather than one set to undefined.
  events.push(
    name === undefined ? { type: 'recordError', error } : { type: 'recordError', error, name },
  );
}

export function sendUnsentReports(): void {
  events.push({ type: 'sendUnsentReports' });
}

export function crash(): void {
  events.push({ type: 'crash' });
}

export function setAttribute(key: string, value: CrashAttributeValue): void {
  events.push({ type: 'setAttribute', key, value });
  attributes[key] = value;
}

export function setAttributes(record: Record<string, CrashAttributeValue>): void {
  // Goes through `setAttribute`, so a record with two keys adds two `setAttribute` events, in the
  // record's order.
  for (const [key, value] of Object.entries(record)) setAttribute(key, value);
}

export const crashReportingFake = {
  get events(): CrashEvent[] {
    // This is the live list, not a copy: later calls show up in it until `reset` puts a new array
    // in its place.
    return events;
  },
  get attributes(): Record<string, CrashAttributeValue> {
    return attributes;
  },
  logs(): string[] {
    return events.flatMap((event) => (event.type === 'log' ? [event.text] : []));
  },
  recordedErrors(): { error: unknown; name?: string }[] {
    return events.flatMap((event) =>
      event.type === 'recordError' ? [{ error: event.error, name: event.name }] : [],
    );
  },
  crashed(): boolean {
    return events.some((event) => event.type === 'crash');
  },
  reset(): void {
    events = [];
    attributes = {};
  },
};
