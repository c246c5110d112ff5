// Settings of the local stand-in APIs, read from the same settings file as the app
// (config/settings.local.json, or the file named by $KESTRELUND_SETTINGS). The ports are those of the
// debug Swedish environment's base URLs; the keys and client ids are the set over all environments.
import fs from 'node:fs';
import path from 'node:path';

type EnvironmentRecord = {
  CUSTOMER_API_URL: string;
  STEERING_API_URL: string;
  FAMILY_SHARING_URL: string;
  OAUTH_URL: string;
  CLIENT_ID: string;
  CUSTOMER_API_SUBSCRIPTION_KEY: string;
  STEERING_API_SUBSCRIPTION_KEY: string;
  FAMILY_SHARING_API_SUBSCRIPTION_KEY: string;
  POA_SIGNING_RETURN_URL?: string;
};

export type ApiServerSettings = {
  customerPort: number;
  steeringPort: number;
  familySharingPort: number;
  customerKeys: string[];
  steeringKeys: string[];
  familySharingKeys: string[];
  /** Base URL of the local identity service; its discovery document names issuer and keys. */
  identityUrl: string;
  /** Every client id of the environment records: an ID token for any of them is accepted. */
  audiences: string[];
  /** Browser origins that may call the stand-ins. */
  allowedOrigins: string[];
  /** The stand-in signing page: served by the customer API, back to the app's return address. */
  signing: { pageBaseUrl: string; returnUrl: string };
};

const REFERENCE_ENVIRONMENT = 'debugEnvironmentSV';
export const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:8080';

function portOf(url: string, name: string): number {
  const parsed = new URL(url);
  if (parsed.hostname !== '127.0.0.1' && parsed.hostname !== 'localhost') {
    throw new Error(
      `${name} must point at this machine for the local stand-ins, not ${parsed.hostname}`,
    );
  }
  return Number(parsed.port);
}

function distinct(values: string[]): string[] {
  return [...new Set(values.filter((value) => value !== ''))];
}

export function readApiServerSettings(file?: string): ApiServerSettings {
  const settingsFile = file
    ? path.resolve(file)
    : process.env.KESTRELUND_SETTINGS
      ? path.resolve(process.env.KESTRELUND_SETTINGS)
      : path.join(__dirname, '..', '..', 'config', 'settings.local.json');
  const settings = JSON.parse(fs.readFileSync(settingsFile, 'utf8')) as {
    environments: Record<string, EnvironmentRecord>;
  };
  const records = Object.values(settings.environments);
  const reference = settings.environments[REFERENCE_ENVIRONMENT];
  return {
    customerPort: portOf(reference.CUSTOMER_API_URL, 'CUSTOMER_API_URL'),
    steeringPort: portOf(reference.STEERING_API_URL, 'STEERING_API_URL'),
    familySharingPort: portOf(reference.FAMILY_SHARING_URL, 'FAMILY_SHARING_URL'),
    customerKeys: distinct(records.map((record) => record.CUSTOMER_API_SUBSCRIPTION_KEY)),
    steeringKeys: distinct(records.map((record) => record.STEERING_API_SUBSCRIPTION_KEY)),
    familySharingKeys: distinct(
      records.map((record) => record.FAMILY_SHARING_API_SUBSCRIPTION_KEY),
    ),
    identityUrl: reference.OAUTH_URL,
    audiences: distinct(records.map((record) => record.CLIENT_ID)),
    allowedOrigins: distinct([process.env.KESTRELUND_APP_ORIGIN ?? DEFAULT_APP_ORIGIN]),
    signing: {
      pageBaseUrl: reference.CUSTOMER_API_URL,
      returnUrl: reference.POA_SIGNING_RETURN_URL || `${DEFAULT_APP_ORIGIN}/poa-signed.html`,
    },
  };
}
