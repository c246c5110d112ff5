// The app's static server over HTTP: each kind of file as brotli, gzip or plain, by what the
// browser takes, the bytes decoding to the file; the caching of pages and hashed files; the
// security headers on every answer.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings } from '../scripts/serveStatic.mjs';
import { BASE_URL } from './phone.mjs';

/** GET of a path with the given request headers: { status, headers, body } (body as sent). */
function get(path, headers = {}) {
  // The promise settles once, with the whole body joined. A status such as 404 resolves like any
  // other, so tests can assert on it; only a failed connection or a broken answer rejects.
  // node:http neither adds an Accept-Encoding header nor decompresses, so an absent header really
  // is absent and the bytes are the ones on the wire.
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, BASE_URL), { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Keyed by the Content-Encoding value, so an expected encoding picks its own decoder.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync };

/** A path of each kind of file the build serves, read from its page. */
async function pathsOfTheBuild() {
  // Asked for without Accept-Encoding, so the body is plain text the patterns below can search.
  const html = (await get('/')).body.toString('utf8');
  const script = html.match(/<script src="([^"]+\.js)"/)?.[1];
  const startScript = html.match(/<script src="(\/startHints-[^"]+)" async>/)?.[1];
  assert.ok(script && startScript, 'the page names its scripts and its start script');
  const hints = (await get(startScript)).body.toString('utf8');
  // The dictionaries and fonts are not looked for in the page but in the start script, hence the
  // second request. The first match of each stands for its kind.
  const dictionary = hints.match(/"(\/[^"]+Strings-[0-9a-f]+\.js)"/)?.[1];
  const font = hints.match(/"(\/[^"]+\.woff2)"/)?.[1];
  assert.ok(dictionary && font, 'the start script names the dictionaries and the faces');
  return { script, startScript, dictionary, font };
}

test('each text file goes out as the best encoding the browser takes, decoding to the file', async () => {
  const { script, dictionary } = await pathsOfTheBuild();
  const files = [
    ['the page', '/'],
    ['the page by its name', '/index.html'],
    ['the signing return page', '/poa-signed.html'],
    ['an app route', '/authcallback'],
    ['a script', script],
    ['a dictionary', dictionary],
  ];
  // Pairs of request header and expected Content-Encoding. A weight of zero refuses an encoding,
  // so "gzip, deflate, br;q=0" falls back to gzip, while "*" takes anything and gets br. The last
  // pair sends no header at all, which must end the same way as identity.
  const asked = [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [kind, path] of files) {
    // The unencoded answer is the yardstick: each encoded one below must decode to these bytes and
    // carry the same type.
    const plain = await get(path);
    assert.equal(plain.status, 200, `${kind} ${path}`);
    assert.equal(plain.headers['content-encoding'], undefined, `${kind}: plain when not asked`);
    // Needed on the plain answer too: without Vary, a shared cache could hand one browser's form
    // of the file to another that asked differently.
    assert.equal(plain.headers.vary, 'Accept-Encoding', `${kind}: Vary when plain`);
    for (const [accept, encoding] of asked) {
      const answer = await get(path, accept === undefined ? {} : { 'Accept-Encoding': accept });
      const label = `${kind} ${path} with Accept-Encoding ${accept ?? '(none)'}`;
      assert.equal(answer.headers['content-encoding'], encoding, label);
      assert.equal(answer.headers.vary, 'Accept-Encoding', label);
      // The length must count the bytes sent, not those of the decoded file; otherwise the browser
      // would cut the body short or wait for more.
      assert.equal(Number(answer.headers['content-length']), answer.body.length, label);
      const body = encoding ? decode[encoding](answer.body) : answer.body;
      assert.ok(body.equals(plain.body), `${label}: decodes to the file`);
      if (encoding) assert.ok(answer.body.length < plain.body.length, `${label}: smaller`);
      assert.equal(answer.headers['content-type'], plain.headers['content-type'], label);
      assert.ok(answer.headers['content-security-policy']?.includes("script-src 'self'"), label);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', label);
    }
  }
  // The build's JSON is a few bytes, which no encoding makes smaller: sent as it is.
  const json = await get('/metadata.json', { 'Accept-Encoding': 'br, gzip' });
  assert.equal(json.status, 200);
  assert.equal(json.headers['content-encoding'], undefined);
  assert.equal(json.headers.vary, 'Accept-Encoding');
  // Both sides are parsed, so this compares the data rather than the bytes.
  assert.deepEqual(
    JSON.parse(json.body.toString('utf8')),
    JSON.parse((await get('/metadata.json')).body),
  );
});

test('pages are revalidated at every load; only files named by their content are kept', async () => {
  const { script, startScript, dictionary, font } = await pathsOfTheBuild();
  for (const page of [
    '/',
    '/index.html',
    '/poa-signed.html',
    '/authcallback',
    '/profile/settings',
  ]) {
    // Both forms are asked for, so the caching rule must hold for the encoded answer as well as
    // the plain one.
    for (const accept of [undefined, 'br, gzip']) {
      const answer = await get(page, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(answer.status, 200, page);
      assert.match(answer.headers['content-type'], /^text\/html/, page);
      assert.equal(answer.headers['cache-control'], 'no-cache', `${page} (${accept ?? 'plain'})`);
    }
  }
  assert.equal((await get('/metadata.json')).headers['cache-control'], 'no-cache');
  // The year of 31536000 seconds (365 × 86400) with immutable works only because changed content
  // gets a new name. The pages above keep their names, so no-cache makes the browser ask again
  // before reusing them.
  for (const file of [script, startScript, dictionary, font]) {
    const answer = await get(file, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', file);
  }
  // A face is compressed already: sent as it is, no copy beside it.
  const face = await get(font, { 'Accept-Encoding': 'br, gzip' });
  assert.equal(face.headers['content-encoding'], undefined);
  assert.equal(face.headers['content-type'], 'font/woff2');
  // The signing return page alone may be framed, by the app only, compressed or not.
  const signed = await get('/poa-signed.html', { 'Accept-Encoding': 'br' });
  // SAMEORIGIN goes together with frame-ancestors 'self' in the policy; the ordinary page must
  // still answer DENY.
  assert.equal(signed.headers['x-frame-options'], 'SAMEORIGIN');
  assert.match(signed.headers['content-security-policy'], /frame-ancestors 'self'/);
  assert.equal((await get('/', { 'Accept-Encoding': 'br' })).headers['x-frame-options'], 'DENY');
});

test('a missing file stays a 404 whatever the browser takes', async () => {
  // Unlike an app route such as /authcallback, which is answered with a page and 200, a missing
  // script must not get HTML in its place.
  const answer = await get('/_expo/static/js/web/missing-0123456789abcdef0123.js', {
    'Accept-Encoding': 'br, gzip',
  });
  assert.equal(answer.status, 404);
  assert.equal(answer.headers['content-encoding'], undefined);
});

test('Accept-Encoding is read with its weights', () => {
  // Besides weights, these cover letter case (BR;Q=1), a wildcard with one encoding refused
  // (br;q=0 leaves gzip), a weight that is no number, which drops its encoding, and an empty or
  // absent header, which accepts none.
  const cases = [
    ['br, gzip', ['br', 'gzip']],
    ['gzip;q=0.5, br;q=0', ['gzip']],
    ['BR;Q=1', ['br']],
    ['*;q=0.1', ['br', 'gzip']],
    ['*, br;q=0', ['gzip']],
    ['deflate, identity', []],
    ['gzip;q=zero', []],
    ['', []],
    [undefined, []],
  ];
  for (const [header, encodings] of cases) {
    // Spreading turns the result into an array, so the order of the encodings is checked along
    // with their presence.
    assert.deepEqual([...acceptedEncodings(header)], encodings, String(header));
  }
});
