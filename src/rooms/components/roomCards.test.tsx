/*
 * Renders the rate card of a room category and checks which room type it shows, which rates it
 * offers and what it hands to its callbacks. Small builders make rates, room types and a category
 * whose defaults fit a party of two adults, so a case only states what departs from that. Test
 * identifiers carry the card's count first and the position of the rate or bed pill second, both
 * from 1. Every test runs on the fake clock, since choosing a rate and drawing the bed list
 * involve timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RoomRate, RoomType } from '@/bookingflow/bookingFlowTypes';
import type { RoomCategoryVO } from '@/bookingflow/viewObjects/roomViewObjects';
import { RoomRateCard, type RoomRateCardProps } from '@/rooms/components/RoomRateCard';

/**
 * Without decimals the prices read '90 EUR'; the tax lines below carry a currency of their own
 * with two decimals and read '4.00 EUR'.
 */
const eur = { code: 'EUR', decimalPoints: 0 };
/**
 * Defaults to 2 adults and no children, the same party as `twoAdults`, so a rate is offered unless
 * a test changes its occupants.
 */
const rate = (code: string, amount: number, fields: Partial<RoomRate> = {}): RoomRate => ({
  ratePlanCode: code,
  ratePlanName: `Plan ${code}`,
  nbOfAdults: 2,
  nbOfChildren: 0,
  isMemberRate: false,
  totalRate: { amount, currency: eur },
  ...fields,
});
/**
 * This rate and the public one name each other in `compareToRate`, which makes them one offer with
 * two prices. The promo is a fraction: 0.15 is shown as -15%.
 */
const memberRate = rate('MEMBER', 90, {
  isMemberRate: true,
  compareToRate: 'PUBLIC',
  promo: 0.15,
  hightLights: [
    { bulletPointsType: 'BreakFast', shouldRender: true },
    { bulletPointsType: 'Parking', shouldRender: false },
  ],
});
const publicRate = rate('PUBLIC', 100, { compareToRate: 'MEMBER' });
/**
 * Names no twin, so it stands as an offer with a public side only.
 */
const corporateRate = rate('CORP', 120, { rateCodeType: 'corporate' });

const roomType = (code: string, fields: Partial<RoomType> = {}): RoomType => ({
  code,
  categoryName: `Room ${code}`,
  maxOccupancy: 2,
  maxNumberOfAdults: 2,
  numberOfAvailableRooms: 4,
  surface: 18,
  roomBedTypes: [{ code: 'DOUBLE', quantity: 1 }],
  roomRates: [rate(`R-${code}`, 100)],
  ...fields,
});
/**
 * Holds just the fields these tests need, hence the double cast. The description comes back as the
 * third argument of `selectRate`.
 */
const category = (roomTypes: RoomType[]) =>
  ({ code: 'CAT', maxOccupancy: 2, roomTypes, roomTypeVOs: [], roomDescription: 'Quiet side' }) as unknown as RoomCategoryVO;

const twoAdults = { adult: 2, children: 0 };
/**
 * Makes new mocks on each call, so no calls leak between tests. `props` is spread last and can
 * replace any default, and `all` is returned so that a rerender can repeat the same props with one
 * of them changed.
 */
function renderCard(roomTypes: RoomType[], props: Partial<RoomRateCardProps> = {}) {
  const handlers = {
    handleTapBedType: jest.fn(),
    handleTapOnGallery: jest.fn(),
    handleTapOnRoomInfo: jest.fn(),
    handleTapOnRateInfo: jest.fn(),
    selectRate: jest.fn(),
  };
  const all: RoomRateCardProps = {
    roomCategory: category(roomTypes),
    count: 1,
    nextRoomToSelect: twoAdults,
    numberOfNights: 2,
    keyExtractor: '0CAT',
    ...handlers,
    ...props,
  };
  const view = render(<RoomRateCard {...all} />);
  return { ...handlers, view, all };
}
/**
 * Reads the children as they are, so the comparisons are exact; it works for a text element that
 * holds one single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const struck = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).textDecorationLine === 'line-through';

// The bed list draws its later cells on a timer; on the test's own clock they are drawn inside act
// before each test ends, however slow the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('rate cards', () => {

  it('shows a member offer with its discount above the struck-through public price, and chooses the pair', () => {
    // Four rates make two offers: MEMBER with PUBLIC is the first, CORP the second, and ONE is
    // left out because it is meant for a single adult.
    const { selectRate } = renderCard([roomType('A', { roomRates: [memberRate, publicRate, corporateRate, rate('ONE', 50, { nbOfAdults: 1 })] })]);
    expect(text('numberOfAvailableRates_1')).toBe('2 rates offered');
    expect(screen.getByText('MEMBER (-15%)')).toBeTruthy();
    expect(text('memberPrice_1_1')).toBe('90 EUR');
    expect(text('publicPrice_1_1')).toBe('100 EUR');
    expect(struck('publicPrice_1_1')).toBe(true);
    expect(text('highlight_1_1_1')).toBe('Breakfast included');
    // The second highlight has a type without a text; its line stays in place but is empty.
    expect(text('highlight_1_1_2')).toBe('');
    // The corporate offer has only its public side, not struck through, under the corporate label.
    expect(screen.queryByTestId('memberPrice_1_2')).toBeNull();
    expect(struck('publicPrice_1_2')).toBe(false);
    expect(screen.getByText('CORPORATE RATE')).toBeTruthy();

    fireEvent(screen.getByTestId('selectButton_1_1'), 'pressIn');
    fireEvent.press(screen.getByTestId('selectButton_1_1'));
    // Moves the clock on before looking at the callback, so a choice reported with a delay of up
    // to a second is still seen.
    act(() => jest.advanceTimersByTime(1000));
    // The choice is handed over as a pair: the member rate's own fields, with the public rate
    // attached under `publicRates`.
    expect(selectRate).toHaveBeenCalledWith(
      expect.objectContaining({ ratePlanCode: 'MEMBER', publicRates: publicRate }),
      expect.objectContaining({ code: 'A' }),
      'Quiet side',
    );
  });

  // An included VAT reads 'VAT included' with no amount, which is why the second case can pass 0;
  // one added on top reads with its amount, such as 'VAT 93.06 EUR'.
  const vat = (amount: number, included = false) => ({ type: 'VAT', isIncludedInBaseRate: included, price: { amount, currency: { code: 'EUR', decimalPoints: 2 } } });
  const cityTax = { type: 'TAXE', description: 'City tax', isIncludedInBaseRate: false, price: { amount: 4, currency: { code: 'EUR', decimalPoints: 2 } } };

  // With 93.06 against 103.40 the two tax lists differ, so each price gets its full list, city tax
  // included. When the lists are equal, they appear once under the shared identifier. The empty
  // arrays name the places that must stay without lines.
  it.each([
    ['a VAT added on top of each price stands under its own price', [vat(93.06), cityTax], [vat(103.4), cityTax], { memberTaxes_1_1: ['VAT 93.06 EUR', 'City tax 4.00 EUR'], publicTaxes_1_1: ['VAT 103.40 EUR', 'City tax 4.00 EUR'], taxes_1_1: [] }],
    ['the same taxes of both prices are said once, under both', [vat(0, true), cityTax], [vat(0, true), cityTax], { memberTaxes_1_1: [], publicTaxes_1_1: [], taxes_1_1: ['VAT included', 'City tax 4.00 EUR'] }],
  ])('%s', (_case, memberTaxes, publicTaxes, shown) => {
    renderCard([roomType('A', { roomRates: [{ ...memberRate, taxes: memberTaxes }, { ...publicRate, taxes: publicTaxes }] })]);
    // The query returns an empty list for an absent identifier instead of throwing, which lets the
    // table also state what is not shown.
    const texts = (id: string) => screen.queryAllByTestId(id).map((line) => line.props.children as string);
    expect(Object.fromEntries(Object.keys(shown).map((id) => [id, texts(id)]))).toEqual(shown);
    // Each line stands between its price and the next one.
    if (shown.publicTaxes_1_1.length > 0) {
      // The search also meets component nodes that carry the same testID, so only host elements,
      // whose type is a string, are kept. The Set then folds the several tax lines of one price
      // into one entry while keeping tree order.
      const order = screen.root.findAll((node) => typeof node.props.testID === 'string' && /^(member|public)(Price|Taxes)_1_1$/.test(node.props.testID) && typeof node.type === 'string');
      expect([...new Set(order.map((node) => node.props.testID as string))]).toEqual(['memberPrice_1_1', 'memberTaxes_1_1', 'publicPrice_1_1', 'publicTaxes_1_1']);
    }
  });

  it('hands a rate information tap on with the room type shown', () => {
    const { handleTapOnRateInfo } = renderCard([roomType('A', { roomRates: [publicRate] })]);
    fireEvent.press(screen.getByTestId('rateDetails_1_1'));
    expect(handleTapOnRateInfo).toHaveBeenCalledWith(expect.objectContaining({ code: 'A' }), expect.objectContaining({ ratePlanCode: 'PUBLIC' }));
  });
});

describe('room category card', () => {
  it('switches to the room type of a tapped bed pill', () => {
    // One room left and two single beds, so the singular 'room' and the plural 'beds' are both
    // covered.
    const twin = roomType('TWIN', { categoryName: 'Twin room', numberOfAvailableRooms: 1, roomBedTypes: [{ code: 'SINGLE', quantity: 2 }] });
    const { handleTapBedType } = renderCard([roomType('A'), twin]);
    expect(text('roomType_1')).toBe('Room A');
    expect(within(screen.getByTestId('bedTypeButton_1_2')).getByText('2 Single beds')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bedTypeButton_1_2'));
    expect(text('roomType_1')).toBe('Twin room');
    expect(text('numberOfAvailableRooms_1')).toBe('1 room available');
    expect(handleTapBedType).toHaveBeenCalledWith(twin);
  });

  it('first offers a type with a room left, and never a sold-out one for choosing', () => {
    // The sold-out type comes first in the list, yet the card opens on the free one. With a single
    // type left to choose, there is no second pill.
    renderCard([roomType('SOLD', { numberOfAvailableRooms: 0 }), roomType('FREE')]);
    expect(text('roomType_1')).toBe('Room FREE');
    expect(screen.queryByTestId('bedTypeButton_1_2')).toBeNull();

    screen.unmount();
    // The rate's occupants must match the party, so OTHER gets a rate for one adult; the default
    // rate for two would not be offered to this guest.
    renderCard([roomType('SOLD', { numberOfAvailableRooms: 0 }), roomType('OTHER', { roomRates: [rate('X', 1, { nbOfAdults: 1 })] })], {
      nextRoomToSelect: { adult: 1, children: 0 },
    });
    expect(text('roomType_1')).toBe('Room OTHER');
  });

  // Either cause is enough to empty the card: no room type with beds, or no next room to select,
  // which is what null stands for.
  it.each([
    ['types without beds', [roomType('A', { roomBedTypes: null })], twoAdults],
    ['every room chosen', [roomType('A')], null],
  ])('shows nothing with %s', (_case, roomTypes, nextRoomToSelect) => {
    renderCard(roomTypes, { nextRoomToSelect });
    expect(screen.queryByTestId('roomType_1')).toBeNull();
  });

  it('follows the room types of the store when counters drop', () => {
    const { view, all } = renderCard([roomType('A'), roomType('B')]);
    fireEvent.press(screen.getByTestId('bedTypeButton_1_2'));
    // Only the category changes; handlers and party come from the first render. The tapped type B
    // is now sold out, so the card must drop that choice and return to A instead of showing a type
    // that can no longer be booked.
    view.rerender(<RoomRateCard {...all} roomCategory={category([roomType('A'), roomType('B', { numberOfAvailableRooms: 0 })])} />);
    expect(text('roomType_1')).toBe('Room A');
    expect(screen.queryByTestId('bedTypeButton_1_2')).toBeNull();
  });
});
