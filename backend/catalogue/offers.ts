/*
 * Works out what a hotel answers to a search: closed by its cut-off, sold out, or a best and a
 * public price for the whole stay. offerOf checks the cut-off first, then whether the free rooms
 * hold the parties as searched, and tries another split if they do not. The guests kept from that
 * step are priced party by party, and the amounts are added up in the hotel's currency.
 */
import { daysBetween, today } from './dates';
import type { Hotel } from './hotels';
import { assignRooms, freeRoomTypes, proposeSplit, type FreeRoomType, type UnitsLeft } from './lodging';
import { fits } from './legs';
import { quoteStay, type Party } from './pricing';
import { ratePlansFor, type RatePlan } from './ratePlans';
import type { SpecialCodeEntry } from './specialCodes';

export interface Stay {
  start: string;
  end: string;
  nights: number;
}

export interface PricedChoice {
  plan: RatePlan;
  /** The room with every tax the guest pays for it, as the results' "taxes included" promises. */
  total: number;
}

export interface HotelOffer {
  cutOff: boolean;
  soldOut: boolean;
  /** The split of the guests that the hotel proposes instead of the one searched, or null. */
  alternative: Party[] | null;
  best: { total: number; plan: RatePlan } | null;
  second: { total: number; plan: RatePlan } | null;
  discountTypes: string[];
}

export function isCutOff(hotel: Hotel, start: string, now = new Date()): boolean {
  // With cutOffDays 2, a search made on the 1st is refused for an arrival on the 2nd (1 < 2) and
  // accepted for the 3rd. A hotel without the field has no cut-off.
  return hotel.cutOffDays !== undefined && daysBetween(today(now), start) < hotel.cutOffDays;
}

function isPublic(plan: RatePlan): boolean {
  return !plan.isMember && plan.category !== 'SPECIAL';
}

function cheapest(hotel: Hotel, types: FreeRoomType[], plans: RatePlan[], party: Party, stay: Stay): PricedChoice[] {
  return types
    .flatMap((entry) =>
      plans.map((plan) => ({ plan, total: quoteStay(hotel, entry.category, plan, party, stay.start, stay.end).total })),
    )
    .sort((a, b) => a.total - b.total);
}

/** What a hotel offers a search: its best price and its public price for the whole stay, or why it has none. */
export function offerOf(
  hotel: Hotel,
  parties: Party[],
  stay: Stay,
  special: SpecialCodeEntry | null,
  unitsLeft: UnitsLeft,
  now = new Date(),
): HotelOffer {
  const none = { alternative: null, best: null, second: null, discountTypes: [] };
  if (isCutOff(hotel, stay.start, now)) return { cutOff: true, soldOut: false, ...none };
  const free = freeRoomTypes(hotel, stay.start, stay.end, unitsLeft);
  // The assignment serves as a yes or no here; the rooms it picked are not kept, and prices come
  // from the types that fit each party.
  const lodged = assignRooms(parties, free) ? parties : null;
  const alternative = lodged ? null : proposeSplit(parties, free);
  const guests = lodged ?? alternative;
  if (!guests) return { cutOff: false, soldOut: true, ...none };

  const plans = ratePlansFor(hotel, special);
  let bestTotal = 0;
  let secondTotal = 0;
  let bestPlan: RatePlan | null = null;
  let secondPlan: RatePlan | null = null;
  const byParty = new Map<string, PricedChoice[]>();
  for (const party of guests) {
    // Parties of the same make-up, such as two of "2/1", get the same prices for this hotel and
    // stay, so they are quoted once.
    const key = `${party.adults}/${party.children}`;
    const choices = byParty.get(key) ?? cheapest(hotel, free.filter((entry) => fits(entry.type, party)), plans, party, stay);
    byParty.set(key, choices);
    const best = choices[0];
    if (!best) return { cutOff: false, soldOut: true, ...none };
    // The list is sorted by total, so the first public plan is the cheapest one; when there is
    // none, the best price stands in for it.
    const second = choices.find((choice) => isPublic(choice.plan)) ?? best;
    bestTotal += best.total;
    secondTotal += second.total;
    // Totals add up over the parties, but the plan shown is that of the first party.
    bestPlan = bestPlan ?? best.plan;
    secondPlan = secondPlan ?? second.plan;
  }
  // Also reached with no party at all: the loop never runs, the plans stay null and the answer is
  // sold out.
  if (!bestPlan || !secondPlan) return { cutOff: false, soldOut: true, ...none };
  return {
    cutOff: false,
    soldOut: false,
    alternative,
    best: { total: bestTotal, plan: bestPlan },
    second: { total: secondTotal, plan: secondPlan },
    discountTypes: [...new Set(plans.map((plan) => plan.discountType).filter((type) => type !== 'NONE'))],
  };
}
