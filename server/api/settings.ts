// Settings of the local stand-in APIs, read from the same settings file as the app
// (config/settings.local.json, or the file named by $KESTRELUND_SETTINGS). There is one customer API
// per distinct CUSTOMER_API_URL (one per country), trusting the identity service of its records;
// the steering and family-sharing APIs (Swedish only) take the debug Swedish record's addresses.
import {
  appOrigin,
  baseUrl,
  readEnvironmentRecords,
  type EnvironmentRecord,
} from '../settingsFile';

export { DEFAULT_APP_ORIGIN } from '../settingsFile';

/** Where one API listens and whose ID tokens it accepts. */
export type ApiTrust = {
  port: number;
  subscriptionKeys: string[];
  /** Base URL of the identity service; its discovery document names issuer and keys. */
  identityUrl: string;
  /** The client ids of the records using this API: an ID token for any of them is accepted. */
  audiences: string[];
};

export type CustomerApiSettings = ApiTrust & {
  /** The COUNTRY values of the records using this API: it serves those customers only. */
  countries: string[];
  /** The stand-in signing page: served by this API, back to the app's return address. */
  signing: { pageBaseUrl: string; returnUrl: string };
};

export type FamilySharingSettings = ApiTrust & {
  /** The path of FAMILY_SHARING_URL ("" for none): the service's routes sit under it. */
  basePath: string;
  /** BankID's app-link prefix, for the invitation page's "this device" link. */
  bankIdPrefix: string;
};

export type ApiServerSettings = {
  customerApis: CustomerApiSettings[];
  steering: ApiTrust;
  familySharing: FamilySharingSettings;
  /** Browser origins that may call the stand-ins (and use their development controls). */
  allowedOrigins: string[];
  /** Where the stand-in vehicle-link page sends the app's frame back to. */
  vehicleLinkReturnUrl: string;
};

const REFERENCE_ENVIRONMENT = 'debugEnvironmentSV';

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

/** The records that use the API at `url` (by the field named), grouped into its trust. */
function trustOf(
  records: EnvironmentRecord[],
  field: 'CUSTOMER_API_URL' | 'STEERING_API_URL' | 'FAMILY_SHARING_URL',
  keyField:
    | 'CUSTOMER_API_SUBSCRIPTION_KEY'
    | 'STEERING_API_SUBSCRIPTION_KEY'
    | 'FAMILY_SHARING_API_SUBSCRIPTION_KEY',
  url: string,
): ApiTrust & { countries: string[]; users: EnvironmentRecord[] } {
  const users = records.filter((record) => baseUrl(record[field]) === baseUrl(url));
  const identities = distinct(users.map((record) => baseUrl(record.OAUTH_URL)));
  if (identities.length !== 1) {
    throw new Error(
      `The records using ${url} name ${identities.length} identity services; one API trusts one`,
    );
  }
  return {
    port: portOf(url, field),
    subscriptionKeys: distinct(users.map((record) => record[keyField])),
    identityUrl: identities[0],
    audiences: distinct(users.map((record) => record.CLIENT_ID)),
    countries: distinct(users.map((record) => record.COUNTRY)),
    users,
  };
}

export function readApiServerSettings(file?: string): ApiServerSettings {
  const environments = readEnvironmentRecords(file);
  const records = Object.values(environments);
  const reference = environments[REFERENCE_ENVIRONMENT];
  if (!reference) throw new Error(`The settings have no ${REFERENCE_ENVIRONMENT} record`);
  const customerUrls = distinct(records.map((record) => baseUrl(record.CUSTOMER_API_URL)));
  const {
    countries: _s,
    users: _su,
    ...steering
  } = trustOf(
    records,
    'STEERING_API_URL',
    'STEERING_API_SUBSCRIPTION_KEY',
    reference.STEERING_API_URL,
  );
  const {
    countries: _f,
    users: _fu,
    ...familySharing
  } = trustOf(
    records,
    'FAMILY_SHARING_URL',
    'FAMILY_SHARING_API_SUBSCRIPTION_KEY',
    reference.FAMILY_SHARING_URL,
  );
  return {
    customerApis: customerUrls.map((url) => {
      const { users, ...trust } = trustOf(
        records,
        'CUSTOMER_API_URL',
        'CUSTOMER_API_SUBSCRIPTION_KEY',
        url,
      );
      const returnUrl = distinct(users.map((record) => record.POA_SIGNING_RETURN_URL ?? ''))[0];
      return {
        ...trust,
        signing: { pageBaseUrl: url, returnUrl: returnUrl ?? `${appOrigin()}/poa-signed.html` },
      };
    }),
    steering,
    familySharing: {
      ...familySharing,
      basePath: new URL(baseUrl(reference.FAMILY_SHARING_URL)).pathname.replace(/\/+$/, ''),
      bankIdPrefix: reference.BANKID_APP_LINK_PREFIX ?? '',
    },
    allowedOrigins: [appOrigin()],
    vehicleLinkReturnUrl: reference.VEHICLE_LINK_RETURN_URL || `${appOrigin()}/vehicle-linked.html`,
  };
}
