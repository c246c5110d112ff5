// The part of valibot the app uses, bundled into one module for the production builds.
//
// valibot ships as one file that lists its exports at the end and whose functions refer to
// themselves; Metro's tree shaking keeps every export such a module has, so the whole library
// (some 100 KB) would go into the first screen's file. esbuild drops what the app's imports do not
// reach (some 10 KB are left). The development server keeps the library itself, so that an import
// added while it runs works at once.
const fs = require('fs');
const path = require('path');

const IMPORT_FROM_VALIBOT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]valibot['"]/g;
const ANY_VALIBOT_REFERENCE = /['"]valibot['"]/g;

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names the app's modules import from valibot as values (types need no code). */
function importedNames(appFolder) {
  const names = new Set();
  for (const file of sourceFiles(appFolder)) {
    const text = fs.readFileSync(file, 'utf8');
    let named = 0;
    for (const [, typeOnly, list] of text.matchAll(IMPORT_FROM_VALIBOT)) {
      named += 1;
      if (typeOnly) continue;
      for (const item of list.split(',')) {
        const specifier = item.trim();
        if (specifier === '' || specifier.startsWith('type ')) continue;
        names.add(specifier.split(/\s+as\s+/)[0]);
      }
    }
    // A namespace import, a re-export or a require() would reach names this list cannot see.
    if ((text.match(ANY_VALIBOT_REFERENCE) ?? []).length !== named) {
      throw new Error(`${file}: import from valibot only by name ("import { … } from 'valibot'")`);
    }
  }
  return [...names].sort();
}

/** Writes the bundle of the app's valibot imports into outFolder and returns its path. */
function buildValibotSubset(projectRoot, outFolder) {
  const names = importedNames(path.join(projectRoot, 'app'));
  const { buildSync } = require('esbuild');
  const outfile = path.join(outFolder, 'valibot.mjs');
  buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from 'valibot';\n`,
      resolveDir: projectRoot,
      loader: 'js',
    },
    bundle: true,
    format: 'esm',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

module.exports = { buildValibotSubset };
