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

// The answers of the demo data. A handler whose demo data is not there yet declines, so its
// requests get the empty answer (and fail their schema check) until that data lands.
const demoAnswers: Partial<Record<DemoHandlerName, DemoHandler>> = {};

/** The handlers in their fixed order. */
export const demoHandlers: readonly DemoHandler[] = demoRoutes.map(
  (route): DemoHandler =>
    (url, body, method) =>
      route.takes(url, body, method)
        ? (demoAnswers[route.name]?.(url, body, method) ?? null)
        : null,
);

/** The first answer of the handlers, or null when none answers. */
export function firstDemoAnswer(
  url: string,
  body: unknown,
  method: string,
  handlers: readonly DemoHandler[] = demoHandlers,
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
