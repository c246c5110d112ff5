// App versions are dotted whole numbers ("2.10.0"). They are compared number by number, so
// 2.10.0 comes after 2.9.0; missing trailing parts count as 0, so "2.5" equals "2.5.0".

const PART = /^\d+$/;

/** The numbers of a version text, or nothing when the text is not a dotted list of whole numbers. */
function parseVersion(text: string): number[] | undefined {
  const parts = text.trim().split('.');
  if (!parts.every((part) => PART.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * Negative when a comes before b, 0 when they are the same version, positive when a comes after
 * b; nothing when either text is not a version.
 */
export function compareVersions(a: string, b: string): number | undefined {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether the installed version is older than the minimum. A minimum or an installed version that
 * is not a version text (the empty text included) retires nothing: a garbled setting must not
 * lock every customer out.
 */
export function isVersionLower(version: string, minimum: string): boolean {
  const order = compareVersions(version, minimum);
  return order !== undefined && order < 0;
}
