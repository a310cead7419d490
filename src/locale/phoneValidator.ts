// The full numbering plans: the default build checks only lengths and lets many invalid numbers through.
// Apart from the other validators, so that the forms without a phone number leave its 300 KB out.
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';

import { isEmpty } from './validators';

/** A number written without "+" is read for the region; every failure of the reading is false. */
export function isValidNumberPhoneWithCountryCode(phoneNumber: unknown, countryCode: unknown): boolean {
  if (isEmpty(phoneNumber) || isEmpty(countryCode)) return false;
  try {
    return isValidPhoneNumber(String(phoneNumber), String(countryCode) as CountryCode);
  } catch {
    return false;
  }
}
