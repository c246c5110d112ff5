import {
  array,
  boolean,
  check,
  literal,
  optional,
  picklist,
  pipe,
  rawCheck,
  regex,
  string,
  union,
  type InferOutput,
  type IssuePathItem,
} from 'valibot';

import { buildConfig, settings } from '@/platform/buildConfig';

import { object } from '@/core/api/schemaParts';
import { validate, validationText } from '@/core/api/validation';
import { developerModeEnabled } from '@/core/environment/developerMode';
import { fastStoreKeys } from '@/core/storage/keys';
import { mmkvStorage as store } from '@/core/storage/mmkvStorage';

// A base URL: http(s), no trailing slash (paths are appended to it).
const baseUrl = pipe(
  string(),
  regex(/^https?:\/\/\S+$/, 'must be an http(s) URL'),
  check((url) => !url.endsWith('/'), 'must not end with "/"'),
);
// Finnish records have no steering or family-sharing back end: "" there.
const optionalBaseUrl = union([literal(''), baseUrl]);
const subscriptionKey = pipe(string(), regex(/^[0-9a-f]{32}$/, 'must be 32 lower-case hex digits'));
const optionalSubscriptionKey = union([literal(''), subscriptionKey]);
// An origin (scheme, host, optional port) with nothing after it.
const origin = pipe(
  string(),
  regex(/^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?$/, 'must be an origin such as "https://host"'),
);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
// The host of an address the checks above have let through (no URL parser: the phone's is partial).
const hostOf = (address: string) => /^https?:\/\/([^/:]+)/i.exec(address)?.[1].toLowerCase() ?? '';
// An address without query or fragment: it is compared by origin and path.
const exactAddress = pipe(
  string(),
  regex(/^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?\/[^\s?#]*$/, 'must be an address without query'),
);
// A base URL over TLS.
const httpsBase = pipe(baseUrl, regex(/^https:/, 'must be https'));
const optionalPage = union([
  literal(''),
  pipe(string(), regex(/^https:\/\/\S+$/, 'must be https')),
]);

const environmentFields = object({
  CUSTOMER_API_URL: baseUrl,
  STEERING_API_URL: optionalBaseUrl,
  ENVIRONMENT: picklist(['debug', 'beta', 'impersonation', 'release']),
  CLIENT_ID: pipe(string(), regex(/^\w+$/, 'must be letters, digits and "_"')),
  // May be empty: the identity-service client then authenticates with PKCE alone.
  CLIENT_SECRET: pipe(string(), regex(/^\w*$/, 'must be letters, digits and "_"')),
  OAUTH_URL: baseUrl,
  URL_SCHEME: pipe(
    string(),
    regex(/^[a-z][a-z0-9+.-]*:\/\/$/, 'must be a scheme followed by "://"'),
  ),
  CUSTOMER_API_SUBSCRIPTION_KEY: subscriptionKey,
  STEERING_API_SUBSCRIPTION_KEY: optionalSubscriptionKey,
  PIWIK_PRO_SITE: baseUrl,
  PIWIK_PRO_KEY: pipe(
    string(),
    regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'must be a UUID'),
  ),
  PIWIK_PRO_ENABLED: boolean(),
  WEBSITE_URL: baseUrl,
  COUNTRY: picklist(['SV', 'FI']),
  FAMILY_SHARING_URL: optionalBaseUrl,
  FAMILY_SHARING_API_SUBSCRIPTION_KEY: optionalSubscriptionKey,
  // Power of attorney: the origins whose pages may be shown as the e-signing page, and the one
  // address the signing page returns to when it is done (whatever the outcome: the app then asks
  // the customer API). None of them means no signing page is ever shown.
  POA_SIGNING_ORIGINS: optional(array(origin), []),
  POA_SIGNING_RETURN_URL: optional(union([literal(''), exactAddress]), ''),
  // The retailer's page of questions and answers about hourly data, and the settings page of the
  // customer web portal.
  POA_QUESTIONS_URL: optional(optionalPage, ''),
  MY_PAGES_SETTINGS_URL: optional(optionalPage, ''),
  // The outside services' stand-in on this machine (its base URL names its port), and the
  // supported-vehicles list (a static file) there or on its real host.
  OUTSIDE_SERVICES_URL: optional(optionalBaseUrl, ''),
  SUPPORTED_VEHICLES_URL: optional(optionalBaseUrl, ''),
  // The map services of the charging locations: the tile address with its {z}, {x} and {y}
  // (Web Mercator; the web's map draws them), the static-map host, the place-autocomplete method
  // and the geocoding method. Called with the launch key, outside the app's back ends.
  MAP_TILES_URL: optional(
    union([
      literal(''),
      pipe(
        string(),
        regex(/^https?:\/\/\S+$/),
        regex(/\{z\}.*\{x\}.*\{y\}/, 'must hold {z}, {x} and {y}'),
      ),
    ]),
    '',
  ),
  STATIC_MAPS_URL: optional(optionalBaseUrl, ''),
  PLACES_AUTOCOMPLETE_URL: optional(optionalBaseUrl, ''),
  GEOCODING_URL: optional(optionalBaseUrl, ''),
  // Vehicle linking: the outside link page, the origins whose pages may load in the link view,
  // and the one address the link page returns to. Empty in the Finnish records (no EV tab).
  VEHICLE_LINK_URL: optional(union([literal(''), pipe(string(), regex(/^https?:\/\/\S+$/))]), ''),
  VEHICLE_LINK_ORIGINS: optional(array(origin), []),
  VEHICLE_LINK_RETURN_URL: optional(union([literal(''), exactAddress]), ''),
  // The profile's web pages: the customer web pages (the Finnish records: the self-service
  // portal), the Swedish records' feedback survey and the Finnish records' feedback form per app
  // language. Hosts only where the profile adds a path of its own.
  CUSTOMER_PORTAL_URL: optional(union([literal(''), httpsBase]), ''),
  FEEDBACK_URL: optional(optionalPage, ''),
  // Family sharing: the https address under which the BankID service publishes its app links
  // (scheme, host and a closing "/"), and the retailer's web page about the app.
  BANKID_APP_LINK_PREFIX: optional(
    union([
      literal(''),
      pipe(string(), regex(/^https:\/\/[a-z0-9.-]+\/$/, 'must be "https://host/"')),
    ]),
    '',
  ),
  APP_WEB_PAGE_URL: optional(optionalPage, ''),
  FEEDBACK_FORM_URLS: optional(
    object({
      fi: optional(optionalPage, ''),
      sv: optional(optionalPage, ''),
      en: optional(optionalPage, ''),
    }),
    { fi: '', sv: '', en: '' },
  ),
});

// The path of an issue of our own: from the checked record down through the keys named.
function at(root: unknown, ...keys: (string | number)[]): [IssuePathItem, ...IssuePathItem[]] {
  let node = root as Record<string | number, unknown>;
  const items = keys.map((key): IssuePathItem => {
    const input = node;
    const value = input[key];
    node = value as Record<string | number, unknown>;
    return typeof key === 'number'
      ? { type: 'array', origin: 'value', input: input as unknown as unknown[], key, value }
      : { type: 'object', origin: 'value', input, key, value };
  });
  return items as [IssuePathItem, ...IssuePathItem[]];
}

export const environmentConfigSchema = pipe(
  environmentFields,
  rawCheck<InferOutput<typeof environmentFields>>(({ dataset, addIssue }) => {
    // Only when the record has the shape above (its other checks may still have failed).
    if (!dataset.typed) return;
    const record = dataset.value;
    // Only pages over TLS, except a page on this machine in a debug record (the local stand-in).
    const requireTls = (address: string, path: (string | number)[]) => {
      if (address === '' || address.startsWith('https:')) return;
      if (LOOPBACK_HOSTS.has(hostOf(address)) && record.ENVIRONMENT === 'debug') return;
      addIssue({
        message: 'must be https (http only for this machine in a debug record)',
        path: at(record, ...path),
      });
    };
    record.POA_SIGNING_ORIGINS.forEach((entry, index) =>
      requireTls(entry, ['POA_SIGNING_ORIGINS', index]),
    );
    requireTls(record.POA_SIGNING_RETURN_URL, ['POA_SIGNING_RETURN_URL']);
    record.VEHICLE_LINK_ORIGINS.forEach((entry, index) =>
      requireTls(entry, ['VEHICLE_LINK_ORIGINS', index]),
    );
    requireTls(record.VEHICLE_LINK_URL, ['VEHICLE_LINK_URL']);
    requireTls(record.VEHICLE_LINK_RETURN_URL, ['VEHICLE_LINK_RETURN_URL']);
    // The invitation page is framed and given the owner's ID token.
    requireTls(record.FAMILY_SHARING_URL, ['FAMILY_SHARING_URL']);
  }),
);

export type EnvironmentConfig = InferOutput<typeof environmentConfigSchema>;

/** The environment names the developer menu offers and the stored override may hold. */
export const environmentNames = [
  'debug',
  'debugBankID',
  'beta',
  'impersonation',
  'release',
] as const;
export type EnvironmentName = (typeof environmentNames)[number];

// Each record with the country and ENVIRONMENT its name promises, so a settings file with two
// records swapped fails at start instead of sending one country's customers to the other's API.
const recordExpectations = {
  debugEnvironmentSV: ['SV', 'debug'],
  debugBankIDEnvironmentSV: ['SV', 'debug'],
  betaEnvironmentSV: ['SV', 'beta'],
  impersonationEnvironmentSV: ['SV', 'impersonation'],
  releaseEnvironmentSV: ['SV', 'release'],
  debugEnvironmentFI: ['FI', 'debug'],
  betaEnvironmentFI: ['FI', 'beta'],
  impersonationEnvironmentFI: ['FI', 'impersonation'],
  releaseEnvironmentFI: ['FI', 'release'],
} as const;

type RecordName = keyof typeof recordExpectations;

const swedishBuild = buildConfig.COUNTRY === 'SV';
const buildCountry = swedishBuild ? 'SV' : 'FI';

// A release build carries only its own country's records (the build leaves the others out);
// developer builds carry all nine.
const recordFields = object(
  Object.fromEntries(
    Object.entries(recordExpectations).map(([name, [country]]) => [
      name,
      country === buildCountry || buildConfig.ENVIRONMENT !== 'release'
        ? environmentConfigSchema
        : optional(environmentConfigSchema),
    ]),
  ) as Record<RecordName, typeof environmentConfigSchema>,
);

const recordsSchema = pipe(
  recordFields,
  rawCheck<InferOutput<typeof recordFields>>(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const records = dataset.value;
    for (const [name, [country, environment]] of Object.entries(recordExpectations)) {
      const record = records[name as RecordName] as EnvironmentConfig | undefined;
      if (!record) continue;
      if (record.COUNTRY !== country) {
        addIssue({ message: `must be "${country}"`, path: at(records, name, 'COUNTRY') });
      }
      if (record.ENVIRONMENT !== environment) {
        addIssue({ message: `must be "${environment}"`, path: at(records, name, 'ENVIRONMENT') });
      }
    }
  }),
);

type Records = { [name in RecordName]: EnvironmentConfig | undefined };

function loadRecords(): Records {
  const result = validate(recordsSchema, settings.environments);
  if (result.error) {
    throw new Error(`Invalid environment settings:\n${validationText(result.error)}`);
  }
  return result.data;
}

const records = loadRecords();

// The build's own country's records are always there (checked above); the other country's
// only in developer builds.
export const debugEnvironmentSV = records.debugEnvironmentSV;
export const debugBankIDEnvironmentSV = records.debugBankIDEnvironmentSV;
export const betaEnvironmentSV = records.betaEnvironmentSV;
export const impersonationEnvironmentSV = records.impersonationEnvironmentSV;
export const releaseEnvironmentSV = records.releaseEnvironmentSV;
export const debugEnvironmentFI = records.debugEnvironmentFI;
export const betaEnvironmentFI = records.betaEnvironmentFI;
export const impersonationEnvironmentFI = records.impersonationEnvironmentFI;
export const releaseEnvironmentFI = records.releaseEnvironmentFI;

function own(name: 'debug' | 'beta' | 'impersonation' | 'release'): EnvironmentConfig {
  return records[`${name}Environment${buildCountry}`]!;
}

function recordByName(name: string): EnvironmentConfig {
  switch (name) {
    case 'debug':
    case 'beta':
    case 'impersonation':
    case 'release':
      return own(name);
    case 'debugBankID':
      // A release build of the Finnish flavour carries no Swedish record: its own test record.
      return debugBankIDEnvironmentSV ?? own('debug');
    default:
      // An unknown stored name (from an older app, say) falls back to the Swedish test record.
      return debugEnvironmentSV ?? own('debug');
  }
}

function chooseEnvironment(): EnvironmentConfig {
  if (buildConfig.ENVIRONMENT === 'release' && !developerModeEnabled) {
    // A customer's release build never reads the override.
    return own('release');
  }
  return recordByName(
    store.getString(fastStoreKeys.overridenEnvironment) ?? buildConfig.ENVIRONMENT,
  );
}

/** The record of this run, chosen once when this module loads. */
export const activeEnvironment: EnvironmentConfig = chooseEnvironment();

/** The names the developer menu offers: only records of the build's own country. */
export const availableEnvironments: readonly EnvironmentName[] = swedishBuild
  ? environmentNames
  : environmentNames.filter((name) => name !== 'debugBankID');

/**
 * Stores the environment for the next start. The running app keeps its record; the developer
 * menu logs the user out and asks for a restart after calling this.
 */
export function setEnvironment(name: EnvironmentName): void {
  store.set(fastStoreKeys.overridenEnvironment, name);
}
