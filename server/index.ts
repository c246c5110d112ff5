// The local stand-ins the app talks to when it runs on this machine (identity service, API
// back ends). `npm start` and the end-to-end run start all of them with startLocalServers().
//
// To add a server: write a module exporting a `LocalServer` and add it to `localServers`
// below, one entry per line.

import { customerApiServer, familySharingApiServer, steeringApiServer } from './api/index';
import {
  developerMockServer,
  readDeveloperMockServerSettings,
} from './devMockServer/developerMockServer';
import { identityLocalServer } from './identity/localServer';
import { outsideServicesServer } from './outside/localServer';

import { runServers, type LocalServer, type RunningLocalServers } from './runServers';

export type { LocalServer, RunningLocalServers, RunningServer } from './runServers';

export const localServers: readonly LocalServer[] = [
  identityLocalServer,
  customerApiServer,
  steeringApiServer,
  familySharingApiServer,
  outsideServicesServer,
];

/**
 * Starts every registered server; `stop()` ends them all again. The developer mock server's
 * stand-in starts too when the settings file names one (the end-to-end run's settings do).
 */
export function startLocalServers(
  servers: readonly LocalServer[] = localServers,
): Promise<RunningLocalServers> {
  const withMock =
    servers === localServers && readDeveloperMockServerSettings()
      ? [...servers, developerMockServer]
      : servers;
  return runServers(withMock);
}
