/*
 * Drives the connected room selection screen against a fake back end and checks what reaches the
 * display, the store, the navigation handle and the analytics. A test mounts it with renderRooms,
 * waits for the answer, taps, reads the results and ends with stopTasks. The fake back end calls
 * the shared `answer` variable at request time, so a test changes the rooms it gets by assigning
 * that variable before rendering. Timers are fake throughout, which lets slow answers and button
 * taps be stepped through without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { UserEntity } from '@/account/userEntity';
import { setUserLocale, successUserSignIn } from '@/account/userSlice';
import { BRANCH_TRACKING_LOG } from '@/analytics/branchTracking';
import { setContinuedAsGuest, setResortBooked } from '@/bookingflow/bookingFlowSlice';
import type { RoomRate } from '@/bookingflow/bookingFlowTypes';
import { newResortEntity } from '@/model/mappers/resortEntity';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import RoomRateContainer from '@/rooms/RoomRateContainer';
import { setRooms, setStartDate, setUntilDate } from '@/search/searchSlice';
import { fakeBackEnd, type FakeBackEnd, type SentOperation } from '@/test/fakeBackEnd';
import { fakeNavigation } from '@/test/fakeNavigation';
import { priceAnswer } from '@/test/priceAnswers';
import { renderWithStore } from '@/test/renderWithStore';
import { roomCategory, roomRate, roomType } from '@/test/roomsAnswers';
import { TricksCenterTitleNavBar } from '@/ui/theme/navBar';
import type { Answer } from '@/test/testHttpServer';

/**
 * The two kinds of rate name each other through compareToRate: 'MEM' points to 'PUB' and 'PUB'
 * back to 'MEM'. The tests then find both prices on one row, memberPrice_1_1 beside
 * publicPrice_1_1.
 */
const member = (code: string, twin: string, adults: number, children: number, total: number): RoomRate =>
  roomRate(code, adults, children, total, { isMemberRate: true, compareToRate: twin });
const publicRate = (code: string, twin: string, adults: number, children: number, total: number): RoomRate =>
  roomRate(code, adults, children, total, { isMemberRate: false, compareToRate: twin });
/**
 * The member rate costs 90 % of the base and the public rate the full base: a base of 200 gives
 * 180 and 200. Only the public one carries a tax, of 10.
 */
const offers = (type: string, adults: number, children: number, base: number) => [
  { ...member('MEM', 'PUB', adults, children, base * 0.9), roomTypeCode: type },
  { ...publicRate('PUB', 'MEM', adults, children, base), roomTypeCode: type, taxes: [{ type: 'TAXE', price: priceAnswer(10) }] },
];

/**
 * Rooms: a standard room for two (STD) and a family room for four (FAM, also for two adults and
 * a child); Suites: a junior suite for three, sold for two adults only.
 */
const roomsAnswer = (resortCode = 'PAR01') => ({
  isAlternativeConfiguration: false,
  resortSummary: { resortCode, checkInTime: '15:00:00', checkOutTime: '11:00:00' },
  roomFamilies: [
    {
      name: 'Room',
      roomCategories: [
        roomCategory('STD', 4, [roomType('STDK', 'STD', 4, offers('STDK', 2, 0, 200), { maxOccupancy: 2 })], { maxOccupancy: 2 }),
        roomCategory('FAM', 2, [roomType('FAMD', 'FAM', 2, [...offers('FAMD', 2, 0, 300), ...offers('FAMD', 2, 1, 340)])], { maxOccupancy: 4 }),
      ],
    },
    {
      name: 'Suites',
      roomCategories: [roomCategory('JSU', 1, [roomType('JSUK', 'JSU', 1, offers('JSUK', 2, 0, 500), { maxOccupancy: 3 })], { maxOccupancy: 3 })],
    },
  ],
});

/**
 * Holds the fake now in place. One test restores it and installs another, and afterEach then
 * undoes whichever is current.
 */
let backEnd: FakeBackEnd;
/**
 * Answers the availableRooms operation only; beforeEach puts the default back for each test.
 */
let answer: (operation: SentOperation) => Answer;
/**
 * Records events in a list the tests can read.
 */
let analytics: ReturnType<typeof createLocalAnalytics>;
beforeEach(async () => {
  // The guest accepted analytics in the consent banner.
  await AsyncStorage.setItem('firebase_functional', 'true');
  // Installed before anything is rendered, so that the timers the screen starts are fake ones from
  // the outset.
  jest.useFakeTimers();
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
  // The hotel code asked for is echoed in the summary, so a stored answer shows which request it
  // belongs to.
  answer = (operation) => ({ body: { data: { availabilityRooms: roomsAnswer(operation.variables.resortCode as string) } } });
  // Operations other than availableRooms, translations among them, get null data.
  backEnd = fakeBackEnd((operation) => (operation.operationName === 'availableRooms' ? answer(operation) : { body: { data: null } }));
});
afterEach(async () => {
  // Run while the clock is still fake, as timers left over would not fire after the switch to real
  // ones, and inside act because they may still set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  backEnd.restore();
  setAnalyticsService();
  await AsyncStorage.clear();
});

/**
 * The default key comes from the counts, so party(2) is 'room_2_0'. Two equal parties in one
 * search need keys of their own to stay distinct.
 */
const party = (adult: number, children = 0, key = `room_${adult}_${children}`) => ({ key, adult, children });
const hotel = { ...newResortEntity(), resortCode: 'PAR01', resortName: 'Paris Opéra', brand: 'QB', city: 'Paris' };

/**
 * By default one room for two adults, a guest not signed in and the Paris hotel. `params` is
 * spread last into the route, so a test can replace the resort through it.
 */
function renderRooms({ rooms = [party(2)], connected = false, params = {} as Record<string, unknown> } = {}) {
  const nav = fakeNavigation();
  let dispatched: jest.SpyInstance | undefined;
  const route = { name: 'SelectRoom' as const, key: 'SelectRoom-1', params: { resort: hotel, ...params } };
  // The store is filled before the element is made, because the screen sends its request on mount
  // from the hotel, dates and rooms it finds there.
  const rendered = renderWithStore((store) => {
    store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
    store.dispatch(setResortBooked(hotel));
    // Both days are stored with a time part; the first test expects the request to carry the days
    // alone.
    store.dispatch(setStartDate('2027-03-05T00:00:00'));
    store.dispatch(setUntilDate('2027-03-07T00:00:00'));
    store.dispatch(setRooms(rooms));
    if (connected) store.dispatch(successUserSignIn({ userInfo: { ...UserEntity, email: 'alice@example.com' } }));
    // Spied on only after the set-up above, so `actions` lists what came from the screen and the
    // test, not these preparations.
    dispatched = jest.spyOn(store, 'dispatch');
    return <RoomRateContainer navigation={nav as never} route={route as never} />;
  });
  const actions = () => (dispatched?.mock.calls ?? []).map(([action]) => action as { type: string; [field: string]: unknown });
  // Keeps the route name and its parameters and cuts off any further argument, so that toEqual
  // compares just these two.
  const lastNavigation = () => nav.navigate.mock.calls.at(-1)?.slice(0, 2);
  return { ...rendered, nav, route, actions, lastNavigation };
}

/**
 * Leaves out translations and other operations, so that counts and indexes speak of room requests
 * alone.
 */
const roomRequests = () => backEnd.operations.filter((operation) => operation.operationName === 'availableRooms');
/**
 * The count sits in the header of the list, so finding it means that loading has ended and at
 * least one category is drawn.
 */
const listShown = () => waitFor(() => expect(screen.getByTestId('numberOfRoomsFound')).toBeTruthy());
/**
 * Reads the children prop as it is, which suits only an element whose single child is a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Sends pressIn before the press and then moves the clock on by a second, so the caller reads the
 * state after the tap has taken full effect.
 */
const tapSelect = (id: string) => {
  fireEvent(screen.getByTestId(id), 'pressIn');
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(1000));
};

describe('room and rate selection', () => {
  it('asks for the booked hotel’s rooms and lists only the categories that fit the next room', async () => {
    const { stopTasks } = renderRooms({ rooms: [party(2, 1)] });
    await listShown();
    // The request calls the number of children `child`, while the party in the store calls it
    // `children`.
    expect(roomRequests()[0].variables).toMatchObject({
      resortCode: 'PAR01',
      brandCode: 'QB',
      rooms: [{ adult: 2, child: 1 }],
      startDate: '2027-03-05',
      endDate: '2027-03-07',
      listAllAvailableRooms: true,
    });
    expect(text('roomNumberTitle')).toBe('Select 1st room');
    expect(screen.getByText('2 adults, 1 child')).toBeTruthy();
    // Only the family room takes two adults and a child; the suites have nothing for them.
    expect(text('numberOfRoomsFound')).toBe('We have found 1 type of rooms for your search');
    expect(text('roomType_1')).toBe('Category FAM');
    // With one fitting family there is nothing to switch between, so the segment control is left
    // out.
    expect(screen.queryByTestId('roomFamily')).toBeNull();
    // Awaited because the event is logged from componentDidUpdate and may be recorded only after
    // the list is drawn.
    await waitFor(() => expect(analytics.events.map((event) => event.name)).toContain('view_item_list'));
    stopTasks();
  });

  it('offers the families as segments when two of them fit, and lists the tapped one', async () => {
    const { stopTasks } = renderRooms();
    await listShown();
    // Two adults fit STD and FAM in the Room family, hence 2. Suites holds JSU alone, so the count
    // falls to 1 after the tap, and numbering starts again at roomType_1.
    expect(text('numberOfRoomsFound')).toBe('We have found 2 types of rooms for your search');
    fireEvent.press(screen.getByText('Suites'));
    expect(text('roomType_1')).toBe('Category JSU');
    expect(text('numberOfRoomsFound')).toBe('We have found 1 type of rooms for your search');
    stopTasks();
  });

  it('writes a member choice into the cart room with its events, then opens the options for one room', async () => {
    const { store, stopTasks, actions, lastNavigation } = renderRooms({ connected: true });
    await listShown();
    // From the base of 200 for STDK: 200 × 0.9 = 180 for members and 200 for everybody else.
    expect(text('memberPrice_1_1')).toBe('180.00 EUR');
    expect(text('publicPrice_1_1')).toBe('200.00 EUR');
    // The first number in the id is the category in the list, the second the rate row within it.
    tapSelect('selectButton_1_1');
    const [room] = store.getState().bookingFlow.booking.rooms;
    expect(room).toMatchObject({ roomTypeCode: 'STDK', rateCode: 'MEM', isCompleted: true, totalRate: { amount: 180 } });
    await waitFor(() => expect(analytics.events.map((event) => event.name)).toContain('add_to_cart'));
    expect(analytics.events.find((event) => event.name === 'add_to_cart')?.params).toMatchObject({
      value: 180,
      items: [expect.objectContaining({ item_id: 'STDK', item_variant: 'MEM' })],
    });
    // This event travels as a store action, so it is looked for among the dispatched actions and
    // not in the analytics list.
    const attribution = actions().find((action) => action.type === BRANCH_TRACKING_LOG)?.payload;
    expect(attribution).toMatchObject({
      event: 'ADD_TO_CART',
      buo: { properties: { contentMetadata: { price: 180, productVariant: 'MEM', quantity: 1 } } },
      params: { transactionID: 'MEM' },
    });
    // Signed in and with a single room, the guest needs neither the sign-in step nor the cart.
    expect(lastNavigation()).toEqual(['Options', { context: 'fromRate' }]);
    stopTasks();
  });

  it('tells new room families from the ones shown without writing them out, as a room is chosen', async () => {
    const { stopTasks } = renderRooms({ connected: true, rooms: [party(2, 0, 'a'), party(2, 0, 'b')] });
    await listShown();
    // Families are recognised by entries that hold roomCategoryVOs. Other uses of JSON.stringify
    // are allowed, since the screen writes its stay key with it on updates, so the calls are
    // filtered and not forbidden.
    const written = jest.spyOn(JSON, 'stringify');
    tapSelect('selectButton_1_1');
    await listShown();
    const families = written.mock.calls.filter(([value]) => Array.isArray(value) && value.some((entry) => entry && typeof entry === 'object' && 'roomCategoryVOs' in entry));
    // Restoring the spy also empties its recorded calls, so the filter above has to run first.
    written.mockRestore();
    expect(families).toEqual([]);
    stopTasks();
  });

  // The routes are those of two choices in a row. Without an account the first choice opens the
  // sign-in step and the second goes on to Options for one room or to Cart for two; a signed-in
  // guest goes to Cart both times.
  it.each([
    ['a guest not signed in, one room', false, 1, ['AuthBookingFlow', 'Options']],
    ['a guest not signed in, two rooms', false, 2, ['AuthBookingFlow', 'Cart']],
    ['a signed-in guest, two rooms', true, 2, ['Cart', 'Cart']],
  ])('leads %s through %j', async (_case, connected, count, routes) => {
    // The alert is replaced by a mock, and its buttons are pressed by calling onPress on the
    // recorded arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const rooms = Array.from({ length: count }, (_, index) => party(2, 0, `room_${index}`));
    const { nav, route, stopTasks, store } = renderRooms({ connected, rooms });
    await listShown();
    tapSelect('selectButton_1_1');
    // Back from the next step: the cart frees the room again before the guest chooses anew.
    act(() => store.dispatch({ type: 'RESET_RATE_PLAN_CODE' }));
    tapSelect('selectButton_1_1');
    // A guest without an account goes on once told the public price.
    const told = alert.mock.calls.filter(([title]) => title === 'Beware');
    // A signed-in guest is not asked, so told[0] is undefined and the optional chain below does
    // nothing.
    expect(told).toHaveLength(connected ? 0 : 1);
    act(() => (told[0]?.[2] as { text: string; onPress?: () => void }[] | undefined)?.find((button) => button.text === 'Continue')?.onPress?.());
    alert.mockRestore();
    const names = nav.navigate.mock.calls.map(([name]) => name);
    expect(names).toEqual(routes);
    // Sign-in and Cart are opened with the rate and the tapped pair, which both name the member
    // rate here; Options gets only a context, so it is left out of the check.
    const [, first] = nav.navigate.mock.calls[0];
    if (routes[0] !== 'Options') {
      expect(first).toMatchObject({ resortCode: 'PAR01', ratePlan: { rateCode: 'MEM' }, appropriateRateRoomType: { ratePlanCode: 'MEM' } });
    }
    expect(route.name).toBe('SelectRoom');
    stopTasks();
  });

  // The sign-in step is opened by the first choice; what the guest did there is what it records.
  it.each([
    ['a guest who went on without an account takes the public rate at once', false, true, null, 'PUB'],
    ['a member keeps the member rate', true, false, null, 'MEM'],
    ['a guest who left the sign-in step by Back takes the public rate once shown its price', false, false, 'Continue', 'PUB'],
    ['a guest who left the sign-in step by Back and cancels on its price adds nothing', false, false, 'Cancel', null],
  ])('for the following room, %s', async (_case, connected, continued, answer, rateCode) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, stopTasks, nav } = renderRooms({ connected, rooms: [party(2, 0, 'a'), party(2, 0, 'b')] });
    await listShown();
    // For a guest without an account this first choice opens the sign-in step; the dispatch after
    // it plays the part of that step and records how the guest left it.
    tapSelect('selectButton_1_1');
    act(() => {
      store.dispatch(setContinuedAsGuest(continued));
    });
    // Read before the second choice, as the message has to quote this very price with its
    // formatting.
    const publicPrice = text('publicPrice_1_1');
    // Noted here so that the difference taken later leaves out the navigation of the first choice.
    const navigations = nav.navigate.mock.calls.length;
    tapSelect('selectButton_1_1');
    const shown = alert.mock.calls.filter(([title]) => title === 'Beware');
    expect(shown.map(([, message]) => message)).toEqual(answer ? [`Without a member account, this room is added at the public price of ${publicPrice}.`] : []);
    // A row whose answer is null expects no alert, so no button is found and nothing is pressed.
    const button = (shown[0]?.[2] as { text: string; onPress?: () => void }[] | undefined)?.find((entry) => entry.text === answer);
    act(() => button?.onPress?.());
    const second = store.getState().bookingFlow.booking.rooms[1];
    expect(second).toMatchObject(rateCode ? { rateCode, isCompleted: true } : { rateCode: null, isCompleted: false });
    // A cancelled choice must leave the guest where they are, with the second room still open: a
    // difference of 0.
    expect(nav.navigate.mock.calls.length - navigations).toBe(rateCode ? 1 : 0);
    // The flag ends up true if it was set beforehand or if Continue was pressed; Cancel leaves it
    // false.
    expect(store.getState().bookingFlow.continuedAsGuest).toBe(continued || answer === 'Continue');
    alert.mockRestore();
    stopTasks();
  });

  it('comes back from the cart for the second room with the store’s counters and its party', async () => {
    const { store, stopTasks, nav, route } = renderRooms({ connected: true, rooms: [party(2, 0, 'a'), party(2, 1, 'b')] });
    await listShown();
    // The family room: the first room takes one of its two.
    tapSelect('selectButton_2_1');
    expect(store.getState().bookingFlow.booking.rooms[0]).toMatchObject({ roomTypeCode: 'FAMD', isCompleted: true });
    // The route gets a new params object, since the screen recognises a return by the identity of
    // its parameters. The same store is provided, so the first choice is still in it.
    screen.rerender(
      <Provider store={store}>
        <RoomRateContainer navigation={nav as never} route={{ ...route, params: { fromScreen: 'cartView' } } as never} />
      </Provider>,
    );
    await waitFor(() => expect(text('roomNumberTitle')).toBe('Select 2nd room'));
    // The marker is cleared once used, so that a later change of the parameters does not count as
    // the same return.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { fromScreen: null } } }));
    expect(screen.getByText('2 adults, 1 child')).toBeTruthy();
    // The second party has a child: STD holds only two people and JSU has no offer with a child,
    // which leaves FAM alone in the list.
    expect(text('roomType_1')).toBe('Category FAM');
    expect(text('numberOfAvailableRooms_1')).toBe('1 room available');
    expect(screen.queryByTestId('roomType_2')).toBeNull();
    // The return is served from the families in the store, without a second request.
    expect(roomRequests()).toHaveLength(1);
    stopTasks();
  });

  it('opens a rate’s detail with its plan after storing the room type shown', async () => {
    const { store, stopTasks, lastNavigation } = renderRooms();
    await listShown();
    fireEvent.press(screen.getByTestId('rateDetails_1_1'));
    // The room type is already stored although no rate has been chosen, because the detail screen
    // builds its price request from the cart room.
    expect(store.getState().bookingFlow.booking.rooms[0].roomTypeCode).toBe('STDK');
    expect(lastNavigation()).toEqual([
      'RateDetailStack',
      { screen: 'RateDetail', params: { rateDetailsParams: { ratePlan: expect.objectContaining({ ratePlanCode: 'MEM', name: 'Plan MEM' }), rateCode: 'MEM' } } },
    ]);
    await waitFor(() => expect(analytics.events.find((event) => event.name === 'rateInformation')?.params).toMatchObject({ eventAction: 'MEM' }));
    stopTasks();
  });

  it('keeps the back control out of the header while loading, and leads the card and badge taps to their routes', async () => {
    // Passed as the resort parameter below, since the badge and its tap read the reviews from the
    // route's hotel record, not from the store.
    const reviewed = { ...hotel, eReputation: { score: 4.5, metaReviews: { score: 4.5 }, badges: [] } };
    const { nav, stopTasks, lastNavigation } = renderRooms({ params: { resort: reviewed } });
    await listShown();
    // Compared by identity: during loading the slot holds the shared TricksCenterTitleNavBar,
    // afterwards a back button made for this screen.
    const headers = nav.setOptions.mock.calls.map(([options]) => options.headerLeft);
    expect(headers[0]).toBe(TricksCenterTitleNavBar);
    expect(headers.at(-1)).not.toBe(TricksCenterTitleNavBar);
    fireEvent.press(screen.getByTestId('roomInfo_1'));
    expect(lastNavigation()).toEqual(['RoomDetailsStack', { screen: 'RoomDetails', params: { room: expect.objectContaining({ code: 'STD' }) } }]);
    fireEvent.press(screen.getByTestId('hotelTrustYou'));
    expect(lastNavigation()).toEqual(['Reviews', { metaReviews: { score: 4.5 }, badges: [] }]);
    stopTasks();
  });

  it('drops a late answer for a hotel that is no longer booked, and shows the one booked now', async () => {
    // The first hotel answers after 3000 ms and the second after 10, so the older answer arrives
    // last and would overwrite the newer one if it were not dropped.
    answer = (operation) => ({
      delayMs: operation.variables.resortCode === 'PAR01' ? 3000 : 10,
      body: { data: { availabilityRooms: roomsAnswer(operation.variables.resortCode as string) } },
    });
    const { store, stopTasks } = renderRooms();
    // The first request must be on its way before the hotel changes, so that two answers really
    // compete.
    await waitFor(() => expect(roomRequests()).toHaveLength(1));
    act(() => {
      store.dispatch(setResortBooked({ ...hotel, resortCode: 'LYO01' }));
    });
    await waitFor(() => expect(roomRequests().map((operation) => operation.variables.resortCode)).toEqual(['PAR01', 'LYO01']));
    await listShown();
    // Goes past the 3000 ms, so the late answer has come in before the store is read. The async
    // variant lets promise callbacks run between the timers.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(store.getState().bookingFlow.roomsSearched.resortSummary.resortCode).toBe('LYO01');
    stopTasks();
  });

  it('ends the spinner on a failed answer with its message, a way back and the pop-in', async () => {
    // A GraphQL failure: null data beside a list of errors.
    answer = () => ({ body: { data: null, errors: [{ message: 'down', path: ['availabilityRooms'], extensions: { code: 'INTERNAL_ERROR' } }] } });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { nav, stopTasks } = renderRooms();
    await waitFor(() => expect(screen.getByTestId('roomSelectionMessage')).toBeTruthy(), { timeout: 3000 });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(alert).toHaveBeenCalled();
    fireEvent(screen.getByTestId('roomSelectionGoBack'), 'pressIn');
    fireEvent.press(screen.getByTestId('roomSelectionGoBack'));
    act(() => jest.advanceTimersByTime(1000));
    // The alert is mocked and none of its buttons is pressed, so this goBack can only come from
    // the screen's own button.
    expect(nav.goBack).toHaveBeenCalled();
    alert.mockRestore();
    stopTasks();
  });

  it.each([
    ['the back end’s text', [{ key: 'app.rooms.alternativeconfiguration.fullroomsmessage', text: 'No room left for you' }], 'No room left for you'],
    ['"Full Rooms" without one', [], 'Full Rooms'],
  ])('shows a hotel full for the party with %s and a way to search again', async (_case, translations, expected) => {
    // The fake from beforeEach answers translations with null data. It is taken down before the
    // second one goes up, so that afterEach has just that one to undo.
    backEnd.restore();
    backEnd = fakeBackEnd((operation) =>
      operation.operationName === 'translations' ? { body: { data: { translations } } } : answer(operation),
    );
    // Four adults and two children match none of the offers, which are all made for two adults.
    const { nav, stopTasks } = renderRooms({ rooms: [party(4, 2)] });
    await waitFor(() => expect(screen.getByText(expected)).toBeTruthy(), { timeout: 3000 });
    fireEvent(screen.getByTestId('roomSelectionChangeSearch'), 'pressIn');
    fireEvent.press(screen.getByTestId('roomSelectionChangeSearch'));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.navigate.mock.calls.at(-1)?.[0]).toBe('EditSearchStack');
    stopTasks();
  });

  it('proposes another split of the guests without storing the answer, and asks again with it', async () => {
    // The answer depends on the number of rooms asked for: one room for four gets a proposal of
    // two rooms for two, and the two rooms then get an ordinary list.
    answer = (operation) =>
      (operation.variables.rooms as unknown[]).length === 1
        ? {
            body: {
              data: {
                availabilityRooms: {
                  ...roomsAnswer(),
                  isAlternativeConfiguration: true,
                  alternativeConfiguration: [{ adult: 2, child: 0 }, { adult: 2, child: 0 }],
                  allAvailableRooms: [{ maxOccupancy: 2, numberOfAdults: 2, numberOfChildren: 0, numberOfUnits: 3 }],
                },
              },
            },
          }
        : { body: { data: { availabilityRooms: roomsAnswer() } } };
    const { store, stopTasks } = renderRooms({ rooms: [party(4)] });
    await waitFor(() => expect(screen.getByTestId('alternateRoomsSelectButton')).toBeTruthy());
    // A proposal is not a result: no cart room may exist until the guest has accepted a split.
    expect(store.getState().bookingFlow.booking.rooms).toEqual([]);
    tapSelect('alternateRoomsSelectButton');
    await listShown();
    // The second request must carry the accepted split, not the party of four first searched for.
    expect(roomRequests()[1].variables.rooms).toEqual([{ adult: 2, child: 0 }, { adult: 2, child: 0 }]);
    expect(store.getState().search.rooms.map((room) => room.adult)).toEqual([2, 2]);
    expect(store.getState().bookingFlow.booking.rooms).toHaveLength(2);
    stopTasks();
  });
});
