import type { Coordinate } from './MapLayer';

/** Pixels a degree of longitude spans at a zoom level, as web map tiles of 256 pixels count them. */
export const pixelsPerDegree = (zoom: number) => (256 * 2 ** zoom) / 360;

// Mercator: latitudes stretch towards the poles.
const mercatorY = (latitude: number) => (Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360)) * 180) / Math.PI;
const latitudeOf = (y: number) => (Math.atan(Math.exp((y * Math.PI) / 180)) * 360) / Math.PI - 90;

/** Where a coordinate falls, in pixels from the centre of the view. */
export function toScreen(coordinate: Coordinate, center: Coordinate, zoom: number): { x: number; y: number } {
  const scale = pixelsPerDegree(zoom);
  return {
    x: (coordinate[0] - center[0]) * scale,
    y: -(mercatorY(coordinate[1]) - mercatorY(center[1])) * scale,
  };
}

/** The coordinate at a point given in pixels from the centre of the view. */
export function fromScreen(point: { x: number; y: number }, center: Coordinate, zoom: number): Coordinate {
  const scale = pixelsPerDegree(zoom);
  return [center[0] + point.x / scale, latitudeOf(mercatorY(center[1]) - point.y / scale)];
}
