// Serves an exported web build on the loopback interface. Paths that name no file fall back
// to index.html, so deep links such as /authcallback load the app (the client-side code then
// reads the path). Every answer carries a strict Content-Security-Policy and the usual hardening
// headers. Text files go out as the export's brotli or gzip copy (scripts/compressExport.mjs)
// when the browser takes one. Used by `npm start`, the end-to-end run and the start-up benchmark.
import { createReadStream, readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

import { PDF_WORKER_PATH } from './pdfWorker.mjs';

export const WEB_HOST = '127.0.0.1';
// Fixed, because the local identity service only redirects back to this origin.
export const WEB_PORT = 8080;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

// The copies the export writes beside each text file, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The encodings an Accept-Encoding header takes, by name: `br;q=0` refuses brotli, `*` stands
 * for any encoding the header does not name.
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const takes = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return new Set(ENCODINGS.map((e) => e.name).filter(takes));
}

// A file name with a content hash (Metro's `-<md5>.js`, the assets' `.<md5>.woff2`, `.<md5>@2x.png`): its
// bytes never change under that name, so it may be kept for a year unasked.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@[\d.]+x)?\.[a-z0-9]+$/i;

/** Cache-Control for a served file: hashed files are immutable, everything else (pages) is revalidated. */
export function cachingOf(file) {
  return HASHED_NAME.test(path.basename(file)) && path.extname(file).toLowerCase() !== '.html'
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** The files the export writes compressed copies of (see scripts/compressExport.mjs). */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt)$/i;

const SETTINGS_FILE = process.env.KESTRELUND_SETTINGS
  ? path.resolve(process.env.KESTRELUND_SETTINGS)
  : path.join(import.meta.dirname, '..', 'config', 'settings.local.json');

// The fields of an environment record that name a peer the app connects to.
const PEER_FIELDS = [
  'OAUTH_URL',
  'CUSTOMER_API_URL',
  'STEERING_API_URL',
  'FAMILY_SHARING_URL',
  'SUPPORTED_VEHICLES_URL',
  'PLACES_AUTOCOMPLETE_URL',
  'GEOCODING_URL',
  'PIWIK_PRO_SITE',
];

// The fields of an environment record that name a host of pictures the app shows: the map's
// tiles and the static-map previews.
const PICTURE_FIELDS = ['MAP_TILES_URL', 'STATIC_MAPS_URL'];

// The fields of an environment record that list the origins of outside pages the app shows in
// its frame (each a list of origins).
// The signing pages, the vehicle-link page, and the family-sharing service's invitation page
// (its base address's origin).
const FRAMED_ORIGIN_FIELDS = ['POA_SIGNING_ORIGINS', 'VEHICLE_LINK_ORIGINS', 'FAMILY_SHARING_URL'];

function originOf(url) {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The policy for a build of the country and environment: scripts, styles, fonts and images from
 * the app's own origin only (react-native-web writes its styles into style elements, hence
 * 'unsafe-inline' for styles, never for scripts); connections only to the peers of the build's
 * environment records and the analytics endpoint when set; frames only of the outside pages the
 * records list (FRAMED_ORIGIN_FIELDS); no plugins, no framing of the app, no base or form targets
 * elsewhere. A release build talks to its own release record's peers alone; a developer build to
 * those of every record of its country (the developer menu switches between them) and to the
 * developer mock server when set.
 */
export function contentSecurityPolicy(
  country = process.env.COUNTRY || 'SV',
  file = SETTINGS_FILE,
  environment = process.env.ENVIRONMENT || 'debug',
) {
  const settings = JSON.parse(readFileSync(file, 'utf8'));
  const flavour = country === 'SV' ? 'SV' : 'FI';
  const release = environment === 'release';
  const records = Object.values(settings.environments ?? {}).filter(
    (record) =>
      (record.COUNTRY === 'SV' ? 'SV' : 'FI') === flavour &&
      (!release || record.ENVIRONMENT === 'release'),
  );
  const peers = [
    ...records.flatMap((record) => PEER_FIELDS.map((field) => record[field])),
    release ? undefined : settings.developerMockServer?.HOST,
    settings.analytics?.ENDPOINT,
  ]
    .filter((url) => typeof url === 'string' && url !== '')
    .map(originOf)
    .filter((origin) => origin !== null);
  const connect = ["'self'", ...new Set(peers)].join(' ');
  const framed = records
    .flatMap((record) => FRAMED_ORIGIN_FIELDS.flatMap((field) => record[field] ?? []))
    .map(originOf)
    .filter((origin) => origin !== null);
  const frames = ["'self'", ...new Set(framed)].join(' ');
  const pictureHosts = records
    .flatMap((record) => PICTURE_FIELDS.map((field) => record[field]))
    .filter((url) => typeof url === 'string' && url !== '')
    .map(originOf)
    .filter((origin) => origin !== null);
  const images = ["'self'", 'data:', 'blob:', ...new Set(pictureHosts)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images}`,
    "font-src 'self' data:",
    `connect-src ${connect}`,
    `frame-src ${frames}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

function securityHeaders(policy) {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
    // No Cross-Origin-Opener-Policy: the login popup comes back to /authcallback and hands the
    // answer to its opener, a link any opener policy would cut on the way through the
    // identity service's pages.
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), payment=(), usb=()',
  };
}

// The power-of-attorney signing page returns to this page of the app inside the app's own web
// view (a frame of the app's origin), so it alone may be framed, and only by the app.
const FRAMED_BY_THE_APP = new Set(['/poa-signed.html', '/vehicle-linked.html']);

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Resolve inside the root only: "..", encoded or not, never leaves it.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const s = await stat(file);
    return s.isFile() ? { file, size: s.size } : null;
  } catch {
    return null;
  }
}

/** The export's compressed copy of `file` the browser takes, best first, or null. */
async function compressedCopy(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const encoding of ENCODINGS) {
    if (!accepted.has(encoding.name)) continue;
    try {
      const s = await stat(file + encoding.suffix);
      if (s.isFile())
        return { file: file + encoding.suffix, size: s.size, encoding: encoding.name };
    } catch {
      // No copy in this encoding: try the next.
    }
  }
  return null;
}

/**
 * Starts the server. Resolves { url, port, close } once it listens; rejects with a readable
 * message when the port is taken. `contentSecurityPolicy` defaults to the policy of the COUNTRY
 * and ENVIRONMENT the build was exported for.
 */
export async function serveStatic({
  root,
  host = WEB_HOST,
  port = WEB_PORT,
  contentSecurityPolicy: policy = contentSecurityPolicy(),
}) {
  const absRoot = path.resolve(root);
  const hardening = securityHeaders(policy);
  const index = await fileAt(absRoot, '/index.html');
  if (!index) throw new Error(`No web build in ${absRoot} (index.html missing): export it first.`);

  const server = createServer(async (req, res) => {
    for (const [name, value] of Object.entries(hardening)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (FRAMED_BY_THE_APP.has(urlPath)) {
      res.setHeader('X-Frame-Options', 'SAMEORIGIN');
      res.setHeader(
        'Content-Security-Policy',
        policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'"),
      );
    }
    if (PDF_WORKER_PATH.test(urlPath)) {
      // The PDF renderer's worker runs under its own answer's policy: it alone may compile
      // WebAssembly (the renderer's image decoders); the page and its scripts may not.
      res.setHeader(
        'Content-Security-Policy',
        policy.replace("script-src 'self'", "script-src 'self' 'wasm-unsafe-eval'"),
      );
    }
    let found = urlPath === '/' ? index : await fileAt(absRoot, urlPath);
    // Only extension-less paths are app routes; a missing script or image stays a 404 so a
    // broken build shows as one.
    if (!found && path.posix.extname(urlPath) === '') found = index;
    if (!found && urlPath === '/favicon.ico') {
      // Browsers ask for it on their own; the build has none, and "nothing" is the answer.
      res.writeHead(204).end();
      return;
    }
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const type =
      CONTENT_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': cachingOf(found.file) };
    let body = found;
    if (COMPRESSIBLE.test(found.file)) {
      // Caches must keep the encodings apart, also for a browser sent the plain file.
      headers.Vary = 'Accept-Encoding';
      const copy = await compressedCopy(found.file, req.headers['accept-encoding']);
      if (copy) {
        headers['Content-Encoding'] = copy.encoding;
        body = copy;
      }
    }
    headers['Content-Length'] = body.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(body.file).pipe(res);
  });

  await new Promise((resolve, reject) => {
    server.once('error', (err) => {
      if (err.code === 'EADDRINUSE') {
        reject(
          new Error(
            `Port ${port} on ${host} is in use (is \`npm start\` or another test run going?).`,
          ),
        );
      } else reject(err);
    });
    server.listen(port, host, resolve);
  });
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
