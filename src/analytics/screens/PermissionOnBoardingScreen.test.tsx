/*
 * Presses Continue on the location permission screen, with a location service whose answer each
 * test supplies, and waits for the notification screen, here a bare probe. Granted and denied both
 * lead on; a failed request keeps the screen, shows a message and allows another try.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setUpLocale } from '@/locale/localized';
import { setLocationService } from '@/platform/location/locationService';

import PermissionOnBoardingScreen from './PermissionOnBoardingScreen';

const Stack = createNativeStackNavigator();
const NotificationProbe = () => <View testID="notificationProbe" />;

/**
 * Only the permission request varies between tests. The position lookup rejects, so a test that
 * came to depend on it would not quietly receive a position.
 */
function showWithRequest(requestPermission: () => Promise<'granted' | 'denied'>) {
  setLocationService({ checkPermission: async () => 'denied', requestPermission, getCurrentPosition: () => Promise.reject(new Error('unused')) });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PermissionOnBoardingScreen" component={PermissionOnBoardingScreen} />
        <Stack.Screen name="PermissionNotificationScreen" component={NotificationProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Looks the button up at each press, so the second press acts on the button as rendered after the
 * failure.
 */
const pressContinue = () => fireEvent.press(screen.getByTestId('permissionOnBoardingScreen_continue'));

beforeAll(() => setUpLocale({ localeCode: 'en' }));
afterEach(() => setLocationService());

describe('location permission screen', () => {
  it.each(['granted', 'denied'] as const)('answered %s, goes on to the notification screen', async (answer) => {
    showWithRequest(async () => answer);
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('notificationProbe')).toBeTruthy());
  });

  it('stays with a message when the request fails, and goes on once Continue succeeds', async () => {
    // Rejects once, then grants: the first press has to end in the message and the second in the
    // navigation.
    const request = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce('granted');
    showWithRequest(request);
    // Nothing has failed before the first press, so the message must not be there yet.
    expect(screen.queryByTestId('permissionOnBoardingScreen_message')).toBeNull();
    pressContinue();
    await waitFor(() =>
      expect(screen.getByTestId('permissionOnBoardingScreen_message')).toHaveTextContent('Location access could not be requested. Tap Continue to try again.'),
    );
    expect(screen.queryByTestId('notificationProbe')).toBeNull();
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('notificationProbe')).toBeTruthy());
    // Each accepted press makes a request of its own; the earlier failure is not reused.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
