/** A linear scale that reports its domain and range as lists, as d3's linear scales do. */
export type LinearScaleLike = {
  domain(): readonly number[];
  range(): readonly number[];
};

/**
 * Turns a two-point linear scale into a mapping that runs on the animation thread:
 * `const toY = d3ScaleLinearWorklet(yScale); useDerivedValue(() => toY(price.value))`.
 * Reads the scale once; does not clamp (values outside the domain map outside the range).
 * Throws for a domain or range of any other length. When the domain's two ends are equal,
 * every value maps to the middle of the range, as d3's own scale does (not NaN or infinity).
 */
export function d3ScaleLinearWorklet(scale: LinearScaleLike): (value: number) => number {
  const domain = [...scale.domain()];
  const range = [...scale.range()];
  if (domain.length !== 2 || range.length !== 2) {
    throw new Error(
      `Unsupported scale domain length ${domain.length}, range length ${range.length}`,
    );
  }
  const [d0, d1] = domain;
  const [r0, r1] = range;
  return (value: number) => {
    'worklet';
    if (d1 === d0) return (r0 + r1) / 2;
    return r0 + ((value - d0) / (d1 - d0)) * (r1 - r0);
  };
}
