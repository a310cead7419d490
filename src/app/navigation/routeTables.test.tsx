/*
 * Mounts the whole root stack in a navigation container and drives it through the container's ref,
 * to check that the route tables open the right screens with the right headers. Most cases follow
 * one path: `renderRoot` draws the tree, `go` navigates by name, then the test reads the
 * navigation state or the header on screen. The parameter-list case draws nothing, as what it
 * checks is mostly types. The screens, the document store and the locale are shared by the whole
 * file, so a case that changes the locale puts it back.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/locale/localized';
import { setDocumentStore } from '@/platform/documentStore/documentStore';
import { renderWithStore } from '@/test/renderWithStore';

import { BookingFlowRouter } from '@/app/routers/BookingFlowRouter';

import { RootStack } from './RootStack';
import { loadEveryScreen } from './lazyScreen';
import { routeTable } from './routeTable';

// The screens draw as soon as a test opens them, as after the app's idle prefetch.
beforeAll(() => loadEveryScreen());

// Applies to every case below: most of them mount the full navigator tree, which can outlast
// Jest's usual five seconds.
jest.setTimeout(30_000);
// Timers stand still unless a test advances them, but promises still settle, which the waiting
// loops below depend on.
jest.useFakeTimers();

// Screens that read the cloud document store when they open wait for it here, quietly.
beforeAll(() => setDocumentStore({ getDocuments: () => new Promise(() => undefined), addDocument: () => new Promise(() => undefined) }));
afterAll(() => setDocumentStore());

/**
 * Gives each case its own container and ref, so no navigation state passes from one case to the
 * next. The returned helpers are functions because the state changes with every navigation: a
 * value read at render time would stay at the first screen.
 */
function renderRoot() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithStore(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
  );
  // The ref sends the action to the innermost focused navigator first, and it climbs to the
  // parents only when that one has no such route. `act` has the new screen drawn before the next
  // expectation.
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  /** The router of the screen in front, over the navigation handle that its navigator gave it. */
  const inFront = () => {
    // The key, unlike the name, is unique to one entry of the state, so two screens of the same
    // name in different stacks are not confused.
    const key = ref.getCurrentRoute()?.key;
    // Several nodes may receive the same route; the first one that also has a navigation handle is
    // taken. When the screen is not drawn, nothing is found and the next line throws.
    const [drawn] = rendered.UNSAFE_root.findAll((node) => node.props.route?.key === key && node.props.navigation != null);
    return new BookingFlowRouter(drawn.props.navigation, drawn.props.route);
  };
  return { ...rendered, ref, go, inFront, current: () => ref.getCurrentRoute()?.name };
}

/**
 * Parameters for `go('Main', ...)`: the navigator inside Main opens `screen` and hands `params` on
 * to it.
 */
const inMain = (screenName: string, params?: object) => ({ screen: screenName, params });
/**
 * One level deeper for each nested navigator: `inTab('MoreStack', 'Kiosk')` goes from Main to
 * MainTabs, then to the MoreStack tab, then to Kiosk.
 */
const inTab = (tab: string, screenName: string) => ({ screen: 'MainTabs', params: { screen: tab, params: { screen: screenName } } });

describe('route tables', () => {
  // No inner screen is named in the navigation, so the second name of a row is what the stack
  // opens by itself: LoginStack must land on Login. Where both names are equal, the focused route
  // simply bears the root route's name.
  it.each([
    ['PermissionOnBoardingScreen', 'PermissionOnBoardingScreen'],
    ['PermissionNotificationScreen', 'PermissionNotificationScreen'],
    ['OnBoarding', 'OnBoarding'],
    ['LoginStack', 'Login'],
    ['SignUpStack', 'SignUp'],
    ['SortAndFilter', 'SortAndFilter'],
    ['EditSearchStack', 'EditSearch'],
    ['RoomDetailsStack', 'RoomDetails'],
    ['RateDetailStack', 'RateDetail'],
    ['RateHotelInfo', 'HotelInfo'],
    ['Gallery', 'Gallery'],
    ['VMXWebViewModalStack', 'VMXWebView'],
    ['HotelEquipmentsModalStack', 'HotelEquipments'],
    ['RoomCategoryDetailsModalStack', 'RoomCategoryDetails'],
    ['RoomStayConfiguratorModalStack', 'RoomStayConfigurator'],
  ])('the root route %s opens %s above the main stack', async (rootRoute, first) => {
    const { go, ref, current } = renderRoot();
    expect(current()).toBe('Home');
    go(rootRoute);
    expect(current()).toBe(first);
    // The exact list matters: Main must stay below, once, for the screen to have something to
    // close onto.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', rootRoute]);
    // The hotel page reads the back end when it opens: it settles before the next case.
    await act(async () => {
      // Each turn lets the promise callbacks already queued run, so a chain of some fifty steps
      // can finish inside `act` without any timer.
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    });
  });

  // Each row holds the route name, the way to it and its English title. The title comes from the
  // string tables and may differ from the route name: Kiosk shows "Newsnook", Parameters shows
  // "Settings".
  it.each([
    ['Contact', inMain('Contact'), 'Contact'],
    ['Reviews', inMain('Reviews'), 'Reviews'],
    ['BookingDetails', inMain('BookingDetails'), 'My stay'],
    ['CalendarEventsPicker', inMain('CalendarEventsPicker'), 'Search from your calendar'],
    ['Calendar', inMain('Calendar'), 'Dates'],
    ['Kiosk', inTab('MoreStack', 'Kiosk'), 'Newsnook'],
    ['Parameters', inTab('MoreStack', 'Parameters'), 'Settings'],
    ['AboutUs', inTab('MoreStack', 'AboutUs'), 'About us'],
    ['AddBooking', inTab('BookingsStack', 'AddBooking'), 'Add a booking'],
    ['MissingReservationView', inTab('BookingsStack', 'MissingReservationView'), 'Manage my bookings'],
    ['Favorites', inTab('ProfileStack', 'Favorites'), 'Favorites'],
    ['Feedback', inTab('ProfileStack', 'Feedback'), 'Your opinion interests us'],
    ['Europcar', inTab('MoreStack', 'Europcar'), 'Europcar'],
    ['LegalNotice', inTab('MoreStack', 'LegalNotice'), 'Legal notice'],
    ['SavoriaInstantBenefit', inTab('MoreStack', 'SavoriaInstantBenefit'), 'Savoria Instant Benefit'],
    ['EditAccount', inTab('ProfileStack', 'EditAccount'), 'Edit my profile'],
    ['DeleteAccount', inTab('ProfileStack', 'DeleteAccount'), 'Delete my profile'],
    ['ModifyPassword', inTab('ProfileStack', 'ModifyPassword'), 'Change my password'],
    ['Bookings', inTab('BookingsStack', 'Bookings'), 'Bookings'],
  ])('%s of the main stack or a tab stack has its header title', async (route, params, title) => {
    const { go, current, stopTasks } = renderRoot();
    go('Main', params);
    expect(current()).toBe(route);
    // The same words may also stand elsewhere, in a tab label or the screen's body, and
    // `getByText` would throw on a second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Screens that read the back end when they open settle before the next case.
    await act(async () => {
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    });
    // A screen that starts a task on opening (the kiosk) leaves it here, not after the test.
    stopTasks();
  });

  // The calendar is reached through two different stacks, and both must give it the same header
  // and switch the swipe off.
  it.each([
    ['Main', inMain('Calendar')],
    ['RoomStayConfiguratorModalStack', { screen: 'Calendar' }],
  ])('gives the calendar opened through %s its own back button, without swipe', (route, params) => {
    const { go, ref, current } = renderRoot();
    go(route, params);
    expect(current()).toBe('Calendar');
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it.each([
    ['en', 'Back'],
    ['fr', 'Retour'],
  ])('names the navigator\'s back arrow in the guest\'s language (%s: %s)', (localeCode, name) => {
    // Set before the render, because the standard header looks its label up when the navigator
    // asks for its options.
    setUpLocale({ localeCode });
    try {
      const { go } = renderRoot();
      go('Main', inMain('Reviews'));
      expect(screen.getByTestId('headerBackArrow')).toHaveProp('accessibilityLabel', name);
    } finally {
      // The locale outlives the case, and other cases expect English titles; `finally` restores it
      // even when the expectation fails.
      setUpLocale({ localeCode: 'en' });
    }
  });

  it('gives the confirmation no back arrow and the calendar a back button of its own', () => {
    const { go } = renderRoot();
    go('Main', inMain('Calendar'));
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
    // Pushed from the calendar, so the confirmation does have a screen to go back to: the missing
    // arrow comes from its options, not from an empty stack.
    go('Main', inMain('ConfirmationPayment'));
    expect(screen.getAllByText('Reservation confirmation').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.queryByTestId('headerBackArrow')).toBeNull();
  });

  it.each([
    ['RateDetailStack', 'RateDetail', 'Rate details'],
    ['RoomDetailsStack', 'RoomDetails', 'Why this room?'],
    ['EditSearchStack', 'EditSearch', 'Search Parameter'],
  ])('opens %s on its first route, whose close button closes the modal', (stack, first, title) => {
    const { go, current } = renderRoot();
    go(stack);
    expect(current()).toBe(first);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The navigation state changes at once on the press, so `current()` can be read without
    // running the closing animation.
    fireEvent.press(screen.getByTestId('headerCloseButton'));
    expect(current()).toBe('Home');
  });

  it.each([
    ['LoginStack', 'Login'],
    ['SignUpStack', 'SignUp'],
  ])('hides the close button of %s while its request runs', (stack, first) => {
    const { go, ref } = renderRoot();
    go(stack, { screen: first, params: { contextView: 'home' } });
    expect(screen.getByTestId('headerCloseButton')).toBeTruthy();
    // `setParams` merges into the focused route's parameters, so `contextView` survives beside
    // `loading`. The header options read the route again after the change, which is what removes
    // the button and brings it back.
    act(() => ref.setParams({ loading: true }));
    expect(screen.queryByTestId('headerCloseButton')).toBeNull();
    expect(ref.getCurrentRoute()?.params).toEqual({ contextView: 'home', loading: true });
    act(() => ref.setParams({ loading: false }));
    expect(screen.getByTestId('headerCloseButton')).toBeTruthy();
  });

  // Here the title travels in the route's parameters instead of being looked up by a text key.
  it('shows the web view under the caller title, with its close button', () => {
    const { go } = renderRoot();
    go('VMXWebViewModalStack', { screen: 'VMXWebView', params: { title: 'Legal notice', url: 'https://hotels.example/legal' } });
    expect(screen.getAllByText('Legal notice').length).toBeGreaterThan(0);
    expect(screen.getByTestId('headerCloseButton')).toBeTruthy();
  });
});

describe('parameter lists', () => {
  it('hold values only: a table refuses a list whose route takes a function or a date, down in its records too', () => {
    // `as const` keeps the name as the literal 'Kiosk'. As a plain string it would match no route,
    // and the refusals below would then occur for the wrong reason.
    const rows = [{ name: 'Kiosk', component: () => null }] as const;
    // @ts-expect-error: a restored navigation state has no function to call
    routeTable<{ Kiosk: { onDone?: () => void } | undefined }>()(rows);
    // @ts-expect-error: a date comes back from a restored state as a text
    routeTable<{ Kiosk: { stay: { from: Date } } }>()(rows);
    // The accepted list shows that optional parameters and arrays pass, an array's own methods not
    // counting as functions held. `toBe` also checks that the table returns the very array it was
    // given.
    expect(routeTable<{ Kiosk: { stay: { from: string; nights: number[] } } | undefined }>()(rows)).toBe(rows);
  });
});

describe('name resolution', () => {
  it('goes back to the Home tab from the confirmation by the bare name', () => {
    const { go, inFront, ref, current } = renderRoot();
    go('Main', inMain('ConfirmationPayment'));
    act(() => inFront().goTo('Home'));
    expect(current()).toBe('Home');
    // Main is the first root route; its nested state must hold the tabs alone, which shows the
    // confirmation was removed and not left in the stack.
    const main = ref.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  });

  // The bare name is looked for in the focused modal stack first, and that stack has a Calendar of
  // its own. The root list stays the same, and this calendar keeps the navigator's arrow and
  // swipe, unlike the one of the main stack.
  it("opens the search-editing modal's own calendar, which the stack's back arrow leaves", () => {
    const { go, ref, current } = renderRoot();
    go('EditSearchStack');
    go('Calendar');
    expect(current()).toBe('Calendar');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'EditSearchStack']);
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(ref.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
  });

  it('keeps the bookings list below the find-a-booking screen opened from the confirmation', () => {
    const { go, inFront, current, ref } = renderRoot();
    go('Main', inMain('ConfirmationPayment'));
    // `initial: false` has the stack place its initial route, Bookings, below the named screen.
    // Without it the find-a-booking screen would be the stack's first entry, and going back would
    // not show the list.
    act(() =>
      inFront().goTo('BookingsStack', {
        screen: 'MissingReservationView',
        initial: false,
        params: { geustConfirmationNumber: 'HG20240006', geustLastName: 'Bernard' },
      }),
    );
    expect(current()).toBe('MissingReservationView');
    act(() => ref.goBack());
    expect(current()).toBe('Bookings');
  });

  // ModifyPassword is a route of both stacks; the root list proves that the focused modal answered
  // and that the navigation never climbed to Main.
  it("opens the login modal's own password change, not the profile stack's", () => {
    const { go, ref, current } = renderRoot();
    go('LoginStack');
    go('ModifyPassword');
    expect(current()).toBe('ModifyPassword');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main', 'LoginStack']);
  });
});
