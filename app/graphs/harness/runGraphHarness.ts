import { AppRegistry } from 'react-native';

import { installPhoneColumn } from '@/platform/viewport';

import { GraphHarness } from './GraphHarness';

/**
 * Draws the graph harness page instead of the app (web, debug builds; see harnessRequest):
 * `/?graph-harness` (the benchmark's graph), `/?graph-harness&view=consumption&period=yearly&lang=fi`.
 */
export function runGraphHarness(query: URLSearchParams): void {
  installPhoneColumn();
  AppRegistry.registerComponent('graph-harness', () => GraphHarness);
  AppRegistry.runApplication('graph-harness', {
    rootTag: document.getElementById('root'),
    initialProps: {
      view: query.get('view') ?? 'kit',
      period: query.get('period') ?? 'daily',
      language: query.get('lang'),
    },
  });
}
