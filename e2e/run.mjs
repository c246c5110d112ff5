// `npm run test:e2e`: exports the web build once, serves it on 127.0.0.1:8080 beside the local
// stand-in servers, and runs every e2e/*.test.mjs file with Node's test runner against it.
// Test files get the app's address in E2E_BASE_URL and the flavour in E2E_COUNTRY, and use
// ./phone.mjs to open it.
// Files named *.fi.test.mjs run afterwards against a Finnish-flavour build (COUNTRY=FI), served
// at the same address (the identity service redirects only there).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { exportWeb, PROJECT_ROOT } from '../scripts/exportWeb.mjs';
import { localFirebaseKey } from '../scripts/localFirebaseKey.mjs';
import { startLocalServers } from '../scripts/localServers.mjs';
import { contentSecurityPolicy, serveStatic } from '../scripts/serveStatic.mjs';

// Kept apart from dist/ so a test run never overwrites the build `npm start` is serving.
const E2E_BUILD_DIR = '.cache/web-e2e';
const E2E_FI_BUILD_DIR = '.cache/web-e2e-fi';
// The runner's counts, read by `npm test` for its closing line (one TAP file per flavour).
const TAP_FILE = path.join(PROJECT_ROOT, '.cache', 'e2e-results.tap');
const TAP_FILE_FI = path.join(PROJECT_ROOT, '.cache', 'e2e-results-fi.tap');
const SUMMARY_FILE = path.join(PROJECT_ROOT, '.cache', 'e2e-summary.json');
const FINNISH_FILE = /\.fi\.test\.mjs$/;
// The run's settings: the project's settings file plus a developer mock server, whose local
// stand-in starts with the other servers. Builds and servers read it through KESTRELUND_SETTINGS.
const E2E_SETTINGS_FILE = path.join(PROJECT_ROOT, '.cache', 'e2e-settings.json');
const E2E_MOCK_SERVER = {
  HOST: 'http://127.0.0.1:4030',
  ACCESS_TOKEN: '7c1e4b2a-93d5-4f60-8a17-2b6e0d9c5f48',
};

function writeTestSettings() {
  const base = process.env.KESTRELUND_SETTINGS
    ? path.resolve(process.env.KESTRELUND_SETTINGS)
    : path.join(PROJECT_ROOT, 'config', 'settings.local.json');
  const settings = JSON.parse(readFileSync(base, 'utf8'));
  mkdirSync(path.dirname(E2E_SETTINGS_FILE), { recursive: true });
  writeFileSync(
    E2E_SETTINGS_FILE,
    JSON.stringify({ ...settings, developerMockServer: E2E_MOCK_SERVER }, null, 2),
  );
  process.env.KESTRELUND_SETTINGS = E2E_SETTINGS_FILE;
}

function writeSummary() {
  const taps = [TAP_FILE, TAP_FILE_FI].flatMap((file) => {
    try {
      return [readFileSync(file, 'utf8')];
    } catch {
      return [];
    }
  });
  if (taps.length === 0) return;
  // The TAP reporter closes with "# pass N", "# fail N", "# skipped N", "# todo N".
  const count = (name) =>
    taps.reduce(
      (sum, tap) => sum + Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0),
      0,
    );
  const summary = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
  writeFileSync(SUMMARY_FILE, JSON.stringify(summary));
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  const only = process.argv.slice(2);
  const here = path.join(PROJECT_ROOT, 'e2e');
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.test.mjs'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join('e2e', f));
  if (files.length === 0) {
    console.error('No end-to-end test files matched.');
    return 1;
  }

  const swedishFiles = files.filter((f) => !FINNISH_FILE.test(f));
  const finnishFiles = files.filter((f) => FINNISH_FILE.test(f));

  writeTestSettings();
  // The build's launch key is the one the map stand-ins accept.
  process.env.FIREBASE_KEY = localFirebaseKey();
  console.info('Exporting the web build for the end-to-end tests…');
  // The Swedish build's source maps go aside for the licence list's check (scripts/test.mjs).
  const root =
    swedishFiles.length > 0
      ? await exportWeb(E2E_BUILD_DIR, { quiet: true, sourceMapsDir: '.cache/web-e2e-maps' })
      : null;
  const finnishRoot =
    finnishFiles.length > 0
      ? await withEnv({ COUNTRY: 'FI' }, () => exportWeb(E2E_FI_BUILD_DIR, { quiet: true }))
      : null;
  const servers = await startLocalServers();

  mkdirSync(path.dirname(TAP_FILE), { recursive: true });
  for (const file of [TAP_FILE, TAP_FILE_FI, SUMMARY_FILE]) rmSync(file, { force: true });
  try {
    let code = 0;
    if (root) code = await runTestFiles(swedishFiles, root, TAP_FILE, chromium, 'SV');
    if (finnishRoot)
      code = (await runTestFiles(finnishFiles, finnishRoot, TAP_FILE_FI, chromium, 'FI')) || code;
    return code;
  } finally {
    writeSummary();
    await servers.stop();
  }
}

/** Runs `action` with the variables set in process.env (the export reads them), then restores them. */
async function withEnv(variables, action) {
  const before = Object.fromEntries(
    Object.keys(variables).map((name) => [name, process.env[name]]),
  );
  Object.assign(process.env, variables);
  try {
    return await action();
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/** Serves the build and runs the files against it, one at a time; resolves the runner's exit code. */
async function runTestFiles(files, root, tapFile, chromium, country) {
  const web = await serveStatic({
    root,
    contentSecurityPolicy: contentSecurityPolicy(country, E2E_SETTINGS_FILE),
  });
  try {
    return await new Promise((resolve, reject) => {
      // One file at a time: the files share the servers and their state.
      const child = spawn(
        process.execPath,
        [
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tapFile}`,
          ...files,
        ],
        {
          cwd: PROJECT_ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_BASE_URL: web.url,
            CHROMIUM_PATH: chromium,
            E2E_COUNTRY: country,
            TZ: 'Europe/Stockholm',
          },
        },
      );
      child.on('error', reject);
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await web.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
