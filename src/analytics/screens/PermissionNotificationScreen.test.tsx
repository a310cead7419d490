/*
 * Drives the notification permission screen inside a real navigator, with a push service whose
 * answer each test controls. Continue is pressed as part of the set-up, so a test begins with its
 * first request already started. Leaving the screen shows as the appearance of a probe registered
 * as Root, and the local marketing service records what it was told on the way.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { ScreenProps } from '@/app/routers/navigationHandles';
import { setUpLocale } from '@/locale/localized';
import { createLocalMarketing, setMarketingService } from '@/platform/marketing/marketingService';
import { setPushMessaging } from '@/platform/push/pushService';
import type { PushPermissionStatus } from '@/platform/push/pushTypes';

import PermissionNotificationScreen from './PermissionNotificationScreen';

const Stack = createNativeStackNavigator();
/**
 * Prints the route parameters as one JSON string, so a test can parse the text back and compare
 * the target of the navigation.
 */
const RootProbe = ({ route }: ScreenProps) => <Text testID="rootProbe">{JSON.stringify(route?.params)}</Text>;

let marketing: ReturnType<typeof createLocalMarketing>;

/**
 * Takes a function rather than a status, so that a test can also reject, change its answer between
 * calls or hold the request open.
 */
function showWithAnswer(answer: () => Promise<PushPermissionStatus>) {
  setPushMessaging({ requestPermission: answer, getDeviceToken: async () => null });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="PermissionNotificationScreen" component={PermissionNotificationScreen} />
        <Stack.Screen name="Root" component={RootProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('permissionNotificationScreen_continue'));
}

beforeAll(() => setUpLocale({ localeCode: 'en' }));

beforeEach(() => {
  // On iOS the provisional registration comes before the request, which is why it opens both
  // expected lists below.
  jest.replaceProperty(Platform, 'OS', 'ios');
  marketing = createLocalMarketing();
  setMarketingService(marketing);
});

afterEach(() => {
  setMarketingService();
  setPushMessaging();
  jest.restoreAllMocks();
});

describe('notification permission screen', () => {
  // A refusal adds one more call, made by the screen itself, yet it leads to the on-boarding just
  // as a grant does.
  it.each<[PushPermissionStatus, Record<string, unknown>[]]>([
    ['denied', [{ provisionalRegistration: true }, { notificationsEnabled: false }]],
    ['granted', [{ provisionalRegistration: true }]],
  ])('answered %p, tells the marketing service %j and opens the on-boarding', async (status, calls) => {
    showWithAnswer(async () => status);
    await waitFor(() => expect(screen.getByTestId('rootProbe')).toBeTruthy());
    expect(JSON.parse(screen.getByTestId('rootProbe').props.children)).toEqual({ screen: 'OnBoarding' });
    expect(marketing.calls).toEqual(calls);
  });

  it('stays when the request fails, so Continue can be tapped again', async () => {
    // The first request fails and the second is granted, so reaching Root takes a second press
    // that is accepted.
    const answer = jest.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce('granted');
    showWithAnswer(answer);
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('rootProbe')).toBeNull();
    fireEvent.press(screen.getByTestId('permissionNotificationScreen_continue'));
    await waitFor(() => expect(screen.getByTestId('rootProbe')).toBeTruthy());
  });

  it('takes one press while the request runs, and shows at once that it was taken', async () => {
    // The request stores its own resolver here and stays pending until the test calls it, which
    // keeps the button in its busy state for the checks in between.
    let answer: (status: PushPermissionStatus) => void = () => undefined;
    const request = jest.fn(() => new Promise<PushPermissionStatus>((resolve) => (answer = resolve)));
    showWithAnswer(request);
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    const button = screen.getByTestId('permissionNotificationScreen_continue');
    // Accepts the busy state from either property, whichever one the rendered button carries.
    expect(button.props['aria-busy'] ?? button.props.accessibilityState?.busy).toBe(true);
    // Both presses fall while the first is still being handled, so PermissionScreen has to ignore
    // them.
    fireEvent.press(button);
    fireEvent.press(button);
    answer('granted');
    await waitFor(() => expect(screen.getByTestId('rootProbe')).toBeTruthy());
    // Counted after the navigation, so a request started by either extra press would show up here.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
