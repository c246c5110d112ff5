import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

import { getLanguage, loadLanguage } from '@/core/settings/strings';

// Stand-alone views of components that no screen shows yet, for the end-to-end tests: the web
// build opens one instead of the app at /?harness=<name>. A release build never opens one, and
// each is loaded on demand, so the app itself carries none of their code.
// Each gets the page's query, for harnesses that show one of several views.
const harnesses: Record<string, (query: URLSearchParams) => Promise<ComponentType>> = {
  pager: () => import('@/analyze/pager/PagerHarness').then((module) => module.PagerHarness),
  // /?harness=consumptionPage, &widgets=strip|comparison for the key figures under each graph
  consumptionPage: (query) =>
    import('@/analyze/consumptionGraph/ConsumptionPageHarness').then(
      ({ ConsumptionPageHarness }) =>
        function ConsumptionPageHarnessPage() {
          const widgets = query.get('widgets');
          return (
            <ConsumptionPageHarness
              widgets={widgets === 'strip' || widgets === 'comparison' ? widgets : undefined}
            />
          );
        },
    ),
  // /?harness=graphs&view=kit (the graph benchmark's page), &view=consumption&period=yearly&lang=fi
  graphs: (query) =>
    import('@/graphs/harness/GraphHarness').then(
      ({ GraphHarness }) =>
        function GraphHarnessPage() {
          return (
            <GraphHarness
              view={query.get('view') ?? 'kit'}
              period={query.get('period') ?? 'daily'}
              language={query.get('lang')}
            />
          );
        },
    ),
  // /?harness=invoiceGraph: the invoice graph, whose answer the graph benchmark swaps.
  invoiceGraph: () =>
    import('@/invoices/harness/InvoiceGraphHarness').then((module) => module.InvoiceGraphHarness),
  // /?harness=planGraph: the EV plan graph's price line and labels, repriced by the benchmark.
  planGraph: () =>
    import('@/ev/overview/plan/harness/PlanGraphHarness').then((module) => module.PlanGraphHarness),
  // /?harness=gauge: the EV overview's battery gauge, whose level the gauge benchmark swaps.
  gauge: () =>
    import('@/ev/overview/status/harness/GaugeHarness').then((module) => module.GaugeHarness),
  // /?harness=cards&face=data|nodata|error|all: every Home card in the faces asked for.
  cards: (query) =>
    import('@/dashboard/harness/CardsHarness').then(
      ({ CardsHarness }) =>
        function CardsHarnessPage() {
          return <CardsHarness face={query.get('face') ?? 'all'} />;
        },
    ),
};

/** The harness the address asks for, when this build may open it. */
export function devHarnessName(search: string): string | undefined {
  if (buildConfig.ENVIRONMENT === 'release') return undefined;
  const name = new URLSearchParams(search).get('harness');
  return name !== null && Object.hasOwn(harnesses, name) ? name : undefined;
}

/** Loads the harness and runs it in the root element in place of the app. */
export async function runDevHarness(name: string, search: string, rootTag: unknown): Promise<void> {
  // The harnesses draw texts in the table's language from their first rendering: its dictionary
  // comes in with their code.
  const [Harness] = await Promise.all([
    harnesses[name](new URLSearchParams(search)),
    loadLanguage(getLanguage()),
  ]);
  AppRegistry.registerComponent('DevHarness', () => Harness);
  AppRegistry.runApplication('DevHarness', { rootTag });
}
