/*
 * Finds currencies by code, rounds amounts and converts a hotel's prices for the guest. A Quoter
 * is made for one pair of currencies and gives each price in both, the hotel's own being the
 * initial one. Rates are units per euro, so a conversion passes through the euro.
 */
import currencies from '../fixtures/currencies.json';

export interface Currency {
  code: string;
  name: string;
  decimalPoints: number;
  perEuro: number;
}

const BY_CODE = new Map<string, Currency>(currencies.map((currency) => [currency.code, currency]));

export function findCurrency(code: unknown): Currency | undefined {
  return typeof code === 'string' ? BY_CODE.get(code.trim().toUpperCase()) : undefined;
}

/**
 * For codes from the fixtures, where a missing currency is a data error and throws; guest input
 * goes through findCurrency, which gives undefined.
 */
export function currencyOf(code: string): Currency {
  const currency = findCurrency(code);
  if (!currency) throw new Error(`No currency ${code} in the fixtures`);
  return currency;
}

export function roundTo(amount: number, decimals: number): number {
  const factor = 10 ** decimals;
  // EPSILON makes up for binary fractions: 1.005 * 100 falls just below 100.5 and would round to
  // 1, but with it the result is 1.01.
  return Math.round((amount + Number.EPSILON) * factor) / factor;
}

export interface PriceRecord {
  amount: number;
  initialAmount: number;
  currency: { code: string; decimalPoints: number; name: string };
  initialCurrency: { code: string; decimalPoints: number; name: string };
}

/**
 * Quotes an amount of the hotel's currency in the guest's one. A currency the back end does not
 * quote falls back to the hotel's, so that a guest's unusual choice still sees prices.
 */
export class Quoter {
  readonly hotel: Currency;
  readonly guest: Currency;

  constructor(hotelCurrency: string, guestCurrency: unknown) {
    this.hotel = currencyOf(hotelCurrency);
    this.guest = findCurrency(guestCurrency) ?? this.hotel;
  }

  inGuestCurrency(hotelAmount: number): number {
    // At 1 per euro for the hotel and 1.1 for the guest, 100 becomes 110. Rounding comes last, to
    // the guest currency's decimals.
    return roundTo((hotelAmount * this.guest.perEuro) / this.hotel.perEuro, this.guest.decimalPoints);
  }

  price(hotelAmount: number): PriceRecord {
    return {
      amount: this.inGuestCurrency(hotelAmount),
      initialAmount: roundTo(hotelAmount, this.hotel.decimalPoints),
      currency: describe(this.guest),
      initialCurrency: describe(this.hotel),
    };
  }
}

function describe(currency: Currency): PriceRecord['currency'] {
  return { code: currency.code, decimalPoints: currency.decimalPoints, name: currency.name };
}
