// Rewrites the exported web page's index.html, after Expo's export, for a faster first screen:
//
// 1. Expo's web export puts every module that two on-demand files share into one shared file
//    ("__common-<hash>.js") and loads it with the first screen: the more screens load on demand,
//    the more of their libraries the first screen would wait for. The entry never runs a module
//    of that file (the entry's own modules are kept out of it), so its script tag becomes a
//    prefetch hint that the app's chunk loader reads (app/platform/chunkLoading): the file loads
//    with the first on-demand file, or earlier while the browser is idle. An on-demand file none of
//    whose modules needs a module of the shared file (the animation player's renderer, say) is
//    named in the hint's data-independent list and loads alone: the first screen does not wait
//    for the code of the logged-in app because one of its own parts loads on demand.
// 2. The typeface files are only asked for once the app's code has run and registered them, and
//    no text is drawn before they are in: preload hints fetch them beside the code.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

// The end of a module definition in Metro's output: `},<id>,[<dependency ids>]);` or, for a
// module with on-demand imports, `},<id>,{"0":<id>,…,"paths":{…}});`.
export const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The ids a file's modules define, and the ids they depend on. */
function modulesOf(file) {
  const defined = new Set();
  const needed = new Set();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const end = line.match(MODULE_END);
    if (!end) continue;
    defined.add(Number(end[1]));
    const deps = end[2].startsWith('[')
      ? end[2].slice(1, -1).split(',').filter(Boolean)
      : [...end[2].replace(/"paths":\{[^}]*\}/, '').matchAll(/"\d+":(\d+)/g)].map((m) => m[1]);
    for (const dep of deps) needed.add(Number(dep));
  }
  return { defined, needed };
}

/**
 * The on-demand files (page paths) that need no module of the shared file. A file whose modules
 * cannot be read counts as needing it, so it keeps loading the shared file.
 */
export function filesIndependentOf(exportRoot, sharedHref, pageScripts) {
  const sharedFile = path.join(exportRoot, sharedHref);
  const shared = modulesOf(sharedFile).defined;
  if (shared.size === 0) return [];
  return filesUnder(path.dirname(sharedFile), '.js')
    .map((f) => `/${path.relative(exportRoot, f).split(path.sep).join('/')}`)
    .filter((href) => href !== sharedHref && !pageScripts.includes(href))
    .filter((href) => {
      const { defined, needed } = modulesOf(path.join(exportRoot, href));
      return defined.size > 0 && [...needed].every((id) => !shared.has(id) || defined.has(id));
    })
    .sort();
}

/** Rewrites index.html in the export folder; returns what it changed. */
export function addPageHints(exportRoot) {
  const file = path.join(exportRoot, 'index.html');
  let html = readFileSync(file, 'utf8');

  const shared = html.match(SHARED_SCRIPT)?.[1] ?? null;
  let independent = [];
  if (shared) {
    const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    independent = filesIndependentOf(exportRoot, shared, pageScripts);
    const list = independent.length > 0 ? ` data-independent="${independent.join(' ')}"` : '';
    const hint = `<link rel="prefetch" as="script" href="${shared}" data-shared-chunk${list} />`;
    html = html.replace(SHARED_SCRIPT, hint);
  }

  const fonts = filesUnder(exportRoot, '.woff2').map(
    (f) => `/${path.relative(exportRoot, f).split(path.sep).join('/')}`,
  );
  const preloads = fonts
    .map((href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`)
    .join('');
  if (!html.includes('rel="preload" as="font"'))
    html = html.replace('</head>', `${preloads}</head>`);

  writeFileSync(file, html);
  return { shared, independent, fonts };
}
