import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

// Stand-alone views of components that no screen shows yet, for the end-to-end tests: the web
// build opens one instead of the app at /?harness=<name>. A release build never opens one, and
// each is loaded on demand, so the app itself carries none of their code.
const harnesses: Record<string, () => Promise<ComponentType>> = {
  pager: () => import('@/analyze/pager/PagerHarness').then((module) => module.PagerHarness),
  consumptionPage: () =>
    import('@/analyze/consumptionGraph/ConsumptionPageHarness').then(
      (module) => module.ConsumptionPageHarness,
    ),
};

/** The harness the address asks for, when this build may open it. */
export function devHarnessName(search: string): string | undefined {
  if (buildConfig.ENVIRONMENT === 'release') return undefined;
  const name = new URLSearchParams(search).get('harness');
  return name !== null && Object.hasOwn(harnesses, name) ? name : undefined;
}

/** Loads the harness and runs it in the root element in place of the app. */
export async function runDevHarness(name: string, rootTag: unknown): Promise<void> {
  const Harness = await harnesses[name]();
  AppRegistry.registerComponent('DevHarness', () => Harness);
  AppRegistry.runApplication('DevHarness', { rootTag });
}
