import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { outsideServices } from '@/core/environment/outsideServices';
import { LoadingSpinner } from '@/core/loading/LoadingSpinner';
import { getFirebaseKey } from '@/core/start/firebaseKey';
import { colors } from '@/core/theme/colors';
import { LocationPicture } from '@/ui/icons/LocationPicture';

import type { Position } from './connectedPremises';
import { CustomMarker } from './pictures/CustomMarker';
import { staticMapAddress } from './staticMapAddress';

/** Width to height of the preview: the static map's 640 × 225. */
export const PREVIEW_ASPECT_RATIO = 2.84;
const MARKER_BOX = 48;

export type LocationListMapViewProps = { position: Position };

/**
 * A still picture of the map around a location, with the pin over it. A picture that cannot be
 * had (offline, refused) gives way to the plain location drawing instead of a spinner for ever.
 */
export function LocationListMapView({ position }: LocationListMapViewProps) {
  const { latitude, longitude } = position;
  // The key is read whenever the address is made, never kept from an earlier one.
  const uri = useMemo(
    () =>
      staticMapAddress(outsideServices.staticMapsUrl, { latitude, longitude }, getFirebaseKey()),
    [latitude, longitude],
  );
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) {
    return (
      <View style={[styles.frame, styles.failed]} testID="location-static-map-failed">
        <LocationPicture size={48} />
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="cover"
        onLoad={() => setLoadedUri(uri)}
        onError={() => setFailedUri(uri)}
        testID="location-static-map"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.marker} pointerEvents="none">
        <CustomMarker width={29} height={MARKER_BOX} />
      </View>
      {loadedUri === uri ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingSpinner size={32} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: PREVIEW_ASPECT_RATIO, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  failed: { backgroundColor: colors.backgroundGrey, alignItems: 'center', justifyContent: 'center' },
  // Its top at 30 % of the picture's height, so its tip sits near the shifted centre.
  marker: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    height: MARKER_BOX,
    alignItems: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
