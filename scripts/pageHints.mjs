// Rewrites the exported web page's index.html, after Expo's export, for a faster first screen:
//
// 1. Expo's web export puts every module that two on-demand files share into one shared file
//    ("__common-<hash>.js") and loads it with the first screen: the more screens load on demand,
//    the more of their libraries the first screen would wait for. The entry never runs a module
//    of that file (the entry's own modules are kept out of it), so its script tag becomes a
//    prefetch hint that the app's chunk loader reads (app/platform/chunkLoading): the file loads
//    with the first on-demand file, or earlier while the browser is idle.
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

/** Rewrites index.html in the export folder; returns what it changed. */
export function addPageHints(exportRoot) {
  const file = path.join(exportRoot, 'index.html');
  let html = readFileSync(file, 'utf8');

  const shared = html.match(SHARED_SCRIPT)?.[1] ?? null;
  if (shared) {
    const hint = `<link rel="prefetch" as="script" href="${shared}" data-shared-chunk />`;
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
  return { shared, fonts };
}
