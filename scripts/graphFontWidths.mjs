// Writes app/graphs/labels/graphFontWidths.ts: the advance width of every character the graph
// labels can show, read from the regular face's font file (head, hhea, hmtx and cmap tables),
// so labels are measured the same on phones, on the web and in tests. Run it again when the
// typeface changes: `node scripts/graphFontWidths.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './exportWeb.mjs';

const FONT = 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf';
const OUTPUT = 'app/graphs/labels/graphFontWidths.ts';
// Printable ASCII, Latin-1 (Nordic letters, the degree sign, the no-break space) and the
// minus sign and dashes that number formats use.
const CODES = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
  ...Array.from({ length: 0x100 - 0xa0 }, (_, i) => 0xa0 + i),
  0x2013,
  0x2014,
  0x2212,
];

const font = readFileSync(path.join(PROJECT_ROOT, FONT));
const tables = new Map();
for (let i = 0; i < font.readUInt16BE(4); i += 1) {
  const at = 12 + 16 * i;
  tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
}
const unitsPerEm = font.readUInt16BE(tables.get('head') + 18);
const metricsCount = font.readUInt16BE(tables.get('hhea') + 34);
const hmtx = tables.get('hmtx');
const advance = (glyph) => font.readUInt16BE(hmtx + 4 * Math.min(glyph, metricsCount - 1));

// The Unicode BMP subtable (format 4) of the character map.
function glyphOf(code) {
  const cmap = tables.get('cmap');
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    const sub = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const offsets = deltas + 2 * segments;
    for (let s = 0; s < segments; s += 1) {
      if (code > font.readUInt16BE(ends + 2 * s) || code < font.readUInt16BE(starts + 2 * s))
        continue;
      const delta = font.readInt16BE(deltas + 2 * s);
      const offset = font.readUInt16BE(offsets + 2 * s);
      if (offset === 0) return (code + delta) & 0xffff;
      const at = offsets + 2 * s + offset + 2 * (code - font.readUInt16BE(starts + 2 * s));
      const glyph = font.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

const entries = CODES.map((code) => {
  const glyph = glyphOf(code);
  // Thousandths of the font size.
  return glyph === 0 ? null : [code, Math.round((advance(glyph) / unitsPerEm) * 10000) / 10];
}).filter(Boolean);

const body = entries.map(([code, width]) => `  ${code}: ${width},`).join('\n');
writeFileSync(
  path.join(PROJECT_ROOT, OUTPUT),
  `// Written by scripts/graphFontWidths.mjs from ${path.basename(FONT)}: do not edit.
/** Advance widths of the regular face in thousandths of the font size, by character code. */
export const REGULAR_ADVANCES: Readonly<Record<number, number>> = {
${body}
};
`,
);
console.info(`${entries.length} widths written to ${OUTPUT}`);
