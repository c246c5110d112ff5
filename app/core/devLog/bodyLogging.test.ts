/*
 * Checks the body-logging rule for each listed build environment with developer mode on and off;
 * only debug with it on may log.
 */
import { buildEnvironments } from '@/platform/buildConfig';

import { mayLogResponseBodies } from './bodyLogging';

describe('mayLogResponseBodies', () => {
  it.each(buildEnvironments.flatMap((env) => [true, false].map((dev) => [env, dev] as const)))(
    'a %s build with developer mode %s',
    (environment, developerMode) => {
      expect(mayLogResponseBodies(environment, developerMode)).toBe(
        environment === 'debug' && developerMode,
      );
    },
  );
});
