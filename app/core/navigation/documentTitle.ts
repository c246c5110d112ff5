import type { DocumentTitleOptions } from '@react-navigation/native';

import { appRecord } from '@/core/start/appRecord';
import { screenTitle } from '@/shell/screenAddresses';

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

/** A screen that sets no title of its own takes the one of its address row, in the app's language. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    formatDocumentTitle(
      typeof options?.title === 'string' && options.title.trim()
        ? options
        : { title: route ? screenTitle(route.name) : undefined },
    ),
};
