import { getPlatform } from '@/platform/platformChecks';
import { creditCardPaymentType, pspRefType } from '@/model/bookingFlowConstants';
import { AdyenFormType, PspType } from '@/model/apiEnumerations';
import { paymentReturnUrl } from '@/platform/payment/paymentReturnLink';

/** How the hotel's payment is taken: the provider's drop-in, or a form of the app's own. */
export const paymentType = Object.freeze({ DROP_IN: AdyenFormType.DropIn, SELF_HOSTED: AdyenFormType.SelfHosted });

/** The card type the payment provider assumes when its drop-in names none. */
export const DEFAULT_ADYEN_CARD_TYPE = 'cartebancaire';

/** The provider value the booking request sends; a booking without a provider pays nothing. */
export function formatPaymentRefType(pspRef: unknown): string {
  if (pspRef === pspRefType.ADYEN) return PspType.Adyen;
  if (pspRef === pspRefType.VM) return PspType.Vm;
  return PspType.NoPayment;
}

/** The payment form of the booking request: the drop-in for the payment provider only. */
export async function getPaymentType(pspRef: unknown): Promise<string> {
  return shouldUseAdyen(pspRef) ? paymentType.DROP_IN : paymentType.SELF_HOSTED;
}

export const shouldUseAdyen = (pspRef: unknown): boolean => pspRef === pspRefType.ADYEN;

/** True when the hotel takes no card at all. */
export const shouldNotUseNormalCreditCard = (pspRef: unknown): boolean => pspRef === pspRefType.NO_PAYMENT;

const REQUEST_CARD_TYPES: Readonly<Record<string, string>> = Object.freeze({
  [creditCardPaymentType.MASTERCARD]: 'mc',
  [creditCardPaymentType.AMERICAN_EXPRESS]: 'amex',
});

/** A copy of the record with its card brand in the booking request's codes ("mc", "amex"). */
export function getCreditCardTypeForPaymentRequest<T extends { creditCardType?: unknown }>(record: T): T {
  const type = record.creditCardType;
  const mapped = typeof type === 'string' && Object.prototype.hasOwnProperty.call(REQUEST_CARD_TYPES, type) ? REQUEST_CARD_TYPES[type] : type;
  return { ...record, creditCardType: mapped };
}

/** "MM/YY" split into the month and the four-digit year; without "/" the year is empty. */
export function expiryDate(expiry: unknown): { expiryMonth: string; expiryYear: string } {
  const text = typeof expiry === 'string' ? expiry : '';
  const slash = text.indexOf('/');
  if (slash === -1) return { expiryMonth: text, expiryYear: '' };
  return { expiryMonth: text.slice(0, slash), expiryYear: `20${text.slice(slash + 1)}` };
}

/** The booking's device kind by platform name: "AND", "IPH", or null elsewhere. */
export function getDeviceOSType(platform: unknown): string | null {
  if (platform === 'android') return 'AND';
  if (platform === 'ios') return 'IPH';
  return null;
}

// The provider's channel of each platform; the browser build is "Web".
const CHANNELS: Readonly<Record<string, string>> = Object.freeze({ ios: 'iOS', android: 'Android' });

export interface AdyenRequestParams {
  paymentMethod: unknown;
  returnUrl: string;
  origin: null;
  browserInfo: null;
  storePaymentMethod: boolean;
  cardType: string;
  channel: string;
}

/** The payment provider's record of the first booking request, from what its drop-in returned. */
export function getAdyenRequestParams(
  storePaymentMethod: unknown = false,
  bundleIdentifier: string | null,
  paymentMethod: unknown,
  cardType: unknown,
  platform: string = getPlatform(),
): AdyenRequestParams {
  return {
    paymentMethod,
    returnUrl: paymentReturnUrl(platform, bundleIdentifier),
    origin: null,
    browserInfo: null,
    storePaymentMethod: typeof storePaymentMethod === 'boolean' ? storePaymentMethod : false,
    cardType: typeof cardType === 'string' && cardType !== '' ? cardType : DEFAULT_ADYEN_CARD_TYPE,
    channel: CHANNELS[platform] ?? 'Web',
  };
}
