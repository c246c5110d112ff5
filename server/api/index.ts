// The stand-in APIs as local servers: a customer API per country, the steering API and the
// family-sharing service, each on 127.0.0.1 at the port of its base URL in the settings file.
import type { LocalServer, RunningServer } from '../index';
import { createCustomerApi } from './customerApi';
import { createFamilySharingApi } from './familySharingApi';
import { customersOf, loadFixtures } from './fixtures';
import { createIdTokenVerifier } from './idTokenVerifier';
import { readApiServerSettings } from './settings';
import { listen } from './listen';
import { createSteeringApi } from './steeringApi';

/**
 * Starts one server per customer API record of the settings and presents them as a single running
 * server. Its url joins the addresses with their countries: servers at A and B for SV and FI read
 * as "A (SV), B (FI)".
 */
export const customerApiServer: LocalServer = {
  name: 'customer API',
  async start() {
    const settings = readApiServerSettings();
    const fixtures = loadFixtures();
    // Declared outside the try so that the catch can reach the servers already started.
    const running: (RunningServer & { countries: string[] })[] = [];
    try {
      for (const api of settings.customerApis) {
        // Each API gets its own verifier, so the discovery result and keys of one identity service
        // are not shared with another API.
        const { app } = createCustomerApi({
          fixtures: customersOf(fixtures, api.countries),
          signing: api.signing,
          subscriptionKeys: api.subscriptionKeys,
          allowedOrigins: settings.allowedOrigins,
          verifyIdToken: createIdTokenVerifier(api.identityUrl, api.audiences),
        });
        // A server enters the list once listen has resolved. The await also starts the servers in
        // the order of the settings.
        running.push({ ...(await listen(app, api.port)), countries: api.countries });
      }
    } catch (error) {
      // If the second port cannot be opened, the first server is still listening. It is stopped
      // before the error goes on, or it would keep its port although start has failed.
      await Promise.all(running.map((r) => r.stop()));
      throw error;
    }
    return {
      url: running.map((r) => `${r.url} (${r.countries.join(', ')})`).join(', '),
      stop: async () => {
        await Promise.all(running.map((r) => r.stop()));
      },
    };
  },
};

export const steeringApiServer: LocalServer = {
  name: 'steering API',
  // Not async: an error while reading the settings is thrown at the call itself, where the
  // customer API's start rejects its promise.
  start() {
    const { steering, allowedOrigins, vehicleLinkReturnUrl } = readApiServerSettings();
    const { app } = createSteeringApi({
      vehicleLinkReturnUrl,
      subscriptionKeys: steering.subscriptionKeys,
      allowedOrigins,
      verifyIdToken: createIdTokenVerifier(steering.identityUrl, steering.audiences),
    });
    return listen(app, steering.port);
  },
};

export const familySharingApiServer: LocalServer = {
  name: 'family-sharing API',
  start() {
    const { familySharing, allowedOrigins } = readApiServerSettings();
    // Takes the whole fixture set, where each customer API gets a selection by country.
    const { app } = createFamilySharingApi({
      fixtures: loadFixtures(),
      basePath: familySharing.basePath,
      bankIdPrefix: familySharing.bankIdPrefix,
      subscriptionKeys: familySharing.subscriptionKeys,
      allowedOrigins,
      verifyIdToken: createIdTokenVerifier(familySharing.identityUrl, familySharing.audiences),
    });
    return listen(app, familySharing.port);
  },
};
