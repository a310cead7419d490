/* eslint-disable @typescript-eslint/no-redeclare -- a record's type and its default share the record's name */
import type { ChargeEntity, DetailedChargesEntity } from '@/model/mappers/chargeMappers';

/** A price of the bookings charges: every field null when the answer lacks it. */
export interface BookingPrice {
  amount: number | null;
  code: string | null;
  name: string | null;
  decimalPoints: number | null;
}

export interface BookingTotalPrice {
  price: BookingPrice;
  initialPrice: BookingPrice;
}

export interface BookingProductCharge {
  description: unknown;
  price: unknown;
  type: unknown;
  isIncludedInBaseRate: unknown;
}

export interface BookingProduct {
  charges: BookingProductCharge[];
  cancellationRule?: unknown;
  totalPrice: BookingTotalPrice;
  legNumber: unknown;
}

export interface BookingCharge extends BookingProductCharge {
  legNumber: unknown;
}

/** The charges of a booking of the lists, all or nothing. */
export interface BookingsChargesRecord {
  toBePaidOnline: { chargesByProduct: BookingProduct[]; total: BookingTotalPrice };
  toBePaidAtHotel: { chargesByProduct: BookingProduct[]; total: BookingTotalPrice };
  total: { charges: BookingCharge[]; totalPrice: BookingTotalPrice };
}

/** The charges of one booking's details, one group of products per room. */
export interface PerLegChargesRecord {
  toBePaidOnline: DetailedChargesEntity['toBePaidOnline']['chargesByProduct'][];
  toBePaidAtHotel: DetailedChargesEntity['toBePaidAtHotel']['chargesByProduct'][];
  total: { mainInfoPrice: { charges: ChargeEntity[]; totalPrice: DetailedChargesEntity['total']['totalPrice'] }; options: [] };
}

export interface CancellationRuleRecord {
  cancelBeforeTime?: unknown;
  cancellableBefore?: unknown;
  depositPercent?: unknown;
  isCancellable?: unknown;
  penaltyAmount?: unknown;
  penaltyAmountType?: unknown;
  isCancellationLimitExpired?: unknown;
  [field: string]: unknown;
}

/**
 * A booked room: a `BookedRoomLeg` of a booking's details or an answer room of a list record.
 * The fields are those the rules and screens read; either kind may lack any of them.
 */
export interface BookingRoom {
  confirmationNumber?: unknown;
  cancellationRule?: CancellationRuleRecord | null;
  cancellationNumber?: unknown;
  isCancellableBooking?: unknown;
  isCancellationLimitExpired?: unknown;
  reservationStatus?: unknown;
  legNumber?: unknown;
  roomInfos?: { roomCategory?: unknown; roomCategoryTitle?: unknown; [field: string]: unknown } | null;
  ratePlanInfos?: Record<string, unknown> | null;
  adultCount?: unknown;
  childCount?: unknown;
  rateCode?: unknown;
  [field: string]: unknown;
}

export interface CustomerInfo {
  operaProfileId: unknown;
  gender: unknown;
  firstName: unknown;
  lastName: unknown;
  email: unknown;
}

export interface BookingEntity {
  estimatedArrivalTime: string | null;
  profileFirstName: string | null;
  profileLastName: string | null;
  profileGender: string | null;
  hotelTitle: string | null;
  hotelAddress: string | null;
  zipCode: string | null;
  city: string | null;
  countryCode: string | null;
  email: string | null;
  checkInDate: string | null;
  checkInHour: string | null;
  checkOutDate: string | null;
  checkOutHour: string | null;
  stars: number | null;
  confirmationNumber: string | null;
  mainPicture: string | null;
  rooms: BookingRoom[] | null;
  detailedCharges: BookingsChargesRecord | PerLegChargesRecord;
  phoneNumber: string | null;
  resortCode: string | null;
  brandCode: string | null;
  reservationStatus: string | null;
  customerInfo: CustomerInfo | null;
  chainCode: string | null;
  location: { longitude: number | null; latitude: number | null };
  /** 1 for the upcoming list, 2 for the past one; null for a booking's details. */
  bookingTab: 1 | 2 | null;
  /** The hotel's time zone (an IANA name), so that calendar times are the hotel's; null when unknown. */
  timeZone: string | null;
}

/** A booking's details as one booking's answer gives them. */
export interface BookingDetailsEntity extends BookingEntity {
  countryName: unknown;
}

const NO_PRICE: BookingPrice = Object.freeze({ amount: null, code: null, name: null, decimalPoints: null });

export const emptyTotalPrice = (): BookingTotalPrice => ({ price: { ...NO_PRICE }, initialPrice: { ...NO_PRICE } });

export const emptyBookingsCharges = (): BookingsChargesRecord => ({
  toBePaidOnline: { chargesByProduct: [], total: emptyTotalPrice() },
  toBePaidAtHotel: { chargesByProduct: [], total: emptyTotalPrice() },
  total: { charges: [], totalPrice: emptyTotalPrice() },
});

export const BookingEntity: Readonly<BookingEntity> = Object.freeze({
  estimatedArrivalTime: null,
  profileFirstName: null,
  profileLastName: null,
  profileGender: null,
  hotelTitle: null,
  hotelAddress: null,
  zipCode: null,
  city: null,
  countryCode: null,
  email: null,
  checkInDate: null,
  checkInHour: null,
  checkOutDate: null,
  checkOutHour: null,
  stars: null,
  confirmationNumber: null,
  mainPicture: null,
  rooms: null,
  detailedCharges: Object.freeze(emptyBookingsCharges()) as BookingsChargesRecord,
  phoneNumber: null,
  resortCode: null,
  brandCode: null,
  reservationStatus: null,
  customerInfo: null,
  chainCode: null,
  location: Object.freeze({ longitude: null, latitude: null }) as BookingEntity['location'],
  bookingTab: null,
  timeZone: null,
});

/** A new booking record on the default, with fresh copies of its nested records. */
export const newBooking = (): BookingEntity => ({
  ...BookingEntity,
  detailedCharges: emptyBookingsCharges(),
  location: { longitude: null, latitude: null },
});
