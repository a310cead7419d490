/*
 * Computes the detailed price of one or more room stays: charges per night, taxes, an included
 * breakfast and a grand total. Each stay is read, checked and quoted on its own, and one shared
 * Quoter turns the hotel's amounts into prices for the guest. The running total is kept in the
 * hotel's currency, which is why stays of different currencies are refused. One bad stay fails the
 * whole request.
 */
import { findRoomType } from '../catalogue/hotels';
import { Quoter, roundTo } from '../catalogue/money';
import { fromEuros, findPackage, quoteStay } from '../catalogue/pricing';
import { findAnyRatePlan } from '../catalogue/ratePlans';
import { languageOf, pick, type Language } from '../catalogue/text';
import { nightCharges, taxCharges } from '../views/chargeViews';
import type { RequestContext } from './context';
import { ApiError } from './errors';
import { readParty, readStay, requireHotel } from './inputs';

interface RoomStay {
  resortCode?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  roomTypeCode?: string | null;
  ratePlanCode?: string | null;
  nbOfAdult?: number | null;
  nbOfChildren?: number | null;
}

export function availabilityRoomsDetailCharges(
  args: { roomStayInput: { roomStays?: (RoomStay | null)[] | null; currencyCode?: string | null } },
  context: RequestContext,
) {
  // Its input carries no language: the request's Accept-Language gives it, English without one.
  const language: Language = languageOf(context.acceptLanguage);
  const stays = (args.roomStayInput.roomStays ?? []).filter((stay): stay is RoomStay => stay !== null);
  if (stays.length === 0) throw new ApiError('BAD_USER_INPUT', 'Rate details need at least one room stay.');
  // The first stay fixes the currency that the others must share.
  const first = requireHotel(stays[0].resortCode);
  const quoter = new Quoter(first.currency, args.roomStayInput.currencyCode);
  let grandTotal = 0;
  const entries = stays.map((roomStay, index) => {
    const hotel = requireHotel(roomStay.resortCode);
    if (hotel.currency !== first.currency) throw new ApiError('BAD_USER_INPUT', 'Rate details compare stays of one currency.');
    // Past dates are accepted here, so the details of a stay that has already begun can still be
    // read.
    const stay = readStay(roomStay.startDate, roomStay.endDate, { allowPast: true });
    const found = findRoomType(hotel, roomStay.roomTypeCode);
    const plan = findAnyRatePlan(hotel, roomStay.ratePlanCode);
    if (!found || !plan) throw new ApiError('RATE_NOT_AVAILABLE', 'The hotel sells no such room and rate.');
    const party = readParty(roomStay.nbOfAdult, roomStay.nbOfChildren);
    const quote = quoteStay(hotel, found.category, plan, party, stay.start, stay.end);
    // Summed before conversion and rounded once at the end, so rounding errors of single prices do
    // not add up.
    grandTotal += quote.total;
    const legNumber = index + 1;
    // Both conditions matter below: the plan must include breakfast and the hotel must have the
    // option. If either is missing, both breakfast lists stay empty.
    const breakfast = findPackage(hotel, 'BRKF');
    // A breakfast rate's nights hold the breakfast, inside the night's price.
    const breakfasts =
      plan.breakfast && breakfast
        ? quote.nights.map((night) => ({
            date: night.date,
            description: pick(breakfast.name, language),
            type: 'BREAKFAST',
            isIncludedInBaseRate: true,
            legNumber,
            packageOptionCode: breakfast.code,
            quantity: party.adults + party.children,
            taxCode: null,
            price: quoter.price(roundTo(fromEuros(hotel, breakfast.price) * (party.adults + party.children), 2)),
          }))
        : [];
    // The tax total is the part the quote adds to the room price, so taxes listed as already
    // included do not count in it. Breakfast appears per night under the daily rates and for the
    // whole stay under packages: at 18 a guest, two guests and three nights give 36 a night and
    // 108 in the package.
    return {
      dailyRates: {
        type: 'ROOM_RATE',
        legNumber,
        charges: [...nightCharges(quote, plan, quoter, language, legNumber), ...breakfasts],
        totalPrice: quoter.price(quote.room),
      },
      taxes: {
        type: 'TAXE',
        legNumber,
        charges: taxCharges(hotel, quote, quoter, language, legNumber),
        totalPrice: quoter.price(roundTo(quote.total - quote.room, 2)),
      },
      packages:
        plan.breakfast && breakfast
          ? [
              {
                legNumber,
                totalPrice: quoter.price(roundTo(fromEuros(hotel, breakfast.price) * (party.adults + party.children) * stay.nights, 2)),
                packageOptions: [
                  {
                    description: pick(breakfast.description, language),
                    endDate: stay.end,
                    packageCode: breakfast.code,
                    packageName: pick(breakfast.name, language),
                    startDate: stay.start,
                  },
                ],
              },
            ]
          : [],
      totalPrice: quoter.price(quote.total),
    };
  });
  // The nightly breakfasts are left out of the overall charges because the night's price already
  // holds them, and listing them would make the charges exceed the total. Taxes stay in the list
  // even when included, marked by their own flag.
  return {
    roomsRateDetailedCharges: entries,
    total: {
      type: 'ROOM_RATE',
      legNumber: null,
      charges: entries.flatMap((entry) => [
        ...entry.dailyRates.charges.filter((charge) => !charge.isIncludedInBaseRate),
        ...entry.taxes.charges,
      ]),
      totalPrice: quoter.price(roundTo(grandTotal, 2)),
    },
  };
}
