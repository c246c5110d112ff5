import { createRecorder, errorText } from './recorder';
import type { CrashAttributeValue } from './types';

export type { CrashAttributeValue, CrashReporting } from './types';

// No crash-reporting service is linked into this build: breadcrumbs and attributes are kept in
// memory, errors go to the debug console (silenced in release), and `crash` hands a fatal error
// to the JavaScript runtime's global handler, which ends the app.
const recorder = createRecorder();

export function log(text: string): void {
  recorder.addBreadcrumb(text);
}

export function recordError(error: unknown, name?: string): void {
  console.warn(`Recorded error${name ? ` (${name})` : ''}: ${errorText(error)}`);
}

export function sendUnsentReports(): void {}

export function crash(): void {
  ErrorUtils.getGlobalHandler()(new Error('Crash requested by the app'), true);
}

export function setAttribute(key: string, value: CrashAttributeValue): void {
  recorder.attributes[key] = value;
}

export function setAttributes(record: Record<string, CrashAttributeValue>): void {
  Object.assign(recorder.attributes, record);
}
