import { AppRegistry, Platform } from 'react-native';

import { webLaunchProps } from '@/platform/buildConfig';
import { installSharedChunkLoader } from '@/platform/chunkLoading';
import { setDefaultMaxFontSizeMultiplier } from '@/platform/textDefaults';
import { installPhoneColumn } from '@/platform/viewport';

import { appRecord } from '@/core/start/appRecord';
import { devHarnessName, runDevHarness } from './devHarness';
import { startLandingReads } from '@/core/start/landingReads';
import { LaunchedApp } from './LaunchedApp';
import { onStart } from '@/core/start/onStart';

/** The root component name that Expo's generated native projects mount. */
export const EXPO_MAIN_COMPONENT = 'main';

/** The largest font scaling of a text view that does not set its own. */
const MAX_FONT_SIZE_MULTIPLIER = 1.5;

/**
 * Runs once when the script loads. Importing App above has already created the module-level
 * state (environment record, HTTP clients, translations, stores) before anything renders.
 */
export function registerApp(): void {
  installSharedChunkLoader();
  startLandingReads();
  setDefaultMaxFontSizeMultiplier(MAX_FONT_SIZE_MULTIPLIER);
  // Not awaited: its steps run in the background while the app mounts.
  void onStart();
  // Under the record's own name and under the name Expo's generated native projects mount.
  AppRegistry.registerComponent(appRecord.name, () => LaunchedApp);
  AppRegistry.registerComponent(EXPO_MAIN_COMPONENT, () => LaunchedApp);

  // On a phone the native launcher mounts the registered component; a browser has no launcher,
  // so the same component is run here with the launch properties of the web configuration.
  if (Platform.OS === 'web') {
    installPhoneColumn();
    const harness = typeof location === 'undefined' ? undefined : devHarnessName(location.search);
    if (harness !== undefined) {
      void runDevHarness(harness, location.search, document.getElementById('root'));
      return;
    }
    AppRegistry.runApplication(appRecord.name, {
      rootTag: document.getElementById('root'),
      initialProps: { firebaseKey: webLaunchProps.firebaseKey },
    });
  }
}
