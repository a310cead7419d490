/*
 * Runs sequences of actions through the booking-flow reducer and checks the record that comes out.
 * Most cases start from the initial record or from a cart laid over the fixture's rooms answer,
 * fold their actions in order, and compare a reduced view such as cart rows, free-room counters or
 * option texts. Table rows state only what differs from the starting point. Where nothing should
 * change, the tests demand the very same object, because memoised selectors recompute when they
 * get a new one.
 */
import { pspRefType } from '@/model/bookingFlowConstants';
import {
  addOption,
  bookingFlowReducer,
  deleteRoom,
  deleteRoomInStore,
  duplicateRoomAndRatePlan,
  errorSpecialCodeStatus,
  getSpecialCodeStatus,
  initialStateBookingFlow,
  removeAllPackage,
  removeAllPackagesChoosed,
  removeOption,
  resetBookingFlow,
  resetRatePlanCode,
  resetResortBooked,
  resetRoomsSearchStatus,
  resetSpecialCode,
  setCreditCard,
  setRatePlanCode,
  setResortBooked,
  setRoomTypeCode,
  setUserInfo,
  successAvailableResorts,
  successBookingConfig,
  successBookingProcess,
  successFilterAvailableResorts,
  successMoreAvailableResorts,
  successRoomsRate,
  successSearchRooms,
  successSpecialCodeStatus,
  updateBookingFlowDates,
  updateQuantityPackage,
  updateRatePlanCode,
  takeMemberRates,
} from '@/bookingflow/bookingFlowSlice';
import type { BookingFlowState, CartRoom } from '@/bookingflow/bookingFlowTypes';
import { ResortEntity } from '@/model/mappers/resortEntity';
import { priceAnswer } from '@/test/priceAnswers';
import { cartRoom, chosenRoom, roomCategory, roomRate, roomsAnswer, roomType } from '@/test/roomsAnswers';

/**
 * Taken from the reducer's own second parameter, so the helper accepts what the reducer accepts.
 */
type Action = Parameters<typeof bookingFlowReducer>[1];
/**
 * Folds the actions from left to right, so their order in a call or table row is the order of
 * dispatch. With no action the given state comes back as it is.
 */
const run = (state: BookingFlowState, ...actions: Action[]) => actions.reduce(bookingFlowReducer, state);

/**
 * ResortEntity is used as a type and as the default value. The spread makes a new hotel each time,
 * and the new rooms array keeps hotels from sharing the default's list.
 */
const hotel = (resortCode: string): ResortEntity => ({ ...ResortEntity, rooms: [], resortCode, resortName: `Hotel ${resortCode}` });

/** A flow whose rooms answer is the fixture's and whose cart holds the given rooms. */
const withCart = (rooms: CartRoom[]): BookingFlowState => ({
  ...initialStateBookingFlow,
  roomsSearched: roomsAnswer(),
  booking: { ...initialStateBookingFlow.booking, rooms },
});

/** Free rooms of every category and room type of the answer, by code. */
function counters(state: BookingFlowState): Record<string, number | null | undefined> {
  // Categories and room types go into one flat record, so a single comparison covers both levels.
  const found: Record<string, number | null | undefined> = {};
  for (const family of state.roomsSearched.roomFamilies) {
    for (const category of family?.roomCategories ?? []) {
      // The prefix keeps a category apart from a room type that has the same code; without it one
      // count would overwrite the other.
      found[`category ${category?.code}`] = category?.numberOfAvailableRooms;
      // Types are filed under the bare code, so two types with one code would leave only the later
      // count.
      for (const type of category?.roomTypes ?? []) found[`${type?.code}`] = type?.numberOfAvailableRooms;
    }
  }
  return found;
}
/**
 * Baseline for the counter checks. withCart only places rooms and takes none from the answer, so a
 * room preset as chosen has not lowered a count: DBL stands at 3 and category CLA at 4 whatever
 * the cart holds.
 */
const fresh = counters(withCart([]));
/**
 * Reduces a room to what the cart tests compare. The total becomes its amount, or null when the
 * room has no rate, so a missing price shows as a plain value.
 */
const cartOf = (state: BookingFlowState) =>
  state.booking.rooms.map(({ key, roomTypeCode, rateCode, isCompleted, totalRate }) => ({
    key,
    roomTypeCode,
    rateCode,
    isCompleted,
    total: totalRate?.amount ?? null,
  }));

describe('booking-flow record', () => {
  it('starts empty, with the first page index and no payment provider', () => {
    // Both -1 values stand for no provider chosen yet, and the page index starts at 10 before any
    // search has run.
    expect(initialStateBookingFlow).toMatchObject({
      availableResorts: { resorts: [], lastResortIndexSearched: 10 },
      resortsFound: 0,
      paymentMethod: { paymentServiceProvider: -1 },
      booking: { pspRef: -1, rooms: [], otherServices: { creditCardEncrypt: null, creditCardType: null } },
    });
    expect(initialStateBookingFlow.booking.bookedResort).toEqual(ResortEntity);
  });

  it('gives back the same record for an action of another type', () => {
    const state = withCart([cartRoom('a')]);
    // toBe checks identity, not content: an equal copy would fail, since it would make selectors
    // over the flow recompute for an unrelated action.
    expect(bookingFlowReducer(state, { type: 'USER_INFO_REQUEST' })).toBe(state);
  });
});

describe('result list, booked hotel and dates', () => {
  // Turns codes into a page of hotels, so rows can be read as lists of letters.
  const page = (...codes: string[]) => codes.map(hotel);
  // First search shared by the tests of this block: two hotels listed out of 25 found. Date counts
  // months from 0, so month 2 is March.
  const first = successAvailableResorts({
    availableResortsList: page('A', 'B'),
    resortFound: 25,
    startDate: new Date(2027, 2, 1),
    untilDate: new Date(2027, 2, 4, 12, 30),
    specialCodeType: 'COMPANY',
    specialCodeValue: 'GLOBEX24',
    user: { connected: true },
  });

  it('keeps the first page, the count, the dates as local texts and the code of the search', () => {
    // The name and the flag are set beforehand and are not part of the search action, which shows
    // that a search replaces the code's type and value and leaves its other fields.
    const state = run(
      { ...initialStateBookingFlow, booking: { ...initialStateBookingFlow.booking, specialCode: { ...initialStateBookingFlow.booking.specialCode, specialCodeName: 'Globex', isAthlopass: true } } },
      first,
    );
    expect(state.availableResorts).toEqual({ resorts: page('A', 'B'), lastResortIndexSearched: 10 });
    expect(state.resortsFound).toBe(25);
    // The texts carry no time zone and repeat the local clock time, so the expectation holds on a
    // machine in any zone. A UTC text would shift with the zone and could land on another day.
    expect(state.booking).toMatchObject({ startDate: '2027-03-01T00:00:00', endDate: '2027-03-04T12:30:00' });
    expect(state.booking.specialCode).toMatchObject({
      specialCodeType: 'COMPANY',
      specialCodeValue: 'GLOBEX24',
      specialCodeName: 'Globex',
      isAthlopass: true,
    });
  });

  // Each row lists the actions after the first search, then the codes, index and count expected. A
  // further page stores the index it is given, even when it brings no hotel, and leaves the count
  // at 25. In the third row the index goes 10, 20, 30 and back to 10, because a new first page
  // starts the paging again and brings its own count of 3.
  it.each([
    ['a further page appends and moves the index', [successMoreAvailableResorts(page('C'), 20)], ['A', 'B', 'C'], 20, 25],
    ['an empty further page still moves the index', [successMoreAvailableResorts([], 20)], ['A', 'B'], 20, 25],
    [
      'a new first page after two further pages replaces the list and goes back to 10',
      [successMoreAvailableResorts(page('C'), 20), successMoreAvailableResorts(page('D'), 30), successAvailableResorts({ availableResortsList: page('E'), resortFound: 3 })],
      ['E'],
      10,
      3,
    ],
    [
      'a filtered first page replaces the list, even with no hotel',
      [successMoreAvailableResorts(page('C'), 20), successFilterAvailableResorts({ availableResortsList: [], resortFound: 0 })],
      [],
      10,
      0,
    ],
  ])('%s', (_case, actions, codes, index, found) => {
    const state = run(initialStateBookingFlow, first, ...actions);
    // Comparing codes in order also proves that a further page is added at the end and that a
    // first page removes the earlier ones.
    expect(state.availableResorts.resorts.map((resort) => resort.resortCode)).toEqual(codes);
    expect(state.availableResorts.lastResortIndexSearched).toBe(index);
    expect(state.resortsFound).toBe(found);
  });

  it('keeps the dates and the code when a filtered page arrives', () => {
    // The filter action carries neither dates nor code, so what is checked afterwards can only
    // come from the first search.
    const state = run(initialStateBookingFlow, first, successFilterAvailableResorts({ availableResortsList: [], resortFound: 0 }));
    expect(state.booking.startDate).toBe('2027-03-01T00:00:00');
    expect(state.booking.specialCode.specialCodeValue).toBe('GLOBEX24');
  });

  it('books a hotel as given and resets it to fresh copies of the default', () => {
    const booked = run(initialStateBookingFlow, setResortBooked(hotel('PAR01')));
    expect(booked.booking.bookedResort.resortCode).toBe('PAR01');
    const once = run(booked, resetResortBooked());
    // The second reset exists only to obtain another default hotel to compare with the first.
    const twice = run(once, resetResortBooked());
    expect(once.booking.bookedResort).toEqual(ResortEntity);
    // Equal content is not enough: each reset has to build its own object, so that the stored
    // hotel is not one shared default.
    expect(twice.booking.bookedResort).not.toBe(once.booking.bookedResort);
  });

  it('stores dates of a date, a date text or nothing readable', () => {
    // A day without a time has to become local midnight. JavaScript reads a bare "2027-05-02" as
    // UTC midnight, which is still 1 May on a clock west of Greenwich, so a plain conversion would
    // fail there. The other date checks that single digits are padded: 9:05:07 gives 09:05:07.
    const state = run(initialStateBookingFlow, updateBookingFlowDates({ startDate: '2027-05-02', endDate: new Date(2027, 4, 3, 9, 5, 7) }));
    expect(state.booking).toMatchObject({ startDate: '2027-05-02T00:00:00', endDate: '2027-05-03T09:05:07' });
    // Starts from a state that already has dates, so this shows that an empty or unreadable value
    // overwrites the old date with null instead of keeping it.
    expect(run(state, updateBookingFlowDates({ startDate: null, endDate: 'soon' })).booking).toMatchObject({ startDate: null, endDate: null });
  });

  it('forgets the booking, its code and its cart on reset', () => {
    // Fills several parts first, namely rooms answer, cart, result list, dates, code and
    // confirmation number, so the comparison with the initial record would reveal any of them left
    // behind.
    const state = run(
      withCart([chosenRoom('a', 'DBL', 'X')]),
      first,
      successSpecialCodeStatus({ specialCodeType: 'COMPANY', specialCodeName: 'Globex', specialCodeValue: 'GLOBEX24' }),
      successBookingProcess({ confirmationNumber: 'CN1', detailedChargesEntities: null }),
      resetBookingFlow(),
    );
    expect(state).toEqual(initialStateBookingFlow);
  });
});

describe('cart rooms and free-room counters', () => {
  // Choice shared by several rows. It names its room type as well as the plan, as the plan actions
  // do throughout.
  const dblX = { roomTypeCode: 'DBL', rateCode: 'X', ratePlanCode: 'X', name: 'Plan X' };

  it('creates one incomplete room per searched room and drops the previous cart', () => {
    // Three different parties, so a mix-up of order or of adults and children would show.
    const searched = [
      { key: 'r1', adult: 2, children: 1 },
      { key: 'r2', adult: 1, children: 0 },
      { key: 'r3', adult: 3, children: 0 },
    ];
    // The old cart holds a chosen room with an option, so a leftover choice or package would break
    // the comparison with plain new rooms.
    const state = run(withCart([chosenRoom('old', 'DBL', 'X', { packages: [{ packageOptionCode: 'BRK', quantity: 1 }] })]), successSearchRooms({ searchRoomsResult: roomsAnswer(), rooms: searched }));
    expect(state.booking.rooms).toEqual(searched.map(({ key, adult, children }) => cartRoom(key, { adult, children })));
  });

  // Columns are the cart before, the actions, the cart after and only the counters that change.
  // Plan X costs 200 for the default party and 240 with one child, which is how a row shows whose
  // party was priced. A plan not offered for the party still completes the room and takes a free
  // room, but leaves the total null. The STE type has no counter, so taking one counts from 0 to
  // -1. Re-rating with update never moves a counter, as the room type stays the same.
  it.each([
    [
      'set completes the first incomplete room with the rate for its party and takes a room of the type',
      [chosenRoom('a', 'TWN', 'X'), cartRoom('b', { children: 1 }), cartRoom('c')],
      [setRoomTypeCode('DBL'), setRatePlanCode(dblX)],
      [
        { key: 'a', roomTypeCode: 'TWN', rateCode: 'X', isCompleted: true, total: 200 },
        { key: 'b', roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true, total: 240 },
        { key: 'c', roomTypeCode: null, rateCode: null, isCompleted: false, total: null },
      ],
      { 'category CLA': 3, DBL: 2 },
    ],
    [
      'set of a room type without a counter counts down from 0',
      [cartRoom('a')],
      [setRoomTypeCode('STE'), setRatePlanCode({ roomTypeCode: 'STE', rateCode: 'Z' })],
      [{ key: 'a', roomTypeCode: 'STE', rateCode: 'Z', isCompleted: true, total: 200 }],
      { 'category STE': 0, STE: -1 },
    ],
    [
      'set of a plan not offered for the party completes the room without a total',
      [cartRoom('a', { children: 1 })],
      [setRoomTypeCode('DBL'), setRatePlanCode({ roomTypeCode: 'DBL', rateCode: 'Y' })],
      [{ key: 'a', roomTypeCode: 'DBL', rateCode: 'Y', isCompleted: true, total: null }],
      { 'category CLA': 3, DBL: 2 },
    ],
    [
      'update without a matching room re-rates the last completed one and leaves the counters',
      [chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'DBL', 'X', { adult: 2 }), cartRoom('c')],
      [updateRatePlanCode({ roomTypeCode: 'DBL', rateCode: 'Y' })],
      [
        { key: 'a', roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true, total: 200 },
        { key: 'b', roomTypeCode: 'DBL', rateCode: 'Y', isCompleted: true, total: 260 },
        { key: 'c', roomTypeCode: null, rateCode: null, isCompleted: false, total: null },
      ],
      {},
    ],
    [
      'update of a matching room re-takes its rate',
      [chosenRoom('a', 'DBL', 'X', { totalRate: null }), chosenRoom('b', 'DBL', 'Y')],
      [updateRatePlanCode({ roomTypeCode: 'DBL', rateCode: 'X' })],
      [
        { key: 'a', roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true, total: 200 },
        { key: 'b', roomTypeCode: 'DBL', rateCode: 'Y', isCompleted: true, total: 200 },
      ],
      {},
    ],
    [
      'reset takes the last choice back and frees its room',
      [chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'TWN', 'X'), cartRoom('c')],
      [resetRatePlanCode()],
      [
        { key: 'a', roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true, total: 200 },
        { key: 'b', roomTypeCode: 'TWN', rateCode: null, isCompleted: false, total: 200 },
        { key: 'c', roomTypeCode: null, rateCode: null, isCompleted: false, total: null },
      ],
      { 'category CLA': 5, TWN: 2 },
    ],
    [
      'reset then set of the same type leaves the counters as before',
      [chosenRoom('a', 'DBL', 'X')],
      [resetRatePlanCode(), setRoomTypeCode('DBL'), setRatePlanCode(dblX)],
      [{ key: 'a', roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true, total: 200 }],
      {},
    ],
    [
      'duplicate copies the previous choice with the rate of the next party',
      [chosenRoom('a', 'DBL', 'X'), cartRoom('b', { children: 1 })],
      [duplicateRoomAndRatePlan()],
      [
        { key: 'a', roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true, total: 200 },
        { key: 'b', roomTypeCode: 'DBL', rateCode: 'X', isCompleted: true, total: 240 },
      ],
      { 'category CLA': 3, DBL: 2 },
    ],
    [
      'delete of the first of two completed rooms clears it and moves it to the end',
      [chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'TWN', 'X'), cartRoom('c')],
      [deleteRoomInStore('a')],
      [
        { key: 'b', roomTypeCode: 'TWN', rateCode: 'X', isCompleted: true, total: 200 },
        { key: 'c', roomTypeCode: null, rateCode: null, isCompleted: false, total: null },
        { key: 'a', roomTypeCode: null, rateCode: null, isCompleted: false, total: null },
      ],
      { 'category CLA': 5, DBL: 4 },
    ],
    [
      'delete of the only completed room clears it in its place',
      [chosenRoom('a', 'DBL', 'X'), cartRoom('b')],
      [deleteRoomInStore('a')],
      [
        { key: 'a', roomTypeCode: null, rateCode: null, isCompleted: false, total: null },
        { key: 'b', roomTypeCode: null, rateCode: null, isCompleted: false, total: null },
      ],
      { 'category CLA': 5, DBL: 4 },
    ],
  ])('%s', (_case, rooms, actions, cart, changed) => {
    // The preset rooms have not been taken from the counters, so freeing one goes above the
    // fixture: resetting a TWN room moves TWN from 1 to 2 and category CLA from 4 to 5. Reset
    // followed by a new choice of the same type adds one and takes one, which is why that row
    // expects no change.
    const state = run(withCart(rooms), ...actions);
    // Order counts here. Deleting the first of two completed rooms gives b, c, a, so the completed
    // room stays in front and the cleared one waits at the end; with a single completed room the
    // cleared one stays in its place. A reset room keeps its type and its total and loses only the
    // rate code and the completed flag.
    expect(cartOf(state)).toEqual(cart);
    // Laying the row's changes over the baseline means a counter the row does not name must still
    // have the fixture's value, so a wrong category or type being counted fails too.
    expect(counters(state)).toEqual({ ...fresh, ...changed });
  });

  // Each row is an action with nothing to act on, such as a choice with no incomplete room left,
  // an update with no completed one or an unknown key. The last row separates the two delete
  // actions: the request leaves the record alone, and only deleteRoomInStore changes the cart.
  it.each([
    ['set of a type on a complete cart', [chosenRoom('a', 'DBL', 'X')], setRoomTypeCode('TWN')],
    ['set of a plan on a complete cart', [chosenRoom('a', 'DBL', 'X')], setRatePlanCode(dblX)],
    ['update without a completed room', [cartRoom('a')], updateRatePlanCode(dblX)],
    ['reset of an empty cart', [], resetRatePlanCode()],
    ['duplicate when the first room is incomplete', [cartRoom('a'), cartRoom('b')], duplicateRoomAndRatePlan()],
    ['delete of an unknown key', [chosenRoom('a', 'DBL', 'X')], deleteRoomInStore('zz')],
    ['the delete request, which its task handles', [chosenRoom('a', 'DBL', 'X')], deleteRoom('a')],
  ])('leaves the record as it is: %s', (_case, rooms, action) => {
    // Kept in a variable because the check below compares identity with this very object.
    const state = withCart(rooms);
    expect(bookingFlowReducer(state, action)).toBe(state);
  });

  it('clears the running states but keeps a stored rate answer on a status reset', () => {
    // Order matters: the rate answer sets its success flag, then the code request sets a loading
    // flag, and the reset comes last so that both are present when it runs.
    const state = run(
      initialStateBookingFlow,
      successRoomsRate({ taxes: [], chargesByDay: null, totalPrice: null, fromCart: false }),
      getSpecialCodeStatus({ specialCodeType: { id: 'COMPANY' }, specialCodeValue: 'X', isAthlopass: false, isLicensedSportsman: false }),
      resetRoomsSearchStatus(),
    );
    // toEqual lists the complete record, so a further loading flag would have to be added here as
    // well.
    expect(state.loadings).toEqual({ specialCodeStatusLoading: false });
    expect(state.errors).toEqual({ specialCodeStatusError: null, roomsRateError: false });
    // Still true, since the stored rate remains valid for display and only running states are
    // cleared.
    expect(state.successes.roomsRateSuccess).toBe(true);
  });
});

describe('member rates taken at a sign-in', () => {
  // Builds a member rate tied to its public plan through compareToRate, which is how the twin is
  // found; the code MX alone says nothing about X.
  const member = (code: string, adults: number, children: number, total: number, twinOf: string) =>
    roomRate(code, adults, children, total, { isMemberRate: true, compareToRate: twinOf });
  // DBL offers X with its member twin MX for both parties, and Y without a twin; TWN has X alone.
  const withTwins = (rooms: CartRoom[]): BookingFlowState => ({
    ...withCart(rooms),
    roomsSearched: {
      ...roomsAnswer(),
      roomFamilies: [
        {
          name: 'Room',
          roomCategories: [
            roomCategory('CLA', 4, [
              roomType('DBL', 'CLA', 3, [roomRate('X', 2, 0, 200), member('MX', 2, 0, 180, 'X'), roomRate('X', 2, 1, 240), member('MX', 2, 1, 216, 'X'), roomRate('Y', 2, 0, 260)]),
              roomType('TWN', 'CLA', 1, [roomRate('X', 2, 0, 180)]),
            ]),
          ],
        },
      ],
    },
  });

  it('gives each room chosen at a public rate the member twin of its plan for its party, and leaves the others', () => {
    // One room for each outcome, in cart order: two with a twin but different parties, one whose
    // plan has no twin, one whose room type has no twin, one already at a member rate and one not
    // chosen yet.
    const state = run(
      withTwins([
        chosenRoom('a', 'DBL', 'X'),
        chosenRoom('b', 'DBL', 'X', { children: 1, totalRate: priceAnswer(240) }),
        chosenRoom('c', 'DBL', 'Y', { totalRate: priceAnswer(260) }),
        chosenRoom('d', 'TWN', 'X', { totalRate: priceAnswer(180) }),
        chosenRoom('e', 'DBL', 'MX', { totalRate: priceAnswer(180) }),
        cartRoom('f'),
      ]),
      takeMemberRates(),
    );
    // Room a goes from 200 to 180 and room b, with a child, from 240 to 216, so the twin is
    // matched on party as well as plan. Room d also holds X but stays, because MX is offered for
    // DBL and not for TWN: the search does not leave the room's own type.
    expect(cartOf(state).map(({ key, rateCode, total }) => [key, rateCode, total])).toEqual([
      ['a', 'MX', 180],
      ['b', 'MX', 216],
      ['c', 'Y', 260],
      ['d', 'X', 180],
      ['e', 'MX', 180],
      ['f', null, null],
    ]);
  });

  it('leaves the record as it is when no room has a member twin', () => {
    // Covers the two ways to have nothing to take, a public plan without a twin and a rate that is
    // already the member one.
    const state = withTwins([chosenRoom('c', 'DBL', 'Y'), chosenRoom('e', 'DBL', 'MX')]);
    expect(bookingFlowReducer(state, takeMemberRates())).toBe(state);
  });
});

describe('option choices', () => {
  // Writes each option as code, x and quantity, so BRK taken three times reads "BRKx3", with one
  // list per room in cart order.
  const packagesOf = (state: BookingFlowState) => state.booking.rooms.map((room) => room.packages.map((p) => `${p.packageOptionCode}x${p.quantity}`));
  // One state serves the whole table, so the reducer must not change it in place; an option left
  // in it by one row would appear in the next.
  const two = withCart([chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'DBL', 'X')]);

  // Adding sets the quantity to 1 and does not count up: after an update to 3, a second add brings
  // BRK back to 1 and keeps it ahead of SPA. An update for an option the room does not have
  // appends it, with a null quantity taken as 1. roomIndex is the position in the cart, so 5 and 7
  // point at no room and must neither fail nor create one.
  it.each([
    ['adding twice keeps one entry', [addOption({ roomIndex: 0, packageOptionCode: 'BRK' }), addOption({ roomIndex: 0, packageOptionCode: 'BRK' })], [['BRKx1'], []]],
    [
      'adding after an update sets the quantity back in its place',
      [
        addOption({ roomIndex: 0, packageOptionCode: 'BRK' }),
        addOption({ roomIndex: 0, packageOptionCode: 'SPA' }),
        updateQuantityPackage({ roomIndex: 0, packageOptionCode: 'BRK', quantity: 3 }),
        addOption({ roomIndex: 0, packageOptionCode: 'BRK' }),
      ],
      [['BRKx1', 'SPAx1'], []],
    ],
    ['an update without a quantity appends one', [updateQuantityPackage({ roomIndex: 1, packageOptionCode: 'PKG', quantity: null })], [[], ['PKGx1']]],
    [
      'removing from one room leaves the other',
      [addOption({ roomIndex: 0, packageOptionCode: 'BRK' }), addOption({ roomIndex: 1, packageOptionCode: 'BRK' }), removeOption({ roomIndex: 0, packageOptionCode: 'BRK' })],
      [[], ['BRKx1']],
    ],
    [
      'removing from every room keeps the other options in order',
      [
        addOption({ roomIndex: 0, packageOptionCode: 'A' }),
        addOption({ roomIndex: 0, packageOptionCode: 'BRK' }),
        addOption({ roomIndex: 0, packageOptionCode: 'C' }),
        addOption({ roomIndex: 1, packageOptionCode: 'BRK' }),
        removeAllPackage({ packageOptionCode: 'BRK' }),
      ],
      [['Ax1', 'Cx1'], []],
    ],
    [
      'going back from the options empties every room',
      [addOption({ roomIndex: 0, packageOptionCode: 'A' }), addOption({ roomIndex: 1, packageOptionCode: 'B' }), removeAllPackagesChoosed()],
      [[], []],
    ],
    ['a room outside the cart changes nothing', [addOption({ roomIndex: 5, packageOptionCode: 'A' }), removeOption({ roomIndex: 7, packageOptionCode: 'A' })], [[], []]],
  ])('%s', (_case, actions, expected) => {
    expect(packagesOf(run(two, ...actions))).toEqual(expected);
  });
});

describe('prices, booking configuration, card and guest', () => {
  // Tax as the price answer delivers it, with its type as text; the stored form differs, as the
  // first test below checks.
  const vat = { description: 'VAT', isIncludedInBaseRate: true, price: priceAnswer(8.5), type: 'VAT' };
  const charges = { charges: [{ date: '2027-03-01', description: 'Night', isIncludedInBaseRate: false, price: priceAnswer(100), type: 'ROOM_RATE' }] };
  // Rate opened in the details, not the cart: fromCart decides which total and which taxes the
  // success fills. The second price argument is the initial price, so 300 is now and 280 is the
  // initial one.
  const rateDetails = successRoomsRate({ taxes: [vat], chargesByDay: charges, totalPrice: priceAnswer(300, 280), fromCart: false });
  // Smallest complete charges, with the three parts present and no products or prices, enough to
  // tell stored charges from kept ones.
  const detailed = {
    toBePaidOnline: { chargesByProduct: [], total: { price: null, initialPrice: null } },
    toBePaidAtHotel: { chargesByProduct: [], total: { price: null, initialPrice: null } },
    total: { charges: [], totalPrice: { price: null, initialPrice: null } },
  };
  // Takes the provider as an argument because the card tests need the same configuration with
  // different providers.
  const config = (provider: number) =>
    successBookingConfig({
      paymentServiceProvider: provider,
      paymentTypeEntities: [{ code: 'VI', description: 'Visa' }],
      adyenPaymentMethodsResponse: { paymentMethods: [] },
      detailedChargesEntities: detailed,
      encryptionKey: '-----BEGIN PUBLIC KEY-----',
    });

  it('stores the rate shown in the details: total, taxes as numbers, charges by day', () => {
    const state = run(initialStateBookingFlow, rateDetails);
    expect(state.totalPrice.price).toMatchObject({ amount: 300, code: 'EUR', decimalPoints: 2 });
    expect(state.totalPrice.initialPrice?.amount).toBe(280);
    // The tax type is converted from the text VAT to the number 4, which cart filters compare
    // with.
    expect(state.roomsRate.taxes).toEqual([expect.objectContaining({ type: 4, isIncludedInBaseRate: true })]);
    // The day's charges are taken out of their wrapper into a plain list, and unlike the taxes
    // they keep the type as text.
    expect(state.roomsRate.chargesByDay).toEqual([expect.objectContaining({ date: '2027-03-01', type: 'ROOM_RATE' })]);
    expect(state).toMatchObject({ errors: { roomsRateError: false }, successes: { roomsRateSuccess: true } });
  });

  it('stores the cart price apart, empties the daily charges and keeps the rate shown', () => {
    // The details come first so that there is something to lose: the cart answer must write beside
    // them, not over them.
    const state = run(initialStateBookingFlow, rateDetails, successRoomsRate({ taxes: null, chargesByDay: null, totalPrice: priceAnswer(520), fromCart: true }));
    expect(state.roomsTotalPrice.price?.amount).toBe(520);
    // Null lists in the answer are stored as empty ones. Daily charges have a single place for
    // both kinds of answer, so the cart answer empties what the details had put there.
    expect(state.roomsRate).toMatchObject({ roomsTaxes: [], chargesByDay: [] });
    // The total of 300 and the single tax belong to the details and survive, while 520 went to the
    // cart's own total.
    expect(state.totalPrice.price?.amount).toBe(300);
    expect(state.roomsRate.taxes).toHaveLength(1);
  });

  it('keeps the booking configuration and its provider in the booking', () => {
    // The provider ends up in two places, with the payment methods and as pspRef in the booking,
    // and both must read 2 for this one.
    const state = run(initialStateBookingFlow, config(pspRefType.VM));
    expect(state.paymentMethod).toEqual({
      paymentServiceProvider: 2,
      paymentTypes: [{ code: 'VI', description: 'Visa' }],
      adyenPaymentMethodsResponse: { paymentMethods: [] },
    });
    expect(state.detailedCharges).toEqual(detailed);
    expect(state.booking).toMatchObject({ pspRef: 2, encryptionKey: '-----BEGIN PUBLIC KEY-----' });
    // Runs on the configured state, so it shows that a configuration without charges puts the
    // default back instead of leaving the earlier charges in place.
    const without = run(state, successBookingConfig({ paymentServiceProvider: pspRefType.ADYEN, paymentTypeEntities: [], adyenPaymentMethodsResponse: null, detailedChargesEntities: null, encryptionKey: null }));
    expect(without.detailedCharges).toEqual(initialStateBookingFlow.detailedCharges);
  });

  // Both rows send a phone number, and only the charges differ. That makes the charges the
  // condition for storing the phone too.
  it.each([
    ['without charges sets only the number', null],
    ['with charges also stores them and the hotel phone', detailed],
  ])('a booking-process success %s', (_case, detailedChargesEntities) => {
    // Held on to so that the row without charges can compare identity with the objects from before
    // the action.
    const before = run(withCart([]), setResortBooked(hotel('PAR01')));
    const state = run(before, successBookingProcess({ confirmationNumber: 'CN42', detailedChargesEntities, transactionId: 'T1', phoneNumber: '+33 1 00 00 00 00' }));
    expect(state.booking.confirmationNumber).toBe('CN42');
    if (detailedChargesEntities) {
      expect(state.detailedCharges).toEqual(detailed);
      // The phone is merged into the booked hotel, which keeps its code.
      expect(state.booking.bookedResort).toMatchObject({ resortCode: 'PAR01', phoneNumber: '+33 1 00 00 00 00' });
    } else {
      // Same object as before: without charges, neither they nor the hotel may be rebuilt.
      expect(state.detailedCharges).toBe(before.detailedCharges);
      expect(state.booking.bookedResort).toBe(before.booking.bookedResort);
    }
  });

  // The card action is the same in the three rows, so the difference comes from the provider
  // stored before it. That makes the order a precondition: the configuration has to arrive before
  // the card, or the card data is dropped.
  it.each([
    ['the own gateway keeps the encrypted card and its type', pspRefType.VM, { creditCardEncrypt: 'b64==', creditCardType: 'visa' }],
    ['the drop-in provider keeps nothing', pspRefType.ADYEN, { creditCardEncrypt: null, creditCardType: null }],
    ['no configuration keeps nothing', null, { creditCardEncrypt: null, creditCardType: null }],
  ])('card data: %s', (_case, provider, expected) => {
    // Null here means that no configuration was dispatched, which leaves the provider at its
    // initial -1.
    const configured = provider === null ? initialStateBookingFlow : run(initialStateBookingFlow, config(provider));
    const state = run(configured, setCreditCard({ creditCardEncrypt: 'b64==', creditCardType: 'visa' }));
    expect(state.booking.otherServices).toEqual(expected);
  });

  it('puts the signed-in account into the customer and keeps the arrival time', () => {
    // The arrival time is set beforehand because the account action does not carry it and must not
    // wipe it. Account fields change form on the way in: title MRS becomes civility 2, and
    // firstName and lastName become firstname and lastname.
    const state = run(
      { ...initialStateBookingFlow, booking: { ...initialStateBookingFlow.booking, customerInfo: { ...initialStateBookingFlow.booking.customerInfo, estimatedArrivalTime: '18:00' } } },
      setUserInfo({ accountId: 7, title: 'MRS', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test' }),
    );
    expect(state.booking.customerInfo).toMatchObject({
      estimatedArrivalTime: '18:00',
      userInfo: { accountId: 7, civility: 2, firstname: 'Ada', lastname: 'Lovelace', email: 'ada@example.test' },
    });
  });

  it('keeps every action plain data', () => {
    // Dates are the likely way for a non-plain value to get into an action, so they are the
    // sample. They have to be turned into text when the action is created, not in the reducer.
    const dates = updateBookingFlowDates({ startDate: new Date(2027, 0, 1), endDate: new Date(2027, 0, 2) });
    // A Date left in the action would come back from JSON as text and no longer equal the
    // original.
    expect(JSON.parse(JSON.stringify(dates))).toEqual(dates);
  });
});

describe('special code', () => {
  // The request takes the type as an object with an id, whereas the success actions below take it
  // as text.
  const request = getSpecialCodeStatus({ specialCodeType: { id: 'COMPANY', label: 'Company' }, specialCodeValue: 'GLOBEX24', isAthlopass: false, isLicensedSportsman: false });
  // Gathers the check's state from three branches in the same form as the special-code status
  // selector, so a row can state it as one object.
  const status = (state: BookingFlowState) => ({
    loading: state.loadings.specialCodeStatusLoading,
    error: state.errors.specialCodeStatusError,
    success: state.successes.specialCodeStatusSuccess,
  });
  // The const assertion keeps the type as the literal header; otherwise it would widen to string
  // and might not fit the action's parameter.
  const error = { err: 'defaultError', value: 'alerts_something_wrong_happened_please_try_again', type: 'header' as const };

  // Columns are the actions, the whole status and the part of the code that matters. The full code
  // joins type and name, as in "COMPANY - Globex", and stays null when either is missing. In the
  // error row an earlier success had stored a code: the failed check sets success back to null but
  // leaves "INDIVIDUAL - SPRING10" in place, while a reset clears the code and the status
  // together.
  it.each([
    ['a request shows the check running', [request], { loading: true, error: null, success: null }, { fullCode: null }],
    [
      'a success with a type and a name stores the full code',
      [request, successSpecialCodeStatus({ specialCodeType: 'COMPANY', specialCodeName: 'Globex', specialCodeValue: 'GLOBEX24' })],
      { loading: false, error: null, success: true },
      { specialCodeName: 'Globex', fullCode: 'COMPANY - Globex', isAthlopass: false, isLicensedSportsman: false },
    ],
    [
      'a success without a type has no full code',
      [request, successSpecialCodeStatus({ specialCodeType: null, specialCodeName: null, specialCodeValue: null, isAthlopass: true, isLicensedSportsman: true })],
      { loading: false, error: null, success: true },
      { fullCode: null, isAthlopass: true, isLicensedSportsman: true },
    ],
    [
      'a success with a type and no name has no full code',
      [successSpecialCodeStatus({ specialCodeType: 'COMPANY', specialCodeName: null, specialCodeValue: 'X' })],
      { loading: false, error: null, success: true },
      { fullCode: null, specialCodeValue: 'X' },
    ],
    [
      'an error keeps the stored code',
      [successSpecialCodeStatus({ specialCodeType: 'INDIVIDUAL', specialCodeName: 'SPRING10', specialCodeValue: 'SPRING10' }), request, errorSpecialCodeStatus(error)],
      { loading: false, error, success: null },
      { fullCode: 'INDIVIDUAL - SPRING10' },
    ],
    [
      'a reset empties the code and the status',
      [successSpecialCodeStatus({ specialCodeType: 'INDIVIDUAL', specialCodeName: 'SPRING10', specialCodeValue: 'SPRING10', isAthlopass: true }), resetSpecialCode()],
      { loading: false, error: null, success: null },
      { specialCodeName: null, specialCodeType: null, specialCodeValue: null, fullCode: null, isAthlopass: false },
    ],
  ])('%s', (_case, actions, expectedStatus, code) => {
    const state = run(initialStateBookingFlow, ...actions);
    // Compared exactly, so a flag left over from an earlier step of the row fails.
    expect(status(state)).toEqual(expectedStatus);
    // Compared in part: only the fields a row names are checked, so each row can show just what
    // its case is about.
    expect(state.booking.specialCode).toMatchObject(code);
  });
});
