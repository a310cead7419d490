import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** A permission as the phone answers it; only "when in use" is ever asked for. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  altitude: number | null;
}

/** The codes of the W3C Geolocation API; other failures keep the service's own code. */
export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export class PositionError extends Error {
  constructor(
    readonly code: number | string,
    message: string,
  ) {
    super(message);
  }
}

/** What the application calls of the phone's location. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.granted) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

// The phone's errors come as coded errors; the browser's as W3C position errors.
const NATIVE_CODES: Record<string, number> = {
  E_LOCATION_UNAUTHORIZED: PositionErrorCode.PERMISSION_DENIED,
  E_NO_PERMISSIONS: PositionErrorCode.PERMISSION_DENIED,
  E_LOCATION_UNAVAILABLE: PositionErrorCode.POSITION_UNAVAILABLE,
  E_LOCATION_SERVICES_DISABLED: PositionErrorCode.POSITION_UNAVAILABLE,
};

function positionErrorOf(failure: unknown): PositionError {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(failure);
  if (typeof code === 'number') return new PositionError(code, text);
  if (typeof code === 'string') return new PositionError(NATIVE_CODES[code] ?? code, text);
  return new PositionError('UNKNOWN', text);
}

/** expo-location has no time-out of its own on phones: the read races a timer. */
function withTimeout<T>(promise: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError(PositionErrorCode.TIMEOUT, 'Location request timed out')), timeout);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

export const expoLocationService: LocationService = {
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  getCurrentPosition: async ({ enableHighAccuracy, timeout, maximumAge }) => {
    try {
      // The browser takes the W3C options as they stand; phones take the accuracy.
      const read = Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        ...(Platform.OS === 'web' ? { enableHighAccuracy, timeout, maximumAge } : {}),
      } as Location.LocationOptions);
      const { coords } = await withTimeout(read, timeout);
      return { latitude: coords.latitude, longitude: coords.longitude, altitude: coords.altitude ?? null };
    } catch (failure) {
      throw failure instanceof PositionError ? failure : positionErrorOf(failure);
    }
  },
};

let service: LocationService = expoLocationService;

export const locationService = (): LocationService => service;

/** Tests put their own service in place; give no argument to go back to the phone's. */
export function setLocationService(next?: LocationService): void {
  service = next ?? expoLocationService;
}
