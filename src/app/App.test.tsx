import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform } from 'react-native';

import * as deviceInfo from '@/api/deviceInfo';
import { buildConfig } from '@/platform/buildConfig';
import { setRemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';
import { setRestartService } from '@/platform/restart/restartService';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { fakeRemoteConfig } from '@/test/fakeRemoteConfig';

import App from './App';
import { PLAY_STORE_URL } from './maintenance/displayMaintenanceOrUpdateAlert';

const remote = fakeRemoteConfig({ maintenance_message_en: 'Back at noon' });
const restart = jest.fn();
let alert: jest.SpyInstance;

const changeListeners = () => (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
// The app's own listener is the first added once it is drawn; screens fetched later add theirs after it.
let appListenerIndex = 0;

/** The application comes back to the foreground; several returns may run their checks side by side. */
async function foreground(times = 1) {
  const listener = changeListeners()[appListenerIndex][1];
  await act(async () => {
    await Promise.all(Array.from({ length: times }, () => listener('active')));
  });
}

beforeAll(() => {
  setRemoteConfigService(remote);
  setRestartService({ restart });
  alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('119');
});

beforeEach(async () => {
  // The clock moves only inside the tests' waits: the check a second after mount, the restart delay
  // and the navigators' animations never run on after a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appListenerIndex = changeListeners().length;
  render(<App />);
  // The stored state is restored and the first route drawn before the test looks.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  setRemoteConfigService();
  setRestartService();
  jest.restoreAllMocks();
});

/** Finds by test identifier, which Android gives as the accessibility label. */
const byId = (id: string) => screen.queryByTestId(id) ?? screen.queryByLabelText(id);

const updateAlerts = () => alert.mock.calls.filter(([title]) => title === 'New version app');

describe('App', () => {
  it('opens the first route once the stored state is restored', async () => {
    await waitFor(() => expect(byId('permissionOnBoardingScreen')).toBeTruthy(), { timeout: 5000 });
  });

  it('covers every screen with the maintenance panel at the check after mount, and removes it later', async () => {
    remote.set('isMaintenance', true);
    await waitFor(() => expect(byId('maintenancePanel')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('Back at noon')).toBeTruthy();

    remote.set('isMaintenance', false);
    await foreground();
    expect(byId('maintenancePanel')).toBeNull();
  });

  it('offers a forced update once per process, and OK opens the store then restarts', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', 'production');
    remote.set('update_android', true);
    remote.set('android_app_version', 120);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await foreground(2);
    await foreground();
    await waitFor(() => expect(updateAlerts()).toHaveLength(1));
    const [title, message, buttons] = updateAlerts()[0];
    expect(title).toBe('New version app');
    expect(message).toBe('You will be redirected to Play Store to update the application');

    buttons[0].onPress();
    expect(Linking.openURL).toHaveBeenCalledWith(PLAY_STORE_URL);
    expect(restart).not.toHaveBeenCalled();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
  });

  it('keeps a maintenance panel through a later update decision', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(buildConfig, 'ENVIRONMENT', 'production');
    alert.mockClear();
    remote.set('update_android', true);
    remote.set('android_app_version', 120);
    await foreground();
    expect(updateAlerts()).toHaveLength(1);

    remote.set('update_android', false);
    remote.set('isMaintenance', true);
    await foreground();
    expect(byId('maintenancePanel')).toBeTruthy();

    remote.set('isMaintenance', false);
    remote.set('update_android', true);
    await foreground();
    expect(byId('maintenancePanel')).toBeTruthy();
    expect(updateAlerts()).toHaveLength(1);
  });
});
