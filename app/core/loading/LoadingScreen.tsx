import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

/**
 * The spinner centred over whatever lies beneath. It takes no touches, so taps and gestures
 * reach the views under it while it shows.
 */
export function LoadingScreen() {
  return (
    <View style={styles.overlay} testID="loading-screen">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: 'transparent',
    pointerEvents: 'none',
  },
});
