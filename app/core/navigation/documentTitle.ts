import type { DocumentTitleOptions } from '@react-navigation/native';

import { appRecord } from '@/core/start/appRecord';

/**
 * The browser tab's title: the app's name, after the screen's title when the screen has one
 * ("Invoices – Mitt Kestrelund"). Never a route name: those are code, not texts for people.
 */
export function formatDocumentTitle(options: { title?: unknown } | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title && title !== 'undefined'
    ? `${title} – ${appRecord.displayName}`
    : appRecord.displayName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => formatDocumentTitle(options),
};
