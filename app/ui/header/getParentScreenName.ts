import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { strings } from '@/core/settings/strings';

/** The part of a navigation handle the lookup needs. */
export type NavigationWithState = { getState(): NavigationState<ParamListBase> | undefined };

// Read at each call, so the label follows a change of language.
const labels: Readonly<Record<string, () => string>> = {
  HomeScreen: () => strings.home.tabTitle,
  ProfileScreen: () => strings.profile.title,
  InvoicesScreen: () => strings.invoices.title,
  InvoiceDetailsScreen: () => strings.invoices.costInvoiceDetails,
  InvoiceHistoryScreen: () => strings.invoices.costInvoiceHistory,
};

/**
 * The default back label of a screen: the title of the route just before it in its navigator, for
 * the routes that have one; nothing for the first route or another name. `routeKey` names the
 * screen; without it the navigator's current route is taken (a screen beneath a pushed one would
 * otherwise read the pushed one's label).
 */
export function getParentScreenName(
  navigation: NavigationWithState | undefined,
  routeKey?: string,
): string | undefined {
  const state = navigation?.getState();
  if (!state) return undefined;
  const index =
    routeKey === undefined ? state.index : state.routes.findIndex((r) => r.key === routeKey);
  if (index <= 0) return undefined;
  const previous = state.routes[index - 1];
  return previous ? labels[previous.name]?.() : undefined;
}
