/*
 * Checks the arithmetic that ties a scroll offset to placeholders, item shifts, dot looks and the
 * position at rest. Nothing is rendered: the animated cases build an interpolation on an
 * Animated.Value and read the number it gives at the current offset. The platform is replaced
 * where the shift distance depends on it.
 */
import { Animated, Platform } from 'react-native';

import {
  dotMotion,
  getDataWithPlaceholders,
  ItemAnimation,
  itemShift,
  positionAtRest,
} from '@/ui/carousel/carouselMotion';

const W = 400;
/**
 * The public typings lack __getValue, hence the double cast. It computes the value at the moment
 * of the call, so a node can be read again after setValue.
 */
const valueAt = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue();

describe('carousel motion', () => {
  // Also puts back Platform.OS after replaceProperty.
  afterEach(() => jest.restoreAllMocks());

  it('adds a placeholder at each end in centred mode only', () => {
    expect(getDataWithPlaceholders([], true)).toEqual([]);
    expect(getDataWithPlaceholders(null)).toEqual([]);
    expect(getDataWithPlaceholders(['a', 'b', 'c'], true)).toEqual([
      { placeholder: -1 },
      { item: 'a', index: 0 },
      { item: 'b', index: 1 },
      { item: 'c', index: 2 },
      { placeholder: 3 },
    ]);
    expect(getDataWithPlaceholders(['a'])).toEqual([{ item: 'a', index: 0 }]);
  });

  it.each([
    ['android', 0, 20, 0, 10],
    ['ios', 0, 30, 0, 15],
  ] as const)('on %s, the middle offer of a centred strip moves down and its neighbours do not', (os, left, middle, right, halfway) => {
    jest.replaceProperty(Platform, 'OS', os);
    const w = 0.7 * W;
    // w is 280, so entry 2 moves over 0, 280, 560 and peaks here, while 280 is an outer point for
    // entries 1 and 3.
    const x = new Animated.Value(w);
    const shiftOf = (entry: number) =>
      itemShift(x, entry, w, { centerCurrent: true, isItemAnimated: true, itemAnimation: ItemAnimation.TRANSLATE_Y_DOWN });
    // At rest on item 1 (offset w): entries 1, 2, 3 hold items 0, 1, 2.
    expect([valueAt(shiftOf(1)), valueAt(shiftOf(2)), valueAt(shiftOf(3))]).toEqual([left, middle, right]);
    // Offset 420 is midway between 280 and 560: entry 2 has lost half its shift and entry 3 has
    // gained half.
    x.setValue(1.5 * w);
    expect(valueAt(shiftOf(2))).toBeCloseTo(halfway);
    expect(valueAt(shiftOf(3))).toBeCloseTo(halfway);
    // Two positions away the line goes on: -s.
    x.setValue(3 * w);
    expect(valueAt(shiftOf(2))).toBeCloseTo(-middle);
  });

  it.each([
    [{ isItemAnimated: true, itemAnimation: ItemAnimation.TRANSLATE_Y_UP }, -30],
    [{ isItemAnimated: true, itemAnimation: ItemAnimation.STANDARDS }, 0],
    [{ isItemAnimated: false, itemAnimation: ItemAnimation.TRANSLATE_Y_DOWN }, 0],
    [{ isItemAnimated: true }, 0],
  ])('outside centred mode the item at the window start with %j is shifted by %i', (settings, shift) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(valueAt(itemShift(new Animated.Value(2 * W), 2, W, settings))).toBeCloseTo(shift);
  });

  it('grows and lights the dot of the item at rest and shares the change halfway', () => {
    const x = new Animated.Value(1.5 * W);
    const [one, two, three] = [1, 2, 3].map((i) => dotMotion(x, i, W));
    // Offset 600 is midway between dots 1 and 2, so both get (1.3 + 0.8) / 2 = 1.05; dot 3 starts
    // to change at 800 and is clamped until then.
    expect([valueAt(one.scale), valueAt(one.opacity)]).toEqual([1.05, 0.75]);
    expect([valueAt(two.scale), valueAt(two.opacity)]).toEqual([1.05, 0.75]);
    expect([valueAt(three.scale), valueAt(three.opacity)]).toEqual([0.8, 0.5]);
    x.setValue(0);
    expect(valueAt(dotMotion(x, 0, W).scale)).toBe(1.3);
  });

  it.each([
    [2 * W, W, 2],
    [1.6 * W, 0.8 * W, 2],
    [1.59 * W, 0.8 * W, 1],
    [0, 0.7 * W, 0],
  ])('at rest at offset %p with items %p wide the position is %i', (offset, w, position) => {
    // 1.59 / 0.8 is 1.9875 and must still give 1, since the offset is rounded down and not to the
    // nearest item.
    expect(positionAtRest(offset, w)).toBe(position);
  });
});
