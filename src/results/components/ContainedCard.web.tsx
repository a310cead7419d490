import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ResortEntity } from '@/model/mappers/resortEntity';
import { CARD_MARGIN_BOTTOM, resultCardHeight, useCardBands } from '@/results/components/cardLayout';

const containment = new Map<number, ViewStyle>();

/**
 * A card of the results list in a box the page lays out and paints apart: the list keeps a few
 * screens of cards in the page, and those away from the window are then neither laid out nor
 * painted, while a card that draws its texts lays out and paints itself alone. The card's height
 * is known: it keeps that height while skipped. The box takes in the card's bottom margin, into
 * which its select button reaches.
 */
export function ContainedCard({ resort, children }: { resort: ResortEntity; children: ReactNode }) {
  const height = resultCardHeight(resort, useCardBands()) + CARD_MARGIN_BOTTOM;
  const style = containment.get(height) ?? ({ contentVisibility: 'auto', containIntrinsicHeight: height } as ViewStyle);
  containment.set(height, style);
  return <View style={style}>{children}</View>;
}
