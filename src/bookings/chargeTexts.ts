import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { localized } from '@/locale/localized';
import { chargesTypeEnum, chargeType } from '@/model/appConstants';

import { priceOf, type Charge } from './legCharges';

type Kind = 'ROOM_RATE' | 'BREAKFAST' | 'TAXE' | 'VAT' | null;

const NUMBERED: Record<number, Kind> = {
  [chargeType.ROOM_RATE]: 'ROOM_RATE',
  [chargeType.BREAKFAST]: 'BREAKFAST',
  [chargeType.TAXE]: 'TAXE',
  [chargeType.VAT]: 'VAT',
};

const NAMED: Record<string, Kind> = {
  [chargesTypeEnum.ROOM_RATE]: 'ROOM_RATE',
  [chargesTypeEnum.BREAKFAST]: 'BREAKFAST',
  [chargesTypeEnum.TAXE]: 'TAXE',
  [chargesTypeEnum.VAT]: 'VAT',
};

// Grand totals number their kinds, the charges of a room name them.
const kindOf = (type: unknown): Kind =>
  typeof type === 'number' ? (NUMBERED[type] ?? null) : typeof type === 'string' && Object.prototype.hasOwnProperty.call(NAMED, type) ? NAMED[type] : null;

const given = (value: unknown) => value !== undefined && value !== null;

/** A charge's amount in the hotel's currency; empty when the price lacks its amount or its decimals. */
export function handleFormatPrice(charge: Charge): string {
  const price = priceOf(charge);
  if (!price || !given(price.initialAmount) || !price.initialCurrency || !given(price.initialCurrency.decimalPoints)) return '';
  return formatPrice({ price: Number(price.initialAmount), precision: Number(price.initialCurrency.decimalPoints) });
}

/** The hotel's currency code of a charge, or the empty text. */
export const displayCodeCurrency = (charge: Charge): string => priceOf(charge)?.initialCurrency?.code ?? '';

const words = (...parts: unknown[]) =>
  parts
    .map((part) => (given(part) ? String(part) : ''))
    .join(' ')
    .trim();

function chargeText(charge: Charge, isTotalPrice: boolean): string | null {
  const priced = priceOf(charge) !== null;
  switch (kindOf(charge.type)) {
    case 'ROOM_RATE':
      return isTotalPrice ? null : words(charge.description, handleFormatPrice(charge), displayCodeCurrency(charge));
    case 'BREAKFAST':
      return localized('text_breakfast_included');
    case 'TAXE': {
      const parts: unknown[] = [charge.description];
      if (priced) parts.push(handleFormatPrice(charge), displayCodeCurrency(charge));
      if (charge.isIncludedInBaseRate === true) parts.push(localized('text_included'));
      return words(...parts);
    }
    case 'VAT':
      return charge.isIncludedInBaseRate === true
        ? localized('text_tva_included')
        : words(localized('labels_vat'), handleFormatPrice(charge), displayCodeCurrency(charge));
    default:
      return null;
  }
}

/**
 * One text per room-rate, breakfast, tax and VAT charge, in the hotel's currency, in the order of
 * the charges; a total leaves its room rates out.
 */
export function getChargesTextsArray(charges: readonly (Charge | null | undefined)[] | null | undefined, isTotalPrice: boolean): string[] {
  return (charges ?? []).flatMap((charge) => {
    const text = charge ? chargeText(charge, isTotalPrice) : null;
    return text === null ? [] : [text];
  });
}
