import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

export { fontAssets } from './fontAssets';

/**
 * True once every face is registered, or once loading has failed: a failed load must not
 * keep the app on the loading screen forever, the text then falls back to the system face.
 * (On the web the loader gives up with an error after its own 12 s timeout.)
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
