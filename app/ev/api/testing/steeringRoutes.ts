import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import { steeringAPIClient } from '@/core/api/clients';
import { onClient } from '@/core/api/testing/fakeAdapter';

// A stand-in network for the steering client that answers by path, for tests of screens that
// read several paths at once. An answer may be a promise, to let answers arrive in a chosen order.

export type RouteAnswer = { status: number; body?: unknown };

export type SteeringRoutes = {
  /** The answer of a path (query included); unknown paths answer 404. */
  set(path: string, answer: RouteAnswer | Promise<RouteAnswer>): void;
  /** An answer that arrives when `release` is called. */
  hold(path: string): { release: (answer: RouteAnswer) => void };
  /** The paths asked for, in order. */
  asked: string[];
  reset(): void;
};

export function installSteeringRoutes(): SteeringRoutes {
  const answers = new Map<string, RouteAnswer | Promise<RouteAnswer>>();
  const routes: SteeringRoutes = {
    asked: [],
    set: (path, answer) => answers.set(path, answer),
    hold(path) {
      let release!: (answer: RouteAnswer) => void;
      answers.set(path, new Promise<RouteAnswer>((resolve) => (release = resolve)));
      return { release: (answer) => release(answer) };
    },
    reset() {
      answers.clear();
      routes.asked.length = 0;
    },
  };
  const adapter: AxiosAdapter = async (config) => {
    const path = config.url ?? '';
    routes.asked.push(path);
    const answer = await (answers.get(path) ?? { status: 404, body: { message: 'Not found' } });
    const response: AxiosResponse = {
      data: JSON.stringify(answer.body ?? null),
      status: answer.status,
      statusText: String(answer.status),
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
  onClient(steeringAPIClient, (made) => {
    made.defaults.adapter = adapter;
  });
  return routes;
}
