import localSettings from '../../../config/settings.local.json';
import type { BuildConfig, Settings, WebLaunchProps } from './types';

export type {
  BuildConfig,
  BuildCountry,
  BuildEnvironment,
  DeveloperMockServerSettings,
  Settings,
  WebLaunchProps,
} from './types';
export { buildEnvironments } from './types';

// Test stand-in: the committed local settings, a debug build of the Swedish flavour.
// The exported objects are mutated in place, so `set` must run before the modules that read
// them at load are required (use jest.isolateModules and require both inside it).
const defaults = (): {
  buildConfig: BuildConfig;
  settings: Settings;
  webLaunchProps: WebLaunchProps;
} => ({
  buildConfig: { ENVIRONMENT: 'debug', COUNTRY: 'SV' },
  settings: JSON.parse(JSON.stringify(localSettings)) as Settings,
  webLaunchProps: { firebaseKey: '' },
});

export const buildConfig: BuildConfig = defaults().buildConfig;
export const settings: Settings = defaults().settings;
export const webLaunchProps: WebLaunchProps = defaults().webLaunchProps;

function replace<T extends object>(target: T, source: T): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  Object.assign(target, source);
}

export const buildConfigFake = {
  /** Overrides build settings, settings blocks or launch properties; unnamed parts stay. */
  set(
    partial: Partial<BuildConfig> & {
      settings?: Partial<Settings>;
      webLaunchProps?: Partial<WebLaunchProps>;
    },
  ): void {
    const { settings: settingsPart, webLaunchProps: launchPart, ...buildPart } = partial;
    Object.assign(buildConfig, buildPart);
    if (settingsPart) Object.assign(settings, settingsPart);
    if (launchPart) Object.assign(webLaunchProps, launchPart);
  },
  reset(): void {
    const fresh = defaults();
    replace(buildConfig, fresh.buildConfig);
    replace(settings, fresh.settings);
    replace(webLaunchProps, fresh.webLaunchProps);
  },
};
