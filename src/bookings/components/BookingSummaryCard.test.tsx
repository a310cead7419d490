/*
 * Checks the summary card and its check-in and check-out block by rendering them and reading the
 * screen as a guest would. The tests share one booking, built afresh by details() on each call,
 * and renderCard, which supplies the required props and lets a test override any of them. Fake
 * timers and the English locale are set up around each test, so the expected texts are English
 * unless a test switches the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BookingCheckInOut, BookingSummaryCard, type BookingSummaryCardProps } from '@/bookings/components/BookingSummaryCard';
import { setUpLocale } from '@/locale/localized';
import { bookingDetails, night, optionsProduct, option, roomProduct } from '@/test/bookingDetailsAnswers';
import { fakeTimersInEachTest } from '@/test/fakeTimers';

// Two rooms at the hotel, the second cancelled, and one paid online whose leg no booked room has.
const details = () => {
  // Leg 1 has nights of 100 and 110.5, so its room price is 210.50, and its option of 30 must stay
  // out of that sum. Leg 2 has one night of 80 and a cancellation number, which is what strikes it
  // through.
  const record = bookingDetails({
    atHotel: [
      roomProduct(1, [night(100), night(110.5)]),
      optionsProduct(1, [option('Breakfast', 30)]),
      roomProduct(2, [night(80)], { cancellationNumber: 'X-2', isCancellableBooking: false, nbOfAdult: 1, nbOfChild: 2 }),
    ],
    extra: { gender: 'MRS', checkInTime: '15:00:00' },
  });
  // The address repeats the zip code and city after a line break, so the address test can tell
  // whether they are shown a second time.
  return { ...record, hotelAddress: '12 rue Halévy,\n75009 Paris' };
};

/**
 * The given props are spread last, so they win over the defaults, a null booking included.
 */
function renderCard(props: Partial<BookingSummaryCardProps> = {}) {
  return render(<BookingSummaryCard booking={details()} onOpenInfo={jest.fn()} buttonsActions={[]} {...props} />);
}

const struck = { textDecorationLine: 'line-through' } as const;

fakeTimersInEachTest();
// Set again before each test because the French case below changes the locale.
beforeEach(() => setUpLocale({ localeCode: 'en' }));

describe('check-in and check-out', () => {
  it.each([
    ['en', ['Fri 10th May 2030', 'Sun 12th May 2030']],
    ['fr', ['Ven. 10 mai 2030', 'Dim. 12 mai 2030']],
  ])('in %s write their days in the form of every listed day', (localeCode, days) => {
    setUpLocale({ localeCode });
    // With both hours null the block writes only the two dates.
    render(<BookingCheckInOut booking={{ ...details(), checkInDate: '2030-05-10', checkOutDate: '2030-05-12', checkInHour: null, checkOutHour: null }} />);
    // Comparing a list of booleans shows in a failure which of the two days was not found.
    expect(days.map((day) => screen.queryByText(day) !== null)).toEqual([true, true]);
  });
});

describe('the booking summary card', () => {
  it('draws nothing without a booking', () => {
    renderCard({ booking: null });
    expect(screen.toJSON()).toBeNull();
  });

  it('on the Home tab shows the stay alone: no address, rooms, reservation detail nor buttons', () => {
    renderCard();
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
    // Neither button is expected because renderCard passes no handler for it.
    for (const text of [/^Booking #/, 'Rooms', 'RESERVATION DETAILS', 'BOOK AGAIN', 'RESEND THE CONFIRMATION EMAIL']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('asked for more, shows the address with its zip code and city once, the number and the guest', () => {
    renderCard({ showMoreDetailForBookingDetail: true });
    expect(screen.getByText('12 rue Halévy')).toBeTruthy();
    expect(screen.getByText('75009')).toBeTruthy();
    expect(screen.getByText('Paris')).toBeTruthy();
    // Catches the second line of the address being drawn whole beside the separate zip code and
    // city.
    expect(screen.queryByText(/75009 Paris/)).toBeNull();
    expect(screen.getByText('Booking #: HG20300001')).toBeTruthy();
    expect(screen.getByText('Mrs Alice Martin')).toBeTruthy();
  });

  it('lists each booked room with its reference, occupants and room price, a cancelled one struck through', () => {
    renderCard({ showMoreDetailForBookingDetail: true });
    expect(screen.getByText('ROOM LEG-1')).not.toHaveStyle(struck);
    expect(screen.getByText('2 Adults')).toBeTruthy();
    // The nights alone: the options are not the room's price.
    expect(screen.getByText('210.50 EUR')).not.toHaveStyle(struck);
    expect(screen.getByText('ROOM LEG-2')).toHaveStyle(struck);
    // Only the reference and the price of a cancelled room are struck; its occupants stay
    // readable.
    expect(screen.getByText('1 Adult, 2 Children')).not.toHaveStyle(struck);
    expect(screen.getByText('80.00 EUR')).toHaveStyle(struck);
  });

  it('shows a notice for a room without its information', () => {
    const record = details();
    // Only the first room loses its information, so its notice must replace the whole box,
    // reference included.
    renderCard({ showMoreDetailForBookingDetail: true, booking: { ...record, rooms: [{ ...record.rooms![0], roomInfos: null }, record.rooms![1]] } });
    expect(screen.getAllByText('Room information is not available').length).toBeGreaterThan(0);
    expect(screen.queryByText('ROOM LEG-1')).toBeNull();
  });

  it.each([
    ['the confirmation e-mail', 'onSendEmailConfirmation', 'sendConfirmationMailButton'],
    ['book again', 'onBookAgain', 'summaryBookAgainButton'],
  ] as const)('offers %s only with its handler, and runs it', async (_case, handler, id) => {
    const onPress = jest.fn();
    renderCard({ [handler]: onPress });
    fireEvent(screen.getByTestId(id), 'pressIn');
    fireEvent.press(screen.getByTestId(id));
    // Time stands still under fake timers, so moving it on by two seconds inside act lets timers
    // and state updates started by the press finish before the calls are counted.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(onPress).toHaveBeenCalledTimes(1);
    const other = id === 'summaryBookAgainButton' ? 'sendConfirmationMailButton' : 'summaryBookAgainButton';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('hands the room that the guest cancels in the reservation detail to its owner, by its leg alone', async () => {
    const onCancelBookingLeg = jest.fn();
    renderCard({ showMoreDetailForBookingDetail: true, onCancelBookingLeg, userCurrency: 'EUR' });
    expect(screen.getByText('RESERVATION DETAILS')).toBeTruthy();
    fireEvent(screen.getByTestId('bookingLegCancel_1'), 'pressIn');
    fireEvent.press(screen.getByTestId('bookingLegCancel_1'));
    await act(async () => jest.advanceTimersByTime(2_000));
    // The argument is compared as a whole, so passing further details of the leg along would fail
    // here.
    expect(onCancelBookingLeg).toHaveBeenCalledWith({ legNumber: 1 });
    // Leg 2 is already cancelled and marked as not cancellable, so it must offer no button.
    expect(screen.queryByTestId('bookingLegCancel_2')).toBeNull();
  });
});
