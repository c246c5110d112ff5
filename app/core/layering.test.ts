import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// What composes the screens (the shell) and the features build on the core, never the other way
// round: a core module that reached into them would load a feature wherever the core is used.
const appRoot = resolve(__dirname, '..');
const outsideTheCore = [
  'shell',
  'analyze',
  'dashboard',
  'demo',
  'devMenu',
  'ev',
  'invoices',
  'poa',
  'profile',
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The top folder of app/ that an import of `file` reaches, if it stays inside app/. */
function reachedFolder(file: string, specifier: string): string | undefined {
  const target = specifier.startsWith('@/')
    ? join(appRoot, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(file, '..', specifier)
      : undefined;
  if (target === undefined) return undefined;
  const [top] = relative(appRoot, target).split(/[\\/]/);
  return top;
}

it('keeps app/core free of imports from the shell and the features', () => {
  const offences = sourceFiles(join(appRoot, 'core')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPECIFIER)]
      .map((match) => match[1])
      .filter((specifier) => outsideTheCore.includes(reachedFolder(file, specifier) ?? ''))
      .map((specifier) => `${relative(appRoot, file)} → ${specifier}`),
  );
  expect(offences).toEqual([]);
});

it('sees an import of a feature, as a check of the check', () => {
  const file = join(appRoot, 'core', 'api', 'x.ts');
  expect(reachedFolder(file, '@/ev/VehicleContextCopyProvider')).toBe('ev');
  expect(reachedFolder(file, '../../shell/routes')).toBe('shell');
  expect(reachedFolder(file, '@/core/api/paths')).toBe('core');
});
