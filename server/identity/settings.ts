// What the local identity services take from the app's settings: one service per distinct
// OAUTH_URL of the environment records (one per country in the committed settings), each with a
// client per record pointing at it and the countries of those records, whose accounts it knows.
import { appOrigin, baseUrl, readEnvironmentRecords } from '../settingsFile';

export type IdentityClient = {
  clientId: string;
  /** Empty for a public client. */
  clientSecret: string;
  redirectUris: string[];
};

export type IdentitySettings = {
  issuer: string;
  host: string;
  port: number;
  clients: IdentityClient[];
  /** The COUNTRY values of the records pointing here: the service knows those accounts only. */
  countries: string[];
  /** Browser origins whose pages may call the token and revocation endpoints. */
  webOrigins: string[];
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Every identity service of the settings file, in the order their records come. */
export function identityServices(
  file?: string,
  webOrigins: readonly string[] = [appOrigin()],
): IdentitySettings[] {
  const services = new Map<string, IdentitySettings>();
  for (const record of Object.values(readEnvironmentRecords(file))) {
    const issuer = baseUrl(record.OAUTH_URL);
    let service = services.get(issuer);
    if (!service) {
      const url = new URL(issuer);
      if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) {
        throw new Error(
          `The local identity service only runs on a loopback http address, not ${issuer}`,
        );
      }
      service = {
        issuer,
        host: url.hostname.replace(/^\[|\]$/g, ''),
        port: Number(url.port || 80),
        clients: [],
        countries: [],
        webOrigins: webOrigins.map((origin) => origin.replace(/\/+$/, '')),
      };
      services.set(issuer, service);
    }
    if (!service.countries.includes(record.COUNTRY)) service.countries.push(record.COUNTRY);
    if (service.clients.some((c) => c.clientId === record.CLIENT_ID)) continue;
    service.clients.push({
      clientId: record.CLIENT_ID,
      clientSecret: record.CLIENT_SECRET,
      redirectUris: [
        `${record.URL_SCHEME}authcallback`,
        ...service.webOrigins.map((origin) => `${origin}/authcallback`),
      ],
    });
  }
  if (services.size === 0) throw new Error('The settings name no identity service');
  return [...services.values()];
}

/** Seconds an access token (and the ID token issued with it) stays valid. */
export function accessTokenLifetime(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.IDENTITY_ACCESS_TOKEN_TTL;
  if (text === undefined || text === '') return DEFAULT_ACCESS_TOKEN_TTL;
  const seconds = Number(text);
  if (!Number.isInteger(seconds) || seconds < 1) {
    throw new Error(`IDENTITY_ACCESS_TOKEN_TTL must be a whole number of seconds, not "${text}"`);
  }
  return seconds;
}

// Short on purpose: the app refreshes its tokens within a few minutes of use.
export const DEFAULT_ACCESS_TOKEN_TTL = 120;
