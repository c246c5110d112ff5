import { webLaunchProps } from '@/platform/buildConfig';

import { App, type AppProps } from './App';

/**
 * The root a phone's native launcher mounts. No native launcher hands the launch key over, so it
 * comes from the build's own settings (the same value the web entry hands over); a key the
 * launcher does pass wins.
 */
export function LaunchedApp({ firebaseKey, ...rest }: AppProps) {
  return <App {...rest} firebaseKey={firebaseKey ?? webLaunchProps.firebaseKey} />;
}
