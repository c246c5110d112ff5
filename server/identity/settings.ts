// What the local identity service takes from the app's settings: its issuer (the OAUTH_URL of
// the debug records) and one client per environment record that points at it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type EnvironmentRecord = {
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  OAUTH_URL: string;
  URL_SCHEME: string;
};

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
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Where the browser build is served; it gets its redirect at <origin>/authcallback. */
export const DEFAULT_WEB_ORIGINS = ['http://127.0.0.1:8080'];

export function settingsFile(): string {
  return process.env.KESTRELUND_SETTINGS
    ? path.resolve(process.env.KESTRELUND_SETTINGS)
    : path.join(__dirname, '..', '..', 'config', 'settings.local.json');
}

export function identitySettings(
  file: string = settingsFile(),
  webOrigins: readonly string[] = DEFAULT_WEB_ORIGINS,
): IdentitySettings {
  const settings = JSON.parse(readFileSync(file, 'utf8')) as {
    environments?: Record<string, EnvironmentRecord>;
  };
  const records = Object.values(settings.environments ?? {});
  const debug =
    settings.environments?.debugEnvironmentSV ?? settings.environments?.debugEnvironmentFI;
  if (!debug) throw new Error(`${file} has no debug environment record`);

  const issuer = debug.OAUTH_URL.replace(/\/+$/, '');
  const url = new URL(issuer);
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(
      `The local identity service only runs on a loopback http address, not ${issuer}`,
    );
  }
  const port = Number(url.port || 80);

  const clients = new Map<string, IdentityClient>();
  for (const record of records) {
    if (record.OAUTH_URL.replace(/\/+$/, '') !== issuer || clients.has(record.CLIENT_ID)) continue;
    clients.set(record.CLIENT_ID, {
      clientId: record.CLIENT_ID,
      clientSecret: record.CLIENT_SECRET,
      redirectUris: [
        `${record.URL_SCHEME}authcallback`,
        ...webOrigins.map((origin) => `${origin.replace(/\/+$/, '')}/authcallback`),
      ],
    });
  }
  return {
    issuer,
    host: url.hostname.replace(/^\[|\]$/g, ''),
    port,
    clients: [...clients.values()],
  };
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
