import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude] in decimal degrees. */
export type Coordinate = [number, number];

export interface MapMarker {
  key: string;
  coordinate: Coordinate;
  /** Drawn above the other markers. */
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  testId: string;
  /** What a screen reader reads for a marker that shows no text. */
  name?: string;
}

export interface MapRegion {
  center: Coordinate;
  zoom: number;
  /** North-east corner, then south-west corner. */
  bounds: [Coordinate, Coordinate];
}

export interface MapLayerProps {
  center: Coordinate;
  zoom: number;
  markers: MapMarker[];
  /** The guest's position, when known. */
  userPosition?: Coordinate | null;
  /** The guest moves the map: the camera leaves its centre. */
  onCameraChanged?: (center: Coordinate) => void;
  /** The map comes to rest. */
  onRegionDidChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * For each view drawn inside a marker. react-native-web gives every view a position and a z-index,
 * which makes each one a layer of the page: in the browser this takes them away, so that a map of
 * a few hundred markers stays a few hundred pieces to hit-test, paint and composite. Empty on a phone.
 */
export declare const markerPiece: MarkerPiece;

export type MarkerPiece = Pick<ViewStyle, 'position' | 'zIndex'>;

/** A map with markers that hold views of the application. */
export declare function MapLayer(props: MapLayerProps): ReactNode;

/** Pixels a degree of longitude spans at a zoom level, as web map tiles of 256 pixels count them. */
export declare function pixelsPerDegree(zoom: number): number;
