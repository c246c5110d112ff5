// The demo handlers that answer requests on the device in demo mode, asked in this fixed order with
// the request's path (as the caller built it, query included), body and lower-case method. The
// first one that answers wins; a handler declines with null. Matching is by the path text alone
// (only the EV demo backend also looks at method and body), whatever the client.
//
// The order matters: the invoice list comes before the PDF handler, which takes every path with
// "/invoices"; "/consumption/cost/premises/" does not contain "consumption/premises", so it falls to
// the cost handler; the EV demo backend comes last.

/** An answer: `data` is the response body (any JSON value). Any record counts as an answer. */
export type DemoAnswer = { data?: unknown } & Record<string, unknown>;

export type DemoHandler = (
  url: string,
  body: unknown,
  method: string,
) => DemoAnswer | null | undefined;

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

let loadedHandlers: readonly DemoHandler[] | undefined;
let loadingHandlers: Promise<readonly DemoHandler[]> | undefined;

/**
 * The handlers over the demo data, which is loaded the first time demo mode answers a request
 * (it is kept out of the code the first screen needs). A failed load is tried again next time.
 */
export function loadDemoHandlers(): Promise<readonly DemoHandler[]> {
  if (loadedHandlers) return Promise.resolve(loadedHandlers);
  loadingHandlers ??= import('@/demo/demoAnswers').then(
    ({ demoAnswers }) => {
      loadedHandlers = makeDemoHandlers(demoAnswers);
      return loadedHandlers;
    },
    (failure: unknown) => {
      loadingHandlers = undefined;
      throw failure;
    },
  );
  return loadingHandlers;
}

/** The first answer of the handlers, or null when none answers. */
export function firstDemoAnswer(
  url: string,
  body: unknown,
  method: string,
  handlers: readonly DemoHandler[],
): DemoAnswer | null {
  for (const handler of handlers) {
    const answer = handler(url, body, method);
    if (answer !== null && answer !== undefined) return answer;
  }
  return null;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query parameters of a URL text: every "?" or "&" followed by a name (no "=" or "#"), "=" and
 * a value (no "&" or "#"), percent-decoded ("+" stays "+"); a later name replaces an earlier one.
 */
export function getQueryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (let index = 0; index < url.length; index += 1) {
    if (url[index] !== '?' && url[index] !== '&') continue;
    const match = /^([^=#]+)=([^&#]*)/.exec(url.slice(index + 1));
    if (match) params[decode(match[1])] = decode(match[2]);
  }
  return params;
}
