import type { AnswerPrice, AnswerTax, RoomRate } from '@/bookingflow/bookingFlowTypes';
import { dayjs } from '@/locale/dateLibrary';
import { renderFormat } from '@/locale/dateTokens';
import { localized } from '@/locale/localized';
import { formatNumber } from '@/locale/numbers';
import { chargesTypeEnum } from '@/model/appConstants';
import type { ChargeEntity, ChargesByProductEntity } from '@/model/mappers/chargeMappers';

export interface FormatPriceOptions {
  price?: number | null;
  /** Decimals shown; null shows two. */
  precision?: number | null;
  /** Round up to a whole number first. */
  isRoundSup?: boolean;
  /** "fr" for the French form; any other value gives the English one. */
  localeCode?: string;
}

const decimalsOf = (precision: number | null | undefined) =>
  precision === null ? 2 : Math.min(20, Math.max(0, Math.trunc(Number(precision) || 0)));

/** An amount without currency and without any white space, in the English or the French number form. */
export function formatPrice({ price = 0, precision = 0, isRoundSup = false, localeCode }: FormatPriceOptions = {}): string {
  let amount = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  if (isRoundSup) amount = Math.ceil(amount);
  return formatNumber(amount, decimalsOf(precision), localeCode);
}

/** The amount of a price of the back end's shape, with its currency's decimals. */
export function formatFromPriceType(price: AnswerPrice | null | undefined, localeCode?: string, isRoundSup = false): string {
  return formatPrice({
    price: price?.amount ?? 0,
    precision: price?.currency?.decimalPoints ?? null,
    isRoundSup,
    localeCode,
  });
}

const amountText = (price: AnswerPrice | null | undefined) =>
  `${formatPrice({ price: price?.amount ?? 0, precision: price?.currency?.decimalPoints ?? 0 })} ${price?.currency?.code ?? ''}`;

/** One line for a VAT or city tax of a rate; null for any other kind. */
export function getTaxesText(tax: AnswerTax | null | undefined): string | null {
  if (!tax) return null;
  if (tax.type === chargesTypeEnum.VAT) {
    return tax.isIncludedInBaseRate ? localized('text_tva_included') : `${localized('labels_vat')} ${amountText(tax.price)}`;
  }
  if (tax.type === chargesTypeEnum.TAXE) {
    let text = tax.description ?? '';
    if (tax.price) text += ` ${amountText(tax.price)}`;
    if (tax.isIncludedInBaseRate) text += ` ${localized('text_included')}`;
    return text;
  }
  return null;
}

/** What a rate's taxes add to its total: the taxes already in the base rate are not added again. */
export function taxesSum(rate: Pick<RoomRate, 'taxes'> | null | undefined): number {
  if (!rate || !Array.isArray(rate.taxes)) return 0;
  return rate.taxes.reduce(
    (sum, tax) => (tax && !tax.isIncludedInBaseRate ? sum + (Number(tax.price?.amount) || 0) : sum),
    0,
  );
}

export type DayCharges = Pick<ChargeEntity, 'description' | 'isIncludedInBaseRate' | 'price' | 'type'>;

/** The charges grouped by day, days in the order first met: [{"2027-03-01": [charges]}, ...]. */
export function formatChargesByDay(charges: readonly ChargeEntity[] | null | undefined): Record<string, DayCharges[]>[] {
  const days = new Map<string, DayCharges[]>();
  for (const { date, description, isIncludedInBaseRate, price, type } of charges ?? []) {
    const day = String(date);
    const list = days.get(day) ?? [];
    list.push({ description, isIncludedInBaseRate, price, type });
    days.set(day, list);
  }
  return [...days].map(([day, list]) => ({ [day]: list }));
}

/** A leg number given as digits or a whole number; anything else has no leg. */
export const legOf = (legNumber: unknown): number | null => {
  const text = typeof legNumber === 'number' ? String(legNumber) : legNumber;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
};

/** The products grouped by leg (room of the booking), legs in increasing order, none empty. */
export function convertDetailedChargesToRooms(
  products: readonly ChargesByProductEntity[] | null | undefined,
): ChargesByProductEntity[][] {
  const legs = new Map<number, ChargesByProductEntity[]>();
  for (const product of products ?? []) {
    const leg = legOf(product?.legNumber);
    if (leg === null) continue;
    legs.set(leg, [...(legs.get(leg) ?? []), product]);
  }
  return [...legs.keys()].sort((a, b) => a - b).map((leg) => legs.get(leg) as ChargesByProductEntity[]);
}

/** "14:00:00" in the current language's short time form (2:00 PM, 14:00); null for another form. */
export function getDateHourFormatted(hour: string | null | undefined): string | null {
  if (!hour) return null;
  const parts = hour.split(':');
  if (parts.length !== 3) return null;
  const [hours, minutes, seconds] = parts.map(Number);
  if (![hours, minutes, seconds].every(Number.isFinite)) return null;
  return renderFormat(dayjs().hour(hours).minute(minutes).second(seconds), 'LT');
}
