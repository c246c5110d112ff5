import { buildConfig } from '@/platform/buildConfig';

/**
 * The query of a page opened with `?graph-harness` in a debug build, else null. The harness
 * draws the graph kit alone, outside the app's navigation, for the graph benchmark and
 * screenshots; builds for any other environment never show it.
 */
export function graphHarnessRequest(): URLSearchParams | null {
  if (buildConfig.ENVIRONMENT !== 'debug') return null;
  const query = new URLSearchParams(window.location.search);
  return query.has('graph-harness') ? query : null;
}
