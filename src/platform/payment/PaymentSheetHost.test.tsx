import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpLocale } from '@/locale/localized';

import { AdyenBridge } from './AdyenBridge';
import { localAdyenModule } from './localAdyenModule';
import { PaymentSheetHost } from './PaymentSheetHost';

// Loading a sheet's code the first time may take a while on a busy machine.
const LOADING_MS = 10_000;

const tap = async (id: string) => {
  fireEvent(screen.getByTestId(id), 'pressIn');
  fireEvent.press(screen.getByTestId(id));
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

async function openDropIn(showStoreButton = false) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  act(() => AdyenBridge.setPaymentMethods('{"paymentMethods":[]}', '240.00', 'EUR', 'en-US', showStoreButton, onSuccess, onFailure));
  // The sheet's code loads when a payment first needs it.
  await screen.findByTestId('dropInSheet', {}, { timeout: LOADING_MS });
  return { onSuccess, onFailure };
}

function typeCard(card: { number?: string; expiry?: string; cvc?: string; holder?: string } = {}) {
  type('dropInCardNumber', card.number ?? '4212345678910006');
  type('dropInExpiry', card.expiry ?? '0330');
  type('dropInCvc', card.cvc ?? '737');
  type('dropInHolderName', card.holder ?? 'HUGO LAMBERT');
}

beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  render(<PaymentSheetHost />);
});
afterEach(() => {
  act(() => {
    localAdyenModule.leaveChallenge();
    localAdyenModule.leaveDropIn();
    AdyenBridge.hideDropInComponent();
  });
});

describe('the local drop-in', () => {
  it('sends the typed card as the provider test payment method and waits to be closed', async () => {
    const { onSuccess, onFailure } = await openDropIn(true);
    expect(screen.getByText('Pay 240.00 EUR')).toBeTruthy();
    typeCard();
    expect(screen.getByTestId('dropInCardNumber').props.value).toBe('4212 3456 7891 0006');
    expect(screen.getByTestId('dropInExpiry').props.value).toBe('03/30');
    fireEvent.press(screen.getByTestId('dropInStoreCard'));
    await tap('dropInPay');
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: LOADING_MS });
    expect(onSuccess.mock.calls).toEqual([
      [
        [
          {
            paymentMethod: {
              type: 'scheme',
              brand: 'visa',
              holderName: 'HUGO LAMBERT',
              encryptedCardNumber: 'test_4212345678910006',
              encryptedExpiryMonth: 'test_03',
              encryptedExpiryYear: 'test_2030',
              encryptedSecurityCode: 'test_737',
            },
          },
          { storePaymentMethod: true },
          { cardType: 'visa' },
        ],
      ],
    ]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropInProcessing')).toBeTruthy();
    act(() => AdyenBridge.hideDropInComponent());
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
  });

  it('names each missing or wrong field and sends nothing', async () => {
    const { onSuccess } = await openDropIn();
    expect(screen.queryByTestId('dropInStoreCard')).toBeNull();
    typeCard({ number: '4111111111111112', expiry: '1320', cvc: '', holder: ' ' });
    await tap('dropInPay');
    await waitFor(() => expect(screen.getByText('Card number is not valid')).toBeTruthy());
    for (const text of ['Expiry date is not valid', 'Cvc is required', "Holder's name is required"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports a guest who leaves it with an empty error text', async () => {
    const { onSuccess, onFailure } = await openDropIn();
    fireEvent.press(screen.getByTestId('dropInClose').children[0] as never);
    expect(onFailure.mock.calls).toEqual([[{ error: '' }]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
  });
});

describe('the local challenge', () => {
  it.each([
    ['challengeApprove', 'Y'],
    ['challengeDecline', 'N'],
  ])('%s answers with the transaction status %s and the payment data', async (button, transStatus) => {
    const onSuccess = jest.fn();
    act(() => AdyenBridge.challenge('{"type":"threeDS2","paymentData":"pd-1"}', onSuccess, jest.fn()));
    expect(await screen.findByText('Confirm your payment', {}, { timeout: LOADING_MS })).toBeTruthy();
    await tap(button);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: LOADING_MS });
    expect(onSuccess.mock.calls).toEqual([[[{ details: { transStatus } }, { paymentData: 'pd-1' }]]]);
    expect(screen.queryByTestId('challengeScreen')).toBeNull();
  });

  it('fails an action it cannot read with the generic text', () => {
    const onFailure = jest.fn();
    act(() => AdyenBridge.challenge('{"type":"redirect"}', jest.fn(), onFailure));
    expect(onFailure.mock.calls).toEqual([[{ error: 'An error has occurred, please contact customer service' }]]);
    expect(screen.queryByTestId('challengeScreen')).toBeNull();
  });
});
