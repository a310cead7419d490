/*
 * Renders the Book tab's container against a store and a fake navigation, then checks what the
 * guest sees, which navigation calls are made and what the store holds. The cases cover the
 * special-code row, the check button of a recently visited hotel, and the teaser and greeting.
 * Each test renders for itself through one helper and calls stopTasks once its assertions are
 * done.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ContextType } from 'react';

import { initialUserState } from '@/account/userSlice';
import { successSpecialCodeStatus } from '@/bookingflow/bookingFlowSlice';
import type { RootState } from '@/app/store/rootReducer';
import { localized } from '@/locale/localized';
import { setRemoteConfigService } from '@/platform/remoteConfig/remoteConfigService';
import { fakeNavigation } from '@/test/fakeNavigation';
import { fakeRemoteConfig } from '@/test/fakeRemoteConfig';
import { pressKitButtonOnRealClock } from '@/test/kitButton';
import { renderWithStore } from '@/test/renderWithStore';

import BookContainer from './BookContainer';
import { setStaySpecialCode } from './searchSlice';
import { searchTracking } from './searchTracking';

/**
 * Passes the same fake navigation as a prop and through React Navigation's contexts, so components
 * that read it with hooks reach the object the tests inspect. Preloaded state may name just the
 * slices a case cares about.
 */
function renderBook(preloadedState?: Partial<RootState>) {
  const navigation = fakeNavigation();
  const route = { key: 'Book', name: 'Book' };
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <NavigationRouteContext.Provider value={route}>
        <BookContainer navigation={navigation as never} route={route as never} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { preloadedState },
  );
  return { ...rendered, navigation };
}

beforeEach(() => setRemoteConfigService(fakeRemoteConfig({ book_tab_ab: 'design_b' })));
afterEach(() => {
  setRemoteConfigService();
  // Puts back the real Alert.alert and searchTracking.specialCodePopin, so call counts start
  // afresh in the next test.
  jest.restoreAllMocks();
});

describe('Book tab special code', () => {
  it('logs the tap on the special-code row before it opens the codes', async () => {
    const logged = jest.spyOn(searchTracking, 'specialCodePopin').mockImplementation(() => undefined);
    const { stopTasks } = renderBook();
    // An empty async act lets promises already pending settle and their state updates render
    // before the assertions.
    await act(async () => undefined);
    // Checked before the press as well, so that finding the text afterwards shows the press
    // brought it up.
    expect(screen.queryByText('Code type')).toBeNull();
    fireEvent.press(screen.getByTestId('specialCodeSearchArea'));
    expect(logged).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Code type')).toBeTruthy();
    stopTasks();
  });

  it('removes the code from the search and the booking with the cross of its row', async () => {
    const { store, stopTasks } = renderBook();
    act(() => {
      // The code is held in two slices, search and bookingFlow, so both are filled first;
      // otherwise the null checks after the cross is pressed would prove nothing.
      store.dispatch(setStaySpecialCode({ specialCodeType: { id: 'COMPANY', label: 'Corporate code' }, specialCodeName: 'ACME', specialCodeValue: 'ACME1', fullCode: '2 - ACME', isAthlopass: false, isLicensedSportsman: false }));
      store.dispatch(successSpecialCodeStatus({ specialCodeType: '2', specialCodeName: 'ACME', specialCodeValue: 'ACME1' }));
    });
    expect(screen.getByTestId('specialCodeSearchArea')).toHaveTextContent('2 - ACME');
    fireEvent.press(screen.getByTestId('removeSpecialCode'));
    expect(store.getState().search.specialCode.fullCode).toBeNull();
    expect(store.getState().bookingFlow.booking.specialCode.fullCode).toBeNull();
    expect(screen.getByTestId('specialCodeSearchArea')).toHaveTextContent('+ Add a special code');
    stopTasks();
  });

});

describe('Book tab recent hotels', () => {
  // Just the engine address varies between cases. Each call returns a new object with equal
  // fields, which is why the stored list is compared with toEqual and not by identity.
  const hotel = (externalBookingEngineUrl: string) => ({
    resortName: 'Hotel du Parc',
    resortCode: 'PARC',
    brand: 'QB',
    startDate: '2031-06-03T00:00:00',
    untilDate: '2031-06-05T00:00:00',
    rooms: [{ key: '1', adult: 2, children: 0 }],
    externalBookingEngineUrl,
  });

  // The last two values are expected counts: the https row wants 1 web view opened and 0 alerts,
  // the http row 0 and 1.
  it.each([
    ['an https engine opens it and says nothing', 'https://engine.example/book', 1, 0],
    ['an engine that cannot be opened tells the guest and opens nothing', 'http://engine.example/book', 0, 1],
  ])('"Check it" on a hotel with %s', async (_case, url, opened, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const recentSearch = { recentSearches: [], recentHotelsVisited: [hotel(url)] };
    const { navigation, store, stopTasks } = renderBook({ recentSearch });
    await act(async () => undefined);
    await pressKitButtonOnRealClock('recentHotelCheckIt');
    // Filtering by screen name keeps other navigate calls out of the count.
    expect(navigation.navigate.mock.calls.filter(([name]) => name === 'VMXWebViewModalStack')).toHaveLength(opened);
    expect(alert.mock.calls.filter(([, message]) => message === localized('recent_hotel_engine_unavailable'))).toHaveLength(told);
    // In both cases the press must leave the visited hotels as they were.
    expect(store.getState().recentSearch.recentHotelsVisited).toEqual([hotel(url)]);
    stopTasks();
  });
});

describe('Book tab teaser and greeting', () => {
  it.each([
    ['a guest who is not signed in', false, true, null],
    ['a signed-in guest', true, false, 'Welcome Ada!'],
  ])('for %s', async (_case, connected, teaser, greeting) => {
    // A preloaded slice has to be complete, so the initial user state is spread at every level and
    // just connected and firstname are replaced.
    const user = { ...initialUserState, user: { ...initialUserState.user, connected, userInfo: { ...initialUserState.user.userInfo, firstname: connected ? 'Ada' : '' } } };
    const { stopTasks } = renderBook({ user } as Partial<RootState>);
    await act(async () => undefined);
    expect(screen.queryByTestId('svpBlock') !== null).toBe(teaser);
    // With no greeting the optional chain gives undefined, which becomes null to match the first
    // row. For the signed-in row, toBe needs the children to be the single string 'Welcome Ada!',
    // not an array of pieces.
    expect(screen.queryByTestId('welcomeMessage')?.props.children ?? null).toBe(greeting);
    stopTasks();
  });
});
