import Constants from 'expo-constants';

import { readExtra } from './read';

export type {
  BuildConfig,
  BuildCountry,
  BuildEnvironment,
  DeveloperMockServerSettings,
  Settings,
  WebLaunchProps,
} from './types';
export { buildEnvironments } from './types';

// app.config.js puts the build settings under `extra`; they are fixed for the life of the build.
const extra = readExtra(Constants.expoConfig?.extra);

export const buildConfig = extra.buildConfig;
export const settings = extra.settings;
export const webLaunchProps = extra.webLaunchProps;
