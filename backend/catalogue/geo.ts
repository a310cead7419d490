/**
 * Measures great-circle distances in kilometres with the haversine formula, on a sphere of radius
 * 6371, and turns untyped coordinates into a position in degrees or null.
 */
export interface Position {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function distanceKm(from: Position, to: Position): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** Positions arrive as texts; an empty or unreadable pair gives null. */
export function readPosition(latitude: unknown, longitude: unknown): Position | null {
  const lat = typeof latitude === 'number' ? latitude : Number.parseFloat(String(latitude ?? ''));
  const lon = typeof longitude === 'number' ? longitude : Number.parseFloat(String(longitude ?? ''));
  // Zero is a valid coordinate, so the test is for finite numbers, not truthiness; 90 and 180
  // themselves are accepted, 90.1 is not.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}
