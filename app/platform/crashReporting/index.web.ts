import { createRecorder, errorText } from './recorder';
import type { CrashAttributeValue } from './types';

export type { CrashAttributeValue, CrashReporting } from './types';

// The web has no crash-reporting service: breadcrumbs and attributes are kept in memory and
// written to the console together with recorded errors.
const recorder = createRecorder();

export function log(text: string): void {
  recorder.addBreadcrumb(text);
}

export function recordError(error: unknown, name?: string): void {
  console.warn(`Recorded error${name ? ` (${name})` : ''}: ${errorText(error)}`, {
    breadcrumbs: [...recorder.breadcrumbs],
    attributes: { ...recorder.attributes },
  });
}

export function sendUnsentReports(): void {}

/**
 * Ends the "app" by blanking the screen: everything on the page is removed and nothing more is
 * drawn. A page reload was the other choice, but a failure that happens at every start would
 * then reload the page for ever.
 */
export function crash(): void {
  if (typeof document === 'undefined') return;
  document.body.replaceChildren();
  document.body.style.background = '#ffffff';
}

export function setAttribute(key: string, value: CrashAttributeValue): void {
  recorder.attributes[key] = value;
}

export function setAttributes(record: Record<string, CrashAttributeValue>): void {
  Object.assign(recorder.attributes, record);
}
