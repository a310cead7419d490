/*
 * Holds the map applications known for each platform, with the link each one needs for directions,
 * and finds which of them the phone can open. The caller gets back entries whose url function it
 * calls later with the real destination.
 */
import { Linking } from 'react-native';

import { getPlatform } from '@/platform/platformChecks';

export type Destination = { latitude: number; longitude: number; title: string };

export type MapApplication = {
  /** The application's own name, shown as it is. */
  name: string;
  url: (destination: Destination) => string;
};

const position = ({ latitude, longitude }: Destination) => `${latitude},${longitude}`;
/**
 * Spaces, ampersands and the like must be escaped to survive in a link: "1 rue de Rivoli" becomes
 * "1%20rue%20de%20Rivoli".
 */
const title = ({ title: text }: Destination) => encodeURIComponent(text);

const webMaps: MapApplication = {
  name: 'Google Maps',
  url: (d) => `https://www.google.com/maps/dir/?api=1&destination=${position(d)}`,
};

const byPlatform: Record<string, MapApplication[]> = {
  ios: [
    { name: 'Apple Maps', url: (d) => `maps://?daddr=${position(d)}&q=${title(d)}` },
    { name: 'Google Maps', url: (d) => `comgooglemaps://?daddr=${position(d)}` },
    { name: 'Waze', url: (d) => `waze://?ll=${position(d)}&navigate=yes` },
  ],
  android: [
    { name: 'Google Maps', url: (d) => `google.navigation:q=${position(d)}` },
    { name: 'Waze', url: (d) => `waze://?ll=${position(d)}&navigate=yes` },
    { name: 'Maps', url: (d) => `geo:${position(d)}?q=${position(d)}(${title(d)})` },
  ],
};

/** The map applications of the phone that can open directions; the web offers web maps. */
export async function installedMapApplications(): Promise<MapApplication[]> {
  const candidates = byPlatform[getPlatform()];
  if (!candidates) return [webMaps];
  // Asking whether a link can be opened needs a complete link but not the real destination.
  const probe: Destination = { latitude: 0, longitude: 0, title: '' };
  // Asked in parallel; a failed question counts as not installed instead of rejecting the whole
  // search. Answers keep the order of the candidates, which the filter by index relies on.
  const answers = await Promise.all(
    candidates.map((app) => Linking.canOpenURL(app.url(probe)).catch(() => false)),
  );
  return candidates.filter((_, index) => answers[index]);
}
