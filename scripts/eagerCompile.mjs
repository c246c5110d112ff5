// Rewrites the first screen's script files of a web export so that the browser compiles their
// modules while it downloads and parses the file, on its background parser thread, instead of
// one module at a time on the main thread as each is first required.
//
// Metro wraps every module in a factory, `__d(function(g,r,i,a,m,e,d){…},<id>,[…]);`, and the
// engine compiles a function only when it is first called, unless the function is written in
// parentheses (the engine's cue for a function that runs at once). Nearly every module of the
// first screen's file runs at start, so each factory is parenthesised:
// `__d((function(…){…}),<id>,[…]);`. Nothing else changes: the same code runs in the same order.
// On-demand files are left as they are (only part of the shared file runs when one loads).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FACTORY_START = '__d(function(';
// The end of a module definition in Metro's output (see pageHints.mjs).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/** The source with every module factory parenthesised, and how many were. */
export function parenthesiseFactories(source) {
  let inModule = false;
  let count = 0;
  const lines = source.split('\n').map((line) => {
    let out = line;
    if (out.startsWith(FACTORY_START)) {
      out = `__d((function(${out.slice(FACTORY_START.length)}`;
      inModule = true;
    }
    if (inModule) {
      const end = out.match(MODULE_END);
      if (end) {
        out = `${out.slice(0, end.index)}})${out.slice(end.index + 1)}`;
        inModule = false;
        count += 1;
      }
    }
    return out;
  });
  // A factory whose end was not found would be left open: give the file back untouched.
  if (inModule) return { source, count: 0 };
  return { source: lines.join('\n'), count };
}

/** Rewrites the scripts index.html loads itself (not the on-demand ones); returns the counts. */
export function compileFirstScreenEagerly(exportRoot) {
  const html = readFileSync(path.join(exportRoot, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const counts = {};
  for (const href of scripts) {
    const file = path.join(exportRoot, href);
    const { source, count } = parenthesiseFactories(readFileSync(file, 'utf8'));
    if (count > 0) writeFileSync(file, source);
    counts[href] = count;
  }
  return counts;
}
