/*
 * Checks which harness name a query yields in each build environment.
 */
import { buildConfigFake } from '@/platform/buildConfig/fake';

import { devHarnessName } from './devHarness';

afterEach(() => buildConfigFake.reset());

// The toString row guards the own-property check: a plain lookup would find the method inherited
// from Object.prototype.
it.each([
  ['debug', '?harness=pager', 'pager'],
  ['beta', '?lang=sv&harness=pager', 'pager'],
  ['debug', '?harness=unknown', undefined],
  ['debug', '?harness=toString', undefined],
  ['debug', '', undefined],
  ['release', '?harness=pager', undefined],
] as const)('a %s build opens %p as %p', (ENVIRONMENT, search, expected) => {
  buildConfigFake.set({ ENVIRONMENT });
  expect(devHarnessName(search)).toBe(expected);
});
