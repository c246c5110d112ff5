/**
 * Population standard deviation: the square root of the mean of the squared differences from the
 * mean. Meant for a non-empty list; an empty one gives NaN.
 */
export function getStandardDeviation(numbers: readonly number[]): number {
  const mean = numbers.reduce((sum, n) => sum + n, 0) / numbers.length;
  const meanSquare = numbers.reduce((sum, n) => sum + (n - mean) ** 2, 0) / numbers.length;
  return Math.sqrt(meanSquare);
}

/**
 * True when both lists are the same list, both are missing, or both hold identical elements
 * (the same number, text or object by identity) at every place.
 */
export function sameArray<T>(
  a: readonly T[] | null | undefined,
  b: readonly T[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (a.length !== b.length) return false;
  return a.every((element, index) => element === b[index]);
}
