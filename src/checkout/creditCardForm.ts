import { pspRefType } from '@/model/bookingFlowConstants';
import { type CardFieldStatus, isCardExpired } from '@/platform/payment/cardRules';
import { holderNameError } from '@/platform/payment/holderName';

import type { CardRecord } from './bookingRequests';
import { expiryDate } from './paymentFunctions';

/** The card form as the card-number input reports it, with the holder's name the section adds. */
export interface CheckoutPaymentForm {
  valid: boolean;
  values: { number: string; expiry: string; cvc: string; type: string | null };
  status: { number: CardFieldStatus; expiry: CardFieldStatus; cvc: CardFieldStatus };
  holderName?: string;
}

/** A payment type of the booking configuration: `type` is its card brand name, or null. */
export interface AcceptedPaymentType {
  description: string | null;
  type: string | null;
}

export const defaultCheckoutPaymentForm: CheckoutPaymentForm = Object.freeze({
  valid: false,
  values: Object.freeze({ number: '', expiry: '', cvc: '', type: null }),
  // Nothing typed yet: each field is missing, not wrong.
  status: Object.freeze({ number: 'incomplete', expiry: 'incomplete', cvc: 'incomplete' }),
}) as CheckoutPaymentForm;

type Form = CheckoutPaymentForm | null | undefined;

export const isCreditCardValid = (form: Form): boolean => form?.valid ?? false;
type CardField = keyof CheckoutPaymentForm['status'];

// Only a field left empty is missing ("required"); whatever is typed that is no valid value is
// wrong ("not valid"), a full-length number that fails its check digit as much as a short one.
const isLeftEmpty = (form: CheckoutPaymentForm, field: CardField) => form.values[field].replace(/\s/g, '') === '';
const isMissing = (form: Form, field: CardField): boolean => !form || (form.status[field] !== 'valid' && isLeftEmpty(form, field));
const isWrong = (form: Form, field: CardField): boolean => !!form && form.status[field] !== 'valid' && !isLeftEmpty(form, field);

export const isCreditCardNumberIncomplete = (form: Form): boolean => isMissing(form, 'number');
export const isCreditCardExpiryIncomplete = (form: Form): boolean => isMissing(form, 'expiry');
export const isCreditCardCvcIncomplete = (form: Form): boolean => isMissing(form, 'cvc');
export const isCreditCardNumberInvalid = (form: Form): boolean => isWrong(form, 'number');
export const isCreditCardExpiryInvalid = (form: Form): boolean => isWrong(form, 'expiry');
export const isCreditCardCvcInvalid = (form: Form): boolean => isWrong(form, 'cvc');
export const isCreditCardExpired = (form: Form): boolean => form?.status.expiry === 'invalid' && isCardExpired(form.values.expiry);

const listed = (types: readonly AcceptedPaymentType[] | null | undefined) => (types ?? []).filter((type) => type.type !== null);

const brandAccepted = (form: CheckoutPaymentForm, types: readonly AcceptedPaymentType[] | null | undefined) =>
  listed(types).some((type) => type.type === form.values.type);

/** True for a valid card of a brand the hotel accepts, with the payment provider or the group's own gateway. */
export function isPaymentCreditCardAccepted(form: Form, provider: number, types: readonly AcceptedPaymentType[] | null | undefined): boolean {
  if (provider !== pspRefType.ADYEN && provider !== pspRefType.VM) return false;
  return Boolean(form?.valid) && brandAccepted(form as CheckoutPaymentForm, types);
}

/** Whether the checkout may book with this card form. */
export function checkoutPaymentFormValidator(
  form: Form,
  provider: number,
  types: readonly AcceptedPaymentType[] | null | undefined,
  dropInInUse: boolean,
): boolean {
  const cardNeeded = provider === pspRefType.VM || (provider === pspRefType.ADYEN && !dropInInUse);
  if (!cardNeeded) return true;
  if (!form || !form.valid || holderNameError(form.holderName) !== undefined) return false;
  return provider !== pspRefType.VM || brandAccepted(form, types);
}

/** The accepted types' descriptions, as the card section lists them. */
export const acceptedDescriptions = (types: readonly AcceptedPaymentType[] | null | undefined): string[] =>
  listed(types).map((type) => type.description ?? '');

/**
 * The card record of the booking request, built from the form when the guest confirms: the
 * number without spaces, the month and year of the expiry, the holder's name and the brand.
 */
export function creditCardRecordOf(form: Form): CardRecord {
  const { expiryMonth, expiryYear } = expiryDate(form?.values.expiry ?? '');
  return {
    creditCardNumber: (form?.values.number ?? '').replace(/\s/g, ''),
    creditCardMonth: expiryMonth,
    creditCardYear: expiryYear,
    creditCardHolderName: (form?.holderName ?? '').trim(),
    creditCardType: form?.values.type ?? null,
  };
}
