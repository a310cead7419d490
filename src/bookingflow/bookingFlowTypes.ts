import type { UserEntity } from '@/account/userEntity';
import type { ErrorModel } from '@/api/ErrorModel';
import type { PaymentTypeEntity } from '@/model/mappers/bookingConfigMappers';
import type { ChargeEntity, DetailedChargesEntity } from '@/model/mappers/chargeMappers';
import type { TotalPriceEntity } from '@/model/mappers/priceMappers';
import type { ResortEntity } from '@/model/mappers/resortEntity';
import type { TaxEntity } from '@/model/mappers/taxMappers';

/** A currency as the back end describes it. */
export interface AnswerCurrency {
  code?: string | null;
  decimalPoints?: number | null;
  name?: string | null;
}

/** A price as the back end sends it: in the guest's currency and in the hotel's. */
export interface AnswerPrice {
  amount?: number | null;
  initialAmount?: number | null;
  currency?: AnswerCurrency | null;
  initialCurrency?: AnswerCurrency | null;
}

export interface AnswerTax {
  date?: string | null;
  description?: string | null;
  type?: string | null;
  isIncludedInBaseRate?: boolean | null;
  price?: AnswerPrice | null;
  quantity?: number | null;
}

export interface HighLight {
  bulletPointsType?: string | null;
  shouldRender?: boolean | null;
}

export interface CancellationRule {
  cancelBeforeTime?: string | null;
  depositPercent?: number | null;
  isCancellable?: boolean | null;
  penaltyAmount?: number | null;
  penaltyAmountType?: string | null;
}

/** A rate plan of a room type, for one party. */
export interface RoomRate {
  ratePlanCode?: string | null;
  roomTypeCode?: string | null;
  isPrepaid?: boolean | null;
  isAdyen?: boolean | null;
  ratePlanName?: string | null;
  ratePlanCategory?: string | null;
  rank?: number | null;
  rateCodeType?: string | null;
  /** A member rate names the public rate it is compared with, a public rate its member twin. */
  compareToRate?: string | null;
  isMemberRate?: boolean | null;
  promo?: number | null;
  nbOfAdults?: number | null;
  nbOfChildren?: number | null;
  shortDescription?: string | null;
  longDescription?: string | null;
  terms?: string | null;
  hightLights?: HighLight[] | null;
  cancellationRule?: CancellationRule | null;
  totalRate?: AnswerPrice | null;
  averageRate?: AnswerPrice | null;
  taxes?: AnswerTax[] | null;
  isVatIncluded?: boolean | null;
  title?: string | null;
  bulletPoints?: unknown[] | null;
}

export interface RoomBedType {
  code?: string | null;
  quantity?: number | null;
  pictureAlt?: string | null;
  pictureUrl?: string | null;
}

export interface RoomType {
  code?: string | null;
  categoryCode?: string | null;
  categoryName?: string | null;
  familyName?: string | null;
  bestPrice?: number | null;
  totalBestPrice?: number | null;
  totalSecondPrice?: number | null;
  currencyCode?: string | null;
  /** 0 means no limit. */
  maxNumberOfAdults?: number | null;
  maxOccupancy?: number | null;
  numberOfAvailableRooms?: number | null;
  promo?: number | null;
  roomBedTypes?: RoomBedType[] | null;
  roomPictures?: { pictureUrl?: string | null; categoryCaption?: string | null }[] | null;
  surface?: number | string | null;
  bestPriceMemberRate?: AnswerPrice | null;
  bestPriceNoMemberRate?: AnswerPrice | null;
  roomRates?: (RoomRate | null)[] | null;
}

export interface RoomFeature {
  code?: string | null;
  name?: string | null;
}

export interface RoomCategory {
  code?: string | null;
  name?: string | null;
  description?: string | null;
  mainPicture?: string | null;
  numberOfAvailableRooms?: number | null;
  promo?: number | null;
  currencyCode?: string | null;
  surface?: number | null;
  maxOccupancy?: number | null;
  roomFeatures?: RoomFeature[] | null;
  roomTypes?: (RoomType | null)[] | null;
}

export interface RoomFamily {
  name?: string | null;
  roomCategories?: (RoomCategory | null)[] | null;
}

export interface ResortSummary {
  brandCode?: string | null;
  resortCode?: string | null;
  checkInTime?: string | null;
  checkOutTime?: string | null;
}

/** The rooms answer of the booked hotel, kept as received. */
export interface RoomsSearched {
  isAlternativeConfiguration?: boolean | null;
  alternativeConfiguration?: unknown;
  allAvailableRooms?: unknown;
  resortSummary: ResortSummary;
  roomFamilies: (RoomFamily | null)[];
}

export interface BookedPackage {
  packageOptionCode: string;
  quantity: number;
}

/** One requested room of the cart. */
export interface CartRoom {
  key: string | null;
  adult: number;
  children: number;
  roomTypeCode: string | null;
  rateCode: string | null;
  totalRate: AnswerPrice | null;
  isCompleted: boolean;
  packages: BookedPackage[];
}

export interface BookingSpecialCode {
  specialCodeName: string | null;
  specialCodeType: string | null;
  specialCodeValue: string | null;
  fullCode: string | null;
  isAthlopass: boolean;
  isLicensedSportsman: boolean;
}

export interface CustomerInfo {
  userInfo: UserEntity;
  estimatedArrivalTime: string | null;
}

/** Card fields sent to the payment provider; nothing in this slice writes them. */
export interface AdyenServices {
  creditCardEncrypt: string | null;
  creditCardType: string | null;
}

/**
 * Card data of the group's own gateway: only the record the card form encrypted and the card's
 * type. The number, security code, expiry and holder name stay on the form.
 */
export interface OtherServices {
  creditCardEncrypt: string | null;
  creditCardType: string | null;
}

export interface CurrentBooking {
  confirmationNumber: string | null;
  pspRef: number;
  startDate: string | null;
  endDate: string | null;
  rooms: CartRoom[];
  customerInfo: CustomerInfo;
  adyenServices: AdyenServices;
  otherServices: OtherServices;
  specialCode: BookingSpecialCode;
  bookedResort: ResortEntity;
  encryptionKey: string | null;
}

export interface PaymentMethod {
  paymentServiceProvider: number;
  paymentTypes: PaymentTypeEntity[];
  adyenPaymentMethodsResponse: unknown;
}

/** The guest's identity on the checkout; filled from the account it also carries the phone and country. */
export interface CheckoutFormData {
  civility: number;
  firstName: string;
  lastName: string;
  email: string;
  country?: string | null;
  countryCode?: string | null;
  prefixPhone?: string | null;
  phoneNumber?: string | null;
}

/**
 * What the guest typed at the checkout, kept while the booking is being built so that the checkout
 * opened again finds it. Never the card's number or security code.
 */
export interface CheckoutDraft {
  /** The account it was typed under (its e-mail), null without one. */
  account: string | null;
  guest: CheckoutFormData;
  comments: string | null;
  slotIndex: number | null;
  card: { holderName: string; expiry: string };
}

export interface BookingFlowState {
  availableResorts: { resorts: ResortEntity[]; lastResortIndexSearched: number };
  resortsFound: number;
  roomsSearched: RoomsSearched;
  paymentMethod: PaymentMethod;
  roomsRate: { chargesByDay: ChargeEntity[]; taxes: TaxEntity[]; roomsTaxes: TaxEntity[] };
  totalPrice: TotalPriceEntity;
  roomsTotalPrice: TotalPriceEntity;
  detailedCharges: DetailedChargesEntity | EmptyDetailedCharges;
  booking: CurrentBooking;
  /** The guest chose, in the sign-in step, to book without an account and so without member rates. */
  continuedAsGuest: boolean;
  checkoutDraft: CheckoutDraft | null;
  /**
   * Book again at other dates: the screen that opened the date screen for it, and whether the guest
   * has chosen the dates (which the global search holds). Kept here, not in the route: a route's
   * parameters are values only.
   */
  bookAgainDates: { opener: string; chosen: boolean } | null;
  loadings: { specialCodeStatusLoading: boolean };
  errors: { specialCodeStatusError: ErrorModel | null; roomsRateError: boolean };
  successes: { specialCodeStatusSuccess: boolean | null; roomsRateSuccess: boolean };
}

/** The detailed charges before any booking configuration. */
export interface EmptyDetailedCharges {
  toBePaidOnline: { chargesByProduct: DetailedChargesEntity['toBePaidOnline']['chargesByProduct']; total: null };
  toBePaidAtHotel: { chargesByProduct: DetailedChargesEntity['toBePaidAtHotel']['chargesByProduct']; total: null };
  total: { charges: ChargeEntity[]; legNumber: null; totalPrice: null };
}

/** The store state as far as the booking-flow readers need it. */
export interface WithBookingFlow {
  bookingFlow: BookingFlowState;
}
