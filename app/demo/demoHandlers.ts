// The demo handlers that answer requests on the device in demo mode, in their fixed order.
// Matching is by the path text alone (only the EV demo backend also looks at method and body),
// whatever the client; each route answers from the demo answer of its name (demoAnswers.ts).
//
// The order matters: the invoice list comes before the PDF handler, which takes every path with
// "/invoices"; "/consumption/cost/premises/" does not contain "consumption/premises", so it falls to
// the cost handler; the EV demo backend comes last.
import type { DemoHandler } from '@/core/api/demoAnswering';

import { demoAnswers } from './demoAnswers';

type Takes = (url: string, body: unknown, method: string) => boolean;

function route<N extends string>(name: N, takes: Takes) {
  return { name, takes };
}

export const demoRoutes = [
  route('mockProfile', (url) => url === '/profile'),
  route('mockConsumption', (url) => url.includes('consumption/premises')),
  route('mockCost', (url) => url.includes('cost/premises/')),
  route('mockCustomerSpecificHourly', (url) =>
    url.includes('hourly-spot-prices/customer-specific'),
  ),
  route(
    'mockEnergyHourlyEnergyArea',
    (url) =>
      url.includes('hourly-spot-prices/') && !url.includes('hourly-spot-prices/customer-specific'),
  ),
  route('mockProfileSummary', (url) => url.includes('profile/summary')),
  route('mockTemperature', (url) => url.includes('temperature')),
  route('mockClimateLatest', (url) => url.includes('climate/latest')),
  route('mockContract', (url) => url.includes('contracts/premises')),
  route('mockInvoices', (url) => url.includes('/invoices/premises')),
  route('mockInvoiceSettings', (url) => url.includes('/invoice-settings')),
  route('mockInvoicesPDF', (url) => url.includes('/invoices')),
  route('mockRenewContracts', (url) => url.includes('/renewable-premises')),
  route('mockPoa', (url) => url.includes('/power-of-attorney')),
  // The EV demo backend decides itself which steering paths it serves.
  route('mockEV', () => true),
] as const;

export type DemoHandlerName = (typeof demoRoutes)[number]['name'];

/** The demo data's answer for each handler name; a name without one declines. */
export type DemoAnswers = Partial<Record<DemoHandlerName, DemoHandler>>;

/** The handlers in their fixed order, each answering from `answers` when its route takes the path. */
export function makeDemoHandlers(answers: DemoAnswers): readonly DemoHandler[] {
  return demoRoutes.map(
    (route): DemoHandler =>
      (url, body, method) =>
        route.takes(url, body, method) ? (answers[route.name]?.(url, body, method) ?? null) : null,
  );
}

/** The handlers over the demo data. */
export const demoHandlers: readonly DemoHandler[] = makeDemoHandlers(demoAnswers);
