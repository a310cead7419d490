/*
 * Exercises the permission check, the permission request and the position read against a fake
 * location service. Tests install a phone with setLocationService before calling the code; it
 * counts permission requests and keeps the options of each read. getPosition answers through
 * callbacks and returns nothing, so the tests wrap it in a promise or wait for a timer.
 */
import { Platform } from 'react-native';

import { setLocation, userReducer, initialUserState } from '@/account/userSlice';
import { localized } from '@/locale/localized';
import { PositionError, setLocationService, type LocationPermission, type LocationService } from '@/platform/location/locationService';

import {
  AskGeolocationPermission,
  checkGeolocationPermissions,
  getPosition,
  GeolocPermissionStatus,
  setLocationAfterResetBookingFlow,
  type GeolocFailure,
  type PositionRecord,
} from './geolocation';

const here = { latitude: 45.764, longitude: 4.8357, altitude: 170 };

/**
 * An Error given for permission or position is thrown by the matching method, which becomes a
 * rejected promise because the methods are async. The defaults describe a phone that grants access
 * and reports `here`.
 */
function phone({
  permission = 'granted' as LocationPermission | Error,
  position = here as typeof here | Error,
} = {}): LocationService & { reads: unknown[]; requests: number } {
  const service = {
    reads: [] as unknown[],
    requests: 0,
    checkPermission: async () => {
      if (permission instanceof Error) throw permission;
      return permission;
    },
    requestPermission: async () => {
      // Counts on the service object itself, so a test that holds the returned phone sees the
      // current number.
      service.requests += 1;
      return 'granted' as const;
    },
    getCurrentPosition: async (options: unknown) => {
      service.reads.push(options);
      if (position instanceof Error) throw position;
      return position;
    },
  };
  return service;
}

/**
 * Both receivers resolve the promise, a failure included; the key of the result tells which one
 * was called.
 */
const read = () =>
  new Promise<{ position?: PositionRecord; failure?: GeolocFailure }>((resolve) =>
    getPosition(
      (position) => resolve({ position }),
      (failure) => resolve({ failure }),
    ),
  );

afterEach(() => setLocationService());

describe('location permission', () => {
  // The 'limited' row shows that partial access counts as unavailable, and the Error row that a
  // failing check resolves to a status instead of rejecting.
  it.each<[LocationPermission | Error, GeolocPermissionStatus]>([
    ['granted', GeolocPermissionStatus.granted],
    ['blocked', GeolocPermissionStatus.blocked],
    ['denied', GeolocPermissionStatus.denied],
    ['limited', GeolocPermissionStatus.unavailable],
    ['unavailable', GeolocPermissionStatus.unavailable],
    [new Error('no permission facility'), GeolocPermissionStatus.unavailable],
  ])('reads %s as %s', async (permission, status) => {
    setLocationService(phone({ permission }));
    await expect(checkGeolocationPermissions()).resolves.toBe(status);
  });

  it('names each status by its value', () => {
    // Relies on the reverse mapping of a numeric enum, so reordering or renumbering the members
    // breaks this test.
    expect([0, 1, 2, 3].map((value) => GeolocPermissionStatus[value])).toEqual(['granted', 'blocked', 'denied', 'unavailable']);
  });

  it('asks only while in use and resolves even when asking fails', async () => {
    const service = phone();
    setLocationService(service);
    await expect(AskGeolocationPermission()).resolves.toBe('granted');
    expect(service.requests).toBe(1);
    // The spread keeps the other methods and replaces only the request, which now rejects;
    // AskGeolocationPermission turns that into 'unavailable'.
    setLocationService({ ...service, requestPermission: () => Promise.reject(new Error('no dialog')) });
    await expect(AskGeolocationPermission()).resolves.toBe('unavailable');
  });
});

describe('position', () => {
  it('reads the position as texts with a 20 s time-out and a 1 s maximum age', async () => {
    const service = phone();
    setLocationService(service);
    await expect(read()).resolves.toEqual({ position: { latitude: '45.764', longitude: '4.8357', altitude: '170' } });
    expect(service.reads).toEqual([{ enableHighAccuracy: Platform.OS === 'ios', timeout: 20000, maximumAge: 1000 }]);
  });

  // The first three rows stop at the permission check and never read a position. The others pass
  // it and fail in the read: codes 1 and 2 get the application's own messages, while code 3 falls
  // through to unavailable with the service's text.
  it.each<[string, Partial<Parameters<typeof phone>[0]>, GeolocFailure]>([
    ['a blocked permission', { permission: 'blocked' }, { status: GeolocPermissionStatus.blocked, message: localized('alerts_turn_on_location') }],
    ['a denied permission', { permission: 'denied' }, { status: GeolocPermissionStatus.denied, message: localized('activate_geolocation_position') }],
    ['an unavailable permission', { permission: 'unavailable' }, { status: GeolocPermissionStatus.unavailable, message: localized('location_unavailable') }],
    ['a refused read', { position: new PositionError(1, 'User denied Geolocation') }, { status: GeolocPermissionStatus.denied, message: localized('activate_geolocation_position') }],
    ['an unavailable position', { position: new PositionError(2, 'No fix') }, { status: GeolocPermissionStatus.unavailable, message: localized('location_unavailable') }],
    ['a time-out, with the service text', { position: new PositionError(3, 'Location request timed out') }, { status: GeolocPermissionStatus.unavailable, message: 'Location request timed out' }],
  ])('reports %s', async (_case, device, failure) => {
    setLocationService(phone(device));
    await expect(read()).resolves.toEqual({ failure });
  });

  // The receiver throws on its first call, the denied report. That rejects the inner run of
  // getPosition, whose catch calls the same receiver again with the thrown error as status.
  it('hands a failing receiver its own failure, with an empty message', async () => {
    setLocationService(phone({ permission: 'denied' }));
    const broken = new Error('receiver broke');
    const failures: GeolocFailure[] = [];
    await new Promise<void>((resolve) =>
      getPosition(
        () => undefined,
        (failure) => {
          failures.push(failure);
          // Only the first call may throw: a second throw would come from the catch handler
          // itself, and the promise would never resolve.
          if (failures.length === 1) throw broken;
          resolve();
        },
      ),
    );
    expect(failures[1]).toEqual({ status: broken, message: '' });
  });

  // The first permission check starts synchronously, so it sees 'granted' before the second phone
  // is installed. Its position read comes later, when the second phone is in place, and still
  // succeeds because both phones report `here`. The denied call ends in an empty failure receiver,
  // so one location is stored, without its altitude.
  it('keeps the position in the user state after a booking, and nothing when it cannot be read', async () => {
    const stored: unknown[] = [];
    const keep = (payload: Parameters<typeof setLocation>[0]) => stored.push(userReducer(initialUserState, setLocation(payload)).user.location);
    setLocationService(phone());
    setLocationAfterResetBookingFlow({ setLocation: keep });
    setLocationService(phone({ permission: 'denied' }));
    setLocationAfterResetBookingFlow({ setLocation: keep });
    // The fake answers with promises that are already settled, so both calls finish before this
    // timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored).toEqual([{ latitude: '45.764', longitude: '4.8357' }]);
  });
});
