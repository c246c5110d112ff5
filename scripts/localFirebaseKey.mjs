// The launch key of local builds: FIREBASE_KEY when set, else the made-up key of the settings
// file's `localStandIns` block, which the local map stand-ins accept.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function localFirebaseKey(env = process.env) {
  if (env.FIREBASE_KEY) return env.FIREBASE_KEY;
  const file = env.KESTRELUND_SETTINGS
    ? path.resolve(env.KESTRELUND_SETTINGS)
    : path.join(PROJECT_ROOT, 'config', 'settings.local.json');
  const key = JSON.parse(readFileSync(file, 'utf8')).localStandIns?.FIREBASE_KEY;
  return typeof key === 'string' ? key : '';
}
