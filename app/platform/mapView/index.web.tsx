import type * as Leaflet from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { outsideServices } from '@/core/environment/outsideServices';
import { getFirebaseKey } from '@/core/start/firebaseKey';

import type { LatLng, MapCamera, MapRegion, MapViewProps } from './types';

export type * from './types';

type LeafletModule = typeof Leaflet;
let loading: Promise<LeafletModule> | undefined;
function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import('./leaflet.web').then((module) => module.L as unknown as LeafletModule);
  return loading;
}

/**
 * The web's map: Leaflet over the tiles of the settings' tile address, in plain DOM. The camera's
 * centre is the centre of the area above the bottom inset, as on the phones. Moves the screen
 * asks for report isGesture false; the user's drags, wheel, pinch and keys report true.
 */
export function MapViewLayer({
  ref,
  initialCamera,
  minZoomLevel,
  maxZoomLevel,
  bottomInset,
  scrollEnabled,
  zoomEnabled,
  onPress,
  onRegionChangeComplete,
  onMapReady,
  circle,
  accessibilityLabel,
  style,
  testID,
}: MapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const circleLayer = useRef<Leaflet.Circle | null>(null);
  const library = useRef<LeafletModule | null>(null);
  // Moves asked for by the screen that have not come to rest yet.
  const ownMoves = useRef(0);
  const latest = useRef({ onPress, onRegionChangeComplete, onMapReady, bottomInset });
  useEffect(() => {
    latest.current = { onPress, onRegionChangeComplete, onMapReady, bottomInset };
  });
  const [mapShown, setMapShown] = useState(false);
  const [first] = useState(() => ({
    initialCamera,
    minZoomLevel,
    maxZoomLevel,
    scrollEnabled,
    zoomEnabled,
  }));

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }) {
        const leafletMap = map.current;
        const L = library.current;
        if (!leafletMap || !L) return;
        const zoom = camera.zoom ?? leafletMap.getZoom();
        const centre = camera.center ?? visibleCentre(leafletMap, latest.current.bottomInset);
        const target = containerCentre(L, leafletMap, centre, zoom, latest.current.bottomInset);
        const now = leafletMap.getCenter();
        if (zoom === leafletMap.getZoom() && target.equals(now, 1e-9)) return;
        ownMoves.current += 1;
        leafletMap.flyTo(target, zoom, { duration: (options?.duration ?? 0) / 1000 });
      },
    }),
    [],
  );

  useEffect(() => {
    let cancelled = false;
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    void loadLeaflet().then((L) => {
      if (cancelled) return;
      library.current = L;
      const leafletMap = L.map(node, {
        zoomControl: false,
        attributionControl: false,
        minZoom: first.minZoomLevel,
        maxZoom: first.maxZoomLevel,
        dragging: first.scrollEnabled,
        touchZoom: first.zoomEnabled,
        scrollWheelZoom: first.zoomEnabled,
        doubleClickZoom: first.zoomEnabled,
        boxZoom: false,
        keyboard: first.scrollEnabled,
        zoomSnap: 1,
      });
      map.current = leafletMap;
      node.setAttribute('role', 'region');
      node.setAttribute('aria-label', accessibilityLabel);
      // The tiles carry the launch key as the services ask; Leaflet fills {key} in.
      const join = outsideServices.mapTilesUrl.includes('?') ? '&' : '?';
      const tileOptions: Leaflet.TileLayerOptions & { key: string } = {
        key: encodeURIComponent(getFirebaseKey()),
        minZoom: first.minZoomLevel,
        maxZoom: first.maxZoomLevel,
        tileSize: 256,
      };
      L.tileLayer(`${outsideServices.mapTilesUrl}${join}key={key}`, tileOptions).addTo(leafletMap);
      const { center, zoom } = first.initialCamera;
      leafletMap.setView(
        containerCentre(L, leafletMap, center, zoom, latest.current.bottomInset),
        zoom,
        {
          animate: false,
        },
      );
      leafletMap.on('click', (event: Leaflet.LeafletMouseEvent) =>
        latest.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
      );
      // A move counts as the user's only after the user's own input on the map: a drag, the
      // wheel, a pinch, a double click or a key. Moves of the screen's asking, and Leaflet's own
      // (a resize of the container), never do.
      let userInput = false;
      const byUser = () => {
        userInput = true;
      };
      leafletMap.on('dragstart', byUser);
      for (const type of ['wheel', 'touchstart', 'dblclick', 'keydown'] as const) {
        node.addEventListener(type, byUser, { passive: true });
      }
      leafletMap.on('moveend', () => {
        const own = ownMoves.current > 0;
        if (own) ownMoves.current -= 1;
        const isGesture = userInput && !own;
        userInput = false;
        latest.current.onRegionChangeComplete?.(regionOf(leafletMap, latest.current.bottomInset), {
          isGesture,
        });
      });
      leafletMap.whenReady(() => latest.current.onMapReady?.());
      setMapShown(true);
    });
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
      circleLayer.current = null;
    };
  }, [first, accessibilityLabel]);

  // The circle follows its props; it is drawn once the map is there.
  useEffect(() => {
    const leafletMap = map.current;
    const L = library.current;
    if (!mapShown || !leafletMap || !L) return;
    circleLayer.current?.remove();
    circleLayer.current = circle
      ? L.circle([circle.center.latitude, circle.center.longitude], {
          radius: circle.radius,
          weight: circle.strokeWidth,
          color: circle.strokeColor,
          opacity: 1,
          fillColor: circle.fillColor,
          fillOpacity: 1,
          interactive: false,
        }).addTo(leafletMap)
      : null;
  }, [mapShown, circle]);

  return <View ref={host} style={style} testID={testID} />;
}

function point(L: LeafletModule, leafletMap: Leaflet.Map, position: LatLng, zoom: number) {
  return leafletMap.project(L.latLng(position.latitude, position.longitude), zoom);
}

// The container's centre that puts `centre` at the middle of the area above the inset.
function containerCentre(
  L: LeafletModule,
  leafletMap: Leaflet.Map,
  centre: LatLng,
  zoom: number,
  bottomInset: number,
): Leaflet.LatLng {
  return leafletMap.unproject(point(L, leafletMap, centre, zoom).add([0, bottomInset / 2]), zoom);
}

function visibleCentre(leafletMap: Leaflet.Map, bottomInset: number): LatLng {
  const zoom = leafletMap.getZoom();
  const shifted = leafletMap.unproject(
    leafletMap.project(leafletMap.getCenter(), zoom).subtract([0, bottomInset / 2]),
    zoom,
  );
  return { latitude: shifted.lat, longitude: shifted.lng };
}

function regionOf(leafletMap: Leaflet.Map, bottomInset: number): MapRegion {
  const bounds = leafletMap.getBounds();
  return {
    ...visibleCentre(leafletMap, bottomInset),
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}
