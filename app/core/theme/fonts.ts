import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { addFontRanges } from '@/platform/fontRanges';

import { fontAssets, fontRanges } from './fontAssets';

export { fontAssets } from './fontAssets';

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Starts registering the four faces, once; the entry calls it before the first rendering, so the
 * files load while the app's code runs. Never rejects: a failed load must not keep the app on the
 * loading screen forever, the text then falls back to the system face. (On the web the loader
 * gives up with an error after its own 12 s timeout.)
 */
export function startLoadingFonts(): Promise<void> {
  if (loading === undefined) addFontRanges(fontRanges);
  loading ??= loadAsync(fontAssets)
    .catch(() => {
      // Drawn in the system face instead.
    })
    .then(() => {
      settled = true;
    });
  return loading;
}

/**
 * True once every face is registered, or once loading has failed. When the faces were in before
 * the first rendering, that rendering already draws the text.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void startLoadingFonts().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
