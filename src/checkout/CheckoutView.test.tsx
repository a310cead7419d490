/*
 * Drives the complete checkout screen, with a store, the payment sheets and a local back end, from
 * opening to the confirmation or a refusal. One helper opens the screen, waits until loading ends
 * and returns the store, a fake navigation and a count of drawings. The hotel decides the payment
 * path: a card form, the provider's drop-in or no payment. Results are read from the requests
 * sent, the store and the stack reset that replaces the funnel. A test that opens the checkout
 * twice unmounts the first screen and passes the same store on, since that store is what carries a
 * draft across.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { generateKeyPairSync } from 'crypto';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { signOutLocally } from '@/account/sessionSignOut';
import { successUserSignOut, successUserSignUp } from '@/account/userSlice';
import { successBookingConfig } from '@/bookingflow/bookingFlowSlice';
import { userResponseToEntity } from '@/account/userMappers';
import { bookingsApi } from '@/bookings/bookingsApi';
import { setUpLocale } from '@/locale/localized';
import { PaymentSheetHost } from '@/platform/payment/PaymentSheetHost';
import { setKioskReservationCompatibility } from '@/services/kioskSlice';
import * as notes from '@/ui/display/NoteOnAsterisk';
import * as arrivalTimes from '@/ui/widgets/EstimatedArrivalTimeList';
import { type CheckoutHotel, type ChosenRoom, checkoutStore } from '@/test/checkoutState';
import { fakeNavigation } from '@/test/fakeNavigation';
import { setUpLocalBackEnd } from '@/test/localBackEnd';

import CheckoutViewContainer from './CheckoutViewContainer';
import * as bookedResort from './components/BookedResort';
import * as prices from './priceBreakdown';
import { checkoutApi } from './checkoutApi';

// The payment sheets' code loads when first needed, which may take a while on a busy machine.
const SLOW_MS = 10_000;

/**
 * Each of the three hotels leads to its own payment path: this one shows the card form and sends
 * pspRef VM, the next one opens the drop-in, and the last one books with NO_PAYMENT.
 */
const VM_HOTEL: CheckoutHotel = { resortCode: 'PAR08', brand: 'QX', resortName: 'Ambrin Paris Saint-Germain' };
const DROP_IN_HOTEL: CheckoutHotel = { resortCode: 'PAR01', brand: 'QB', resortName: 'Belvane Paris Opéra' };
const NO_PAYMENT_HOTEL: CheckoutHotel = { resortCode: 'LYO03', brand: 'QV', resortName: 'Nimbo Lyon Confluence' };

const backEnd = setUpLocalBackEnd();
/**
 * Functions that stop the stores' background tasks, gathered as checkouts open and run after each
 * test.
 */
const running: (() => void)[] = [];

type CheckoutStore = Awaited<ReturnType<typeof checkoutStore>>['store'];

/** The checkout of a new booking, or opened again over the booking of `store`. */
async function openCheckout(hotel: CheckoutHotel, rooms: ChosenRoom[], { hasOption = false, signedIn = false, store: kept }: { hasOption?: boolean; signedIn?: boolean; store?: CheckoutStore } = {}) {
  // A kept store had its stop function registered when it was first opened, so a function that
  // does nothing takes its place here.
  const { store, stopTasks } = kept ? { store: kept, stopTasks: () => undefined } : await checkoutStore(hotel, rooms);
  running.push(stopTasks);
  if (signedIn) {
    // The back end session and the store's account are set separately, and both before rendering,
    // so the form is first drawn with the account already there.
    await backEnd.signIn('alice.martin@example.com', 'Hotel!2024');
    const account = { title: 'MRS', firstName: 'Alice', lastName: 'Martin', email: 'alice.martin@example.com', isRegisteredToNewsletter: false };
    store.dispatch(successUserSignUp({ ...userResponseToEntity(account as never), newsletter: false }));
  }
  const navigation = fakeNavigation();
  // An object and not a plain number, because the profiler goes on counting after this helper has
  // returned and the test has to see the later value.
  const draws = { count: 0 };
  render(
    <Provider store={store}>
      <Profiler id="checkout" onRender={() => (draws.count += 1)}>
        <CheckoutViewContainer navigation={navigation as never} route={{ name: 'CheckoutPayment', key: 'checkout', params: { hasOption } }} />
      </Profiler>
      <PaymentSheetHost />
    </Provider>,
  );
  // A plain check: a failing expectation would print the whole screen at every poll.
  await waitFor(
    () => {
      // waitFor tries again for as long as this throws. It only waits for loading to end, so it
      // also passes when the configuration was refused and an alert is showing.
      if (screen.queryByTestId('checkoutLoading')) throw new Error('still loading');
    },
    { timeout: SLOW_MS },
  );
  return { store, navigation, draws };
}

const tap = (id: string) => {
  // Sends both press events and returns at once, which is enough for checkboxes and the sheets'
  // controls; a kit button needs tapButton.
  const control = screen.getByTestId(id);
  fireEvent(control, 'pressIn');
  fireEvent.press(control);
};
/** A kit button answers once its press animation has run. */
async function tapButton(id: string) {
  // The name may be a test id or, failing that, an accessibility label. getByLabelText throws when
  // neither is found, so a missing button fails here.
  const control = screen.queryByTestId(id) ?? screen.getByLabelText(id);
  fireEvent(control, 'pressIn');
  fireEvent.press(control);
  // Real time has to pass, and inside act, so that the state changes made by the delayed press are
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * The title takes two presses, one to open the list and one to choose the entry; the other fields
 * are typed directly. The e-mail can be replaced, as the joining test does.
 */
function fillGuest({ email = 'hugo.lambert@example.com' } = {}) {
  fireEvent.press(screen.getByTestId('civility'));
  fireEvent.press(screen.getByTestId('selectEntry_Mr'));
  type('firstName', 'Hugo');
  type('lastName', 'Lambert');
  type('email', email);
}

function typeCard(number = '4111 1111 1111 1111') {
  type('cardNumber', number);
  // Typed as bare digits; the field shows them as 09/30.
  type('expiryDate', '0930');
  type('creditCardHolderName', 'HUGO LAMBERT');
}

// The stack under the checkout: the tabs, then the funnel's steps.
const FUNNEL = { routes: [{ key: 'tabs', name: 'MainTabs' }, { key: 'options', name: 'Options' }, { key: 'checkout', name: 'CheckoutPayment' }], index: 2 };

/** The screens put in the funnel's place, each right above the stack's first screen. */
const opened = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls
    .map(([action]) => (typeof action === 'function' ? action(FUNNEL) : action))
    .filter((action) => action.type === 'RESET')
    .map(({ payload }) => {
      // Checked inside the helper, so each test that reads the opened screens also verifies the
      // stack: the first route is unchanged and the last one is active. With the tabs kept and one
      // confirmation added, the index is 1.
      expect(payload.routes.slice(0, 1)).toEqual(FUNNEL.routes.slice(0, 1));
      expect(payload.index).toBe(payload.routes.length - 1);
      // Leaves out the kept first route. The result is one list of new routes per reset, so [0][0]
      // is the first screen opened by the first reset.
      return payload.routes.slice(1);
    });

/** The back button of the header the screen set last. */
const pressHeaderBack = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.setOptions.mock.calls.at(-1)![0].headerLeft().props.onPress();

/**
 * The spy has no implementation of its own, so requests still reach the local back end while their
 * contents are recorded. It has to be set before the button is pressed.
 */
const sentRequests = () => jest.spyOn(checkoutApi, 'postBookingProcess');

beforeEach(() => setUpLocale({ localeCode: 'en' }));
afterEach(() => {
  // splice(0) empties the list while returning its functions, so none of them runs again after a
  // later test.
  running.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

describe('checkout at the group card gateway', () => {
  it('shows the stay, its breakdown and the card section, and books the typed guest and card', async () => {
    const sent = sentRequests();
    const { store, navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX', packages: ['BRKF'] }]);
    expect(screen.getByTestId('bookedResortName')).toHaveTextContent('AMBRIN PARIS SAINT-GERMAIN');
    expect(screen.getByTestId('summaryRoom_1')).toHaveTextContent('- Superior room - 1 King bed, 1 Sofa bed');
    expect(screen.getByTestId('paidAtHotel_headerTotal')).toHaveTextContent(/EUR$/);
    expect(screen.getByTestId('paidAtHotel_room1_options')).toHaveTextContent(/Breakfast/);
    expect(screen.getByTestId('paymentChargesByProduct')).toHaveTextContent('it only guarantees your booking', { exact: false });
    expect(screen.getByTestId('cardNumber')).toBeTruthy();
    expect(screen.getByText('ESTIMATED ARRIVAL TIME (OPTIONAL)')).toBeTruthy();
    // The marketing consent starts unticked.
    expect(screen.getByTestId('agreeReceiveNewsletterCheckbox').props.accessibilityState.checked).toBe(false);

    fillGuest();
    typeCard();
    tap('acceptConditionsCheckbox');
    // The arrival time is chosen by its displayed text, and has to reach the request as 16:30 on
    // the 24-hour clock.
    fireEvent.press(screen.getByText('4.30PM'));
    fireEvent.press(screen.getByTestId('Open_specialRequest_'));
    type('specialRequestInput', 'A quiet room, please');
    await tapButton('confirmPaymentButton');

    // Booking goes on after the press has returned, with encryption and requests, so the reset is
    // polled for with the long timeout.
    await waitFor(() => expect(opened(navigation)).toHaveLength(1), { timeout: SLOW_MS });
    const [{ bookingProcessRequest }] = sent.mock.calls[0];
    expect(bookingProcessRequest).toMatchObject({
      pspRef: 'VM',
      comments: 'A quiet room, please',
      rooms: [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX', packages: [{ packageCode: 'BRKF', quantity: 1 }] }],
      customerInfo: { userInfo: { civility: 'MR', firstName: 'Hugo', lastName: 'Lambert', email: 'hugo.lambert@example.com' }, isRegisteredToNewsletter: false },
    });
    // Only the hour is fixed; the date and the offset depend on the stay and on the zone of the
    // run, so the pattern leaves them open.
    expect(bookingProcessRequest.customerInfo.estimatedArrivalTime).toMatch(/T16:30:00\.000[+-]\d\d:\d\d$/);
    expect(bookingProcessRequest.encryptedOtherServices).toEqual(expect.any(String));
    const confirmationNumber = store.getState().bookingFlow.booking.confirmationNumber;
    expect(confirmationNumber).toMatch(/^HG\d{8}$/);
    // The confirmation number is taken from the store, so this also ties the number kept there to
    // the one the confirmation screen receives.
    expect(opened(navigation)[0]).toEqual([{
      name: 'ConfirmationPayment',
      params: {
        customerInfos: { civility: 'MR', firstName: 'Hugo', lastName: 'Lambert', email: 'hugo.lambert@example.com' },
        bookingData: { confirmationNumber, transactionId: expect.any(String), confirmationEmailSent: true },
      },
    }]);
    // The store never holds the card's number, as typed or as digits.
    const stored = JSON.stringify(store.getState());
    // Filtering leaves the forms of the number that were found, so a failure shows whether it was
    // the typed text or the bare digits.
    expect(['4111 1111 1111 1111', '4111111111111111'].filter((number) => stored.includes(number))).toEqual([]);
  });

  it('sends nothing for an empty form and shows every field error and the terms in error', async () => {
    const sent = sentRequests();
    await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    await tapButton('confirmPaymentButton');
    // The errors must appear together after one press: validation does not stop at the first empty
    // field.
    for (const id of ['firstNameError', 'lastNameError', 'emailInputError']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(screen.getByText('Card number is required')).toBeTruthy();
    expect(screen.getByTestId('creditCardHolderNameError')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });

  it('refuses a card number that fails its check digit before anything is encrypted or sent', async () => {
    const sent = sentRequests();
    const { navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    fillGuest();
    // Doubling every second digit from the right and adding up gives 30 for the usual number
    // ending in 1, a multiple of ten. Ending in 2 gives 31, so this one fails the check.
    typeCard('4111 1111 1111 1112');
    tap('acceptConditionsCheckbox');
    await tapButton('confirmPaymentButton');
    // The field is filled: the number typed is told as wrong, not as missing.
    expect(screen.getByText('Card number is not valid')).toBeTruthy();
    expect(screen.queryByText('Card number is required')).toBeNull();
    // The other fields were filled correctly, so none of them may show an error beside the card
    // number's.
    for (const id of ['firstNameError', 'lastNameError', 'emailInputError', 'creditCardHolderNameError']) expect(screen.queryByTestId(id)).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    expect(opened(navigation)).toHaveLength(0);
  });

  // A public key whose private half the back end never had, as one read before its restart.
  const forgottenKey = () => generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({ type: 'spki', format: 'pem' }).toString();

  // The configuration read when the checkout opened holds such a key.
  const withForgottenKey = (store: CheckoutStore) => {
    // The payment method and the charges are put back as they were read and only the key changes,
    // so decryption is the one thing that can fail.
    const { paymentMethod, detailedCharges } = store.getState().bookingFlow;
    act(() => {
      store.dispatch(
      successBookingConfig({
        paymentServiceProvider: paymentMethod.paymentServiceProvider,
        paymentTypeEntities: paymentMethod.paymentTypes,
        adyenPaymentMethodsResponse: null,
        detailedChargesEntities: detailedCharges as never,
        encryptionKey: forgottenKey(),
      }),
      );
    });
  };

  it('encrypts the card again with a configuration read anew when the gateway cannot decrypt it, and books', async () => {
    const sent = sentRequests();
    const { store, navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    // Read before the key is replaced: at the end the store must hold this key again, which shows
    // that the configuration was really read anew.
    const readKey = store.getState().bookingFlow.booking.encryptionKey;
    // Has to follow the opening, since opening reads the configuration and would overwrite the
    // replaced key.
    withForgottenKey(store);
    fillGuest();
    typeCard();
    tap('acceptConditionsCheckbox');
    await tapButton('confirmPaymentButton');
    await waitFor(() => expect(opened(navigation)).toHaveLength(1), { timeout: SLOW_MS });
    // The first request is refused because of its key and the second one books, all from a single
    // press of the button.
    expect(sent).toHaveBeenCalledTimes(2);
    const [first, second] = sent.mock.calls.map(([{ bookingProcessRequest }]) => bookingProcessRequest.encryptedOtherServices);
    // A different text shows that the card was encrypted again, and that the refused request was
    // not simply repeated.
    expect(second).not.toBe(first);
    expect(store.getState().bookingFlow.booking.encryptionKey).toBe(readKey);
  });

  it('tries once more only: a card still unreadable is said so, with the form kept', async () => {
    const sent = sentRequests();
    const { store, navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    withForgottenKey(store);
    // Read again, the configuration still gives a key the gateway cannot decrypt with.
    const readConfig = bookingsApi.postBookingsConfig;
    // The original function was saved before this spy replaced it, so the answer is still the back
    // end's own, with only the key changed. The spy is set after the opening, so its count covers
    // the later reading alone.
    const config = jest.spyOn(bookingsApi, 'postBookingsConfig').mockImplementation(async (variables) => {
      const answer = await readConfig(variables);
      (answer.data as { bookingConfig: { encryptionKey: string } }).bookingConfig.encryptionKey = forgottenKey();
      return answer;
    });
    fillGuest();
    typeCard();
    tap('acceptConditionsCheckbox');
    await tapButton('confirmPaymentButton');
    await screen.findByText('Your card details could not be read. Please type them again.', {}, { timeout: SLOW_MS });
    expect(config).toHaveBeenCalledTimes(1);
    // One new reading and two requests: a second refusal must end the attempts and not start
    // another round.
    expect(sent).toHaveBeenCalledTimes(2);
    expect(opened(navigation)).toHaveLength(0);
    expect(screen.getByTestId('firstName').props.value).toBe('Hugo');
  });

  it('opened again after the guest left it, keeps what they typed but the card number', async () => {
    const rooms = [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }];
    const { store } = await openCheckout(VM_HOTEL, rooms);
    fillGuest();
    typeCard();
    fireEvent.press(screen.getByTestId('Open_specialRequest_'));
    type('specialRequestInput', 'A quiet room, please');
    // Unmounting stands for the guest leaving. The component's state is gone after it, so whatever
    // shows at the next opening came through the store.
    screen.unmount();

    const sent = sentRequests();
    // The same store is passed back; a new one would have no draft to restore.
    const { navigation } = await openCheckout(VM_HOTEL, rooms, { store });
    expect(['firstName', 'lastName', 'email'].map((id) => screen.getByTestId(id).props.value)).toEqual(['Hugo', 'Lambert', 'hugo.lambert@example.com']);
    expect(screen.getByTestId('civility')).toHaveTextContent(/Mr/);
    expect(screen.getByTestId('creditCardHolderName').props.value).toBe('HUGO LAMBERT');
    expect(screen.getByTestId('expiryDate').props.value).toBe('09/30');
    // The card number is the one typed value that must not come back, while the holder's name and
    // the expiry date do.
    expect(screen.getByTestId('cardNumber').props.value).toBe('');
    fireEvent.press(screen.getByTestId('Open_specialRequest_'));
    expect(screen.getByTestId('specialRequestInput').props.value).toBe('A quiet room, please');
    // The number typed again is all the card needs to book.
    type('cardNumber', '4111 1111 1111 1111');
    tap('acceptConditionsCheckbox');
    await tapButton('confirmPaymentButton');
    await waitFor(() => expect(opened(navigation)).toHaveLength(1), { timeout: SLOW_MS });
    // The restored title counts as a real choice: the form shows Mr and the request carries the
    // code MR, without the list being opened again.
    expect(sent.mock.calls[0][0].bookingProcessRequest).toMatchObject({ comments: 'A quiet room, please', customerInfo: { userInfo: { civility: 'MR', firstName: 'Hugo' } } });
    // A booking made leaves nothing for another checkout.
    screen.unmount();
    // Leaving an unfinished checkout keeps a draft, so this unmounting could have written one
    // again after the booking; null shows that it did not.
    expect(store.getState().bookingFlow.checkoutDraft).toBeNull();
  });

  it('keeps the guest on the form with what was typed when the bank refuses the card', async () => {
    const { navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    fillGuest();
    // This number passes the check digit, with a sum of 30, so it is encrypted and sent, and the
    // refusal comes from the back end.
    typeCard('4000 3000 1111 2220');
    tap('acceptConditionsCheckbox');
    await tapButton('confirmPaymentButton');
    await screen.findByText(/refused/i, {}, { timeout: SLOW_MS });
    expect(opened(navigation)).toHaveLength(0);
    expect(screen.getByTestId('firstName').props.value).toBe('Hugo');
    expect(screen.getByTestId('email').props.value).toBe('hugo.lambert@example.com');
    // The loading state must end after a refusal, or the guest could not correct the card and try
    // again.
    expect(screen.queryByTestId('checkoutLoading')).toBeNull();
  });
});

describe('a draft typed under an account', () => {
  // Changes the account in the store alone, without a back end session, which is enough to play a
  // different member at the same checkout.
  const signUp = (store: CheckoutStore, firstName: string, email: string) =>
    store.dispatch(successUserSignUp({ ...userResponseToEntity({ title: 'MR', firstName, lastName: 'Keller', email } as never), newsletter: false }));
  // The first two values can come from an account, but the card holder's name comes only from the
  // draft here, so it tells whether the draft survived.
  const form = () => ['firstName', 'email', 'creditCardHolderName'].map((id) => screen.getByTestId(id).props.value);

  type Step = (store: CheckoutStore) => Promise<unknown>;
  // Expected values are first name, e-mail and card holder. For the returning member the typed
  // Alicia wins over the account's Alice. After a sign-out all three are empty. When another
  // member signs in, Bruno's account fills the first two and the holder stays empty, because the
  // earlier draft must not pass to him.
  it.each<[string, { signedIn?: boolean; beforeLeaving?: Step; afterLeaving?: Step }, string[]]>([
    ['the same member comes back', {}, ['Alicia', 'alice.martin@example.com', 'ALICIA MARTIN']],
    // The form was filled from the account signed in here, and the draft went with it.
    ['a guest signed in before leaving', { signedIn: false, beforeLeaving: async (store) => signUp(store, 'Bruno', 'bruno.keller@example.com') }, ['Bruno', 'bruno.keller@example.com', 'ALICIA MARTIN']],
    ['the member signed out after leaving', { afterLeaving: (store) => signOutLocally(store.dispatch) }, ['', '', '']],
    ['the member signed out before leaving', { beforeLeaving: (store) => signOutLocally(store.dispatch) }, ['', '', '']],
    ['another member signed in', { afterLeaving: async (store) => signUp(store, 'Bruno', 'bruno.keller@example.com') }, ['Bruno', 'bruno.keller@example.com', '']],
  ])('opened again when %s', async (_case, { signedIn = true, beforeLeaving, afterLeaving }, shown) => {
    const rooms = [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }];
    const { store } = await openCheckout(VM_HOTEL, rooms, { signedIn });
    // Differs from the account's Alice, so a value restored from the draft can be told from one
    // filled in again from the account.
    type('firstName', 'Alicia');
    type('creditCardHolderName', 'ALICIA MARTIN');
    await act(async () => {
      // Runs while the form is still mounted, inside act, because the screen reacts to the account
      // changing beneath it.
      await beforeLeaving?.(store);
    });
    screen.unmount();
    // Runs after the unmounting, so no mounted form can take part: the draft has to be dropped or
    // refused without it.
    await afterLeaving?.(store);

    await openCheckout(VM_HOTEL, rooms, { store });
    expect(form()).toEqual(shown);
  });
});

describe('a change elsewhere in the store', () => {
  it('does not draw the checkout again', async () => {
    const { store, draws } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }, { roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    // Lets the drawings that follow the opening finish, so that the count taken next is a stable
    // starting point.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const before = draws.count;
    // The value flips each time, so no dispatch repeats the one before it and the store does
    // change during the loop.
    for (const kioskCompatible of [true, false, true]) {
      await act(async () => {
        store.dispatch(setKioskReservationCompatibility({ kioskCompatible }));
      });
    }
    // An equal count means that the screen draws on nothing touched by this unrelated slice,
    // directly or through a selector that returns a new object each time.
    expect(draws.count).toBe(before);
  });
});

describe('a key typed in the guest\'s details', () => {
  it('draws the form again, but not the stay, its breakdown, the arrival times or the notes under the button', async () => {
    // Spied before the first drawing, so that each part keeps one type for React.
    const parts = {
      stay: jest.spyOn(bookedResort, 'CheckoutBookedResort'),
      breakdown: jest.spyOn(prices, 'totalLines'),
      arrivalTimes: jest.spyOn(arrivalTimes, 'EstimatedArrivalTimeList'),
      notes: jest.spyOn(notes, 'NoteOnAsterisk'),
    };
    await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Counts are kept by name, so a failed comparison shows which part was drawn again.
    const drawn = () => Object.fromEntries(Object.entries(parts).map(([name, spy]) => [name, spy.mock.calls.length]));
    const before = drawn();
    // Each spy must have been called already; a spy that the screen never reaches would stay at
    // zero and make the final comparison pass for nothing.
    expect(Object.values(before).every((count) => count > 0)).toBe(true);
    // Four separate changes, as if typed key by key, each of which updates the form's state.
    for (const text of ['H', 'Hu', 'Hug', 'Hugo']) type('firstName', text);
    expect(screen.getByTestId('firstName').props.value).toBe('Hugo');
    expect(drawn()).toEqual(before);
  });
});

describe('checkout through the payment provider drop-in', () => {
  // The saving rate is paid online, so its button must show an amount that does not start with
  // zero: "Pay 240.00 EUR" matches and "Pay 0.00 EUR" does not. The flexible rate pays nothing
  // now, and its button only offers a guarantee.
  it.each`
    rate        | amount
    ${'PUBSAV'} | ${/^Pay [1-9][\d,]*\.\d\d EUR$/}
    ${'PUBFLX'} | ${/^Guarantee my booking$/}
  `('asks in the drop-in for what is paid online with rate $rate, and books after the challenge', async ({ rate, amount }) => {
    const sent = sentRequests();
    const { navigation, store } = await openCheckout(DROP_IN_HOTEL, [{ roomTypeCode: 'STDK', rateCode: rate }]);
    expect(store.getState().bookingFlow.paymentMethod.paymentServiceProvider).toBe(1);
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    fillGuest();
    tap('acceptConditionsCheckbox');
    await tapButton('confirmPaymentButton');
    // The sheet is drawn by the PaymentSheetHost rendered beside the checkout; without that host
    // nothing would appear here and the wait would run out.
    await screen.findByTestId('dropInSheet', {}, { timeout: SLOW_MS });
    expect(screen.getByTestId('dropInPay')).toHaveTextContent(amount);
    type('dropInCardNumber', '4212345678910006');
    type('dropInExpiry', '03/30');
    type('dropInCvc', '737');
    type('dropInHolderName', 'HUGO LAMBERT');
    tap('dropInPay');
    await screen.findByTestId('challengeScreen', {}, { timeout: SLOW_MS });
    tap('challengeApprove');
    await waitFor(() => expect(opened(navigation)).toHaveLength(1), { timeout: SLOW_MS });
    // Each pair tells whether the request carried the drop-in's data and whether it carried the
    // challenge's details. The first request has only the former and the second only the latter,
    // so the two steps are not mixed.
    expect(sent.mock.calls.map(([{ bookingProcessRequest }]) => [bookingProcessRequest.adyenData !== null, bookingProcessRequest.adyenAdditionalDetails !== null])).toEqual([
      [true, false],
      [false, true],
    ]);
    // The second request must name the booking that the first one left pending, and the
    // confirmation screen must show that same number: the challenge completes a booking and does
    // not make another.
    expect(sent.mock.calls[1][0].bookingProcessRequest.adyenAdditionalDetails.confirmationNumber).toBe(
      opened(navigation)[0][0].params.bookingData.confirmationNumber,
    );
  });
});

describe('checkout without online payment', () => {
  it('has no card section and books with empty card fields', async () => {
    const sent = sentRequests();
    const { navigation } = await openCheckout(NO_PAYMENT_HOTEL, [{ roomTypeCode: 'STDK', rateCode: 'PUBFLX' }]);
    expect(screen.queryByTestId('cardNumber')).toBeNull();
    fillGuest();
    tap('acceptConditionsCheckbox');
    await tapButton('confirmPaymentButton');
    await waitFor(() => expect(opened(navigation)).toHaveLength(1), { timeout: SLOW_MS });
    // Without online payment no sheet opens and a single press is enough; the request still names
    // its form type although it has no provider data.
    expect(sent.mock.calls[0][0].bookingProcessRequest).toMatchObject({ pspRef: 'NO_PAYMENT', adyenData: null, adyenFormType: 'SELF_HOSTED' });
  });
});

describe('a signed-in guest', () => {
  it('finds the form filled from the account, the e-mail read-only, no sign-in or loyalty blocks', async () => {
    // Nothing is typed in this test, so the names it finds can only come from the account put in
    // the store before the first drawing.
    await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }], { signedIn: true });
    expect(screen.getByTestId('firstName').props.value).toBe('Alice');
    expect(screen.getByTestId('email').props.editable).toBe(false);
    expect(screen.getByTestId('checkoutGuestName')).toHaveTextContent('Mrs Alice Martin');
    // queryByTestId returns null for a missing element, where getByTestId would throw, so it is
    // the one to use when absence is expected.
    expect(screen.queryByTestId('signinButton_paymentScreen')).toBeNull();
    expect(screen.queryByTestId('createProfileCheckbox')).toBeNull();
    expect(screen.getByTestId('agreeReceiveNewsletterCheckbox')).toBeTruthy();
  });
});

describe('joining the loyalty programme at checkout', () => {
  it('refuses an empty form with the contact and password errors, then signs the guest in after the welcome', async () => {
    const { store } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    // Ticking the box brings up the password field and the join button used in the next steps.
    tap('createProfileCheckbox');
    await tapButton('signupSvpJoinButton');
    expect(screen.getByTestId('signupSvpPasswordError')).toHaveTextContent('Password is required');
    // Joining checks the contact fields as well as the password, since the new account is made
    // from both.
    expect(screen.getByTestId('firstNameError')).toBeTruthy();

    fillGuest({ email: 'new.member@example.com' });
    type('signupSvpPassword', 'Savoria!2030');
    await tapButton('signupSvpJoinButton');
    await screen.findByText('Welcome Hugo Lambert', { exact: false }, { timeout: SLOW_MS });
    // The account exists once the welcome shows, but the guest counts as connected only after
    // closing the alert, as the check after the next press confirms.
    expect(store.getState().user.user.connected).toBe(false);
    await tapButton('ConfirmOrSearch_alertButton');
    await waitFor(() => expect(screen.queryByTestId('createProfileCheckbox')).toBeNull());
    expect(store.getState().user.user.connected).toBe(true);
    expect(screen.getByTestId('email').props.editable).toBe(false);
  });
});

describe('going back', () => {
  it.each`
    hasOption | resets
    ${false}  | ${true}
    ${true}   | ${false}
  `('with one room and hasOption $hasOption resets the rate: $resets', async ({ hasOption, resets }) => {
    // The rate is given up only for a single room whose funnel had no options step. With hasOption
    // false the room becomes incomplete, [false]; with hasOption true it stays complete, [true].
    const { store, navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }], { hasOption });
    act(() => pressHeaderBack(navigation));
    expect(store.getState().bookingFlow.booking.rooms.map((room) => room.isCompleted)).toEqual([!resets]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back without a reset when the booking has two rooms', async () => {
    const rooms = [
      { roomTypeCode: 'SUPK', rateCode: 'PUBFLX' },
      { roomTypeCode: 'SUPK', rateCode: 'PUBFLX' },
    ];
    const { store, navigation } = await openCheckout(VM_HOTEL, rooms);
    act(() => pressHeaderBack(navigation));
    // Both rooms stay complete even though hasOption is false here, so the number of rooms alone
    // is enough to prevent the reset.
    expect(store.getState().bookingFlow.booking.rooms.map((room) => room.isCompleted)).toEqual([true, true]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back from the alert when the booking configuration is refused', async () => {
    // Has to be set before the opening, because the checkout asks for the booking configuration as
    // it opens.
    await backEnd.control('fail', { operation: 'bookingConfig', code: 'ROOM_NOT_AVAILABLE' });
    const { navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }]);
    const alert = await screen.findByTestId('alertBody');
    expect(within(alert).getByText('A room of your cart is no longer available.')).toBeTruthy();
    await tapButton('ConfirmOrSearch_alertButton');
    // Closing the alert is what leaves the screen: without a configuration there is nothing to pay
    // or book with.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a guest signed out during the checkout', () => {
  const MESSAGE = 'Signed out: member prices no longer apply. Choose your rooms again at the public price.';

  it('takes a cart at member rates back to room selection, its rates and options given up and the search kept', async () => {
    // The cart mixes a member rate with a public one: a single member rate is enough for both
    // rooms to be given up.
    const rooms = [
      { roomTypeCode: 'SUPK', rateCode: 'MEMFLX', packages: ['BRKF'] },
      { roomTypeCode: 'SUPK', rateCode: 'PUBFLX' },
    ];
    const { store, navigation } = await openCheckout(VM_HOTEL, rooms, { signedIn: true });
    // Signs out in the store while the checkout is open, so the screen has to notice the change by
    // itself.
    act(() => {
      store.dispatch(successUserSignOut());
    });
    const alert = await screen.findByTestId('alertBody');
    expect(within(alert).getByText(MESSAGE)).toBeTruthy();
    await tapButton('ConfirmOrSearch_alertButton');
    // With pop, navigation goes back to the room selection already in the stack instead of adding
    // a second one above the checkout.
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRoom', undefined, { pop: true });
    const cart = store.getState().bookingFlow.booking.rooms;
    // The number of adults stays at 2 because it belongs to the search, while the rate, the
    // completion and the packages are cleared, breakfast included.
    expect(cart.map((room) => [room.adult, room.rateCode, room.isCompleted, room.packages])).toEqual([
      [2, null, false, []],
      [2, null, false, []],
    ]);
    expect(store.getState().bookingFlow.booking.bookedResort.resortCode).toBe('PAR08');
  });

  it('keeps a cart at public rates and what was typed', async () => {
    const { store, navigation } = await openCheckout(VM_HOTEL, [{ roomTypeCode: 'SUPK', rateCode: 'PUBFLX' }], { signedIn: true });
    act(() => {
      store.dispatch(successUserSignOut());
    });
    // Typed after the sign-out, so the test also shows that the form is still in place and can be
    // edited, and that the account's removal does not wipe the new value.
    type('firstName', 'Alicia');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('firstName').props.value).toBe('Alicia');
    expect(store.getState().bookingFlow.booking.rooms[0].isCompleted).toBe(true);
  });
});
