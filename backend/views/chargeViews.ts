/*
 * Breaks the price of one or more rooms into charge lines, products and totals, for rooms being
 * priced as well as booked ones. The lines of a leg come from its quote and packages: legProducts
 * groups them by room and options, and detailedCharges splits those groups by when they are paid
 * and adds a grand total. Sums are rounded to two decimals before the quoter turns them into
 * prices. The totals are taken from the quotes, not added up from the displayed lines, because a
 * VAT line may already be inside the room price.
 */
import type { Hotel } from '../catalogue/hotels';
import { roundTo, type Quoter } from '../catalogue/money';
import { packagesOf, type StayQuote } from '../catalogue/pricing';
import { cancellationHour, type RatePlan } from '../catalogue/ratePlans';
import { pick, type Language } from '../catalogue/text';

/**
 * The least a leg needs in order to be charged; callers may pass richer legs, and the generics
 * below hand those back to them unchanged. A package's total already covers its quantity, so it is
 * never multiplied again.
 */
export interface ChargedLeg {
  legNumber: number;
  plan: RatePlan;
  quote: StayQuote;
  packages: { code: string; quantity: number; total: number }[];
  /** A booked room's status; rooms being priced have none. */
  status?: string;
}

/**
 * The rooms a booking's totals count: a cancelled room keeps its own lines but leaves the totals,
 * unless every room is cancelled, when the totals still say what was booked.
 */
const countedLegs = <Leg extends ChargedLeg>(legs: Leg[]): Leg[] => {
  // A room being priced has no status, and undefined differs from CANCELED, so it counts as live.
  const live = legs.filter((leg) => leg.status !== 'CANCELED');
  return live.length > 0 ? live : legs;
};

const TEXTS = {
  vat: { en: 'VAT', fr: 'TVA' },
  cityTax: { en: 'City tax', fr: 'Taxe de séjour' },
  options: { en: 'Options', fr: 'Options' },
  rooms: { en: 'Rooms', fr: 'Chambres' },
};

function vatLabel(hotel: Hotel, language: Language): string {
  return `${pick(TEXTS.vat, language)} ${hotel.vatPercent}%`;
}

/** The taxes of one room's stay: VAT (inside the price or not) and the city tax, which never is. */
export function taxCharges(hotel: Hotel, quote: StayQuote, quoter: Quoter, language: Language, legNumber: number | null = null) {
  // The VAT line is present even when its amount is 0, whereas the city tax line appears only
  // above 0. Rate offers leave legNumber out and get null, since no leg exists yet.
  const charges = [
    {
      date: null,
      description: vatLabel(hotel, language),
      type: 'VAT',
      isIncludedInBaseRate: quote.vatIncluded,
      legNumber,
      packageOptionCode: null,
      quantity: null,
      taxCode: 'VAT',
      price: quoter.price(quote.vat),
    },
  ];
  if (quote.cityTax > 0) {
    charges.push({
      date: null,
      description: pick(TEXTS.cityTax, language),
      type: 'TAXE',
      isIncludedInBaseRate: false,
      legNumber,
      packageOptionCode: null,
      quantity: null,
      taxCode: 'CITYTAX',
      price: quoter.price(quote.cityTax),
    });
  }
  return charges;
}

/**
 * Gives one line per night, labelled with the plan's name, so a night's price can differ from the
 * next. An empty nights list gives no lines.
 */
export function nightCharges(quote: StayQuote, plan: RatePlan, quoter: Quoter, language: Language, legNumber: number | null) {
  return quote.nights.map((night) => ({
    date: night.date,
    description: pick(plan.name, language),
    type: 'ROOM_RATE',
    isIncludedInBaseRate: false,
    legNumber,
    packageOptionCode: null,
    quantity: 1,
    taxCode: null,
    price: quoter.price(night.amount),
  }));
}

/**
 * The time is plain text without a zone, and the padding keeps the hour at two digits: an hour of
 * 9 on 2030-06-10 gives 2030-06-10T09:00:00. penaltyAmount means nothing without its type: 1 is
 * one night for a cancellable plan, 100 is the full price for the others.
 */
export function cancellationRule(plan: RatePlan, start: string) {
  return plan.cancellable
    ? {
        cancelBeforeTime: `${start}T${String(cancellationHour).padStart(2, '0')}:00:00`,
        depositPercent: 0,
        isCancellable: true,
        penaltyAmount: 1,
        penaltyAmountType: 'NIGHTS',
      }
    : { cancelBeforeTime: null, depositPercent: 100, isCancellable: false, penaltyAmount: 100, penaltyAmountType: 'PERCENT' };
}

/**
 * Lists the same four points in the same order whatever the plan, and leaves hiding to
 * shouldRender. The payment point is the exception: it is always shown, and its type changes with
 * the plan and the hotel's payment provider.
 */
export function highlights(hotel: Hotel, plan: RatePlan) {
  const payment = !plan.prepaid ? 'CheckInPayment' : hotel.psp === 'ADYEN' ? 'PrePaymentAdyen' : 'PrePaymentNonAdyen';
  return [
    { bulletPointsType: 'BreakFast', shouldRender: plan.breakfast },
    { bulletPointsType: 'Wifi', shouldRender: hotel.features.includes('WIFI') },
    { bulletPointsType: 'Cancellable', shouldRender: plan.cancellable },
    { bulletPointsType: payment, shouldRender: true },
  ];
}

/**
 * Falls back to the bare code when the hotel's packages no longer hold it, so an old booking still
 * gets a line for what was bought.
 */
function optionName(hotel: Hotel, code: string, language: Language): string {
  const entry = packagesOf(hotel).find((row) => row.code === code);
  return entry ? pick(entry.name, language) : code;
}

/** The products of one booked room: its room rate with taxes, and its options when it has some. */
export function legProducts(hotel: Hotel, leg: ChargedLeg, quoter: Quoter, language: Language) {
  const room = {
    type: 'ROOM_RATE',
    legNumber: leg.legNumber,
    charges: [
      ...nightCharges(leg.quote, leg.plan, quoter, language, leg.legNumber),
      ...taxCharges(hotel, leg.quote, quoter, language, leg.legNumber),
    ],
    totalPrice: quoter.price(leg.quote.total),
  };
  // No packages gives null, not an empty product; whoever consumes the pair has to drop it, as the
  // default asProducts does with its filter.
  if (leg.packages.length === 0) return { room, options: null };
  const options = {
    type: 'OPTIONS',
    legNumber: leg.legNumber,
    charges: leg.packages.map((entry) => ({
      date: null,
      description: optionName(hotel, entry.code, language),
      type: 'OPTIONS',
      isIncludedInBaseRate: false,
      legNumber: leg.legNumber,
      packageOptionCode: entry.code,
      quantity: entry.quantity,
      taxCode: null,
      price: quoter.price(entry.total),
    })),
    totalPrice: quoter.price(optionsTotal(leg)),
  };
  return { room, options };
}

/**
 * Rounding removes binary noise: 0.1 + 0.2 adds up to 0.30000000000000004 and comes out as 0.3. No
 * packages gives 0.
 */
function optionsTotal(leg: ChargedLeg): number {
  return roundTo(
    leg.packages.reduce((sum, entry) => sum + entry.total, 0),
    2,
  );
}

export function legTotal(leg: ChargedLeg): number {
  return roundTo(leg.quote.total + optionsTotal(leg), 2);
}

function sum(values: number[]): number {
  return roundTo(
    values.reduce((total, value) => total + value, 0),
    2,
  );
}

/**
 * The charges of a booking, split between what is paid online (prepaid rates and their options)
 * and at the hotel, with the grand total by kind of charge.
 */
export function detailedCharges<Leg extends ChargedLeg, Product>(
  hotel: Hotel,
  legs: Leg[],
  quoter: Quoter,
  language: Language,
  asProducts: (leg: Leg, products: ReturnType<typeof legProducts>) => Product[] = (_leg, products) =>
    [products.room, products.options].filter(Boolean) as Product[],
) {
  // Decided over the whole booking before the split by payment. With a cancelled prepaid room of
  // 200 and a live flexible one of 150, the online part still lists its room but totals 0, and the
  // hotel part totals 150. Deciding per part would bring the 200 back, as every room of that part
  // is cancelled.
  const counted = countedLegs(legs);
  const part = (online: boolean) => {
    const mine = legs.filter((leg) => leg.plan.prepaid === online);
    return {
      chargesByProduct: mine.flatMap((leg) => asProducts(leg, legProducts(hotel, leg, quoter, language))),
      total: quoter.price(sum(mine.filter((leg) => counted.includes(leg)).map(legTotal))),
    };
  };
  // Kinds that add up to 0 are left out, except the room line, which stays so that the list is
  // never empty. These rows explain the total and must not be summed to get it, as VAT may be
  // included in the rooms row.
  const kinds = [
    { type: 'ROOM_RATE', description: pick(TEXTS.rooms, language), amount: sum(counted.map((leg) => leg.quote.room)), included: false },
    { type: 'OPTIONS', description: pick(TEXTS.options, language), amount: sum(counted.map(optionsTotal)), included: false },
    { type: 'VAT', description: vatLabel(hotel, language), amount: sum(counted.map((leg) => leg.quote.vat)), included: hotel.vatIncluded },
    { type: 'TAXE', description: pick(TEXTS.cityTax, language), amount: sum(counted.map((leg) => leg.quote.cityTax)), included: false },
  ].filter((kind) => kind.amount > 0 || kind.type === 'ROOM_RATE');
  return {
    toBePaidOnline: part(true),
    toBePaidAtHotel: part(false),
    total: {
      type: null,
      legNumber: null,
      charges: kinds.map((kind) => ({
        date: null,
        description: kind.description,
        type: kind.type,
        isIncludedInBaseRate: kind.included,
        legNumber: null,
        packageOptionCode: null,
        quantity: null,
        taxCode: null,
        price: quoter.price(kind.amount),
      })),
      totalPrice: quoter.price(sum(counted.map(legTotal))),
    },
  };
}
