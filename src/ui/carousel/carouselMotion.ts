import { Animated } from 'react-native';

import { isAndroid } from '@/platform/platformChecks';

export const ItemAnimation = {
  STANDARDS: 'STANDARDS',
  TRANSLATE_Y_DOWN: 'TRANSLATE_Y_DOWN',
  TRANSLATE_Y_UP: 'TRANSLATE_Y_UP',
} as const;
export type ItemAnimationKind = (typeof ItemAnimation)[keyof typeof ItemAnimation];

/** An entry of the strip: an item, or in centred mode a placeholder at either end (-1 and n). */
export type CarouselEntry<Item> = { item: Item; index: number } | { placeholder: number };

export function getDataWithPlaceholders<Item>(data: Item[] | null | undefined, centerCurrent?: boolean): CarouselEntry<Item>[] {
  if (!data?.length) return [];
  const items = data.map((item, index) => ({ item, index }));
  return centerCurrent ? [{ placeholder: -1 }, ...items, { placeholder: data.length }] : items;
}

/** The three offsets around which the entry at list position `i` moves. */
export function getItemAnimationInputRange(i: number, w: number, centerCurrent?: boolean): number[] {
  const middle = centerCurrent ? i - 1 : i;
  return [(middle - 1) * w, middle * w, (middle + 1) * w];
}

export function getItemAnimationOutputRange(isItemAnimated?: boolean, itemAnimation?: ItemAnimationKind): number[] {
  const distance = isAndroid() ? 20 : 30;
  let shift = 0;
  if (isItemAnimated && itemAnimation === ItemAnimation.TRANSLATE_Y_DOWN) shift = distance;
  if (isItemAnimated && itemAnimation === ItemAnimation.TRANSLATE_Y_UP) shift = -distance;
  return [0, shift, 0];
}

/** The vertical shift of an entry; beyond its three points it goes on in straight lines. */
export function itemShift(
  scrollX: Animated.Value,
  i: number,
  w: number,
  { centerCurrent, isItemAnimated, itemAnimation }: { centerCurrent?: boolean; isItemAnimated?: boolean; itemAnimation?: ItemAnimationKind },
) {
  return scrollX.interpolate({
    inputRange: getItemAnimationInputRange(i, w, centerCurrent),
    outputRange: getItemAnimationOutputRange(isItemAnimated, itemAnimation),
    extrapolate: 'extend',
  });
}

/** Scale and opacity of the dot of item `i`: full at rest on it, held at their ends beyond. */
export function dotMotion(scrollX: Animated.Value, i: number, w: number) {
  const inputRange = [(i - 1) * w, i * w, (i + 1) * w];
  return {
    scale: scrollX.interpolate({ inputRange, outputRange: [0.8, 1.3, 0.8], extrapolate: 'clamp' }),
    opacity: scrollX.interpolate({ inputRange, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' }),
  };
}

/** The item at rest: the offset in item widths, rounded down (a hair of rounding error is not a whole item). */
export function positionAtRest(offset: number, w: number): number {
  return Math.floor(offset / w + 1e-6);
}
