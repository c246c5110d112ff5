/*
 * Checks the three glow animations as files, without playing them: size and timing, layer
 * structure, and weight. Each file is read once per group, parsed for the structural tests and
 * kept as text for the size test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Three levels up from this folder is app, so the files are read from app/assets/animations.
 */
const folder = path.join(__dirname, '..', '..', '..', 'assets', 'animations');
const read = (file: string) => readFileSync(path.join(folder, file), 'utf8');

type Layer = {
  ty: number;
  w?: number;
  h?: number;
  refId?: string;
  hasMask?: boolean;
  shapes?: { it: { ty: string }[] }[];
};

describe.each([
  ['batteryYellow.json', 'Battery - yellow-variant2'],
  ['batteryBlue.json', 'Battery - blue'],
  ['batteryGreen.json', 'Battery - green'],
])('the glow %s', (file, name) => {
  const text = read(file);
  const doc = JSON.parse(text);

  it('has the gauge glow form: 839 x 420, 29.97 frames a second, frames 0 to 80', () => {
    expect(doc).toMatchObject({ v: '4.8.0', w: 839, h: 420, fr: 29.97, ip: 0, op: 80, nm: name });
  });

  it('is one precomposed layer of masked lights with gradient fills', () => {
    expect(doc.layers).toHaveLength(1);
    const [content] = doc.layers as Layer[];
    expect(content).toMatchObject({ ty: 0, w: 1053, h: 484 });
    // The outer layer draws nothing itself; its refId leads to the asset that holds the lights.
    const comp = doc.assets.find((asset: { id: string }) => asset.id === content.refId);
    const layers = comp.layers as Layer[];
    expect(layers.filter((layer) => layer.hasMask).length).toBeGreaterThanOrEqual(2);
    const fills = layers.flatMap((layer) => layer.shapes ?? []).flatMap((shape) => shape.it);
    expect(fills.some((item) => item.ty === 'gf')).toBe(true);
  });

  it('stays small', () => {
    // Counts UTF-8 bytes, not characters, and must stay under 8192.
    expect(Buffer.byteLength(text)).toBeLessThan(8 * 1024);
  });
});
