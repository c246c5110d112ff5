// Expo's web export puts every module that two on-demand files share into one shared file
// ("__common-<hash>.js") and loads it with the first screen: the more screens load on demand,
// the more of their libraries the first screen would wait for. The entry never runs a module of
// that file (the entry's own modules are kept out of it), so the page can load it with the first
// on-demand file instead. This rewrites the page's script tag into a prefetch hint that the app's
// chunk loader reads (app/platform/chunkLoading); the browser fetches it while idle.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites index.html in the export folder; returns the shared file's URL path, or null. */
export function deferSharedChunk(exportRoot) {
  const file = path.join(exportRoot, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = html.match(SHARED_SCRIPT);
  if (!match) return null;
  const hint = `<link rel="prefetch" as="script" href="${match[1]}" data-shared-chunk />`;
  writeFileSync(file, html.replace(SHARED_SCRIPT, hint));
  return match[1];
}
