/*
 * Draws the phone's map with Mapbox and places the application's markers on it as pressable views.
 * The tile server and access token are set once, when the module loads, before any map is
 * rendered. Camera moves are passed on directly from the event, while the resting region is put
 * together from further questions to the map view. The guest's position is drawn by Mapbox itself,
 * not from the userPosition property.
 */
import Mapbox, { Camera, MapView, MarkerView, UserLocation } from '@rnmapbox/maps';
import { useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { controlProps } from '@/ui/controlProps';
import { testProps } from '@/ui/testProps';

import type { Coordinate, MapLayerProps, MarkerPiece } from './MapLayer';

export { pixelsPerDegree } from './mapProjection';

export const markerPiece: MarkerPiece = {};

if (Platform.OS === 'android') Mapbox.setWellKnownTileServer?.('Mapbox');
void Mapbox.setAccessToken(buildConfig.MAPBOX_PUBLIC_TOKEN || null);

type Bounds = [Coordinate, Coordinate];

/** The phone's map: Mapbox, with the application's markers as views. */
export function MapLayer({ center, zoom, markers, onCameraChanged, onRegionDidChange, style }: MapLayerProps) {
  const map = useRef<MapView>(null);
  // The idle event supplies the zoom; centre and bounds are asked of the view asynchronously. The
  // ref is null once the map is unmounted, and then nothing is reported.
  const reportRest = async (zoomLevel: number) => {
    const view = map.current;
    if (!view) return;
    const [rest, bounds] = await Promise.all([view.getCenter(), view.getVisibleBounds()]);
    onRegionDidChange?.({ center: rest as Coordinate, zoom: zoomLevel, bounds: bounds as Bounds });
  };
  // Markers are copied before sorting because sort would reorder the caller's array. Selected ones
  // go last to be drawn on top: A (selected), B, C becomes B, C, A.
  return (
    <MapView
      ref={map}
      style={[styles.map, style]}
      localizeLabels
      logoEnabled={false}
      attributionPosition={{ top: 10, right: 0 }}
      rotateEnabled
      onCameraChanged={(state) => onCameraChanged?.(state.properties.center as Coordinate)}
      onMapIdle={(state) => void reportRest(state.properties.zoom).catch(() => undefined)}
    >
      <Camera centerCoordinate={center} zoomLevel={zoom} animationMode="none" />
      {[...markers]
        .sort((a, b) => Number(a.selected) - Number(b.selected))
        .map((marker) => (
          <MarkerView key={marker.key} coordinate={marker.coordinate} anchor={{ x: 0.5, y: 0.5 }} allowOverlap>
            <TouchableOpacity {...controlProps('button', marker.name)} {...testProps(marker.testId)} onPress={marker.onPress}>
              <View>{marker.children}</View>
            </TouchableOpacity>
          </MarkerView>
        ))}
      <UserLocation showsUserHeadingIndicator />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
