import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, CreateAxiosDefaults } from 'axios';

import { activeEnvironment } from '@/core/environment/environments';

/** What the request layer needs of a client: an axios instance, or one of the run's clients. */
export type HTTPClient = Pick<AxiosInstance, 'request'>;

/**
 * One HTTP client of the run. The HTTP library is loaded, and the client made, the first time a
 * request needs it: the web build keeps the library out of the first screen's code (it is its
 * own file there), and no request is made before the login. A phone has one bundle; there the
 * load resolves at once.
 */
export type APIClient = HTTPClient & {
  /**
   * Runs `setup` on the client (interceptors, an adapter): at once when the client is made, else
   * when it is. Setups run in the order they were given.
   */
  configure(setup: (client: AxiosInstance) => void): void;
  /** The client itself; made (once) on first use. Rejects when the library cannot be loaded. */
  instance(): Promise<AxiosInstance>;
};

type AxiosModule = { create: (config?: CreateAxiosDefaults) => AxiosInstance };

const loadAxios = (): Promise<AxiosModule> => import('axios');

/**
 * A client made from `settings` on first use. A failed load (the library's file could not be
 * fetched) rejects the request that asked for it, which the request layer turns into a failed
 * result; the next request loads again.
 */
export function lazyClient(
  settings: CreateAxiosDefaults,
  load: () => Promise<AxiosModule> = loadAxios,
): APIClient {
  let made: AxiosInstance | undefined;
  let making: Promise<AxiosInstance> | undefined;
  const setups: ((client: AxiosInstance) => void)[] = [];

  // Every request waits on the one promise, also once it is settled: requests then reach the
  // client in the order they were made.
  const instance = (): Promise<AxiosInstance> => {
    making ??= load()
      .then(
        ({ create }) => {
          const client = create(settings);
          for (const setup of setups) setup(client);
          made = client;
          return client;
        },
        (failure: unknown) => {
          throw new Error(`Loading the HTTP client failed: ${messageOf(failure)}`);
        },
      )
      .catch((failure: unknown) => {
        // Forgotten, so that the next request tries again.
        making = undefined;
        throw failure;
      });
    return making;
  };

  return {
    instance,
    configure(setup) {
      setups.push(setup);
      if (made) setup(made);
    },
    request: <T = unknown, R = AxiosResponse<T>, D = unknown>(config: AxiosRequestConfig<D>) =>
      instance().then((client) => client.request<T, R, D>(config)),
  };
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Only the subscription key and Accept are default headers; X-Request-ID, User-Agent and
// Authorization are set per request, so that requests under way at the same time never share them.
function clientSettings(baseURL: string, subscriptionKey: string): CreateAxiosDefaults {
  return {
    baseURL,
    headers: {
      Accept: 'application/json',
      // The Finnish records have no key for the services they do not use.
      ...(subscriptionKey ? { 'Ocp-Apim-Subscription-Key': subscriptionKey } : {}),
    },
    // Paths are always relative to the base URL: a path that looks absolute ("//host/…") must not
    // send the request, its headers and the login token to another host.
    allowAbsoluteUrls: false,
  };
}

// The HTTP clients of the run, from the active environment record.
export const customerAPIClient = lazyClient(
  clientSettings(
    activeEnvironment.CUSTOMER_API_URL,
    activeEnvironment.CUSTOMER_API_SUBSCRIPTION_KEY,
  ),
);

export const steeringAPIClient = lazyClient(
  clientSettings(
    activeEnvironment.STEERING_API_URL,
    activeEnvironment.STEERING_API_SUBSCRIPTION_KEY,
  ),
);

/** The family-sharing client: made the same way, but never answered by the demo interceptors. */
export const familySharingAPIClient = lazyClient(
  clientSettings(
    activeEnvironment.FAMILY_SHARING_URL,
    activeEnvironment.FAMILY_SHARING_API_SUBSCRIPTION_KEY,
  ),
);
