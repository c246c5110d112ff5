import { StatusBar } from 'react-native';

/** The system status bar drawn over the app: translucent, dark content, no background of its own. */
export function CustomStatusBar() {
  return <StatusBar barStyle="dark-content" translucent backgroundColor="rgba(255,255,255,0)" />;
}
