/*
 * Prices a hotel's option packages against the rooms in a cart. The hotel and the stay are checked
 * first, so bad input fails before any price is worked out. Each package is then tried on the
 * chosen rooms, collects one rate per distinct room, and is dropped if it has none.
 */
import { findRoomType } from '../catalogue/hotels';
import { Quoter } from '../catalogue/money';
import { packagesOf, quotePackage } from '../catalogue/pricing';
import { findAnyRatePlan } from '../catalogue/ratePlans';
import { languageOf, pick } from '../catalogue/text';
import type { RequestContext } from './context';
import { readParty, readStay, requireHotel } from './inputs';

interface OptionRoom {
  ratePlanCode?: string | null;
  numberOfAdults?: number | null;
  numberOfChildren?: number | null;
  roomType?: string | null;
}

interface OptionsInput {
  resortCode?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  rooms?: (OptionRoom | null)[] | null;
  userCurrency?: string | null;
  locale?: string | null;
}

/** The option packages that fit the chosen rooms of the cart, priced per room for the whole stay. */
export function availabilityRoomsOptions(args: { roomAvailabilityOptionsInput: OptionsInput }, _context: RequestContext) {
  const input = args.roomAvailabilityOptionsInput;
  const hotel = requireHotel(input.resortCode);
  const stay = readStay(input.startDate, input.endDate);
  const language = languageOf(input.locale);
  const quoter = new Quoter(hotel.currency, input.userCurrency);
  // Entries that are empty or lack a room type or rate plan are passed over without an error; if
  // none remain, the answer has no packages.
  const chosen = (input.rooms ?? []).filter((room): room is OptionRoom => Boolean(room?.roomType && room.ratePlanCode));
  const packages = packagesOf(hotel)
    .map((entry) => {
      // The set is new for each package: a shared one would leave later packages without rates for
      // rooms already seen.
      const seen = new Set<string>();
      const rates = chosen.flatMap((room) => {
        const plan = findAnyRatePlan(hotel, room.ratePlanCode);
        // An unknown plan or room type only skips the room, whereas a party out of range makes
        // readParty throw and ends the whole request.
        if (!plan || !findRoomType(hotel, room.roomType)) return [];
        const party = readParty(room.numberOfAdults, room.numberOfChildren);
        // Two rooms with the same plan, type and party of 2 adults and 0 children share a key, so
        // they yield one rate, not two.
        const key = `${room.ratePlanCode}/${room.roomType}/${party.adults}/${party.children}`;
        const priced = quotePackage(hotel, entry, party, stay.nights);
        if (!priced || seen.has(key)) return [];
        seen.add(key);
        return [
          {
            isIncluded: plan.breakfast && entry.code === 'BRKF',
            nbOfAdults: party.adults,
            nbOfChildren: party.children,
            ratePlanCode: plan.code,
            roomType: room.roomType,
            taxIncluded: true,
            unitPrice: quoter.price(priced.unit),
            totalPrice: quoter.price(priced.total),
          },
        ];
      });
      return {
        packageCode: entry.code,
        packageName: pick(entry.name, language),
        calculationRule: entry.rule,
        postingRythme: entry.rhythm,
        endDate: stay.end,
        description: pick(entry.description, language),
        startDate: stay.start,
        rates,
      };
    })
    .filter((entry) => entry.rates.length > 0);
  return { resortCode: hotel.code, endDate: stay.end, startDate: stay.start, packages };
}
