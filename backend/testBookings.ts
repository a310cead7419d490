// Booking requests as the application sends them, for the back end's tests.
import { addDays, today } from './catalogue/dates';
import type { DropInCard } from './testCards';

/**
 * Computed once when the module loads, so the requests built from it share the same dates by
 * default; `END` makes it a stay of two nights.
 */
export const START = addDays(today(), 45);
export const END = addDays(START, 2);

export interface Room {
  roomTypeCode: string;
  rateCode: string;
  adultCount: number;
  childCount: number;
  packages?: { packageCode: string; quantity: number }[];
  expectedPriceInHotelCurrency?: number | null;
}

export const GUEST = { civility: 'MR', firstName: 'Hugo', lastName: 'Lambert', email: 'hugo.lambert@example.com', phone: '611223344', prefixPhone: '+33' };
export const CARD = { creditCardNumber: '4111111111111111', creditCardMonth: '09', creditCardYear: '2040', creditCardHolderName: 'Hugo Lambert', creditCardType: 'visa' };

/**
 * Builds a whole request around the given rooms. `extra` is spread last inside
 * `bookingProcessRequest`, so it replaces defaults there, but it cannot reach the outer fields
 * such as `locale`. A room's own `packages` and expected price likewise win over the empty
 * defaults. The form type follows `pspRef`: 'ADYEN' gives 'DROP_IN', anything else 'SELF_HOSTED'.
 */
export function request(resortId: string, pspRef: string, rooms: Room[], extra: Record<string, unknown> = {}) {
  return {
    bookingProcessRequest: {
      comments: null,
      pspRef,
      startDate: START,
      endDate: END,
      resortId,
      rooms: rooms.map((room) => ({ packages: [], expectedPriceInHotelCurrency: null, ...room })),
      customerInfo: { estimatedArrivalTime: '17:00', isRegisteredToNewsletter: false, userInfo: GUEST },
      adyenData: null,
      adyenAdditionalDetails: null,
      adyenServices: { creditCardEncrypt: null, creditCardType: null },
      encryptedOtherServices: null,
      specialCode: { specialCodeType: null, specialCodeValue: null },
      clientSource: { deviceOsType: null, deviceType: 'M', pointOfSales: 'ZV' },
      adyenFormType: pspRef === 'ADYEN' ? 'DROP_IN' : 'SELF_HOSTED',
      ...extra,
    },
    locale: 'en-US',
    brandCode: 'QB',
    currencyCode: 'EUR',
    clientType: 'APP',
    useSynXis: null,
  };
}

export const DROP_IN_CARD: DropInCard = { number: '4111111111111111', expiryMonth: '03', expiryYear: '2030', cvc: '737' };

/**
 * Shaped to be passed as the `extra` of `request`, where it replaces the null `adyenData`. The
 * payment method goes in as given, so it must already be sealed if the test needs that.
 */
export function dropInData(paymentMethod: unknown) {
  return {
    adyenData: { paymentMethod, returnUrl: 'vmxapps://', origin: null, browserInfo: null, storePaymentMethod: false, cardType: 'cartebancaire', channel: 'iOS' },
  };
}

/**
 * Leaves out packages and expected price, which `request` fills with an empty list and null.
 */
export const FLEX: Room = { roomTypeCode: 'STDK', rateCode: 'PUBFLX', adultCount: 2, childCount: 0 };
