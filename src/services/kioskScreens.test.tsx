/*
 * Tests the kiosk from the outside in two blocks. The first renders the container with a real
 * store against a local back end and waits until the run has reached the screen: sign-in
 * invitation, partner page, lock or failure message. The second renders the locked view alone
 * under a fake clock and checks its countdown second by second. Stay dates, connection state and
 * the previous run's leftovers come in through the preloaded store, so each test states only what
 * differs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initialUserState } from '@/account/userSlice';
import { MORE_ROUTES } from '@/app/navigation/tabStacks';
import type { NavigationHandle } from '@/app/routers/navigationHandles';
import { BookingEntity } from '@/bookings/bookingEntity';
import { initialBookingState } from '@/bookings/bookingsSlice';
import { setUpLocale } from '@/locale/localized';
import { fakeNavigation } from '@/test/fakeNavigation';
import { stayAt, setUpPartnerKioskSettings } from '@/test/kioskPartner';
import { setUpLocalBackEnd } from '@/test/localBackEnd';
import { renderWithStore } from '@/test/renderWithStore';

import { KioskWebViewLocked } from './components/KioskWebViewLocked';
import KioskContainer from './KioskContainer';
import { initialKioskState } from './kioskSlice';

// The local back end answers within this even on a busy machine.
const BACK_END_WAIT = { timeout: 10_000 };

/**
 * Set up once for the whole module; a test can steer single operations through its control method,
 * as the failure test does.
 */
const backEnd = setUpLocalBackEnd();
setUpPartnerKioskSettings();
beforeEach(() => setUpLocale({ localeCode: 'en' }));


/**
 * Renders the container with the given guest and stays, and returns the store and the navigation
 * double next to the render result. By default the guest is signed in and has no stay.
 */
function openKiosk({ connected = true, stays = [] as BookingEntity[] } = {}) {
  const navigation = fakeNavigation(MORE_ROUTES);
  const rendered = renderWithStore(
    <KioskContainer navigation={navigation as unknown as NavigationHandle} route={{ name: 'Kiosk', key: 'Kiosk-1' }} />,
    {
      preloadedState: {
        user: { ...initialUserState, user: { ...initialUserState.user, connected } },
        bookings: { ...initialBookingState, bookings: { bookingsUpcoming: stays, bookingsPast: [] } },
        // What a run left before a restart shows only until the new run starts.
        kiosk: { ...initialKioskState, kioskAvailable: true, kioskUrl: 'https://partner.example/kiosk/page?stale' },
      },
    },
  );
  return { ...rendered, navigation };
}

describe('kiosk screen', () => {
  it('invites a signed-out guest to sign in or join, whatever the kiosk holds, after starting a run', async () => {
    const { navigation, store, stopTasks } = openKiosk({ connected: false, stays: [stayAt('PAR01', -1, 1)] });
    expect(screen.getByText(/Please sign in or join to access Newsnook/)).toBeTruthy();
    // The preloaded address has no hash, so this waits for the new run's own address. Only then
    // does the missing web view below prove that the signed-out state hides it, rather than that
    // the run was still going.
    await waitFor(() => expect(store.getState().kiosk.kioskUrl).toMatch(/hash=/), BACK_END_WAIT);
    expect(screen.queryByTestId('kioskWebView')).toBeNull();
    fireEvent.press(screen.getByTestId('signinButton_kioskScreen'));
    fireEvent.press(screen.getByTestId('signupButton_kioskScreen'));
    // Compares the names of the routes in the order of the two presses and leaves their parameters
    // out.
    await waitFor(() => expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['LoginStack', 'SignUpStack']), BACK_END_WAIT);
    stopTasks();
  });

  it("opens the partner's signed page during a stay at a partner hotel", async () => {
    const { store, stopTasks } = openKiosk({ stays: [stayAt('PAR01', -1, 1)] });
    // The stale address has neither site id nor hash and cannot satisfy this pattern. 1021 is the
    // partner's id that the run found for PAR01.
    await waitFor(() => expect(store.getState().kiosk.kioskUrl).toMatch(/^https:\/\/partner\.example\/kiosk\/page\?siteid=1021&.*&hash=/), BACK_END_WAIT);
    const { kioskUrl } = store.getState().kiosk;
    // The address reaches the store first, so the web view has to be waited for separately.
    await waitFor(() => expect(screen.getByTestId('kioskWebView').findByProps({ url: kioskUrl })).toBeTruthy(), BACK_END_WAIT);
    stopTasks();
  });

  // Columns after the name: the stays, the text on the lock, the run's message (null for none) and
  // whether a countdown shows. The first row ends as not compatible, the second as compatible but
  // not yet available.
  it.each([
    ['a stay at a hotel without a kiosk: that hotel has none, and the lock only', [stayAt('BRU01', -1, 1)], /The hotel of your stay does not offer the Newsnook/, null, false],
    ['a coming stay at a partner hotel: the message and the countdown', [stayAt('PAR01', 3, 4)], /Newsnook is available at participating hotels, from the day of your arrival/, 'Newsnook will be activated in:', true],
  ])('shows, for %s', async (_case, stays, text, message, countdown) => {
    const { stopTasks } = openKiosk({ stays });
    await screen.findByTestId('kioskLocked', {}, BACK_END_WAIT);
    expect(screen.getByText(text)).toBeTruthy();
    // A message element that is absent and one without content both read as null here, which is
    // what the not compatible case expects.
    expect(screen.queryByTestId('kioskMessage')?.props.children ?? null).toBe(message);
    expect(screen.queryByTestId('kioskCountdown') !== null).toBe(countdown);
    expect(screen.queryByTestId('kioskWebView')).toBeNull();
    stopTasks();
  });

  it('tells the guest when the partner cannot be reached', async () => {
    // Breaks the first step of the run, so the stay, which would otherwise open the page, is never
    // judged.
    await backEnd.control('fail', { operation: 'kioskCorrespondances', code: 'UNAVAILABLE', status: 503 });
    const { stopTasks } = openKiosk({ stays: [stayAt('PAR01', -1, 1)] });
    expect((await screen.findByTestId('kioskMessage', {}, BACK_END_WAIT)).props.children).toBe('Newsnook is not available');
    expect(screen.queryByTestId('kioskCountdown')).toBeNull();
    stopTasks();
  });
});

describe('kiosk countdown', () => {
  const start = '2027-03-10T00:00:00+01:00';
  const end = '2027-03-12T23:59:00+01:00';
  // The fake clock stands 2 days, 3 hours, 4 minutes and 5 seconds before the start. The tests
  // that need another moment move it before they render.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-07T20:55:55+01:00') }));
  afterEach(() => jest.useRealTimers());

  // Renders the locked view with the fixed stay and returns the openKiosk mock, so that a test can
  // count the runs asked for. The default mock is made anew for each call.
  const lock = (openKiosk = jest.fn(), hasComingBookings = true, stayEnd = end) => {
    render(
      <KioskWebViewLocked
        hideCountdown={false}
        hasComingBookings={hasComingBookings}
        bookingDateCheckIn={start}
        bookingDateCheckOut={stayEnd}
        openKiosk={openKiosk}
        kioskWebviewUrlError={{ message: 'Newsnook will be activated in:' }}
      />,
    );
    return openKiosk;
  };
  const shown = () => screen.getByTestId('kioskCountdown').props.children;
  // Advances both the timers and the clock that Date reads; act lets React draw the result before
  // the next check.
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  it('counts down from the clock, second by second, and keeps time when ticks come late', () => {
    lock();
    // Placeholders show until the first tick; after it, one second of the 5 is gone and 4 remain.
    expect(shown()).toBe('-- : -- : -- : --');
    tick();
    expect(shown()).toBe('02 : 03 : 04 : 04');
    tick();
    expect(shown()).toBe('02 : 03 : 04 : 03');
    // The phone slept for a minute: the count reads the clock, not its ticks.
    act(() => jest.setSystemTime(Date.now() + 60_000));
    // The jump moved the clock without firing a timer. This tick adds its own second, so 61
    // seconds leave 02 : 03 : 04 : 03, which gives 02 : 03 : 03 : 02. A counter that subtracts one
    // per tick would show 02 : 03 : 04 : 02.
    tick();
    expect(shown()).toBe('02 : 03 : 03 : 02');
  });

  it('opens the kiosk once when the stay begins, and counts no more', () => {
    jest.setSystemTime(new Date(start).getTime() - 2000);
    const openKiosk = lock();
    tick();
    // With no whole day left, the text has three parts instead of four.
    expect(shown()).toBe('00 : 00 : 01');
    tick();
    expect(shown()).toBe('00 : 00 : 00');
    // Reaching zero does not open the kiosk yet; the tick after it does, and the five seconds that
    // follow ask for no second run.
    expect(openKiosk).not.toHaveBeenCalled();
    tick();
    expect(openKiosk).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(openKiosk).toHaveBeenCalledTimes(1);
  });

  it('stops for good once the stay is over, without asking for runs', () => {
    // One second past the end of the stay: the placeholders must remain, and an ended stay must
    // not be taken for one that has just begun.
    jest.setSystemTime(new Date(end).getTime() + 1000);
    const openKiosk = lock();
    tick(5000);
    expect(openKiosk).not.toHaveBeenCalled();
    expect(shown()).toBe('-- : -- : -- : --');
  });

  it('does not count without coming bookings', () => {
    // The clock is at its usual place before the stay, so only the missing bookings can keep the
    // countdown from starting.
    const openKiosk = lock(jest.fn(), false);
    tick(5000);
    expect(shown()).toBe('-- : -- : -- : --');
    expect(openKiosk).not.toHaveBeenCalled();
  });
});
