import { localized } from '@/locale/localized';

/** As printed on a card; it also keeps the encrypted card record within the key's size. */
export const HOLDER_NAME_MAX_LENGTH = 26;

// Letters as printed on a card, never a number, in whatever script its digits are written: the
// payment gateways refuse a name that holds one.
const DIGIT = /\p{Nd}/u;

/**
 * What the guest is told of a card holder's name, or undefined when the gateways take it. A name
 * too long is refused whole, never cut to fit.
 */
export function holderNameError(name: string | null | undefined): string | undefined {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return localized('error_inputs_credit_card_holders_name_required');
  if (DIGIT.test(trimmed)) return localized('error_inputs_credit_card_holders_name_not_valid');
  if ([...trimmed].length > HOLDER_NAME_MAX_LENGTH) return localized('error_inputs_credit_card_holders_name_too_long', { max: HOLDER_NAME_MAX_LENGTH });
  return undefined;
}
