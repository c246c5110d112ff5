// The outside-services stand-in as a local server, on the port of the Swedish debug record's
// OUTSIDE_SERVICES_URL.
import type { LocalServer } from '../runServers';
import { listen } from '../api/listen';
import { appOrigin, localFirebaseKey, readEnvironmentRecords } from '../settingsFile';
import { createOutsideServices } from './outsideServices';

/** The port the stand-in listens on, from the reference record; it must be this machine. */
export function outsideServicesPort(file?: string): number {
  const record = readEnvironmentRecords(file).debugEnvironmentSV;
  const url = new URL(record?.OUTSIDE_SERVICES_URL ?? '');
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
    throw new Error(`OUTSIDE_SERVICES_URL must point at this machine, not ${url.hostname}`);
  }
  return Number(url.port);
}

export const outsideServicesServer: LocalServer = {
  name: 'outside services',
  start() {
    const app = createOutsideServices({
      allowedOrigins: [appOrigin()],
      firebaseKey: localFirebaseKey(),
    });
    return listen(app, outsideServicesPort());
  },
};
