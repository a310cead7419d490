import { Component, createRef, memo, type ReactElement } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

import type { Coordinate, MapLayerProps, MapMarker, MarkerPiece } from './MapLayer';
import { fromScreen, toScreen } from './mapProjection';
import { spreadMarkers } from './markerLayout';

// In the page's own flow, stacked as it comes: the browser makes no layer for the view.
export const markerPiece = { position: 'static', zIndex: 'auto' } as unknown as MarkerPiece;

export { pixelsPerDegree } from './mapProjection';

// As wide as any bubble, of no height: the bubble stands across its middle and takes the taps; the
// box takes none, and a tap's hit test finds it under no point but the bubble's.
const ANCHOR = { width: 240, height: 0 };
const MIN_ZOOM = 3;
const MAX_ZOOM = 18;
// A wheel turn of this many pixels is one zoom level; a trackpad pinch comes as a wheel with Ctrl.
const WHEEL_PIXELS_PER_LEVEL = 200;

interface WebMapState {
  size: { width: number; height: number };
  offset: { x: number; y: number };
  /** Where the camera stands: where the guest's gesture left it, or the centre the screen last handed over. */
  center: Coordinate;
  zoom: number;
  /** The centre the markers are placed from, at the zoom it was taken for. */
  anchor: { center: Coordinate; zoom: number };
}

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/**
 * The browser's map: no tiles, a plain background on which the markers and the guest's position
 * stand where their coordinates fall; a drag moves the map, the buttons, the wheel and a pinch zoom it,
 * and the map reports where it comes to rest.
 */
export class MapLayer extends Component<MapLayerProps, WebMapState> {
  state: WebMapState = {
    size: { width: 0, height: 0 },
    offset: { x: 0, y: 0 },
    center: this.props.center,
    zoom: this.props.zoom,
    anchor: { center: this.props.center, zoom: this.props.zoom },
  };

  private readonly area = createRef<View>();

  // Two fingers apart when a pinch began, and the zoom then.
  private pinchStart: { distance: number; zoom: number } | null = null;

  private readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.numberActiveTouches === 2 || Math.abs(gesture.dx) + Math.abs(gesture.dy) > 8,
    onPanResponderMove: (event, gesture) => {
      const touches = event.nativeEvent.touches;
      if (touches.length === 2) {
        const distance = Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
        if (!this.pinchStart) this.pinchStart = { distance, zoom: this.state.zoom };
        else if (distance > 0) this.setState({ zoom: clampZoom(this.pinchStart.zoom + Math.log2(distance / this.pinchStart.distance)) });
        return;
      }
      if (this.pinchStart) return;
      this.setState({ offset: { x: gesture.dx, y: gesture.dy } });
      this.props.onCameraChanged?.(fromScreen({ x: -gesture.dx, y: -gesture.dy }, this.state.center, this.state.zoom));
    },
    onPanResponderRelease: (_event, gesture) => {
      if (this.pinchStart) {
        this.pinchStart = null;
        this.reportRegion(this.state.center, this.state.zoom);
        return;
      }
      const moved = fromScreen({ x: -gesture.dx, y: -gesture.dy }, this.state.center, this.state.zoom);
      this.setState({ offset: { x: 0, y: 0 }, center: moved });
      this.reportRegion(moved, this.state.zoom);
    },
  });

  // Outside a page (a test renderer's view) there is no wheel to listen to.
  private areaElement = () => this.area.current as unknown as Partial<HTMLElement> | null;

  componentDidMount() {
    this.areaElement()?.addEventListener?.('wheel', this.onWheel, { passive: false });
  }

  // The screen drawn again with the centre and zoom it gave before leaves the camera where the guest
  // left it; only a centre or zoom it newly hands over (a new area, the guest's position) moves it.
  componentDidUpdate(previous: MapLayerProps) {
    const center = previous.center !== this.props.center ? this.props.center : this.state.center;
    const zoom = previous.zoom !== this.props.zoom ? this.props.zoom : this.state.zoom;
    if (center !== this.state.center || zoom !== this.state.zoom) this.setState({ center, zoom });
    else if (this.state.anchor.zoom !== this.state.zoom) this.setState({ anchor: { center: this.state.center, zoom: this.state.zoom } });
  }

  componentWillUnmount() {
    this.areaElement()?.removeEventListener?.('wheel', this.onWheel);
  }

  private reportRegion(center: Coordinate, zoom: number) {
    const { size } = this.state;
    const northEast = fromScreen({ x: size.width / 2, y: -size.height / 2 }, center, zoom);
    const southWest = fromScreen({ x: -size.width / 2, y: size.height / 2 }, center, zoom);
    this.props.onRegionDidChange?.({ center, zoom, bounds: [northEast, southWest] });
  }

  private zoomBy(levels: number) {
    const zoom = clampZoom(this.state.zoom + levels);
    if (zoom === this.state.zoom) return;
    this.setState({ zoom });
    this.reportRegion(this.state.center, zoom);
  }

  private readonly zoomIn = () => this.zoomBy(1);
  private readonly zoomOut = () => this.zoomBy(-1);

  // The page does not scroll under the map: the wheel zooms it.
  private readonly onWheel = (event: WheelEvent) => {
    event.preventDefault();
    this.zoomBy(-event.deltaY / WHEEL_PIXELS_PER_LEVEL);
  };

  private readonly onLayout = (event: LayoutChangeEvent) =>
    this.setState({ size: { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height } });

  // Markers stand where they fall from the anchor; a new centre at the same zoom moves their layer
  // alone, so that the map coming to rest on a new area places none of them again.
  private anchor(): Coordinate {
    const { anchor, zoom } = this.state;
    return anchor.zoom === zoom ? anchor.center : this.state.center;
  }

  private place(coordinate: Coordinate) {
    const { size, zoom } = this.state;
    const point = toScreen(coordinate, this.anchor(), zoom);
    return { left: size.width / 2 + point.x, top: size.height / 2 + point.y };
  }

  // The markers as last drawn, with what they were drawn for: a drag, which changes none of it,
  // neither spreads the markers again nor goes through them; nor does a screen drawn again (its
  // card strip, its zoom, its spinner) that hands over a new list of the same markers.
  private drawnMarkers: { markers: MapMarker[]; size: WebMapState['size']; zoom: number; anchor: Coordinate; elements: ReactElement[] } | null = null;

  private markerElements(): ReactElement[] {
    const { markers } = this.props;
    const { size, zoom } = this.state;
    const anchor = this.anchor();
    const last = this.drawnMarkers;
    if (last && sameMarkers(last.markers, markers) && last.size === size && last.zoom === zoom && last.anchor === anchor) return last.elements;
    const places = new Map(
      spreadMarkers(markers.map((marker) => ({ key: marker.key, selected: marker.selected, ...this.place(marker.coordinate) }))).map((place) => [place.key, place]),
    );
    const elements = markers.map((marker) => {
      const place = places.get(marker.key) ?? this.place(marker.coordinate);
      return <PlacedMarker key={marker.key} marker={marker} left={place.left} top={place.top} />;
    });
    this.drawnMarkers = { markers, size, zoom, anchor, elements };
    return elements;
  }

  render() {
    const { userPosition, style } = this.props;
    const { size, offset } = this.state;
    const drawn = size.width > 0;
    // A drag moves the whole layer: the markers keep their places in it and are not drawn again.
    const shift = toScreen(this.anchor(), this.state.center, this.state.zoom);
    const moved = { transform: [{ translateX: offset.x + shift.x }, { translateY: offset.y + shift.y }] };
    return (
      <View ref={this.area} {...testProps('mapLayer')} style={[styles.map, style]} onLayout={this.onLayout} {...this.pan.panHandlers}>
        <View style={[styles.layer, moved]}>
          {drawn ? this.markerElements() : null}
          {userPosition && drawn ? <View {...testProps('mapUserPosition')} style={[styles.user, this.place(userPosition)]} /> : null}
        </View>
        <View style={styles.zoomButtons}>
          <ZoomButton label="+" name={localized('a11y_zoom_in')} testId="mapZoomIn" onPress={this.zoomIn} />
          <ZoomButton label="−" name={localized('a11y_zoom_out')} testId="mapZoomOut" onPress={this.zoomOut} />
        </View>
      </View>
    );
  }
}

const sameMarkers = (drawn: MapMarker[], markers: MapMarker[]) =>
  drawn === markers || (drawn.length === markers.length && drawn.every((marker, position) => marker === markers[position]));

function ZoomButton({ label, name, testId, onPress }: { label: string; name: string; testId: string; onPress: () => void }) {
  return (
    <TouchableOpacity {...controlProps('button', name)} {...testProps(testId)} onPress={onPress} style={styles.zoomButton}>
      <Text style={styles.zoomText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * One marker centred on its place, in the middle of a box that takes no tap: what takes the tap
 * is the bubble the guest sees. Drawn again only when it or its place changes. The chosen one is
 * raised above the others rather than moved to the end of the page: the marker just tapped keeps
 * its place in the page, and with it the focus.
 */
const PlacedMarker = memo(function PlacedMarker({ marker, left, top }: { marker: MapMarker; left: number; top: number }) {
  return (
    <View pointerEvents="box-none" style={[styles.anchor, marker.selected && styles.raised, { left: left - ANCHOR.width / 2, top: top - ANCHOR.height / 2 }]}>
      <TouchableOpacity {...controlProps('button', marker.name)} {...testProps(marker.testId)} onPress={marker.onPress} style={markerPiece}>
        {marker.children}
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  // The page takes the fingers: the browser neither scrolls nor zooms itself under the map.
  map: { flex: 1, overflow: 'hidden', backgroundColor: colorPalette.greenSuperLight, touchAction: 'none' } as ViewStyle,
  // A layer of its own: a drag moves it on the compositor, without drawing the markers or the page again.
  layer: { ...StyleSheet.absoluteFill, willChange: 'transform' } as ViewStyle,
  // Centred on its place by a box of set size around it rather than moved by half its own size:
  // a transform each would make every marker a piece of its own for the page's compositing.
  anchor: { position: 'absolute', width: ANCHOR.width, height: ANCHOR.height, alignItems: 'center', justifyContent: 'center' },
  raised: { zIndex: 1 },
  // Above the chosen marker too, as it was when it came last in the page.
  user: {
    position: 'absolute',
    zIndex: 1,
    width: 14,
    height: 14,
    marginLeft: -7,
    marginTop: -7,
    borderRadius: 7,
    backgroundColor: colorPalette.cyan,
    borderWidth: 2,
    borderColor: colorPalette.white,
  },
  zoomButtons: { position: 'absolute', right: 12, top: 12, borderRadius: 6, backgroundColor: colorPalette.white, overflow: 'hidden' },
  zoomButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, color: colorPalette.primaryColor },
});
