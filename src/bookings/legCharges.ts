import { formatPrice, legOf } from '@/bookingflow/formatting/priceFormatting';
import { displayGuests } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { ChargeType } from '@/model/apiEnumerations';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { PriceEntity, TotalPriceEntity } from '@/model/mappers/priceMappers';

import type { BookingRoom } from './bookingEntity';
import { isCanceledRoom } from './cancellationRules';

// The rate highlight that promises a free cancellation.
const CANCELLABLE_HIGHLIGHT = 'Cancellable';

/** One room's charge groups of a to-be-paid list: its room rate merged into one, and its option groups. */
export interface LegCharges {
  roomCharge: Partial<ChargesByProductEntity>;
  options: ChargesByProductEntity[];
}

/** A charge's price as the back end sends it: in the guest's currency, and beside it in the hotel's. */
export interface ChargePrice {
  amount?: number | null;
  currency?: { code?: string | null; decimalPoints?: number | null } | null;
  initialAmount?: number | null;
  initialCurrency?: { code?: string | null; decimalPoints?: number | null } | null;
}

export type Charge = Pick<ChargeEntity, 'type' | 'description' | 'isIncludedInBaseRate' | 'quantity' | 'price'>;

/** The charges of a room of one list, as `toBePaidOnline` and `toBePaidAtHotel` hold them: one entry per leg. */
export type ToBePaidList = readonly (readonly ChargesByProductEntity[] | null | undefined)[];

export const priceOf = (charge: Charge | null | undefined): ChargePrice | null =>
  charge && typeof charge.price === 'object' && charge.price !== null ? (charge.price as ChargePrice) : null;

export function toLegCharges(entry: readonly ChargesByProductEntity[] | null | undefined): LegCharges {
  const groups = (entry ?? []).filter(Boolean);
  return {
    roomCharge: groups.filter((group) => group.type === ChargeType.RoomRate).reduce<Partial<ChargesByProductEntity>>((merged, group) => ({ ...merged, ...group }), {}),
    options: groups.filter((group) => group.type === ChargeType.Options),
  };
}

/** The booked room of a leg, leg numbers compared as whole numbers. */
export function roomOfLeg(rooms: readonly BookingRoom[] | null | undefined, legNumber: unknown): BookingRoom | undefined {
  const leg = legOf(legNumber);
  if (leg === null) return undefined;
  return (rooms ?? []).find((room) => room && legOf(room.legNumber) === leg);
}

/**
 * The room that an entry shows, or why it shows none: an entry without room charges, leg or
 * booked room shows nothing; a booked room without its room information shows a notice.
 */
export function legToShow(
  entry: readonly ChargesByProductEntity[] | null | undefined,
  rooms: readonly BookingRoom[] | null | undefined,
): { kind: 'none' } | { kind: 'noInfos' } | { kind: 'room'; legCharges: LegCharges; room: BookingRoom } {
  if (!entry || entry.length === 0) return { kind: 'none' };
  const legCharges = toLegCharges(entry);
  const { charges, legNumber } = legCharges.roomCharge;
  if (!charges || charges.length === 0 || legNumber === null || legNumber === undefined || legNumber === '') return { kind: 'none' };
  const room = roomOfLeg(rooms, legNumber);
  if (!room) return { kind: 'none' };
  if (!room.roomInfos) return { kind: 'noInfos' };
  return { kind: 'room', legCharges, room };
}

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export const adultsOf = (room: BookingRoom): number => count(room.adult ?? room.adultCount);
export const childrenOf = (room: BookingRoom): number => count(room.children ?? room.childCount);

/** "2 Adults, 1 Child" of one room; the children only when there are some. */
export function roomOccupantsText(room: BookingRoom): string {
  return displayGuests({ adult: adultsOf(room), children: childrenOf(room) });
}

/** A room's place, from 1, among the booking's rooms in leg order. */
export function roomPosition(rooms: readonly BookingRoom[] | null | undefined, room: BookingRoom): number {
  const ordered = [...(rooms ?? [])].filter(Boolean).sort((a, b) => (legOf(a.legNumber) ?? 0) - (legOf(b.legNumber) ?? 0));
  return ordered.indexOf(room) + 1;
}

/** "1 KING, 2 SINGLE": each bed's quantity and code as the back end gives them. */
export function bedTypeSentenceFormatter(beds: unknown): string {
  if (!Array.isArray(beds)) return '';
  return beds
    .filter((bed): bed is { quantity?: unknown; code?: unknown } => typeof bed === 'object' && bed !== null)
    .map((bed) => `${String(bed.quantity ?? '')} ${String(bed.code ?? '')}`.trim())
    .join(', ');
}

const chargesOfType = (charges: readonly Charge[] | null | undefined, ...types: string[]) =>
  (charges ?? []).filter((charge) => charge && types.includes(String(charge.type)));

export const roomRateCharges = (legCharges: LegCharges) => chargesOfType(legCharges.roomCharge.charges, ChargeType.RoomRate);

/** The taxes of a room, by description. */
export const roomTaxes = (legCharges: LegCharges) =>
  [...chargesOfType(legCharges.roomCharge.charges, ChargeType.Taxe, ChargeType.Vat)].sort((a, b) =>
    String(a.description ?? '').localeCompare(String(b.description ?? '')),
  );

const counted = (charge: Charge) => charge.quantity !== 0 && charge.quantity !== '0';

/** The option charges that are bought, then the taxes of the options, each group in turn. */
export const optionCharges = (legCharges: LegCharges) =>
  legCharges.options.flatMap((group) => chargesOfType(group.charges, ChargeType.Options).filter(counted));
export const optionTaxes = (legCharges: LegCharges) =>
  legCharges.options.flatMap((group) => chargesOfType(group.charges, ChargeType.Taxe, ChargeType.Vat).filter(counted));
/** Every bought charge of the option groups, whatever its kind. */
export const everyOptionCharge = (legCharges: LegCharges) =>
  legCharges.options.flatMap((group) => (group.charges ?? []).filter((charge) => charge && counted(charge)));

/**
 * A charge's price in the hotel's currency, the one the stay's total is told in, so that a room's
 * lines and the total add up; in the guest's currency where the hotel's is not given.
 */
function hotelPriceOf(charge: Charge): Pick<ChargePrice, 'amount' | 'currency'> | null {
  const price = priceOf(charge);
  if (!price) return null;
  if (typeof price.initialAmount === 'number' && price.initialCurrency) return { amount: price.initialAmount, currency: price.initialCurrency };
  return price;
}

/** "12.50 GBP" in the hotel's currency and decimals, in the current language's number form; null without a price. */
export function chargeAmountText(charge: Charge): string | null {
  const price = hotelPriceOf(charge);
  if (!price) return null;
  return `${formatPrice({ price: price.amount ?? 0, precision: price.currency?.decimalPoints ?? 0 })} ${price.currency?.code ?? ''}`.trim();
}

/** A night's price, told as every other charge. */
export const chargeRoundedText = chargeAmountText;

/** A total's amount and code, in the same form as the lines above it; null when the total lacks that price. */
export function totalText(price: PriceEntity | null | undefined): string | null {
  if (!price || price.amount === null || price.amount === undefined) return null;
  return `${formatPrice({ price: price.amount, precision: price.decimalPoints ?? 0 })} ${price.code ?? ''}`.trim();
}

/** A room's total in the hotel's currency, as its lines are; in the guest's where the hotel's is not given. */
export const hotelTotalOf = (total: TotalPriceEntity | null | undefined): PriceEntity | null | undefined => total?.initialPrice ?? total?.price;

/**
 * A room's total in its header: the priced charges of its room rate and its bought options, in the
 * room rate's decimals and currency; null when the room rate has no price to name them. A tax
 * inside the base rate is in the nights' price already, and an option bought zero times costs nothing.
 */
export function roomHeaderTotal(legCharges: LegCharges): string | null {
  const total = hotelTotalOf(legCharges.roomCharge.totalPrice);
  if (!total) return null;
  const charges = [...(legCharges.roomCharge.charges ?? []), ...everyOptionCharge(legCharges)].filter(
    (charge) => charge && charge.isIncludedInBaseRate !== true,
  );
  const sum = charges.reduce((amount, charge) => amount + (Number(hotelPriceOf(charge)?.amount) || 0), 0);
  return totalText({ ...total, amount: sum });
}

export interface RateDetailsPlace {
  chainCode: string | null;
  resortCode: string | null;
  startDate: string | null;
  endDate: string | null;
}

/**
 * What the rate details screen needs to show a booked room's rate without asking the back end.
 * That screen reads its nights from the first entry of the list: the room's own entry goes first.
 */
/** A cancelled room's rate promises no free cancellation any more: it says the room was cancelled. */
function canceledRatePlan(room: BookingRoom) {
  const plan = room.ratePlanInfos ?? {};
  const highlights = (plan as { hightLights?: unknown }).hightLights;
  return {
    ...plan,
    ...(Array.isArray(highlights) ? { hightLights: highlights.filter((entry: { bulletPointsType?: unknown } | null) => entry?.bulletPointsType !== CANCELLABLE_HIGHLIGHT) } : {}),
    cancellationRuleText: localized('bookings_room_canceled_conditions', { number: String(room.cancellationNumber ?? '') }),
  };
}

export function rateDetailsParamsFor(room: BookingRoom, place: RateDetailsPlace, data: ToBePaidList, cancellationRuleText: string | null) {
  const leg = legOf(room.legNumber);
  const own = data.filter((entry) => leg !== null && (entry ?? []).some((group) => legOf(group?.legNumber) === leg));
  const ratePlan = isCanceledRoom(room) ? canceledRatePlan(room) : { ...(room.ratePlanInfos ?? {}), cancellationRuleText };
  return {
    ratePlan,
    rateCode: room.ratePlanInfos?.rateCode ?? null,
    rateDetailInfos: { ...place, room },
    data: [...own, ...data.filter((entry) => !own.includes(entry))],
  };
}
