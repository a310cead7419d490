/*
 * Plays a whole drop-in payment against the local back end, from the opening of the sheet to the
 * confirmation or the error. payThroughDropIn wires the steps together and returns before anything
 * is paid; the test then fills the sheet with payWith, answers the challenge if one appears, and
 * waits for the confirmed or failed mock. PaymentSheetHost must be rendered first, as the sheets
 * are looked up on the screen. The card number typed selects the path: one is booked at once, the
 * other two lead to a challenge.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ErrorModel } from '@/api/ErrorModel';
import { setUpLocale } from '@/locale/localized';
import { AdyenBridge } from '@/platform/payment/AdyenBridge';
import { PaymentSheetHost } from '@/platform/payment/PaymentSheetHost';
import { configuredBooking, GUEST } from '@/test/checkoutBookings';
import { setUpLocalBackEnd } from '@/test/localBackEnd';

import { AdyenService, getPaymentInputsAfterGetAdyenPaymentMethods, getPaymentInputsAfterSuccessAdyenChallenge } from './AdyenService';
import { newBookingAttemptKey } from './bookingAttemptKey';
import { checkoutApi } from './checkoutApi';
import { type BookingData, type CheckoutPaymentInput, paymentService } from './paymentService';

// The sheets' code loads when a payment first needs it, which may take a while on a busy machine.
const LOADING_MS = 10_000;
const service = new AdyenService();
const COMMENTS = 'Late arrival';

/** The checkout's sequence: drop-in, booking request, challenge when asked, booking request again. */
async function payThroughDropIn(outcome: { confirmed: (data: BookingData) => void; failed: (error: ErrorModel | string | null) => void }) {
  const { booking, detailedCharges, adyenPaymentMethodsResponse, adyenOriginKey } = await configuredBooking('PAR01', 'QB');
  // Both requests are built here from the same booking, charges and guest; only the payment data
  // differs. newBookingAttemptKey is called at each build, thus once per request.
  const input = (paymentProcessData: CheckoutPaymentInput['paymentProcessData']): CheckoutPaymentInput => ({
    booking,
    detailedChargesToBePaidOnline: detailedCharges.toBePaidOnline.chargesByProduct,
    detailedChargesToBePaidAtHotel: detailedCharges.toBePaidAtHotel.chargesByProduct,
    appSetup: { localeTag: 'en-US', currency: 'EUR' },
    paymentProcessData,
    customerInfo: GUEST,
    otherPaymentServices: null,
    idempotencyKey: newBookingAttemptKey(),
  });
  // The drop-in is hidden before the outcome is reported, so a test that has seen its mock called
  // can expect the sheet to be gone.
  const end = (report: () => void) => {
    AdyenBridge.hideDropInComponent();
    report();
  };
  // The object refers to itself: the request sent after a challenge reports to these same
  // callbacks, so its success, error or further challenge is handled like the first one's.
  const bookingCallbacks = {
    onSuccess: (data: BookingData) => end(() => outcome.confirmed(data)),
    onError: (error: ErrorModel) => end(() => outcome.failed(error)),
    onChallenge: ({ adyenChallenge, confirmationNumber, statusType }: { adyenChallenge: unknown; confirmationNumber: string; statusType: string }) =>
      service.handleAdyenChallenge(adyenChallenge, {
        onSuccess: (result) => {
          // The second request depends on the status of the first answer, and carries that
          // answer's confirmation number so that both concern one booking.
          if (!service.hasAction(statusType)) return;
          void paymentService.checkoutPaymentProcess(
            input(getPaymentInputsAfterSuccessAdyenChallenge(result, { confirmationNumber }, COMMENTS)),
            bookingCallbacks,
          );
        },
        onError: (message) => end(() => outcome.failed(message)),
      }),
  };
  // Opening the sheet updates the mounted host from outside React, hence act.
  act(() =>
    service.handleAdyenSetPaymentMethods(
      adyenPaymentMethodsResponse,
      '480.00',
      'EUR',
      'en-US',
      {
        // The promise is not awaited, because the outcome comes through bookingCallbacks.
        onSuccess: (method) =>
          void paymentService.checkoutPaymentProcess(input(getPaymentInputsAfterGetAdyenPaymentMethods(method, COMMENTS)), bookingCallbacks),
        onError: (message) => end(() => outcome.failed(message)),
      },
      false,
      adyenOriginKey,
    ),
  );
}

const tap = (id: string) => {
  // fireEvent.press calls the press handler alone, so pressIn is sent separately to give the
  // control both events of a real touch.
  fireEvent(screen.getByTestId(id), 'pressIn');
  fireEvent.press(screen.getByTestId(id));
};

async function payWith(number: string) {
  // Only this first lookup has to wait for the sheet's code; the fields are then read at once.
  await screen.findByTestId('dropInSheet', {}, { timeout: LOADING_MS });
  fireEvent.changeText(screen.getByTestId('dropInCardNumber'), number);
  fireEvent.changeText(screen.getByTestId('dropInExpiry'), '03/30');
  fireEvent.changeText(screen.getByTestId('dropInCvc'), '737');
  fireEvent.changeText(screen.getByTestId('dropInHolderName'), 'HUGO LAMBERT');
  tap('dropInPay');
}

setUpLocalBackEnd();

beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  render(<PaymentSheetHost />);
});
// Takes the spy off postBookingProcess, so that the calls counted in one test do not include those
// of another.
afterEach(() => jest.restoreAllMocks());

describe('paying through the drop-in on the local back end', () => {
  it('sends exactly two booking requests around an approved challenge and confirms the booking', async () => {
    // The spy records the calls and still lets them through, so the local back end really answers.
    const sent = jest.spyOn(checkoutApi, 'postBookingProcess');
    const confirmed = jest.fn();
    const failed = jest.fn();
    await payThroughDropIn({ confirmed, failed });
    await payWith('4212345678910006');
    await screen.findByTestId('challengeScreen', {}, { timeout: LOADING_MS });
    // The paid sheet waits out of the page while the challenge is the one dialog.
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
    tap('challengeApprove');
    await waitFor(() => expect(confirmed).toHaveBeenCalled(), { timeout: LOADING_MS });
    expect(confirmed.mock.calls).toEqual([[{ confirmationNumber: expect.stringMatching(/^HG\d{8}$/), transactionId: expect.any(String), confirmationEmailSent: true }]]);
    expect(failed).not.toHaveBeenCalled();
    // Each request is reduced to which provider record it holds. The expected list then proves the
    // number of requests, their order, and that the drop-in data is not sent again with the
    // challenge result.
    const providerRecords = sent.mock.calls.map(([{ bookingProcessRequest }]) => ({
      dropIn: bookingProcessRequest.adyenData !== null,
      challenge: bookingProcessRequest.adyenAdditionalDetails !== null,
    }));
    expect(providerRecords).toEqual([
      { dropIn: true, challenge: false },
      { dropIn: false, challenge: true },
    ]);
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
  });

  it('books with one request when the bank asks for nothing', async () => {
    const sent = jest.spyOn(checkoutApi, 'postBookingProcess');
    const confirmed = jest.fn();
    await payThroughDropIn({ confirmed, failed: jest.fn() });
    await payWith('4111111111111111');
    await waitFor(() => expect(confirmed).toHaveBeenCalled(), { timeout: LOADING_MS });
    // One call is the point here: without a challenge, the first answer already confirms the
    // booking.
    expect(sent.mock.calls).toHaveLength(1);
    expect(screen.queryByTestId('challengeScreen')).toBeNull();
  });

  it('reports a declined challenge with the back end text and closes the drop-in', async () => {
    const failed = jest.fn();
    const confirmed = jest.fn();
    await payThroughDropIn({ confirmed, failed });
    await payWith('5454545454545454');
    await screen.findByTestId('challengeScreen', {}, { timeout: LOADING_MS });
    tap('challengeDecline');
    await waitFor(() => expect(failed).toHaveBeenCalled(), { timeout: LOADING_MS });
    // Comparing all the calls also proves that the failure is reported once, not once by the
    // challenge and again by the booking.
    expect(failed.mock.calls).toEqual([[{ err: 'app.booking.error.challenge_failed', value: 'Your bank did not confirm the payment.', type: 'popin' }]]);
    expect(confirmed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropInSheet')).toBeNull();
  });
});
