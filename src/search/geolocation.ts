import * as Location from 'expo-location';

/** Asks the guest for the location permission; callers only learn that the request is over. */
export async function AskGeolocationPermission() {
  return Location.requestForegroundPermissionsAsync();
}

export default AskGeolocationPermission;
