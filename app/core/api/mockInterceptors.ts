import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  firstDemoAnswer,
  loadDemoHandlers,
  type DemoAnswer,
  type DemoHandler,
} from '@/core/api/demoAnswering';
import {
  getMockBranch,
  mockServer as buildMockServer,
  usingMockedAuthentication,
} from '@/core/api/mockAuth';
import { getIdToken } from '@/core/auth/tokens';
import { demoRandom } from '@/core/demo/demoRandom';

// The three roads of a customer-API or steering-API request, decided per request as it enters:
// answered on the device (demo), sent to the developer mock server (mock login), or sent to its
// API with a fresh bearer header.

/**
 * A request answered on the device ends as a failure carrying this marker, so that it is never
 * sent; the response hook turns it back into a successful response.
 */
class LocalAnswer {
  readonly isLocal = true;

  constructor(readonly data: DemoAnswer) {}
}

/** A short random wait, 400 to 1,200 ms, as a real answer would take. */
function demoDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 400 + demoRandom() * 800));
}

export type MockInterceptorOptions = {
  /** Whether this client's requests are answered on the device, read as a request enters. */
  answersLocally: () => boolean;
  /** The demo handlers; those over the demo data (loaded on first use) when absent. */
  handlers?: readonly DemoHandler[];
  wait?: () => Promise<void>;
  /** The developer mock server; the build's settings when absent. */
  mockServer?: { baseAPIURL: string; apiToken: string };
};

/** Installs the request and response hooks on one client. */
export function installMockInterceptors(
  client: AxiosInstance,
  options: MockInterceptorOptions,
): void {
  const { answersLocally, handlers, wait = demoDelay, mockServer = buildMockServer } = options;

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (answersLocally()) {
      // The demo data loads while the answer waits.
      const [list] = await Promise.all([handlers ?? loadDemoHandlers(), wait()]);
      const answer = firstDemoAnswer(
        config.url ?? '',
        config.data,
        (config.method ?? 'get').toLowerCase(),
        list,
      );
      // A copy through JSON, so that no caller ever holds the handler's own record.
      const copy = JSON.parse(JSON.stringify(answer ?? {})) as DemoAnswer;
      throw new LocalAnswer(copy);
    }
    if (await usingMockedAuthentication()) {
      if (!mockServer.baseAPIURL || !mockServer.apiToken) {
        // A build without mock-server settings (every release build) sends nothing on this road.
        throw new Error('The developer mock server is not configured in this build');
      }
      config.baseURL = mockServer.baseAPIURL;
      config.params = {
        ...(config.params as Record<string, unknown> | undefined),
        branch: await getMockBranch(),
      };
      config.headers.set('apiToken', mockServer.apiToken);
      return config;
    }
    const idToken = await getIdToken();
    if (idToken) config.headers.set('Authorization', `Bearer ${idToken}`);
    return config;
  });

  client.interceptors.response.use(
    (response) => response,
    (failure: unknown) => {
      if (failure instanceof LocalAnswer) {
        // The answer record itself is the response: its data is the body; no status, no headers.
        return failure.data as unknown as AxiosResponse;
      }
      return Promise.reject(failure);
    },
  );
}
