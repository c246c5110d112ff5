import type { Ref } from 'react';
import type { ViewStyle } from 'react-native';

/** Decimal degrees. */
export type LatLng = { latitude: number; longitude: number };

/** Where the map looks: centre, compass heading and tilt in degrees, zoom level. */
export type MapCamera = { center: LatLng; heading: number; pitch: number; zoom: number };

/** The visible area: its centre and its extent in degrees. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /** Moves the camera; members left out keep their value. Duration in ms. */
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
};

/** A circle drawn on the map, its radius in metres on the ground. */
export type MapCircleSpec = {
  center: LatLng;
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  initialCamera: MapCamera;
  minZoomLevel: number;
  maxZoomLevel: number;
  /**
   * Points at the bottom covered by the screen's own controls: the camera's centre is the centre
   * of the area above them.
   */
  bottomInset: number;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  rotateEnabled: boolean;
  pitchEnabled: boolean;
  /** A tap on the map, with the tapped point. */
  onPress?: (coordinate: LatLng) => void;
  /**
   * The camera has come to rest. isGesture: the user's own pan or pinch moved it, not a camera
   * move the screen asked for.
   */
  onRegionChangeComplete?: (region: MapRegion, details: { isGesture: boolean }) => void;
  onMapReady?: () => void;
  circle?: MapCircleSpec;
  accessibilityLabel: string;
  style?: ViewStyle;
  testID?: string;
};
