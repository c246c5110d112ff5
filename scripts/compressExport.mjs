// The export's last step: a brotli (.br) and a gzip (.gz) copy beside every text file, at the
// highest settings (done once per build, so the time is spent here rather than per request).
// The static server (serveStatic.mjs) sends the best copy the browser takes. A copy that would
// not be smaller is not written.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from './serveStatic.mjs';

const COPIES = [
  {
    suffix: '.br',
    compress: (bytes) =>
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', compress: (bytes) => gzipSync(bytes, { level: 9 }) },
];

/** Writes the copies under `exportRoot`; returns how many files got them. */
export function compressExport(exportRoot) {
  const files = readdirSync(exportRoot, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
  for (const file of files) {
    const bytes = readFileSync(file);
    for (const { suffix, compress } of COPIES) {
      const packed = compress(bytes);
      // A stale copy of an earlier export into the same folder must not outlive its file.
      if (packed.length < bytes.length) writeFileSync(file + suffix, packed);
      else rmSync(file + suffix, { force: true });
    }
  }
  return files.length;
}
