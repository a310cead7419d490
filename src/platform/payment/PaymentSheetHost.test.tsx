/*
 * Drives card payments through the bridge while the rendered host draws the local module's sheets,
 * and checks what reaches the success and failure callbacks. Each test starts from a freshly
 * rendered host, calls the bridge, works the screen by test id or text and then reads the callback
 * mocks. One key pair serves the whole run: its public half goes in with the payment and the pair
 * opens the sealed fields again for comparison. What is on show lives in the local module's store,
 * outside React, so it has to be cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpLocale } from '@/locale/localized';

import { createCardKeys, type CardKeys } from '../../../backend/payment/cardKeys';
import { AdyenBridge, adyenModuleForBuild, setAdyenNativeModule } from './AdyenBridge';
import { localAdyenModule } from './localAdyenModule';
import { PaymentSheetHost } from './PaymentSheetHost';

/**
 * Compared as a whole with the error text of the failure, so a change of the wording has to be
 * made here as well.
 */
const UNSECURED = 'Your card details could not be secured, so your booking was not sent and nothing was charged. Please try again.';

// Loading a sheet's code the first time may take a while on a busy machine.
const LOADING_MS = 10_000;

/**
 * Sends pressIn before press because fireEvent.press by itself runs only the press handler. The
 * element is looked up again for the second event, since the first may have caused a render.
 */
const tap = async (id: string) => {
  fireEvent(screen.getByTestId(id), 'pressIn');
  fireEvent.press(screen.getByTestId(id));
};
/**
 * Hands over the whole text in one change, like a paste, so a formatter sees the complete value
 * and not one key at a time.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

let keys: CardKeys;
beforeAll(async () => {
  keys = await createCardKeys();
});

/**
 * The default key is read when the function is called, after beforeAll has filled keys. The
 * promise settles only once the sheet is on screen, so a payment expected to show none must call
 * the bridge directly.
 */
async function openDropIn(showStoreButton = false, publicKey: string = keys.publicKeyPem) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // act lets the host render the change in the module's store before the test goes on.
  act(() => AdyenBridge.setPaymentMethods('{"paymentMethods":[]}', '240.00', 'EUR', 'en-US', showStoreButton, onSuccess, onFailure, publicKey));
  // The sheet's code loads when a payment first needs it.
  await screen.findByTestId('dropInSheet', {}, { timeout: LOADING_MS });
  return { onSuccess, onFailure };
}

/**
 * Fills in a card that passes every check unless a field is overridden. An empty text counts as an
 * override, because ?? falls back only on null and undefined. The default number passes the Luhn
 * check with a sum of 60, and 0330 reads as 03/30, good through March 2030.
 */
function typeCard(card: { number?: string; expiry?: string; cvc?: string; holder?: string } = {}) {
  type('dropInCardNumber', card.number ?? '4212345678910006');
  type('dropInExpiry', card.expiry ?? '0330');
  type('dropInCvc', card.cvc ?? '737');
  type('dropInHolderName', card.holder ?? 'HUGO LAMBERT');
}

// The locale is set before the host renders because the tests look for English texts.
beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  render(<PaymentSheetHost />);
});
// A sheet left in the module's store would be drawn again by the next test's host. All three calls
// run whether or not something is open.
afterEach(() => {
  act(() => {
    localAdyenModule.leaveChallenge();
    localAdyenModule.leaveDropIn();
    AdyenBridge.hideDropInComponent();
  });
});

describe('the local drop-in', () => {
  it('sends each typed card field encrypted with the provider key, keeps none of them and waits to be closed', async () => {
    const { onSuccess, onFailure } = await openDropIn(true);
    expect(screen.getByText('Pay 240.00 EUR')).toBeTruthy();
    typeCard();
    // The same grouping as formatCardNumber gives for a Visa number: a space before the digits at
    // index 4, 8 and 12.
    expect(screen.getByTestId('dropInCardNumber').props.value).toBe('4212 3456 7891 0006');
    expect(screen.getByTestId('dropInExpiry').props.value).toBe('03/30');
    fireEvent.press(screen.getByTestId('dropInStoreCard'));
    await tap('dropInPay');
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: LOADING_MS });
    // Comparing the whole call list proves a single call with a single argument, a list of three
    // records. An extra key with a defined value in the payment method, such as a clear card
    // number, would fail here too.
    expect(onSuccess.mock.calls).toEqual([
      [
        [
          {
            paymentMethod: {
              type: 'scheme',
              brand: 'visa',
              holderName: 'HUGO LAMBERT',
              encryptedCardNumber: expect.any(String),
              encryptedExpiryMonth: expect.any(String),
              encryptedExpiryYear: expect.any(String),
              encryptedSecurityCode: expect.any(String),
            },
          },
          { storePaymentMethod: true },
          { cardType: 'visa' },
        ],
      ],
    ]);
    const { paymentMethod } = onSuccess.mock.calls[0][0][0];
    // Opens a field under its own name, which the sealing binds to it. A field that does not open
    // becomes null and fails the comparison below, instead of breaking JSON.parse.
    const clear = (field: string) => JSON.parse(keys.open(field, paymentMethod[field]) ?? 'null');
    const sealing = { generationtime: expect.any(String), nonce: expect.any(String) };
    // The one expiry text 03/30 travels as two sealed fields, with the year written out to four
    // digits.
    expect(['encryptedCardNumber', 'encryptedExpiryMonth', 'encryptedExpiryYear', 'encryptedSecurityCode'].map(clear)).toEqual([
      { number: '4212345678910006', ...sealing },
      { expiryMonth: '03', ...sealing },
      { expiryYear: '2030', ...sealing },
      { cvc: '737', ...sealing },
    ]);
    // A sealed value may hold "737" by chance; what must never travel is a clear field.
    const { encryptedCardNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode, ...unsealed } = paymentMethod;
    expect(JSON.stringify(unsealed)).not.toMatch(/4212|737|2030/);
    expect([encryptedCardNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode].join()).not.toContain('4212345678910006');
    expect(onFailure).not.toHaveBeenCalled();
    // Success does not close the sheet: it stays in its processing state until hideDropInComponent
    // is called.
    expect(screen.getByTestId('dropInProcessing')).toBeTruthy();
    act(() => AdyenBridge.hideDropInComponent());
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
  });

  it('names each missing or wrong field and sends nothing', async () => {
    const { onSuccess } = await openDropIn();
    expect(screen.queryByTestId('dropInStoreCard')).toBeNull();
    // Each value trips a different message. The number has 16 digits but a Luhn sum of 31, month
    // 13 does not exist (so the date is wrong rather than expired), the code is left out, and a
    // lone space does not count as a name.
    typeCard({ number: '4111111111111112', expiry: '1320', cvc: '', holder: ' ' });
    await tap('dropInPay');
    await waitFor(() => expect(screen.getByText('Card number is not valid')).toBeTruthy());
    for (const text of ['Expiry date is not valid', 'CVC is required', "Holder's name is required"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The second name has 32 characters, six over the limit, while the first is short enough and
  // fails on its digit alone.
  it.each([
    ['a digit, which the gateway refuses', 'Claire 2', "Holder's name is not valid: letters only, as printed on the card"],
    ['more than a card prints', 'MAXIMILIENNE DE LA TOUR-FONTAINE', "Holder's name is too long: 26 characters at most, as printed on the card"],
  ])('marks a holder name with %s, keeps it whole with the rest of the card and sends nothing', async (_case, holder, text) => {
    const { onSuccess } = await openDropIn();
    typeCard({ holder });
    await tap('dropInPay');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // The refused name is neither cut nor cleaned, so the guest can correct what was typed.
    expect(screen.getByTestId('dropInHolderName').props.value).toBe(holder);
    expect(screen.getByTestId('dropInCardNumber').props.value).toBe('4212 3456 7891 0006');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('tells an empty number from a wrong one and an ended card from a mistyped date', async () => {
    const { onSuccess } = await openDropIn();
    // 01/20 is a whole date with a real month that has ended, which is what separates an expired
    // card from a mistyped one.
    typeCard({ number: '', expiry: '0120' });
    await tap('dropInPay');
    await waitFor(() => expect(screen.getByText('Card number is required')).toBeTruthy());
    expect(screen.getByText('This card has expired')).toBeTruthy();
    expect(screen.queryByText(/not valid/)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['without the provider key', ''],
    ['with a key it cannot read', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
  ])('asks for no card or sends none %s, and says the card could not be secured', async (_case, publicKey) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    act(() => AdyenBridge.setPaymentMethods('{"paymentMethods":[]}', '240.00', 'EUR', 'en-US', false, onSuccess, onFailure, publicKey));
    // Without a key the failure comes within the call and no sheet opens, so there is nothing to
    // wait for. An unreadable key shows only when the card is sealed, after the guest has paid.
    if (publicKey !== '') {
      await screen.findByTestId('dropInSheet', {}, { timeout: LOADING_MS });
      typeCard();
      await tap('dropInPay');
      await waitFor(() => expect(onFailure).toHaveBeenCalled(), { timeout: LOADING_MS });
    }
    expect(onFailure.mock.calls).toEqual([[{ error: UNSECURED }]]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Unlike a success, this failure takes the sheet away by itself.
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
  });

  it('reports a guest who leaves it with an empty error text', async () => {
    const { onSuccess, onFailure } = await openDropIn();
    // fireEvent looks for a handler from the given element upwards, so a press on the child
    // reaches the button around it. The cast is there because a child may also be typed as a
    // string.
    fireEvent.press(screen.getByTestId('dropInClose').children[0] as never);
    // Leaving still answers the call, through the failure callback; a caller tells it from a real
    // failure by the text.
    expect(onFailure.mock.calls).toEqual([[{ error: '' }]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
  });
});

describe('the module of each build', () => {
  // The chosen module would otherwise outlive its case, and the challenge tests further down need
  // the local screens.
  afterEach(() => setAdyenNativeModule());

  it.each([
    ['production', false],
    ['development', true],
    ['debug', true],
  ] as const)('in a %s build asks for a card: %p', async (environment, asks) => {
    setAdyenNativeModule(adyenModuleForBuild(environment));
    const onFailure = jest.fn();
    const onChallengeFailure = jest.fn();
    // Calls the bridge directly because openDropIn waits for a sheet, which the production case
    // never shows.
    act(() => AdyenBridge.setPaymentMethods('{"paymentMethods":[]}', '240.00', 'EUR', 'en-US', false, jest.fn(), onFailure, keys.publicKeyPem));
    if (asks) {
      expect(await screen.findByTestId('dropInSheet', {}, { timeout: LOADING_MS })).toBeTruthy();
      expect(onFailure).not.toHaveBeenCalled();
      return;
    }
    // Reached by the production case only. Both calls are answered with a failure before they
    // return, so nothing is awaited.
    act(() => AdyenBridge.challenge('{"type":"threeDS2","paymentData":"pd-1"}', jest.fn(), onChallengeFailure));
    const unavailable = { error: 'Card payment is not available in this version of the app. Please book on our website or contact the hotel.' };
    expect([onFailure.mock.calls, onChallengeFailure.mock.calls]).toEqual([[[unavailable]], [[unavailable]]]);
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
    expect(screen.queryByTestId('challengeScreen')).toBeNull();
  });
});

describe('the local challenge', () => {
  // A declined challenge is an answer too: it arrives through onSuccess with status N, so callers
  // must read transStatus and not take success for approval.
  it.each([
    ['challengeApprove', 'Y'],
    ['challengeDecline', 'N'],
  ])('%s answers with the transaction status %s and the payment data', async (button, transStatus) => {
    const onSuccess = jest.fn();
    act(() => AdyenBridge.challenge('{"type":"threeDS2","paymentData":"pd-1"}', onSuccess, jest.fn()));
    expect(await screen.findByText('Confirm your payment', {}, { timeout: LOADING_MS })).toBeTruthy();
    await tap(button);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: LOADING_MS });
    // The payment data of the action comes back unchanged beside the status.
    expect(onSuccess.mock.calls).toEqual([[[{ details: { transStatus } }, { paymentData: 'pd-1' }]]]);
    expect(screen.queryByTestId('challengeScreen')).toBeNull();
  });

  it('takes the paid drop-in out of the page while it is drawn, then gives it back', async () => {
    const { onSuccess } = await openDropIn();
    typeCard();
    await tap('dropInPay');
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: LOADING_MS });
    act(() => AdyenBridge.challenge('{"type":"threeDS2","paymentData":"pd-1"}', jest.fn(), jest.fn()));
    expect(await screen.findByTestId('challengeScreen', {}, { timeout: LOADING_MS })).toBeTruthy();
    // The host still holds the drop-in but passes it covered, so that only one dialog is in the
    // page.
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
    act(() => localAdyenModule.leaveChallenge());
    // The sheet returns in its processing state and not as an empty form, since the host kept it
    // mounted under the challenge.
    expect(screen.getByTestId('dropInProcessing')).toBeTruthy();
  });

  it('fails an action it cannot read with the generic text', () => {
    const onFailure = jest.fn();
    act(() => AdyenBridge.challenge('{"type":"redirect"}', jest.fn(), onFailure));
    expect(onFailure.mock.calls).toEqual([[{ error: 'An error has occurred, please contact customer service' }]]);
    expect(screen.queryByTestId('challengeScreen')).toBeNull();
  });
});
