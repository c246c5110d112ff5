import type { BuildEnvironment } from '@/platform/buildConfig';

/**
 * Whether response bodies may go to the console: in debug builds with developer mode on only.
 * Beta, impersonation and release builds talk to back ends holding real customers' data, so
 * their bodies never reach a log, whatever environment the developer menu picked.
 */
export function mayLogResponseBodies(
  buildEnvironment: BuildEnvironment,
  developerMode: boolean,
): boolean {
  return developerMode && buildEnvironment === 'debug';
}
