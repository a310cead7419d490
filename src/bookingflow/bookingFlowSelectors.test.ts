/*
 * Feeds booking-flow states to the selectors and checks what they derive for the room choice, the
 * cart, the payment and the analytics events. Most states are built by `flowWith`, which lays cart
 * rooms and a rooms answer over the initial state; where stored data must have the reducer's form,
 * the state goes through `reduce` first. Some selectors are factories that are called once to get
 * the reader, others take the state directly. The last suite checks that memoised readers hand
 * back the very same object while their input stays the same.
 */
import { setUserLocale } from '@/account/userSlice';
import {
  getBookingFlowInfosSelector,
  getBookingPackagesSelector,
  getBookingSelector,
  getCartVOSelector,
  getCurrentRoomTypes,
  getDetailedChargesForEachRoomSelector,
  getDetailedChargesSelector,
  getLastResortIndexSearched,
  getLastRoomInfoAddedToCartForTrackingAddToCart,
  getNextActionToDoSelector,
  getNextRoomToSelectSelector,
  getPaymentTypesSelector,
  getRateDetailsSelector,
  getRatePlansSelector,
  getResortsFoundSelector,
  getRoomById,
  getRoomFamilyNameOfRoomCategoryByRoomCategoryName,
  getRoomInfoForTrackingCheckoutStep,
  getRoomsInfoForTrackingCheckoutStep,
  getRoomsInfoForTrackingConfirmation,
  getRoomsRateStatusSelector,
  getRoomsSelectedSelector,
  getSearchedRoomsAvailableSelector,
  getspecialCodeStatusSelector,
  getToBePaidOnlineChargesByProduct,
} from '@/bookingflow/bookingFlowSelectors';
import {
  bookingFlowReducer as reduce,
  initialStateBookingFlow,
  setRatePlanCode,
  setResortBooked,
  setRoomTypeCode,
  successBookingConfig,
  successRoomsRate,
  successSearchRooms,
} from '@/bookingflow/bookingFlowSlice';
import type { BookingFlowState, CartRoom, RoomsSearched } from '@/bookingflow/bookingFlowTypes';
import { chargeType } from '@/model/appConstants';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import { ResortEntity } from '@/model/mappers/resortEntity';
import { priceAnswer } from '@/test/priceAnswers';
import { createTestStore } from '@/test/renderWithStore';
import { cartRoom, chosenRoom, roomCategory, roomRate, roomsAnswer, roomType } from '@/test/roomsAnswers';

/**
 * `booking` is written after `change`, so a booking passed in `change` would be lost: the cart
 * comes from the first argument alone. The default answer is built anew for each call, so states
 * do not share one.
 */
const flowWith = (rooms: CartRoom[], change: Partial<BookingFlowState> = {}, answer: RoomsSearched = roomsAnswer()) => ({
  bookingFlow: {
    ...initialStateBookingFlow,
    roomsSearched: answer,
    ...change,
    booking: { ...initialStateBookingFlow.booking, bookedResort: { ...ResortEntity, rooms: [], resortCode: 'PAR01' }, rooms },
  },
});

describe('plain readers', () => {
  it('reads a fresh flow', () => {
    const state = { bookingFlow: initialStateBookingFlow };
    // A flow that has searched nothing already gives 10, the same number as `PAGINATION`, and not
    // 0.
    expect(getLastResortIndexSearched()(state)).toBe(10);
    expect(getResortsFoundSelector()(state)).toBe(0);
    expect(getBookingPackagesSelector()(state)).toBe('');
    // An empty cart has no next room and gets action 3, the same action as a cart whose rooms are
    // all chosen.
    expect(getCartVOSelector(state)).toMatchObject({ roomCartViewVOs: [], nextRoom: null, nextAction: 3 });
    expect(getRateDetailsSelector()(state)).toEqual({
      rateDetailsVO: { chargesByDay: [], taxes: [], totalPrice: null },
      status: { loading: false, error: false, success: false },
      checkInTime: null,
      checkOutTime: null,
    });
  });

  // Codes are joined room by room, without removing duplicates and without regard to quantity:
  // room a gives BRK;SPA although SPA is booked twice, room b adds its own BRK, and room c has no
  // options and adds no stray separator.
  it('joins the booked options of every room in order', () => {
    const state = flowWith([
      chosenRoom('a', 'DBL', 'X', { packages: [{ packageOptionCode: 'BRK', quantity: 1 }, { packageOptionCode: 'SPA', quantity: 2 }] }),
      chosenRoom('b', 'DBL', 'X', { packages: [{ packageOptionCode: 'BRK', quantity: 1 }] }),
      cartRoom('c'),
    ]);
    expect(getBookingPackagesSelector()(state)).toBe('BRK;SPA;BRK');
    expect(getBookingPackagesSelector()(flowWith([cartRoom('a')]))).toBe('');
  });

  it('gives the cart under the key room of the flow infos', () => {
    const rooms = [cartRoom('a')];
    const infos = getBookingFlowInfosSelector()(flowWith(rooms));
    expect(infos).toEqual({ startDate: null, endDate: null, bookedResort: expect.objectContaining({ resortCode: 'PAR01' }), room: rooms });
    // `toEqual` overlooks a key whose value is undefined, so the absence of `rooms` needs a check
    // of its own.
    expect('rooms' in infos).toBe(false);
  });

  // A category that no family holds gives null, which lets the caller tell it from a family name.
  it.each([
    ['CLA', 'Room'],
    ['STE', 'Suites'],
    ['NONE', null],
  ])('names the family of category %p: %p', (code, name) => {
    expect(getRoomFamilyNameOfRoomCategoryByRoomCategoryName(code)(flowWith([]))).toBe(name);
  });

  it('names the first family when two hold the category', () => {
    const answer = roomsAnswer();
    // CLA now sits in two families; the search follows the order of the answer, so the family
    // added at the end does not win.
    answer.roomFamilies.push({ name: 'Second', roomCategories: [roomCategory('CLA', 1, [])] });
    expect(getRoomFamilyNameOfRoomCategoryByRoomCategoryName('CLA')(flowWith([], {}, answer))).toBe('Room');
  });

  // Only the first incomplete room counts. In the first case room a is complete with TWN and is
  // passed over, so DBL comes from room b.
  it.each([
    ['the first incomplete room has a type', [chosenRoom('a', 'TWN', 'X'), cartRoom('b', { roomTypeCode: 'DBL' })], 'DBL'],
    ['the first incomplete room has none', [cartRoom('a')], null],
    ['every room is complete', [chosenRoom('a', 'DBL', 'X')], null],
  ])('gives the current room type when %s', (_case, rooms, code) => {
    // `?? null` folds undefined into null, so these cases do not settle which of the two the
    // selector returns when there is no type.
    expect(getCurrentRoomTypes()(flowWith(rooms))?.code ?? null).toBe(code);
  });

  it('finds a cart room by key', () => {
    const state = flowWith([cartRoom('a'), cartRoom('b')]);
    expect(getRoomById('b')(state)?.key).toBe('b');
    expect(getRoomById('z')(state)).toBeUndefined();
  });

  it('builds the rooms of the booked hotel for the room choice', () => {
    const vo = getSearchedRoomsAvailableSelector()(flowWith([chosenRoom('a', 'DBL', 'X'), cartRoom('b')]));
    // Counts the rooms already chosen and not the size of the cart: a is chosen and b is open,
    // which makes 1.
    expect(vo).toMatchObject({ numberOfRoomsSelected: 1, resortCode: 'PAR01', loading: false, error: false });
    // The ids are the families' positions in the answer. The titles are made for display: the
    // family named Room in the answer reads Rooms here.
    expect(vo.roomFamilyVOs.map((family) => [family.id, family.title, family.roomCategoryVOs.map((category) => category.code)])).toEqual([
      [0, 'Rooms', ['CLA']],
      [1, 'Suites', ['STE']],
    ]);
  });

  it('gives the rate lists of a room type for a cart room', () => {
    const room = cartRoom('a', { roomTypeCode: 'DBL' });
    const result = getRatePlansSelector('DBL', room)(flowWith([room]));
    expect(result?.memberList.map((rate) => rate.rate?.ratePlanCode)).toEqual(['X', 'Y']);
    // Room b is not in this cart, so the result is null even though the type DBL exists and has
    // rates.
    expect(getRatePlansSelector('DBL', cartRoom('b'))(flowWith([room]))).toBeNull();
  });
});

describe('cart view, next action and tracking', () => {
  // Two sources are merged here: the key, the number and the party of two adults and one child
  // belong to room b, while the type, plan, category, picture and beds follow from the choice made
  // for room a.
  it('proposes the previous choice for the next room, with its own party and key', () => {
    const state = flowWith([chosenRoom('a', 'DBL', 'X'), cartRoom('b', { adult: 2, children: 1 })]);
    // `roomNumber` is 1 for the second room because the next room is numbered from 0, unlike the
    // rooms in the cart view, which start at 1.
    expect(getNextRoomToSelectSelector(state)).toMatchObject({
      id: 'b',
      roomNumber: 1,
      adult: 2,
      children: 1,
      roomTypeCode: 'DBL',
      rateCode: 'X',
      ratePlan: 'Plan X',
      roomCategory: 'Category CLA',
      roomCategoryName: 'Category CLA',
      mainPicture: 'https://pictures.test/CLA.jpg',
      totalRate: priceAnswer(240),
      bedType: [{ code: 'King', quantity: 1 }],
      initialTotalRate: null,
      currencyCode: null,
    });
  });

  // With no earlier choice to repeat, the single type fields are null but `bedType` is an empty
  // list, so it can be looped over without a check.
  it('gives the first room, without type data, as next when none is chosen', () => {
    expect(getNextRoomToSelectSelector(flowWith([cartRoom('a', { adult: 3 }), cartRoom('b')]))).toMatchObject({
      id: 'a',
      roomNumber: 0,
      adult: 3,
      roomTypeCode: null,
      ratePlan: null,
      rateInfo: null,
      bedType: [],
    });
  });

  // An answer with a single room type, DBL, whose limits each case sets. Plan X has rates for two
  // and for three adults, so a party of one finds none.
  const answerWith = (free: number, maxNumberOfAdults: number, maxOccupancy: number, rates = [roomRate('X', 2, 0), roomRate('X', 3, 0)]) => ({
    ...roomsAnswer(),
    roomFamilies: [{ name: 'Room', roomCategories: [roomCategory('CLA', free, [roomType('DBL', 'CLA', free, rates, { maxNumberOfAdults, maxOccupancy })])] }],
  });

  // The last column is the action: 3 when no room is left to choose, 4 when the very first room is
  // open, 1 when the previous type and plan can also serve the next party, 2 when they cannot. An
  // adult limit of 0 means no limit: three adults fail against a limit of 2 but pass with 0 and an
  // occupancy of 3. Children count towards the occupancy, so 2 + 2 = 4 is too many for 3.
  it.each([
    ['every room is chosen', [chosenRoom('a', 'DBL', 'X')], answerWith(1, 0, 4), 3],
    ['the cart is empty', [], answerWith(1, 0, 4), 3],
    ['the first room is open again', [cartRoom('a'), cartRoom('b')], answerWith(1, 0, 4), 4],
    ['the type has a room left and a rate for the party', [chosenRoom('a', 'DBL', 'X'), cartRoom('b')], answerWith(1, 0, 4), 1],
    ['the type has no room left', [chosenRoom('a', 'DBL', 'X'), cartRoom('b')], answerWith(0, 0, 4), 2],
    ['the next party has more adults than the type takes', [chosenRoom('a', 'DBL', 'X'), cartRoom('b', { adult: 3 })], answerWith(1, 2, 4), 2],
    ['no adult limit and room enough', [chosenRoom('a', 'DBL', 'X'), cartRoom('b', { adult: 3 })], answerWith(1, 0, 3), 1],
    ['the party outgrows the occupancy', [chosenRoom('a', 'DBL', 'X'), cartRoom('b', { adult: 2, children: 2 })], answerWith(1, 0, 3), 2],
    ['the plan has no rate for the party', [chosenRoom('a', 'DBL', 'X'), cartRoom('b', { adult: 1 })], answerWith(1, 0, 4), 2],
    ['there is no rooms answer', [chosenRoom('a', 'DBL', 'X'), cartRoom('b')], { resortSummary: {}, roomFamilies: [] }, 2],
  ])('gives the next action when %s', (_case, rooms, answer, action) => {
    const state = flowWith(rooms, {}, answer);
    expect(getNextActionToDoSelector(state).nextAction).toBe(action);
    // The cart view carries the action as well, and both readers have to agree on it.
    expect(getCartVOSelector(state).nextAction).toBe(action);
  });

  it('keeps the room before the first open one as the previous room', () => {
    const previous = chosenRoom('a', 'DBL', 'X');
    expect(getNextActionToDoSelector(flowWith([previous, cartRoom('b')])).previousRoom).toEqual(previous);
    // When the first room is the open one there is no room before it, and the result is an empty
    // object and not null, so reading a field of it gives undefined instead of throwing.
    expect(getNextActionToDoSelector(flowWith([cartRoom('b')])).previousRoom).toEqual({});
  });

  // Room a is still open, so b and c are numbered 1 and 2 and not by their places 2 and 3 in the
  // cart. The open room is the next room even though later ones are already chosen.
  it('numbers the chosen rooms among themselves and keeps only VAT and city taxes', () => {
    const taxes = [
      { description: 'Breakfast', isIncludedInBaseRate: false, price: null, type: chargeType.BREAKFAST, currency: null },
      { description: 'VAT', isIncludedInBaseRate: true, price: null, type: chargeType.VAT, currency: null },
      { description: 'City', isIncludedInBaseRate: false, price: null, type: chargeType.TAXE, currency: null },
    ];
    const state = flowWith([cartRoom('a'), chosenRoom('b', 'DBL', 'X'), chosenRoom('c', 'TWN', 'X')], {
      roomsRate: { chargesByDay: [], taxes: [], roomsTaxes: taxes },
      roomsTotalPrice: { price: { amount: 380, code: 'EUR', name: 'Euro', decimalPoints: 2 }, initialPrice: null },
    });
    const cart = getCartVOSelector(state);
    expect(cart.roomCartViewVOs.map((room) => [room.id, room.roomNumber])).toEqual([
      ['b', 1],
      ['c', 2],
    ]);
    expect(cart.taxes.map((tax) => tax.description)).toEqual(['VAT', 'City']);
    // The amount 380 with two decimal points becomes the text 380.00, and a missing initial price
    // leaves both its amount and its currency null.
    expect(cart.totalPrice).toEqual({ price: '380.00', currency: 'EUR', initialPrice: null, initialCurrency: null });
    expect(cart.nextRoom?.id).toBe('a');
  });

  // The rooms of the checkout and confirmation events carry the party and a description, which the
  // add-to-cart form leaves out.
  it('describes rooms for the analytics events in their two forms', () => {
    const state = flowWith([chosenRoom('a', 'DBL', 'X', { adult: 2, totalRate: priceAnswer(200) }), chosenRoom('b', 'STE', 'Z'), cartRoom('c')]);
    const purchaseA = {
      roomTypeCode: 'DBL',
      rateCode: 'X',
      categoryName: 'Category CLA',
      familyName: 'Room',
      price: 200,
      currency: 'EUR',
      nbOfAdults: 2,
      nbOfChildren: 0,
      roomDescription: 'About CLA',
    };
    // The checkout step drops the open room c, whereas the confirmation keeps all three in cart
    // order and fills the open one with nulls.
    expect(getRoomsInfoForTrackingCheckoutStep(state)).toEqual([purchaseA, expect.objectContaining({ roomTypeCode: 'STE' })]);
    expect(getRoomsInfoForTrackingConfirmation(state)).toHaveLength(3);
    expect(getRoomsInfoForTrackingConfirmation(state)[2]).toMatchObject({ roomTypeCode: null, categoryName: null, price: null });
    // The last room added is the last chosen one in cart order, so b is taken although c stands
    // after it.
    expect(getLastRoomInfoAddedToCartForTrackingAddToCart(state)).toEqual({
      roomTypeCode: 'STE',
      rateCode: 'Z',
      categoryName: 'Category STE',
      familyName: 'Room',
      price: 100,
      currency: 'EUR',
    });
    // The price is 100 here although room a was given a total rate of 200, the figure in the
    // checkout record above; the two readers do not take their price from the same place.
    expect(getRoomInfoForTrackingCheckoutStep('a')(state)).toMatchObject({ roomTypeCode: 'DBL', price: 100 });
    // Without a chosen room the record still has all its fields, each null, instead of being null
    // itself.
    expect(getLastRoomInfoAddedToCartForTrackingAddToCart(flowWith([cartRoom('a')]))).toEqual({
      roomTypeCode: null,
      rateCode: null,
      categoryName: null,
      familyName: null,
      price: null,
      currency: null,
    });
  });
});

describe('payment types, status and charges', () => {
  const product = (legNumber: number, type = 'ROOM_RATE'): ChargesByProductEntity => ({ charges: [], totalPrice: null, legNumber, type, hightLights: [] });
  const total = { price: null, initialPrice: null };
  // The legs are deliberately out of order, 2, 1, 2, so that grouping and sorting both show in the
  // result.
  const detailed = {
    toBePaidOnline: { chargesByProduct: [product(2), product(1), product(2, 'OPTIONS')], total },
    toBePaidAtHotel: { chargesByProduct: [product(1, 'TAXE')], total },
    total: { charges: [], totalPrice: total },
  };
  // Stores the configuration through the reducer, so the selectors read the charges and payment
  // types in the form the reducer gives them. The provider 2 is `pspRefType.VM`.
  const configured = (state: ReturnType<typeof flowWith>) => ({
    bookingFlow: reduce(
      state.bookingFlow,
      successBookingConfig({
        paymentServiceProvider: 2,
        paymentTypeEntities: [
          { code: 'VI', description: 'Visa' },
          { code: 'mc', description: 'Mastercard' },
          { code: 'JCB', description: 'JCB' },
        ],
        adyenPaymentMethodsResponse: null,
        detailedChargesEntities: detailed,
        encryptionKey: 'KEY',
      }),
    ),
  });

  // Icon and card brand are looked up separately: VI has a brand but no icon. A code known to
  // neither, such as JCB, stays in the list with both null.
  it('lists payment types with their icon when known and their card brand', () => {
    expect(getPaymentTypesSelector()(configured(flowWith([])))).toEqual([
      { code: 'VI', description: 'Visa', icon: null, type: 'visa' },
      { code: 'mc', description: 'Mastercard', icon: 'ic_mastercard', type: 'master-card' },
      { code: 'JCB', description: 'JCB', icon: null, type: null },
    ]);
  });

  it('groups the charges of the booking by leg and keeps the record as it is', () => {
    const state = configured(flowWith([chosenRoom('a', 'DBL', 'X'), chosenRoom('b', 'TWN', 'X')]));
    const perRoom = getDetailedChargesForEachRoomSelector()(state);
    // From legs 2, 1, 2 come two groups: leg 1 with its room rate, then leg 2 with its room rate
    // and its options, in the order they were stored.
    expect(perRoom?.toBePaidOnline.map((leg) => leg.map((p) => `${p.legNumber}${p.type}`))).toEqual([['1ROOM_RATE'], ['2ROOM_RATE', '2OPTIONS']]);
    expect(perRoom?.total).toEqual({ mainInfoPrice: detailed.total, options: [] });
    // Still 2, 1, 2: sorting the stored list in place would change the state outside the reducer.
    expect(state.bookingFlow.detailedCharges.toBePaidOnline.chargesByProduct.map((p) => p.legNumber)).toEqual([2, 1, 2]);
    expect(getDetailedChargesSelector()(state).roomCartViewVOs.map((room) => room.roomNumber)).toEqual([1, 2]);
    // The reader returns a new array, so a caller that sorts or trims it does not touch the store.
    expect(getToBePaidOnlineChargesByProduct(state)).not.toBe(state.bookingFlow.detailedCharges.toBePaidOnline.chargesByProduct);
  });

  it('has no charges per room before a configuration with charges', () => {
    // The type does not allow undefined here, hence the cast; the selector must answer null and
    // not fail on the absent record.
    const state = flowWith([], { detailedCharges: undefined as unknown as BookingFlowState['detailedCharges'] });
    expect(getDetailedChargesForEachRoomSelector()(state)).toBeNull();
  });

  it('gives the rate details with the hotel hours once a rate answer is stored', () => {
    const answer = { ...roomsAnswer(), resortSummary: { checkOutTime: '11:00:00' } };
    const base = flowWith([], {}, answer);
    // `reduce` turns the rate answer into stored details, which is what sets success to true. The
    // charge dated d1 ends up in a list under the key d1, the 24-hour time 11:00:00 becomes 11:00
    // AM, and the check-in time that the summary lacks stays null.
    const state = {
      bookingFlow: reduce(
        base.bookingFlow,
        successRoomsRate({
          taxes: [{ description: 'VAT', isIncludedInBaseRate: true, price: priceAnswer(8), type: 'VAT' }],
          chargesByDay: { charges: [{ date: 'd1', description: 'Night', price: priceAnswer(100), type: 'ROOM_RATE', isIncludedInBaseRate: false }] },
          totalPrice: priceAnswer(100),
          fromCart: false,
        }),
      ),
    };
    expect(getRoomsRateStatusSelector(state)).toEqual({ loading: false, error: false, success: true });
    expect(getRateDetailsSelector()(state)).toMatchObject({
      rateDetailsVO: { chargesByDay: [{ d1: [expect.objectContaining({ description: 'Night' })] }], totalPrice: { price: '100.00' } },
      status: { success: true },
      checkInTime: null,
      checkOutTime: '11:00 AM',
    });
  });

  it('gives the special-code status', () => {
    expect(getspecialCodeStatusSelector()(flowWith([]))).toEqual({ loading: false, error: null, success: null });
  });
});

describe('memoised readers in a running store', () => {
  it('recompute nothing for an action of another slice, and again after a change of the booking', () => {
    const { store, stopTasks } = createTestStore();
    store.dispatch(setResortBooked({ ...ResortEntity, rooms: [], resortCode: 'PAR01' }));
    store.dispatch(successSearchRooms({ searchRoomsResult: roomsAnswer(), rooms: [{ key: 'a', adult: 2, children: 0 }, { key: 'b', adult: 2, children: 0 }] }));
    // The two factories are called once and their readers kept, because every call makes a reader
    // with an empty memory and its own count.
    const booking = getBookingSelector();
    const available = getSearchedRoomsAvailableSelector();
    const readers = [booking, available, getCartVOSelector, getRoomsSelectedSelector, getNextActionToDoSelector];
    const firsts = readers.map((read) => read(store.getState()));
    // Taken after the first read, so the first computation is already counted and only a further
    // one would raise the number.
    const counts = readers.map((read) => read.recomputations());

    // Changes the user slice, which makes a new root state but leaves the booking flow as it was.
    store.dispatch(setUserLocale({ localeCode: 'fr', localeTag: 'fr-FR' }));
    expect(readers.map((read) => read(store.getState()))).toEqual(firsts);
    // Checks identity, which the comparison by value above cannot: an equal but newly built object
    // would pass there, yet look like a change to anything that compares references.
    readers.forEach((read, index) => expect(read(store.getState())).toBe(firsts[index]));
    expect(readers.map((read) => read.recomputations())).toEqual(counts);

    store.dispatch(setRoomTypeCode('DBL'));
    // The rate completes room a, so the cart now has one room, and action 1 says that its choice
    // can be repeated for room b.
    store.dispatch(setRatePlanCode({ roomTypeCode: 'DBL', rateCode: 'X' }));
    expect(getCartVOSelector(store.getState()).roomCartViewVOs).toHaveLength(1);
    expect(getNextActionToDoSelector(store.getState()).nextAction).toBe(1);
    expect(booking(store.getState())).not.toBe(firsts[0]);
    // The booked hotel's record written again leaves the families searched as they were.
    const families = available(store.getState()).roomFamilyVOs;
    // A new hotel object with the same code but another name: the booking changes, yet the list of
    // families must stay the same object, so whatever depends on it need not be worked out again.
    store.dispatch(setResortBooked({ ...ResortEntity, rooms: [], resortCode: 'PAR01', resortName: 'Paris Opéra' }));
    expect(available(store.getState()).resortCode).toBe('PAR01');
    expect(available(store.getState()).roomFamilyVOs).toBe(families);
    stopTasks();
  });

  it('give two selectors from two calls of a factory, each keeping its result while the booking stays', () => {
    const state = flowWith([cartRoom('a')]);
    const first = getBookingSelector();
    const second = getBookingSelector();
    expect(first).not.toBe(second);
    // The spread makes a new root object around the same booking flow, so the result must not
    // depend on the identity of the root.
    expect(first(state)).toBe(first({ ...state }));
    // The reader returns the stored booking itself and not a copy, so callers must not modify it.
    expect(second(state)).toBe(state.bookingFlow.booking);
  });
});
