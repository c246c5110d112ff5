// The random numbers of demo mode (the answer delay and the generated series). Math.random until a
// seed is set, so a test or a screenshot run can make every demo answer repeat exactly.

// Looked up at each draw, so a replaced Math.random (a test's spy) is the one used.
const systemRandom = () => Math.random();

let source: () => number = systemRandom;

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
