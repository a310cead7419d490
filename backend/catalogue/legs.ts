/*
 * Turns one requested room, with fields not yet checked, into a priced leg or a problem code. The
 * checks run from room type to rate, guests and packages, and the first that fails decides the
 * code, so callers tell the outcomes apart by testing for a string. Prices come from pricing.ts;
 * whether a room is still free is not looked at here.
 */
import type { Hotel } from './hotels';
import { findRoomType } from './hotels';
import { findPackage, quotePackage, quoteStay, type Party, type StayQuote } from './pricing';
import { roundTo } from './money';
import { findRatePlan, type RatePlan } from './ratePlans';
import type { SpecialCodeEntry } from './specialCodes';

export interface LegRequest {
  roomTypeCode: unknown;
  rateCode: unknown;
  adults: unknown;
  children: unknown;
  packages: { code: unknown; quantity: unknown }[];
}

export interface PricedLeg {
  roomTypeCode: string;
  categoryCode: string;
  plan: RatePlan;
  adults: number;
  children: number;
  packages: { code: string; quantity: number; unit: number; total: number }[];
  quote: StayQuote;
}

export type LegProblem = 'ROOM_TYPE_NOT_FOUND' | 'RATE_NOT_FOUND' | 'OCCUPANCY_EXCEEDED' | 'PACKAGE_NOT_AVAILABLE';

/**
 * Missing, fractional or textual counts take the fallback, but zero and negative integers pass, so
 * the callers have to bound them.
 */
function count(value: unknown, fallback: number): number {
  return Number.isInteger(value) ? (value as number) : fallback;
}

export function fits(type: { maxAdults: number; maxOccupancy: number }, party: Party): boolean {
  return party.adults >= 1 && party.adults <= type.maxAdults && party.adults + party.children <= type.maxOccupancy;
}

/** Prices one room of a booking exactly as the rooms and options answers offered it. */
export function priceLeg(
  hotel: Hotel,
  special: SpecialCodeEntry | null,
  request: LegRequest,
  start: string,
  end: string,
): PricedLeg | LegProblem {
  const found = findRoomType(hotel, request.roomTypeCode);
  if (!found) return 'ROOM_TYPE_NOT_FOUND';
  const plan = findRatePlan(hotel, special, request.rateCode);
  if (!plan) return 'RATE_NOT_FOUND';
  const party = { adults: count(request.adults, 1), children: count(request.children, 0) };
  // fits sets no lower limit on children: two adults and -1 child would pass as one guest, hence
  // the separate test.
  if (!fits(found.type, party) || party.children < 0) return 'OCCUPANCY_EXCEEDED';
  const quote = quoteStay(hotel, found.category, plan, party, start, end);
  const packages: PricedLeg['packages'] = [];
  for (const wanted of request.packages) {
    const entry = findPackage(hotel, wanted.code);
    const priced = entry ? quotePackage(hotel, entry, party, quote.nights.length) : null;
    // A plan with breakfast already has it in the night price, so adding BRKF would charge it
    // twice.
    if (!entry || !priced || (plan.breakfast && entry.code === 'BRKF')) return 'PACKAGE_NOT_AVAILABLE';
    // A quantity of 0 or less becomes 1. The unit price stays that of one unit, while the total
    // covers the party, the nights and the quantity.
    const quantity = Math.max(1, count(wanted.quantity, 1));
    packages.push({ code: entry.code, quantity, unit: priced.unit, total: roundTo(priced.total * quantity, 2) });
  }
  return {
    roomTypeCode: found.type.code,
    categoryCode: found.category.code,
    plan,
    adults: party.adults,
    children: party.children,
    packages,
    quote,
  };
}
