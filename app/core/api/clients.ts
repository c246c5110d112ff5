import { create, type AxiosInstance } from 'axios';

import { activeEnvironment } from '@/core/environment/environments';

// The HTTP clients of the run, made once from the active environment record. Only the
// subscription key and Accept are default headers; X-Request-ID, User-Agent and Authorization are
// set per request, so that requests under way at the same time never share them.
function createClient(baseURL: string, subscriptionKey: string): AxiosInstance {
  return create({
    baseURL,
    headers: {
      Accept: 'application/json',
      // The Finnish records have no key for the services they do not use.
      ...(subscriptionKey ? { 'Ocp-Apim-Subscription-Key': subscriptionKey } : {}),
    },
    // Paths are always relative to the base URL: a path that looks absolute ("//host/…") must not
    // send the request, its headers and the login token to another host.
    allowAbsoluteUrls: false,
  });
}

export const customerAPIClient = createClient(
  activeEnvironment.CUSTOMER_API_URL,
  activeEnvironment.CUSTOMER_API_SUBSCRIPTION_KEY,
);

export const steeringAPIClient = createClient(
  activeEnvironment.STEERING_API_URL,
  activeEnvironment.STEERING_API_SUBSCRIPTION_KEY,
);

/** The family-sharing client: made the same way, but never answered by the demo interceptors. */
export const familySharingAPIClient = createClient(
  activeEnvironment.FAMILY_SHARING_URL,
  activeEnvironment.FAMILY_SHARING_API_SUBSCRIPTION_KEY,
);
