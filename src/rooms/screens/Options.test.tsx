/*
 * Drives the options screen through its connected container, with a fake back end, a fake
 * navigation object and a real store, and judges it by what the guest sees, what the cart holds
 * and where navigation goes. Each test may swap the shared `answer` before it renders; the back
 * end reads that variable when the request arrives. `renderOptions` then fills the store and
 * mounts the screen, and the helpers below it read the header, the cart and the navigation calls.
 * The setup and teardown hooks renew the clock, the back end, the analytics recorder and the back
 * handlers around each test, so no test leans on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserCurrency, setUserLocale } from '@/account/userSlice';
import type { RootState } from '@/app/store/rootReducer';
import { initialStateBookingFlow } from '@/bookingflow/bookingFlowSlice';
import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import { newResortEntity } from '@/model/mappers/resortEntity';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import OptionsContainer from '@/rooms/OptionsContainer';
import { setStartDate, setUntilDate } from '@/search/searchSlice';
import { captureBackHandlers, pressAndroidBack } from '@/test/backNavigation';
import { fakeNavigation, replacedRoutes, type FakeNavigation } from '@/test/fakeNavigation';
import { fakeBackEnd, type FakeBackEnd } from '@/test/fakeBackEnd';
import { priceAnswer } from '@/test/priceAnswers';
import { renderWithStore } from '@/test/renderWithStore';
import { chosenRoom, roomsAnswer } from '@/test/roomsAnswers';
import type { Answer } from '@/test/testHttpServer';

/**
 * The one rate matches the default cart rooms: plan X, room type DBL, 2 adults and no child. Its
 * total is 60, so a cart with the package in both rooms is expected to show 60 + 60 = 120.
 */
const breakfast = {
  packageCode: 'BRKF',
  packageName: 'Breakfast',
  calculationRule: 'P',
  postingRythme: 'D',
  startDate: '2030-05-10',
  endDate: '2030-05-12',
  description: 'Buffet',
  rates: [
    { isIncluded: false, nbOfAdults: 2, nbOfChildren: 0, ratePlanCode: 'X', roomType: 'DBL', taxIncluded: true, unitPrice: priceAnswer(15), totalPrice: priceAnswer(60) },
  ],
};
/**
 * Wraps the packages in the answer's envelope; an empty array gives a request that succeeds with
 * nothing to offer.
 */
const optionsAnswer = (packages: unknown[]): Answer => ({
  body: { data: { availabilityRoomsOptions: { resortCode: 'PAR01', startDate: '2030-05-10', endDate: '2030-05-12', packages } } },
});

let backEnd: FakeBackEnd;
/**
 * Held in a variable rather than passed in, because the back end is installed before the test body
 * runs. A test that wants another reply must assign it before rendering, as the request leaves at
 * mount.
 */
let answer: Answer;
let analytics: ReturnType<typeof createLocalAnalytics>;
let backHandlers: ReturnType<typeof captureBackHandlers>;
beforeEach(async () => {
  // The guest accepted analytics in the consent banner.
  await AsyncStorage.setItem('firebase_functional', 'true');
  // The clock is faked after the awaited storage write, so that write never waits on timers that
  // stand still.
  jest.useFakeTimers();
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
  answer = optionsAnswer([breakfast]);
  // The arrow function looks `answer` up at each call, which is what lets a test replace it after
  // this line. Other operations get empty data, so they neither fail nor count as options.
  backEnd = fakeBackEnd((operation) => (operation.operationName === 'availabilityRoomsOptions' ? answer : { body: { data: null } }));
  // Capturing starts before any render, since the screen registers its back handler while
  // mounting.
  backHandlers = captureBackHandlers();
});
afterEach(() => {
  // Timers still pending run while the fake clock is in place and inside `act`, so that their
  // state updates settle before real timers return and the back end is taken away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  backEnd.restore();
  setAnalyticsService();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen for a cart of two rooms with the same type and rate, unless a test passes
 * others. `context` says where the guest came from, which decides what going back undoes.
 */
function renderOptions(context: string, rooms: CartRoom[] = [chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'DBL', 'X')]) {
  const nav = fakeNavigation();
  // The state is partial and its old package incomplete, hence the cast; the slices left out take
  // whatever the store gives them.
  const preloadedState = {
    bookingFlow: {
      ...initialStateBookingFlow,
      roomsSearched: roomsAnswer(),
      booking: { ...initialStateBookingFlow.booking, rooms, bookedResort: { ...newResortEntity(), resortCode: 'PAR01', currencyResort: 'EUR' } },
    },
    // A list of an earlier visit, which must not show.
    packageOptions: { options: [{ packageOptionCode: 'OLD', packageName: 'Old', roomOptions: [] }] },
  } as unknown as Partial<RootState>;
  const rendered = renderWithStore(
    (store) => {
      // These dispatches come before the element is returned, because the screen reads locale,
      // currency and dates once, at mount, to build its request. Set later, they would not reach
      // it.
      store.dispatch(setUserLocale({ localeCode: 'en', localeTag: 'en-US' }));
      store.dispatch(setUserCurrency('EUR'));
      store.dispatch(setStartDate('2030-05-10'));
      store.dispatch(setUntilDate('2030-05-12'));
      return <OptionsContainer navigation={nav as never} route={{ name: 'Options', params: { context } }} />;
    },
    { preloadedState },
  );
  return { ...rendered, nav };
}

/**
 * Reads the newest header settings. It throws when the header was never set, so a test that uses
 * it also proves that a call was made.
 */
const lastOptions = (nav: FakeNavigation) => nav.setOptions.mock.calls[nav.setOptions.mock.calls.length - 1][0];
/**
 * Moves the clock on by 500 ms after the press and awaits `act`, so that delayed handlers and the
 * promises they start are done before the test goes on.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => jest.advanceTimersByTime(500));
};
/**
 * Gives one string for each room, its codes joined by a plus sign: `['BRKF', 'BRKF']` when both
 * rooms have breakfast, `['', '']` when neither has a package.
 */
const packagesOf = (store: ReturnType<typeof renderOptions>['store']) =>
  store.getState().bookingFlow.booking.rooms.map((room) => room.packages.map((entry) => entry.packageOptionCode).join('+'));

describe('options screen', () => {
  // An empty list and a failed request must end alike: checkout replaces this screen, so that back
  // from there does not land on a spinner.
  it.each([
    ['no package is offered', optionsAnswer([])],
    ['the request fails', { body: { data: null, errors: [{ message: 'down', extensions: { code: 'INTERNAL_ERROR' } }] } }],
  ])('goes on to checkout in its place when %s, with nothing shown but the loading view', async (_case, reply) => {
    answer = reply;
    const { nav, store, stopTasks } = renderOptions('fromRate');
    expect(screen.getByText('We will check if there are options available')).toBeTruthy();
    await waitFor(() => expect(replacedRoutes(nav)).toEqual([{ name: 'CheckoutPayment', params: { hasOption: false } }]));
    expect(screen.queryByTestId('packageBloc')).toBeNull();
    // The back button waits for a list with packages. Neither case brings one, so the header stays
    // as it was set at mount.
    expect(lastOptions(nav).headerLeft()).toBeNull();
    // In the failing case the screen itself clears the error after moving on; otherwise it would
    // follow the guest to checkout.
    expect(store.getState().graphqlErrors.err).toBeNull();
    stopTasks();
  });

  it('asks for the packages of the cart rooms, shows them, and continues to checkout above itself', async () => {
    const { nav, store, stopTasks } = renderOptions('fromCart');
    await waitFor(() => expect(screen.getAllByTestId('packageBloc')).toHaveLength(1));
    // The preloaded package is gone because mounting empties the slice before the request is sent.
    expect(screen.queryByText('Old')).toBeNull();
    const sent = backEnd.operations[0].variables.MbAvailabilityOptionsInput as Record<string, unknown>;
    expect(sent).toMatchObject({ resortCode: 'PAR01', userCurrency: 'EUR', locale: 'en-US', clientType: 'APP' });
    // Two equal rooms make two entries; they are not merged into one.
    expect(sent.rooms).toEqual([
      { ratePlanCode: 'X', numberOfAdults: 2, numberOfChildren: 0, roomType: 'DBL' },
      { ratePlanCode: 'X', numberOfAdults: 2, numberOfChildren: 0, roomType: 'DBL' },
    ]);
    expect(lastOptions(nav).headerRight()).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('addUnitOptionButton_1')[0]);
    // `getByTestId` accepts exactly one match, so this press also proves that a single add button
    // with this id is left after the first package went in.
    fireEvent.press(screen.getByTestId('addUnitOptionButton_1'));
    expect(packagesOf(store)).toEqual(['BRKF', 'BRKF']);
    expect(screen.getByTestId('optionsTotalPrice_1')).toHaveTextContent('TOTAL 120.00 EUR');
    await press('continueButtonOptions');
    // The event is logged without being awaited by the press handler, so it may be recorded after
    // navigation. It carries one code for each room, joined by a semicolon.
    await waitFor(() =>
      expect(analytics.events.find((event) => event.name === 'add_extra')?.params).toMatchObject({ extraType: 'BRKF;BRKF', screen_name: 'AddExtra' }),
    );
    // Continue stacks checkout on top, unlike skip, so the guest can come back to the packages
    // chosen here.
    expect(nav.navigate).toHaveBeenCalledWith('CheckoutPayment', { hasOption: true }, { pop: true });
    expect(replacedRoutes(nav)).toEqual([]);
    stopTasks();
  });

  it('sets its header when the back button comes, not again at each package added', async () => {
    const { nav, stopTasks } = renderOptions('fromCart');
    expect(nav.setOptions).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('packageBloc')).toBeTruthy());
    // The first call hides both header buttons at mount, the second shows them once a list with
    // packages has come.
    expect(nav.setOptions).toHaveBeenCalledTimes(2);
    expect(lastOptions(nav).headerRight()).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('addUnitOptionButton_1')[0]);
    fireEvent.press(screen.getByTestId('addUnitOptionButton_1'));
    expect(screen.getByTestId('optionsTotalPrice_1')).toHaveTextContent('TOTAL 120.00 EUR');
    // Both presses changed the cart and drew the screen again, yet the count stays at two, because
    // an unchanged header is not set again.
    expect(nav.setOptions).toHaveBeenCalledTimes(2);
    stopTasks();
  });

  it('skip takes every package out of the cart before checkout', async () => {
    const { nav, store, stopTasks } = renderOptions('fromCart');
    await waitFor(() => expect(screen.getByTestId('packageBloc')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('addUnitOptionButton_1')[0]);
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
    // The fake navigation draws no header, so the skip button is rendered by itself from the
    // settings the screen handed over.
    const header = render(lastOptions(nav).headerRight());
    fireEvent.press(header.getByTestId('skipOptionButton'));
    // The first room held breakfast until the press; empty strings for both rooms show that it was
    // removed.
    expect(packagesOf(store)).toEqual(['', '']);
    expect(replacedRoutes(nav)).toEqual([{ name: 'CheckoutPayment', params: { hasOption: false } }]);
    stopTasks();
  });

  it('takes the Android back button while the list is still loading, as back', () => {
    answer = { body: null, hang: true };
    const { nav, store, stopTasks } = renderOptions('fromRate');
    expect(screen.getByTestId('optionsLoading')).toBeTruthy();
    // The value `true` tells Android that the press was dealt with, so the system does not also
    // act on it.
    expect(pressAndroidBack(backHandlers)).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The guest came from choosing a rate, so the last room is open again while the first keeps
    // its rate.
    expect(store.getState().bookingFlow.booking.rooms.map((room) => room.isCompleted)).toEqual([true, false]);
    stopTasks();
  });

  // The third column is `isCompleted` for each room after going back: `[true, false]` means that
  // the second room must choose its rate again.
  it.each([
    ['from the cart: the rooms and rates stay', 'fromCart', [true, true]],
    ['from room selection: the last rate is undone', 'fromRate', [true, false]],
    ['from the sign-in step: the last rate is undone', 'fromAuthBooking', [true, false]],
  ])('going back %s, and the packages leave the cart', async (_case, context, completed) => {
    const { nav, store, stopTasks, unmount } = renderOptions(context);
    await waitFor(() => expect(screen.getByTestId('packageBloc')).toBeTruthy());
    fireEvent.press(screen.getAllByTestId('addUnitOptionButton_1')[0]);
    expect(pressAndroidBack(backHandlers)).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(packagesOf(store)).toEqual(['', '']);
    expect(store.getState().bookingFlow.booking.rooms.map((room) => room.isCompleted)).toEqual(completed);
    unmount();
    // Unmounting empties the list, so a later visit does not start with these packages.
    expect(store.getState().packageOptions.options).toEqual([]);
    stopTasks();
  });
});
