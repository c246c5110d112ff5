import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { LatLng, MapCamera, MapRegion, MapViewProps } from './types';

export type * from './types';

type Mounted = MapViewProps;

// The map in tests: a plain labelled view. It records the camera moves asked of it and lets a
// test play the map's side: taps, the end of a move, the map being ready.
let mounted: Mounted | null = null;
const cameraCalls: { camera: Partial<MapCamera>; duration?: number }[] = [];

export function MapViewLayer(props: MapViewProps) {
  const { ref, accessibilityLabel, style, testID } = props;
  useLayoutEffect(() => {
    mounted = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => cameraCalls.push({ camera, duration: options?.duration }),
    }),
    [],
  );
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID ?? 'map-view'}
    />
  );
}

function current(): Mounted {
  if (!mounted) throw new Error('No map is shown');
  return mounted;
}

export const mapViewFake = {
  /** The props of the map rendered last. */
  get props(): MapViewProps {
    return current();
  },
  /** Every camera move asked for, oldest first. */
  get cameraCalls(): readonly { camera: Partial<MapCamera>; duration?: number }[] {
    return cameraCalls;
  },
  tap(coordinate: LatLng): void {
    current().onPress?.(coordinate);
  },
  /** The camera came to rest at `center`; isGesture: the user moved it. */
  settle(center: LatLng, isGesture: boolean): void {
    const region: MapRegion = { ...center, latitudeDelta: 0.01, longitudeDelta: 0.02 };
    current().onRegionChangeComplete?.(region, { isGesture });
  },
  ready(): void {
    current().onMapReady?.();
  },
  reset(): void {
    mounted = null;
    cameraCalls.length = 0;
  },
};
