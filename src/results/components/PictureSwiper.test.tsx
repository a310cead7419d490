/*
 * Tests the picture swiper by sending it layout, touch and scroll events and reading back which
 * page dot is marked and which images are mounted. Fake timers stand in for the pause after a
 * swipe, so a test has to advance them by SETTLE_MS before the page changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, ScrollView, View } from 'react-native';

import { PictureSwiper } from '@/results/components/PictureSwiper';
import { SETTLE_MS } from '@/ui/carousel/usePagedScroll';

const WIDTH = 300;
const pictures = [1, 2, 3, 4].map((n) => ({ pictureUrl: `https://pictures.test/p${n}.jpg`, categoryCaption: `c${n}` }));

function drawSwiper() {
  render(<PictureSwiper pictures={pictures} testId="swiper" />);
  // Nothing scrolls before the swiper knows its width.
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  // The first View is the swiper's outer one, which carries onLayout; without this event the width
  // stays 0 and no pictures are drawn.
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width: WIDTH, height: 240 } } });
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('swiper'), { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 240 } } });

/**
 * The last six characters are just the file name, such as 'p1.jpg', as long as page numbers have
 * one digit.
 */
const shownUris = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri.slice(-6));

describe('picture swiper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves its dots once the swipe comes to rest, to the page in view, and holds pictures only near it', () => {
    drawSwiper();
    expect(screen.getByTestId('swiper_shownPage_1')).toBeTruthy();
    expect(shownUris()).toEqual(['p1.jpg']);
    fireEvent(screen.getByTestId('swiper'), 'touchStart');
    // The touch alone mounts the neighbour: page 1 has none before it, so only the second picture
    // is added.
    expect(shownUris()).toEqual(['p1.jpg', 'p2.jpg']);
    // The last offset decides: 610 / 300 is about 2.03, which is index 2, the third page.
    [40, 180, 420, 610].forEach(scrollTo);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    expect(screen.getByTestId('swiper_shownPage_1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('swiper_shownPage_3')).toBeTruthy();
    // Index 2 keeps indexes 1 to 3, so the first picture is dropped again.
    expect(shownUris()).toEqual(['p2.jpg', 'p3.jpg', 'p4.jpg']);
  });

  it('given the width by its list, scrolls at once with pictures of that width and measures nothing', () => {
    render(<PictureSwiper pictures={pictures} testId="swiper" pageWidth={WIDTH} />);
    expect(screen.UNSAFE_getAllByType(View)[0].props.onLayout).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: WIDTH, height: 240 });
    scrollTo(2 * WIDTH);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByTestId('swiper_shownPage_3')).toBeTruthy();
  });

  it.each([
    [-50, 1],
    [5 * WIDTH, 4],
  ])('reads an offset of %p beyond its ends as page %p', (x, page) => {
    // 5 * WIDTH would be index 5 of four pictures and is held at the last page; -50 is held at the
    // first.
    drawSwiper();
    scrollTo(x);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByTestId(`swiper_shownPage_${page}`)).toBeTruthy();
  });
});
