/**
 * Expo's runtime gives the promise of an `import()` whose module is already in the bundle (always
 * on a phone, and in the tests) the module in `_result`: such a module can be used at once, in the
 * caller's turn. Undefined while the module's file is still to be fetched (the web).
 */
export function alreadyImported<T>(promise: Promise<T>): T | undefined {
  const result = (promise as Promise<T> & { _result?: unknown })._result;
  if (result == null || typeof (result as { then?: unknown }).then === 'function') return undefined;
  return result as T;
}
