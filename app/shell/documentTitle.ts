import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { setPageTitle } from '@/platform/webPage';

import { appRecord } from '@/core/start/appRecord';
import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';

import { gateScreenTitles, screenTitle } from './screenAddresses';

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
export function titleOfScreen(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  return formatDocumentTitle(
    typeof options?.title === 'string' && options.title.trim()
      ? options
      : { title: route ? screenTitle(route.name) : undefined },
  );
}

/**
 * Keeps the browser tab's title on the shown screen: written at every change of the navigation
 * state and of the focused screen's options, and again when the language changes. The navigation
 * library's own title hook listens to option changes alone, which a change of screen with equal
 * options (or a screen that mounts after its state) does not send, so the title could stay on the
 * screen before.
 */
export function useDocumentTitle(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  language: string | undefined,
): () => void {
  const write = useCallback(() => {
    if (navigation.isReady())
      setPageTitle(titleOfScreen(navigation.getCurrentOptions(), navigation.getCurrentRoute()));
    // The language is read through the texts; a change of it must write the title again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, language]);
  useEffect(() => {
    write();
    const stopState = navigation.addListener('state', write);
    const stopOptions = navigation.addListener('options', write);
    return () => {
      stopState();
      stopOptions();
    };
  }, [navigation, write]);
  // For the container's `onReady`: the first state is there only then.
  return write;
}

export type GateScreen = keyof typeof gateScreenTitles;

/**
 * The tab's title while the logged-in app shows a screen in place of its navigators (not
 * eligible, the error, the premise setup): no route is current then, so the title is written here,
 * and again when the language changes.
 */
export function useGateScreenTitle(gate: GateScreen | undefined): void {
  const { language } = useUserSettingsContext();
  useEffect(() => {
    if (gate) setPageTitle(formatDocumentTitle({ title: gateScreenTitles[gate]() }));
  }, [gate, language]);
}
