import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';

import type { APIClient } from '@/core/api/clients';
import { onClient } from '@/core/api/testing/fakeAdapter';

// A stand-in for the network under an axios client that answers by path: a route for the whole
// path (with its query) wins over one for the path without query; unknown paths answer 404.

export type RouteAnswer = { status: number; body?: unknown } | { networkError: string };
/** An answer, or a function of the whole path (with its query) that makes one. */
type Route = RouteAnswer | ((path: string) => RouteAnswer | Promise<RouteAnswer>);

export type CustomerNetwork = {
  /** Every path requested, in order. */
  sent: string[];
  route(path: string, answer: Route): void;
  reset(): void;
};

export function installCustomerNetwork(client: AxiosInstance | APIClient): CustomerNetwork {
  const routes = new Map<string, Route>();
  const network: CustomerNetwork = {
    sent: [],
    route: (path, answer) => routes.set(path, answer),
    reset: () => {
      routes.clear();
      network.sent = [];
    },
  };

  const adapter: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    network.sent.push(url);
    const route = routes.get(url) ?? routes.get(url.split('?')[0]) ?? { status: 404, body: { message: 'Not found' } };
    const answer = typeof route === 'function' ? await route(url) : route;
    if ('networkError' in answer) throw new AxiosError(answer.networkError, AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  onClient(client, (made) => {
    made.defaults.adapter = adapter;
  });
  return network;
}

/**
 * Hourly consumption rows of consecutive local days from `firstDay` on, 24 a day; the days listed
 * in `daysWithoutValue` (indexes from 0) carry rows without a value.
 */
export function hourlyRows(firstDay: Date, days: number, daysWithoutValue: number[] = []) {
  const rows: Record<string, unknown>[] = [];
  for (let index = 0; index < days; index += 1) {
    const date = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() + index);
    for (let hour = 0; hour < 24; hour += 1) {
      rows.push({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour,
        consumption: daysWithoutValue.includes(index) ? { unit: 'KWH' } : { unit: 'KWH', value: 0.5 },
      });
    }
  }
  return rows;
}
