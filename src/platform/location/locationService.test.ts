/*
 * Checks how the phone's location answers and failures are translated for the application, with
 * the expo-location calls replaced by mocks. Each test sets the answer of one mocked call, then
 * looks at what the service resolves to or rejects with. The last test swaps in fake timers to
 * reach the time limit without waiting.
 */
import * as Location from 'expo-location';

import { expoLocationService, PositionErrorCode } from './locationService';

// The real module is spread in first because the service also reads its PermissionStatus and
// Accuracy values; only the calls are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const options = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('phone location', () => {
  // Only a denied status that can no longer be asked again counts as blocked; undetermined falls
  // through to denied.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads the permission %o as %s', async (answer, permission) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
    await expect(expoLocationService.checkPermission()).resolves.toBe(permission);
  });

  it('asks for the foreground permission only', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true } as never);
    await expect(expoLocationService.requestPermission()).resolves.toBe('granted');
    expect(mocked.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives the coordinates of a read', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 1.5, longitude: -2.25, altitude: null } } as never);
    await expect(expoLocationService.getCurrentPosition(options)).resolves.toEqual({ latitude: 1.5, longitude: -2.25, altitude: null });
  });

  // A numeric code passes unchanged, a known string code becomes its W3C number, and an unknown
  // string is kept as it stands.
  it.each([
    ['a W3C error', { code: 1, message: 'User denied Geolocation' }, 1, 'User denied Geolocation'],
    ['a coded phone error', { code: 'E_LOCATION_UNAVAILABLE', message: 'No fix' }, PositionErrorCode.POSITION_UNAVAILABLE, 'No fix'],
    ['an unknown phone code', { code: 'E_ODD', message: 'Odd' }, 'E_ODD', 'Odd'],
  ])('turns %s into a position error', async (_case, failure, code, message) => {
    mocked.getCurrentPositionAsync.mockRejectedValue(failure);
    await expect(expoLocationService.getCurrentPosition(options)).rejects.toMatchObject({ code, message });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires at 19,999 + 1 = 20,000 ms.
    const reading = expect(expoLocationService.getCurrentPosition(options)).rejects.toMatchObject({ code: PositionErrorCode.TIMEOUT });
    await jest.advanceTimersByTimeAsync(19_999);
    await jest.advanceTimersByTimeAsync(1);
    await reading;
  });
});
