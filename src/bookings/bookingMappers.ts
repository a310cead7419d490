/*
 * Turns bookings answers of unknown shape into booking records, and a booking record into the
 * resort record that starts a new booking. List items and single-booking details take separate
 * paths, because the first are nested and the second flat, but both lay their fields over a fresh
 * default record. The small readers at the top reduce each value to a text, a number or null, so a
 * badly typed field does not spoil the rest of the record. On the details path, rooms are read
 * from the raw charges, while the charges themselves pass through the model mapper and are then
 * grouped by leg.
 */
import { convertDetailedChargesToRooms, legOf } from '@/bookingflow/formatting/priceFormatting';
import { ChargeType } from '@/model/apiEnumerations';
import { asAnswer, asList, isAnswer, orElse, type Answer } from '@/model/mappers/answerValues';
import {
  detailedChargesResponseToEntity as modelDetailedChargesResponseToEntity,
  type DetailedChargesEntity,
} from '@/model/mappers/chargeMappers';
import type { ResortEntity } from '@/model/mappers/resortEntity';

import { detailedChargesResponseToEntity } from './bookingChargeMappers';
import {
  newBooking,
  BookingEntity,
  type BookingDetailsEntity,
  type BookingRoom,
  type CustomerInfo,
  type PerLegChargesRecord,
} from './bookingEntity';

// Text fields of the records are texts or null, whatever the answer put there.
const text = (value: unknown): string | null => {
  // An empty text counts as missing, so callers only have to test for null.
  if (typeof value === 'string') return value === '' ? null : value;
  // A postal code sent as the number 75009 becomes '75009'; 0, NaN, infinities, booleans and
  // objects give null.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : null;
};

/**
 * Also accepts numeric text: '4' gives 4. Blank or non-numeric text, 0 and non-finite numbers all
 * give null.
 */
const number = (value: unknown): number | null => {
  const read = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) && read !== 0 ? read : null;
};

/**
 * Unlike text, keeps an empty string and does not turn a number into text.
 */
const unchangedText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Unlike number, keeps 0 and does not parse text.
 */
const unchangedNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Street on the first line, postal code and city on the second. */
function composedAddress(street: unknown, zipCode: unknown, city: unknown): string | null {
  // Each part is read through text first, so an empty or wrongly typed one counts as absent and
  // leaves no stray comma or space.
  const first = text(street);
  // Nulls are filtered out before joining: '69002' and 'Lyon' give '69002 Lyon', a city alone
  // gives 'Lyon', and neither gives an empty string.
  const second = [text(zipCode), text(city)].filter((part) => part !== null).join(' ');
  // '12 rue Halévy' with '75009 Paris' gives the street, a comma, a line break, then '75009
  // Paris'.
  if (first && second) return `${first},\n${second}`;
  // With one line missing the other stands alone, without comma or break; the empty second line is
  // turned into null so that the result is never an empty string.
  return first ?? (second || null);
}

/** One booking of the lists; a missing item gives the default record itself. */
export function bookingToResponseEntity(item: unknown, bookingTab: 1 | 2): BookingEntity {
  // The returned default is shared and frozen: a caller that wants to change the record must copy
  // it first. Its bookingTab stays null whatever tab was asked for.
  if (!isAnswer(item)) return BookingEntity;
  // Missing sections are read as empty answers, so an item without resortInfos still gives a
  // record, with null hotel fields.
  const informations = asAnswer(item.bookingInformations);
  const customer = asAnswer(informations.customerInfo);
  const resort = asAnswer(item.resortInfos);
  // The fresh default comes first and the fields below override it; those a list item does not
  // supply, such as phoneNumber and estimatedArrivalTime, keep their null. The rooms array and
  // customerInfo are the answer's own objects, not copies, and their contents are not checked.
  return {
    ...newBooking(),
    profileFirstName: text(customer.firstName),
    profileLastName: text(customer.lastName),
    profileGender: text(customer.gender),
    hotelTitle: text(resort.resortName),
    hotelAddress: composedAddress(resort.address, resort.zipCode, resort.city),
    zipCode: text(resort.zipCode),
    city: text(resort.city),
    countryCode: text(resort.countryCode),
    email: text(resort.email),
    checkInDate: text(informations.startDate),
    checkInHour: text(resort.checkInTime),
    checkOutDate: text(informations.endDate),
    checkOutHour: text(resort.checkOutTime),
    stars: number(resort.stars),
    confirmationNumber: text(informations.confirmationNumber),
    mainPicture: text(resort.mainPicture),
    rooms: Array.isArray(informations.rooms) ? (informations.rooms as BookingRoom[]) : null,
    detailedCharges: detailedChargesResponseToEntity(item.detailedCharges),
    resortCode: text(resort.resortCode),
    brandCode: text(resort.brandCode),
    reservationStatus: text(informations.reservationStatus),
    customerInfo: isAnswer(informations.customerInfo) ? (informations.customerInfo as unknown as CustomerInfo) : null,
    chainCode: text(resort.chainCode),
    location: { longitude: number(resort.longitude), latitude: number(resort.latitude) },
    bookingTab,
    timeZone: text(resort.timeZone),
  };
}

/**
 * Spreads each record so that a missing item gives an object of its own instead of the frozen
 * default. The copy is shallow: nested records of such an item are still the default's.
 */
export const bookingsToResponseEntity = (items: unknown, bookingTab: 1 | 2): BookingEntity[] =>
  asList(items).map((item) => ({ ...bookingToResponseEntity(item, bookingTab) }));

export function bookingsToResponseEntities(accountBookings?: unknown): {
  upcomingBookingsEntities: BookingEntity[];
  pastBookingsEntities: BookingEntity[];
} {
  // An absent account answer, or one lacking a list, gives empty lists, not null.
  const { upcomingBookings, pastBookings } = asAnswer(accountBookings);
  return {
    upcomingBookingsEntities: bookingsToResponseEntity(upcomingBookings, 1),
    pastBookingsEntities: bookingsToResponseEntity(pastBookings, 2),
  };
}

/**
 * A value that is not a list gives null, which keeps it apart from an empty list. An entry that is
 * not an object still holds its place, with undefined code and quantity.
 */
const bedTypes = (value: unknown) =>
  Array.isArray(value) ? value.map((bed) => ({ code: asAnswer(bed).code, quantity: asAnswer(bed).quantity })) : null;

/**
 * Follows the same rule as the bed types: null for anything but a list, and one output entry per
 * input entry.
 */
const highlights = (value: unknown) =>
  Array.isArray(value)
    ? value.map((entry) => ({ bulletPointsType: asAnswer(entry).bulletPointsType, shouldRender: asAnswer(entry).shouldRender }))
    : null;

/** One booked room of a booking's details, from its room product. */
function bookedRoomLeg(product: Answer): BookingRoom {
  // A product without a rule gives an empty answer here, so the room still gets a cancellationRule
  // whose own fields are undefined and which carries the limit flag. That flag is read from the
  // product, not from the rule.
  const rule = asAnswer(product.cancellationRule);
  // Fields defaulted with ?? keep 0 and false, so a childCount of 0 or an isCancellableBooking of
  // false survives. The answer has only a category code, which serves as both roomCategory and its
  // title.
  return {
    confirmationNumber: product.confirmationNumber ?? null,
    cancellationRule: {
      cancelBeforeTime: rule.cancelBeforeTime,
      depositPercent: rule.depositPercent,
      isCancellable: rule.isCancellable,
      penaltyAmount: rule.penaltyAmount,
      penaltyAmountType: rule.penaltyAmountType,
      isCancellationLimitExpired: product.isCancellationLimitExpired,
    },
    cancellationNumber: product.cancellationNumber ?? null,
    isCancellableBooking: product.isCancellableBooking ?? null,
    reservationStatus: orElse(product.reservationStatus, null),
    legNumber: orElse(product.legNumber, null),
    roomInfos: {
      roomCategoryTitle: orElse(product.roomCategoryCode, null),
      roomCategory: orElse(product.roomCategoryCode, null),
      bedTypeList: bedTypes(product.bedTypes),
      roomTypeCode: orElse(product.roomTypeCode, null),
      roomRateList: product.roomRateList,
    },
    ratePlanInfos: {
      name: orElse(product.ratePlanName, null),
      rateCode: orElse(product.ratePlanCode, null),
      shortDescription: orElse(product.shortDescription, null),
      hightLights: highlights(product.hightLights),
      description: orElse(product.ratePlanDescription, null),
      terms: null,
      isPrepaid: orElse(product.isPrepaid, null),
      specialCode: orElse(product.specialCode, null),
      isAdyen: orElse(product.isAdyen, null),
      isMemberRate: orElse(product.isMemberRate, null),
      totalRate: orElse(product.totalPrice, null),
    },
    adultCount: product.nbOfAdult ?? null,
    childCount: product.nbOfChild ?? null,
    rateCode: orElse(product.ratePlanCode, null),
  };
}

/** The room products of a list, as booked rooms; options, taxes and the like make none. */
export const getRoomsFromTobePaidContent = (products: unknown): BookingRoom[] =>
  asList(products)
    .filter((product): product is Answer => isAnswer(product) && product.type === ChargeType.RoomRate)
    .map(bookedRoomLeg);

/** Rooms paid at the hotel first, then those paid online, each in answer order. */
export function getRoomsFromDetailedCharges(paymentDetailedChargesResponse?: unknown): BookingRoom[] {
  // Either part may be missing and then simply adds no rooms, so this gives a list for any input.
  const { toBePaidAtHotel, toBePaidOnline } = asAnswer(paymentDetailedChargesResponse);
  return [
    ...getRoomsFromTobePaidContent(asAnswer(toBePaidAtHotel).chargesByProduct),
    ...getRoomsFromTobePaidContent(asAnswer(toBePaidOnline).chargesByProduct),
  ];
}

/**
 * A leg number that cannot be read counts as 0 and so sorts ahead of leg 1. Having a number for
 * each product keeps the comparison below consistent.
 */
const legOrder = (legNumber: unknown): number => legOf(legNumber) ?? 0;

/** The model's charges of a booking's details, grouped per room in rising leg number. */
export function convertedBookingDetailsCharges(charges: DetailedChargesEntity): PerLegChargesRecord {
  // Sorts before grouping so that the groups come out in rising leg order. The sort is stable, so
  // a room and its options keep their answer order within a leg, and it works in place, reordering
  // the lists of the charges passed in.
  const byLeg = (products: DetailedChargesEntity['toBePaidOnline']['chargesByProduct']) =>
    convertDetailedChargesToRooms(products.sort((a, b) => legOrder(a.legNumber) - legOrder(b.legNumber)));
  // Each part is grouped on its own, so a group's position is not its leg number: with leg 1
  // online and leg 2 at the hotel, both parts hold one group at index 0. The total is passed on as
  // the same object.
  return {
    toBePaidOnline: byLeg(charges.toBePaidOnline.chargesByProduct),
    toBePaidAtHotel: byLeg(charges.toBePaidAtHotel.chargesByProduct),
    total: { mainInfoPrice: charges.total, options: [] },
  };
}

/**
 * One booking's details. Its confirmation number is the one asked for. An answer without its
 * detailed charges makes it throw, which the bookings service reports as its default error.
 */
export function bookingDetailsToResponseEntity(bookingInfos: unknown, confirmationNumber: unknown): BookingDetailsEntity {
  // The answer itself may be missing without failing here; it is the absent charges that stop the
  // mapping further down.
  const answer = asAnswer(bookingInfos);
  // Taken from the raw answer, so the rooms keep the hotel-first order and are not affected by the
  // sorting of the charges.
  const rooms = getRoomsFromDetailedCharges(answer.paymentDetailedChargesResponse);
  // This is the step that throws when the detailed charges are absent; catching it here would turn
  // a failed answer into a booking without prices.
  const detailedCharges = convertedBookingDetailsCharges(modelDetailedChargesResponseToEntity(answer.paymentDetailedChargesResponse));
  // Differs from a list record in several fields: hotelAddress is the street only, the dates pass
  // through unchangedText, coordinates of 0 are kept, and customerInfo is assembled from the flat
  // fields, with the guest's customerEmail kept apart from the hotel's resortEmail.
  return {
    ...newBooking(),
    estimatedArrivalTime: text(answer.estimatedArrivalTime),
    profileFirstName: text(answer.firstName),
    profileLastName: text(answer.lastName),
    profileGender: text(answer.gender),
    hotelTitle: text(answer.resortName),
    hotelAddress: text(answer.address),
    zipCode: text(answer.zipCode),
    city: text(answer.city),
    countryCode: text(answer.countryCode),
    countryName: answer.countryName ?? null,
    email: text(answer.resortEmail),
    checkInDate: unchangedText(answer.startDate),
    checkInHour: text(answer.checkInTime),
    checkOutDate: unchangedText(answer.endDate),
    checkOutHour: text(answer.checkOutTime),
    stars: number(answer.stars),
    confirmationNumber: unchangedText(confirmationNumber),
    mainPicture: text(answer.mainPicture),
    rooms,
    detailedCharges,
    phoneNumber: text(answer.resortPhone),
    resortCode: text(answer.resortCode),
    brandCode: text(answer.brandCode),
    reservationStatus: text(answer.reservationStatus),
    customerInfo: {
      operaProfileId: orElse(answer.operaProfileId, null),
      gender: orElse(answer.gender, null),
      firstName: orElse(answer.firstName, null),
      lastName: orElse(answer.lastName, null),
      email: orElse(answer.customerEmail, null),
    },
    chainCode: text(answer.chainCode),
    location: { longitude: unchangedNumber(answer.longitude), latitude: unchangedNumber(answer.latitude) },
    bookingTab: null,
  };
}

/** The hotel of a booking as a resort record, to start a new booking flow there. */
export type BookAgainResort = Pick<
  ResortEntity,
  | 'bestPrice' | 'totalBestPrice' | 'totalSecondPrice' | 'soldeOut' | 'brand' | 'currencyResort' | 'discountType'
  | 'distanceCityCenter' | 'latitude' | 'longitude' | 'mainPicture' | 'resortCode' | 'resortName' | 'secondPrice'
  | 'stars' | 'address' | 'city' | 'country' | 'zipCode' | 'isVatIncluded' | 'eReputation' | 'isCutOffOutDated'
  | 'isRenovated' | 'specialCodeOfferName' | 'externalBookingEngineUrl' | 'resortFeatures'
> & { startDate: string | null; untilDate: string | null; rooms: BookingRoom[] | null };

/**
 * Accepts a list record or a details record, since it reads only the fields they share; what the
 * source lacks, such as the country code of a details answer, stays null.
 */
export function formatResortOnBookAgain(booking: BookingEntity): BookAgainResort {
  // A booking says nothing about current offers, so the prices and offer fields get neutral
  // values: null, false, or a distance of 0. The stay's dates and rooms are carried over, and
  // rooms is the booking's own array, so a change to it would show in both records.
  return {
    startDate: booking.checkInDate,
    untilDate: booking.checkOutDate,
    rooms: booking.rooms,
    bestPrice: null,
    totalBestPrice: null,
    totalSecondPrice: null,
    soldeOut: false,
    brand: booking.brandCode,
    currencyResort: null,
    discountType: null,
    distanceCityCenter: 0,
    latitude: booking.location.latitude,
    longitude: booking.location.longitude,
    mainPicture: booking.mainPicture,
    resortCode: booking.resortCode,
    resortName: booking.hotelTitle,
    secondPrice: null,
    stars: booking.stars,
    address: booking.hotelAddress,
    city: booking.city,
    country: booking.countryCode,
    zipCode: booking.zipCode,
    isVatIncluded: false,
    eReputation: null,
    isCutOffOutDated: null,
    isRenovated: false,
    specialCodeOfferName: null,
    externalBookingEngineUrl: null,
    resortFeatures: null,
  };
}
