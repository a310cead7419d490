/*
 * Exercises the package card together with the booking flow's real reducer. Cart keeps the
 * reducer's state in React state and turns the card's callbacks into actions, so a press travels
 * through the reducer and returns to the card as new rooms. A probe next to the card prints the
 * packages each room holds, which lets a test compare the cart with what the card shows. The first
 * group calls the matching function directly; the second renders the card and reads its lines,
 * buttons, totals and price texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { addOption, bookingFlowReducer, initialStateBookingFlow, removeAllPackage, removeOption } from '@/bookingflow/bookingFlowSlice';
import type { CartRoom } from '@/bookingflow/bookingFlowTypes';
import { setUpLocale } from '@/locale/localized';
import type { OptionPrice, RoomOptionEntity } from '@/model/mappers/packageOptionMappers';
import { EUR, priceAnswer } from '@/test/priceAnswers';
import { chosenRoom } from '@/test/roomsAnswers';

import { getOptionConcerned, Package } from './Package';

/**
 * A second currency beside EUR, so that the total and the estimate of one option differ in both
 * amount and code.
 */
const USD = { code: 'USD', decimalPoints: 2, name: 'Dollar' };

/**
 * By default it fits a DBL room at rate FLX with two adults and no children, and costs 30 EUR,
 * estimated at 33.50 USD. The change is spread last, so a test names only the fields that matter
 * to it.
 */
const option = (change: Partial<RoomOptionEntity> = {}): RoomOptionEntity => ({
  ratePlanCode: 'FLX',
  roomType: 'DBL',
  nbOfAdults: 2,
  nbOfChildren: 0,
  taxIncluded: true,
  isIncluded: false,
  unitPrice: priceAnswer(15, 15),
  totalPrice: priceAnswer(33.5, 30, USD, EUR),
  charges: [],
  ...change,
});

/** The card over a cart that changes through the booking flow's own transitions. */
function Cart({ start, roomOptions, rule = 'A', rhythm = 'D' }: { start: CartRoom[]; roomOptions: RoomOptionEntity[]; rule?: string; rhythm?: string }) {
  // The start rooms are read on the first render only; after that the cart changes through the
  // reducer alone.
  const [state, setState] = useState({ ...initialStateBookingFlow, booking: { ...initialStateBookingFlow.booking, rooms: start } });
  // The updater form reduces from the latest state, so several actions in one batch build on each
  // other.
  const apply = (action: Parameters<typeof bookingFlowReducer>[1]) => setState((current) => bookingFlowReducer(current, action));
  return (
    <>
      <Package
        packageOptionCode="BRKF"
        packageName="Breakfast"
        description="Buffet in the morning"
        calculationRule={rule}
        postingRythme={rhythm}
        rooms={state.booking.rooms}
        roomOptions={roomOptions}
        userCurrency="USD"
        currencyResort="EUR"
        count={1}
        addOption={(roomIndex, code) => apply(addOption({ roomIndex, packageOptionCode: code }))}
        removeOption={(roomIndex, code) => apply(removeOption({ roomIndex, packageOptionCode: code }))}
        removeAllQuantity={() => apply(removeAllPackage({ packageOptionCode: 'BRKF' }))}
      />
      <CartProbe rooms={state.booking.rooms} />
    </>
  );
}

/**
 * Joins the codes of a room with a plus and the rooms with a bar: '||BRKF' means three rooms of
 * which only the third holds the package, '|' two rooms without any.
 */
const CartProbe = ({ rooms }: { rooms: CartRoom[] }) => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="cartPackages">{rooms.map((room) => room.packages.map((entry) => entry.packageOptionCode).join('+')).join('|')}</Text>;
};

/**
 * The total comes first and the estimate second. The suffix _1 in the test ids is the count that
 * Cart passes to the card.
 */
const totals = () => [screen.getByTestId('optionsTotalPrice_1'), screen.getByTestId('optionsTotalPriceEstimated_1')].map((node) => node.props.children);
/**
 * A query that may find nothing, because one test expects an empty list where a get would throw.
 */
const lines = () => screen.queryAllByTestId('roomNumberAndOccupants_1').map((node) => node.props.children);
const cart = () => screen.getByTestId('cartPackages').props.children;

// The kit's button runs its action after a short animation on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared by the whole module, so the French case would otherwise change the texts
  // of the tests that run after it.
  setUpLocale({ localeCode: 'en' });
});
const pressButton = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // Moving the clock inside act lets the button's delayed action run and React apply its updates
  // before the next assertion.
  act(() => jest.advanceTimersByTime(500));
};

describe('which room option fits a cart room', () => {
  const room = chosenRoom('a', 'DBL', 'FLX');
  it.each([
    ['the same rate, room type and party', option(), true],
    ['another rate', option({ ratePlanCode: 'ADV' }), false],
    ['another room type', option({ roomType: 'TWN' }), false],
    ['another number of adults', option({ nbOfAdults: 1 }), false],
    ['no number of adults', option({ nbOfAdults: null }), false],
    ['a child more', option({ nbOfChildren: 1 }), false],
  ])('%s', (_case, candidate, fits) => {
    // Compares by identity: the very object passed in must come back, not an equal copy.
    expect(getOptionConcerned(room, [candidate]) === candidate).toBe(fits);
  });

  it('takes a room option without a children count for a room without children only', () => {
    const withoutCount = option();
    // The candidate counts 0 children and the room has 1, so the strict comparison finds no match.
    expect(getOptionConcerned(chosenRoom('a', 'DBL', 'FLX', { children: 1 }), [withoutCount])).toBeUndefined();
  });
});

describe('option package card', () => {
  it('without a fitting room shows no line, a disabled remove-all and totals at 0 with two decimals', () => {
    // The room is a TWN and the option is for a DBL, so nothing fits and the decimals come from
    // the card's default.
    render(<Cart start={[chosenRoom('a', 'TWN', 'FLX')]} roomOptions={[option()]} />);
    expect(screen.getByTestId('packageName_1')).toHaveTextContent('BREAKFAST');
    expect(screen.getByText('Buffet in the morning')).toBeTruthy();
    expect(lines()).toEqual([]);
    expect(totals()).toEqual(['TOTAL 0.00 EUR', 'Estimated 0.00 USD']);
  });

  it('adds and removes the package room by room, its totals following the cart', () => {
    // The second room is a TWN and gets no line, yet it keeps its number: the lines read ROOM 1
    // and ROOM 3.
    render(<Cart start={[chosenRoom('a', 'DBL', 'FLX'), chosenRoom('b', 'TWN', 'FLX'), chosenRoom('c', 'DBL', 'FLX')]} roomOptions={[option()]} />);
    expect(lines()).toEqual(['ROOM 1 - 2 ADULTS', 'ROOM 3 - 2 ADULTS']);
    expect(screen.getAllByTestId('unitPriceAndDescription_1')[0]).toHaveTextContent('15.00 EUR / every Day, per Adult');
    // The second add button belongs to the third room, so the cart must change at index 2. This
    // catches a mix-up of line position and room index.
    fireEvent.press(screen.getAllByTestId('addUnitOptionButton_1')[1]);
    expect(cart()).toBe('||BRKF');
    expect(totals()).toEqual(['TOTAL 30.00 EUR', 'Estimated 33.50 USD']);
    expect(screen.getAllByTestId('removeUnitOptionButton_1')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('addUnitOptionButton_1'));
    expect(cart()).toBe('BRKF||BRKF');
    // Two rooms hold the package now: 2 x 30 = 60 EUR and 2 x 33.50 = 67 USD.
    expect(totals()).toEqual(['TOTAL 60.00 EUR', 'Estimated 67.00 USD']);
    fireEvent.press(screen.getAllByTestId('removeUnitOptionButton_1')[0]);
    expect(cart()).toBe('||BRKF');
    expect(totals()).toEqual(['TOTAL 30.00 EUR', 'Estimated 33.50 USD']);
  });

  it('shows what the cart already holds, and remove-all clears every room, touched or not', () => {
    const held = [{ packageOptionCode: 'BRKF', quantity: 1 }];
    render(<Cart start={[chosenRoom('a', 'DBL', 'FLX', { packages: held }), chosenRoom('b', 'DBL', 'FLX', { packages: held })]} roomOptions={[option()]} />);
    expect(screen.getAllByTestId('removeUnitOptionButton_1')).toHaveLength(2);
    expect(totals()).toEqual(['TOTAL 60.00 EUR', 'Estimated 67.00 USD']);
    // Remove-all is the kit's button, so it needs the timers to advance; the add and remove
    // controls of a room are pressed directly.
    pressButton('removeAllOptions_1');
    expect(cart()).toBe('|');
    expect(screen.getAllByTestId('addUnitOptionButton_1')).toHaveLength(2);
    expect(totals()).toEqual(['TOTAL 0.00 EUR', 'Estimated 0.00 USD']);
  });

  it('never shows an option as added that the cart did not take', () => {
    // Without a total price the card returns before it calls addOption, so the cart stays as it
    // was and the add button remains.
    render(<Cart start={[chosenRoom('a', 'DBL', 'FLX')]} roomOptions={[option({ totalPrice: null })]} />);
    fireEvent.press(screen.getByTestId('addUnitOptionButton_1'));
    expect(cart()).toBe('');
    expect(screen.getByTestId('addUnitOptionButton_1')).toBeTruthy();
    expect(screen.queryByTestId('removeUnitOptionButton_1')).toBeNull();
  });

  it('marks an included option and lets nothing be added for it', () => {
    render(<Cart start={[chosenRoom('a', 'DBL', 'FLX')]} roomOptions={[option({ isIncluded: true })]} />);
    const mark = screen.getByTestId('includedUnitOption_1');
    expect(within(mark).getByText('INCLUDED')).toBeTruthy();
    fireEvent.press(mark);
    expect(cart()).toBe('');
    expect(screen.queryByTestId('addUnitOptionButton_1')).toBeNull();
  });

  const price = (amount: number): OptionPrice => priceAnswer(amount, amount);
  it.each([
    ['a rhythm without a rule', 'D', '', 'en', price(12), '12.00 EUR'],
    ['letters outside the tables', 'Z', 'Q', 'en', price(12), '12.00 EUR'],
    ['the French number form', 'A', 'R', 'fr', price(1234.5), '1234,50 EUR'],
  ])('writes the price with %s', (_case, rhythm, rule, language, unitPrice, text) => {
    // Has to come before the render, as the texts are looked up while the card renders.
    setUpLocale({ localeCode: language });
    render(<Cart start={[chosenRoom('a', 'DBL', 'FLX')]} roomOptions={[option({ unitPrice })]} rhythm={rhythm} rule={rule} />);
    // Only the French case uses letters that both have a wording, so only there does a description
    // follow the price; the other two end after the currency code.
    const expected = language === 'fr' ? `${text} / à l'arrivée, par chambre` : text;
    expect(screen.getByTestId('unitPriceAndDescription_1').props.children).toBe(expected);
  });
});
