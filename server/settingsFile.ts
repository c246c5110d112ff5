// The settings file the local servers read, as the app's build does: config/settings.local.json,
// or the file KESTRELUND_SETTINGS names; and the app origin the browser build is served from.
import fs from 'node:fs';
import path from 'node:path';

/** The fields of an environment record that the local servers use. */
export type EnvironmentRecord = {
  COUNTRY: string;
  CUSTOMER_API_URL: string;
  STEERING_API_URL: string;
  FAMILY_SHARING_URL: string;
  OAUTH_URL: string;
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  URL_SCHEME: string;
  CUSTOMER_API_SUBSCRIPTION_KEY: string;
  STEERING_API_SUBSCRIPTION_KEY: string;
  FAMILY_SHARING_API_SUBSCRIPTION_KEY: string;
  /** The https prefix of BankID app links, for the stand-in invitation page (optional). */
  BANKID_APP_LINK_PREFIX?: string;
  /** Where the stand-in signing page returns to (optional in the records). */
  POA_SIGNING_RETURN_URL?: string;
  /** The outside services' stand-in (its port) and the vehicle-link page's return address. */
  OUTSIDE_SERVICES_URL?: string;
  VEHICLE_LINK_RETURN_URL?: string;
};

/** Where `npm start` and the end-to-end run serve the browser build. */
export const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:8080';

export function settingsFile(file?: string): string {
  if (file) return path.resolve(file);
  return process.env.KESTRELUND_SETTINGS
    ? path.resolve(process.env.KESTRELUND_SETTINGS)
    : path.join(__dirname, '..', 'config', 'settings.local.json');
}

export function readEnvironmentRecords(file?: string): Record<string, EnvironmentRecord> {
  const resolved = settingsFile(file);
  const settings = JSON.parse(fs.readFileSync(resolved, 'utf8')) as {
    environments?: Record<string, EnvironmentRecord>;
  };
  if (!settings.environments) throw new Error(`${resolved} has no "environments"`);
  return settings.environments;
}

/** The browser origin of the app: KESTRELUND_APP_ORIGIN, or the local static server's. */
export function appOrigin(env: NodeJS.ProcessEnv = process.env): string {
  const named = env.KESTRELUND_APP_ORIGIN?.trim();
  return (named || DEFAULT_APP_ORIGIN).replace(/\/+$/, '');
}

/** A base URL without trailing slashes, so records that differ only there count as one. */
export function baseUrl(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

/**
 * The made-up launch key of the local settings (`localStandIns.FIREBASE_KEY`), which the map
 * stand-ins accept and `npm start` and the end-to-end run build the app with; "" without one.
 */
export function localFirebaseKey(file?: string): string {
  const settings = JSON.parse(fs.readFileSync(settingsFile(file), 'utf8')) as {
    localStandIns?: { FIREBASE_KEY?: unknown };
  };
  const key = settings.localStandIns?.FIREBASE_KEY;
  return typeof key === 'string' ? key : '';
}
