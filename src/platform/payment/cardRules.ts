// What a card-number input knows of cards: brands by their number prefixes, lengths, the check
// digit, the expiry and the security code. The app relies only on the statuses and brand names.

export type CardFieldStatus = 'incomplete' | 'invalid' | 'valid';

interface BrandRule {
  name: string;
  prefix: RegExp;
  lengths: number[];
  /** Where spaces go when the number is shown. */
  gaps: number[];
  cvcLength: number;
}

const BRANDS: BrandRule[] = [
  { name: 'visa', prefix: /^4/, lengths: [13, 16, 19], gaps: [4, 8, 12], cvcLength: 3 },
  { name: 'master-card', prefix: /^(5[1-5]|2[2-7])/, lengths: [16], gaps: [4, 8, 12], cvcLength: 3 },
  { name: 'american-express', prefix: /^3[47]/, lengths: [15], gaps: [4, 10], cvcLength: 4 },
  { name: 'diners-club', prefix: /^3(0[0-5]|[68])/, lengths: [14, 16], gaps: [4, 10], cvcLength: 3 },
  { name: 'discover', prefix: /^(6011|65|64[4-9])/, lengths: [16, 19], gaps: [4, 8, 12], cvcLength: 3 },
  { name: 'jcb', prefix: /^35/, lengths: [16, 19], gaps: [4, 8, 12], cvcLength: 3 },
];

const DEFAULT_GAPS = [4, 8, 12];
const MAX_DIGITS = 19;

export const digitsOf = (text: unknown): string => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

const ruleOf = (digits: string) => BRANDS.find((brand) => brand.prefix.test(digits));

/** The brand name of a number ("visa", "master-card", "american-express" ...), or null. */
export const cardBrandOf = (number: unknown): string | null => ruleOf(digitsOf(number))?.name ?? null;

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** The number as typed, digits only, cut at the brand's longest length and grouped with spaces. */
export function formatCardNumber(text: unknown): string {
  const rule = ruleOf(digitsOf(text));
  const digits = digitsOf(text).slice(0, rule ? Math.max(...rule.lengths) : MAX_DIGITS);
  const gaps = rule?.gaps ?? DEFAULT_GAPS;
  return digits.replace(/\d/g, (digit, index: number) => (gaps.includes(index) ? ` ${digit}` : digit));
}

export function cardNumberStatus(number: unknown): CardFieldStatus {
  const digits = digitsOf(number);
  if (digits === '') return 'incomplete';
  const rule = ruleOf(digits);
  if (!rule) return digits.length < 2 ? 'incomplete' : 'invalid';
  if (rule.lengths.includes(digits.length) && passesLuhn(digits)) return 'valid';
  return digits.length < Math.max(...rule.lengths) ? 'incomplete' : 'invalid';
}

/** The expiry as typed: digits only, "MM/YY" with the slash put in after the month. */
export function formatExpiry(text: unknown): string {
  let digits = digitsOf(text).slice(0, 4);
  // A first digit above 1 can only be a month of one digit.
  if (/^[2-9]/.test(digits)) digits = `0${digits}`.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

const LONGEST_VALIDITY_YEARS = 20;

/** The month and year of a whole "MM/YY" expiry with a real month, or null. */
function expiryMonthOf(expiry: unknown): { month: number; year: number } | null {
  const match = /^(\d{2})\/(\d{2})$/.exec(typeof expiry === 'string' ? expiry : '');
  if (!match) return null;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(match[2]) } : null;
}

/** A whole expiry whose month has ended: the card is out of date rather than mistyped. */
export function isCardExpired(expiry: unknown, now: Date = new Date()): boolean {
  const read = expiryMonthOf(expiry);
  return read !== null && new Date(read.year, read.month, 1).getTime() <= now.getTime();
}

/** "valid" through the last day of the expiry month, and no more than twenty years ahead. */
export function cardExpiryStatus(expiry: unknown, now: Date = new Date()): CardFieldStatus {
  const text = typeof expiry === 'string' ? expiry : '';
  const read = expiryMonthOf(text);
  if (!read) {
    if (text === '' || /^(0[1-9]?|1[0-2]?)(\/\d?)?$/.test(text)) return 'incomplete';
    return 'invalid';
  }
  if (isCardExpired(text, now)) return 'invalid';
  return read.year - now.getFullYear() > LONGEST_VALIDITY_YEARS ? 'invalid' : 'valid';
}

/** The security code's length for the number's brand (4 for American Express, else 3). */
export const cvcLengthOf = (number: unknown): number => ruleOf(digitsOf(number))?.cvcLength ?? 3;

export function cardCvcStatus(cvc: unknown, number: unknown): CardFieldStatus {
  const digits = digitsOf(cvc);
  const wanted = cvcLengthOf(number);
  if (digits.length === wanted && digits === cvc) return 'valid';
  return digits.length < wanted && digits === cvc ? 'incomplete' : 'invalid';
}
