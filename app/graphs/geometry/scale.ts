// The two-point linear scale every graph uses for its y axis (value → points above the
// baseline), shaped like d3's scaleLinear so code written against that reads the same:
// callable, with domain() and range() reporting two numbers each.

export type LinearScale = {
  (value: number): number;
  /** A copy of [d0, d1]. */
  domain(): [number, number];
  /** A copy of [r0, r1]. */
  range(): [number, number];
};

/**
 * r0 + (v − d0)·(r1 − r0)/(d1 − d0), not clamped: values outside the domain land outside the
 * range. A domain whose ends are equal maps every value to the middle of the range (as d3
 * does), never to NaN. Runs on the animation thread too.
 */
export function mapLinear(value: number, d0: number, d1: number, r0: number, r1: number): number {
  'worklet';
  const span = d1 - d0;
  const t = span === 0 ? 0.5 : (value - d0) / span;
  return r0 + t * (r1 - r0);
}

/**
 * A linear scale from `domain` onto `range`:
 * `const y = scaleLinear([0, 200], [0, 240]); y(100) === 120; y.domain() // [0, 200]`.
 * Each call makes a new scale object; the graph hooks tell scale changes apart by identity,
 * so make one per change of the axis (in a memo), not one per render.
 */
export function scaleLinear(
  domain: readonly [number, number],
  range: readonly [number, number],
): LinearScale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const scale = (value: number) => mapLinear(value, d0, d1, r0, r1);
  scale.domain = (): [number, number] => [d0, d1];
  scale.range = (): [number, number] => [r0, r1];
  return scale;
}
