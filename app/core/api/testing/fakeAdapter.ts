import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { APIClient } from '@/core/api/clients';

// A scripted stand-in for the network under an axios client: each request takes the next scripted
// answer, and every request is kept with the headers it was sent with.

export type ScriptedAnswer =
  | { status: number; body?: unknown }
  /** No response at all, like a dropped connection. */
  | { networkError: string };

export type SentRequest = {
  url: string;
  baseURL: string | undefined;
  method: string;
  headers: Record<string, string>;
  params: unknown;
  data: unknown;
};

export type FakeNetwork = {
  sent: SentRequest[];
  /** Queues answers (a promise holds its request until it settles); when the queue is empty the fallback answers. */
  answer(...answers: (ScriptedAnswer | Promise<ScriptedAnswer>)[]): void;
  fallback: ScriptedAnswer;
};

export function installFakeNetwork(client: AxiosInstance | APIClient): FakeNetwork {
  const network: FakeNetwork = {
    sent: [],
    answer: (...answers) => queue.push(...answers),
    fallback: { status: 200, body: {} },
  };
  const queue: (ScriptedAnswer | Promise<ScriptedAnswer>)[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    network.sent.push({
      url: config.url ?? '',
      baseURL: config.baseURL,
      method: config.method ?? 'get',
      headers,
      params: config.params,
      data: config.data,
    });
    const next = await (queue.shift() ?? network.fallback);
    if ('networkError' in next) {
      throw new AxiosError(next.networkError, AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: typeof next.body === 'string' ? next.body : JSON.stringify(next.body),
      status: next.status,
      statusText: String(next.status),
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (next.status >= 200 && next.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${next.status}`,
      next.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
  onClient(client, (made) => {
    made.defaults.adapter = adapter;
  });
  return network;
}

/** Runs `setup` on an axios instance now, or on one of the run's clients when it is made. */
export function onClient(
  client: AxiosInstance | APIClient,
  setup: (made: AxiosInstance) => void,
): void {
  if ('configure' in client) client.configure(setup);
  else setup(client);
}
