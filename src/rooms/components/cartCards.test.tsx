/*
 * Renders the cart's cards and price block with React Native Testing Library and checks the texts,
 * styles and callbacks a guest would meet. A shared builder supplies one complete room that each
 * case alters, so an expectation depends on the defaults plus the fields named in the test. System
 * alerts are replaced by a spy, and their buttons are pressed by calling the handlers handed to
 * it. Cases that wait for delayed work run on Jest's fake clock, which has to be installed before
 * the render and given back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { fakeNavigation } from '@/test/fakeNavigation';
import { EUR, GBP } from '@/test/priceAnswers';

import { BookingDetails } from './BookingDetails';
import { DuplicateNextRoom } from './DuplicateNextRoom';
import { RoomCart } from './RoomCart';
import { TotalPrice } from './TotalPrice';

/**
 * The overrides are spread last, so they replace defaults. Texts expected below lean on these
 * values: 240 EUR with no taxes outside the rate reads '240.00', and 2 adults with 1 child reads
 * '2 adults, 1 child'.
 */
const room = (change: Partial<RoomCartViewVO> = {}): RoomCartViewVO => ({
  id: 'room-a',
  roomNumber: 1,
  adult: 2,
  children: 1,
  roomCategory: 'Classic',
  bedType: [{ code: 'King', quantity: 1 }],
  ratePlan: 'Flexible',
  totalRate: { amount: 240, currency: EUR },
  taxesOutsideRate: 0,
  initialTotalRate: null,
  currencyCode: null,
  rateCode: 'FLX',
  roomTypeCode: 'DBL',
  mainPicture: 'https://pictures.test/CLA.jpg',
  roomCategoryName: 'Classic room',
  rateInfo: { ratePlanCode: 'FLX', name: 'Flexible' } as RoomCartViewVO['rateInfo'],
  ...change,
});


/** The buttons of the last system alert, by label. */
function lastAlertButtons(alert: jest.SpyInstance) {
  // Alert.alert takes title, message, buttons and options, so the buttons are the third argument.
  // The last call is read because a test may open more than one alert; with no call at all the
  // destructuring throws.
  const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  // Keyed by label, so a test can write `.Cancel` or `.OK`; of two buttons with the same label the
  // later one would win.
  return Object.fromEntries((buttons as { text: string; onPress?: () => void }[]).map((button) => [button.text, button]));
}

describe('room card', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Installed before any render, so timers a card starts belong to the fake clock and move only
    // when a test advances them.
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  it('shows the room with identifiers that count from 1', () => {
    // The index counts from 0 and the room number from 1, so index 1 goes with room 2 and the
    // identifiers end in _2.
    render(<RoomCart room={room({ roomNumber: 2 })} id="room-a" index={1} currency="EUR" />);
    expect(screen.getByTestId('roomSelectedBloc_2')).toBeTruthy();
    expect(screen.getByTestId('roomNumberAndOcuupantTitle_2')).toHaveTextContent('Room 2 • 2 adults, 1 child');
    expect(screen.getByTestId('roomCategoryName_2')).toHaveTextContent('Classic room');
    expect(screen.getByTestId('roomPriceWithoutTaxe_2')).toHaveTextContent('240.00 EUR');
    expect(screen.getByText('Bed type 1 King')).toBeTruthy();
  });

  it('deletes only after the confirmation', () => {
    const deleteRoom = jest.fn();
    render(<RoomCart room={room()} id="room-a" index={0} currency="EUR" deleteRoom={deleteRoom} />);
    fireEvent.press(screen.getByTestId('deleteSelectedRoomIcon_1'));
    expect(alert).toHaveBeenCalledWith('Beware', 'Are you sure you want to delete this room?', expect.any(Array), { cancelable: false });
    // Cancel may come without a handler, hence the optional call. The clock then moves 1000 ms,
    // longer than the 400 ms allowed for the confirmed deletion below, so a delayed deletion would
    // show up here.
    lastAlertButtons(alert).Cancel.onPress?.();
    act(() => jest.advanceTimersByTime(1000));
    expect(deleteRoom).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('deleteSelectedRoomIcon_1'));
    act(() => lastAlertButtons(alert).OK.onPress?.());
    act(() => jest.advanceTimersByTime(400));
    // Exactly one call over both alerts also proves that the cancelled one left nothing pending.
    expect(deleteRoom).toHaveBeenCalledTimes(1);
    expect(deleteRoom).toHaveBeenCalledWith('room-a');
  });

  it('in its read-only light-green form has no delete icon but still opens the rate details', () => {
    const nav = fakeNavigation();
    render(<RoomCart room={room()} id="room-a" index={0} readOnly theme="greenLight" navigation={nav as never} />);
    expect(screen.queryByTestId('deleteSelectedRoomIcon_1')).toBeNull();
    // Flattened because a style prop may be a nested array, which could not be matched field by
    // field.
    const card = StyleSheet.flatten(screen.getByTestId('roomSelectedBloc_1').props.style);
    expect(card).toMatchObject({ marginBottom: 0, backgroundColor: '#F6FCFB' });
    fireEvent.press(screen.getByTestId('infoRateIcon_1'));
    // The rate plan sent on is the room's `rateInfo` with the room type code and the room id
    // added; the room id is also repeated beside the rate details.
    expect(nav.navigate).toHaveBeenCalledWith(
      'RateDetailStack',
      {
        screen: 'RateDetail',
        params: {
          rateDetailsParams: { ratePlan: { ratePlanCode: 'FLX', name: 'Flexible', roomTypeCode: 'DBL', roomId: 'room-a' }, rateCode: 'FLX' },
          roomId: 'room-a',
        },
      },
      { pop: true },
    );
  });
});

describe('duplicate card', () => {
  it.each([
    ['a category picture', 'https://pictures.test/CLA.jpg', 'roomPicture'],
    ['no picture', null, 'defaultRoomPicture'],
  ])('with %s', (_case, mainPicture, pictureId) => {
    // The room passed in is the one already chosen, number 1, while the titles speak of the next:
    // 'Select 2nd room' and 'Room 2'. Setting children to 0 removes the child part from the
    // occupants.
    render(
      <DuplicateNextRoom
        nextRoom={room({ mainPicture, roomNumber: 1, children: 0 })}
        roomCategoryName="Classic room"
        handleTapOnDuplicateNextRoom={jest.fn()}
        handleTapOnSelectNextRoom={jest.fn()}
      />,
    );
    expect(screen.getByTestId('titleSelectNextRoomNumber')).toHaveTextContent('Select 2nd room');
    expect(screen.getByText('Room 2 • 2 adults')).toBeTruthy();
    expect(screen.getByText('Select the same room and rate as room 1?')).toBeTruthy();
    expect(screen.getByText('EUR*')).toBeTruthy();
    expect(screen.getByTestId('duplicateRoomPrice')).toHaveTextContent('240.00');
    expect(screen.getByTestId(pictureId)).toBeTruthy();
  });

  it('asks the price with the taxes that the rate does not hold, as the cart note says', () => {
    render(
      <DuplicateNextRoom
        nextRoom={room({ roomNumber: 1, taxesOutsideRate: 48 })}
        roomCategoryName="Classic room"
        handleTapOnDuplicateNextRoom={jest.fn()}
        handleTapOnSelectNextRoom={jest.fn()}
      />,
    );
    // The rate's 240 plus 48 of taxes outside it makes 288.
    expect(screen.getByTestId('duplicateRoomPrice')).toHaveTextContent('288.00');
  });
});

describe('total price block', () => {
  // Passing no total leaves both currencies undefined; they count as equal, so the title is the
  // plain one and both amounts are empty.
  it.each([
    ['the same currency', { price: '300.00', currency: 'EUR', initialPrice: '300.00', initialCurrency: 'EUR' }, 'TOTAL PRICE', '300.00 EUR', '300.00 EUR'],
    ['another currency', { price: '260.00', currency: GBP.code, initialPrice: '300.00', initialCurrency: 'EUR' }, 'ESTIMATED TOTAL PRICE', '260.00 GBP', '300.00 EUR'],
    ['no total', {}, 'TOTAL PRICE', '', ''],
  ])('with %s', (_case, total, title, price, hotelPrice) => {
    render(<TotalPrice {...total} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('totalPrice')).toHaveTextContent(price);
    expect(screen.getByTestId('totalPriceInHotelCurrency')).toHaveTextContent(hotelPrice);
  });

  it('calls its mount callback once, and shows only the spinner while loading', () => {
    const didMount = jest.fn();
    const view = render(<TotalPrice loading totalPriceDidMount={didMount} />);
    expect(screen.getByTestId('totalPriceLoading')).toBeTruthy();
    expect(screen.queryByTestId('totalPrice')).toBeNull();
    // A rerender keeps the same mounted instance, so the effect with its empty dependency list
    // does not fire again when loading ends. A fresh render would call the callback a second time.
    view.rerender(<TotalPrice loading={false} price="1.00" currency="EUR" totalPriceDidMount={didMount} />);
    expect(screen.getByTestId('totalPrice')).toHaveTextContent('1.00 EUR');
    expect(didMount).toHaveBeenCalledTimes(1);
  });
});

describe('booking details', () => {
  it('folds its read-only room cards away until opened', () => {
    // The fake clock set up above belongs to the room card group, so this test installs and
    // removes its own.
    jest.useFakeTimers();
    render(<BookingDetails rooms={[room(), room({ id: 'room-b', roomNumber: 2 })]} totalPrice={null} currency="EUR" />);
    // A function rather than a value, because the style must be read again after the toggle is
    // pressed.
    const area = () => StyleSheet.flatten(screen.getByTestId('bookingDetailsRooms').props.style);
    // The cards are already mounted while folded; it is the zero height of their area that hides
    // them.
    expect(screen.getByTestId('roomSelectedBloc_2')).toBeTruthy();
    expect(screen.queryByTestId('deleteSelectedRoomIcon_1')).toBeNull();
    expect(area()).toMatchObject({ height: 0 });
    fireEvent.press(screen.getByTestId('bookingDetailsToggle'));
    expect(area()?.height).toBeUndefined();
    // Pending timers are run inside act while the fake clock is still in place, so their state
    // updates are applied before the real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
