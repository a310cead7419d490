import { GatewayManager } from '@/api/GatewayManager';
import type { CartRoom, CurrentBooking } from '@/bookingflow/bookingFlowTypes';
import { AdyenFormType, ApplicationOrigin, ChargeType, ClientType } from '@/model/apiEnumerations';
import type { ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { ResortEntity } from '@/model/mappers/resortEntity';

import {
  type AdyenRequestParams,
  formatPaymentRefType,
  getAdyenRequestParams,
  getCreditCardTypeForPaymentRequest,
  getPaymentType,
  shouldUseAdyen,
} from './paymentFunctions';

/** The card as the booking request carries it, before encryption; it never leaves the device in the clear. */
export interface CardRecord {
  creditCardNumber: string;
  creditCardMonth: string;
  creditCardYear: string;
  creditCardHolderName: string;
  creditCardType: string | null;
}

export interface CheckoutUserInfo {
  civility?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  prefixPhone?: string | null;
}

export interface CheckoutCustomerInfo {
  userInfo?: CheckoutUserInfo;
  estimatedArrivalTime?: string | null;
  isRegisteredToNewsletter?: boolean | null;
}

export interface ClientSource {
  deviceOsType: string | null;
  deviceType: 'M';
  pointOfSales: 'ZV';
}

/** The payment inputs of one booking request: after the drop-in, after the challenge, or the comments alone. */
export interface PaymentProcessData {
  comments?: string | null;
  paymentMethod?: unknown;
  storePaymentMethod?: boolean | null;
  cardType?: string | null;
  paymentData?: string | null;
  details?: string | null;
  confirmationNumber?: string | null;
}

/** Raised when a card was entered but could not be encrypted: such a booking is not sent. */
export class CardEncryptionError extends Error {
  override readonly name = 'CardEncryptionError';
}

/** A booked resort may come from a hotel page, whose record names its brand `brandCode`. */
export type BookedResort = ResortEntity & { brandCode?: string | null };

const brandOf = (resort: BookedResort): string | null => (resort.brand ? resort.brand : (resort.brandCode ?? null));

const CONFIG_ORIGIN = 'app';

/** The variables of `bookingConfig`: the completed rooms of the booking with their options. */
export function bookingConfigToRequestInputsObject(booking: CurrentBooking, currencyCode: string, locale: string) {
  return {
    currencyCode,
    brandCode: brandOf(booking.bookedResort),
    locale,
    bookingConfigRequest: {
      startDate: booking.startDate,
      endDate: booking.endDate,
      specialCodeType: booking.specialCode.specialCodeType,
      specialCodeValue: booking.specialCode.specialCodeValue,
      resortId: booking.bookedResort.resortCode,
      rooms: booking.rooms
        .filter((room) => room.isCompleted === true)
        .map((room) => ({
          roomTypeCode: room.roomTypeCode,
          ratePlanCode: room.rateCode,
          nbOfAdult: room.adult,
          nbOfChildren: room.children,
          packageOptionReferences: room.packages,
        })),
      adyenFormType: AdyenFormType.DropIn,
      origin: CONFIG_ORIGIN,
      useSynXis: GatewayManager.UseSynXis(),
    },
    clientType: ApplicationOrigin.App,
  };
}

const isRoomRate = (product: ChargesByProductEntity) => product.type === ChargeType.RoomRate;

/**
 * The room's expected price, from the part that holds the room rates: in the hotel's currency,
 * or, when the room's answer carries no price in the hotel's currency, in the one currency it has.
 */
function expectedPrice(index: number, online: ChargesByProductEntity[], atHotel: ChargesByProductEntity[]): number | null {
  const products = online.some(isRoomRate) ? online : atHotel;
  const product = products.find((entry) => isRoomRate(entry) && parseInt(String(entry.legNumber), 10) === index + 1);
  const total = product?.totalPrice;
  const amount = total?.initialPrice ? total.initialPrice.amount : total?.price?.amount;
  return typeof amount === 'number' && amount !== 0 ? amount : null;
}

const processRoom = (online: ChargesByProductEntity[], atHotel: ChargesByProductEntity[]) => (room: CartRoom, index: number) => ({
  roomTypeCode: room.roomTypeCode,
  adultCount: room.adult,
  childCount: room.children,
  rateCode: room.rateCode,
  packages: room.packages.map((entry) => ({ packageCode: entry.packageOptionCode, quantity: entry.quantity })),
  expectedPriceInHotelCurrency: expectedPrice(index, online, atHotel),
});

const USER_FIELDS = ['civility', 'firstName', 'lastName', 'email', 'phone', 'prefixPhone'] as const;

function customerInfoOf(customer: CheckoutCustomerInfo | null | undefined) {
  const source = customer ?? {};
  const userInfo: CheckoutUserInfo = {};
  USER_FIELDS.forEach((field) => {
    if (source.userInfo && field in source.userInfo) userInfo[field] = source.userInfo[field];
  });
  return {
    ...('estimatedArrivalTime' in source ? { estimatedArrivalTime: source.estimatedArrivalTime } : {}),
    ...('isRegisteredToNewsletter' in source ? { isRegisteredToNewsletter: source.isRegisteredToNewsletter } : {}),
    ...(source.userInfo ? { userInfo } : {}),
  };
}

const hasCardNumber = (card: Partial<CardRecord> | null | undefined) =>
  typeof card?.creditCardNumber === 'string' && card.creditCardNumber.trim() !== '';

/**
 * The card record sealed with the booking's key, afresh for each request; null without a key. A
 * typed card that cannot be encrypted stops the booking.
 */
async function encryptedCard(card: Partial<CardRecord> | null | undefined, encryptionKey: string | null): Promise<string | null> {
  const record = getCreditCardTypeForPaymentRequest(card ?? {});
  // The encryption's code loads with the first card sent, so that a launch does not carry it.
  const { encryptCardField } = await import('@/platform/payment/cardEncryption');
  const encrypted = await encryptCardField('encryptedOtherServices', record, encryptionKey);
  if (encrypted === null && hasCardNumber(card)) throw new CardEncryptionError('the card could not be encrypted');
  return encrypted;
}

const ADDITIONAL_DETAILS_PAYMENT_METHOD = 'CARTEBANCAIRE';

/**
 * The variables of `bookingProcess`. Asynchronous because the card is encrypted; throws
 * `CardEncryptionError` when a card was given but cannot be encrypted (no key, or a failure).
 */
export async function checkoutProcessToRequestInputsObject(
  customerInfo: CheckoutCustomerInfo | null | undefined,
  booking: CurrentBooking,
  onlineProducts: ChargesByProductEntity[],
  atHotelProducts: ChargesByProductEntity[],
  comments: string | null | undefined,
  clientSource: ClientSource,
  locale: string,
  currencyCode: string,
  bundleIdentifier: string | null,
  card: Partial<CardRecord> | null | undefined,
  cardType?: string | null,
  paymentData?: string | null,
  details?: string | null,
  paymentMethod?: unknown,
  storePaymentMethod?: boolean | null,
  confirmationNumber?: string | null,
) {
  const rooms = booking.rooms.map(processRoom(onlineProducts ?? [], atHotelProducts ?? []));
  const adyenServices = getCreditCardTypeForPaymentRequest(booking.adyenServices);
  const encryptedOtherServices = await encryptedCard(card, booking.encryptionKey);
  let adyenData: AdyenRequestParams | null = null;
  let adyenAdditionalDetails = null;
  if (shouldUseAdyen(booking.pspRef)) {
    if (details) {
      adyenAdditionalDetails = { confirmationNumber, details, paymentData, paymentMethod: ADDITIONAL_DETAILS_PAYMENT_METHOD };
    } else {
      adyenData = getAdyenRequestParams(storePaymentMethod ?? false, bundleIdentifier, paymentMethod, cardType);
    }
  }
  const adyenFormType = await getPaymentType(booking.pspRef);
  return {
    bookingProcessRequest: {
      comments: comments ?? null,
      pspRef: formatPaymentRefType(booking.pspRef),
      startDate: booking.startDate,
      endDate: booking.endDate,
      resortId: booking.bookedResort.resortCode,
      rooms,
      customerInfo: customerInfoOf(customerInfo),
      adyenData,
      adyenAdditionalDetails,
      adyenServices,
      encryptedOtherServices,
      specialCode: { specialCodeType: booking.specialCode.specialCodeType, specialCodeValue: booking.specialCode.specialCodeValue },
      clientSource,
      adyenFormType,
    },
    locale,
    brandCode: brandOf(booking.bookedResort),
    currencyCode,
    clientType: ApplicationOrigin.App,
    useSynXis: GatewayManager.UseSynXis(),
  };
}

/** The variables of `bookingInfo`, read back once a booking is confirmed. */
export const bookingInfoToRequestInputsObject = (
  confirmationNumber: string,
  personName: string,
  appSetup: { currency: string; localeTag: string },
) => ({
  confirmationNumber,
  personName,
  currencyCode: appSetup.currency,
  locale: appSetup.localeTag,
  clientType: ClientType.App,
  useSynXis: GatewayManager.UseSynXis(),
});
