import { useImperativeHandle, useRef } from 'react';
import MapView, { Circle, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type * from './types';

/**
 * The phones' map: the Google provider on both platforms (its key is a build setting of the
 * native configuration, see app.config.js).
 */
export function MapViewLayer({
  ref,
  initialCamera,
  minZoomLevel,
  maxZoomLevel,
  bottomInset,
  scrollEnabled,
  zoomEnabled,
  rotateEnabled,
  pitchEnabled,
  onPress,
  onRegionChangeComplete,
  onMapReady,
  circle,
  accessibilityLabel,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialCamera={initialCamera}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      mapPadding={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}
      paddingAdjustmentBehavior="never"
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={rotateEnabled}
      pitchEnabled={pitchEnabled}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
      onRegionChangeComplete={(region, details) =>
        onRegionChangeComplete?.(region, { isGesture: details?.isGesture === true })
      }
      onMapReady={() => onMapReady?.()}
    >
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeWidth={circle.strokeWidth}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
        />
      ) : null}
    </MapView>
  );
}
