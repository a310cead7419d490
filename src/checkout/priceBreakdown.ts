import type { CancellationRule, RoomBedType } from '@/bookingflow/bookingFlowTypes';
import { rulePenaltyText } from '@/bookings/cancellationRuleTexts';
import { formatPrice, legOf } from '@/bookingflow/formatting/priceFormatting';
import { BedTypeCode } from '@/bookingflow/formatting/productTexts';
import type { RoomCartViewVO } from '@/bookingflow/viewObjects/cartViewObjects';
import { addDay, formatDateFromString, formatDay, FormatDateList } from '@/locale/dates';
import { displayGuests } from '@/locale/formatting';
import { localized } from '@/locale/localized';
import { composedTextKey } from '@/locale/stringTables';
import { isNumber } from '@/locale/validators';
import { ChargeType } from '@/model/apiEnumerations';
import { chargesTypeEnum, chargeType } from '@/model/appConstants';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';
import type { TotalPriceEntity } from '@/model/mappers/priceMappers';

/** A charge's price as the back end sends it: the guest's currency, and "initial" for the hotel's. */
interface AnswerPriceRecord {
  amount?: number | null;
  currency?: { code?: string | null; decimalPoints?: number | null } | null;
  initialAmount?: number | null;
  initialCurrency?: { code?: string | null; decimalPoints?: number | null } | null;
}

const priceOf = (charge: Pick<ChargeEntity, 'price'>): AnswerPriceRecord | null =>
  charge.price !== null && typeof charge.price === 'object' ? (charge.price as AnswerPriceRecord) : null;

/** A charge's kind as its number: a number or a text of digits as it stands, else by its name. */
export function chargeKindOf(type: unknown): number | null {
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && isNumber(type)) return Number(type);
  if (typeof type === 'string' && Object.prototype.hasOwnProperty.call(chargesTypeEnum, type)) {
    return chargeType[type as keyof typeof chargeType];
  }
  return null;
}

/** The taxes of a booking's stay charges (kinds as numbers), rounded to the cent; 0 for none. */
export function addTaxesTogether(charges: readonly ChargeEntity[] | null | undefined): number {
  const kept = (charges ?? []).filter(
    (charge) => charge.type === chargeType.TAXE || (charge.type === chargeType.VAT && charge.price !== null && charge.price !== undefined),
  );
  const sum = kept.reduce((total, charge) => total + (priceOf(charge)?.amount ?? 0), 0);
  return sum === 0 ? 0 : Math.round(sum * 100) / 100;
}

/** The amount of a charge in the hotel's currency, with that currency's decimals; empty without one. */
export function chargeAmountText(charge: Pick<ChargeEntity, 'price'>): string {
  const price = priceOf(charge);
  if (!price || price.initialAmount === null || price.initialAmount === undefined || !price.initialCurrency) return '';
  return formatPrice({ price: price.initialAmount, precision: price.initialCurrency.decimalPoints ?? 0 });
}

export const chargeCodeText = (charge: Pick<ChargeEntity, 'price'>): string => priceOf(charge)?.initialCurrency?.code ?? '';

const amountAndCode = (charge: Pick<ChargeEntity, 'price'>) => `${chargeAmountText(charge)} ${chargeCodeText(charge)}`;

/** "Room 1 • 2 Adults, 1 Child". */
export function roomTitle(room: Pick<RoomCartViewVO, 'roomNumber' | 'adult' | 'children'>): string {
  return `${localized('labels_room')} ${room.roomNumber} • ${displayGuests(room)}`;
}

/** The label key of a bed code, whatever case the back end writes the code in. */
function bedLabel(bed: Pick<RoomBedType, 'code' | 'quantity'>, quantity: number): string {
  const code = String(bed.code ?? '').toLowerCase();
  const ending = Object.entries(BedTypeCode).find(([name]) => name.toLowerCase() === code)?.[1];
  const key = composedTextKey('labels_bed_type_', ending);
  return key ? localized(key, { count: quantity }) : '';
}

/** "1 Double bed, 2 Single beds"; empty without beds. */
export function bedTypeSentenceFormatter(bedType: readonly Pick<RoomBedType, 'code' | 'quantity'>[] | null | undefined): string {
  return (bedType ?? [])
    .map((bed) => {
      const quantity = bed.quantity ?? 0;
      return `${quantity} ${bedLabel(bed, quantity)}`.trim();
    })
    .join(', ');
}

/** The line of one charge of a room or of the stay; null for the kinds that show none. A night reads as its date. */
export function chargeLine(charge: ChargeEntity, isTotalPrice: boolean, nightDate?: string): string | null {
  const description = typeof charge.description === 'string' ? charge.description : '';
  const included = charge.isIncludedInBaseRate === true;
  switch (chargeKindOf(charge.type)) {
    case chargeType.ROOM_RATE: {
      // The rate's name is written above the nights.
      if (isTotalPrice) return null;
      const date = (charge.date as string | null) || nightDate;
      return `${date ? formatDay(date) : description} ${amountAndCode(charge)}`.trim();
    }
    case chargeType.BREAKFAST:
      return localized('text_breakfast_included');
    case chargeType.TAXE: {
      const amount = priceOf(charge) ? ` ${amountAndCode(charge)}` : '';
      return `${description}${amount}${included ? ` ${localized('text_included')}` : ''}`.trim();
    }
    case chargeType.VAT:
      return included ? localized('text_tva_included') : `${localized('labels_vat')} ${amountAndCode(charge)}`.trim();
    default:
      return null;
  }
}

/** The lines of a room's charges, its undated nights dated one by one from the stay's first night. */
export function chargeLines(charges: readonly ChargeEntity[], isTotalPrice: boolean, firstNight?: Date | string | null): string[] {
  let night = 0;
  return charges
    .map((charge) => {
      if (chargeKindOf(charge.type) !== chargeType.ROOM_RATE) return chargeLine(charge, isTotalPrice);
      const date = firstNight ? addDay(night, firstNight) : undefined;
      night += 1;
      return chargeLine(charge, isTotalPrice, date);
    })
    .filter((line): line is string => line !== null);
}

export interface TotalLines {
  total: string;
  /** Only when the guest's currency is not the hotel's. */
  estimate: string | null;
}

/** A total in the hotel's currency, with the guest's currency as an estimate where they differ. */
export function totalLines(totalPrice: TotalPriceEntity | null | undefined, userCurrency: string | null | undefined): TotalLines {
  const initial = totalPrice?.initialPrice;
  const price = totalPrice?.price;
  const total = `${formatPrice({ price: initial?.amount ?? 0, precision: initial?.decimalPoints ?? 0 })} ${initial?.code ?? ''}`.trim();
  const estimate =
    userCurrency !== (initial?.code ?? null)
      ? `${localized('labels_estimated')} ${formatPrice({ price: price?.amount ?? 0, precision: price?.decimalPoints ?? 0 })} ${price?.code ?? ''}`.trim()
      : null;
  return { total, estimate };
}

export interface OptionRow {
  key: string;
  description: string;
  amount: string | null;
}

/**
 * The rows of a room's options, in the guest's currency. An option of quantity 0 was not taken and
 * has no row; one taken at no cost keeps its row, with its amount of zero.
 */
export function optionRows(options: readonly ChargesByProductEntity[]): OptionRow[] {
  return options.flatMap((option, optionIndex) =>
    option.charges
      .filter((charge) => charge.quantity !== 0)
      .map((charge, chargeIndex) => {
        const price = priceOf(charge);
        return {
          key: `${optionIndex}-${chargeIndex}`,
          description: typeof charge.description === 'string' ? charge.description : '',
          amount: price
            ? `${formatPrice({ price: price.amount ?? 0, precision: price.currency?.decimalPoints ?? 0 })} ${price.currency?.code ?? ''}`.trim()
            : null,
        };
      }),
  );
}

/** The rule in words: free cancellation until its limit and the penalty after it, or not cancellable. */
export const cancellationText = (rule: Partial<CancellationRule>): string =>
  rulePenaltyText(rule) ?? localized('bookings_cancel_room_no_cancellable');

export interface RoomSection {
  room: RoomCartViewVO;
  /** Null for a leg whose part holds only its options (the room itself is paid in the other part). */
  roomCharge: ChargesByProductEntity | null;
  options: ChargesByProductEntity[];
}

/**
 * The rooms of a to-be-paid part, one per leg group with a room for its leg (leg n is the n-th
 * room): a room charge with charges, or options alone, which stay listed whatever they cost, so
 * that every amount of the part's total has its line.
 */
export function toBePaidSections(legGroups: readonly ChargesByProductEntity[][] | null | undefined, rooms: readonly RoomCartViewVO[]): RoomSection[] {
  return (legGroups ?? []).flatMap((group): RoomSection[] => {
    const roomCharges = group.filter((product) => product.type === ChargeType.RoomRate);
    const options = group.filter((product) => product.type === ChargeType.Options);
    const roomCharge: ChargesByProductEntity | null = roomCharges.length > 0 ? Object.assign({}, ...roomCharges) : null;
    const leg = legOf((roomCharge ?? options[0])?.legNumber);
    const room = leg === null ? undefined : rooms[leg - 1];
    if (!room) return [];
    if (roomCharge) return roomCharge.charges.length === 0 ? [] : [{ room, roomCharge, options }];
    return optionRows(options).length > 0 ? [{ room, roomCharge: null, options }] : [];
  });
}

export interface StayChargeRow {
  key: string;
  label: string;
  amount: string | null;
}

/** The rows of one room in the stay total: each of its charges, a room rate with its day. */
export function stayChargeRows(charges: readonly ChargeEntity[], room: RoomCartViewVO): StayChargeRow[] {
  return charges
    .map((charge, index) => ({ charge, index }))
    .filter(({ charge }) => legOf(charge.legNumber) === room.roomNumber)
    .map(({ charge, index }) => {
      const kind = chargeKindOf(charge.type);
      const parts: string[] = [];
      if (kind === chargeType.ROOM_RATE) {
        parts.push(roomTitle(room));
        if (charge.date) parts.push(formatDay(charge.date as string));
      }
      if (typeof charge.description === 'string' && charge.description) parts.push(charge.description);
      if (kind === chargeType.VAT) {
        const included = charge.isIncludedInBaseRate === true;
        parts.push(included ? localized('text_tva_included') : `${localized('labels_vat')} ${amountAndCode(charge)}`.trim());
      }
      const showsAmount = kind !== chargeType.VAT && priceOf(charge) !== null;
      return { key: String(index), label: parts.join(' '), amount: showsAmount ? amountAndCode(charge).trim() : null };
    });
}

export interface RateDetailStay {
  startDate: Date | null | undefined;
  untilDate: Date | null | undefined;
  bookedResort: { chainCode?: unknown; resortCode?: string | null } | null | undefined;
}

/** What the rate details need to ask the back end for a booked room's rate. */
export function rateDetailsParamsOf(room: RoomCartViewVO, { startDate, untilDate, bookedResort }: RateDetailStay) {
  return {
    ratePlan: { ...(room.rateInfo ?? {}), roomId: room.id },
    rateCode: room.rateInfo?.ratePlanCode ?? null,
    rateDetailInfos: {
      chainCode: bookedResort?.chainCode ?? null,
      resortCode: bookedResort?.resortCode ?? null,
      startDate: startDate ? formatDateFromString(startDate, FormatDateList.DEFAULT) : null,
      endDate: untilDate ? formatDateFromString(untilDate, FormatDateList.DEFAULT) : null,
      room: { roomInfos: { roomTypeCode: room.roomTypeCode }, rateCode: room.rateCode, adultCount: room.adult, childCount: room.children },
    },
  };
}
