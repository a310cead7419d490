import { formatPrice } from '@/bookingflow/formatting/priceFormatting';
import { currencySign } from '@/locale/currencyCodes';
import { localized } from '@/locale/localized';

export interface CardPrice {
  amount?: number | null;
  code?: string | null;
}

/** "€" for euros, else the currency code, else nothing. */
export const currencySymbol = (price?: CardPrice | null): string => currencySign(price?.code);

const amountText = (price?: CardPrice | null) => formatPrice({ price: price?.amount ?? 0, isRoundSup: true });

/** What the stay prices cover: " / for 3 nights" in design A, " / 3 nights" in design B (" / night", " / 1 night" for one). */
export const nightText = (designA: boolean, nights: number): string =>
  ` / ${localized(designA ? 'for_x_night' : 'for_x_night_room_screen', { count: nights })}`;

/** The member label, with the promotion in whole percent when there is one. */
export const memberLabel = (promo?: number | null): string =>
  promo && promo > 0 ? `${localized('label_member')} (-${Math.round(promo * 100)}%)` : localized('label_member');

/**
 * The member price and the public text of a card. Each shows the currency of the price it
 * shows: a public line that shows the second total takes that total's currency.
 */
export function cardPriceFormatted(nights: number, best?: CardPrice | null, second?: CardPrice | null, designA = false) {
  const night = nightText(designA, nights);
  let price = '-';
  if (best && second) price = `${amountText(best)} ${currencySymbol(best)}`;
  else if (best) price = `- ${currencySymbol(best)}`;
  const shown = second ?? best;
  const publicText = `${amountText(shown)} ${currencySymbol(shown)}${night}`;
  return { price, night, publicText };
}
