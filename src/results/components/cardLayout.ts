import { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { ResortEntity } from '@/model/mappers/resortEntity';
import { footerCase } from '@/results/components/cardPrices';
import { fonts } from '@/ui/theme/fonts';
import { isNarrowText, type TextWindow } from '@/ui/useNarrowText';

// A card of the results list is made of bands of set heights, so that the list knows where every
// card stands without measuring one: cards then mount without a layout read each. The heights
// follow the text size: the lines each text may take (more once the text is enlarged, where
// labels stack instead of standing side by side) times their height at the phone's font scale.
export const CARD_BORDER = StyleSheet.hairlineWidth;
export const PICTURE_HEIGHT = 240;
export const CARD_MARGIN_BOTTOM = 5;
export const SEPARATOR_HEIGHT = 10;
/** The card's bottom margin and the separator below it. */
export const CARD_GAP = CARD_MARGIN_BOTTOM + SEPARATOR_HEIGHT;

/** The line heights of the card's texts at the normal text size. */
export const CARD_LINE = {
  name: fonts.lineHeight.XL,
  distance: fonts.lineHeight.S,
  bandLabel: fonts.lineHeight.M,
  small: fonts.lineHeight.XS,
  memberAmount: fonts.lineHeight.XXL,
  publicAmount: fonts.lineHeight.XL,
  from: fonts.lineHeight.XXS,
  select: fonts.lineHeight.XL,
} as const;

// Spaces around the texts, which keep their size at any text size.
export const ESSENTIALS_PADDING_TOP = 10;
export const ROW_GAP = 6;
export const BAND_PADDING = 8;
export const STAR_SIZE = 10;
export const SELECTION_PADDING = 10;
const BUTTON_MIN_HEIGHT = 45;
// The kit button's vertical padding and border around its label.
const BUTTON_FRAME = 2 * 8 + 2;

/** How a card sets its texts in a window, and the heights of its bands that follow. */
export interface CardBands {
  fontScale: number;
  /** Labels stack above their prices and the stars go under the name. */
  stacked: boolean;
  nameLines: number;
  distanceLines: number;
  perNightLines: number;
  essentials: number;
  prices: number;
  selection: number;
}

const bandsByWindow = new Map<string, CardBands>();

export function cardBands(window: TextWindow): CardBands {
  const stacked = isNarrowText(window);
  const key = `${window.fontScale}/${stacked}`;
  const known = bandsByWindow.get(key);
  if (known) return known;
  const scale = window.fontScale;
  // Two lines hold a long name on the narrowest phone; enlarged, it needs a third.
  const nameLines = stacked ? 3 : 2;
  const distanceLines = stacked ? 3 : 1;
  const perNightLines = stacked ? 2 : 1;
  const line = (height: number, lines = 1) => height * lines * scale;
  const nameRow = Math.max(18, line(CARD_LINE.name, nameLines));
  const starsRow = stacked ? STAR_SIZE + ROW_GAP : 0;
  const essentials = ESSENTIALS_PADDING_TOP + nameRow + ROW_GAP + starsRow + line(CARD_LINE.distance, distanceLines) + ROW_GAP;
  const memberLabels = line(CARD_LINE.bandLabel) + line(CARD_LINE.small);
  const memberAmounts = line(CARD_LINE.memberAmount) + line(CARD_LINE.small, perNightLines);
  const publicAmounts = line(CARD_LINE.publicAmount) + line(CARD_LINE.small, perNightLines);
  const bands = 4 * BAND_PADDING + (stacked
    ? memberLabels + memberAmounts + line(CARD_LINE.bandLabel) + publicAmounts
    : Math.max(memberLabels, memberAmounts) + Math.max(line(CARD_LINE.bandLabel), publicAmounts));
  // The "from" badge stands over the member band's top; stacked, on a line of its own above it.
  const prices = bands + (stacked ? line(CARD_LINE.from) + 2 : BAND_PADDING);
  const selection = 2 * SELECTION_PADDING + Math.max(BUTTON_MIN_HEIGHT, BUTTON_FRAME + line(CARD_LINE.select));
  const computed = { fontScale: scale, stacked, nameLines, distanceLines, perNightLines, essentials, prices, selection };
  bandsByWindow.set(key, computed);
  return computed;
}

const subscribeToWindow = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const bandsOfWindow = () => cardBands(Dimensions.get('window'));

/**
 * The bands of a card in the window as it is, and again when the text size or the window changes.
 * Read from the window at each drawing: a card that mounts keeps no copy of the window in its
 * state, so it draws once, not a second time to check that copy.
 */
export const useCardBands = (): CardBands => useSyncExternalStore(subscribeToWindow, bandsOfWindow);

/** Whether a card of the results list shows its member and public prices. */
export const showsPrices = (resort: ResortEntity) => !resort.externalBookingEngineUrl && footerCase(resort, 'search') !== 'soldOut';

/** Height of a card of the results list, borders included. */
export function resultCardHeight(resort: ResortEntity, bands: CardBands): number {
  return (
    2 * CARD_BORDER +
    (resort.mainPicture ? PICTURE_HEIGHT : 0) +
    bands.essentials +
    (showsPrices(resort) ? bands.prices : 0) +
    bands.selection
  );
}

const offsetsByList = new WeakMap<readonly ResortEntity[], Map<CardBands, number[]>>();

/** Where each card of a list starts from the first one's top, and where the last one ends. */
export function cardOffsets(resorts: readonly ResortEntity[], bands: CardBands): number[] {
  const byBands = offsetsByList.get(resorts) ?? new Map<CardBands, number[]>();
  offsetsByList.set(resorts, byBands);
  const known = byBands.get(bands);
  if (known) return known;
  const offsets = [0];
  resorts.forEach((resort, index) => offsets.push((offsets[index] ?? 0) + resultCardHeight(resort, bands) + CARD_GAP));
  byBands.set(bands, offsets);
  return offsets;
}
