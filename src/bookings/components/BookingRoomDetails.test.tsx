/*
 * Renders the room section with made-up booking details and checks what the guest reads, what is
 * struck through and which calls leave the component. The cancel service is spied on where a test
 * cancels a room, and the system alert is replaced in every test, so its buttons must be pressed
 * by hand through the recorded call. Prices in the fixtures are not in the hotel's currency: each
 * amount expected on screen is 1.25 times the fixture's, so night(90) reads 112.50 GBP.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bookingCancelService } from '@/bookings/bookingCancelService';
import { BookingRoomDetails, type BookingRoomDetailsProps } from '@/bookings/components/BookingRoomDetails';
import { setUpLocale } from '@/locale/localized';
import * as systemAlerts from '@/ui/alerts/systemAlert';
import { bookingDetails, night, option, optionsProduct, roomProduct, tax } from '@/test/bookingDetailsAnswers';
import { fakeTimersInEachTest } from '@/test/fakeTimers';
import { pressKitButton } from '@/test/kitButton';

/**
 * The booking's index in the list, which ends up in the test ids. It differs from the leg numbers
 * used here, so an id built from the wrong one would not match.
 */
const B = 3;

// Leg 1 paid at the hotel: two nights, VAT inside the price, a city tax, breakfast bought and
// parking not; leg 2 paid online, already cancelled and past its free limit.
const twoRooms = () =>
  bookingDetails({
    atHotel: [
      roomProduct(1, [night(90), night(110.5), tax('VAT', 'VAT 10%', 18, { isIncludedInBaseRate: true }), tax('TAXE', 'City tax', 4.4)]),
      optionsProduct(1, [option('Breakfast', 30, { quantity: 2 }), option('Parking', 15, { quantity: 0 })]),
    ],
    online: [
      roomProduct(2, [night(150)], {
        cancellationNumber: 'X-2',
        isCancellationLimitExpired: true,
        isCancellableBooking: false,
        nbOfAdult: 1,
        nbOfChild: 2,
      }),
    ],
  });

/**
 * Returns the mocked callbacks for the assertions. The props are spread last, so a test can
 * replace any default, including rooms, which otherwise come from the booking.
 */
function renderRooms(props: Partial<BookingRoomDetailsProps> = {}) {
  const booking = props.booking ?? twoRooms();
  const handlers = { onCancelRoom: jest.fn(), onCanceled: jest.fn(), onError: jest.fn(), goTo: jest.fn() };
  render(
    <BookingRoomDetails
      index={B}
      booking={booking}
      rooms={booking.rooms}
      isBookingFullyCanceled={false}
      localeTag="en-US"
      router={{ goTo: handlers.goTo }}
      onCancelRoom={handlers.onCancelRoom}
      onCanceled={handlers.onCanceled}
      onError={handlers.onError}
      {...props}
    />,
  );
  return handlers;
}

const struck = { textDecorationLine: 'line-through' } as const;
/**
 * Reads the text of each node with this id as an array, so a comparison also fails when an id
 * appears twice.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);

let alert: jest.SpyInstance;
fakeTimersInEachTest();
beforeEach(() => {
  setUpLocale({ localeCode: 'en' });
  // Replaced by a function that does nothing: no alert opens, and the recorded arguments hold the
  // title and the buttons.
  alert = jest.spyOn(systemAlerts, 'systemAlert').mockImplementation(() => undefined);
});
// Undoes the spies on the alert and on the cancel service, so no test inherits the behaviour
// another one gave them.
afterEach(() => jest.restoreAllMocks());

describe('the booked rooms of a booking', () => {
  it('heads each room with its leg, total with its options in the hotel currency, reference and warning, the online room first', () => {
    renderRooms();
    // Both rooms stand first in their own list; each carries its own leg's identifiers.
    const [online, atHotel] = [2, 1];
    // Leg 2 comes first because the online list is rendered before the hotel list, whatever the
    // leg numbers.
    expect([online, atHotel].map((leg) => texts(`room_${leg}_label_of_resa_${B}`))).toEqual([['Room 2'], ['Room 1']]);
    // Nights, the city tax and the bought breakfast: the VAT is inside the nights' price already.
    expect([online, atHotel].map((leg) => texts(`room_${leg}_price_of_resa_${B}_inHeader`))).toEqual([['187.50 GBP'], ['293.63 GBP']]);
    expect([online, atHotel].map((leg) => texts(`room_${leg}_reference_of_resa_${B}`))).toEqual([['Ref. : #LEG-2'], ['Ref. : #LEG-1']]);
    const [cancelled, open] = [online, atHotel].map((leg) => screen.getByTestId(`room_${leg}_price_of_resa_${B}_inHeader`));
    // Leg 2 has a cancellation number and is struck on its own, although the booking as a whole is
    // not cancelled.
    expect(cancelled).toHaveStyle(struck);
    expect(open).not.toHaveStyle(struck);
    // Only leg 2 is past its free limit, so exactly one warning is expected.
    expect(screen.getAllByText('Late cancellation fees will apply. Please contact the hotel for more information.')).toHaveLength(1);
    // One adult and two children in the online room, two adults and no child at the hotel.
    expect(screen.getAllByText(/^x\d$/).map((node) => node.props.children)).toEqual(['x1', 'x2', 'x2']);
    // Only the room still open can be cancelled, by its own link.
    expect(screen.getAllByTestId(/^cancelRoomOfResa_/).map((node) => node.props.testID)).toEqual([`cancelRoomOfResa_${B}_1`]);
  });

  // Leg 2 is still past its limit here. Only the dates change, to a stay that ended in 2020, which
  // shows that the end of the stay alone removes the warning.
  it('warns of no late-cancellation fee once the stay is over', () => {
    const booking = twoRooms();
    renderRooms({ booking: { ...booking, checkInDate: '2020-05-10', checkOutDate: '2020-05-12' } });
    expect(screen.queryByText(/cancellation fees will apply/)).toBeNull();
  });

  it('opens on the nights total, the nightly prices, the taxes by description and the bought options', () => {
    renderRooms({
      booking: bookingDetails({
        online: [
          roomProduct(1, [night(90), night(110.5), tax('VAT', 'VAT 10%', 18, { isIncludedInBaseRate: true }), tax('TAXE', 'City tax', 4.4)]),
          optionsProduct(1, [option('Breakfast', 30, { quantity: 2 }), option('Parking', 15, { quantity: 0 }), option('Late check-out', 0, { price: null })]),
        ],
      }),
    });
    // The outer section must be opened before the price details, whose own toggle lies inside it.
    fireEvent.press(screen.getByTestId(`Open_Details_of_room_1_Of_Resa_${B}`));
    // This is the total of the room charge, without the city tax and the breakfast that the
    // heading adds.
    expect(screen.getByTestId(`room_1_price_of_resa_${B}_inDetail`)).toHaveTextContent('250.00 GBP');
    // Once for the room and once for the breakfast. The late check-out has no price, so it gets no
    // such row.
    expect(screen.getAllByText('Total for 2 nights')).toHaveLength(2);
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByText('2 x 37.50 GBP')).toBeTruthy();
    // An option without a price is still listed by its name, while parking, with a quantity of
    // zero, is left out.
    expect(screen.getByText('Late check-out')).toBeTruthy();
    expect(screen.queryByText('Parking')).toBeNull();

    fireEvent.press(screen.getByTestId(`Open_totalDetails_of_room_1_Of_Resa_${B}`));
    expect(screen.getByText('1 KING')).toBeTruthy();
    expect(screen.getByTestId(`price_of_room_1_of_resa_${B}_of_night_1`)).toHaveTextContent('112.50 GBP');
    // 110.5 times 1.25 is 138.125, shown rounded to 138.13.
    expect(screen.getByTestId(`price_of_room_1_of_resa_${B}_of_night_2`)).toHaveTextContent('138.13 GBP');
    // The city tax of 4.4 becomes 5.50 GBP. The VAT is already in the base rate, so it shows words
    // in place of an amount.
    expect(screen.getByTestId(`taxe_of_room_1_of_resa_${B}`)).toHaveTextContent('5.50 GBP');
    expect(screen.getByText('VAT included')).toBeTruthy();
  });

  it('strikes every room of a booking cancelled as a whole and offers no room to cancel', () => {
    renderRooms({ isBookingFullyCanceled: true });
    // Room 1 has no cancellation number of its own, so the line through it can come only from the
    // flag.
    for (const node of screen.getAllByTestId(`room_1_reference_of_resa_${B}`)) expect(node).toHaveStyle(struck);
    expect(screen.queryAllByTestId(/^cancelRoomOfResa_/)).toEqual([]);
  });

  // The last value of each case is the number of notices expected. Leg 1 is the only one with
  // charges: a room without information gives one notice, and leg 7, which matches no charge,
  // gives none. Neither case may show a heading or a cancel link.
  it.each([
    ['a booked room without its information shows the notice alone', [{ legNumber: 1, roomInfos: null, isCancellableBooking: true }], 1],
    ['a leg no booked room has shows nothing', [{ legNumber: 7, roomInfos: { roomCategoryTitle: 'Suite' } }], 0],
  ])('%s', (_case, rooms, notices) => {
    renderRooms({ booking: bookingDetails({ online: [roomProduct(1, [night(90)])] }), rooms });
    expect(screen.queryAllByText('Room information is not available')).toHaveLength(notices);
    expect(screen.queryAllByTestId(/^room_1_label_of_resa_/)).toEqual([]);
    expect(screen.queryAllByTestId(/^cancelRoomOfResa_/)).toEqual([]);
  });

  // Two legs share the online list, and the second is tapped, so the expected order cannot come
  // about by leaving the list as stored.
  it('opens the rate details of the tapped room from the stored charges, its own leg first', () => {
    const booking = bookingDetails({ online: [roomProduct(1, [night(90)]), roomProduct(2, [night(120)])] });
    const { goTo } = renderRooms({ booking });
    const sections = screen.getAllByTestId(`Open_Details_of_room_2_Of_Resa_${B}`);
    fireEvent.press(sections[0]);
    fireEvent.press(screen.getByTestId(`Open_totalDetails_of_room_2_Of_Resa_${B}`));
    // The press goes to the first child of the node with the id. The cast is needed because the
    // type of a child also allows a string.
    fireEvent.press(screen.getByTestId(`rateDetails_of_room_2_of_resa_${B}`).children[0] as never);
    expect(goTo).toHaveBeenCalledTimes(1);
    const [route, { screen: name, params }] = goTo.mock.calls[0];
    expect([route, name, params.useOfflineData]).toEqual(['RateDetailStack', 'RateDetail', true]);
    const { ratePlan, rateCode, rateDetailInfos, data } = params.rateDetailsParams;
    expect(ratePlan).toMatchObject({ name: 'Flexible rate', rateCode: 'PUBFLX' });
    expect(ratePlan.cancellationRuleText).toContain('without a fee until 12:00 PM on 10 May');
    expect(rateCode).toBe('PUBFLX');
    expect(rateDetailInfos).toMatchObject({ chainCode: 'HG', resortCode: 'PAR01', startDate: '2030-05-10', endDate: '2030-05-12' });
    expect(rateDetailInfos.room.legNumber).toBe(2);
    // The stored order is leg 1, then leg 2. The tapped leg moves to the front and the other one
    // is kept.
    expect(data.map((entry: { legNumber: number }[]) => entry[0].legNumber)).toEqual([2, 1]);
  });
});

describe('a room cancelled on its own', () => {
  // One room with its breakfast, a city tax and the VAT, cancelled or still booked.
  const oneRoom = (cancellationNumber: string | null) =>
    bookingDetails({
      online: [
        roomProduct(2, [night(150), tax('TAXE', 'City tax', 4), tax('VAT', 'VAT 10%', 15, { isIncludedInBaseRate: true })], {
          cancellationNumber,
          hightLights: [
            { bulletPointsType: 'Cancellable', shouldRender: true },
            { bulletPointsType: 'BreakFast', shouldRender: true },
          ],
        }),
        optionsProduct(2, [option('Breakfast', 30)]),
      ],
    });
  // Opens both levels, because the night and tax rows are inside the second one.
  const open = () => {
    fireEvent.press(screen.getAllByTestId(`Open_Details_of_room_2_Of_Resa_${B}`)[0]);
    fireEvent.press(screen.getByTestId(`Open_totalDetails_of_room_2_Of_Resa_${B}`));
  };
  // Styles can be nested arrays with null or false entries, so they are flattened before the
  // search for the line.
  const isStruck = (node: { props: { style?: unknown } }) =>
    [node.props.style].flat(5).some((style) => (style as { textDecorationLine?: string } | null)?.textDecorationLine === 'line-through');
  // Each amount of the room, with whether it is struck through.
  const amounts = () => screen.getAllByText(/\d\.\d\d GBP|VAT included/).map((node) => ({ text: String(node.props.children), struck: isStruck(node) }));

  it.each([
    ['strikes through every amount of a cancelled room: totals, night, taxes, VAT and breakfast', 'X-2', true],
    ['leaves the amounts of a room still booked as they are', null, false],
  ])('%s', (_case, cancellationNumber, struckThrough) => {
    renderRooms({ booking: oneRoom(cancellationNumber) });
    open();
    const shown = amounts();
    // Guards the next check, which would also pass on an empty list if the sections had not
    // opened.
    expect(shown.length).toBeGreaterThan(5);
    // Collects the amounts whose state is wrong, so a failure prints which ones they are.
    expect(shown.filter(({ struck }) => struck !== struckThrough)).toEqual([]);
  });

  it('opens rate details that say it was cancelled, with no free cancellation promised', () => {
    const { goTo } = renderRooms({ booking: oneRoom('X-2') });
    open();
    fireEvent.press(screen.getByTestId(`rateDetails_of_room_2_of_resa_${B}`).children[0] as never);
    const { ratePlan } = goTo.mock.calls[0][1].params.rateDetailsParams;
    expect(ratePlan.cancellationRuleText).toBe('This room has been canceled (cancellation ID X-2): these conditions no longer apply.');
    // The cancellable highlight is dropped for a cancelled room, while the breakfast one stays.
    expect(ratePlan.hightLights.map(({ bulletPointsType }: { bulletPointsType: string }) => bulletPointsType)).toEqual(['BreakFast']);
  });
});

describe('cancelling one room', () => {
  const cancel = () => jest.spyOn(bookingCancelService, 'cancelFullBooking');

  it('asks first, sends that leg alone, and lets the details reload only once the guest has read the outcome', async () => {
    // Answers at once with the leg it was given, so the success path runs within the press that
    // confirms.
    const send = cancel().mockImplementation(async (_number, legs, _name, _locale, callbacks) =>
      callbacks?.onSuccess?.({ booking: [], confirmationNumber: 'HG20300001', canceledLegs: [{ legNumber: legs[0], success: true }], refusedLegs: [] }),
    );
    const { onCancelRoom, onCanceled } = renderRooms();
    fireEvent.press(screen.getByTestId(`cancelRoomOfResa_${B}_1`));
    expect(screen.getByText('Are you sure you want to cancel your room?')).toBeTruthy();
    await pressKitButton('Cancel_alertButton');
    expect(screen.queryByText('Are you sure you want to cancel your room?')).toBeNull();
    // The first round ends with the guest keeping the room, which must close the dialog and send
    // nothing.
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`cancelRoomOfResa_${B}_1`));
    await pressKitButton('ConfirmOrSearch_alertButton');
    expect(send).toHaveBeenCalledWith('HG20300001', [1], 'Martin', 'en-US', expect.anything());
    // The owner hears of the cancelled room as soon as the answer comes, before the alert is
    // dismissed. The reload is the part that waits.
    expect(onCanceled).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Sorry to see you go! Your room has been canceled');
    expect(onCancelRoom).not.toHaveBeenCalled();
    // Plays the guest's tap on OK. It is wrapped in act because the handler also changes the
    // component's state.
    act(() => buttons[0].onPress());
    expect(onCancelRoom).toHaveBeenCalledTimes(1);
  });

  it('hands a refusal to the error pop-in and reloads nothing', async () => {
    // Calls only the error callback, as the service does here for a refusal; no success message
    // may follow.
    cancel().mockImplementation(async (_number, _legs, _name, _locale, callbacks) => callbacks?.onError?.({ err: 'x', value: 'Room already used', type: 'popin' }));
    const { onCancelRoom, onError } = renderRooms();
    fireEvent.press(screen.getByTestId(`cancelRoomOfResa_${B}_1`));
    await pressKitButton('ConfirmOrSearch_alertButton');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ value: 'Room already used' }));
    expect(alert).not.toHaveBeenCalled();
    expect(onCancelRoom).not.toHaveBeenCalled();
  });

  it('refuses at once, without asking the back end, a room of a booking without its number', () => {
    // No answer is set up for this spy because the number is checked before the dialog opens, so
    // the service is never reached.
    const send = cancel();
    const booking = { ...twoRooms(), confirmationNumber: null };
    renderRooms({ booking });
    fireEvent.press(screen.getByTestId(`cancelRoomOfResa_${B}_1`));
    expect(alert).toHaveBeenCalledWith('This room is not cancellable and non refundable');
    expect(screen.queryByText('Are you sure you want to cancel your room?')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
