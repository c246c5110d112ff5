// A release export carries nothing of the settings file that only developer builds may use: the
// developer mock server's token and the other country's environment records stay out of every
// file of the export (scripts, HTML, assets), whatever the settings file holds.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { exportWeb, PROJECT_ROOT } from '../scripts/exportWeb.mjs';
import { contentSecurityPolicy } from '../scripts/serveStatic.mjs';

const WORK = path.join(PROJECT_ROOT, '.cache', 'release-probe');
const MOCK_TOKEN = 'f00dfeed-0000-4000-8000-00000000d3v0';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

// A settings copy whose other-country records hold values found nowhere else: made-up client
// ids and keys of the same shape, so the export would hold them if it held the records.
function settingsCopy(otherCountry) {
  const settings = JSON.parse(
    readFileSync(path.join(PROJECT_ROOT, 'config', 'settings.local.json'), 'utf8'),
  );
  settings.developerMockServer = { HOST: 'http://127.0.0.1:4020', ACCESS_TOKEN: MOCK_TOKEN };
  const marked = [];
  Object.entries(settings.environments).forEach(([name, record], index) => {
    if (record.COUNTRY !== otherCountry) return;
    const n = String(index).padStart(2, '0');
    record.CLIENT_ID = `probe_other_country_client_${n}`;
    record.CUSTOMER_API_SUBSCRIPTION_KEY = `c0ffee${n}`.padEnd(32, 'a');
    record.CUSTOMER_API_URL = `http://127.0.0.1:47${n}`;
    record.PIWIK_PRO_KEY = `abcdef${n}-0000-4000-8000-00000000abcd`;
    marked.push(
      [name, record.CLIENT_ID],
      [name, record.CUSTOMER_API_SUBSCRIPTION_KEY],
      [name, record.CUSTOMER_API_URL],
      [name, record.PIWIK_PRO_KEY],
    );
  });
  return { settings, marked };
}

for (const country of ['SV', 'FI']) {
  const otherCountry = country === 'SV' ? 'FI' : 'SV';
  test(`a ${country} release export holds neither the mock server's token nor a value of the ${otherCountry} records`, async () => {
    const dir = path.join(WORK, country);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const { settings, marked } = settingsCopy(otherCountry);
    const file = path.join(dir, 'settings.json');
    writeFileSync(file, JSON.stringify(settings));
    const saved = { ...process.env };
    Object.assign(process.env, {
      ENVIRONMENT: 'release',
      COUNTRY: country,
      KESTRELUND_SETTINGS: file,
    });
    let root;
    try {
      root = await exportWeb(path.relative(PROJECT_ROOT, path.join(dir, 'dist')), { quiet: true });
    } finally {
      for (const key of ['ENVIRONMENT', 'COUNTRY', 'KESTRELUND_SETTINGS']) {
        if (saved[key] === undefined) delete process.env[key];
        else process.env[key] = saved[key];
      }
    }
    const files = filesUnder(root);
    const found = [];
    let ownClientIdSeen = false;
    const ownClientId = Object.values(settings.environments).find(
      (r) => r.COUNTRY === country && r.ENVIRONMENT === 'release',
    ).CLIENT_ID;
    for (const f of files) {
      const text = readFileSync(f, 'latin1');
      if (text.includes(ownClientId)) ownClientIdSeen = true;
      if (text.includes(MOCK_TOKEN))
        found.push(`${path.relative(root, f)}: the mock server's token`);
      for (const [record, value] of marked) {
        if (text.includes(value)) found.push(`${path.relative(root, f)}: ${record} ${value}`);
      }
    }
    assert.deepEqual(found, []);
    // The export is the app with its settings, not an empty shell that trivially passes.
    assert.ok(ownClientIdSeen, `the export holds its own release record (${ownClientId})`);
  });
}

// Each Swedish record and the mock server given a peer of its own, so the policy shows whose
// peers it lets the app talk to.
test('a release build\'s policy connects to its own release record\'s peers alone', () => {
  const dir = path.join(WORK, 'policy');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const settings = JSON.parse(
    readFileSync(path.join(PROJECT_ROOT, 'config', 'settings.local.json'), 'utf8'),
  );
  settings.developerMockServer = { HOST: 'http://127.0.0.1:4020', ACCESS_TOKEN: MOCK_TOKEN };
  const peerOf = {};
  Object.entries(settings.environments).forEach(([name, record], index) => {
    if (record.COUNTRY !== 'SV') return;
    record.GEOCODING_URL = `https://geo-${index}.example/maps/api/geocode/json`;
    peerOf[name] = `https://geo-${index}.example`;
  });
  const file = path.join(dir, 'settings.json');
  writeFileSync(file, JSON.stringify(settings));
  const connectSources = (environment) =>
    contentSecurityPolicy('SV', file, environment)
      .split('; ')
      .find((directive) => directive.startsWith('connect-src '))
      .split(' ')
      .slice(1);

  const release = connectSources('release');
  const others = Object.entries(peerOf).filter(([name]) => name !== 'releaseEnvironmentSV');
  assert.ok(release.includes(peerOf.releaseEnvironmentSV), release.join(' '));
  assert.deepEqual(
    others.map(([, peer]) => peer).filter((peer) => release.includes(peer)),
    [],
  );
  assert.equal(release.includes('http://127.0.0.1:4020'), false, 'no mock server');
  // A developer build's menu switches between its country's records and may use the mock server.
  const debug = connectSources('debug');
  for (const peer of [...Object.values(peerOf), 'http://127.0.0.1:4020']) {
    assert.ok(debug.includes(peer), `${peer} in ${debug.join(' ')}`);
  }
});
