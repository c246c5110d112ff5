// The one place where request paths are put together from data. Every value that comes from data
// (premise ids, dates, document ids, …) is percent-encoded, so it can neither add path segments nor
// query parameters; half of a surrogate pair goes in as U+FFFD instead of throwing. The built text
// is also the request cache's key, so building the same path twice gives the same key and reloads
// and cache reads keep matching.

import { encodeComponent } from './wellFormedText';

export type PathValue = string | number | boolean;

function encodeValue(value: PathValue): string {
  const text = String(value);
  // "." and ".." survive percent-encoding as dot segments (URL parsers treat "%2e" as "."), so such
  // a value would climb out of its place in the path.
  if (text === '.' || text === '..') {
    throw new TypeError('A path value may not be a dot segment');
  }
  return encodeComponent(text);
}

/**
 * Tagged template for request paths: the literal parts stay as written, every interpolated value is
 * encoded.
 *
 *     apiPath`/invoices/premises/${premiseId}?fromDate=${from}&toDate=${to}`
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let path = strings[0];
  values.forEach((value, index) => {
    path += encodeValue(value) + strings[index + 1];
  });
  return path;
}

/**
 * A query text from a record, in the record's key order: "?a=1&b=2", or the empty text when every
 * value is missing. Keys and values are encoded.
 */
export function queryString(query: Readonly<Record<string, PathValue | undefined>>): string {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, PathValue] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeComponent(key)}=${encodeValue(value)}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

/** A path with a query record appended, joined with "?" or "&" as the path needs. */
export function withQuery(
  path: string,
  query: Readonly<Record<string, PathValue | undefined>>,
): string {
  const text = queryString(query);
  if (text === '') return path;
  return path.includes('?') ? `${path}&${text.slice(1)}` : `${path}${text}`;
}

export type TimeSeriesQuery = { fromDate: string; toDate: string; resolution: string };

/** Paths of the customer API that the app core reads. */
export const customerPaths = {
  profileSummary: '/profile/summary',
  profile: '/profile',
  guestRole: '/users/role/guest',
  renewablePremises: '/contract-change-flows/renewable-premises',
  contracts: (premiseId: string) => apiPath`/contracts/premises/${premiseId}`,
  invoices: (premiseId: string, fromDate: string, toDate: string) =>
    apiPath`/invoices/premises/${premiseId}?fromDate=${fromDate}&toDate=${toDate}`,
  /** One invoice's document (a PDF in Base64). */
  invoiceDocument: (archiveDocumentId: string) => apiPath`/invoices/${archiveDocumentId}`,
  consumption: (premiseId: string, query: TimeSeriesQuery) =>
    withQuery(apiPath`/consumption/premises/${premiseId}`, query),
  cost: (premiseId: string, query: TimeSeriesQuery) =>
    withQuery(apiPath`/consumption/cost/premises/${premiseId}`, query),
  temperature: (premiseId: string, query: TimeSeriesQuery) =>
    withQuery(apiPath`/climate/temperature/premises/${premiseId}`, query),
  /** Hourly prices of the premise's own contract. Dates "yyyy-MM-dd", both ends included. */
  customerSpotPrices: (premiseId: string, fromDate: string, toDate: string) =>
    apiPath`/hourly-spot-prices/customer-specific/premises/${premiseId}?fromDate=${fromDate}&toDate=${toDate}`,
  /** Exchange prices of a Swedish price area (a premise's energyArea). */
  energyAreaSpotPrices: (energyArea: string, fromDate: string, toDate: string) =>
    apiPath`/hourly-spot-prices/energy-area/${energyArea}?fromDate=${fromDate}&toDate=${toDate}`,
  /** Exchange prices of the Finnish flavour. */
  spotPrices: (fromDate: string, toDate: string) =>
    apiPath`/hourly-spot-prices/?fromDate=${fromDate}&toDate=${toDate}`,
  powerOfAttorney: (premiseId: string) => apiPath`/power-of-attorney/premises/${premiseId}`,
  powerOfAttorneyDetails: (premiseId: string) =>
    apiPath`/power-of-attorney/premises/${premiseId}?revalidateIfStale=true`,
  powerOfAttorneySigning: (premiseId: string) =>
    apiPath`/power-of-attorney/premises/${premiseId}?put=true`,
} as const;

/** Paths of the steering API that the app core uses (no login). */
export const steeringPaths = {
  notificationCopies: '/localization/content',
  notificationReceipt: '/notifications/save-status',
} as const;
