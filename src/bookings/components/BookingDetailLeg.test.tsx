/*
 * Renders BookingDetailLeg from made-up booking records and checks the text, styles and callbacks
 * a guest would meet. One group of tests covers the booked rooms of a to-be-paid list, the other
 * the collapsible total of the booking. Records come from shared builders, go through renderLegs
 * or renderTotal, and are then queried on the screen by text or test id. Expected amounts follow
 * from one rate, so 30 EUR in a record reads as 37.50 GBP on screen. The locale is set before each
 * test because the assertions compare English wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PerLegChargesRecord } from '@/bookings/bookingEntity';
import { BookingDetailLeg } from '@/bookings/components/BookingDetailLeg';
import { setUpLocale } from '@/locale/localized';
import { bookingDetails, night, option, optionsProduct, roomProduct, tax } from '@/test/bookingDetailsAnswers';
import { EUR, GBP, priceAnswer } from '@/test/priceAnswers';
import { fakeNavigation } from '@/test/fakeNavigation';
import { fakeTimersInEachTest } from '@/test/fakeTimers';
import { pressKitButton } from '@/test/kitButton';

// Guests pay in euros at a hotel that prices in pounds: each amount in pounds is 1.25 times the euros.
const booking = () =>
  bookingDetails({
    atHotel: [
      roomProduct(2, [night(100), night(100), tax('VAT', 'VAT 20%', 40, { isIncludedInBaseRate: true })]),
      optionsProduct(2, [option('Breakfast', 30), option('Parking', 15, { quantity: 0 }), tax('TAXE', 'Breakfast tax', 2)]),
      roomProduct(3, [night(80)], {
        cancellationNumber: 'X-3',
        isCancellableBooking: false,
        nbOfAdult: 1,
        nbOfChild: 2,
        totalPrice: priceAnswer(80, 100, EUR, GBP),
      }),
    ],
    total: {
      charges: [
        { type: 'ROOM_RATE', description: 'Rooms', price: priceAnswer(280, 350, EUR, GBP) },
        { type: 'VAT', description: 'VAT', isIncludedInBaseRate: true, price: priceAnswer(40, 50, EUR, GBP) },
        { type: 'BREAKFAST', description: 'Breakfast', price: null },
      ],
      totalPrice: priceAnswer(312, 390, EUR, GBP),
    },
  });
/**
 * The cast narrows the record's detailed charges to the per-leg shape, which gives access to both
 * toBePaidAtHotel and total.
 */
const charges = (record = booking()) => record.detailedCharges as PerLegChargesRecord;
const struck = { textDecorationLine: 'line-through' } as const;

/**
 * Returns the fake navigation so that a test can inspect where a press led. Without overrides the
 * guest pays in EUR, so estimates appear beside the GBP amounts.
 */
function renderLegs(props: { bookingID?: string | null; userCurrency?: string; onCancelBookingLeg?: jest.Mock; record?: ReturnType<typeof booking> } = {}) {
  const record = props.record ?? booking();
  const navigation = fakeNavigation();
  render(
    <BookingDetailLeg
      data={charges(record).toBePaidAtHotel}
      rooms={record.rooms}
      chainCode="HG"
      resortCode="PAR01"
      startDate="2030-05-10"
      endDate="2030-05-12"
      bookingID={'bookingID' in props ? props.bookingID : 'HG20300001'}
      userCurrency={props.userCurrency ?? 'EUR'}
      onCancelBookingLeg={props.onCancelBookingLeg}
      navigation={navigation as never}
    />,
  );
  // The bookingID prop above is chosen with `in` rather than `??`, so an explicit null reaches the
  // component instead of being replaced by the default number.
  return navigation;
}

fakeTimersInEachTest();
beforeEach(() => setUpLocale({ localeCode: 'en' }));

describe('the booked rooms of a to-be-paid list', () => {
  it('titles each room by its place in leg order and its occupants, with its own reference', () => {
    renderLegs();
    // Rooms are numbered by position, not by leg number: legs 2 and 3 read as ROOM 1 and ROOM 2.
    expect(screen.getByText('ROOM 1 • 2 ADULTS')).toBeTruthy();
    expect(screen.getByText('ROOM 2 • 1 ADULT, 2 CHILDREN')).toBeTruthy();
    // The reference shown is the room's own confirmation number. The bookingID prop merely decides
    // whether the line appears.
    expect(screen.getByText('BOOKING ID: LEG-2')).not.toHaveStyle(struck);
    expect(screen.getByText('BOOKING ID: LEG-3')).toHaveStyle(struck);
  });

  it('shows a cancelled room with its cancellation and without a cancel button', () => {
    renderLegs();
    expect(screen.getByText('CANCELLATION ID X-3')).toBeTruthy();
    expect(screen.getByText('CANCELED')).toBeTruthy();
    // The cancelled room keeps its total of 80 EUR, or 100.00 GBP, on screen. It is struck through
    // rather than removed.
    expect(screen.getByText('Total room only 100.00 GBP')).toHaveStyle(struck);
    expect(screen.queryByTestId('bookingLegCancel_3')).toBeNull();
    expect(screen.getByTestId('bookingLegCancel_2')).toBeTruthy();
  });

  // Both cases render the same amounts and differ in the cancellation number alone, so a
  // difference in strike-through can come from nothing else.
  it.each([
    ['strikes through every amount of a cancelled room: its rate, VAT, breakfast, total and estimate', 'X-3', true],
    ['leaves the amounts of a room still booked as they are', null, false],
  ])('%s', (_case, cancellationNumber, struckThrough) => {
    const record = bookingDetails({
      atHotel: [
        roomProduct(3, [night(80), tax('VAT', 'VAT 20%', 16, { isIncludedInBaseRate: true })], { cancellationNumber, totalPrice: priceAnswer(80, 100, EUR, GBP) }),
        optionsProduct(3, [option('Breakfast', 20)]),
      ],
    });
    renderLegs({ record });
    // Styles are passed as nested arrays that may hold false or undefined entries, hence the
    // flattening and the optional access.
    const isStruck = (node: { props: { style?: unknown } }) =>
      [node.props.style].flat(5).some((style) => (style as { textDecorationLine?: string } | null)?.textDecorationLine === 'line-through');
    const shown = screen.getAllByText(/\d\.\d\d (GBP|EUR)|VAT included/).map((node) => ({ text: String(node.props.children), struck: isStruck(node) }));
    // Proves that the option, the total and the estimate were really collected. Without it, the
    // next check would also pass on an empty list. The 25.00 GBP is the breakfast: 20 × 1.25.
    expect(shown.map(({ text }) => text)).toEqual(expect.arrayContaining(['25.00 GBP', 'Total room only 100.00 GBP', 'Estimated (80.00 EUR)']));
    // Keeps the texts whose strike-through differs from the expected one, so a failure prints the
    // offending amounts.
    expect(shown.filter(({ struck }) => struck !== struckThrough)).toEqual([]);
  });

  it('names no reference without the booking number', () => {
    renderLegs({ bookingID: null });
    expect(screen.queryByText(/^BOOKING ID/)).toBeNull();
  });

  it('lists the charges in the hotel currency, the bought options and their taxes, and the room total with its estimate', () => {
    renderLegs();
    // Two nights give two separate lines, each 100 × 1.25 = 125.00 GBP.
    expect(screen.getAllByText('Flexible rate 125.00 GBP')).toHaveLength(2);
    expect(screen.getByText('VAT included')).toBeTruthy();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.getByText('37.50 GBP')).toBeTruthy();
    expect(screen.getByText('Breakfast tax')).toBeTruthy();
    // Parking has a quantity of 0, so it was not bought and must not be listed.
    expect(screen.queryByText('Parking')).toBeNull();
    expect(screen.getByText('Total room only 250.00 GBP')).not.toHaveStyle(struck);
    // The estimate is the same total in the guest's currency: 250.00 GBP against 200.00 EUR. VAT
    // of 40 adds nothing, being included in the rate.
    expect(screen.getByText('Estimated (200.00 EUR)')).toBeTruthy();
    expect(screen.getByText('Estimated (80.00 EUR)')).toBeTruthy();
  });

  it('gives no estimate to a guest who pays in the hotel currency', () => {
    renderLegs({ userCurrency: 'GBP' });
    expect(screen.queryByText(/^Estimated/)).toBeNull();
  });

  it('shows the cancellation conditions under the cancel button, which hands the leg to its owner', async () => {
    const onCancelBookingLeg = jest.fn();
    renderLegs({ onCancelBookingLeg });
    // The text is laid out once more, unseen, to count its lines.
    expect(screen.getAllByText(/without a fee until 12:00 PM on 10 May/).length).toBeGreaterThan(0);
    // Awaited because the helper is asynchronous; the callback is checked once the press has been
    // handled.
    await pressKitButton('bookingLegCancel_2');
    expect(onCancelBookingLeg).toHaveBeenCalledWith({ legNumber: 2 });
  });

  it('opens the rate details of the room from its stored charges', () => {
    const navigation = renderLegs();
    // fireEvent looks for a handler from its target upwards, so the press starts at the child of
    // the node that carries the test id.
    fireEvent.press(screen.getByTestId('bookingLegRateDetails_2').children[0] as never);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('RateDetailStack');
    expect(params.params.useOfflineData).toBe(true);
    expect(params.params.rateDetailsParams.rateDetailInfos).toMatchObject({ chainCode: 'HG', resortCode: 'PAR01', startDate: '2030-05-10' });
    expect(params.params.rateDetailsParams.rateDetailInfos.room.legNumber).toBe(2);
  });
});

describe('the total of a booking', () => {
  // The cast lets the tests pass null or a partial total without building a full record.
  const renderTotal = (data: unknown, userCurrency = 'EUR') =>
    render(<BookingDetailLeg isTotalPrice title="Total price" data={data as never} rooms={booking().rooms} userCurrency={userCurrency} />);

  it('opens on its charges without room rates, the total in the hotel currency, the estimate and the currency note', () => {
    renderTotal(charges().total);
    expect(screen.getByText('TOTAL PRICE')).toBeTruthy();
    // In euros, 280 for the nights, 30 for breakfast and 2 for its tax make 312, and 312 × 1.25 =
    // 390. The included VAT is not added.
    expect(screen.getByText('390.00 GBP')).toBeTruthy();
    expect(screen.getByText('(Estimated 312.00 EUR)')).toBeTruthy();
    // The closed body stays mounted at zero height, so its style is what tells closed from open.
    expect(screen.getByTestId('bookingTotalBody')).toHaveStyle({ height: 0, opacity: 0 });
    fireEvent.press(screen.getByTestId('bookingTotalHeader'));
    expect(screen.getByTestId('bookingTotalBody')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('bookingTotalBody')).not.toHaveStyle({ height: 0 });
    // The ROOM_RATE charge of 350.00 GBP is in the data but must be left out of the total's lines.
    expect(screen.queryByText('Rooms 350.00 GBP')).toBeNull();
    expect(screen.getByText('VAT included')).toBeTruthy();
    expect(screen.getByText('Breakfast included')).toBeTruthy();
    expect(screen.getByText('Total 390.00 GBP')).toBeTruthy();
    expect(screen.getByText(/must be paid in the local currency/)).toBeTruthy();
  });

  it.each([
    ['without charges', { mainInfoPrice: { charges: [], totalPrice: null } }],
    ['without a total at all', null],
  ])('shows nothing %s, not even its header', (_case, data) => {
    renderTotal(data);
    expect(screen.queryByTestId('bookingTotalHeader')).toBeNull();
  });
});
