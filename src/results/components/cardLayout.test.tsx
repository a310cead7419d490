import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { resortsResponseToEntity } from '@/model/mappers/resortMappers';
import { CardItemListHotel } from '@/results/components/CardItemListHotel';
import { CARD_GAP, cardOffsets, resultCardHeight } from '@/results/components/cardLayout';
import { hotelAnswer } from '@/test/resortAnswers';

type Style = { height?: number; position?: string; paddingVertical?: number; paddingTop?: number; paddingBottom?: number; borderWidth?: number };

/** The height a column of views takes from their set heights; fails on a band whose height is left to its content. */
function heightOf(node: ReactTestRendererJSON): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Style;
  if (style.position === 'absolute') return 0;
  if (typeof style.height === 'number') return style.height;
  const testId = String(node.props.testID ?? node.type);
  if (node.type === 'Text') throw new Error(`a text (${testId}) sets the height of its band`);
  const padding = (style.paddingTop ?? style.paddingVertical ?? 0) + (style.paddingBottom ?? style.paddingVertical ?? 0);
  const children = (node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
  return padding + 2 * (style.borderWidth ?? 0) + children.reduce((sum, child) => sum + heightOf(child), 0);
}

const resortOf = (change: Record<string, unknown>) => resortsResponseToEntity(hotelAnswer(1, change));

describe('results card layout', () => {
  it.each([
    ['an available hotel', {}],
    ['a sold-out hotel', { bestPrice: null, totalBestPrice: null }],
    ['a hotel past its cut-off', { isCutOffOutDated: true }],
    ['a hotel with its own booking engine', { externalBookingEngineUrl: 'https://engine.example/book' }],
    ['a hotel without pictures', { mainPicture: null }],
  ])('gives %s the height its card is drawn with', (_case, change) => {
    const resort = resortOf(change);
    const tree = render(<CardItemListHotel resort={resort} context="search" count={1} numberOfNight={2} />).toJSON() as ReactTestRendererJSON;
    expect(heightOf(tree)).toBe(resultCardHeight(resort));
  });

  it('places each card below the ones before it, with their gaps', () => {
    const resorts = [resortOf({}), resortOf({ bestPrice: null, totalBestPrice: null }), resortOf({ mainPicture: null })];
    const heights = resorts.map(resultCardHeight);
    expect(new Set(heights).size).toBe(3);
    expect(cardOffsets(resorts)).toEqual([0, heights[0] + CARD_GAP, heights[0] + heights[1] + 2 * CARD_GAP, heights[0] + heights[1] + heights[2] + 3 * CARD_GAP]);
    expect(cardOffsets(resorts)).toBe(cardOffsets(resorts));
  });
});
