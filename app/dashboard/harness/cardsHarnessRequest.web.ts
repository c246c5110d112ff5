import { buildConfig } from '@/platform/buildConfig';

/**
 * The query of a page opened with `?cards-harness` in a debug build, else null. The harness
 * draws every Home card in each of its faces from made-up data, outside the app's navigation,
 * for screenshots until the dashboard places the cards; other builds never show it.
 */
export function cardsHarnessRequest(): URLSearchParams | null {
  if (buildConfig.ENVIRONMENT !== 'debug') return null;
  const query = new URLSearchParams(window.location.search);
  return query.has('cards-harness') ? query : null;
}
