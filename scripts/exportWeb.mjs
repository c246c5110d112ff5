// Runs Expo's static web export into the given folder (relative to the project root).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function exportWeb(outputDir, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: PROJECT_ROOT,
        // CI=1 keeps Expo from asking questions or opening a browser.
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
      },
    );
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(path.resolve(PROJECT_ROOT, outputDir));
      else {
        if (quiet) process.stderr.write(output);
        reject(new Error(`The web export failed (exit code ${code}).`));
      }
    });
  });
}
