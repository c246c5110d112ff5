// `npm run licenses`: writes the licence list the app shows (app/profile/licenses/
// licenseAttributions.ts) for the npm packages whose code is in the app's bundles. Those are read
// from the source maps of the web, Android and iOS exports (most of the install tree is build
// tools that never ship); each package's licence file, licence and rights holders come from
// license-checker-rseidelsohn. A package without a licence file stops the script with its name.
//
// `… --check [--phones-only]`: compares the committed list with the bundles whose maps the last
// exports left in .cache (see scripts/test.mjs) and fails with the names that differ; with
// --phones-only only the phone bundles are there, and only missing names count.
//
// Runs under tsx (it shares the text's form with the app's code).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { init as readInstalledLicences } from 'license-checker-rseidelsohn';

import {
  joinLicenseSections,
  listedComponentNames,
} from '../app/profile/licenses/licenseMarkdown.ts';
import { PROJECT_ROOT, TREE_SHAKING } from './exportWeb.mjs';

export const OUTPUT = path.join(PROJECT_ROOT, 'app/profile/licenses/licenseAttributions.ts');

/** Where each export leaves its bundles and source maps (npm test's phone exports use the same). */
export const EXPORT_DIRS = {
  android: '.cache/export-android',
  ios: '.cache/export-ios',
  // The web build of the end-to-end tests moves its maps here (scripts/exportWeb.mjs).
  web: '.cache/web-e2e-maps',
};

function mapFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.map'))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * The packages whose modules a source map lists: name → package folders (relative to the
 * project), the innermost node_modules entry of each source path.
 */
export function packagesInSourceMaps(sourceLists) {
  const packages = new Map();
  for (const sources of sourceLists) {
    for (const source of sources) {
      const at = source.lastIndexOf('node_modules/');
      if (at < 0) continue;
      const parts = source.slice(at + 'node_modules/'.length).split('/');
      const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
      const folder = `${source.slice(0, at).replace(/^\/+/, '')}node_modules/${name}`;
      if (!packages.has(name)) packages.set(name, new Set());
      packages.get(name).add(folder);
    }
  }
  return packages;
}

export function bundledPackages(dirs) {
  const lists = dirs.flatMap((dir) => {
    const files = mapFiles(path.resolve(PROJECT_ROOT, dir));
    if (files.length === 0)
      throw new Error(`No source maps in ${dir}: export with source maps first.`);
    return files.map((file) => JSON.parse(readFileSync(file, 'utf8')).sources ?? []);
  });
  return packagesInSourceMaps(lists);
}

function run(command, args, env) {
  console.info(`▶ ${command} ${args.join(' ')}`);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}).`)),
    );
  });
}

async function exportAll() {
  for (const platform of ['android', 'ios']) {
    await run('npx', [
      'expo',
      'export',
      '--platform',
      platform,
      '--source-maps',
      '--output-dir',
      EXPORT_DIRS[platform],
    ]);
  }
  // The web build ships tree-shaken: packages it drops are not in it.
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', EXPORT_DIRS.web],
    TREE_SHAKING,
  );
}

function readChecker() {
  return new Promise((resolve, reject) => {
    readInstalledLicences(
      {
        start: PROJECT_ROOT,
        customFormat: {
          name: '',
          repository: '',
          licenseFile: '',
          licenseText: '',
          copyright: '',
          path: '',
        },
      },
      (error, modules) => (error ? reject(error) : resolve(Object.values(modules))),
    );
  });
}

const TEXTS_DIR = path.join(PROJECT_ROOT, 'scripts/licenseTexts');
const WRITTEN = JSON.parse(readFileSync(path.join(TEXTS_DIR, 'packages.json'), 'utf8'));

/**
 * The licence of a package that ships no licence file, as scripts/licenseTexts/packages.json
 * records it: null for a package it does not name.
 */
function writtenLicence(name, moduleOf) {
  const entry = Object.hasOwn(WRITTEN, name) && name !== '//' ? WRITTEN[name] : undefined;
  if (!entry) return null;
  if (entry.sameAs) {
    const module = moduleOf(entry.sameAs);
    if (!module?.licenseText) return null;
    return {
      copyright: module.copyright?.replace(/\*$/, '') ?? '',
      licenseText: module.licenseText,
    };
  }
  const texts = entry.texts.map((text, index) =>
    readFileSync(path.join(TEXTS_DIR, `${text}.txt`), 'utf8')
      .replace('{{copyright}}', entry.copyrights[index])
      .trim(),
  );
  return { copyright: '', licenseText: [entry.note, ...texts].filter(Boolean).join('\n\n') };
}

// The checker falls back to a README when a package has no licence file: that is no licence text.
const LICENCE_FILE = /^(licen[cs]e|copying|notice)/i;

/** The bundled packages as components of the list, sorted by name; throws naming those without a licence. */
export async function components(packages) {
  const modules = await readChecker();
  const byFolder = new Map(
    modules.map((module) => [path.relative(PROJECT_ROOT, realpathSync(module.path)), module]),
  );
  const moduleOf = (name) => {
    // The outermost copy stands for the package when several versions ship.
    const folders = [...(packages.get(name) ?? [`node_modules/${name}`])].sort(
      (a, b) => a.length - b.length || a.localeCompare(b),
    );
    return folders.map((folder) => byFolder.get(folder)).find(Boolean);
  };
  const licenceOf = (module) => {
    const file = module?.licenseFile ? path.basename(module.licenseFile) : '';
    if (!module || !LICENCE_FILE.test(file) || !module.licenseText?.trim()) return null;
    const copyright =
      typeof module.copyright === 'string' ? module.copyright.replace(/\*$/, '') : '';
    return { copyright, licenseText: module.licenseText };
  };
  const missing = [];
  const list = [];
  for (const name of [...packages.keys()].sort()) {
    const module = moduleOf(name);
    const licence = licenceOf(module) ?? writtenLicence(name, moduleOf);
    if (!licence) {
      missing.push(name);
      continue;
    }
    const repository = typeof module?.repository === 'string' ? module.repository : '';
    list.push({
      name,
      url: repository.startsWith('https://') ? repository : `https://www.npmjs.com/package/${name}`,
      ...licence,
    });
  }
  if (missing.length > 0) {
    throw new Error(`No licence text found for: ${missing.join(', ')}`);
  }
  return list;
}

export function moduleText(text) {
  return [
    "// Written by `npm run licenses` (scripts/licenses.mjs) from the packages in the app's bundles.",
    '// Do not edit: run the command again after adding or removing a dependency.',
    '// prettier-ignore',
    `export const licenseAttributions =\n  ${JSON.stringify(text)};`,
    '',
  ].join('\n');
}

export function committedNames() {
  const source = readFileSync(OUTPUT, 'utf8');
  const literal = source.slice(source.indexOf('"'), source.lastIndexOf('"') + 1);
  return listedComponentNames(JSON.parse(literal));
}

/** The names that differ between the list and the bundles: [missing from the list, not bundled]. */
export function differences(listed, bundled) {
  const listedSet = new Set(listed);
  const bundledSet = new Set(bundled);
  return [bundled.filter((n) => !listedSet.has(n)), listed.filter((n) => !bundledSet.has(n))];
}

async function main(args) {
  if (args.includes('--check')) {
    const phonesOnly = args.includes('--phones-only');
    const dirs = phonesOnly ? [EXPORT_DIRS.android, EXPORT_DIRS.ios] : Object.values(EXPORT_DIRS);
    const bundled = [...bundledPackages(dirs).keys()].sort();
    const [missing, extra] = differences(committedNames(), bundled);
    const problems = [];
    if (missing.length > 0)
      problems.push(`bundled but not in the licence list: ${missing.join(', ')}`);
    if (!phonesOnly && extra.length > 0)
      problems.push(`in the licence list but not bundled: ${extra.join(', ')}`);
    if (problems.length > 0) {
      console.error(
        `The licence list is out of date (run \`npm run licenses\`):\n  ${problems.join('\n  ')}`,
      );
      return 1;
    }
    console.info(`The licence list names the ${bundled.length} bundled packages.`);
    return 0;
  }
  if (!args.includes('--no-export')) await exportAll();
  const list = await components(bundledPackages(Object.values(EXPORT_DIRS)));
  const text = joinLicenseSections(list);
  writeFileSync(OUTPUT, moduleText(text));
  console.info(
    `Wrote ${path.relative(PROJECT_ROOT, OUTPUT)}: ${list.length} packages, ${text.length} characters.`,
  );
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
