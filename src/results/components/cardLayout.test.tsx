/*
 * Checks that the heights computed by cardLayout match the cards as they are drawn, across kinds
 * of hotel, window widths and text sizes. heightOf adds up the set heights in a rendered tree, and
 * the tests compare that sum with resultCardHeight or with the height reserved by the web
 * container. The window is state shared by the tests: setWindow changes it before a drawing, and
 * the cleanup after each test puts it back.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { resortsResponseToEntity } from '@/model/mappers/resortMappers';
import { CardItemListHotel } from '@/results/components/CardItemListHotel';
import { CARD_GAP, CARD_MARGIN_BOTTOM, cardBands, cardOffsets, resultCardHeight } from '@/results/components/cardLayout';
import { ContainedCard } from '@/results/components/ContainedCard.web';
import { hotelAnswer } from '@/test/resortAnswers';
import * as secondPass from '@/ui/useSecondPass';

type Style = { height?: number; position?: string; paddingVertical?: number; paddingTop?: number; paddingBottom?: number; borderWidth?: number };

/** The height a column of views takes from their set heights; fails on a band whose height is left to its content. */
function heightOf(node: ReactTestRendererJSON): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Style;
  // An absolutely placed view takes no room in its column, so it adds nothing.
  if (style.position === 'absolute') return 0;
  // A set height already includes padding and border in React Native, so neither is added and the
  // children are not visited. Texts are therefore fine inside a box of set height.
  if (typeof style.height === 'number') return style.height;
  const testId = String(node.props.testID ?? node.type);
  if (node.type === 'Text') throw new Error(`a text (${testId}) sets the height of its band`);
  // A single side wins over paddingVertical: paddingTop 10 with paddingVertical 8 gives 10 + 8 =
  // 18. Margins are not counted, nor is the plain padding shorthand.
  const padding = (style.paddingTop ?? style.paddingVertical ?? 0) + (style.paddingBottom ?? style.paddingVertical ?? 0);
  const children = (node.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
  // Children are added as if stacked, so a row needs a set height of its own or its items would be
  // summed as lines.
  return padding + 2 * (style.borderWidth ?? 0) + children.reduce((sum, child) => sum + heightOf(child), 0);
}

const resortOf = (change: Record<string, unknown>) => resortsResponseToEntity(hotelAnswer(1, change));

const NORMAL = { width: 390, fontScale: 1 };

/** The window the next render sees, as a phone's text size or a browser's zoom makes it. */
function setWindow(window: { width: number; fontScale: number }) {
  // Dimensions.set also sends the change event that useCardBands listens to, so cards already
  // mounted are drawn again.
  Dimensions.set({ window: { ...window, height: 844, scale: 2 }, screen: { ...window, height: 844, scale: 2 } });
}

describe('results card layout', () => {
  afterEach(() => {
    // The cards drawn follow the window: they go before it is set back.
    cleanup();
    setWindow(NORMAL);
  });

  // The cases vary which parts a card has: without a main picture, for example, it loses the 240
  // of the picture band.
  const cases: [string, Record<string, unknown>][] = [
    ['an available hotel', {}],
    ['a sold-out hotel', { bestPrice: null, totalBestPrice: null }],
    ['a hotel past its cut-off', { isCutOffOutDated: true }],
    ['a hotel with its own booking engine', { externalBookingEngineUrl: 'https://engine.example/book' }],
    ['a hotel without pictures', { mainPicture: null }],
  ];
  // Zoom halves the width and leaves fontScale at 1, while a phone's text size changes fontScale
  // alone, so both ways of enlarging are covered.
  const windows: [string, { width: number; fontScale: number }][] = [
    ['at the normal text size', NORMAL],
    ['on a page zoomed to 200 %', { width: 195, fontScale: 1 }],
    ["at a phone's text size of 200 %", { width: 390, fontScale: 2 }],
    ["at a phone's text size of 130 %", { width: 390, fontScale: 1.3 }],
  ];

  describe.each(windows)('%s', (_window, window) => {
    it.each(cases)('gives %s the height its card is drawn with', (_case, change) => {
      setWindow(window);
      const resort = resortOf(change);
      const tree = render(<CardItemListHotel resort={resort} context="search" count={1} numberOfNight={2} />).toJSON() as ReactTestRendererJSON;
      // Compared to six decimals because line heights times a scale such as 1.3 leave rounding
      // errors that may differ with the order of adding.
      expect(heightOf(tree)).toBeCloseTo(resultCardHeight(resort, cardBands(window)), 6);
    });

    // A card the browser skips, away from the window, stands at this height: the list would jump otherwise.
    it.each(cases)('keeps %s, skipped in the browser, at the height it is drawn with', (_case, change) => {
      setWindow(window);
      const resort = resortOf(change);
      const box = render(
        <ContainedCard resort={resort}>
          <CardItemListHotel resort={resort} context="search" count={1} numberOfNight={2} />
        </ContainedCard>,
      ).toJSON() as ReactTestRendererJSON;
      const card = box.children?.[0] as ReactTestRendererJSON;
      // The cast is needed because these are browser style properties.
      const { contentVisibility, containIntrinsicHeight } = StyleSheet.flatten(box.props.style) as { contentVisibility?: string; containIntrinsicHeight?: number };
      expect(contentVisibility).toBe('auto');
      // The bottom margin is added by hand, since heightOf leaves margins out while the reserved
      // height includes it.
      expect(containIntrinsicHeight).toBeCloseTo(heightOf(card) + CARD_MARGIN_BOTTOM, 6);
    });
  });

  it('follows a text size changed while the app runs', () => {
    // Going up and back down also asks again for scales already computed, which must return their
    // own bands and not the latest ones.
    const sizes = [1, 1.3, 2, 1.3, 1];
    const bands = sizes.map((fontScale) => cardBands({ width: 390, fontScale }));
    expect(bands.map((band) => band.fontScale)).toEqual(sizes);
    // Only the first three are taken, the rising part: 1, 1.3 and 2.
    const [normal, larger, largest] = bands;
    for (const band of ['essentials', 'prices'] as const) {
      expect([normal[band] < larger[band], larger[band] < largest[band]]).toEqual([true, true]);
    }
  });

  it('draws a card drawn at the normal text size again with taller bands once the text is enlarged', () => {
    const resort = resortOf({});
    const view = render(<CardItemListHotel resort={resort} context="search" count={1} numberOfNight={2} />);
    const enlarged = { width: 390, fontScale: 2 };
    // act lets the redraw caused by the window change finish before the tree is read.
    act(() => setWindow(enlarged));
    expect(heightOf(view.toJSON() as ReactTestRendererJSON)).toBeCloseTo(resultCardHeight(resort, cardBands(enlarged)), 6);
    expect(resultCardHeight(resort, cardBands(enlarged))).toBeGreaterThan(resultCardHeight(resort, cardBands(NORMAL)));
  });

  // A card's first pass is what a scroll's frame carries as the card comes into the list.
  it.each(cases)('draws %s at its full height in its first pass, its texts left to the next', (_case, change) => {
    // False keeps the card in its first pass, which would otherwise be over before the tree could
    // be read.
    const firstPass = jest.spyOn(secondPass, 'useSecondPass').mockReturnValue(false);
    try {
      setWindow(NORMAL);
      const resort = resortOf(change);
      const tree = render(<CardItemListHotel resort={resort} context="search" count={1} numberOfNight={2} />).toJSON() as ReactTestRendererJSON;
      expect(heightOf(tree)).toBeCloseTo(resultCardHeight(resort, cardBands(NORMAL)), 6);
      // The pattern matches any text with at least one character; comparing the strings makes a
      // failure list the texts that were drawn.
      expect(screen.queryAllByText(/./).map((text) => String(text.props.children))).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would draw cards without their
      // texts.
      firstPass.mockRestore();
    }
  });

  it('places each card below the ones before it, with their gaps', () => {
    const bands = cardBands(NORMAL);
    const resorts = [resortOf({}), resortOf({ bestPrice: null, totalBestPrice: null }), resortOf({ mainPicture: null })];
    const heights = resorts.map((resort) => resultCardHeight(resort, bands));
    // Three different heights are required first, as equal ones would hide a card placed by
    // another card's height.
    expect(new Set(heights).size).toBe(3);
    // Three cards give four offsets, the last being the end of the list with its gap. With heights
    // 500, 300 and 260 and a gap of 15 they would be 0, 515, 830 and 1105.
    expect(cardOffsets(resorts, bands)).toEqual([0, heights[0] + CARD_GAP, heights[0] + heights[1] + 2 * CARD_GAP, heights[0] + heights[1] + heights[2] + 3 * CARD_GAP]);
    // toBe asks for the very same array: the result is remembered by the identity of both the list
    // and the bands, so a copied list would be computed anew.
    expect(cardOffsets(resorts, bands)).toBe(cardOffsets(resorts, bands));
  });
});
