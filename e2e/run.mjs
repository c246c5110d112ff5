// `npm run test:e2e`: exports the web build once, serves it on 127.0.0.1:8080 beside the local
// stand-in servers, and runs every e2e/*.test.mjs file with Node's test runner against it.
// Test files get the app's address in E2E_BASE_URL and use ./phone.mjs to open it.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.mjs';
import { exportWeb, PROJECT_ROOT } from '../scripts/exportWeb.mjs';
import { startLocalServers } from '../scripts/localServers.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

// Kept apart from dist/ so a test run never overwrites the build `npm start` is serving.
const E2E_BUILD_DIR = '.cache/web-e2e';
// The runner's counts, read by `npm test` for its closing line.
const TAP_FILE = path.join(PROJECT_ROOT, '.cache', 'e2e-results.tap');
const SUMMARY_FILE = path.join(PROJECT_ROOT, '.cache', 'e2e-summary.json');

function writeSummary() {
  let tap = '';
  try {
    tap = readFileSync(TAP_FILE, 'utf8');
  } catch {
    return;
  }
  // The TAP reporter closes with "# pass N", "# fail N", "# skipped N", "# todo N".
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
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

  console.info('Exporting the web build for the end-to-end tests…');
  const root = await exportWeb(E2E_BUILD_DIR, { quiet: true });
  const servers = await startLocalServers();
  let web;
  try {
    web = await serveStatic({ root });
  } catch (error) {
    await servers.stop();
    throw error;
  }

  mkdirSync(path.dirname(TAP_FILE), { recursive: true });
  rmSync(TAP_FILE, { force: true });
  rmSync(SUMMARY_FILE, { force: true });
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
          `--test-reporter-destination=${TAP_FILE}`,
          ...files,
        ],
        {
          cwd: PROJECT_ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_BASE_URL: web.url,
            CHROMIUM_PATH: chromium,
            TZ: 'Europe/Stockholm',
          },
        },
      );
      child.on('error', reject);
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    writeSummary();
    await web.close();
    await servers.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
