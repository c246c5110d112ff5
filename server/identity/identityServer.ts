// The local identity service: a certified OpenID Connect provider (oidc-provider) configured the
// way the app expects the retailer's service to behave. Authorization code with PKCE (S256) only,
// refresh tokens for every client, the app's "device_<id>" scope granted, the customer number in
// the ID token, revocation of refresh tokens (RFC 7009), and a plain login page for the test
// accounts of its countries. Loopback only; signing and cookie keys are made at every start (or
// read from IDENTITY_JWKS_FILE) and never written anywhere.
import { generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';

import express, { type NextFunction, type Request, type Response } from 'express';
import {
  Provider,
  errors,
  type OidcContext,
  type ProviderClient,
  type ProviderSession,
} from 'oidc-provider';

import { accountBook, loadAccounts, type TestAccount } from './accounts';
import { errorPage, loginPage } from './loginPage';
import { accessTokenLifetime, identityServices, type IdentitySettings } from './settings';

/**
 * oidc-provider knows only fixed scope names, so the per-installation device scope is carried by
 * a resource indicator: this resource server accepts exactly the device scopes that a request
 * asks for, and every authorization and refresh defaults to it.
 */
export const DEVICE_RESOURCE = 'urn:kestrelund:device';
const DEVICE_SCOPE = /^device_[A-Za-z0-9-]{1,64}$/;

export type IdentityServerOptions = {
  /** Default: the first identity service of the settings file. */
  settings?: IdentitySettings;
  /** Default: the committed test accounts; the service keeps those of its countries. */
  accounts?: readonly TestAccount[];
  /** Seconds; defaults to IDENTITY_ACCESS_TOKEN_TTL or the built-in short lifetime. */
  accessTokenTtl?: number;
};

export type RunningIdentityServer = {
  url: string;
  countries: string[];
  accessTokenTtl: number;
  stop(): Promise<void>;
};

type Jwk = Record<string, unknown>;

function signingKeys(): Jwk[] {
  const file = process.env.IDENTITY_JWKS_FILE;
  if (file) {
    const { keys } = JSON.parse(readFileSync(file, 'utf8')) as { keys?: Jwk[] };
    if (!Array.isArray(keys) || keys.length === 0) throw new Error(`${file} holds no "keys"`);
    return keys;
  }
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return [{ ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), use: 'sig', alg: 'RS256' }];
}

function deviceScopesOf(ctx: OidcContext): string {
  const texts = [
    ctx.oidc.params?.scope,
    ctx.oidc.entities?.AuthorizationCode?.scope,
    ctx.oidc.entities?.RefreshToken?.scope,
  ];
  const scopes = new Set(
    texts
      .flatMap((t) => (typeof t === 'string' ? t.split(' ') : []))
      .filter((s) => DEVICE_SCOPE.test(s)),
  );
  return [...scopes].join(' ');
}

function providerFor(
  settings: IdentitySettings,
  accounts: readonly TestAccount[],
  ttl: number,
): Provider {
  const book = accountBook(accounts);
  const clients = settings.clients.map((c) => ({
    client_id: c.clientId,
    ...(c.clientSecret
      ? { client_secret: c.clientSecret, token_endpoint_auth_method: 'client_secret_basic' }
      : { token_endpoint_auth_method: 'none' }),
    // The phone's address is the app's own scheme; the web build's is its one callback page.
    application_type: 'native',
    grant_types: ['authorization_code', 'refresh_token'],
    response_types: ['code'],
    redirect_uris: c.redirectUris,
  }));

  return new Provider(settings.issuer, {
    clients,
    jwks: { keys: signingKeys() },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    // The app appends "/authorize" and "/token" to the issuer.
    routes: { authorization: '/authorize', token: '/token' },
    responseTypes: ['code'],
    pkce: { required: () => true },
    scopes: ['openid'],
    claims: { openid: ['sub', 'customer_number'] },
    async findAccount(_ctx: unknown, sub: string) {
      const account = book.byId(sub);
      if (!account) return undefined;
      return {
        accountId: account.accountId,
        async claims() {
          return { sub: account.accountId, customer_number: account.customerNumber };
        },
      };
    },
    interactions: {
      url: (_ctx: unknown, interaction: { uid: string }) => `/interaction/${interaction.uid}`,
    },
    // Refresh tokens without "offline_access", and not tied to the login session: the app asks
    // for "openid" and the device scope only, and keeps its login for weeks.
    issueRefreshToken: async (_ctx: unknown, client: ProviderClient) =>
      client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async () => false,
    ttl: {
      AccessToken: ttl,
      // The ID token is what the app sends to the APIs, so it lapses with the access token.
      IdToken: ttl,
      AuthorizationCode: 60,
      RefreshToken: 14 * 24 * 60 * 60,
      Interaction: 10 * 60,
      Session: 60 * 60,
      Grant: 14 * 24 * 60 * 60,
    },
    // The browser build calls the token and revocation endpoints from the app's origin.
    clientBasedCORS(_ctx: unknown, origin: string, client: ProviderClient) {
      if (origin === 'null' || !settings.webOrigins.includes(origin)) return false;
      return client.redirectUris.some((uri) => URL.parse(uri)?.origin === origin);
    },
    features: {
      devInteractions: { enabled: false },
      // A logout revokes the refresh token, and with it the whole grant. Only the client the
      // token was issued to may revoke it.
      revocation: {
        enabled: true,
        allowedPolicy: async (
          _ctx: unknown,
          client: ProviderClient,
          token: { clientId?: string },
        ) => token.clientId === client.clientId,
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: async (_ctx: unknown, _client: unknown, oneOf?: string[]) =>
          oneOf ? (oneOf.includes(DEVICE_RESOURCE) ? DEVICE_RESOURCE : oneOf) : DEVICE_RESOURCE,
        useGrantedResource: async () => true,
        async getResourceServerInfo(ctx: OidcContext, indicator: string) {
          if (indicator !== DEVICE_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: deviceScopesOf(ctx),
            audience: DEVICE_RESOURCE,
            accessTokenTTL: ttl,
            accessTokenFormat: 'opaque',
          };
        },
      },
    },
    async renderError(
      ctx: { type: string; body: string },
      out: { error?: string; error_description?: string },
    ) {
      ctx.type = 'html';
      ctx.body = errorPage(out.error_description ?? out.error ?? 'Unknown error');
    },
  });
}

/**
 * Redirect addresses compare exactly. A native client's loopback address would otherwise match
 * on every port (RFC 8252's rule for phone apps that listen on a loopback port); the phone builds
 * return through their URL scheme and the web build through one page, so the loopback address
 * here is the web build's and any other port is another program on this machine.
 */
function exactRedirects(provider: Provider): void {
  provider.Client.prototype.redirectUriAllowed = function (
    this: { redirectUris: string[] },
    value,
  ) {
    return this.redirectUris.includes(value);
  };
}

/**
 * A revoked grant (the app's logout revokes its refresh token, and with it the grant) ends the
 * login sessions of the browser that made it, as the service's logout would: the next
 * authorization asks for the password again instead of handing out a code on the old session.
 */
function endSessionsWithRevokedGrants(provider: Provider): void {
  const sessionsByGrant = new Map<string, Set<string>>();
  provider.on('session.saved', (...args: unknown[]) => {
    const session = args[0] as ProviderSession;
    for (const authorization of Object.values(session.authorizations ?? {})) {
      const grantId = authorization?.grantId;
      if (!grantId) continue;
      const sessions = sessionsByGrant.get(grantId) ?? new Set<string>();
      sessions.add(session.jti);
      sessionsByGrant.set(grantId, sessions);
    }
  });
  provider.on('grant.revoked', (...args: unknown[]) => {
    const grantId = args[1] as string;
    const sessions = sessionsByGrant.get(grantId);
    sessionsByGrant.delete(grantId);
    for (const id of sessions ?? []) {
      provider.Session.adapter.destroy(id).catch(() => {});
    }
  });
}

/** What the login page shows when the e-mail address and password do not match an account. */
export const WRONG_CREDENTIALS =
  'Wrong e-mail address or password. Check them and try again (each country has its own accounts).';

function interactionRoutes(provider: Provider, accounts: readonly TestAccount[]) {
  const book = accountBook(accounts);
  const router = express.Router();
  // Every page of the service, the provider's own included. Its one script, on the page that
  // ends the previous account's session when another account logs in, gets its hash added to
  // script-src by the provider; there must be a script-src for that.
  const noFraming = (_req: Request, res: Response, next: NextFunction) => {
    res.set('X-Frame-Options', 'DENY');
    res.set(
      'Content-Security-Policy',
      "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    );
    res.set('Cache-Control', 'no-store');
    next();
  };
  router.use(noFraming);

  router.get('/interaction/:uid', async (req, res) => {
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== req.params.uid) throw new errors.SessionNotFound('interaction mismatch');
    if (details.prompt.name === 'login') {
      res.type('html').send(loginPage(details.uid));
      return;
    }
    if (details.prompt.name === 'consent') {
      // First-party app: grant what it asked for without a consent page.
      const { missingOIDCScope, missingOIDCClaims, missingResourceScopes } = details.prompt.details;
      const grant = details.grantId
        ? ((await provider.Grant.find(details.grantId)) ??
          new provider.Grant({
            accountId: details.session?.accountId,
            clientId: details.params.client_id,
          }))
        : new provider.Grant({
            accountId: details.session?.accountId,
            clientId: details.params.client_id,
          });
      if (missingOIDCScope) grant.addOIDCScope(missingOIDCScope.join(' '));
      if (missingOIDCClaims) grant.addOIDCClaims(missingOIDCClaims);
      for (const [indicator, scopes] of Object.entries(missingResourceScopes ?? {})) {
        grant.addResourceScope(indicator, scopes.join(' '));
      }
      const grantId = await grant.save();
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    res
      .status(400)
      .type('html')
      .send(errorPage(`Unsupported step: ${details.prompt.name}`));
  });

  const form = express.urlencoded({ extended: false, limit: '4kb' });

  router.post('/interaction/:uid/login', form, async (req, res) => {
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== req.params.uid || details.prompt.name !== 'login') {
      throw new errors.SessionNotFound('interaction mismatch');
    }
    const { email, password } = (req.body ?? {}) as Record<string, unknown>;
    const account =
      typeof email === 'string' && typeof password === 'string'
        ? book.verify(email, password)
        : undefined;
    if (!account) {
      // The page stays, with the message, the address kept and the password empty; the login
      // ends only on success or when the user cancels or closes the window.
      res
        .status(401)
        .type('html')
        .send(
          loginPage(details.uid, {
            email: typeof email === 'string' ? email : '',
            error: WRONG_CREDENTIALS,
          }),
        );
      return;
    }
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: account.accountId } },
      { mergeWithLastSubmission: false },
    );
  });

  router.post('/interaction/:uid/abort', async (req, res) => {
    const details = await provider.interactionDetails(req, res);
    if (details.uid !== req.params.uid) throw new errors.SessionNotFound('interaction mismatch');
    await provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: 'The login was cancelled.' },
      { mergeWithLastSubmission: false },
    );
  });

  router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const message =
      error instanceof Error && error.name === 'SessionNotFound'
        ? 'This login page has expired. Go back to the app and log in again.'
        : 'The login could not be completed.';
    if (!(error instanceof Error && error.name === 'SessionNotFound')) {
      console.error('identity service:', error instanceof Error ? error.message : error);
    }
    res.status(400).type('html').send(errorPage(message));
  });
  return router;
}

export async function startIdentityServer(
  options: IdentityServerOptions = {},
): Promise<RunningIdentityServer> {
  const settings = options.settings ?? identityServices()[0];
  const accounts = (options.accounts ?? loadAccounts()).filter((account) =>
    settings.countries.includes(account.country),
  );
  const ttl = options.accessTokenTtl ?? accessTokenLifetime();

  const provider = providerFor(settings, accounts, ttl);
  provider.proxy = false;
  exactRedirects(provider);
  endSessionsWithRevokedGrants(provider);
  // Messages only: the errors of a token request can carry parts of the request.
  provider.on('server_error', (_ctx: unknown, error: unknown) => {
    console.error('identity service error:', error instanceof Error ? error.message : error);
  });

  const app = express();
  app.disable('x-powered-by');
  app.use(interactionRoutes(provider, accounts));
  app.use(provider.callback());

  const server: Server = await new Promise((resolve, reject) => {
    const s = app.listen(settings.port, settings.host);
    s.once('listening', () => resolve(s));
    s.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `port ${settings.port} of ${settings.host} is taken (OAUTH_URL ${settings.issuer})`,
            )
          : error,
      ),
    );
  });
  let stopped: Promise<void> | null = null;
  return {
    url: settings.issuer,
    countries: settings.countries,
    accessTokenTtl: ttl,
    stop() {
      stopped ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Browsers keep connections open; drop them so the port is free at once.
        server.closeAllConnections();
      });
      return stopped;
    },
  };
}

/** Starts every identity service of the settings file; stops those started when one fails. */
export async function startIdentityServers(
  options: Omit<IdentityServerOptions, 'settings'> = {},
): Promise<RunningIdentityServer[]> {
  const running: RunningIdentityServer[] = [];
  try {
    for (const settings of identityServices()) {
      running.push(await startIdentityServer({ ...options, settings }));
    }
  } catch (error) {
    await Promise.all(running.map((r) => r.stop()));
    throw error;
  }
  return running;
}
