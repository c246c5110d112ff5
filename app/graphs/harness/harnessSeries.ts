/**
 * A made-up series of `count` values between 0 and about `max`, the same for the same seed
 * (a small linear congruential generator: the harness must draw the same picture every time).
 */
export function harnessSeries(count: number, seed: number, max: number): number[] {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return Array.from({ length: count }, (_, i) => {
    // A daily rhythm with noise on top, as consumption looks.
    const wave = 0.55 + 0.35 * Math.sin((i / count) * Math.PI * 2 + seed);
    return Math.round(max * wave * (0.7 + 0.3 * next()) * 100) / 100;
  });
}
