/*
 * Exercises the booking mappers on fixtures built once at the top and reused by the suites. A list
 * item, nested under bookingInformations and resortInfos, goes through the list mapper, and a flat
 * details answer goes through the details mapper. The charge and price mappers are tested directly
 * on parts of the same fixtures, and the book-again record is built from the output of both paths.
 * Tests vary a fixture by spreading it into a new object, so the shared ones keep their values.
 * Two property tests feed generated answers to show which inputs must give a record and not a
 * failure.
 */
import * as fc from 'fast-check';

import { answerLike, expectRecordForAnyAnswer } from '@/test/answerArbitraries';
import { EUR, priceAnswer } from '@/test/priceAnswers';

import { detailedChargesResponseToEntity, priceResponseToEntity } from './bookingChargeMappers';
import { BookingEntity, emptyBookingsCharges } from './bookingEntity';
import {
  bookingDetailsToResponseEntity,
  bookingsToResponseEntities,
  bookingToResponseEntity,
  formatResortOnBookAgain,
  getRoomsFromDetailedCharges,
} from './bookingMappers';

/**
 * Expected back with the same content in the record, since the list mapper hands over the answer's
 * rooms without reshaping them.
 */
const listRoom = { legNumber: 1, reservationStatus: 'RESERVED', cancellationNumber: null, roomInfos: { roomCategory: 'Classic' } };
/**
 * The charge's date and its false isIncludedInBaseRate are there on purpose: the charges suite
 * expects the first to be dropped and the second to become null.
 */
const product = (legNumber: number, type = 'ROOM_RATE') => ({
  type,
  legNumber,
  charges: [{ description: 'Night', type: 'ROOM_RATE', price: priceAnswer(100), isIncludedInBaseRate: false, date: '2027-01-10' }],
  totalPrice: priceAnswer(100),
});
/**
 * The online part has an empty product list and a total of 0, which is still a complete part. It
 * therefore does not trigger the empty record, and its zero amount must read as null.
 */
const listCharges = {
  toBePaidAtHotel: { chargesByProduct: [product(1)], total: priceAnswer(100) },
  toBePaidOnline: { chargesByProduct: [], total: priceAnswer(0) },
  total: { type: 'TOTAL', legNumber: null, charges: [{ type: 'TAXE', price: priceAnswer(3), legNumber: 1 }], totalPrice: priceAnswer(103) },
};
/**
 * The failed status sits beside complete data, so a mapper that started to look at success or
 * status would break the field-by-field test.
 */
const listItem = {
  success: false,
  status: 'FAILED',
  bookingInformations: {
    confirmationNumber: 'HG1',
    startDate: '2027-01-10',
    endDate: '2027-01-12',
    reservationStatus: 'RESERVED',
    rooms: [listRoom],
    customerInfo: { operaProfileId: 'OP1', gender: 'MRS', firstName: 'Alice', lastName: 'Martin', email: 'a@example.com' },
  },
  resortInfos: {
    chainCode: 'VM',
    brandCode: 'QB',
    resortCode: 'PAR01',
    resortName: 'Belvane Opéra',
    stars: 4,
    longitude: 2.33,
    latitude: 48.87,
    timeZone: 'Europe/Paris',
    address: '12 rue Halévy',
    zipCode: '75009',
    city: 'Paris',
    countryCode: 'FR',
    email: 'opera@example.com',
    mainPicture: 'https://pictures/par01.svg',
    checkInTime: '15:00:00',
    checkOutTime: '11:00:00',
  },
  detailedCharges: listCharges,
};

/**
 * The extra fields are spread last, so a test can replace one of the defaults, such as setting
 * cancellationRule to null for leg 1. The limit flag stands on the product, outside its
 * cancellationRule.
 */
const roomProduct = (legNumber: number, extra: Record<string, unknown> = {}) => ({
  ...product(legNumber),
  confirmationNumber: `HG1-${legNumber}`,
  ratePlanCode: 'FLX',
  ratePlanName: 'Flexible',
  roomCategoryCode: 'CLA',
  roomTypeCode: 'CLAK',
  bedTypes: [{ code: 'KING', quantity: 1 }],
  nbOfAdult: 2,
  nbOfChild: 0,
  isCancellableBooking: true,
  isCancellationLimitExpired: false,
  cancellationRule: { cancelBeforeTime: '2027-01-10T18:00:00', isCancellable: true, penaltyAmountType: 'NIGHTS' },
  ...extra,
});
/**
 * The details answer is flat: guest, hotel and stay share one level, unlike the list item. Leg 2
 * is paid at the hotel and leg 1 online, so the room order (2, 1) can be told apart from rising
 * leg order.
 */
const bookingInfos = {
  firstName: 'Alice',
  lastName: 'Martin',
  resortName: 'Belvane Opéra',
  address: '12 rue Halévy',
  zipCode: '75009',
  city: 'Paris',
  countryName: 'France',
  resortEmail: 'opera@example.com',
  resortPhone: '+33 1 00 00 00 01',
  startDate: '2027-01-10',
  endDate: '2027-01-12',
  customerEmail: 'a@example.com',
  latitude: 48.87,
  longitude: 2.33,
  reservationStatus: 'RESERVED',
  paymentDetailedChargesResponse: {
    // A room paid at the hotel for leg 2 and one paid online for leg 1, with the options of leg 2.
    toBePaidAtHotel: { chargesByProduct: [roomProduct(2), { ...product(2, 'OPTIONS'), confirmationNumber: 'HG1-2' }], total: priceAnswer(150) },
    toBePaidOnline: { chargesByProduct: [roomProduct(1, { cancellationRule: null, isCancellationLimitExpired: true })], total: priceAnswer(100) },
    total: { totalPrice: priceAnswer(250), charges: [] },
  },
};

describe('booking records of the lists', () => {
  it('maps an item field by field, its hotel address on two lines, whatever its own success says', () => {
    const record = bookingToResponseEntity(listItem, 1);
    // A partial match, so detailedCharges, checked in its own suite, and mainPicture are left out
    // here.
    expect(record).toMatchObject({
      profileFirstName: 'Alice',
      profileLastName: 'Martin',
      profileGender: 'MRS',
      hotelTitle: 'Belvane Opéra',
      hotelAddress: '12 rue Halévy,\n75009 Paris',
      zipCode: '75009',
      city: 'Paris',
      countryCode: 'FR',
      email: 'opera@example.com',
      checkInDate: '2027-01-10',
      checkInHour: '15:00:00',
      checkOutDate: '2027-01-12',
      checkOutHour: '11:00:00',
      stars: 4,
      confirmationNumber: 'HG1',
      rooms: [listRoom],
      resortCode: 'PAR01',
      brandCode: 'QB',
      reservationStatus: 'RESERVED',
      customerInfo: listItem.bookingInformations.customerInfo,
      chainCode: 'VM',
      location: { longitude: 2.33, latitude: 48.87 },
      bookingTab: 1,
      timeZone: 'Europe/Paris',
      estimatedArrivalTime: null,
      phoneNumber: null,
    });
    // A partial match ignores extra fields, so the absence of countryName, which belongs to the
    // details record only, needs its own assertion.
    expect(record).not.toHaveProperty('countryName');
  });

  it.each([
    ['street only', { address: '1 quai' }, '1 quai'],
    ['postal code and city only', { zipCode: '69002', city: 'Lyon' }, '69002 Lyon'],
    ['nothing', {}, null],
  ])('composes the hotel address from what the item has: %s', (_case, resortInfos, expected) => {
    // The whole resortInfos is replaced, not merged, so no address part of the fixture can fill a
    // gap in the case under test.
    expect(bookingToResponseEntity({ ...listItem, resortInfos }, 2).hotelAddress).toBe(expected);
  });

  it('gives the upcoming list with tab 1 and an empty past list when the past list is missing', () => {
    const { upcomingBookingsEntities, pastBookingsEntities } = bookingsToResponseEntities({ upcomingBookings: [listItem, listItem] });
    expect(upcomingBookingsEntities.map(({ bookingTab }) => bookingTab)).toEqual([1, 1]);
    // The same item given twice must yield two records, so that changing one booking leaves the
    // other alone.
    expect(upcomingBookingsEntities[0]).not.toBe(upcomingBookingsEntities[1]);
    expect(pastBookingsEntities).toEqual([]);
    expect(bookingsToResponseEntities(undefined)).toEqual({ upcomingBookingsEntities: [], pastBookingsEntities: [] });
  });

  it('gives the default record for a missing item', () => {
    // Identity, not equality: the single-item mapper returns the shared frozen default and makes
    // no copy of it.
    expect(bookingToResponseEntity(null, 2)).toBe(BookingEntity);
  });

  it('never throws on any answer', () => {
    // The names are those of fields found in a list answer at its various depths, from the two
    // lists down to a price's amount and currency, so odd values are aimed at places the mapping
    // cares about.
    expectRecordForAnyAnswer(
      (answer) => bookingsToResponseEntities(answer),
      ['upcomingBookings', 'pastBookings', 'bookingInformations', 'resortInfos', 'detailedCharges', 'rooms', 'customerInfo', 'address', 'zipCode', 'city', 'toBePaidOnline', 'toBePaidAtHotel', 'total', 'chargesByProduct', 'charges', 'totalPrice', 'amount', 'currency'],
    );
  });
});

describe('bookings charges record', () => {
  it('maps products, charges and totals, keeping the product price answers as they came', () => {
    const charges = detailedChargesResponseToEntity(listCharges);
    // Two treatments of a price stand side by side: the charge keeps its price answer untouched,
    // while the product's totalPrice is converted into price and initialPrice records. toEqual
    // also accepts a record that has no cancellationRule key at all.
    expect(charges.toBePaidAtHotel.chargesByProduct).toEqual([
      {
        charges: [{ description: 'Night', type: 'ROOM_RATE', price: priceAnswer(100), isIncludedInBaseRate: null }],
        cancellationRule: undefined,
        totalPrice: {
          price: { amount: 100, code: 'EUR', name: 'Euro', decimalPoints: 2 },
          initialPrice: { amount: 100, code: 'EUR', name: 'Euro', decimalPoints: 2 },
        },
        legNumber: 1,
      },
    ]);
    // Charges of the overall total keep their own legNumber, which product charges do not carry; a
    // missing description becomes null.
    expect(charges.total.charges).toEqual([{ description: null, type: 'TAXE', price: priceAnswer(3), isIncludedInBaseRate: null, legNumber: 1 }]);
    expect(charges.toBePaidOnline.total.price.amount).toBeNull();
  });

  it.each([
    ['no total price', { ...listCharges, total: { ...listCharges.total, totalPrice: undefined } }],
    ['no products paid online', { ...listCharges, toBePaidOnline: { total: priceAnswer(0) } }],
    ['no charges in the total', { ...listCharges, total: { totalPrice: priceAnswer(1) } }],
    ['no part paid at the hotel', { ...listCharges, toBePaidAtHotel: null }],
  ])('gives the empty record for an answer with %s', (_case, answer) => {
    // One missing part discards the rest as well: with toBePaidAtHotel null, the valid total of
    // 103 is dropped too, so a screen never gets half of the charges.
    expect(detailedChargesResponseToEntity(answer)).toEqual(emptyBookingsCharges());
  });

  // Zero counts as no value in these records. An amount of 0 loses only the amount and keeps its
  // currency, and the yen's 0 decimals become null while 1500 stays.
  it.each([
    ['an amount of 0', { amount: 0, currency: EUR }, { amount: null, code: 'EUR', name: 'Euro', decimalPoints: 2 }],
    ['a currency without decimals', { amount: 1500, currency: { code: 'JPY', name: 'Yen', decimalPoints: 0 } }, { amount: 1500, code: 'JPY', name: 'Yen', decimalPoints: null }],
    ['no price', undefined, { amount: null, code: null, name: null, decimalPoints: null }],
  ])('gives null for %s', (_case, answer, expected) => {
    expect(priceResponseToEntity(answer)).toEqual(expected);
  });
});

describe('booking details record', () => {
  // Built while the suite is being collected and shared by the tests below, so they must only read
  // it; a throw here would fail the suite before any test runs.
  const details = bookingDetailsToResponseEntity(bookingInfos, 'HG1');

  it('takes the confirmation number asked for and the fields of the answer', () => {
    // The answer's own OTHER is ignored in favour of the number that was requested.
    expect(bookingDetailsToResponseEntity({ ...bookingInfos, confirmationNumber: 'OTHER' }, 'HG1').confirmationNumber).toBe('HG1');
    // Here hotelAddress is the street alone although postal code and city are present, unlike the
    // two-line address of the lists. The nulls at the end are fields this answer lacks, plus the
    // tab, which a details record never has.
    expect(details).toMatchObject({
      profileLastName: 'Martin',
      hotelAddress: '12 rue Halévy',
      countryName: 'France',
      email: 'opera@example.com',
      phoneNumber: '+33 1 00 00 00 01',
      checkInDate: '2027-01-10',
      customerInfo: { operaProfileId: null, gender: null, firstName: 'Alice', lastName: 'Martin', email: 'a@example.com' },
      location: { longitude: 2.33, latitude: 48.87 },
      bookingTab: null,
      countryCode: null,
      checkInHour: null,
      chainCode: null,
    });
  });

  it('lists the rooms paid at the hotel first and groups the charges per leg in rising order', () => {
    // Rooms follow where they are paid, so leg 2 precedes leg 1; only the charges are sorted by
    // leg.
    expect(details.rooms?.map(({ legNumber }) => legNumber)).toEqual([2, 1]);
    // detailedCharges is a union of the list and per-leg shapes, and the cast picks the per-leg
    // one, where each part is a list of groups.
    const charges = details.detailedCharges as { toBePaidOnline: { legNumber: unknown; type: unknown }[][]; toBePaidAtHotel: { legNumber: unknown; type: unknown }[][] };
    expect(charges.toBePaidOnline.map((group) => group.map(({ legNumber }) => legNumber))).toEqual([[1]]);
    // Options make no room but stand in the group of their leg.
    expect(charges.toBePaidAtHotel.map((group) => group.map(({ type }) => type))).toEqual([['ROOM_RATE', 'OPTIONS']]);
  });

  it('builds each booked room from its room product', () => {
    // Destructured in the record's order, hotel-paid leg 2 first.
    const [leg2, leg1] = details.rooms ?? [];
    // The false limit flag inside cancellationRule comes from the product, since the fixture's
    // rule has none. The single roomCategoryCode, CLA, fills both the category and its title.
    expect(leg2).toMatchObject({
      confirmationNumber: 'HG1-2',
      isCancellableBooking: true,
      reservationStatus: null,
      cancellationRule: { cancelBeforeTime: '2027-01-10T18:00:00', isCancellable: true, isCancellationLimitExpired: false },
      roomInfos: { roomCategory: 'CLA', roomCategoryTitle: 'CLA', roomTypeCode: 'CLAK', bedTypeList: [{ code: 'KING', quantity: 1 }] },
      ratePlanInfos: { name: 'Flexible', rateCode: 'FLX', terms: null, totalRate: priceAnswer(100) },
      adultCount: 2,
      childCount: 0,
      rateCode: 'FLX',
    });
    // A room without a rule still carries one, with the product's limit flag.
    expect(leg1.cancellationRule).toMatchObject({ isCancellationLimitExpired: true });
  });

  it('throws for an answer without its detailed charges', () => {
    // Replacing the charges with null is enough to make it throw; the bookings service relies on
    // this to report an error instead of a booking without prices.
    expect(() => bookingDetailsToResponseEntity({ ...bookingInfos, paymentDetailedChargesResponse: null }, 'HG1')).toThrow();
  });

  it('gives a record for any answer that carries its detailed charges, and never fails on the rooms', () => {
    const fields = ['toBePaidOnline', 'toBePaidAtHotel', 'total', 'chargesByProduct', 'charges', 'totalPrice', 'type', 'legNumber', 'cancellationRule', 'bedTypes', 'hightLights', 'startDate', 'stars'];
    fc.assert(
      fc.property(answerLike(fields), answerLike(fields), (charges, rest) => {
        // The generated rest is spread first, so the charges set after it win even if it brings
        // its own. Anything that is not an object becomes an empty object, which still counts as
        // present charges and must not throw.
        const answer = { ...(typeof rest === 'object' && rest !== null ? rest : {}), paymentDetailedChargesResponse: { ...(typeof charges === 'object' && charges !== null ? charges : {}) } };
        expect(typeof bookingDetailsToResponseEntity(answer, 'HG1')).toBe('object');
        // The rooms are read from the raw generated value, not the wrapped one, because this
        // function must give a list even for null or a bare number.
        expect(Array.isArray(getRoomsFromDetailedCharges(charges))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('orders rooms whose leg number is not a number without failing', () => {
    // An object without a prototype cannot be converted to a number and throws a TypeError when
    // tried, so it proves that sorting does not coerce leg numbers blindly. The text '2' and the
    // bare 0 cover a leg number of the wrong type and a product that is no object.
    const charges = { toBePaidOnline: { chargesByProduct: [{ legNumber: Object.create(null) }, { legNumber: '2' }, 0] } };
    const answer = { ...bookingInfos, paymentDetailedChargesResponse: charges };
    expect(() => bookingDetailsToResponseEntity(answer, 'HG1')).not.toThrow();
  });
});

describe('book-again resort record', () => {
  it('turns a booking-details record into a resort record without a country code', () => {
    const details = bookingDetailsToResponseEntity(bookingInfos, 'HG1');
    // The country is null because the details fixture has only a country name, and the name is not
    // used in its place.
    expect(formatResortOnBookAgain(details)).toMatchObject({
      startDate: '2027-01-10',
      untilDate: '2027-01-12',
      rooms: details.rooms,
      resortName: 'Belvane Opéra',
      address: '12 rue Halévy',
      country: null,
      latitude: 48.87,
      soldeOut: false,
      distanceCityCenter: 0,
      discountType: null,
      isCutOffOutDated: null,
    });
  });

  it('takes the country code and brand of a list record', () => {
    // The list item carries the codes that the details fixture lacks, so this covers the other
    // source of a book-again record.
    expect(formatResortOnBookAgain(bookingToResponseEntity(listItem, 1))).toMatchObject({ country: 'FR', brand: 'QB', resortCode: 'PAR01' });
  });
});
