import { Platform } from 'react-native';

import { localized } from '@/locale/localized';
import { logger } from '@/platform/logger';
import { locationService, PositionErrorCode, type LocationPermission } from '@/platform/location/locationService';
import { systemAlert } from '@/ui/alerts/systemAlert';

import { openSetting } from '@/platform/openSetting';

/** The application's summary of the location permission, with a reverse lookup from value to name. */
export enum GeolocPermissionStatus {
  granted = 0,
  blocked = 1,
  denied = 2,
  unavailable = 3,
}

/** Coordinates as the decimal texts of what the service reported. */
export interface PositionRecord {
  latitude: string;
  longitude: string;
  altitude: string;
}

/** `status` is one of the four values, or the failure itself when the check broke. */
export interface GeolocFailure {
  status: GeolocPermissionStatus | unknown;
  message: string;
}

export type PositionReceiver = (position: PositionRecord) => void;
export type FailureReceiver = (failure: GeolocFailure) => void;

const POSITION_TIMEOUT_MS = 20000;
const POSITION_MAXIMUM_AGE_MS = 1000;

const STATUS_MESSAGE_KEYS = {
  [GeolocPermissionStatus.blocked]: 'alerts_turn_on_location',
  [GeolocPermissionStatus.denied]: 'activate_geolocation_position',
  [GeolocPermissionStatus.unavailable]: 'location_unavailable',
} as const;

const messageOf = (status: Exclude<GeolocPermissionStatus, GeolocPermissionStatus.granted>) =>
  localized(STATUS_MESSAGE_KEYS[status]);

const STATUS_OF: Record<LocationPermission, GeolocPermissionStatus> = {
  granted: GeolocPermissionStatus.granted,
  blocked: GeolocPermissionStatus.blocked,
  denied: GeolocPermissionStatus.denied,
  limited: GeolocPermissionStatus.unavailable,
  unavailable: GeolocPermissionStatus.unavailable,
};

/** The permission as it stands, without asking the guest; a check that fails counts as unavailable. */
export async function checkGeolocationPermissions(): Promise<GeolocPermissionStatus> {
  try {
    return STATUS_OF[await locationService().checkPermission()] ?? GeolocPermissionStatus.unavailable;
  } catch (error) {
    logger.error('location permission check failed', error);
    return GeolocPermissionStatus.unavailable;
  }
}

/**
 * Asks for the location while the application is in use, never always: the search needs the
 * position only while the guest looks at it. Rejects when the request itself fails.
 */
export const requestGeolocationPermission = (): Promise<LocationPermission> => locationService().requestPermission();

/** The same request for callers that only wait for its end, whatever the answer: a failure is logged. */
export async function AskGeolocationPermission(): Promise<LocationPermission> {
  try {
    return await requestGeolocationPermission();
  } catch (error) {
    logger.error('location permission request failed', error);
    return 'unavailable';
  }
}

function positionFailure(failure: unknown): GeolocFailure {
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  if (code === PositionErrorCode.PERMISSION_DENIED) {
    return { status: GeolocPermissionStatus.denied, message: messageOf(GeolocPermissionStatus.denied) };
  }
  if (code === PositionErrorCode.POSITION_UNAVAILABLE) {
    return { status: GeolocPermissionStatus.unavailable, message: messageOf(GeolocPermissionStatus.unavailable) };
  }
  return { status: GeolocPermissionStatus.unavailable, message: typeof message === 'string' ? message : '' };
}

/** Checks the permission, then reads the position; calls one of the two receivers. */
export function getPosition(onPosition: PositionReceiver, onFailure: FailureReceiver): void {
  const run = async () => {
    const status = await checkGeolocationPermissions();
    if (status !== GeolocPermissionStatus.granted) {
      onFailure({ status, message: messageOf(status) });
      return;
    }
    let position;
    try {
      position = await locationService().getCurrentPosition({
        enableHighAccuracy: Platform.OS === 'ios',
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAXIMUM_AGE_MS,
      });
    } catch (failure) {
      onFailure(positionFailure(failure));
      return;
    }
    onPosition({
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      altitude: String(position.altitude),
    });
  };
  run().catch((error: unknown) => {
    logger.error('reading the position failed', error);
    onFailure({ status: error, message: '' });
  });
}

/** A system alert that offers the settings; nothing in the application calls it. */
export function ShowAlert(
  title = '',
  message: string = localized('alerts_turn_on_location'),
  cancelLabel: string = localized('buttons_cancel'),
  settingsLabel: string = localized('buttons_go_to_settings'),
): void {
  systemAlert(title, message, [
    { text: cancelLabel, style: 'cancel' },
    { text: settingsLabel, onPress: () => void openSetting() },
  ]);
}

/** Asks again after a refusal; nothing in the application calls it. */
export function askPermissionAfterCheckStatus(status: unknown): void {
  if (
    status === GeolocPermissionStatus.denied ||
    status === GeolocPermissionStatus.blocked ||
    status === GeolocPermissionStatus.unavailable
  ) {
    void AskGeolocationPermission();
  } else {
    logger.error('location permission status not handled', status);
  }
}

type SetLocation = (payload: { location: { latitude: string; longitude: string } }) => void;

/** A success receiver that keeps the position in the user's state for this session. */
export const handleGetCurrentPosition =
  ({ setLocation }: { setLocation: SetLocation }): PositionReceiver =>
  ({ latitude, longitude }) =>
    setLocation({ location: { latitude, longitude } });

export function setLocationAfterResetBookingFlow({ setLocation }: { setLocation: SetLocation }): void {
  getPosition(handleGetCurrentPosition({ setLocation }), () => undefined);
}

export default AskGeolocationPermission;
