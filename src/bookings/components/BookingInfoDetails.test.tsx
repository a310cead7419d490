/*
 * Exercises BookingInfoDetails, the opened details of one booking, with its loading and cancelling
 * services replaced by spies. renderInfo makes the details service answer at once with a given
 * record, renders the component and waits for the result to settle. The tests then read the
 * address and the stay total, or go through cancelling the whole booking with full and partial
 * answers. Spies sit on shared objects, so they are restored after each test, which also starts
 * the call counts afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bookingCancelService } from '@/bookings/bookingCancelService';
import { BookingDetailsService } from '@/bookings/BookingDetailsService';
import type { BookingDetailsEntity } from '@/bookings/bookingEntity';
import { BookingInfoDetails } from '@/bookings/components/BookingInfoDetails';
import { setUpLocale } from '@/locale/localized';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { bookingDetails, night, roomProduct } from '@/test/bookingDetailsAnswers';
import { EUR, GBP, priceAnswer } from '@/test/priceAnswers';
import { fakeTimersInEachTest } from '@/test/fakeTimers';
import { pressKitButton } from '@/test/kitButton';

// A stay at a hotel that prices in pounds, booked by a guest who pays in euros.
const details = (extra: Record<string, unknown> = {}) =>
  bookingDetails({
    atHotel: [roomProduct(1, [night(100), night(100)], { cancellationRule: { isCancellable: true, penaltyAmountType: 'NIGHTS', penaltyAmount: 1 } })],
    total: {
      charges: [
        { type: 'ROOM_RATE', description: 'Rooms', price: priceAnswer(200, 250, EUR, GBP) },
        { type: 'TAXE', description: 'City tax', price: priceAnswer(4, 5, EUR, GBP) },
      ],
      totalPrice: priceAnswer(204.5, 255.63, EUR, GBP),
    },
    extra,
  });

/**
 * Gives back the one callback that the cancellation tests need to check; the other handlers are
 * throwaway mocks.
 */
async function renderInfo(record: BookingDetailsEntity, currency = 'EUR') {
  // Spying on the prototype reaches whichever instance the component uses. The same record is
  // delivered on each load, including a reload.
  jest.spyOn(BookingDetailsService.prototype, 'getBookingDetails').mockImplementation(async (_request, onSuccess) => onSuccess(record));
  const onCancelFullBooking = jest.fn();
  render(
    <BookingInfoDetails
      index={1}
      booking={record}
      buttonsActions={[]}
      handleViewItinerary={jest.fn()}
      onCancelFullBooking={onCancelFullBooking}
      onCancelBookingPerLeg={jest.fn()}
      onError={jest.fn()}
      bookingsDetailsPersisted={[]}
      appSetup={{ localeTag: 'en-US', currency }}
      dispatch={jest.fn()}
    />,
  );
  // Lets the asynchronous load and the state updates it triggers finish inside act before a test
  // queries the screen.
  await act(async () => undefined);
  return { onCancelFullBooking };
}

fakeTimersInEachTest();
beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  // Silences the real alert while recording its title and message for the assertions.
  jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the opened details of a booking', () => {
  it('writes the hotel address with its zip code and city once', async () => {
    await renderInfo(details());
    expect(screen.getByText('12 rue halévy, 75009 paris')).toBeTruthy();
  });

  it.each([
    ['a guest paying in another currency reads what the hotel charges, then the estimate once', 'GBP', '255.63 GBP', ['City tax 5.00 GBP'], 'Estimated (204.50 EUR)'],
    ['a guest paying in the hotel currency sees no estimate', 'EUR', '255.63 EUR', ['City tax 5.00 GBP'], null],
  ])('opens the stay total on its charges without room rates: %s', async (_case, hotelCurrency, header, lines, estimate) => {
    // Built anew for each case, because the next lines change the record in place.
    const record = details();
    const total = (record.detailedCharges as { total: { mainInfoPrice: { totalPrice: { initialPrice: { code: string } } } } }).total;
    // Changes the currency code of the total alone and must happen before rendering. The amount
    // stays 255.63 and the city tax stays in GBP, which is why the second case expects "255.63
    // EUR" next to "City tax 5.00 GBP".
    total.mainInfoPrice.totalPrice.initialPrice.code = hotelCurrency;
    await renderInfo(record);
    expect(screen.getByTestId('Text_bookingTotalPrice_1')).toHaveTextContent(header);
    // Charge lines are absent until the total is opened, so this is checked before the press.
    expect(screen.queryAllByTestId('bookingTaxes_1')).toEqual([]);
    fireEvent.press(screen.getByTestId('Open_bookingTotalPrice_1'));
    // Comparing the full list also proves that the "Rooms" charge of type ROOM_RATE was left out.
    expect(screen.getAllByTestId('bookingTaxes_1').map((node) => node.props.children)).toEqual(lines);
    // A missing node turns into null, so one assertion serves both the case with an estimate and
    // the one without.
    expect(screen.queryByTestId('bookingEstimatedTaxes_1')?.props.children ?? null).toBe(estimate);
  });

  it('cancels the whole booking after a confirmation, then strikes the total and hides the link', async () => {
    // Answers that every requested leg was cancelled and none refused, which is what counts as a
    // full cancellation.
    const send = jest
      .spyOn(bookingCancelService, 'cancelFullBooking')
      .mockImplementation(async (number, legs, _name, _locale, callbacks) =>
        callbacks?.onSuccess?.({ booking: [], confirmationNumber: number, canceledLegs: legs.map((legNumber) => ({ legNumber, success: true })), refusedLegs: [] }),
      );
    const { onCancelFullBooking } = await renderInfo(details());
    // This press brings up the question; the kit button below gives the confirmation.
    fireEvent.press(screen.getByTestId('cancelFullBooking_1'));
    expect(screen.getByText('Are you sure you want to cancel your booking?')).toBeTruthy();
    await pressKitButton('ConfirmOrSearch_alertButton');
    // The record has a single room on leg 1, hence the list [1].
    expect(send).toHaveBeenCalledWith('HG20300001', [1], 'Martin', 'en-US', expect.anything());
    expect(onCancelFullBooking).toHaveBeenCalledTimes(1);
    expect(systemAlerts.systemAlert).toHaveBeenCalledWith('Sorry to see you go! Your booking has been canceled', '', expect.anything());
    expect(screen.getByTestId('Text_bookingTotalPrice_1')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByTestId('cancelFullBooking_1')).toBeNull();
    // Once the booking is cancelled, the links for single rooms must disappear along with the link
    // for the whole booking.
    expect(screen.queryAllByTestId(/^cancelRoomOfResa_/)).toEqual([]);
  });

  it('names the rooms cancelled and the rooms kept when the back end refuses some, and loads the booking again', async () => {
    const record = details();
    jest
      .spyOn(bookingCancelService, 'cancelFullBooking')
      .mockImplementation(async (number, _legs, _name, _locale, callbacks) =>
        callbacks?.onSuccess?.({
          booking: [],
          confirmationNumber: number,
          canceledLegs: [{ legNumber: 1, success: true }, { legNumber: 3, success: true }],
          refusedLegs: [{ legNumber: 2, success: false }],
        }),
      );
    const { onCancelFullBooking } = await renderInfo(record);
    // Refers to the spy that renderInfo installed, so the load made on opening is already counted.
    const load = jest.mocked(BookingDetailsService.prototype.getBookingDetails);
    fireEvent.press(screen.getByTestId('cancelFullBooking_1'));
    await pressKitButton('ConfirmOrSearch_alertButton');
    // The record holds leg 1 alone, so rooms 2 and 3 in this message can come only from the
    // service's answer.
    expect(systemAlerts.systemAlert).toHaveBeenCalledWith('Part of your booking has been canceled', 'Rooms canceled: Room 1, Room 3. Rooms kept: Room 2.', expect.anything());
    // One refused leg is enough to keep the owner from being told that the whole booking is gone.
    expect(onCancelFullBooking).not.toHaveBeenCalled();
    // One load on opening and a second after the partial cancellation, to fetch what remains
    // booked.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers no whole cancellation of a cancelled booking', async () => {
    // The status in the record is enough to hide the link; no cancellation happens in this test.
    await renderInfo(details({ reservationStatus: 'CANCELED' }));
    expect(screen.queryByTestId('cancelFullBooking_1')).toBeNull();
  });
});
