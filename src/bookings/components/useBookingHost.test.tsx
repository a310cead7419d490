/*
 * Exercises book again and claims through `useBookingHost`, mounted in a small host with a store,
 * a fake back end and local analytics. `open` renders the host and presses "book again", so a test
 * starts with the pop-in up; `press` chooses a button and `settle` lets the rest finish. Outcomes
 * are read from the routes asked for, the requests sent, the events logged, the alerts raised and
 * the store. Time is faked, so answers arrive only when a helper advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { ScreenName } from '@/analytics/analyticsTables';
import { askBookAgainDates, chooseBookAgainDates } from '@/bookingflow/bookingFlowSlice';
import { newBooking, type BookingRoom } from '@/bookings/bookingEntity';
import { useBookingHost } from '@/bookings/components/useBookingHost';
import { setUpLocale } from '@/locale/localized';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import { initialSearchState, setNumberNight, setStartDate, setUntilDate } from '@/search/searchSlice';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { fakeTimersInEachTest } from '@/test/fakeTimers';
import { renderWithStore } from '@/test/renderWithStore';
import { filtersAnswer, hotelAnswer } from '@/test/resortAnswers';
import type { Answer } from '@/test/testHttpServer';

// Two nights in Paris: one room of two adults, one of one adult and a child.
const booking = {
  ...newBooking(),
  hotelTitle: 'Belvane Paris Opéra',
  resortCode: 'PAR01',
  brandCode: 'QB',
  checkInDate: '2030-05-10',
  checkOutDate: '2030-05-12',
  location: { latitude: 48.87, longitude: 2.33 },
  rooms: [
    { legNumber: 1, adultCount: 2, childCount: 0 },
    { legNumber: 2, adultCount: 1, childCount: 1 },
  ] as BookingRoom[],
};

/**
 * `goTo` is the only router method the hook receives, so a single mock records all its navigation.
 */
type HostProps = { screenName: 'Bookings' | 'BookingDetails'; goTo: jest.Mock; dispatch: Dispatch<UnknownAction>; shown: typeof booking };

/**
 * Two pressable texts take the place of a booking card's buttons. `layers` has to be rendered too,
 * or the pop-in, overlay and error alert could not be found.
 */
function Host({ screenName, goTo, dispatch, shown }: HostProps) {
  const { handlers, layers } = useBookingHost({ goTo }, dispatch, screenName);
  return (
    <>
      <Text onPress={() => handlers.onBookAgain(shown)}>book again</Text>
      <Text onPress={() => handlers.onClaims()}>claims</Text>
      {layers}
    </>
  );
}

/**
 * `resortFound` follows the number of hotels passed, so `hotels()` is a valid answer with none.
 * The 50 ms delay ends well inside the 2 seconds that `press` advances.
 */
const hotels = (...list: Record<string, unknown>[]): Answer => ({
  body: { data: { availabilityWithPagingV2: { availableResortsList: list, resortFound: list.length, filtersList: filtersAnswer() } } },
  delayMs: 50,
});
/**
 * `change` is spread last, so a test can override any field of the default hotel.
 */
const PAR01 = (change: Record<string, unknown> = {}) => hotelAnswer(1, { resortCode: 'PAR01', resortName: 'Belvane Paris Opéra', ...change });

/**
 * Shared by the hooks and tests, and assigned anew before each test.
 */
let analytics: ReturnType<typeof createLocalAnalytics>;
let backEnd: FakeBackEnd;
let answer: Answer;
fakeTimersInEachTest();
beforeEach(async () => {
  setUpLocale({ localeCode: 'en' });
  await AsyncStorage.setItem('firebase_functional', 'true');
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
  answer = hotels(PAR01());
  // A function is passed, not the answer, so a test can reassign `answer` after this setup and
  // still have it served.
  backEnd = fakeBackEnd(() => answer);
});
// Undoes what outlives a test: the replaced back end and analytics service, the `Alert.alert`
// spies and the stored flag.
afterEach(async () => {
  backEnd.restore();
  setAnalyticsService();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The press is synchronous and no time is advanced here, which lets a test look at the pop-in
 * before anything else happens.
 */
function open(screenName: 'Bookings' | 'BookingDetails' = ScreenName.Bookings, shown = booking) {
  const goTo = jest.fn();
  const rendered = renderWithStore((store) => <Host screenName={screenName} goTo={goTo} dispatch={store.dispatch} shown={shown} />);
  fireEvent.press(screen.getByText('book again'));
  return { goTo, ...rendered };
}

/**
 * Sends `pressIn` before the press, as a real touch does, then advances 2 seconds. The async form
 * of the timer call also lets pending promises resolve between timers.
 */
async function press(testId: string) {
  fireEvent(screen.getByTestId(testId), 'pressIn');
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => jest.advanceTimersByTimeAsync(2_000));
}

/**
 * Five more seconds, for whatever `press` left pending.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(5_000));
/**
 * Keeps only availability requests, so other operations do not disturb the counts.
 */
const searches = () => backEnd.operations.filter((operation) => operation.operationName === 'availabilityResorts');
const roomSelection = (goTo: jest.Mock) => goTo.mock.calls.filter(([route]) => route === 'SelectRoom');

/**
 * The whole English title of the alert; its message is empty, so the title is all the guest reads.
 */
const NOT_AVAILABLE = 'This hotel is not available at your dates. Please choose other dates or launch a new search to continue your booking process';

describe('book again from a booking', () => {
  it('shows the new stay, then asks for the arrival date', () => {
    const { stopTasks } = open();
    expect(screen.getByText('Book a new stay\nWhat is your arrival date?')).toBeTruthy();
    stopTasks();
  });

  // Crosses both hosts with both buttons, as the screen name in the event has to follow the host.
  it.each([
    [ScreenName.Bookings, 'bookAgainTodayButton', 'SelectRoom'],
    [ScreenName.BookingDetails, 'bookAgainTodayButton', 'SelectRoom'],
    [ScreenName.Bookings, 'bookAgainOtherDateButton', 'Calendar'],
    [ScreenName.BookingDetails, 'bookAgainOtherDateButton', 'Calendar'],
  ])('from %s, %s tells the analytics its screen before it goes on (%s)', async (screenName, button, route) => {
    const { goTo, stopTasks } = open(screenName);
    await press(button);
    // Index 0 matters: the event must come before the one the search logs.
    expect(analytics.events[0]).toEqual({ name: 'book_again', params: { screen_name: screenName, eventCategory: 'bookAgain', eventAction: screenName } });
    await settle();
    // Comparing the full list of names also rules out a second navigation.
    expect(goTo.mock.calls.map(([name]) => name)).toEqual([route]);
    stopTasks();
  });

  it('tells nothing and searches nothing when the guest cancels the pop-in', async () => {
    const { goTo, store, stopTasks } = open();
    // State is immutable, so keeping this reference and comparing with `toBe` below shows that no
    // action replaced the search slice.
    const before = store.getState();
    await press('bookAgainCancelButton');
    await settle();
    expect(goTo).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
    expect(searches()).toEqual([]);
    expect(store.getState().search).toBe(before.search);
    stopTasks();
  });

  it('today, searches the booking hotel under an overlay and opens its room selection with the party', async () => {
    // Longer than the 2 seconds of `press`, so the overlay is still up after it; `settle` brings
    // the total to 7 seconds and the answer arrives at 5.
    answer = { ...hotels(PAR01()), delayMs: 5_000 };
    const { goTo, store, stopTasks } = open();
    await press('bookAgainTodayButton');
    // The overlay takes the screen while the answer is awaited.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    expect(searches()).toHaveLength(1);
    const sent = searches()[0].variables;
    const today = new Date();
    // Built from local date parts. `toISOString` would give the UTC day, which differs from the
    // local one near midnight.
    const iso = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // The old stay had two nights, so the end is today plus two; `Date` rolls over the month,
    // making 31 January plus two 2 February. Both rooms keep their party, and the index range of 0
    // to 1 asks for the one hotel.
    expect(sent).toMatchObject({
      resortCode: 'PAR01',
      resortCodes: ['PAR01'],
      location: { latitude: '48.87', longitude: '2.33' },
      startDate: iso(today),
      endDate: iso(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2)),
      rooms: [
        { adult: 2, child: 0 },
        { adult: 1, child: 1 },
      ],
      startIndexSearch: 0,
      lastIndexSearch: 1,
    });
    expect(roomSelection(goTo)).toEqual([
      ['SelectRoom', { context: 'bookAgain', resort: expect.objectContaining({ resortCode: 'PAR01' }), navigateFrom: 'bookings' }],
    ]);
    // The booked resort comes from the booking, written before the request; `resortsFound` comes
    // from the answer.
    const flow = store.getState().bookingFlow;
    expect(flow.booking.bookedResort).toMatchObject({ resortCode: 'PAR01', resortName: 'Belvane Paris Opéra', brand: 'QB', latitude: 48.87 });
    expect(flow.resortsFound).toBe(1);
    expect(analytics.events.map((event) => event.name)).toEqual(['book_again', 'view_search_results']);
    expect(analytics.events[1].params).toMatchObject({ site_search_results: 1, search_term: 'Belvane Paris Opéra' });
    expect(store.getState().sortByAndFilter.sortByAndFilter).not.toEqual(undefined);
    stopTasks();
  });

  // Two separate grounds for refusal: no price at all, and a passed cut-off on a hotel that still
  // has prices.
  it.each([
    ['sold out', { bestPrice: null, totalBestPrice: null }],
    ['past its cut-off', { isCutOffOutDated: true }],
  ])('a hotel %s shows the not-available alert, whose OK resets the booking flow and the search', async (_case, change) => {
    // The spy keeps the native alert from opening and records its arguments, through which the OK
    // button is pressed later.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer = hotels(PAR01(change));
    const { goTo, store, stopTasks } = open();
    await press('bookAgainTodayButton');
    await settle();
    expect(roomSelection(goTo)).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      NOT_AVAILABLE,
      '',
      ['OK'],
    ]);
    // What follows the decision is stored all the same.
    expect(store.getState().bookingFlow.resortsFound).toBe(1);
    expect(analytics.events.map((event) => event.name)).toContain('view_search_results');

    // Calls the handler of OK directly, inside `act` because its dispatches can render the host
    // again.
    act(() => buttons?.[0].onPress?.());
    const { bookingFlow, search } = store.getState();
    // Everything the attempt wrote is gone: the count falls from 1 to 0, and the two rooms return
    // to the default of one adult without children.
    expect(bookingFlow.booking.bookedResort.resortCode).not.toBe('PAR01');
    expect(bookingFlow.resortsFound).toBe(0);
    expect(search.searchResortsParam).toBeNull();
    expect(search.rooms).toEqual([expect.objectContaining({ adult: 1, children: 0 })]);
    expect(goTo).not.toHaveBeenCalled();
    stopTasks();
  });

  it('a first hotel whose cut-off is unknown can be booked, whatever the next ones', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Null is not the same as true: an unknown cut-off lets the first hotel through, and the
    // second one, without its best price, plays no part.
    answer = hotels(PAR01({ isCutOffOutDated: null }), hotelAnswer(2, { bestPrice: null }));
    const { goTo, stopTasks } = open();
    await press('bookAgainTodayButton');
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(roomSelection(goTo)).toHaveLength(1);
    stopTasks();
  });

  it('an answer without any hotel tells the guest the hotel is not available, and its OK resets the flow', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // An empty list is a successful answer, so this goes through the success callback and not the
    // error one.
    answer = hotels();
    const { goTo, store, stopTasks } = open();
    await press('bookAgainTodayButton');
    await settle();
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alert.mock.calls.map(([title]) => title)).toEqual([NOT_AVAILABLE]);
    // Still the booking's hotel while the alert is open; only OK removes it, as the next lines
    // show.
    expect(store.getState().bookingFlow.booking.bookedResort.resortCode).toBe('PAR01');
    act(() => alert.mock.calls[0][2]?.[0].onPress?.());
    expect(store.getState().bookingFlow.booking.bookedResort.resortCode).not.toBe('PAR01');
    expect(store.getState().search.searchResortsParam).toBeNull();
    stopTasks();
  });

  it.each(['bookAgainTodayButton', 'bookAgainOtherDateButton'])(
    'a booking without its hotel code sends its event, then tells the guest the hotel is not available (%s)',
    async (button) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // The cast gets a null past the fixture's type, where the code is a string.
      const { goTo, store, stopTasks } = open(ScreenName.Bookings, { ...booking, resortCode: null as unknown as string });
      const before = store.getState();
      await press(button);
      await settle();
      expect(analytics.events.map((event) => event.name)).toEqual(['book_again']);
      expect(alert.mock.calls.map(([title]) => title)).toEqual([NOT_AVAILABLE]);
      expect(searches()).toEqual([]);
      expect(goTo).not.toHaveBeenCalled();
      act(() => alert.mock.calls[0][2]?.[0].onPress?.());
      // Nothing was written, so this OK has nothing to reset and the slice is still the very same
      // object.
      expect(store.getState().search).toBe(before.search);
      stopTasks();
    },
  );

  it('an error answer shows the screen error alert with its text and keeps the booked resort', async () => {
    // The body carries an error and null data, which leads to the screen's own alert and not to
    // the not-available one.
    answer = { body: { data: null, errors: [{ message: 'no', path: ['availabilityWithPagingV2'], extensions: { code: 'INVALID_DATES' } }] } };
    const { goTo, store, stopTasks } = open();
    await press('bookAgainTodayButton');
    await settle();
    expect(goTo).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Contact customer service')).toBeTruthy();
    // Unlike OK on the not-available alert, a failed request resets nothing.
    expect(store.getState().bookingFlow.booking.bookedResort.resortCode).toBe('PAR01');
    stopTasks();
  });

  it('with another date, writes nothing until the date screen has the dates chosen, then searches the range chosen', async () => {
    const { goTo, store, stopTasks } = open();
    await press('bookAgainOtherDateButton');
    expect(goTo).toHaveBeenCalledWith('Calendar', { fromView: 'Bookings' });
    // Values only: a restored navigation state or a reload keeps them.
    const [[, params]] = goTo.mock.calls;
    // A JSON round trip drops functions, so a callback slipped into the params would make the two
    // sides differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // Backing out of the date screen: no request, nothing written.
    await settle();
    expect(searches()).toEqual([]);
    // Going to the calendar leaves hotel and party at their initial values, so a guest who backs
    // out finds the search untouched.
    expect(store.getState().search).toMatchObject({ searchResortsParam: initialSearchState.searchResortsParam, rooms: initialSearchState.rooms });
    expect(store.getState().bookingFlow.booking.bookedResort.resortCode).not.toBe('PAR01');

    // What the date screen does on a confirmed range: it writes the global search, then says so.
    act(() => {
      // Dates first, `chooseBookAgainDates` last: the hook searches on that signal and reads the
      // range from the store.
      store.dispatch(setStartDate('2031-03-02T12:00:00'));
      store.dispatch(setUntilDate('2031-03-09T12:00:00'));
      store.dispatch(setNumberNight(7));
      store.dispatch(chooseBookAgainDates());
    });
    await settle();
    expect(searches()).toHaveLength(1);
    // The range is the one chosen, 2 to 9 March, while hotel and rooms still come from the booking
    // kept since the pop-in.
    expect(searches()[0].variables).toMatchObject({
      resortCode: 'PAR01',
      startDate: '2031-03-02',
      endDate: '2031-03-09',
      rooms: [
        { adult: 2, child: 0 },
        { adult: 1, child: 1 },
      ],
    });
    expect(roomSelection(goTo)).toHaveLength(1);
    // Taken once: the dates chosen start no second search.
    expect(store.getState().bookingFlow.bookAgainDates).toBeNull();
    stopTasks();
  });

  it('leaves dates chosen for book again on another screen to that screen', async () => {
    const { store, stopTasks } = open(ScreenName.Bookings);
    await press('bookAgainOtherDateButton');
    act(() => {
      // Replaces the opener recorded by the press, as if the details screen had asked in the
      // meantime.
      store.dispatch(askBookAgainDates(ScreenName.BookingDetails));
      store.dispatch(chooseBookAgainDates());
    });
    await settle();
    expect(searches()).toEqual([]);
    // The request is still there, marked as chosen, for the screen named in it; this host neither
    // used nor cleared it.
    expect(store.getState().bookingFlow.bookAgainDates).toEqual({ opener: ScreenName.BookingDetails, chosen: true });
    stopTasks();
  });
});

describe('claims about a past stay', () => {
  it('open the client-service form as the More tab does, with no subject chosen for the guest', () => {
    const { goTo, stopTasks } = open();
    fireEvent.press(screen.getByText('claims'));
    // The inner array has the route name alone, so passing any params, such as a preset subject,
    // would fail here.
    expect(goTo.mock.calls).toEqual([['ContactForm']]);
    stopTasks();
  });
});
