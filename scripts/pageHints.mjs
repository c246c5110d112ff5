// Rewrites the exported web page's index.html, after Expo's export, for a faster first screen:
// before its first text a start fetches only the first screen's own scripts, its typefaces and
// its language's dictionary, none of them found only once the code has run; nothing else
// competes for the network.
//
// 1. Expo's web export puts every module that two on-demand files share into one shared file
//    ("__common-<hash>.js") and loads it with the first screen: the more screens load on demand,
//    the more of their libraries the first screen would wait for. The entry never runs a module
//    of that file (the entry's own modules are kept out of it), so its script tag becomes a
//    plain mark (a meta element, never fetched) that the app's chunk loader reads
//    (app/platform/chunkLoading): the file loads with the first on-demand file that needs it. An
//    on-demand file none of whose modules needs a module of the shared file (the animation
//    player's renderer, say) is named in the mark's data-independent list and loads alone; one
//    that needs only a small part of it (the markdown renderer) gets that part as a file of its
//    own (data-slices), so a logged-out start never downloads the logged-in app's libraries. A
//    module defined twice (by a slice, then by the whole file) keeps its first definition.
// 2. The start language's dictionary and the typeface files are only asked for once the app's
//    code has run (read the stored choice, registered the faces), and no text is drawn before
//    they are in: a small script of the page (startHints-*.js, asked for first and run as soon as
//    it is in) makes the same choice and preloads that dictionary beside the code, and the faces
//    as the code comes in (see startScript). The first screen's scripts are asked for at
//    high priority.
import { createHash } from 'node:crypto';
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

const MODULE_START = /^__d\(\(?function\(/;

const dependenciesOf = (end) =>
  (end[2].startsWith('[')
    ? end[2].slice(1, -1).split(',').filter(Boolean)
    : [...end[2].replace(/"paths":\{[^}]*\}/, '').matchAll(/"\d+":(\d+)/g)].map((m) => m[1])
  ).map(Number);

/** A file's module definitions by id: { deps, text } (the definition's lines, as written). */
function definitionsOf(file) {
  const definitions = new Map();
  let lines = null;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (MODULE_START.test(line)) lines = [];
    if (lines === null) continue;
    lines.push(line);
    const end = line.match(MODULE_END);
    if (!end) continue;
    definitions.set(Number(end[1]), { deps: dependenciesOf(end), text: lines.join('\n') });
    lines = null;
  }
  return definitions;
}

/** The ids a file's modules define, and the ids they depend on. */
function modulesOf(file) {
  const defined = new Set();
  const needed = new Set();
  for (const [id, { deps }] of definitionsOf(file)) {
    defined.add(id);
    for (const dep of deps) needed.add(dep);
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

/**
 * The share of the shared file (in bytes) up to which an on-demand file gets its own slice. The
 * markdown renderer needs about a tenth of it (its library is shared with the licence page), and
 * the logged-out start loads it: a slice keeps that start from downloading the whole file.
 */
export const SLICE_SHARE = 0.25;

/**
 * Writes, for each on-demand file that needs only a small part of the shared file, that part
 * (every module it needs there, and theirs) as a file beside it; returns [file, slice] page paths.
 */
export function writeSlices(exportRoot, sharedHref, onDemand) {
  const sharedFile = path.join(exportRoot, sharedHref);
  const shared = definitionsOf(sharedFile);
  const sharedBytes = [...shared.values()].reduce((n, m) => n + m.text.length, 0);
  const slices = [];
  for (const href of onDemand) {
    const { defined, needed } = modulesOf(path.join(exportRoot, href));
    if (defined.size === 0) continue;
    const wanted = new Set();
    const stack = [...needed].filter((id) => shared.has(id) && !defined.has(id));
    while (stack.length > 0) {
      const id = stack.pop();
      if (wanted.has(id)) continue;
      wanted.add(id);
      for (const dep of shared.get(id).deps) if (shared.has(dep)) stack.push(dep);
    }
    // In the shared file's order, so the slice reads like the file it comes from.
    const text = [...shared]
      .filter(([id]) => wanted.has(id))
      .map(([, m]) => m.text)
      .join('\n');
    if (wanted.size === 0 || text.length > sharedBytes * SLICE_SHARE) continue;
    const base = path.basename(href).replace(/-[0-9a-f]+\.js$/, '');
    const name = `${base}.shared-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(path.join(path.dirname(sharedFile), name), `${text}\n`);
    slices.push([href, `${path.posix.dirname(sharedHref)}/${name}`]);
  }
  return slices;
}

/** The page path of a file under the export root. */
const pagePath = (exportRoot, file) =>
  `/${path.relative(exportRoot, file).split(path.sep).join('/')}`;

// The dictionary files: `<flavour><Language>Strings-<hash>.js`.
const DICTIONARY_FILE = /^(?:se|fi)(English|Swedish|Finnish)Strings-[0-9a-f]+\.js$/;
const LANGUAGE_CODES = { English: 'en', Swedish: 'sv', Finnish: 'fi' };

/** The name under which the app keeps a plain copy of the stored language choice, for this script. */
export const START_LANGUAGE_KEY = 'kestrelund.startLanguage';

/**
 * The page's start script (run as soon as it is in, long before the app's code):
 * - preloads the start language's dictionary: the stored choice when the build has it, else the
 *   browser's first language when the build has it, else English (the app's own rule,
 *   app/core/settings/strings.ts). The stored value only picks one of these files.
 * - preloads the typefaces once the first part of the first screen's script is in (the parts,
 *   marked data-part by firstScreenScripts.mjs, are of about one size and load side by side, so
 *   the others are nearly in by then). The faces are wanted only when the code has run and draws
 *   its first text, and on a slow network every file in flight takes its share: asked for beside
 *   the scripts they would hold the code back by their size, while the code's run (several
 *   hundred ms on a slow phone) is time enough for them to come. Not when every part is in: the
 *   news of the last one can come only after the code's run. Should no part's arrival be seen,
 *   they are asked for when the page has run its scripts, as the app itself would.
 */
export function startScript({ dictionaries, faces }) {
  return `(function(){var files=${JSON.stringify(dictionaries)};var faces=${JSON.stringify(faces)};
function preload(href,as,type){var link=document.createElement("link");link.rel="preload";link.as=as;link.href=href;if(type){link.type=type;link.crossOrigin="anonymous";}document.head.appendChild(link);}
var has=function(o,k){return Object.prototype.hasOwnProperty.call(o,k)};var pick=null;try{pick=localStorage.getItem(${JSON.stringify(START_LANGUAGE_KEY)})}catch(e){}
if(!has(files,pick)){var tags=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||"en"];pick=String(tags[0]||"en").split(/[-_]/)[0].toLowerCase();}
if(!has(files,pick))pick="en";if(files[pick])preload(files[pick],"script");
var asked=false;function askFaces(){if(asked)return;asked=true;for(var i=0;i<faces.length;i++)preload(faces[i],"font","font/woff2");}
document.addEventListener("DOMContentLoaded",askFaces);
if(!faces.length||typeof PerformanceObserver!=="function")return askFaces();
var arrived={};function check(){if(asked)return;var s=document.querySelectorAll("script[data-part]");for(var i=0;i<s.length;i++)if(arrived[s[i].src]){observer.disconnect();return askFaces();}}
var observer=new PerformanceObserver(function(list){list.getEntries().forEach(function(e){arrived[e.name]=true});check();});
try{observer.observe({type:"resource",buffered:true});}catch(e){return askFaces();}
document.addEventListener("readystatechange",check);})();
`;
}

/** Rewrites index.html in the export folder; returns what it changed. */
export function addPageHints(exportRoot) {
  const file = path.join(exportRoot, 'index.html');
  let html = readFileSync(file, 'utf8');

  const shared = html.match(SHARED_SCRIPT)?.[1] ?? null;
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  let independent = [];
  let slices = [];
  if (shared) {
    independent = filesIndependentOf(exportRoot, shared, pageScripts);
    const onDemand = filesUnder(path.dirname(path.join(exportRoot, shared)), '.js')
      .map((f) => pagePath(exportRoot, f))
      .filter((href) => href !== shared && !pageScripts.includes(href))
      .filter((href) => !independent.includes(href) && !href.includes('.shared-'))
      .sort();
    slices = writeSlices(exportRoot, shared, onDemand);
    const list = independent.length > 0 ? ` data-independent="${independent.join(' ')}"` : '';
    const sliceList =
      slices.length > 0 ? ` data-slices="${slices.map((pair) => pair.join('=')).join(' ')}"` : '';
    const mark = `<meta name="shared-chunk" content="${shared}" data-shared-chunk${list}${sliceList} />`;
    html = html.replace(SHARED_SCRIPT, mark);
  }

  const dictionaries = Object.fromEntries(
    filesUnder(exportRoot, '.js')
      .map((f) => [path.basename(f).match(DICTIONARY_FILE)?.[1], pagePath(exportRoot, f)])
      .filter(([language]) => language)
      .map(([language, href]) => [LANGUAGE_CODES[language], href]),
  );
  const faces = filesUnder(exportRoot, '.woff2').map((f) => pagePath(exportRoot, f));
  let start = null;
  if (
    (Object.keys(dictionaries).length > 0 || faces.length > 0) &&
    !html.includes('/startHints-')
  ) {
    const text = startScript({ dictionaries, faces });
    start = `/startHints-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(path.join(exportRoot, start), text);
    html = html.replace('</title>', `</title><script src="${start}" async></script>`);
  }
  // With faces or a dictionary to fetch beside them, the first screen's own scripts go first (a
  // page with nothing else to fetch, the benchmark's bare app, is left as it is).
  if (start)
    html = html.replace(
      /<script src="([^"]+)" defer><\/script>/g,
      '<script src="$1" defer fetchpriority="high"></script>',
    );

  writeFileSync(file, html);
  return { shared, independent, slices, faces, start };
}
