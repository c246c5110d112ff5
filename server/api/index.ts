// The stand-in APIs as local servers: customer API, steering API and family-sharing service, each
// on 127.0.0.1 at the port of its base URL in the settings file.
import type { LocalServer } from '../index';
import { createCustomerApi } from './customerApi';
import { createFamilySharingApi } from './familySharingApi';
import { loadFixtures } from './fixtures';
import { createIdTokenVerifier } from './idTokenVerifier';
import { readApiServerSettings } from './settings';
import { listen } from './listen';
import { createSteeringApi } from './steeringApi';

export const customerApiServer: LocalServer = {
  name: 'customer API',
  start() {
    const settings = readApiServerSettings();
    const { app } = createCustomerApi({
      fixtures: loadFixtures(),
      signing: settings.signing,
      subscriptionKeys: settings.customerKeys,
      allowedOrigins: settings.allowedOrigins,
      verifyIdToken: createIdTokenVerifier(settings.identityUrl, settings.audiences),
    });
    return listen(app, settings.customerPort);
  },
};

export const steeringApiServer: LocalServer = {
  name: 'steering API',
  start() {
    const settings = readApiServerSettings();
    const { app } = createSteeringApi({
      subscriptionKeys: settings.steeringKeys,
      allowedOrigins: settings.allowedOrigins,
      verifyIdToken: createIdTokenVerifier(settings.identityUrl, settings.audiences),
    });
    return listen(app, settings.steeringPort);
  },
};

export const familySharingApiServer: LocalServer = {
  name: 'family-sharing API',
  start() {
    const settings = readApiServerSettings();
    const { app } = createFamilySharingApi({
      fixtures: loadFixtures(),
      subscriptionKeys: settings.familySharingKeys,
      allowedOrigins: settings.allowedOrigins,
      verifyIdToken: createIdTokenVerifier(settings.identityUrl, settings.audiences),
    });
    return listen(app, settings.familySharingPort);
  },
};
