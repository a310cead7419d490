/*
 * Turns a stored booking into what a guest reads: an entry in the signed-in guest's list, or the
 * full details of one booking. Both paths look up the hotel first, then build one Quoter from the
 * hotel's currency and the requested one, which prices the amounts throughout the answer. Status
 * and cancellability are worked out from the booking, its legs and the clock while the answer is
 * built. The money breakdown comes from detailedCharges; the detail path also hands it a callback
 * that adds booking data to each room's product, while the list path puts such data in its own
 * rooms array.
 */
import { formatDateTime, today, toLocalDate } from '../catalogue/dates';
import { familyName, findHotel, findRoomType, type Hotel } from '../catalogue/hotels';
import { Quoter } from '../catalogue/money';
import { cancellationHour } from '../catalogue/ratePlans';
import { pick, type Language } from '../catalogue/text';
import type { Account, BookedLeg, Booking } from '../state/records';
import { cancellationRule, detailedCharges, highlights, legTotal, type legProducts } from './chargeViews';
import { distanceInMetres, mainPicture } from './hotelViews';
import { bedsText } from './rateViews';

/**
 * Throws on a hotel code the catalogue does not know, so callers can use the result without a null
 * check. The whole answer then fails instead of showing a booking without its hotel.
 */
function hotelOf(booking: Booking): Hotel {
  const hotel = findHotel(booking.hotelCode);
  if (!hotel) throw new Error(`Booking ${booking.confirmationNumber} names an unknown hotel`);
  return hotel;
}

/** A booking reads as cancelled once every room is, and as checked out once its stay is over. */
function bookingStatus(booking: Booking, now = new Date()): string {
  // Cancellation is tested first, so a cancelled stay keeps reading as CANCELED after its dates
  // have passed. A booking with no legs also lands here, because every() is true on an empty list.
  if (booking.status === 'CANCELED' || booking.legs.every((leg) => leg.status === 'CANCELED')) return 'CANCELED';
  // The comparison is strict: a stay ending on the 10th keeps its stored status all through the
  // 10th and reads CHECKEDOUT from the 11th.
  if (booking.endDate < today(now)) return 'CHECKEDOUT';
  return booking.status;
}

/**
 * The deadline falls on the arrival day itself, at the same cancellationHour that cancellationRule
 * prints in cancelBeforeTime. Both must keep using that constant, or guests would be shown one
 * limit and held to another.
 */
function cancellationDeadline(booking: Booking): Date {
  return toLocalDate(booking.startDate, cancellationHour);
}

/**
 * A plan that cannot be cancelled counts as expired from the moment of booking. For the others the
 * deadline itself is already too late: with an 18:00 limit, 17:59 passes and 18:00 does not.
 */
export function isLimitExpired(booking: Booking, leg: BookedLeg, now = new Date()): boolean {
  return !leg.plan.cancellable || now.getTime() >= cancellationDeadline(booking).getTime();
}

/**
 * Three things must hold together: the leg is still RESERVED, the booking as a whole is not
 * cancelled, and the limit has not passed. The booking is checked separately because its own
 * status can be CANCELED while a leg still says RESERVED. The same now goes to both helpers, so
 * they judge one instant.
 */
function isLegCancellable(booking: Booking, leg: BookedLeg, now = new Date()): boolean {
  return leg.status === 'RESERVED' && bookingStatus(booking, now) !== 'CANCELED' && !isLimitExpired(booking, leg, now);
}

/**
 * Finds the room category and type behind a leg's code in today's catalogue. A room type that has
 * since been removed makes this throw, and with it the view of any booking that holds it.
 */
function roomParts(hotel: Hotel, leg: BookedLeg) {
  const found = findRoomType(hotel, leg.roomTypeCode);
  if (!found) throw new Error(`Room type ${leg.roomTypeCode} is no longer sold by ${hotel.code}`);
  return found;
}

/**
 * Describes the rate the guest booked from the plan kept on the leg, not from a fresh price
 * search. accountRoom wraps it in a one-element roomRateList, giving a booked room the list shape
 * of a room on offer.
 */
function roomRateListEntry(hotel: Hotel, leg: BookedLeg, language: Language) {
  return {
    compareToRate: leg.plan.compareTo,
    isAdyen: hotel.psp === 'ADYEN',
    isMemberRate: leg.plan.isMember,
    isPrepaid: leg.plan.prepaid,
    longDescription: pick(leg.plan.description, language),
    nbOfAdults: leg.adults,
    nbOfChildren: leg.children,
    rank: leg.plan.rank,
    ratePlanCategory: leg.plan.category,
    ratePlanCode: leg.plan.code,
    ratePlanName: pick(leg.plan.name, language),
    roomTypeCode: leg.roomTypeCode,
    shortDescription: pick(leg.plan.name, language),
    terms: pick(leg.plan.terms, language),
  };
}

/**
 * Builds one room of the list entry. Several facts appear more than once under different names
 * (rate code, terms, member flag), so a change to one of them has to be made in each block that
 * carries it.
 */
function accountRoom(booking: Booking, hotel: Hotel, leg: BookedLeg, quoter: Quoter, language: Language) {
  const { category, type } = roomParts(hotel, leg);
  // The rule depends on the plan and arrival date alone, while cancellable also looks at the leg's
  // status and the clock. A flexible room past its deadline therefore still shows a
  // cancellableBefore time, but has isCancellable false and a cancellableAmount of 0.
  const rule = cancellationRule(leg.plan, booking.startDate);
  const cancellable = isLegCancellable(booking, leg);
  return {
    reservationId: leg.confirmationNumber,
    legNumber: leg.legNumber,
    rateCode: leg.plan.code,
    roomType: leg.roomTypeCode,
    adultCount: leg.adults,
    childCount: leg.children,
    guarantee: leg.plan.prepaid ? 'PREPAID' : 'CARD',
    reservationStatus: leg.status,
    cancellationNumber: leg.cancellationNumber,
    cancellableBefore: rule.cancelBeforeTime,
    total: quoter.inGuestCurrency(legTotal(leg)),
    cancellationRule: {
      cancellableBefore: rule.cancelBeforeTime,
      cancellationRuleName: pick(leg.plan.name, language),
      description: pick(leg.plan.description, language),
      isCancellable: cancellable,
    },
    cancellableAmount: quoter.price(cancellable ? legTotal(leg) : 0),
    ratePlanInfos: {
      resortCode: hotel.code,
      rateCode: leg.plan.code,
      name: pick(leg.plan.name, language),
      shortDescription: pick(leg.plan.name, language),
      description: pick(leg.plan.description, language),
      terms: pick(leg.plan.terms, language),
      displayRule: {
        rateCodeType: leg.plan.rateCodeType,
        compareToRate: leg.plan.compareTo,
        isFromRateEligible: leg.plan.category === 'FLEX' && !leg.plan.isMember,
        shouldHidePublicRate: false,
        shouldDisplayOnWeb: true,
        shouldDisplayOnWebMobile: true,
        shouldDisplayOnApp: true,
        isMemberRate: leg.plan.isMember,
        rank: leg.plan.rank,
        ratePlanCategory: leg.plan.category,
      },
    },
    roomInfos: {
      resortCode: hotel.code,
      roomDescription: pick(category.description, language),
      roomTypeCode: type.code,
      roomTypeShortDescription: bedsText(type, language),
      roomCategory: pick(category.name, language),
      roomCategoryTitle: pick(category.name, language),
      roomFamily: pick(familyName(category.family), language),
      numberOfAdults: leg.adults,
      numberOfChildren: leg.children,
      occupancy: type.maxOccupancy,
      surface: String(category.surface),
      bestRatePlan: leg.plan.code,
      sequence: leg.legNumber,
      bedTypeList: type.beds.map((bed) => ({ code: bed.code, quantity: bed.quantity })),
      roomRateList: [roomRateListEntry(hotel, leg, language)],
    },
  };
}

/**
 * The renovation fields hang on one optional value: a date starting with 2019 gives
 * roomsRenovationYear 2019 and isRenovated true, and a missing one gives null, null and false.
 * Distances appear twice, as whole metres in distanceFromDownTown and as kilometres with one
 * decimal in the sentence.
 */
function resortInfos(hotel: Hotel, baseUrl: string, language: Language) {
  return {
    chainCode: hotel.brandRecord.chain,
    brandCode: hotel.brand,
    resortCode: hotel.code,
    resortName: hotel.name,
    stars: hotel.stars,
    distanceFromDownTown: distanceInMetres(hotel),
    longitude: hotel.lon,
    latitude: hotel.lat,
    description: language === 'fr' ? `${hotel.name}, à ${pick(hotel.cityRecord.name, language)}.` : `${hotel.name}, in ${pick(hotel.cityRecord.name, language)}.`,
    shortDescription: hotel.brandRecord.name,
    timeZone: hotel.cityRecord.timeZone,
    address: hotel.street,
    zipCode: hotel.zip,
    city: pick(hotel.cityRecord.name, language),
    countryCode: hotel.cityRecord.countryCode,
    directionDescription:
      language === 'fr'
        ? `À ${hotel.distanceFromCentreKm.toFixed(1)} km du centre-ville.`
        : `${hotel.distanceFromCentreKm.toFixed(1)} km from the city centre.`,
    email: hotel.email,
    mainPicture: mainPicture(hotel, baseUrl),
    publicAreaRenovationDate: hotel.renovated ?? null,
    roomsRenovationYear: hotel.renovated ? Number(hotel.renovated.slice(0, 4)) : null,
    isRenovated: hotel.renovated !== undefined,
    checkInTime: hotel.checkInTime,
    checkOutTime: hotel.checkOutTime,
  };
}

/** One entry of the signed-in guest's bookings lists. */
export function accountBookingEntry(booking: Booking, account: Account, currencyCode: unknown, language: Language, baseUrl: string) {
  const hotel = hotelOf(booking);
  // One quoter serves the rooms and the charges alike, which keeps the whole entry in a single
  // pair of currencies.
  const quoter = new Quoter(hotel.currency, currencyCode);
  return {
    success: true,
    status: 'SUCCESS',
    bookingInformations: {
      confirmationNumber: booking.confirmationNumber,
      startDate: booking.startDate,
      endDate: booking.endDate,
      reservationStatus: bookingStatus(booking),
      comments: booking.comments,
      specialCode: booking.specialCode,
      rooms: booking.legs.map((leg) => accountRoom(booking, hotel, leg, quoter, language)),
      customerInfo: {
        operaProfileId: account.operaNameId,
        gender: booking.customer.title,
        firstName: booking.customer.firstName,
        lastName: booking.customer.lastName,
        email: booking.customer.email,
      },
    },
    resortInfos: resortInfos(hotel, baseUrl, language),
    detailedCharges: detailedCharges(hotel, booking.legs, quoter, language),
  };
}

/**
 * Returns the callback that detailedCharges runs for each leg, holding on to the booking, hotel
 * and quoter that the charge code does not pass along. The result is an array because one leg can
 * yield two products, which detailedCharges flattens into its list.
 */
function bookedProducts(booking: Booking, hotel: Hotel, quoter: Quoter, language: Language) {
  return (leg: BookedLeg, products: ReturnType<typeof legProducts>) => {
    const { category, type } = roomParts(hotel, leg);
    const family = pick(familyName(category.family), language);
    const cancellable = isLegCancellable(booking, leg);
    const rule = cancellationRule(leg.plan, booking.startDate);
    // The priced room is spread first, so its type, charges and totalPrice stay and the booking's
    // fields are added around them. isCancellableBooking ignores the clock and
    // isCancellationLimitExpired ignores the leg's status; cancellableAmount combines both tests
    // through isLegCancellable.
    const room = {
      ...products.room,
      confirmationNumber: leg.confirmationNumber,
      bedTypes: type.beds.map((bed) => ({ code: bed.code, quantity: bed.quantity })),
      cancellableAmount: quoter.price(cancellable ? legTotal(leg) : 0),
      cancellableBefore: rule.cancelBeforeTime,
      cancellationNumber: leg.cancellationNumber,
      cancellationRule: rule,
      isMemberRate: leg.plan.isMember,
      isPrepaid: leg.plan.prepaid,
      isAdyen: hotel.psp === 'ADYEN',
      nbOfAdult: leg.adults,
      nbOfChild: leg.children,
      paymentMethod: booking.psp === 'NO_PAYMENT' ? 'AT_HOTEL' : 'CARD',
      ratePlanCode: leg.plan.code,
      ratePlanDescription: pick(leg.plan.description, language),
      ratePlanName: pick(leg.plan.name, language),
      roomCategoryCode: category.code,
      roomFamily: family,
      roomFamilyCode: category.family,
      roomFamilyLabel: family,
      roomType: pick(category.name, language),
      roomTypeCode: type.code,
      reservationStatus: leg.status,
      isCancellationLimitExpired: isLimitExpired(booking, leg),
      isCancellableBooking: leg.plan.cancellable && leg.status === 'RESERVED',
      hightLights: highlights(hotel, leg.plan),
    };
    // Options carry the leg's confirmation number too, which ties them to their room once the
    // products sit in one flat list. A leg without options yields the room alone, with no null
    // entry behind it.
    const options = products.options ? { ...products.options, confirmationNumber: leg.confirmationNumber } : null;
    return options ? [room, options] : [room];
  };
}

/** One booking's details, as the confirmation number and the guest's last name unlock them. */
export function bookingInfosView(booking: Booking, currencyCode: unknown, language: Language, baseUrl: string) {
  // As in the list entry, an unknown hotel code stops the answer here, before anything is priced.
  const hotel = hotelOf(booking);
  const quoter = new Quoter(hotel.currency, currencyCode);
  return {
    mainPicture: mainPicture(hotel, baseUrl),
    firstName: booking.customer.firstName,
    lastName: booking.customer.lastName,
    gender: booking.customer.title,
    resortName: hotel.name,
    address: hotel.street,
    zipCode: hotel.zip,
    city: pick(hotel.cityRecord.name, language),
    resortEmail: hotel.email,
    startDate: booking.startDate,
    endDate: booking.endDate,
    stars: hotel.stars,
    resortPhone: hotel.phone,
    countryName: pick(hotel.cityRecord.country, language),
    resortCode: hotel.code,
    brandCode: hotel.brand,
    insertDate: booking.insertDate,
    customerEmail: booking.customer.email,
    latitude: hotel.lat,
    longitude: hotel.lon,
    reservationStatus: bookingStatus(booking),
    specialCode: booking.specialCode,
    paymentDetailedChargesResponse: detailedCharges(hotel, booking.legs, quoter, language, bookedProducts(booking, hotel, quoter, language)),
  };
}

/**
 * Reads the clock on each call, so two calls for the same booking can give different stamps; take
 * the value once and keep it.
 */
export function insertDateNow(): string {
  return formatDateTime(new Date());
}
