/*
 * Mounts useHomeServices in a small Home screen inside a real navigator and checks what it sets
 * going: the screen view, the language for the marketing service, the consent banner and the
 * opening of hotel links. The services are local ones that record calls or that a test can drive,
 * and consent is stored before the launch. A link can come in two ways: as the one that opened the
 * application, or later through the listener that the hook hands over, kept in `received`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialUserState } from '@/account/userSlice';
import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';
import type { ScreenProps } from '@/app/routers/navigationHandles';
import { setStoreOutside } from '@/app/storeOutside';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { createLocalConsentManagement, localConsentBanner, setConsentManagement } from '@/platform/consent/consentManagement';
import { createLocalDynamicLinks, setDynamicLinksService, type ReceivedLink } from '@/platform/dynamicLinks/dynamicLinksService';
import { createLocalMarketing, setMarketingService } from '@/platform/marketing/marketingService';
import { createTestStore } from '@/test/renderWithStore';

import { useHomeServices } from './useHomeServices';

/**
 * The hook is expected to turn resortCode and brandCode into the parameters resortCode and brand
 * of the hotel screen.
 */
const HOTEL_LINK = 'https://www.velmora-hotels.example/hotelInfo?resortCode=PAR01&brandCode=QV';
const Stack = createNativeStackNavigator();

let analytics: ReturnType<typeof createLocalAnalytics>;
let marketing: ReturnType<typeof createLocalMarketing>;
let received: ((link: ReceivedLink) => void) | undefined;
/**
 * Stands for the function that ends the link subscription, so a test can count how often it is
 * called.
 */
let stopped: jest.Mock;

/**
 * Renders Home for a guest who is signed in or not, with or without an opening link. The store and
 * the services are in place before the render, since the hook may use them as soon as it mounts.
 */
function launch({ connected, initialLink }: { connected: boolean; initialLink: string | null }) {
  const { store } = createTestStore({ user: { ...initialUserState, user: { ...initialUserState.user, connected } } });
  setStoreOutside(store);
  // Keeps the local service's other members and overrides the two ways in which a link arrives.
  setDynamicLinksService({
    ...createLocalDynamicLinks(),
    getInitialLink: async () => (initialLink ? { url: initialLink } : null),
    onLink: (listener) => {
      received = listener;
      return stopped;
    },
  });
  // Declared once per launch, outside the navigator's render, so the component keeps its identity
  // and is not remounted when the navigator renders again.
  function Home({ navigation, route }: ScreenProps<'Home'>) {
    useHomeServices({ router: new BookingFlowRouter(navigation, route), connected, locale: 'fr' });
    return <Text testID="home">Home</Text>;
  }
  const HotelProbe = ({ route }: ScreenProps) => <Text testID="hotelProbe">{JSON.stringify(route?.params)}</Text>;
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="RateHotelInfo" component={HotelProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The language event passes only with targeting accepted, so without this the marketing list
  // would stay empty.
  await AsyncStorage.multiSet([
    ['firebase_functional', 'true'],
    ['firebase_targeting', 'true'],
  ]);
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
  marketing = createLocalMarketing();
  setMarketingService(marketing);
  setConsentManagement(createLocalConsentManagement());
  stopped = jest.fn();
  // A listener left from an earlier test would satisfy the wait for a new one too early.
  received = undefined;
});

afterEach(() => {
  setAnalyticsService();
  setMarketingService();
  setConsentManagement();
  setDynamicLinksService();
  // The banner's state outlives a test, so it is hidden again; otherwise the next test could find
  // it already visible.
  localConsentBanner.set({ visible: false });
});

describe('Home tab services', () => {
  // Each view is a pair of screen name and previous screen. A guest who is not signed in gets no
  // view here, though the language is still sent.
  it.each([
    [true, [['Homepage', 'Root']]],
    [false, []],
  ])('with a guest signed in: %p logs the screen views %j', async (connected, views) => {
    launch({ connected, initialLink: null });
    // Waiting for the language event first gives the hook time to run, so an empty list of views
    // below is not merely one read too soon.
    await waitFor(() => expect(marketing.calls).toEqual([{ event: { type: 'custom', data: { LANGUAGE: 'fr' } } }]));
    expect(analytics.events.map(({ params }) => [params.screen_name, params.previousScreen])).toEqual(views);
  });

  it('shows the consent banner while it is due', async () => {
    launch({ connected: false, initialLink: null });
    await waitFor(() => expect(localConsentBanner.current()).toEqual({ visible: true, languageCode: 'fr' }));
  });

  it('opens the hotel of the link that opened the application', async () => {
    launch({ connected: true, initialLink: HOTEL_LINK });
    await waitFor(() => expect(screen.getByTestId('hotelProbe')).toBeTruthy());
    expect(JSON.parse(screen.getByTestId('hotelProbe').props.children)).toEqual({
      screen: 'HotelInfo',
      params: { resortCode: 'PAR01', brand: 'QV' },
    });
  });

  it('opens the hotel of a link received later, and stops listening on unmount', async () => {
    const { unmount } = launch({ connected: true, initialLink: null });
    // The listener must exist before the link is delivered: the optional call below would
    // otherwise do nothing, and the hotel would not open.
    await waitFor(() => expect(received).toBeDefined());
    // Uses another resort code, MRS01 in place of PAR01, so the screen can only have got it from
    // this link.
    act(() => received?.({ url: HOTEL_LINK.replace('PAR01', 'MRS01') }));
    await waitFor(() => expect(screen.getByTestId('hotelProbe')).toBeTruthy());
    expect(screen.getByTestId('hotelProbe').props.children).toContain('MRS01');
    unmount();
    // Exactly one call: the hook ends its subscription on unmount and had not dropped it earlier.
    expect(stopped).toHaveBeenCalledTimes(1);
  });
});
