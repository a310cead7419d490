import { StyleSheet } from 'react-native';

import type { ResortEntity } from '@/model/mappers/resortEntity';
import { footerCase } from '@/results/components/cardPrices';

// A card of the results list is made of bands of set heights, so that the list knows where every
// card stands without measuring one: cards then mount without a layout read each.
export const CARD_BORDER = StyleSheet.hairlineWidth;
export const PICTURE_HEIGHT = 240;
export const ESSENTIALS_HEIGHT = 55;
export const PRICES_HEIGHT = 106;
export const SELECTION_HEIGHT = 65;
export const CARD_MARGIN_BOTTOM = 5;
export const SEPARATOR_HEIGHT = 10;
/** The card's bottom margin and the separator below it. */
export const CARD_GAP = CARD_MARGIN_BOTTOM + SEPARATOR_HEIGHT;

/** Whether a card of the results list shows its member and public prices. */
export const showsPrices = (resort: ResortEntity) => !resort.externalBookingEngineUrl && footerCase(resort, 'search') !== 'soldOut';

/** Height of a card of the results list, borders included. */
export function resultCardHeight(resort: ResortEntity): number {
  return (
    2 * CARD_BORDER +
    (resort.mainPicture ? PICTURE_HEIGHT : 0) +
    ESSENTIALS_HEIGHT +
    (showsPrices(resort) ? PRICES_HEIGHT : 0) +
    SELECTION_HEIGHT
  );
}

const offsetsByList = new WeakMap<readonly ResortEntity[], number[]>();

/** Where each card of a list starts from the first one's top, and where the last one ends. */
export function cardOffsets(resorts: readonly ResortEntity[]): number[] {
  const known = offsetsByList.get(resorts);
  if (known) return known;
  const offsets = [0];
  resorts.forEach((resort, index) => offsets.push((offsets[index] ?? 0) + resultCardHeight(resort) + CARD_GAP));
  offsetsByList.set(resorts, offsets);
  return offsets;
}
