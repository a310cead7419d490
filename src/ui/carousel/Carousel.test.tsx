/*
 * Checks the carousel from outside: what it draws for its data and flags, where it opens, and how
 * it scrolls and reports its position. Layout and real scrolling don't happen in these tests, so
 * scroll events are sent by hand and the list's own scroll methods are replaced where their calls
 * matter. Cases that depend on delays run on a fake clock and put the real one back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { screenWidth } from '@/platform/screenSize';
import { Carousel } from '@/ui/carousel/Carousel';

/**
 * Only the first item has a picture, which the picture test counts on.
 */
const offers = [
  { title: 'Spring in Paris', shortDescription: 'Two nights', imageUrl: 'https://example.org/paris.jpg' },
  { title: 'Seaside', shortDescription: 'Sun and sea' },
  { title: 'Mountains', shortDescription: 'Snow' },
];
/**
 * Dots are told from other animated views by their corner radius of 5, half the indicator size of
 * 10 that the carousel passes.
 */
const dots = () =>
  screen.UNSAFE_queryAllByType(Animated.View).filter((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 5);

describe('Carousel', () => {
  it.each([[[]], [null], [undefined]])('with the items %p draws an empty strip and no dots', (data) => {
    render(<Carousel data={data} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(dots()).toHaveLength(0);
  });

  // Only an explicit false hides the dots; null counts as not given.
  it.each([
    [null, 3],
    [undefined, 3],
    [true, 3],
    [false, 0],
  ])('with withIndicator %p shows %i dots', (withIndicator, count) => {
    render(<Carousel data={offers} withIndicator={withIndicator} />);
    expect(dots()).toHaveLength(count);
  });

  // Three items and two placeholders make five entries. An item takes 0.7 of the screen, which
  // leaves 0.3, or 0.15 on either side.
  it('centres with two placeholders of half the remaining width', () => {
    render(<Carousel data={offers} centerCurrent />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(5);
    const placeholders = screen.UNSAFE_getAllByType(View).filter((node) => node.props.style?.width === 0.15 * screenWidth);
    expect(placeholders.length).toBeGreaterThan(0);
    expect(list.props.snapToInterval).toBe(0.7 * screenWidth);
  });

  it('draws the picture only for an item that has one, and opens the item from its card or its button', () => {
    const onItemPress = jest.fn();
    jest.useFakeTimers();
    render(<Carousel data={offers} withImage onItemPress={onItemPress} />);
    expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri)).toHaveLength(1);
    fireEvent.press(screen.getByText('Seaside'));
    expect(onItemPress).toHaveBeenLastCalledWith(offers[1]);
    // The button gets its press in two events, and the clock then runs 32 ms before its action is
    // expected.
    fireEvent(screen.getByTestId('discoverOfferButton_2'), 'pressIn');
    fireEvent.press(screen.getByTestId('discoverOfferButton_2'));
    act(() => jest.advanceTimersByTime(32));
    expect(onItemPress).toHaveBeenLastCalledWith(offers[2]);
    jest.useRealTimers();
  });

  // Opening far into a long strip must not draw what comes before it, hence the limit of 12 drawn
  // items out of 200. Position 0 is included because it needs no scroll at all.
  it.each([
    [false, 150],
    [true, 150],
    [false, 0],
  ])('with centring %p among 200 items opens on item %p and draws only those around it', (centerCurrent, start) => {
    const many = Array.from({ length: 200 }, (_item, index) => ({ title: `Hotel ${index}` }));
    render(
      <Carousel data={many} itemSize={screenWidth} centerCurrent={centerCurrent} initialScrollIndex={start} renderItem={({ item }) => <Text>{item.title}</Text>} />,
    );
    expect(screen.getByText(`Hotel ${start}`)).toBeTruthy();
    expect(screen.getAllByText(/^Hotel \d+$/).length).toBeLessThan(12);
    // In centred mode item 150 is entry 151, after the leading placeholder. Items here are as wide
    // as the screen, so that placeholder has no width and both modes give the same offset.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, centerCurrent ? start + 1 : start);
    expect(layout.offset).toBe(start * screenWidth);
  });

  it.each([
    ['in its own scroll measures each item, for the height of that scroll', true, true],
    ['in a page of its own measures no item', false, false],
  ])('a strip %s', (_case, useScrollView, measured) => {
    render(<Carousel data={offers} useScrollView={useScrollView} renderItem={({ item }) => <Text>{item.title}</Text>} />);
    // An item's wrapper holds exactly one text, which leaves out the dots.
    const items = screen.UNSAFE_queryAllByType(Animated.View).filter((node) => node.findAllByType(Text).length === 1);
    expect(items).toHaveLength(offers.length);
    expect(items.every((item) => typeof item.props.onLayout === 'function')).toBe(measured);
  });

  it('reports the item at rest when a swipe settles', () => {
    const onSnapToItem = jest.fn();
    render(<Carousel data={offers} itemSize={screenWidth} onSnapToItem={onSnapToItem} renderItem={({ item }) => <Text>{item.title}</Text>} />);
    // On phones the end of the momentum reports the position: an offset of two item widths is item
    // 2.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * screenWidth } } });
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('in the browser settles a still scroll on the nearest item and then reports it', () => {
    jest.useFakeTimers();
    // The platform is asked at the time of a scroll, so replacing it here is enough to take the
    // browser's path.
    jest.replaceProperty(Platform, 'OS', 'web');
    const settle = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const onSnapToItem = jest.fn();
    render(<Carousel data={offers} itemSize={100} onSnapToItem={onSnapToItem} renderItem={({ item }) => <Text>{item.title}</Text>} />);
    const scrollTo = (x: number) => fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x } } });
    // At 130 with items of 100 the nearest item is 1, at offset 100. That is 30 away, so the strip
    // is scrolled there and nothing is reported yet.
    scrollTo(130);
    act(() => jest.advanceTimersByTime(150));
    expect(settle).toHaveBeenCalledWith({ offset: 100, animated: true });
    expect(onSnapToItem).not.toHaveBeenCalled();
    // The replaced scroll method sends no event, so the test sends the one a settled scroll would
    // cause. It restarts the wait of 150 ms, checked on both sides of its end.
    scrollTo(100);
    act(() => jest.advanceTimersByTime(149));
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    // Also puts the real platform back, since replaced properties are restored along with the
    // spies.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('scrolling on request', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('retries every 500 ms an entry that is not laid out yet, until it is', () => {
      // The first two attempts fail and the third succeeds, so three calls are expected in all: at
      // 0, 500 and 1000 ms.
      let failures = 2;
      // A plain function, not an arrow, because it needs the list as its this to reach the failure
      // handler in the props.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params) {
        if (failures-- > 0) this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
      });
      render(<Carousel data={offers} activeItemIndex={2} />);
      expect(scroll).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(499));
      expect(scroll).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
      // Long enough for four more attempts; just one comes, which shows that success ends the
      // retries.
      act(() => jest.advanceTimersByTime(2000));
      expect(scroll).toHaveBeenCalledTimes(3);
    });

    it('stops retrying once the carousel is gone', () => {
      // This one fails at every attempt, so a retry is waiting when the carousel is unmounted. The
      // single call shows that the waiting timer was cleared.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params) {
        this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
      });
      const view = render(<Carousel data={offers} activeItemIndex={1} />);
      view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect(scroll).toHaveBeenCalledTimes(1);
    });

    it('puts a requested item in the middle in centred mode, and scrolls again when the request changes', () => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      const view = render(<Carousel data={offers} centerCurrent activeItemIndex={0} />);
      view.rerender(<Carousel data={offers} centerCurrent activeItemIndex={null} />);
      view.rerender(<Carousel data={offers} centerCurrent activeItemIndex={2} />);
      // List indexes are one above the item positions because of the leading placeholder. Null
      // asks for the first item, so going from 0 to null scrolls to index 1 again.
      expect(scroll.mock.calls.map(([params]) => params)).toEqual([
        { index: 1, animated: true, viewPosition: 0.5 },
        { index: 1, animated: true, viewPosition: 0.5 },
        { index: 3, animated: true, viewPosition: 0.5 },
      ]);
    });
  });
});
