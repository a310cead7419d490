/*
 * Turns the total prices of a hotel record into card texts and picks which footer case the record
 * falls in. Both amount lines round through one helper and take their sign from the best price,
 * even where the amount shown is the second price's.
 */
import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { currencySign as currencyOf } from '@/locale/currencyCodes';
import { localized } from '@/locale/localized';
import type { ResortEntity } from '@/model/mappers/resortEntity';

type Prices = Pick<ResortEntity, 'totalBestPrice' | 'totalSecondPrice'>;

/** "€" for euros, else the currency code; nothing without a best price. */
export function currencySign(resort: Prices): string {
  const code = resort.totalBestPrice?.code;
  return resort.totalBestPrice && code ? currencyOf(code) : '';
}

/** "* / for 2 nights" after an amount. */
export const perNightText = (sign: string, numberOfNight: number) =>
  `${sign ? '*' : ''} / ${localized('for_x_night', { count: numberOfNight })}`;

/**
 * A missing amount is formatted as if it were 0; publicAmount looks for that text to print a dash.
 */
const roundedUp = (amount: number | null | undefined) => formatPrice({ price: amount ?? 0, isRoundSup: true });

/** The member price shows only beside a public one; alone, the single price is the public one. */
export function memberAmount(resort: Prices): string {
  const sign = currencySign(resort);
  if (!resort.totalBestPrice) return '-';
  if (resort.totalSecondPrice) return `${roundedUp(resort.totalBestPrice.amount)} ${sign}`;
  return `- ${sign}`;
}

export function publicAmount(resort: Prices): string {
  const sign = currencySign(resort);
  const amount = roundedUp(resort.totalSecondPrice?.amount ?? resort.totalBestPrice?.amount);
  const text = amount === '0' ? '-' : amount;
  return sign ? `${text} ${sign}` : text;
}

export function memberLabel(promo: number | null | undefined): string {
  const label = localized('label_member').toUpperCase();
  // The promo is a fraction: 0.15 adds (-15%), while null, 0 or a negative value leaves the label
  // bare.
  return promo && promo > 0 ? `${label} (-${Math.round(promo * 100)}%)` : label;
}

export type FooterCase = 'favorite' | 'cutOff' | 'soldOut' | 'available';

/**
 * The order of the tests decides: a card opened from the favourites stays 'favorite' even when
 * sold out, and a passed cut-off wins over sold out. An amount of 0 still counts as a price.
 */
export function footerCase(resort: ResortEntity, context: string): FooterCase {
  if (context === 'fromFavorite') return 'favorite';
  if (resort.isCutOffOutDated) return 'cutOff';
  const best = resort.totalBestPrice;
  if (resort.soldeOut || !best || !best.code || best.amount === null || best.amount === undefined) return 'soldOut';
  return 'available';
}
