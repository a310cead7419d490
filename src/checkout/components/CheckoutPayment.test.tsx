/*
 * Exercises the card section through its container with a real test store, from typing and
 * scanning to the form handed to the checkout. A helper fills the store with a currency and a
 * booking configuration, draws the section and records each form it hands over. The tests then
 * compare the texts on screen with the last recorded form. The scanner and the running store tasks
 * outlive a drawing, so they are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { setUserCurrency } from '@/account/userSlice';
import { successBookingConfig } from '@/bookingflow/bookingFlowSlice';
import { setUpLocale } from '@/locale/localized';
import { bookingConfigResponseToEntities } from '@/model/mappers/bookingConfigMappers';
import { setCardScanner, type CameraPermission, type CardScanner } from '@/platform/cardScanner/cardScanner';
import { EUR, priceAnswer } from '@/test/priceAnswers';
import { createTestStore } from '@/test/renderWithStore';

import { checkoutPaymentFormValidator, type CheckoutPaymentForm } from '../creditCardForm';
import CheckoutPaymentContainer from './CheckoutPaymentContainer';

const CHF = { code: 'CHF', decimalPoints: 2, name: 'Swiss franc' };
/**
 * Collects the stop function of each store created, for the clean-up after the test to call.
 */
const running: (() => void)[] = [];

/**
 * The same amount stands in both currencies, as the tests read the converted figures from the
 * totals and not from the products.
 */
const product = (type: string, amount: number) => ({ charges: [], totalPrice: priceAnswer(amount, amount, EUR, CHF), legNumber: '1', type });

/** The booking configuration of a hotel in Swiss francs, for a guest who pays in euros. */
function configuration({ provider = 'VM', online = [product('ROOM_RATE', 300)], atHotel = [product('OPTIONS', 40)] } = {}) {
  // The third method, "ZZ", is there to be left out: the accepted cards are expected to read
  // "Visa, Mastercard" only. The encryption key goes with the "VM" provider alone.
  return bookingConfigResponseToEntities({
    paymentServiceProvider: provider,
    paymentMethods: [
      { code: 'VI', description: 'Visa' },
      { code: 'MC', description: 'Mastercard' },
      { code: 'ZZ', description: 'Store card' },
    ],
    detailedCharges: {
      toBePaidOnline: { chargesByProduct: online, total: priceAnswer(300, 290.5, EUR, CHF) },
      toBePaidAtHotel: { chargesByProduct: atHotel, total: priceAnswer(40, 38.75, EUR, CHF) },
      total: { charges: [], totalPrice: priceAnswer(340, 329.25, EUR, CHF) },
    },
    adyenPaymentMethodsResponse: null,
    encryptionKey: provider === 'VM' ? 'key' : null,
  });
}

interface Options {
  provider?: string;
  online?: unknown[];
  atHotel?: unknown[];
  currency?: string;
  displayCheckoutError?: boolean;
}

/**
 * Currency and configuration are dispatched before the drawing, so the section finds them on its
 * first pass. Options left out fall back to a guest in EUR with charges on both sides.
 */
function renderSection(options: Options = {}) {
  const { store, stopTasks } = createTestStore();
  store.dispatch(setUserCurrency(options.currency ?? 'EUR'));
  store.dispatch(successBookingConfig(configuration(options as never)));
  const forms: CheckoutPaymentForm[] = [];
  const setCheckoutPaymentForm = (form: CheckoutPaymentForm) => forms.push(form);
  // Builds the same tree for the first drawing and for later ones. Redrawing on the same store
  // keeps the typed card, so a test can change one prop and watch its effect.
  const ui = (props: { displayCheckoutError?: boolean; cardResetKey?: number } = {}) => (
    <Provider store={store}>
      <CheckoutPaymentContainer
        displayCheckoutError={props.displayCheckoutError ?? options.displayCheckoutError ?? false}
        setCheckoutPaymentForm={setCheckoutPaymentForm}
        cardResetKey={props.cardResetKey}
      />
    </Provider>
  );
  const rendered = render(ui());
  running.push(stopTasks);
  // The last form is looked up at each call, so it reflects what was typed after the drawing.
  return { store, forms, last: () => forms[forms.length - 1], rerender: (props: Parameters<typeof ui>[0]) => rendered.rerender(ui(props)) };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The expiry is typed as bare digits; the section adds the slash, and "0930" is handed over as
 * "09/30".
 */
const typeVisa = (number = '4111 1111 1111 1111') => {
  type('cardNumber', number);
  type('expiryDate', '0930');
};

beforeEach(() => setUpLocale({ localeCode: 'en' }));
// Removing the scanner brings back the default, which the last test relies on. The splice empties
// the list while it stops the tasks, so no store is stopped twice.
afterEach(() => {
  setCardScanner();
  running.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

describe('the card section', () => {
  it('shows what is paid online and at the hotel, in the hotel currency with an estimate, and the accepted cards', () => {
    renderSection();
    expect(screen.getByText('YOUR CREDIT CARD INFORMATION')).toBeTruthy();
    expect(screen.getByText('Accepted payment methods: Visa, Mastercard')).toBeTruthy();
    // The total holds 300 EUR as the price and 290.5 CHF as the initial price, so the hotel's
    // amount leads and the guest's follows as the estimate.
    expect(screen.getByTestId('toBePaidOnlineCard')).toHaveTextContent(/^To be paid online:290\.50 CHF \(Estimated 300\.00 EUR\) /);
    expect(screen.getByTestId('toBePaidAtHotelCard')).toHaveTextContent(/38\.75 CHF \(Estimated 40\.00 EUR\)/);
    expect(screen.getByTestId('toBePaidAtHotelCard')).toHaveTextContent(/Following payment methods are accepted at the hotel: Visa, Mastercard\.$/);
    // The default provider asks for no security code in this section.
    expect(screen.queryByTestId('cvc')).toBeNull();
  });

  it.each`
    case                                    | options                               | online   | atHotel
    ${'the guest pays in the hotel currency'} | ${{ currency: 'CHF' }}               | ${true}  | ${true}
    ${'nothing is paid online'}             | ${{ online: [], currency: 'CHF' }}    | ${false} | ${true}
    ${'nothing is paid at the hotel'}       | ${{ atHotel: [], currency: 'CHF' }}   | ${true}  | ${false}
  `('$case: online card $online, at-hotel card $atHotel, no estimate', ({ options, online, atHotel }) => {
    // Each case sets the guest to CHF, the hotel's currency, so an estimate would be wrong on
    // either card.
    renderSection(options);
    expect(Boolean(screen.queryByTestId('toBePaidOnlineCard'))).toBe(online);
    expect(Boolean(screen.queryByTestId('toBePaidAtHotelCard'))).toBe(atHotel);
    expect(screen.queryByText(/Estimated/)).toBeNull();
  });

  it('asks for each field of an untouched form once errors are shown, and asks no security code here', () => {
    renderSection({ displayCheckoutError: true });
    for (const text of ['Card number is required', 'Expiry date is required']) expect(screen.getByText(text)).toBeTruthy();
    // An untouched field must be called required and not invalid, and the absent security code
    // must not be mentioned.
    expect(screen.queryByText(/not valid|CVC/)).toBeNull();
    expect(screen.getByTestId('creditCardHolderNameError')).toHaveTextContent("Holder's name is required");
  });

  // The first number has the right length but fails the check digit: the Luhn sum of 4111 1111
  // 1111 1111 is 30, and ending in 2 makes it 31, no multiple of ten. The second is cut short.
  it.each`
    number                    | text
    ${'4111 1111 1111 1112'}  | ${'Card number is not valid'}
    ${'4111 11'}              | ${'Card number is not valid'}
    ${'9999 9999'}            | ${'Card number is not valid'}
  `('says of a typed number $number: $text, never that it is required', ({ number, text }) => {
    renderSection({ displayCheckoutError: true });
    type('cardNumber', number);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Card number is required')).toBeNull();
  });

  // The name is typed first on purpose: the later changes to number and expiry must carry it
  // along. The empty security code counts as valid because it is not asked for.
  it('hands the checkout the card with the name typed before it, and the validation passes', () => {
    const { last } = renderSection();
    type('creditCardHolderName', 'Hugo Lambert');
    typeVisa();
    expect(last()).toEqual({
      valid: true,
      values: { number: '4111 1111 1111 1111', expiry: '09/30', cvc: '', type: 'visa' },
      status: { number: 'valid', expiry: 'valid', cvc: 'valid' },
      holderName: 'Hugo Lambert',
    });
    expect(checkoutPaymentFormValidator(last(), 2, [{ description: 'Visa', type: 'visa' }], false)).toBe(true);
  });

  // "Claire 2" fails on its digit. The second name has 32 characters against a limit of 26, and
  // the field must still show it whole, as a shortened name would no longer match what the guest
  // typed.
  it.each`
    holder                                 | text
    ${'Claire 2'}                          | ${"Holder's name is not valid: letters only, as printed on the card"}
    ${'Maximilienne de la Tour-Fontaine'}  | ${"Holder's name is too long: 26 characters at most, as printed on the card"}
  `('takes the holder $holder whole and refuses it in words', ({ holder, text }) => {
    const { last } = renderSection({ displayCheckoutError: true });
    typeVisa();
    type('creditCardHolderName', holder);
    expect(screen.getByTestId('creditCardHolderName').props.value).toBe(holder);
    expect(screen.getByTestId('creditCardHolderNameError')).toHaveTextContent(text);
    expect(checkoutPaymentFormValidator(last(), 2, [{ description: 'Visa', type: 'visa' }], false)).toBe(false);
  });

  // The number is well formed but its brand is neither Visa nor Mastercard. The refusal has its
  // own message, and it waits until the checkout shows errors.
  it('says a valid card of a brand the hotel does not take is not accepted, once errors are shown', () => {
    const { rerender } = renderSection();
    type('creditCardHolderName', 'Hugo Lambert');
    typeVisa('3782 822463 10005');
    expect(screen.queryByText('Your payment method is not accepted at this hotel')).toBeNull();
    rerender({ displayCheckoutError: true });
    expect(screen.getByText('Your payment method is not accepted at this hotel')).toBeTruthy();
    expect(screen.queryByText(/not valid|required/)).toBeNull();
  });

  // A Visa takes a three-digit code, so "7a" fails on its letter and "7373" on its length. Both
  // count as typed, hence "not valid" and not "required".
  it('asks for the security code of the payment provider hotels', () => {
    const { last } = renderSection({ provider: 'ADYEN', displayCheckoutError: true });
    expect(screen.getByText('CVC is required')).toBeTruthy();
    typeVisa();
    type('cvc', '7a');
    expect(screen.getByText('CVC is not valid')).toBeTruthy();
    type('cvc', '7373');
    expect(last().status.cvc).toBe('invalid');
    expect(screen.getByText('CVC is not valid')).toBeTruthy();
  });

  // "0120" is January 2020, already past; "1330" names a thirteenth month; "09" has no year yet.
  it.each`
    expiry    | text
    ${'0120'} | ${'This card has expired'}
    ${'1330'} | ${'Expiry date is not valid'}
    ${'09'}   | ${'Expiry date is not valid'}
  `('says of the expiry $expiry: $text', ({ expiry, text }) => {
    renderSection({ displayCheckoutError: true });
    type('cardNumber', '4111 1111 1111 1111');
    type('expiryDate', expiry);
    // The refused text stays in the field for the guest to correct, and exactly one message about
    // the expiry is shown.
    expect(screen.getByTestId('expiryDate').props.value).not.toBe('');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/has expired|Expiry date is/)).toHaveLength(1);
  });

  it('keeps the card out of the store and empties it when the checkout has sent it', () => {
    const { store, last, rerender } = renderSection();
    type('creditCardHolderName', 'Hugo Lambert');
    typeVisa();
    // The whole state is searched as text, so a card number, name or expiry stored under whatever
    // key would be found.
    expect(JSON.stringify(store.getState())).not.toMatch(/4111|Hugo|09\/30/);
    // Changing the key is the signal to empty the section. The fields are cleared and the emptied
    // form is handed over too, so the checkout does not keep the old card.
    rerender({ cardResetKey: 1 });
    expect(screen.getByTestId('cardNumber').props.value).toBe('');
    expect(screen.getByTestId('creditCardHolderName').props.value).toBe('');
    expect(last()).toMatchObject({ valid: false, values: { number: '', expiry: '', cvc: '' }, holderName: '' });
  });
});

describe('scanning a card', () => {
  // The raw scan differs from what the form holds: month 3 and year 2027 become "03/27", and the
  // padded " MasterCard " becomes "master-card".
  const scanned = { cardNumber: '5454545454545454', expiryMonth: 3, expiryYear: 2027, cvv: '737', cardType: ' MasterCard ' };
  const scanner = (permission: CameraPermission, requested: CameraPermission, scan = jest.fn(async () => scanned)): CardScanner => ({
    checkCameraPermission: jest.fn(async () => permission),
    requestCameraPermission: jest.fn(async () => requested),
    scan,
  });

  // In the first case a request would be denied, so the scan passes only if a camera already
  // granted is used as it is. In the second the request has to be made.
  it.each([
    ['granted', 'denied'],
    ['undetermined', 'granted'],
  ] as const)('with the camera %s (then %s) fills the card and hands it over with the name', async (permission, requested) => {
    setCardScanner(scanner(permission, requested));
    const { last } = renderSection();
    type('creditCardHolderName', 'Hugo Lambert');
    fireEvent.press(screen.getByTestId('scanCreditCard'));
    // Permission and scan are answered by promises, so the filled field appears only after a wait.
    await waitFor(() => expect(screen.getByTestId('cardNumber').props.value).toBe('5454 5454 5454 5454'));
    expect(screen.getByTestId('expiryDate').props.value).toBe('03/27');
    // The field groups the digits for reading, while the scanned number is handed over without
    // spaces. The name typed before the scan must survive it.
    expect(last()).toEqual({
      valid: true,
      values: { number: '5454545454545454', expiry: '03/27', cvc: '737', type: 'master-card' },
      status: { number: 'valid', expiry: 'valid', cvc: 'valid' },
      holderName: 'Hugo Lambert',
    });
  });

  it.each([
    ['a refused camera', scanner('denied', 'denied')],
    ['a cancelled scan', scanner('granted', 'granted', jest.fn(() => Promise.reject(new Error('cancelled'))))],
  ])('changes nothing after %s', async (_case, fake) => {
    setCardScanner(fake);
    const { forms } = renderSection();
    typeVisa();
    // Counted after the typing, so the slice below holds only forms handed over because of the
    // scan.
    const before = forms.length;
    // The asynchronous act lets the refused permission or the rejected scan settle before the
    // checks; otherwise they would pass too early.
    await act(async () => fireEvent.press(screen.getByTestId('scanCreditCard')));
    expect(forms.slice(before)).toEqual([]);
    expect(screen.getByTestId('cardNumber').props.value).toBe('4111 1111 1111 1111');
  });

  it('tells the guest that this device cannot scan', async () => {
    // Replaces the native dialog, so its arguments can be read; the clean-up restores it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // No scanner is set here, so the press meets the default one.
    renderSection();
    await act(async () => fireEvent.press(screen.getByTestId('scanCreditCard')));
    expect(alert).toHaveBeenCalledWith('', 'Card scanning is not available on this device. Please type your card details.', [{ text: 'OK' }], undefined);
  });
});
