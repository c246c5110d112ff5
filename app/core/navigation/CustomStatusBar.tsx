import { StatusBar } from 'expo-status-bar';

/** The system status bar drawn over the app: translucent, dark content, no background of its own. */
export function CustomStatusBar() {
  return <StatusBar style="dark" translucent backgroundColor="rgba(255,255,255,0)" />;
}
