// `npm test`: type check, lint, unit tests (Jest), the phone bundles (Android and iOS exports)
// and end-to-end tests (Chromium), in that order, stopping at the first failing step. Ends with
// one summary line of all test counts.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { PROJECT_ROOT } from './exportWeb.mjs';

const CACHE = path.join(PROJECT_ROOT, '.cache');
const JEST_RESULTS = path.join(CACHE, 'jest-results.json');
export const E2E_SUMMARY = path.join(CACHE, 'e2e-summary.json');

function run(label, args, { command = 'npm', env } = {}) {
  console.info(`\n▶ ${label}: ${command} ${args.join(' ')}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function readCounts(file, pick) {
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

function countLine(word, c) {
  return `${word}: ${c.passed} passed, ${c.failed} failed${c.skipped ? `, ${c.skipped} skipped` : ''}`;
}

async function main() {
  // Checked first, so a machine without a browser learns it before minutes of other checks.
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  mkdirSync(CACHE, { recursive: true });
  rmSync(JEST_RESULTS, { force: true });
  rmSync(E2E_SUMMARY, { force: true });

  if ((await run('type check', ['run', 'typecheck'])) !== 0) return fail('the type check');
  if ((await run('lint', ['run', 'lint'])) !== 0) return fail('lint');

  const jestArgs = ['run', 'test:unit', '--', '--json', `--outputFile=${JEST_RESULTS}`];
  if (process.env.CI) jestArgs.push('--ci');
  const jestCode = await run('unit tests', jestArgs);
  const unit = readCounts(JEST_RESULTS, (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + (r.numTodoTests ?? 0),
  }));
  if (unit) console.info(countLine('jest', unit));
  if (jestCode !== 0) return fail('the unit tests');

  // The phones get one bundle each from the same code: both must still build.
  for (const platform of ['android', 'ios']) {
    // With source maps: they name the packages the licence list must hold.
    const exportArgs = ['expo', 'export', '--platform', platform, '--source-maps'];
    exportArgs.push('--output-dir', path.join('.cache', `export-${platform}`));
    // CI=1 keeps Expo from asking questions.
    const env = { CI: '1', EXPO_NO_TELEMETRY: '1' };
    if ((await run(`${platform} bundle`, exportArgs, { command: 'npx', env })) !== 0) {
      return fail(`the ${platform} export`, unit ?? undefined);
    }
  }

  // Every package in the phone bundles must be in the licence list; the exact match (nothing
  // listed that no bundle holds) waits for the web build's maps, which the e2e export writes.
  const licenceCheck = ['tsx', 'scripts/licenses.mjs', '--check'];
  if ((await run('licence list', [...licenceCheck, '--phones-only'], { command: 'npx' })) !== 0) {
    return fail('the licence list check', unit ?? undefined);
  }

  const e2eCode = await run('end-to-end tests', ['run', 'test:e2e']);
  const e2e = readCounts(E2E_SUMMARY, (s) => s);
  if (e2e) console.info(countLine('e2e', e2e));

  const all = [unit, e2e].filter(Boolean).reduce(
    (sum, c) => ({
      passed: sum.passed + c.passed,
      failed: sum.failed + c.failed,
      skipped: sum.skipped + (c.skipped ?? 0),
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
  if (e2eCode !== 0) return fail('the end-to-end tests', all);
  if ((await run('licence list', licenceCheck, { command: 'npx' })) !== 0) {
    return fail('the licence list check', all);
  }
  console.info(`\nAll checks passed.\n${countLine('total', all)}`);
  return 0;
}

function fail(step, counts) {
  console.error(`\n✖ npm test stopped: ${step} failed.`);
  if (counts) console.info(countLine('total', counts));
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
