// The random numbers of demo mode (the answer delay and the generated series). Math.random until a
// seed is set, so a test or a screenshot run can make every demo answer repeat exactly.

// Looked up at each draw, so a replaced Math.random (a test's spy) is the one used.
const systemRandom = () => Math.random();

let source: () => number = systemRandom;
// Drawn once per run (and again after a new seed): the keyed draws below depend on it, so a run's
// demo answers repeat for as long as the app runs and differ from the next run's.
let runSeed: number | null = null;

/** A uniform number in [0, 1). */
export function demoRandom(): number {
  return source();
}

/**
 * From now on the demo draws from a fixed sequence for this seed (a 32-bit integer); null goes back
 * to Math.random.
 */
export function seedDemoRandom(seed: number | null): void {
  source = seed === null ? systemRandom : mulberry32(seed);
  runSeed = null;
}

/**
 * A generator of uniform numbers in [0, 1) that gives the same sequence for the same key for the
 * rest of the run: the demo series draw one per row, so asking again for a period (or a period that
 * overlaps it) gives the same values.
 */
export function keyedDemoRandom(key: string): () => number {
  if (runSeed === null) runSeed = Math.floor(source() * 0x1_0000_0000);
  return mulberry32(hashText(key) ^ runSeed);
}

// FNV-1a over the key's UTF-16 units: spreads near keys ("2024-5-1", "2024-5-2") far apart.
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

// A small, fast 32-bit generator; plenty for made-up graphs, not for anything secret.
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x1_0000_0000;
  };
}
