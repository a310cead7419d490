/*
 * Answers a room search for one hotel, and checks special codes. A search reads the hotel, the
 * stay and the parties, refuses arrivals past the cut-off, then lists the free room types. If the
 * parties can be placed in them, the free types are priced and grouped into families; if not, a
 * split of the guests is proposed and no rates are computed. The two outcomes have the same
 * fields, so a client can read either without checking first which one it got.
 */
import { familyName, type Hotel } from '../catalogue/hotels';
import { fits } from '../catalogue/legs';
import { assignRooms, freeRoomTypes, proposeSplit, type FreeRoomType } from '../catalogue/lodging';
import { Quoter } from '../catalogue/money';
import { isCutOff, type Stay } from '../catalogue/offers';
import { quoteStay, type Party } from '../catalogue/pricing';
import { ratePlansFor } from '../catalogue/ratePlans';
import { matchSpecialCode, validateSpecialCode } from '../catalogue/specialCodes';
import { languageOf, pick, type Language } from '../catalogue/text';
import { bedsText, roomBedFields, roomFeatureFields, roomPictureFields, roomRateFields, type RateOffer } from '../views/rateViews';
import { roomPictureUrl } from '../views/pictures';
import type { RequestContext } from './context';
import { ApiError } from './errors';
import { readParties, readStay, requireHotel } from './inputs';

interface RoomsInput {
  startDate: string;
  endDate: string;
  resortCode: string;
  currencyCode: string;
  rooms?: unknown;
  locale: string;
  specialCode?: { specialCodeValue?: string | null; specialCodeType?: string | null } | null;
  isAthlopass?: boolean | null;
}

/**
 * Keeps the first of equal parties in the order searched: 2/0, 1/1, 2/0 becomes 2/0, 1/1. Without
 * this, two rooms with the same guests would list each rate twice.
 */
function distinctParties(parties: Party[]): Party[] {
  const seen = new Set<string>();
  return parties.filter((party) => {
    const key = `${party.adults}/${party.children}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function summary(hotel: Hotel) {
  return {
    brandCode: hotel.brand,
    resortCode: hotel.code,
    checkInTime: `${hotel.checkInTime}:00`,
    checkOutTime: `${hotel.checkOutTime}:00`,
  };
}

/**
 * The child limit leaves a place for one adult: a room for four takes at most three children. The
 * adult and child limits are separate maximums and cannot both be used up at once.
 */
function unitsFields(free: FreeRoomType[]) {
  return free.map((entry) => ({
    maxOccupancy: entry.type.maxOccupancy,
    numberOfAdults: entry.type.maxAdults,
    numberOfChildren: entry.type.maxOccupancy - 1,
    numberOfUnits: entry.left,
  }));
}

function roomTypeFields(hotel: Hotel, entry: FreeRoomType, offers: RateOffer[], stay: Stay, quoter: Quoter, language: Language, context: RequestContext) {
  const { category, type } = entry;
  // Headline prices compare one party only, the first that fits this room type, since prices for
  // different parties are not comparable. The offers must not be empty, and they are matched by
  // object identity, so offers for one party have to share its object.
  const forFirstParty = offers.filter((offer) => offer.party === offers[0].party);
  // Sorts a copy, because the order of the offers is also the order of the room rates returned. An
  // empty list gives undefined, which the fallbacks below catch.
  const cheapest = (list: RateOffer[]) => [...list].sort((a, b) => a.quote.room - b.quote.room)[0];
  const best = cheapest(forFirstParty);
  const member = cheapest(forFirstParty.filter((offer) => offer.plan.isMember)) ?? best;
  // Special rates are kept out of the public price. If no public rate is left, the best price
  // stands in, so the field always has a value.
  const publicRate = cheapest(forFirstParty.filter((offer) => !offer.plan.isMember && offer.plan.category !== 'SPECIAL')) ?? best;
  // The best and second prices are per night, their total versions for the whole stay: a quote of
  // 300 for three nights gives 100 and 300.
  return {
    bestPriceMemberRate: quoter.price(member.quote.room),
    bestPriceNoMemberRate: quoter.price(publicRate.quote.room),
    roomBedTypes: roomBedFields(type, context.baseUrl, language),
    bestPrice: quoter.inGuestCurrency(best.quote.room / stay.nights),
    categoryCode: category.code,
    categoryName: pick(category.name, language),
    code: type.code,
    currencyCode: quoter.guest.code,
    currencyDecimalPoints: quoter.guest.decimalPoints,
    familyName: pick(familyName(category.family), language),
    maxNumberOfAdults: type.maxAdults,
    maxOccupancy: type.maxOccupancy,
    numberOfAvailableRooms: entry.left,
    promo: member.plan.promo,
    secondPrice: quoter.inGuestCurrency(publicRate.quote.room / stay.nights),
    shortDescription: bedsText(type, language),
    surface: String(category.surface),
    totalBestPrice: quoter.inGuestCurrency(best.quote.room),
    totalSecondPrice: quoter.inGuestCurrency(publicRate.quote.room),
    roomPictures: roomPictureFields(hotel, category, context.baseUrl, language),
    roomRates: offers.map((offer) => roomRateFields(hotel, type, offer, stay.start, quoter, language)),
  };
}

function families(hotel: Hotel, free: FreeRoomType[], parties: Party[], stay: Stay, input: RoomsInput, context: RequestContext) {
  const language = languageOf(input.locale);
  const quoter = new Quoter(hotel.currency, input.currencyCode);
  // A special code in the search can change which plans are offered here. The plans are chosen
  // once for the hotel and then priced for each room and party.
  const plans = ratePlansFor(hotel, matchSpecialCode(input.specialCode?.specialCodeType, input.specialCode?.specialCodeValue, input.isAthlopass === true));
  const distinct = distinctParties(parties);
  const categories = hotel.categories
    .map((category) => {
      // Compares the category object itself, so the free types must come from this same hotel
      // object.
      const types = free
        .filter((entry) => entry.category === category)
        .map((entry) => {
          // Offers are grouped by party in the order searched, and within a party they follow the
          // order of the plans. A party too large for this room type is skipped.
          const offers = distinct
            .filter((party) => fits(entry.type, party))
            .flatMap((party) => plans.map((plan) => ({ plan, party, quote: quoteStay(hotel, category, plan, party, stay.start, stay.end) })));
          // A free type that fits none of the parties drops out here; a category left without
          // types drops out below.
          return offers.length > 0 ? roomTypeFields(hotel, entry, offers, stay, quoter, language, context) : null;
        })
        .filter((type): type is NonNullable<typeof type> => type !== null);
      if (types.length === 0) return null;
      // The category shows the price, second price and promo of one and the same room type, its
      // cheapest, so they belong together.
      const cheapest = [...types].sort((a, b) => a.bestPrice - b.bestPrice)[0];
      return {
        family: category.family,
        numberOfAvailableRooms: types.reduce((sum, type) => sum + type.numberOfAvailableRooms, 0),
        bestPrice: cheapest.bestPrice,
        code: category.code,
        currencyCode: quoter.guest.code,
        currencyDecimalPoints: quoter.guest.decimalPoints,
        description: pick(category.description, language),
        mainPicture: roomPictureUrl(context.baseUrl, hotel.code, category.code),
        mainPictureAlt: pick(category.name, language),
        name: pick(category.name, language),
        promo: cheapest.promo,
        secondPrice: cheapest.secondPrice,
        surface: String(category.surface),
        maxOccupancy: Math.max(...types.map((type) => type.maxOccupancy)),
        roomFeatures: roomFeatureFields(category, language),
        roomTypes: types,
      };
    })
    .filter((category): category is NonNullable<typeof category> => category !== null);
  // Families appear in the order in which the hotel's categories first name them, whatever their
  // prices. Those left without a category are removed.
  const order = [...new Set(hotel.categories.map((category) => category.family))];
  return order
    .map((family) => ({
      name: pick(familyName(family), language),
      roomCategories: categories.filter((category) => category.family === family),
    }))
    .filter((family) => family.roomCategories.length > 0);
}

export function availabilityRooms(args: { availabilityInput: RoomsInput }, context: RequestContext) {
  const input = args.availabilityInput;
  const hotel = requireHotel(input.resortCode);
  const stay = readStay(input.startDate, input.endDate);
  const parties = readParties(input.rooms);
  if (isCutOff(hotel, stay.start)) throw new ApiError('CUT_OFF_PASSED', 'Online bookings for this arrival have closed.');
  // Bound to the state because the method is handed over as a plain function and would otherwise
  // lose its "this".
  const free = freeRoomTypes(hotel, stay.start, stay.end, context.state.unitsLeft.bind(context.state));
  const base = { resortSummary: summary(hotel), allAvailableRooms: unitsFields(free) };
  // Enough free units in total is not the test: the parties must fit into the free rooms together.
  // When no split works either, the flag is false and the list of alternatives null, which tells
  // "nothing possible" from "try this instead".
  if (!assignRooms(parties, free)) {
    const split = proposeSplit(parties, free);
    return {
      ...base,
      isAlternativeConfiguration: split !== null,
      alternativeConfiguration: split?.map((party) => ({ adult: party.adults, child: party.children })) ?? null,
      roomFamilies: [],
    };
  }
  return {
    ...base,
    isAlternativeConfiguration: false,
    alternativeConfiguration: null,
    roomFamilies: families(hotel, free, parties, stay, input, context),
  };
}

export function specialCodeValidation(args: { specialCode: string; specialCodeType: string }) {
  // The type goes first here, the reverse of the order in the arguments. Both are strings, so the
  // compiler would not notice a swap.
  const companyName = validateSpecialCode(args.specialCodeType, args.specialCode);
  // An unknown code is a failure of its own, so the guest is told the code was not found.
  if (companyName === null) throw new ApiError('SPECIAL_CODE_NOT_FOUND', 'No special code of this type has this value.');
  return { companyName };
}
