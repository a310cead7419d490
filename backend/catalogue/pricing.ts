/*
 * Computes what a room and its optional packages cost for a stay, in the hotel's currency.
 * quoteStay prices each night by itself, sums them and then adds the VAT and city tax that the
 * room price does not already hold. Packages are quoted apart and are not part of a stay's total.
 * Fixture amounts in euros are converted first, and each step rounds to two decimals, so the total
 * agrees with the parts shown.
 */
import packages from '../fixtures/packages.json';
import rooms from '../fixtures/rooms.json';
import { nightsOf, weekday } from './dates';
import type { Hotel, RoomCategoryRow } from './hotels';
import { currencyOf, roundTo } from './money';
import type { RatePlan } from './ratePlans';
import type { Texts } from './text';

export interface Party {
  adults: number;
  children: number;
}

export interface Night {
  date: string;
  amount: number;
}

/** What one room costs for a stay, in the hotel's currency. */
export interface StayQuote {
  nights: Night[];
  room: number;
  vat: number;
  vatIncluded: boolean;
  cityTax: number;
  /** The room and every tax that is not already inside its price. */
  total: number;
}

export type PackageRow = (typeof packages)[number];

const BREAKFAST = packages.find((entry) => entry.code === 'BRKF');

/** Converts a fixture amount in euros into the hotel's currency. */
export function fromEuros(hotel: Hotel, euros: number): number {
  return roundTo(euros * currencyOf(hotel.currency).perEuro, 2);
}

/**
 * Remembers the answer per date, since a search asks about the same nights for many rooms and
 * plans; a date's weekday cannot change, so entries never go stale.
 */
const weekends = new Map<string, boolean>();

function isWeekendNight(date: string): boolean {
  let weekend = weekends.get(date);
  if (weekend === undefined) {
    // Friday and Saturday nights, named by the day on which they begin.
    weekend = weekday(date) === 5 || weekday(date) === 6;
    weekends.set(date, weekend);
  }
  return weekend;
}

function nightAmount(hotel: Hotel, category: RoomCategoryRow, party: Party, plan: RatePlan, date: string): number {
  const { extraAdultFactor, childPerNight, weekendFactor } = rooms.occupancy;
  const weekend = isWeekendNight(date) ? weekendFactor : 1;
  // The nightly price is meant for two adults. With a factor of 0.2, for example, one adult would
  // pay 0.8 of it and three adults 1.2.
  const occupancy = 1 + extraAdultFactor * (party.adults - 2);
  const room = hotel.nightly * category.priceFactor * occupancy * weekend * plan.factor;
  const children = party.children * fromEuros(hotel, childPerNight);
  // Breakfast is charged per guest, children included, and is not touched by the weekend or plan
  // factors.
  const breakfast = plan.breakfast && BREAKFAST ? (party.adults + party.children) * fromEuros(hotel, BREAKFAST.price) : 0;
  return roundTo(room + children + breakfast, 2);
}

export function quoteStay(
  hotel: Hotel,
  category: RoomCategoryRow,
  plan: RatePlan,
  party: Party,
  start: string,
  end: string,
): StayQuote {
  const nights = nightsOf(start, end).map((date) => ({ date, amount: nightAmount(hotel, category, party, plan, date) }));
  const room = roundTo(
    nights.reduce((sum, night) => sum + night.amount, 0),
    2,
  );
  const rate = hotel.vatPercent / 100;
  // At 10 percent, a room of 110 with VAT inside contains 110 - 110 / 1.1 = 10; with VAT outside,
  // 11 is due on top.
  const vat = roundTo(hotel.vatIncluded ? room - room / (1 + rate) : room * rate, 2);
  // Children pay no city tax: two adults and a child for three nights count 2 * 3 = 6 times the
  // tax.
  const cityTax = roundTo(hotel.cityTax * party.adults * nights.length, 2);
  const total = roundTo(room + (hotel.vatIncluded ? 0 : vat) + cityTax, 2);
  return { nights, room, vat, vatIncluded: hotel.vatIncluded, cityTax, total };
}

export function packagesOf(hotel: Hotel): PackageRow[] {
  return packages.filter((entry) => entry.tiers.includes(hotel.brandRecord.tier));
}

export function findPackage(hotel: Hotel, code: unknown): PackageRow | undefined {
  return packagesOf(hotel).find((entry) => entry.code === code);
}

export interface PackageQuote {
  unit: number;
  total: number;
  name: Texts;
}

/** A package's price for one room, or null when it does not apply to that party (no child for a child's pack). */
export function quotePackage(hotel: Hotel, entry: PackageRow, party: Party, nights: number): PackageQuote | null {
  const perRule: Record<string, number> = {
    A: party.adults,
    P: party.adults + party.children,
    C: party.children,
    R: 1,
    F: 1,
  };
  // A rule that is not in the table counts 0 units, so its package is treated as not applicable.
  const units = perRule[entry.rule] ?? 0;
  if (units === 0) return null;
  const unit = fromEuros(hotel, entry.price);
  // Rhythm D charges per night: at 10 a unit under rule P, three guests for two nights pay 10 * 3
  // * 2 = 60; any other rhythm charges once, 30.
  const times = entry.rhythm === 'D' ? nights : 1;
  return { unit, total: roundTo(unit * units * times, 2), name: entry.name };
}
