/*
 * Renders the confirmation screen with a real store and follows it from reading the booking back
 * to leaving the screen. Each case first books a stay on the local back end through
 * paymentService, puts the state that the checkout would leave into the store, and mounts the
 * container with the route's params. The checks then look at the text shown, the store, the
 * recorded actions and the fake device services. Those services, the spies and the back handler
 * records are set up afresh before each case, and a case that needs its own store, calendar or
 * platform installs it before the step that uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { BackHandler, Platform, Share } from 'react-native';
import type { UnknownAction } from 'redux';

import { initialUserState } from '@/account/userSlice';
import { SDKName } from '@/analytics/ConsentService';
import FacebookBridge from '@/analytics/FacebookBridge';
import type { RootState } from '@/app/store/rootReducer';
import { initialStateBookingFlow } from '@/bookingflow/bookingFlowSlice';
import { setUpLocale } from '@/locale/localized';
import { createLocalAnalytics, setAnalyticsService } from '@/platform/analytics/analyticsService';
import type { DeviceCalendar } from '@/platform/calendar/calendarTypes';
import { setDeviceCalendar } from '@/platform/calendar/deviceCalendarInUse';
import { setLocationService } from '@/platform/location/locationService';
import { setStoreRatingService } from '@/platform/storeReview/storeRating';
import { initialSearchState } from '@/search/searchSlice';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { configuredBooking, GUEST, STAY } from '@/test/checkoutBookings';
import { fakeNavigation } from '@/test/fakeNavigation';
import { pressKitButtonOnRealClock } from '@/test/kitButton';
import { setUpLocalBackEnd } from '@/test/localBackEnd';
import { recordActions } from '@/test/recordedActions';
import { renderWithStore } from '@/test/renderWithStore';

import { checkoutApi } from '../checkoutApi';
import ConfirmationPaymentContainer from '../ConfirmationPaymentContainer';
import type { ConfirmationParams } from '../confirmationParams';
import { newBookingAttemptKey } from '../bookingAttemptKey';
import { type BookingData, paymentService } from '../paymentService';

setUpLocalBackEnd();

/**
 * The same locale and currency go into the booking request and into the user's state, so the stay
 * is shown in the currency it was booked in.
 */
const SETUP = { localeTag: 'en-US', currency: 'EUR' };
/**
 * These fields are laid over the booked hotel in the store, and the calendar, contact, map and
 * sharing cases expect them back in their texts. There is no phone number, so one found later must
 * come from the booking that was read.
 */
const HOTEL = {
  resortCode: 'LYO03',
  resortName: 'Nimbo Lyon Confluence',
  brand: 'QV',
  brandCode: 'QV',
  address: '31 cours Charlemagne',
  zipCode: '69002',
  city: 'Lyon',
  country: 'France',
  latitude: 45.7432,
  longitude: 4.8186,
  stars: 2,
};
/**
 * The last name is part of the key to the booking: it must be one the booking holds, or the read
 * is refused, as the case with another name shows.
 */
const CUSTOMER = { civility: 'MR', firstName: 'Hugo', lastName: 'Lambert', email: 'hugo.lambert@example.com' };

/** A booking made on the local back end at a hotel that takes no payment, as the checkout leaves it. */
async function bookedStay() {
  const { booking, detailedCharges } = await configuredBooking(HOTEL.resortCode, HOTEL.brand);
  // Filled from the success callback, because the payment process reports its result there and not
  // as a return value.
  let bookingData: BookingData | null = null;
  await paymentService.checkoutPaymentProcess(
    {
      booking,
      detailedChargesToBePaidOnline: detailedCharges.toBePaidOnline.chargesByProduct,
      detailedChargesToBePaidAtHotel: detailedCharges.toBePaidAtHotel.chargesByProduct,
      appSetup: SETUP,
      paymentProcessData: { comments: null },
      customerInfo: GUEST,
      otherPaymentServices: null,
      idempotencyKey: newBookingAttemptKey(),
    },
    {
      onSuccess: (data) => {
        bookingData = data;
      },
      onChallenge: () => undefined,
      onError: () => undefined,
    },
  );
  // The error callback above does nothing, so a refused booking would otherwise surface later as a
  // puzzling failure of the screen.
  if (!bookingData) throw new Error('the stay could not be booked');
  // Several values are chosen to be told apart from the defaults: two nights become one once the
  // search is reset, and the arrival time of 17:00 comes back as the start of the calendar event.
  const state: Partial<RootState> = {
    bookingFlow: {
      ...initialStateBookingFlow,
      detailedCharges,
      booking: {
        ...booking,
        startDate: `${STAY.start}T00:00:00`,
        endDate: `${STAY.end}T00:00:00`,
        bookedResort: { ...booking.bookedResort, ...HOTEL },
        customerInfo: { ...booking.customerInfo, estimatedArrivalTime: '17:00' },
        confirmationNumber: (bookingData as BookingData).confirmationNumber,
      },
    },
    search: { ...initialSearchState, startDate: `${STAY.start}T00:00:00`, untilDate: `${STAY.end}T00:00:00`, numberNight: 2 },
    user: { ...initialUserState, user: { ...initialUserState.user, appSetUp: { ...initialUserState.user.appSetUp, ...SETUP, locale: 'en' } } },
  };
  // TypeScript does not follow an assignment made inside a callback and still takes the variable
  // for null, hence the cast.
  return { state, bookingData: bookingData as BookingData };
}

/**
 * The handlers that the screen registers, kept so that a case can press back by calling one, and
 * the number of registrations it has undone.
 */
let backHandlers: Parameters<typeof BackHandler.addEventListener>[1][];
let removedBackHandlers: number;

/**
 * The change is applied to the state just before the store is created, so a case can alter one
 * detail of a stay that was really booked. The params may be undefined, as the route allows.
 */
function renderConfirmation(state: Partial<RootState>, params: ConfirmationParams | undefined, change: (state: Partial<RootState>) => Partial<RootState> = (s) => s) {
  const nav = fakeNavigation();
  let dispatched: UnknownAction[] = [];
  const rendered = renderWithStore(
    (store) => {
      // Recording starts before the container's element is returned, so actions dispatched while
      // it mounts are kept too.
      dispatched = recordActions(store);
      return <ConfirmationPaymentContainer navigation={nav as never} route={{ name: 'ConfirmationPayment', key: 'c1', params }} />;
    },
    { preloadedState: change(state) },
  );
  return { ...rendered, nav, dispatched };
}

const ERROR_TEXT = 'An error has occurred, please contact customer service';
/**
 * Waits for the title of a confirmed booking, with a longer limit than the default because the
 * booking is first read from the local back end.
 */
const loaded = () => screen.findByText('Your reservation is confirmed', {}, { timeout: 5000 });
/**
 * Lets 20 ms of real time pass inside act, for effects that leave no mark on the screen to wait
 * for, and before checking that something did not happen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let analytics: ReturnType<typeof createLocalAnalytics>;
let alert: jest.SpyInstance;

beforeEach(async () => {
  setUpLocale({ localeCode: 'en' });
  analytics = createLocalAnalytics();
  setAnalyticsService(analytics);
  // One Facebook consent is enough for the social network purchase, so the other two stay unset.
  await AsyncStorage.multiSet([
    [SDKName.FIREBASE_FUNCTIONAL, 'true'],
    [SDKName.FACEBOOK_FUNCTIONAL, 'true'],
  ]);
  // Alerts are silenced and recorded; the sharing case reads its message from this spy.
  alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
  backHandlers = [];
  removedBackHandlers = 0;
  // Replaces the native listener: nothing is really subscribed, and remove only counts, which lets
  // the last case check that the screen cleans up after itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (removedBackHandlers += 1) };
  });
  // The position asked for after the reset is refused: the screen must not wait for it.
  setLocationService({
    checkPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    getCurrentPosition: () => Promise.reject(new Error('no position')),
  });
});
// Called without an argument, each setter drops the service that a case installed. restoreAllMocks
// also puts back Platform.OS where a case replaced it.
afterEach(() => {
  setAnalyticsService();
  setLocationService();
  setStoreRatingService();
  setDeviceCalendar();
  jest.restoreAllMocks();
});

describe('a confirmed booking', () => {
  it('reads the booking back, stores its charges and the hotel phone, and shows the guest and the number', async () => {
    const { state, bookingData } = await bookedStay();
    const { store, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData });
    await loaded();
    expect(screen.getByTestId('confirmationThankYouMessage')).toHaveTextContent('Thank you Hugo!');
    expect(screen.getByTestId('confirmationEmail')).toHaveTextContent('hugo.lambert@example.com');
    expect(screen.getByTestId('confirmationNumber')).toHaveTextContent(`Confirmation #: ${bookingData.confirmationNumber}`);
    expect(screen.getByTestId('confirmationCustomerName')).toHaveTextContent('Mr Hugo Lambert');
    expect(screen.getByText('YOUR RESERVATION DETAILS')).toBeTruthy();
    expect(screen.getByTestId('bookedResortName')).toHaveTextContent('NIMBO LYON CONFLUENCE');
    // Only the shape is checked: short weekday, day with its ordinal ending, short month and
    // four-digit year.
    expect(screen.getByTestId('checkInDate')).toHaveTextContent(/^\w{3} \d+\w{2} \w{3} \d{4}$/);
    // The hotel takes no payment online: the stay is paid at the hotel, and its total is read back.
    expect(screen.queryByTestId('paidOnline')).toBeNull();
    expect(screen.getByTestId('paidAtHotel')).toBeTruthy();
    expect(screen.getByTestId('stayTotal_headerTotal')).toHaveTextContent(/\d EUR$/);
    expect(screen.getByText('Manage my booking without an account')).toBeTruthy();
    const flow = store.getState().bookingFlow;
    expect(flow.booking.confirmationNumber).toBe(bookingData.confirmationNumber);
    // The hotel put into the store had no phone number, so this one proves that the answer of the
    // read was merged into the booked hotel.
    expect((flow.booking.bookedResort as { phoneNumber?: string }).phoneNumber).toMatch(/^\+33/);
    expect(flow.detailedCharges.total.totalPrice?.price?.amount).toBeGreaterThan(0);
    stopTasks();
  });

  it('blocks the back action while the booking loads and after', async () => {
    const { state, bookingData } = await bookedStay();
    let answer: (value: unknown) => void = () => undefined;
    // The real function is taken before the spy replaces it; taken afterwards, the mock would call
    // itself without end.
    const read = checkoutApi.getBookingInfo;
    // The promise stays open until the case calls answer, which holds the screen in its loading
    // state. Only then is the real read started, so what follows is an ordinary load.
    jest.spyOn(checkoutApi, 'getBookingInfo').mockImplementation(
      (variables) =>
        new Promise((resolve) => {
          answer = () => resolve(read(variables));
        }),
    );
    const { nav, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData });
    await screen.findByTestId('confirmationLoading');
    expect(backHandlers).toHaveLength(1);
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(backHandlers[0]({} as never)).toBe(true);
    act(() => answer(undefined));
    await loaded();
    // The handler registered at the start is called again after the load, so it must still block
    // and not only while loading.
    expect(backHandlers[0]({} as never)).toBe(true);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    stopTasks();
  });

  it('reports the purchase to the analytics, the attribution and the social network, without the guest', async () => {
    const { state, bookingData } = await bookedStay();
    const social = jest.spyOn(FacebookBridge, 'logFBPurchase');
    const { dispatched, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData });
    await loaded();
    // The events leave after the title has appeared, so the case waits a little longer before
    // counting them.
    await settle();
    const purchases = analytics.events.filter((event) => event.name === 'purchase');
    expect(purchases).toHaveLength(1);
    expect(purchases[0].params).toMatchObject({
      transaction_id: bookingData.confirmationNumber,
      currency: 'EUR',
      value: expect.any(Number),
      booked_date_arrival: expect.stringContaining(STAY.start),
    });
    // The attribution purchase travels as a store action, so it is found among the recorded
    // actions and not through a spy.
    const attribution = dispatched.filter((action) => action.type === 'BRANCH_TRACKING_LOG');
    expect(attribution).toHaveLength(1);
    // The stay has a single room, so quantity is 1 and the product name and variant are one code
    // each, with no joining space.
    expect(attribution[0].payload).toMatchObject({
      event: 'PURCHASE',
      buo: { id: bookingData.confirmationNumber, properties: { contentMetadata: { sku: 'LYO03', productName: 'STDK', productVariant: 'PUBFLX', quantity: 1 } } },
      params: { alias: 'Confirmation', transactionID: bookingData.confirmationNumber, currency: 'EUR' },
    });
    expect(social).toHaveBeenCalledTimes(1);
    // The three outputs are searched as one text, so a name, an email or a phone number fails the
    // case however deep in a payload it sits.
    const sent = JSON.stringify([analytics.events, attribution, social.mock.calls]);
    for (const personal of ['Hugo', 'Lambert', 'hugo.lambert', GUEST.userInfo?.phone ?? '611223344']) expect(sent).not.toContain(personal);
    stopTasks();
  });
});

describe('when the booking cannot be read back', () => {
  it('shows the error at once without a confirmation number, asks nothing, then the checkout’s booking', async () => {
    const { state } = await bookedStay();
    const asked = jest.spyOn(checkoutApi, 'getBookingInfo');
    // Without bookingData there is no confirmation number to ask with, so the error comes up and
    // the back end is not called.
    const { dispatched, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER });
    expect(await screen.findByText(ERROR_TEXT)).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();
    // Closing the error does not leave the screen: it goes on to the confirmation, built from the
    // booking the checkout had stored.
    await pressKitButtonOnRealClock('ConfirmOrSearch_alertButton');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    await loaded();
    await settle();
    // The purchase still goes to the attribution with what the checkout stored; the analytics waits for a read booking.
    expect(dispatched.filter((action) => action.type === 'BRANCH_TRACKING_LOG')).toHaveLength(1);
    expect(analytics.events.filter((event) => event.name === 'purchase')).toEqual([]);
    stopTasks();
  });

  // Two different failures: the local back end itself refuses the wrong name, while the second
  // answer arrives without an error but lacks the charges. An answer without charges is thus
  // handled as a failed read, even though it brings a phone number.
  it.each([
    ['a last name the booking does not hold', { lastName: 'Durand' }, undefined],
    ['details without their charges', {}, { bookingInfos: { resortPhone: '+33 4 00 00 00 00' } }],
  ])('with %s shows the error, keeps the checkout’s charges and counts no rating', async (_case, customer, answer) => {
    const { state, bookingData } = await bookedStay();
    if (answer) jest.spyOn(checkoutApi, 'getBookingInfo').mockResolvedValue({ data: answer, error: null } as never);
    // Android is the platform on which the cases below see the display counter move, so a counter
    // that stays at 0 means something here.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Kept from before the render to show that a failed read does not overwrite the checkout's
    // charges with empty ones.
    const before = state.bookingFlow?.detailedCharges;
    const { store, stopTasks } = renderConfirmation(state, { customerInfos: { ...CUSTOMER, ...customer }, bookingData });
    expect(await screen.findByText(ERROR_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    expect(store.getState().bookingFlow.detailedCharges).toEqual(before);
    expect(store.getState().user.numberOfShowRatingTime).toBe(0);
    stopTasks();
  });
});

describe('the rating prompt', () => {
  // A store that offers a rating on iOS and Android, answers with the given outcome and records
  // the platform of each request.
  const fakeStore = (shown: boolean) => {
    const asked: string[] = [];
    setStoreRatingService({
      ratingOptions: (platform) => (platform === 'ios' || platform === 'android' ? { platform, preferInApp: true, storeUrl: null } : null),
      requestRating: async (options) => {
        asked.push(options.platform);
        return shown;
      },
    });
    return asked;
  };

  it('on Android counts the display, shows the pop-in, and once rated remembers it', async () => {
    const { state, bookingData } = await bookedStay();
    const asked = fakeStore(true);
    // The platform is replaced before the render, since the screen decides on the prompt while it
    // loads.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData });
    expect(await screen.findByText('Do you enjoy the application?', {}, { timeout: 5000 })).toBeTruthy();
    // The counter starts at 0 and is raised by this confirmation, so the pop-in belongs to display
    // 1.
    expect(store.getState().user.numberOfShowRatingTime).toBe(1);
    fireEvent.press(screen.getByText('Rate it'));
    await waitFor(() => expect(screen.queryByText('Do you enjoy the application?')).toBeNull());
    expect(asked).toEqual(['android']);
    // The flag follows the store's answer, which is true in this case.
    expect(store.getState().user.hasAlreadyRate).toBe(true);
    stopTasks();
  });

  // The confirmation is counted whether or not the pop-in opens. A counter of 1 becomes 2, a
  // display that shows nothing; for a guest who has rated, 0 becomes 1, which would open the
  // pop-in if the rating were not remembered.
  it.each([
    ['the second counted confirmation', { numberOfShowRatingTime: 1, hasAlreadyRate: false }, 2],
    ['a guest who already rated', { numberOfShowRatingTime: 0, hasAlreadyRate: true }, 1],
  ])('on Android does not show at %s', async (_case, rating, counted) => {
    const { state, bookingData } = await bookedStay();
    fakeStore(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData }, (s) => ({ ...s, user: { ...s.user!, ...rating } }));
    // The raised counter is the sign that the prompt has been considered; the pause after it gives
    // a pop-in the time to appear before its absence is checked.
    await waitFor(() => expect(store.getState().user.numberOfShowRatingTime).toBe(counted), { timeout: 5000 });
    await settle();
    expect(screen.queryByText('Do you enjoy the application?')).toBeNull();
    stopTasks();
  });

  it('on Android closes the pop-in for “Not now” without rating', async () => {
    const { state, bookingData } = await bookedStay();
    const asked = fakeStore(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    const { store, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData });
    fireEvent.press(await screen.findByText('Not now', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryByText('Do you enjoy the application?')).toBeNull());
    expect(asked).toEqual([]);
    // Declining is not stored as a rating, so a later display can ask again.
    expect(store.getState().user.hasAlreadyRate).toBe(false);
    stopTasks();
  });

  it('on iOS asks the store at once, with no pop-in of its own', async () => {
    const { state, bookingData } = await bookedStay();
    // The platform is left alone here, because React Native's Jest setup reports iOS by default.
    const asked = fakeStore(true);
    const { stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData });
    await loaded();
    await settle();
    expect(asked).toEqual(['ios']);
    expect(screen.queryByText('Do you enjoy the application?')).toBeNull();
    stopTasks();
  });
});

describe('the actions of the stay', () => {
  // Books a stay, mounts the screen and waits until it has loaded, so that the cases below start
  // with the buttons in place.
  async function openConfirmation(change?: (state: Partial<RootState>) => Partial<RootState>) {
    const { state, bookingData } = await bookedStay();
    const rendered = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData }, change);
    await loaded();
    return { ...rendered, bookingData };
  }

  it('shares the stay, copying the text where the browser cannot share', async () => {
    // A rejected share stands for a browser without sharing and leads to the clipboard, after
    // which an alert tells the guest about the copy.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share'));
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { stopTasks } = await openConfirmation();
    fireEvent.press(screen.getByText('SHARE'));
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
    // The pattern is anchored at the start only and stops before the departure date, so the rest
    // of the text is left open.
    expect(copy.mock.calls[0][0]).toMatch(/^I have booked the hotel Nimbo Lyon Confluence in Lyon, France from \w{3} \d+\w{2} \w{3} \d{4} to /);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('have been copied')));
    stopTasks();
  });

  it('adds the stay to the calendar from the arrival time on the check-in day', async () => {
    const saved: { title: string; startDate: string; endDate: string; location?: string }[] = [];
    // Permission is granted and there is one writable primary calendar, so the flow can reach
    // saveEvent without a refusal on the way.
    const calendar: DeviceCalendar = {
      checkPermissions: async () => 'authorized',
      requestPermissions: async () => 'authorized',
      findCalendars: async () => [{ id: 'c1', title: 'Personal', isPrimary: true, allowsModifications: true }],
      saveEvent: async (title, details) => {
        // The title is passed as its own argument; it is joined to the details so that a single
        // match covers the whole event.
        saved.push({ ...details, title });
        return 'e1';
      },
      fetchAllEvents: async () => [],
    };
    setDeviceCalendar(calendar);
    const { stopTasks } = await openConfirmation();
    fireEvent.press(screen.getByText('ADD TO CALENDAR'));
    await waitFor(() => expect(saved).toHaveLength(1));
    // The start joins the check-in day with the arrival time stored in the booking, and the end is
    // noon on the check-out day. The pattern leaves seconds and any zone open.
    expect(saved[0]).toMatchObject({
      title: 'My stay at Nimbo Lyon Confluence',
      startDate: expect.stringMatching(new RegExp(`^${STAY.start}T17:00`)),
      endDate: expect.stringMatching(new RegExp(`^${STAY.end}T12:00`)),
      location: '31 cours Charlemagne, 69002 Lyon',
    });
    stopTasks();
  });

  it('opens the hotel contact with the phone number the booking brought', async () => {
    const { nav, store, stopTasks } = await openConfirmation();
    fireEvent.press(screen.getByText('CONTACT'));
    // Read from the store and not written out, because the number comes from the back end's
    // answer.
    const phoneNumber = (store.getState().bookingFlow.booking.bookedResort as { phoneNumber?: string }).phoneNumber;
    expect(nav.navigate).toHaveBeenCalledWith(
      'Contact',
      { contact: { brand: 'QV', hotelTitle: 'Nimbo Lyon Confluence', hotelAddress: '31 cours Charlemagne', phoneNumber, zipCode: '69002', city: 'Lyon', stars: 2 } },
      { pop: true },
    );
    stopTasks();
  });

  it.each([
    ['opens the map chooser for a hotel with a position', HOTEL.latitude, true],
    ['opens nothing for a hotel without a position', null, false],
  ])('%s', async (_case, latitude, opens) => {
    // Only the latitude is replaced and the longitude stays, so half a position must count as
    // none. The nested spreads keep the rest of the booking as it was.
    const { stopTasks } = await openConfirmation((s) => ({
      ...s,
      bookingFlow: { ...s.bookingFlow!, booking: { ...s.bookingFlow!.booking, bookedResort: { ...s.bookingFlow!.booking.bookedResort, latitude } } },
    }));
    fireEvent.press(screen.getByText('ITINERARY'));
    if (opens) {
      expect(await screen.findByText('31 cours Charlemagne 69002 Lyon')).toBeTruthy();
      fireEvent.press(screen.getByTestId('mapDirectionCancel'));
      await waitFor(() => expect(screen.queryByTestId('mapDirectionCancel')).toBeNull());
    } else {
      // The chooser opens a moment after the press, so looking at once would pass even if it were
      // on its way.
      await settle();
      expect(screen.queryByTestId('mapDirectionCancel')).toBeNull();
    }
    stopTasks();
  });

  it('goes home and ends the booking flow and the stay settings', async () => {
    const { nav, store, stopTasks } = await openConfirmation();
    await pressKitButtonOnRealClock('confirmationHomeButton');
    // With pop set, React Navigation goes back to a Home already in the stack and does not add a
    // second one.
    expect(nav.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    const { bookingFlow, search } = store.getState();
    expect(bookingFlow.booking.confirmationNumber).toBeNull();
    expect(bookingFlow.booking.bookedResort.resortCode).toBeNull();
    // The stay was stored with two nights, so 1 shows that the search went back to its defaults.
    expect(search.numberNight).toBe(1);
    // Only the day part is compared, because the stored value also carries a time.
    expect(search.startDate.slice(0, 10)).not.toBe(STAY.start);
    stopTasks();
  });

  // The expected params are functions because the confirmation number exists only once the case
  // has booked its stay. A signed-in guest needs none; a guest without an account takes the number
  // and last name along to find the booking.
  it.each([
    ['a signed-in guest to the bookings tab', true, 'MY BOOKINGS', (): unknown => undefined],
    [
      'a guest without an account to the booking found by number and name',
      false,
      'Manage my booking without an account',
      (number: string): unknown => ({ screen: 'MissingReservationView', initial: false, params: { geustConfirmationNumber: number, geustLastName: 'Lambert' } }),
    ],
  ])('takes %s', async (_case, connected, label, params) => {
    const { nav, bookingData, stopTasks } = await openConfirmation((s) => ({ ...s, user: { ...s.user!, user: { ...s.user!.user, connected } } }));
    expect(screen.getByText(label)).toBeTruthy();
    await pressKitButtonOnRealClock('goToManageMyBookingButton');
    expect(nav.navigate).toHaveBeenCalledWith('BookingsStack', params(bookingData.confirmationNumber), { pop: true });
    stopTasks();
  });
});

describe('leaving the confirmation', () => {
  it('ends the booking flow and the stay settings and gives the back action back', async () => {
    const { state, bookingData } = await bookedStay();
    const { store, unmount, stopTasks } = renderConfirmation(state, { customerInfos: CUSTOMER, bookingData });
    await loaded();
    // Lets the work started by the load finish first, so that it cannot write to the store after
    // the reset that is checked below.
    await settle();
    unmount();
    // One handler was registered and one is removed; a handler left behind would go on blocking
    // back on the screens that follow.
    expect(removedBackHandlers).toBe(1);
    const { bookingFlow, search } = store.getState();
    // Unmounting alone clears the flow, without the home button, so the next booking does not
    // begin with this stay's rooms and charges.
    expect(bookingFlow.booking.rooms).toEqual(initialStateBookingFlow.booking.rooms);
    expect(bookingFlow.detailedCharges).toEqual(initialStateBookingFlow.detailedCharges);
    expect(search.numberNight).toBe(1);
    stopTasks();
  });
});
