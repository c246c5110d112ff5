/**
 * @jest-environment node
 */
// Drives the real identity service (in a child process: oidc-provider is an ES module that Jest's
// module system cannot load) through the authorization-code flow as the app's OAuth2 client does.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Working directory of the child process, so the relative path of its main file resolves, and the
 * base for finding the committed settings.
 */
const ROOT = path.join(__dirname, '..', '..');
const WEB_REDIRECT = 'http://127.0.0.1:8080/authcallback';
const PHONE_REDIRECT = 'dorudirodaduvu://authcallback';
const CLIENT_ID = 'local_debug_sv_0000000000000';
const DEVICE_SCOPE = 'device_3b0c1d1e-8f2a-4c55-9a0e-2f4d6c8b1a7e';
const ASTRID = { email: 'astrid.lindqvist@kestrelund.example', password: 'local-only-1000001' };

/**
 * Filled in by beforeAll. The helpers below read issuer when they are called, so none of them
 * works before that hook has finished.
 */
let issuer = '';
let child: ChildProcess | undefined;

/**
 * Lets the system choose a port by listening on 0, then gives it back. The number is needed before
 * the service starts, because the issuer address is written into its settings.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      // Resolves from the close callback, so the port is released by the time the caller hands it
      // to the service.
      s.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  const port = await freePort();
  issuer = `http://127.0.0.1:${port}`;
  const settings = JSON.parse(
    readFileSync(path.join(ROOT, 'config', 'settings.local.json'), 'utf8'),
  );
  // The port differs from run to run, so each environment record is pointed at it. The change goes
  // into a copy in a temporary directory; the committed file is only read.
  for (const record of Object.values<{ OAUTH_URL: string }>(settings.environments))
    record.OAUTH_URL = issuer;
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'identity-')), 'settings.json');
  writeFileSync(file, JSON.stringify(settings));

  // Runs the TypeScript entry point through tsx with the same Node binary as the tests. The
  // lifetime of 30 seconds set here is the 30 that the login test expects in expires_in and in the
  // ID token.
  const started = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/identity/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, KESTRELUND_SETTINGS: file, IDENTITY_ACCESS_TOKEN_TTL: '30' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Stored before the wait below, so afterAll can stop the process even when the start-up fails.
  child = started;
  // Three things can settle this: the ready line, the timer or an early exit. The first one wins;
  // the exit caused later by afterAll calls reject on a settled promise, which does nothing.
  await new Promise<void>((resolve, reject) => {
    let out = '';
    // Shorter than the hook's own limit of 30 seconds, so a stuck start fails with the output
    // collected so far and not with Jest's bare timeout.
    const timer = setTimeout(
      () => reject(new Error(`identity service did not start: ${out}`)),
      20_000,
    );
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      // Searches all the output so far, because the phrase may be split over two chunks.
      if (out.includes('listening at')) {
        clearTimeout(timer);
        resolve();
      }
    };
    started.stdout?.on('data', onData);
    // Error output is kept for the failure messages. Reading it also keeps the pipe from filling
    // up and blocking the child.
    started.stderr?.on('data', (chunk: Buffer) => void (out += chunk.toString()));
    started.once('exit', (code) => reject(new Error(`identity service exited (${code}): ${out}`)));
  });
}, 30_000);

afterAll(() => {
  child?.kill('SIGTERM');
});

/**
 * Cookies are kept as a list beside header(), which joins repeated values with commas: an Expires
 * date contains a comma itself, so a joined text could not be split again reliably.
 */
type Answer = {
  status: number;
  header(name: string): string | null;
  setCookies: string[];
  text: string;
};
type Call = { method?: string; headers?: Record<string, string>; body?: string };

// Plain node:http: the test environment's global fetch is the app runtime's, not Node's.
function call(url: string, init: Call = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      let text = '';
      // The decoder holds back a character whose bytes are split between two chunks; turning each
      // chunk into text on its own would garble it.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => void (text += chunk));
      res.on('end', () => {
        const raw = res.headers;
        resolve({
          status: res.statusCode ?? 0,
          header: (name) => {
            // Node stores header names in lower case, so the lookup does the same. A missing
            // header gives null, as Headers.get does.
            const v = raw[name.toLowerCase()];
            return v === undefined ? null : Array.isArray(v) ? v.join(', ') : String(v);
          },
          setCookies: raw['set-cookie'] ?? [],
          text,
        });
      });
    });
    // Just a failed connection rejects; an answer such as 400 or 401 resolves, and the tests read
    // its status.
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A cookie-keeping user agent that does not follow redirects on its own. */
function userAgent() {
  // The jar lives as long as the returned function. Passing one agent to several logins therefore
  // means one browser session, and a new agent means a fresh browser. Cookies are keyed by name
  // alone, without regard to path or domain.
  const jar = new Map<string, string>();
  return async (url: string, init: Call = {}) => {
    const headers = { ...init.headers };
    if (jar.size) headers.cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    const res = await call(url, { ...init, headers });
    for (const line of res.setCookies) {
      const [pair] = line.split(';');
      // Splits at the first equals sign, since a value may contain more: "a=b=c" is the name "a"
      // with the value "b=c".
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      const value = pair.slice(at + 1);
      // A server removes a cookie by emptying it or dating it to 1970. Kept in the jar, it would
      // go on being sent after the service had ended it.
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(line)) jar.delete(name);
      else jar.set(name, value);
    }
    return res;
  };
}

const base64url = (b: Buffer) => b.toString('base64url');

/**
 * The verifier travels with the redirect because the code in it can be exchanged only together
 * with the verifier whose hash opened the login.
 */
type Outcome = { redirect: URL; verifier: string };

/** Runs a login in the "browser" and returns where the service finally sends it. */
async function runLogin(options: {
  credentials?: { email: string; password: string };
  scope?: string;
  redirectUri?: string;
  pkce?: boolean;
  ua?: ReturnType<typeof userAgent>;
}): Promise<Outcome> {
  const ua = options.ua ?? userAgent();
  const redirectUri = options.redirectUri ?? WEB_REDIRECT;
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE accepts.
  const verifier = base64url(randomBytes(32));
  const params = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: options.scope ?? `openid ${DEVICE_SCOPE}`,
    state: 'state-1',
    prompt: 'login',
  });
  // Left out only for an explicit false; an absent option still sends the challenge, which is the
  // hash of the verifier's text and not of its raw bytes.
  if (options.pkce !== false) {
    params.set('code_challenge', base64url(createHash('sha256').update(verifier).digest()));
    params.set('code_challenge_method', 'S256');
  }
  let res = await ua(`${issuer}/authorize?${params}`);
  // One turn handles one answer: a redirect is followed, the session-ending page is submitted, or
  // the login form is filled in. The limit of 12 turns a redirect loop into an error.
  for (let hops = 0; hops < 12; hops += 1) {
    if (res.status >= 300 && res.status < 400) {
      // The service may send a relative Location, which is resolved against the issuer.
      const next = new URL(res.header('location')!, issuer);
      // Checked before the request is made: the app's address is where the flow ends, no app needs
      // to listen there, and the phone's custom scheme could not be fetched over HTTP.
      if (next.href.startsWith(redirectUri)) return { redirect: next, verifier };
      res = await ua(next.href);
      continue;
    }
    const html = res.text;
    // The page that ends the previous account's session before another logs in: a form its
    // script submits. The script must be one the page's own policy lets run.
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
    // A page with an inline script is taken for the session-ending page, so this test comes before
    // the search for a login form.
    if (script !== undefined) {
      // A policy's hash covers the exact text between the script tags, white space included, so
      // the text is hashed as captured, without trimming.
      const hash = createHash('sha256').update(script).digest('base64');
      const policy = res.header('content-security-policy') ?? '';
      const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1].split(' ') ?? [];
      if (!scriptSources.includes(`'sha256-${hash}'`)) {
        throw new Error(`the page's script is blocked by its policy: ${policy}`);
      }
      const target = /<form method="post" action="([^"]+)"/.exec(html)![1];
      // The pattern relies on the order type, name, value and on the closing slash. A hidden field
      // written in another way would be missing from the post.
      const fields = [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"\/>/g)];
      res = await ua(new URL(target, issuer).href, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields.map(([, name, value]) => [name, value])).toString(),
      });
      continue;
    }
    const action = /action="([^"]+\/login)"/.exec(html)?.[1];
    // An error page has no login form, so it ends here with its status and its first 300
    // characters.
    if (!action) throw new Error(`stuck at ${res.status}: ${html.slice(0, 300)}`);
    const credentials = options.credentials ?? ASTRID;
    res = await ua(new URL(action, issuer).href, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(credentials).toString(),
    });
  }
  throw new Error('too many redirects');
}

/**
 * The client sends its id and no secret. Refusals are parsed too, since the token endpoint answers
 * them in JSON: callers read json.error next to res.status.
 */
async function tokenRequest(body: Record<string, string>, origin?: string) {
  const res = await call(`${issuer}/token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(origin ? { origin } : {}),
    },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...body }).toString(),
  });
  return { res, json: JSON.parse(res.text) as Record<string, unknown> };
}

async function loginAndExchange(
  redirectUri = WEB_REDIRECT,
  more: Omit<Parameters<typeof runLogin>[0], 'redirectUri'> = {},
) {
  // The address used for the login is sent again in the exchange below, because the service
  // compares the two.
  const { redirect, verifier } = await runLogin({ redirectUri, ...more });
  const code = redirect.searchParams.get('code');
  // Fails here when the login came back with an error, before the token request can hide the
  // cause.
  expect(code).toBeTruthy();
  return tokenRequest({
    grant_type: 'authorization_code',
    code: code!,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  });
}

/** An authorization request of the app's client with PKCE; `more` adds or replaces fields. */
function authorizeParams(more: Record<string, string> = {}): URLSearchParams {
  // The redirect address and the prompt are left to the caller. The challenge belongs to a fixed
  // verifier of 43 times "x"; the tests that use these parameters never exchange the code, so they
  // need no verifier.
  return new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    scope: 'openid',
    state: 's',
    code_challenge: base64url(createHash('sha256').update('x'.repeat(43)).digest()),
    code_challenge_method: 'S256',
    ...more,
  });
}

function claimsOf(jwt: string): Record<string, unknown> {
  // Reads the middle part of the token, its payload. The signature is not checked, so this shows
  // what a token says and not who signed it.
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

/** Follows the service's redirects in the browser until it sends it back to the app. */
async function followToApp(ua: ReturnType<typeof userAgent>, url: string): Promise<URL> {
  let res = await ua(url);
  for (let hops = 0; hops < 8; hops += 1) {
    const location = res.header('location');
    // Unlike runLogin this fills in no form: a page without a redirect is an error, so reaching
    // the app proves that no password was asked for.
    if (!location) throw new Error(`stuck at ${res.status}: ${res.text.slice(0, 200)}`);
    const next = new URL(location, issuer);
    if (next.href.startsWith(WEB_REDIRECT)) return next;
    res = await ua(next.href);
  }
  throw new Error('too many redirects');
}

describe('local identity service', () => {
  it.each([
    ['the browser build', WEB_REDIRECT],
    ['the phone', PHONE_REDIRECT],
  ])('logs a test account in for %s and grants the device scope', async (_label, redirectUri) => {
    const { redirect, verifier } = await runLogin({ redirectUri });
    expect(redirect.searchParams.get('state')).toBe('state-1');
    const { res, json } = await tokenRequest({
      grant_type: 'authorization_code',
      code: redirect.searchParams.get('code')!,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    });
    expect(res.status).toBe(200);
    // The granted scope is a list separated by spaces; splitting it compares whole names and not
    // parts of them.
    expect(String(json.scope).split(' ')).toContain(DEVICE_SCOPE);
    expect(json.expires_in).toBe(30);
    expect(typeof json.access_token).toBe('string');
    expect(typeof json.refresh_token).toBe('string');
    const claims = claimsOf(String(json.id_token));
    // The customer number comes from the account fixture and is what ties the login to a customer
    // of the APIs.
    expect(claims).toMatchObject({ iss: issuer, aud: CLIENT_ID, customer_number: '1000001' });
    expect(Number(claims.exp) - Number(claims.iat)).toBe(30);
  });

  it('refreshes with "openid" alone, rotates the refresh token and revokes the grant on reuse', async () => {
    const first = (await loginAndExchange()).json;
    const refreshed = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: String(first.refresh_token),
      scope: 'openid',
    });
    expect(refreshed.res.status).toBe(200);
    expect(claimsOf(String(refreshed.json.id_token)).customer_number).toBe('1000001');
    // Rotation: a refresh gives a new refresh token and uses up the one it was made with.
    expect(refreshed.json.refresh_token).not.toBe(first.refresh_token);

    // Two refreshes with one token (what the app's single-flight refresh prevents).
    const reused = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: String(first.refresh_token),
    });
    expect(reused.json.error).toBe('invalid_grant');
    // This newer token was never used itself. It is refused because the reuse above revoked the
    // whole grant, so a client that refreshes twice with one token loses its login.
    const afterReuse = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: String(refreshed.json.refresh_token),
    });
    expect(afterReuse.json.error).toBe('invalid_grant');
  });

  it('keeps the device scope on a refresh that asks for it', async () => {
    const first = (await loginAndExchange()).json;
    const { json } = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: String(first.refresh_token),
      scope: `openid ${DEVICE_SCOPE}`,
    });
    expect(String(json.scope).split(' ')).toContain(DEVICE_SCOPE);
  });

  it.each([
    ['a wrong password', { email: ASTRID.email, password: 'wrong' }],
    ['an unknown address', { email: 'nobody@kestrelund.example', password: ASTRID.password }],
  ])(
    'keeps its page open on %s, with the message and the address, and lets the user try again',
    async (_label, credentials) => {
      // One agent for the whole test: the service ties the open login to the browser's cookies, so
      // the posts below must carry those of the first request.
      const ua = userAgent();
      const params = authorizeParams({ redirect_uri: WEB_REDIRECT, prompt: 'login' });
      const start = await ua(`${issuer}/authorize?${params}`);
      const page = await ua(new URL(start.header('location')!, issuer).href);
      const action = new URL(/action="([^"]+\/login)"/.exec(page.text)![1], issuer).href;
      // Both attempts go to the same address, so the second one succeeds only if the failed one
      // left the interaction open.
      const post = (body: Record<string, string>) =>
        ua(action, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(body).toString(),
        });

      const failed = await post(credentials);
      // The two rows expect the same status and message, so the answer does not tell whether the
      // address or the password was wrong.
      expect(failed.status).toBe(401);
      expect(failed.header('location')).toBeNull();
      expect(failed.text).toContain('Wrong e-mail address or password.');
      expect(failed.text).toMatch(/role="alert"/);
      // The address stays; the password field is empty.
      const inputs = [...failed.text.matchAll(/<input [^>]*>/g)].map(([tag]) => tag);
      const emailField = inputs.find((tag) => tag.includes('name="email"'))!;
      expect(emailField).toContain(`value="${credentials.email}"`);
      // The typed password must not come back in the page, not even after a failure.
      expect(inputs.find((tag) => tag.includes('name="password"'))).not.toContain('value=');

      const retried = await post(ASTRID);
      let res = retried;
      // Follows the redirects by hand and stops at the one that points to the app, without
      // requesting it.
      for (let hops = 0; hops < 8 && !res.header('location')?.startsWith(WEB_REDIRECT); hops += 1) {
        res = await ua(new URL(res.header('location')!, issuer).href);
      }
      const redirect = new URL(res.header('location')!);
      expect(redirect.searchParams.get('code')).toBeTruthy();
      expect(redirect.searchParams.get('error')).toBeNull();
    },
  );

  it('escapes the typed address on the page it shows again', async () => {
    const ua = userAgent();
    const start = await ua(
      `${issuer}/authorize?${authorizeParams({ redirect_uri: WEB_REDIRECT })}`,
    );
    const page = await ua(new URL(start.header('location')!, issuer).href);
    const action = new URL(/action="([^"]+\/login)"/.exec(page.text)![1], issuer).href;
    const failed = await ua(action, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: '"><script>x()</script>', password: 'x' }).toString(),
    });
    // Both checks are needed: the first alone would also pass if the page dropped the typed
    // address, and the second shows that it is still there in escaped form.
    expect(failed.text).not.toContain('<script>x()');
    expect(failed.text).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('refuses an authorization request without PKCE', async () => {
    const { redirect } = await runLogin({ pkce: false });
    // The redirect address is registered, so the service may report the error to the app in its
    // query and does not have to show a page of its own.
    expect(redirect.searchParams.get('error')).toBe('invalid_request');
  });

  it('asks for the credentials again on every login, even within one browser session', async () => {
    const ua = userAgent();
    // Leaves a live session in the agent's cookies; without it the request below would lead to the
    // login page in any case.
    await runLogin({ ua });
    const params = new URLSearchParams({
      client_id: CLIENT_ID,
      redirect_uri: WEB_REDIRECT,
      response_type: 'code',
      scope: 'openid',
      state: 's',
      prompt: 'login',
      code_challenge: base64url(createHash('sha256').update('x'.repeat(43)).digest()),
      code_challenge_method: 'S256',
    });
    const res = await ua(`${issuer}/authorize?${params}`);
    // Just the first redirect is looked at: it leads to an interaction, where a login taken from
    // the session would have gone on towards the app with a code.
    expect(res.header('location')).toMatch(/^\/interaction\//);
  });

  it('sends nobody to a redirect URL that is not registered', async () => {
    const params = new URLSearchParams({
      client_id: CLIENT_ID,
      redirect_uri: 'https://elsewhere.example/authcallback',
      response_type: 'code',
      scope: 'openid',
      code_challenge: base64url(createHash('sha256').update('x'.repeat(43)).digest()),
      code_challenge_method: 'S256',
    });
    const res = await call(`${issuer}/authorize?${params}`);
    expect(res.status).toBe(400);
    // With an address it does not know, the service must answer on its own page; any redirect
    // would carry the browser to that site.
    expect(res.header('location')).toBeNull();
  });

  it.each([
    ['the app origin', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['another origin', 'http://127.0.0.1:9999', null],
  ])('answers token calls from %s with CORS %p', async (_label, origin, allowed) => {
    // The refresh token is invalid on purpose: the CORS header depends on the origin and has to be
    // present on a refusal too, or the app could not read the error.
    const { res } = await tokenRequest(
      { grant_type: 'refresh_token', refresh_token: 'nope' },
      origin,
    );
    // Null means the header is absent, so a browser keeps the answer from that page's script.
    expect(res.header('access-control-allow-origin')).toBe(allowed);
  });

  it('logs one account after another in within one browser session', async () => {
    const ua = userAgent();
    // The list returns to the first account at the end, so switching back to an earlier one is
    // covered as well.
    const accounts = [
      [ASTRID, '1000001'],
      [{ email: 'bengt.holm@kestrelund.example', password: 'local-only-1000002' }, '1000002'],
      [{ email: 'cecilia.nyberg@kestrelund.example', password: 'local-only-1000003' }, '1000003'],
      [ASTRID, '1000001'],
    ] as const;
    for (const [credentials, customerNumber] of accounts) {
      // From the second turn on the agent still holds the previous account's session, which is
      // what brings up the session-ending page that runLogin submits.
      const { json } = await loginAndExchange(WEB_REDIRECT, { ua, credentials });
      expect(claimsOf(String(json.id_token)).customer_number).toBe(customerNumber);
    }
  });

  it('names its revocation endpoint; a revoked refresh token is refused afterwards', async () => {
    const discovery = JSON.parse(
      (await call(`${issuer}/.well-known/openid-configuration`)).text,
    ) as Record<string, string>;
    expect(discovery.revocation_endpoint).toBe(`${issuer}/token/revocation`);
    const first = (await loginAndExchange()).json;
    // Uses the address from the discovery document, as a client would, and sends the app's origin
    // because the web build makes this call from the browser.
    const revoked = await call(discovery.revocation_endpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: 'http://127.0.0.1:8080',
      },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        token: String(first.refresh_token),
        token_type_hint: 'refresh_token',
      }).toString(),
    });
    expect(revoked.status).toBe(200);
    expect(revoked.header('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    const refreshed = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: String(first.refresh_token),
      scope: 'openid',
    });
    // The refresh token had not been used before, so the refusal comes from the revocation and not
    // from rotation.
    expect(refreshed.res.status).toBe(400);
    expect(refreshed.json.error).toBe('invalid_grant');
  });

  it.each([
    ['another port of this machine', 'http://127.0.0.1:9999/authcallback'],
    ['another path of the app', 'http://127.0.0.1:8080/elsewhere'],
    ['localhost for 127.0.0.1', 'http://localhost:8080/authcallback'],
  ])('sends no code to %s (the web build has one exact address)', async (_label, redirectUri) => {
    // The rows differ from the registered address in the port, the path or the host name alone.
    // Any one difference is enough for a refusal without a redirect.
    const res = await call(`${issuer}/authorize?${authorizeParams({ redirect_uri: redirectUri })}`);
    expect(res.status).toBe(400);
    expect(res.header('location')).toBeNull();
  });

  it("ends the browser's session with the app's logout: the next authorization asks for the password", async () => {
    const ua = userAgent();
    const first = (await loginAndExchange(WEB_REDIRECT, { ua })).json;
    // Any page may start an authorization without prompt=login: on the live session it gets a
    // code at once.
    const quiet = authorizeParams({ redirect_uri: WEB_REDIRECT });
    // The counterpart of the check after the logout: it shows that the session really was alive,
    // without which a login page later would prove nothing.
    const onSession = await followToApp(ua, `${issuer}/authorize?${quiet}`);
    expect(onSession.searchParams.get('code')).toBeTruthy();

    // The app's logout: the revocation of its refresh token.
    const revoked = await call(`${issuer}/token/revocation`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: CLIENT_ID,
        token: String(first.refresh_token),
        token_type_hint: 'refresh_token',
      }).toString(),
    });
    expect(revoked.status).toBe(200);

    // Same parameters and same cookie jar as the request that got a code at once, so the
    // revocation in between is what makes the difference.
    const after = await ua(`${issuer}/authorize?${quiet}`);
    expect(after.header('location')).toMatch(/^\/interaction\//);
    const page = await ua(new URL(after.header('location')!, issuer).href);
    // The redirect alone could lead to some other step; the password field shows that the
    // credentials are asked for.
    expect(page.text).toContain('name="password"');
  });
});
