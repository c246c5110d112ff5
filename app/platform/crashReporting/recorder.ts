import type { CrashAttributeValue } from './types';

/** The last breadcrumbs and attributes, kept to go with the next report. */
export const MAX_BREADCRUMBS = 100;

export function createRecorder() {
  const breadcrumbs: string[] = [];
  const attributes: Record<string, CrashAttributeValue> = {};
  return {
    breadcrumbs,
    attributes,
    addBreadcrumb(text: string): void {
      breadcrumbs.push(text);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
  };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
