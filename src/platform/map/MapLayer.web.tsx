import { Component, memo } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlProps } from '@/ui/controlProps';

import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import type { Coordinate, MapLayerProps, MapMarker } from './MapLayer';
import { fromScreen, toScreen } from './mapProjection';

export { pixelsPerDegree } from './mapProjection';

interface WebMapState {
  size: { width: number; height: number };
  offset: { x: number; y: number };
}

/**
 * The browser's map: no tiles, a plain background on which the markers and the guest's position
 * stand where their coordinates fall; a drag moves the map and reports where it comes to rest.
 */
export class MapLayer extends Component<MapLayerProps, WebMapState> {
  state: WebMapState = { size: { width: 0, height: 0 }, offset: { x: 0, y: 0 } };

  private readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 8,
    onPanResponderMove: (_event, gesture) => {
      this.setState({ offset: { x: gesture.dx, y: gesture.dy } });
      this.props.onCameraChanged?.(fromScreen({ x: -gesture.dx, y: -gesture.dy }, this.props.center, this.props.zoom));
    },
    onPanResponderRelease: (_event, gesture) => {
      const { center, zoom } = this.props;
      const { size } = this.state;
      const moved = fromScreen({ x: -gesture.dx, y: -gesture.dy }, center, zoom);
      const northEast = fromScreen({ x: size.width / 2, y: -size.height / 2 }, moved, zoom);
      const southWest = fromScreen({ x: -size.width / 2, y: size.height / 2 }, moved, zoom);
      this.setState({ offset: { x: 0, y: 0 } });
      this.props.onRegionDidChange?.({ center: moved, zoom, bounds: [northEast, southWest] });
    },
  });

  private readonly onLayout = (event: LayoutChangeEvent) =>
    this.setState({ size: { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height } });

  private place(coordinate: Coordinate) {
    const { size } = this.state;
    const point = toScreen(coordinate, this.props.center, this.props.zoom);
    return { left: size.width / 2 + point.x, top: size.height / 2 + point.y };
  }

  render() {
    const { markers, userPosition, style } = this.props;
    const { size, offset } = this.state;
    const drawn = size.width > 0;
    const ordered = [...markers].sort((a, b) => Number(a.selected) - Number(b.selected));
    // A drag moves the whole layer: the markers keep their places in it and are not drawn again.
    const moved = { transform: [{ translateX: offset.x }, { translateY: offset.y }] };
    return (
      <View {...testProps('mapLayer')} style={[styles.map, style]} onLayout={this.onLayout} {...this.pan.panHandlers}>
        <View style={[styles.layer, moved]}>
          {drawn ? ordered.map((marker) => <PlacedMarker key={marker.key} marker={marker} {...this.place(marker.coordinate)} />) : null}
          {userPosition && drawn ? <View {...testProps('mapUserPosition')} style={[styles.user, this.place(userPosition)]} /> : null}
        </View>
      </View>
    );
  }
}

/** One marker where its coordinate falls; drawn again only when it or its place changes. */
const PlacedMarker = memo(function PlacedMarker({ marker, left, top }: { marker: MapMarker; left: number; top: number }) {
  return (
    <TouchableOpacity {...controlProps('button', marker.name)} {...testProps(marker.testId)} onPress={marker.onPress} style={[styles.marker, { left, top }]}>
      <View style={styles.anchor}>{marker.children}</View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: colorPalette.greenSuperLight },
  layer: { ...StyleSheet.absoluteFill },
  marker: { position: 'absolute' },
  // Anchored at its centre: the marker's middle stands on its coordinate.
  anchor: { transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
  user: {
    position: 'absolute',
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    backgroundColor: colorPalette.cyan,
    borderWidth: 2,
    borderColor: colorPalette.white,
  },
});
