import { buildEnvironments, type BuildConfig, type Settings, type WebLaunchProps } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Turns the `extra` block that app.config.js writes into the typed build configuration.
 * A build with an unknown ENVIRONMENT fails here, at start, rather than running against
 * an environment nobody chose.
 */
export function readExtra(extra: unknown): {
  buildConfig: BuildConfig;
  settings: Settings;
  webLaunchProps: WebLaunchProps;
} {
  const root = isRecord(extra) ? extra : {};
  const rawBuild = isRecord(root.buildConfig) ? root.buildConfig : {};
  const environment = rawBuild.ENVIRONMENT ?? 'debug';
  if (!buildEnvironments.includes(environment as BuildConfig['ENVIRONMENT'])) {
    throw new Error(
      `Build setting ENVIRONMENT must be one of ${buildEnvironments.join(', ')}, not "${String(environment)}"`,
    );
  }
  const country = rawBuild.COUNTRY ?? 'SV';
  const rawSettings = isRecord(root.settings) ? root.settings : {};
  // The developer mock server answers with made-up data and is reached with a shared token: a
  // release build never holds its address or token.
  const mock =
    environment !== 'release' && isRecord(rawSettings.developerMockServer)
      ? rawSettings.developerMockServer
      : {};
  return {
    buildConfig: {
      ENVIRONMENT: environment as BuildConfig['ENVIRONMENT'],
      COUNTRY: country === 'SV' ? 'SV' : 'FI',
    },
    settings: {
      ...rawSettings,
      environments: isRecord(rawSettings.environments) ? rawSettings.environments : {},
      developerMockServer: {
        HOST: text(mock.HOST).replace(/\/+$/, ''),
        ACCESS_TOKEN: text(mock.ACCESS_TOKEN),
      },
    },
    webLaunchProps: { firebaseKey: text(root.firebaseKey) },
  };
}
