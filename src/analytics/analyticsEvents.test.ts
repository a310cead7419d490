/**
 * @jest-environment <rootDir>/src/test/timeZoneEnvironment.js
 */
import { useTimeZone } from '@/test/timeZone';

import * as events from './analyticsEvents';
import { eventCategories, ScreenName } from './analyticsTables';

// The expected date texts hold only in this zone: Paris is one hour ahead of UTC in December and
// two in July, which gives the GMT+0100 and GMT+0200 endings below and the 23:00 UTC booking
// times.
beforeAll(() => useTimeZone('Europe/Paris'));

// The state of a booking in progress at a Paris hotel, as the booking flow holds it.
const hotel = {
  resortCode: 'PAR01',
  resortName: 'Nimbo Paris Opéra',
  brand: 'QV',
  city: 'Paris',
  bestPrice: { amount: 129.5, code: 'EUR' },
};
/**
 * The null brand and null price drive the fallbacks of a hotel item: brand null, price 0 and empty
 * currency.
 */
const secondHotel = { resortCode: 'PAR02', resortName: 'Belvane Louvre', brand: null, bestPrice: null };
/**
 * One price is set and one is zero, because a category item carries its price as text: 89.5
 * becomes '89.5' and 0 becomes '0'. The family name ends up as item_category of both items.
 */
const family = {
  roomFamilyName: 'Rooms',
  roomCategoryVOs: [
    { roomCategoryName: 'Deluxe room', bestPrice: { amount: 89.5, code: 'EUR' } },
    { roomCategoryName: 'Classic room', bestPrice: { amount: 0, code: 'EUR' } },
  ],
};
/**
 * The category code and name feed item_list_id and item_list_name of the cart item, and the family
 * name feeds item_category.
 */
const roomType = { familyName: 'Rooms', categoryCode: 'DLX', categoryName: 'Deluxe room' };
/**
 * The 480 shows up twice in the add-to-cart record, as the value of the event and as the price of
 * its item. The EUR here reaches the item only; that case passes USD for the event itself, so the
 * two sources cannot be confused.
 */
const rate = {
  roomTypeCode: 'DBL',
  ratePlanCode: 'BAR',
  nbOfAdults: 2,
  nbOfChildren: 1,
  totalRate: { amount: 480, currency: { code: 'EUR' } },
};
/**
 * The prices add up to 840, the total that the purchase case passes in separately; the builder
 * takes the total from that argument and does not sum the rooms. The second room has no children,
 * which checks that a count of 0 stays in the item instead of being dropped.
 */
const bookedRooms = [
  { roomTypeCode: 'DBL', rateCode: 'BAR', categoryName: 'Deluxe room', familyName: 'Rooms', price: 480, currency: 'EUR', nbOfAdults: 2, nbOfChildren: 1, roomDescription: 'Double bed, city view' },
  { roomTypeCode: 'TWN', rateCode: 'MEMBER', categoryName: 'Classic room', familyName: 'Rooms', price: 360, currency: 'EUR', nbOfAdults: 1, nbOfChildren: 0, roomDescription: 'Two beds' },
];
/**
 * These texts carry no offset, so they are read as local midnight. In Paris in December that is
 * 23:00 UTC on the day before, hence 2026-12-20T23:00:00.000Z for the arrival on the 21st.
 */
const stay = { startDate: '2026-12-21T00:00:00', untilDate: '2026-12-23T00:00:00' };

/**
 * The item expected for a room still in the cart. Its item_name is empty because the builder reads
 * roomCategoryName, which these rooms lack; they have categoryName. The quantity of 0 is the
 * default item's value, unlike a purchased room, which has 1. EUR can be written out because both
 * rooms use it.
 */
const cartItem = (room: (typeof bookedRooms)[number]) => ({
  index: 1,
  item_id: room.roomTypeCode,
  item_name: '',
  item_brand: 'QV',
  item_category: 'Rooms',
  item_category2: 'PAR01',
  item_category3: 'Nimbo Paris Opéra',
  item_variant: room.rateCode,
  price: room.price,
  quantity: 0,
  currency: 'EUR',
});

// The expected screen names and categories are written as plain text and not taken from the
// tables, so changing a text in analyticsTables fails the rows that use it.
describe('event builders', () => {
  // Each row holds a label, a builder call and the expected record. The call is wrapped in a
  // function because rows are evaluated while tests are collected, before beforeAll sets the zone;
  // a date such as new Date(2026, 11, 20) must be made later, inside the test. Several rows come
  // in pairs to show an edge: a count of 0 gives '0' but a missing count gives no eventAction, an
  // empty destination leaves the bare 'results listview', and 'bookingdetails' in lower case is
  // treated as another screen.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'application start',
      () => events.getFirebaseTrackingApplicationStartObject(),
      { screen_name: 'Root', campaign: 'App', environment: 'development' },
    ],
    ['around me with hotels', () => events.getFirebaseTrackingAroundMeObject(12), { screen_name: '', eventCategory: 'aroundMe', eventAction: '12' }],
    ['around me with none', () => events.getFirebaseTrackingAroundMeObject(0), { screen_name: '', eventCategory: 'aroundMe', eventAction: '0' }],
    ['around me without a count', () => events.getFirebaseTrackingAroundMeObject(), { screen_name: '', eventCategory: 'aroundMe' }],
    [
      'hotel list search',
      () => events.getFirebaseTrackingHotelListSearch(new Date(2026, 11, 20), new Date(2026, 11, 22), 14, 'Paris', 'isAthlopass', 'Paris'),
      {
        screen_name: 'Paris results listview',
        promo_code: 'isAthlopass',
        search_term: 'Paris',
        siteSearchArrivalDate: 'Sun Dec 20 2026 00:00:00 GMT+0100',
        siteSearchDepartureDate: 'Tue Dec 22 2026 00:00:00 GMT+0100',
        site_search_results: 14,
      },
    ],
    [
      'hotel list results without a destination name',
      () => events.getFirebaseTrackingHotelListSuccessObject(new Date(2026, 6, 1), new Date(2026, 6, 2), [hotel, secondHotel], 2, '', null, ''),
      {
        screen_name: 'results listview',
        promo_code: null,
        search_term: '',
        siteSearchArrivalDate: 'Wed Jul 01 2026 00:00:00 GMT+0200',
        siteSearchDepartureDate: 'Thu Jul 02 2026 00:00:00 GMT+0200',
        site_search_results: 2,
        item_list: 'Resorts',
        items: [
          { index: 0, item_brand: 'QV', item_category: '', item_id: '', item_name: '', price: 129.5, quantity: 0, item_variant: '', currency: 'EUR' },
          { index: 1, item_brand: null, item_category: '', item_id: '', item_name: '', price: 0, quantity: 0, item_variant: '', currency: '' },
        ],
      },
    ],
    [
      'room categories of a family',
      () => events.getFirebaseTrackingRoomCategoryObject(family, 'Paris', 'QV', 'PAR01', 'Nimbo Paris Opéra'),
      {
        screen_name: 'Paris room and rate selection',
        item_list: 'Category',
        items: [
          { index: 0, item_name: 'Deluxe room', item_brand: 'QV', item_category: 'Rooms', item_category2: 'PAR01', item_category3: 'Nimbo Paris Opéra', item_id: '', price: '89.5', quantity: 0, item_variant: '', currency: 'EUR' },
          { index: 1, item_name: 'Classic room', item_brand: 'QV', item_category: 'Rooms', item_category2: 'PAR01', item_category3: 'Nimbo Paris Opéra', item_id: '', price: '0', quantity: 0, item_variant: '', currency: 'EUR' },
        ],
      },
    ],
    [
      'room details opened',
      () => events.getFirebaseTrackingRoomDetailsOpenObject('Suites', { roomCategoryName: 'Junior suite' }, { ...hotel, brand: null }, 'PAR01', 'Nimbo Paris Opéra'),
      {
        screen_name: 'PAR01 room description',
        eventCategory: 'roomClick',
        item_list: 'RoomDetails',
        items: [
          { index: 0, item_name: 'Junior suite', item_brand: '', item_category: 'Suites', item_category2: 'PAR01', item_category3: 'Nimbo Paris Opéra', item_id: '', price: '0', quantity: 0, item_variant: '', currency: '' },
        ],
      },
    ],
    [
      'rate added to the cart',
      () => events.getFirebaseTrackingAddToCartObject(roomType, hotel, stay, 'USD', rate, 'PAR01', 'Nimbo Paris Opéra', 'ACME', 'Double bed, city view'),
      {
        screen_name: 'PAR01 room and rate selection',
        booked_date_arrival: '2026-12-20T23:00:00.000Z',
        booked_date_departure: '2026-12-22T23:00:00.000Z',
        city: 'Paris',
        coupon: 'ACME',
        currency: 'USD',
        value: 480,
        items: [
          {
            index: 1,
            item_id: 'DBL',
            item_name: '',
            item_brand: 'QV',
            item_category: 'Rooms',
            item_category2: 'PAR01',
            item_category3: 'Nimbo Paris Opéra',
            item_variant: 'BAR',
            item_list_id: 'DLX',
            item_list_name: 'Deluxe room',
            price: 480,
            quantity: 1,
            currency: 'EUR',
            affiliation: 'Online store',
            number_of_adults: 2,
            number_of_children: 1,
            room_description: 'Double bed, city view',
          },
        ],
      },
    ],
    [
      'purchase',
      () => events.getFirebaseTrackingCheckoutProcessObject({ initialPrice: { amount: 840, code: 'EUR' } }, hotel, bookedRooms, stay, null, '48213377'),
      {
        screen_name: 'PAR01 booking confirmation',
        booked_date_arrival: '2026-12-20T23:00:00.000Z',
        booked_date_departure: '2026-12-22T23:00:00.000Z',
        city: 'Paris',
        coupon: null,
        currency: 'EUR',
        transaction_id: '48213377',
        value: 840,
        items: bookedRooms.map((room, index) => ({
          index,
          item_id: room.roomTypeCode,
          item_name: room.roomTypeCode,
          item_brand: 'QV',
          item_category: 'Rooms',
          item_category2: 'PAR01',
          item_category3: 'Nimbo Paris Opéra',
          item_variant: room.rateCode,
          item_list_id: room.categoryName,
          item_list_name: room.categoryName,
          price: room.price,
          quantity: 1,
          currency: 'EUR',
          affiliation: 'Online store',
          number_of_adults: room.nbOfAdults,
          number_of_children: room.nbOfChildren,
          room_description: room.roomDescription,
        })),
        tax: 0,
        shipping: 0,
      },
    ],
    [
      'rate details opened',
      () => events.getFirebaseTrackingRateDetailsOpenObject('BAR'),
      { screen_name: 'room and rate selection', eventAction: 'BAR', eventCategory: 'rateInformation' },
    ],
    [
      'checkout begun',
      () => events.getFirebaseTrackingBeginCheckoutObject(ScreenName.CheckoutPayment, bookedRooms, hotel, 'PAR01', 'Nimbo Paris Opéra'),
      { screen_name: 'PAR01 checkout', checkout_step: '1', items: bookedRooms.map(cartItem) },
    ],
    [
      'room removed from the cart',
      () => events.getFirebaseTrackingRemoveFromCartObject(bookedRooms[1], hotel),
      { screen_name: 'Cart', eventCategory: 'removeFromCart', eventAction: 'Classic room', eventLabel: 'QV', items: [cartItem(bookedRooms[1])] },
    ],
    [
      'sign-in',
      () => events.getFirebaseTrackingSignInObject(eventCategories.login),
      { screen_name: 'login member rate', eventCategory: 'login', eventAction: 'login member rate' },
    ],
    [
      'sign-out',
      () => events.getFirebaseTrackingSignOutObject(eventCategories.logout),
      { screen_name: 'Profile', eventCategory: 'logout', eventAction: 'Profile' },
    ],
    [
      'sign-up',
      () => events.getFirebaseTrackingSignUpObject(eventCategories.signup),
      { screen_name: 'create account', eventCategory: 'signup', eventAction: 'create account' },
    ],
    [
      'password changed',
      () => events.getFirebaseTrackingResetPasswordObject(eventCategories.resetPassword),
      { screen_name: 'ResetPassword', eventCategory: 'resetpassword', eventAction: 'ResetPassword' },
    ],
    [
      'special-code pop-in',
      () => events.getFirebaseTrackingspecialCodePopinObject(),
      { screen_name: 'Bookpage', eventCategory: 'preferentialCode', eventAction: 'Homepage' },
    ],
    [
      'licensed special code',
      () => events.getFirebaseTrackingspecialCodeConfirmObject('ACME', true),
      { screen_name: 'Homepage', eventCategory: 'ACME', eventAction: 'Homepage', eventLabel: 'Licensed' },
    ],
    [
      'special code without the licence flag',
      () => events.getFirebaseTrackingspecialCodeConfirmObject(null),
      { screen_name: 'Homepage', eventCategory: null, eventAction: 'Homepage', eventLabel: 'Non-Licensed' },
    ],
    [
      'options added',
      () => events.getFirebaseTrackingSetOptionObject('BRK;PARK'),
      { screen_name: 'AddExtra', eventCategory: 'addExtra', eventAction: 'AddExtra', extraType: 'BRK;PARK' },
    ],
    [
      'client service message',
      () => events.getFirebaseTrackingContactSupportObject('Invoice'),
      { screen_name: 'Contact Support', eventCategory: 'contactSupport', eventAction: 'Contact Support', eventLabel: 'Invoice' },
    ],
    [
      'search edited',
      () => events.getFirebaseTrackingEditSearchObject('No Edit Search'),
      { screen_name: 'Edit Search', eventCategory: 'editSearch', eventAction: 'Edit Search', eventLabel: 'No Edit Search' },
    ],
    [
      'hotel chosen as destination',
      () => events.getFirebaseTrackingsearchByHotelNameObject(),
      { screen_name: 'Edit Search', eventCategory: 'searchByHotelName', eventAction: 'Edit Search' },
    ],
    [
      'book here tonight',
      () => events.getFirebaseTrackingBookHereTonightObject(),
      { screen_name: 'Homepage', eventCategory: 'bookHereTonight', eventAction: 'Homepage' },
    ],
    [
      'click to call',
      () => events.getFirebaseTrackingClickToCallObject('PAR01', 'reception'),
      { screen_name: 'PAR01 hotel description', eventCategory: 'Click To Call', eventAction: 'PAR01 hotel description', eventLabel: 'reception' },
    ],
    [
      'book again from the details',
      () => events.getFirebaseTrackingBookAgainObject(ScreenName.BookingDetails),
      { screen_name: 'BookingDetails', eventCategory: 'bookAgain', eventAction: 'BookingDetails' },
    ],
    [
      'book again from a name in another case',
      () => events.getFirebaseTrackingBookAgainObject('bookingdetails'),
      { screen_name: 'Bookings', eventCategory: 'bookAgain', eventAction: 'Bookings' },
    ],
    [
      'newsletter subscription',
      () => events.getFirebaseTrackingNewsLetterObject(eventCategories.newsLetterSignup),
      { newsletter_name: 'VMX group and brands offers newsletter' },
    ],
  ])('%s', (_event, build, record) => {
    // toEqual ignores fields whose value is undefined, so these rows treat a field that is left
    // out and one set to undefined as the same. Null is compared strictly, as with the null
    // promo_code and coupon.
    expect(build()).toEqual(record);
  });

  // The item builders copy one shared default item, so this guards against a builder handing out
  // that object, or a cached record, instead of a copy.
  it('makes a fresh record at each call', () => {
    const first = events.getFirebaseTrackingRemoveFromCartObject(bookedRooms[0], hotel);
    // The write succeeds because the spread copy is an ordinary object, although the default item
    // it came from is frozen.
    first.items[0].price = 1;
    // The price comes from the room again, so 480 shows that the change to the first record
    // reached neither the room nor the second record.
    expect(events.getFirebaseTrackingRemoveFromCartObject(bookedRooms[0], hotel).items[0].price).toBe(480);
    // The default price is still 0, so the earlier write did not reach the shared item either.
    expect(events.ItemObject.price).toBe(0);
  });

  // The two dates take different ways to the same result: null is answered before any conversion,
  // while 'soon' is handed to the conversion first.
  it('gives the empty text for a booking date that cannot be read', () => {
    // The optional codes, coupon and description are left out here too, so the call also shows
    // that the builder works with its required arguments alone.
    const record = events.getFirebaseTrackingAddToCartObject(roomType, hotel, { startDate: 'soon', untilDate: null }, 'EUR', rate);
    // toMatchObject checks just the two named fields; the rest of the record is covered by the
    // table above.
    expect(record).toMatchObject({ booked_date_arrival: '', booked_date_departure: '' });
  });
});

// Calls the item builders directly, for cases that the full records above do not reach.
describe('item lists', () => {
  // The two lists number their rooms differently: a cart item has a fixed index, a purchase item
  // its position in the list.
  it('gives every cart room index 1 and counts purchase rooms from 0', () => {
    // The first room is repeated to show that equal rooms are not merged and that the index does
    // not depend on the room's content.
    const rooms = [...bookedRooms, bookedRooms[0]];
    // Three rooms give three items, all with the fixed index 1.
    expect(events.roomsInfoToFirebaseObject(rooms, 'QV').map((item) => item.index)).toEqual([1, 1, 1]);
    // Here the same three rooms give 0, 1 and 2, and the repeated room gets its own number.
    expect(events.checkoutPurchaseItems(rooms, hotel, 'EUR').map((item) => item.index)).toEqual([0, 1, 2]);
  });

  // The price fallback of a cart room is the text "0", while a hotel, a rate or a purchased room
  // falls back to the number 0. Changing one to the other changes the type of the value in the
  // record.
  it('gives a cart room without price or codes the text "0" and empty texts', () => {
    // An empty object stands for a room with no fields at all. The brand is passed, and the codes
    // are left out, so item_category2 and item_category3 must come out as empty texts and not be
    // missing.
    expect(events.roomInfoToFirebaseObject({}, 'QV')).toMatchObject({
      item_id: '',
      item_variant: '',
      price: '0',
      currency: '',
      item_category2: '',
      item_category3: '',
    });
  });
});
