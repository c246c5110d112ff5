/** The back-end environment a build is made for. */
export const buildEnvironments = ['debug', 'beta', 'impersonation', 'release'] as const;
export type BuildEnvironment = (typeof buildEnvironments)[number];

/** The country flavour: "SV" is the Swedish flavour, every other build value the Finnish one. */
export type BuildCountry = 'SV' | 'FI';

export type BuildConfig = {
  ENVIRONMENT: BuildEnvironment;
  COUNTRY: BuildCountry;
};

/** Developer builds only: a release build carries none, whatever its settings file says. */
export type DeveloperMockServerSettings = {
  /** Origin of the developer mock server (scheme, host, port); "" when the build carries none. */
  HOST: string;
  /** Access token the mock server expects in its "apiToken" header; "" when none. */
  ACCESS_TOKEN: string;
};

/**
 * The deployment settings handed to the build (config/settings.local.json or the file named by
 * KESTRELUND_SETTINGS). The environment records are checked by the environment module, so here
 * they are still unchecked values.
 */
export type Settings = {
  environments: Record<string, unknown>;
  developerMockServer: DeveloperMockServerSettings;
  [key: string]: unknown;
};

/**
 * The build's launch properties: the web entry hands them to the root component, and on phones
 * the registered root reads them itself (no native launcher hands any over).
 */
export type WebLaunchProps = {
  firebaseKey: string;
};
