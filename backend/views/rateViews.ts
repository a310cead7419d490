/*
 * Describes rooms on offer: beds, features, pictures and the price of each rate for a given party.
 * The texts come from the catalogue, the fixture or the bed names below, in the language asked
 * for. Tax lines, highlights and cancellation terms are borrowed from the charge views, so an
 * offer and a later booking state them by the same rules.
 */
import features from '../fixtures/features.json';
import type { Hotel, RoomCategoryRow, RoomTypeRow } from '../catalogue/hotels';
import type { Quoter } from '../catalogue/money';
import type { Party, StayQuote } from '../catalogue/pricing';
import type { RatePlan } from '../catalogue/ratePlans';
import { pick, type Language } from '../catalogue/text';
import { cancellationRule, highlights, taxCharges } from './chargeViews';
import { pictureUrl, roomPictureUrl } from './pictures';

/**
 * Each pair holds the singular, then the plural; bedsText picks by position.
 */
const BED_NAMES: Record<string, { en: [string, string]; fr: [string, string] }> = {
  Single: { en: ['single bed', 'single beds'], fr: ['lit simple', 'lits simples'] },
  Double: { en: ['double bed', 'double beds'], fr: ['lit double', 'lits doubles'] },
  Queen: { en: ['queen bed', 'queen beds'], fr: ['lit queen', 'lits queen'] },
  King: { en: ['king bed', 'king beds'], fr: ['lit king', 'lits king'] },
  Sofa: { en: ['sofa bed', 'sofa beds'], fr: ['canapé-lit', 'canapés-lits'] },
  Bunkbed: { en: ['bunk bed', 'bunk beds'], fr: ['lit superposé', 'lits superposés'] },
};

export function bedsText(type: RoomTypeRow, language: Language): string {
  return type.beds
    .map((bed) => {
      // A bed code without an entry is shown as it is, in both forms. One King and two Single beds
      // read "1 king bed, 2 single beds".
      const names = BED_NAMES[bed.code]?.[language] ?? [bed.code, bed.code];
      return `${bed.quantity} ${bed.quantity > 1 ? names[1] : names[0]}`;
    })
    .join(', ');
}

export function roomFeatureFields(category: RoomCategoryRow, language: Language) {
  return features.room
    .filter((feature) => category.features.includes(feature.code))
    .map((feature) => ({ code: feature.code, name: feature[language] }));
}

/**
 * The alternative text reuses bedsText on a copy of the type holding just this bed, so the
 * catalogue row stays untouched.
 */
export function roomBedFields(type: RoomTypeRow, baseUrl: string, language: Language) {
  return type.beds.map((bed) => ({
    code: bed.code,
    quantity: bed.quantity,
    pictureAlt: bedsText({ ...type, beds: [bed] }, language),
    pictureUrl: pictureUrl(baseUrl, 'bed', bed.code),
  }));
}

/**
 * Each category gets exactly two pictures, and the ordinal appears in both the address and the
 * caption.
 */
export function roomPictureFields(hotel: Hotel, category: RoomCategoryRow, baseUrl: string, language: Language) {
  return [1, 2].map((ordinal) => ({
    pictureUrl: roomPictureUrl(baseUrl, hotel.code, category.code, ordinal),
    category: 'ROOM',
    categoryCaption: pick(category.name, language),
    aspectRatio: 'LANDSCAPE',
    caption: `${pick(category.name, language)} ${ordinal}`,
  }));
}

/**
 * Ties a quote to the plan and party it was worked out for; the three must belong together, as
 * roomRateFields does not check them against each other.
 */
export interface RateOffer {
  plan: RatePlan;
  party: Party;
  quote: StayQuote;
}

/** One rate of a room type for one party, as the rooms answer lists it. */
export function roomRateFields(hotel: Hotel, type: RoomTypeRow, offer: RateOffer, start: string, quoter: Quoter, language: Language) {
  // averageRate divides the room amount by the number of nights, so 300 over 3 nights gives 100;
  // the floor of 1 avoids dividing by zero when the quote has no nights. totalRate uses that same
  // room amount, with the taxes listed beside it.
  const { plan, party, quote } = offer;
  return {
    promo: plan.promo,
    isFromRateEligible: plan.category === 'FLEX' && !plan.isMember,
    compareToRate: plan.compareTo,
    isAdyen: hotel.psp === 'ADYEN',
    isMemberRate: plan.isMember,
    rateCodeType: plan.rateCodeType,
    isPrepaid: plan.prepaid,
    longDescription: pick(plan.description, language),
    nbOfAdults: party.adults,
    nbOfChildren: party.children,
    rank: plan.rank,
    ratePlanCategory: plan.category,
    ratePlanCode: plan.code,
    ratePlanName: pick(plan.name, language),
    roomTypeCode: type.code,
    shortDescription: pick(plan.name, language),
    terms: pick(plan.terms, language),
    totalRate: quoter.price(quote.room),
    averageRate: quoter.price(quote.room / Math.max(1, quote.nights.length)),
    taxes: taxCharges(hotel, quote, quoter, language),
    hightLights: highlights(hotel, plan),
    cancellationRule: cancellationRule(plan, start),
  };
}
