// Rewrites the first screen's script of a web export so that the browser compiles it while it
// loads, on its background parser threads, instead of on the main thread as each module is first
// required. Nothing else changes: the same modules are defined and run in the same order.
//
// 1. Metro wraps every module in a factory, `__d(function(g,r,i,a,m,e,d){…},<id>,[…]);`, and the
//    engine compiles a function only when it is first called, unless the function is written in
//    parentheses (the engine's cue for a function that runs at once). Nearly every module of the
//    first screen's file runs at start, so each factory is parenthesised:
//    `__d((function(…){…}),<id>,[…]);`.
// 2. One script is parsed and compiled by one background thread; the file is cut, at module
//    boundaries, into parts of about the same size, loaded by deferred script tags in order, so
//    that several threads compile it at once. A part only defines modules (`__d`); the entry's
//    `__r(…)` calls stay at the end of the last part, which runs after every part is in. The
//    parts' tags are marked data-part (the page's start script watches them, pageHints.mjs).
// On-demand files are left as they are (only part of the shared file runs when one loads).
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MODULE_END } from './pageHints.mjs';

const FACTORY_START = '__d(function(';

/** Files the first screen's script is cut into; a smaller script is left whole. */
export const SCRIPT_PARTS = 4;
const MIN_PART_BYTES = 128 * 1024;

/**
 * The source's lines, each module factory parenthesised, and where each module definition starts
 * (line indexes). Null when a factory's end is not found (the file is then left untouched).
 */
function parenthesisedLines(source) {
  let inModule = false;
  const starts = [];
  const lines = source.split('\n').map((line, index) => {
    let out = line;
    if (out.startsWith(FACTORY_START)) {
      if (inModule) return null;
      out = `__d((function(${out.slice(FACTORY_START.length)}`;
      inModule = true;
      starts.push(index);
    }
    if (inModule) {
      const end = out.match(MODULE_END);
      if (end) {
        out = `${out.slice(0, end.index)}})${out.slice(end.index + 1)}`;
        inModule = false;
      }
    }
    return out;
  });
  if (inModule || lines.includes(null)) return null;
  return { lines, starts };
}

/** The source with every module factory parenthesised, and how many were. */
export function parenthesiseFactories(source) {
  const result = parenthesisedLines(source);
  if (!result) return { source, count: 0 };
  return { source: result.lines.join('\n'), count: result.starts.length };
}

/**
 * The source parenthesised and cut before module definitions into at most `parts` pieces of
 * about the same size; what precedes the first module stays in the first piece, what follows the
 * last (the entry's `__r` calls) in the last.
 */
export function splitIntoParts(source, parts) {
  const result = parenthesisedLines(source);
  if (!result) return [source];
  const { lines, starts } = result;
  const total = source.length;
  const pieces = [];
  let from = 0;
  let size = 0;
  const startSet = new Set(starts);
  for (let i = 0; i < lines.length; i += 1) {
    if (
      startSet.has(i) &&
      i > from &&
      size >= (total / parts) * (pieces.length + 1) &&
      pieces.length < parts - 1
    ) {
      pieces.push(lines.slice(from, i).join('\n'));
      from = i;
    }
    size += lines[i].length + 1;
  }
  pieces.push(lines.slice(from).join('\n'));
  return pieces;
}

const contentName = (base, text) => `${base}-${createHash('md5').update(text).digest('hex')}.js`;

/** Rewrites the scripts index.html loads itself (not the on-demand ones); returns the new files. */
export function compileFirstScreenInParallel(exportRoot) {
  const htmlFile = path.join(exportRoot, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  // Deferred tags, with the attributes the page hints gave them (fetchpriority).
  const tags = [...html.matchAll(/<script src="([^"]+)"( defer[^>]*)><\/script>/g)];
  const written = {};
  for (const [tag, href, attributes] of tags) {
    const file = path.join(exportRoot, href);
    const source = readFileSync(file, 'utf8');
    if (!source.includes(FACTORY_START)) continue;
    const parts = Math.max(1, Math.min(SCRIPT_PARTS, Math.floor(source.length / MIN_PART_BYTES)));
    const pieces = splitIntoParts(source, parts);
    const base = path.basename(href).replace(/-[0-9a-f]+\.js$/, '');
    const hrefs = pieces.map((piece) => {
      const name = contentName(base, piece);
      writeFileSync(path.join(path.dirname(file), name), piece);
      return `${path.posix.dirname(href)}/${name}`;
    });
    rmSync(file);
    html = html.replace(
      tag,
      hrefs.map((h) => `<script src="${h}"${attributes} data-part></script>`).join(''),
    );
    written[href] = hrefs;
  }
  writeFileSync(htmlFile, html);
  return written;
}
