// Card checks of the gateways, with the payment provider's published test card numbers.

/** Cards for which the provider asks for a 3-D Secure challenge before it pays. */
export const CHALLENGE_CARDS = ['4212345678910006', '5454545454545454'];
/** Cards the provider refuses. */
export const REFUSED_CARDS = ['4000300011112220', '5100290029002909'];

export function digitsOnly(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[\s-]/g, '') : '';
}

export function passesLuhn(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The brand a number belongs to, in the gateway's codes ("visa", "mc", "amex"), or null. */
export function brandOf(number: string): string | null {
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mc';
  if (/^3[47]/.test(number)) return 'amex';
  return null;
}

/** A card is valid through the last day of its expiry month. */
export function isExpired(month: unknown, year: unknown, now: Date): boolean {
  const m = Number(month);
  let y = Number(year);
  if (!Number.isInteger(m) || m < 1 || m > 12 || !Number.isInteger(y)) return true;
  if (y < 100) y += 2000;
  return new Date(y, m, 1).getTime() <= now.getTime();
}
