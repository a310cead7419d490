/*
 * Draws a horizontal strip that comes to rest item by item, with dots that follow it. Scroll
 * offsets feed one shared animated value, which drives the dots and the item shifts; at rest, the
 * offset becomes an item position for the caller. Requests go the other way: a position becomes a
 * scroll of the list, retried while the list can't reach it. In centred mode a placeholder stands
 * at either end, so list indexes are one above item positions and the code converts between them.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { screenWidth } from '@/platform/screenSize';
import { getPlatform } from '@/platform/platformChecks';
import { localized } from '@/locale/localized';
import { Button } from '@/ui/buttons/Button';
import { CarouselIndicator } from '@/ui/carousel/CarouselIndicator';
import {
  getDataWithPlaceholders,
  itemShift,
  positionAtRest,
  type CarouselEntry,
  type ItemAnimationKind,
} from '@/ui/carousel/carouselMotion';
import { CustomText } from '@/ui/CustomText';
import { ReadMore } from '@/ui/expandable/ReadMore';
import { carouselStyles } from '@/ui/theme/carouselStyles';
import { colorPalette } from '@/ui/theme/colors';
import { margins, paddings } from '@/ui/theme/spacing';
import { keyboardScrollable } from '@/ui/keyboardScrollable';

export { ItemAnimation } from '@/ui/carousel/carouselMotion';

export type CarouselItem = { imageUrl?: string | null; title?: string; shortDescription?: string };

export type CarouselProps<Item> = {
  data?: Item[] | null;
  /**
   * Replaces the whole built-in card, so the picture, border and button options and onItemPress
   * have no effect with it.
   */
  renderItem?: (entry: { item: Item; index: number }) => ReactElement | null;
  itemSize?: number;
  /**
   * Padding inside the item's width, on both sides. It doesn't change the distance between two
   * resting places.
   */
  spacing?: number;
  imageHeight?: number;
  buttonWidth?: number;
  withImage?: boolean;
  withBorder?: boolean;
  /**
   * Only false hides the dots; null and undefined show them.
   */
  withIndicator?: boolean | null;
  activeDotColor?: string;
  centerCurrent?: boolean;
  isItemAnimated?: boolean;
  itemAnimation?: ItemAnimationKind;
  initialScrollIndex?: number;
  /**
   * Undefined makes no request, null asks for the first item, and a changed value scrolls again.
   */
  activeItemIndex?: number | null;
  onItemPress?: (item: Item) => void;
  /**
   * Gets the item's position, with placeholders not counted.
   */
  onSnapToItem?: (index: number) => void;
  useScrollView?: boolean;
  verticalAlignement?: FlexAlignType;
  /** Names a strip whose items hold no control, so that a keyboard can scroll it. */
  name?: string;
};

const RETRY_MS = 500;
// The browser gives no end of a fling: a scroll that has been still this long is at rest.
const WEB_REST_MS = 150;
const onWeb = () => getPlatform() === 'web';

/** The horizontal item-by-item strip, with its dots and an optional shift of the middle item. */
export function Carousel<Item extends CarouselItem>(props: CarouselProps<Item>) {
  const { data, renderItem, itemSize, spacing = paddings.paddingsSize.XS, imageHeight, buttonWidth } = props;
  const { withImage, withBorder, withIndicator, activeDotColor = colorPalette.greenDark, centerCurrent } = props;
  const { isItemAnimated, itemAnimation, initialScrollIndex, activeItemIndex, onItemPress, onSnapToItem } = props;
  const { useScrollView, verticalAlignement = 'center', name } = props;

  const w = itemSize ?? 0.7 * screenWidth;
  const pictureHeight = imageHeight ?? 0.91 * screenWidth;
  const entries = getDataWithPlaceholders(data, centerCurrent);
  // Created once and kept for the life of the component, so that the dots and the shifts stay tied
  // to the same value across redraws.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The height last reported by an item; it stays 0 unless the strip has its own scroll.
  const [contentHeight, setContentHeight] = useState(0);
  const list = useRef<FlatList<CarouselEntry<Item>>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = useCallback(
    (position: number, animated: boolean) => {
      // Centred, an item stands in the middle of the window; otherwise at its start.
      list.current?.scrollToIndex({ index: centerCurrent ? position + 1 : position, animated, viewPosition: centerCurrent ? 0.5 : 0 });
    },
    [centerCurrent],
  );

  // The list reports its own index, placeholder included. It is turned back into an item position
  // because scrollTo adds the placeholder again; without that, each retry would land one entry
  // further.
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    const position = centerCurrent ? index - 1 : index;
    // One retry waits at a time, so a newer failed request takes the place of an older one.
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => scrollTo(position, true), RETRY_MS);
  };

  // A timer left running would go on to scroll the list or report a position after the strip is
  // gone.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  // Just after the first display the strip opens at its initial position.
  useEffect(() => {
    // Position 0 needs no scroll, since the strip starts there.
    if (initialScrollIndex) scrollTo(initialScrollIndex, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Depends on scrollTo as well, so switching centred mode repeats the request with the new
    // index and alignment.
    if (activeItemIndex !== undefined) scrollTo(activeItemIndex ?? 0, true);
  }, [activeItemIndex, scrollTo]);

  // Item positions are multiples of w in both modes. On a screen of 400 with items of 280, the
  // side placeholder is 60 wide, and centring item 1 takes an offset of 60 + 280 + 140 - 200 =
  // 280.
  const atRest = (offset: number) => onSnapToItem?.(positionAtRest(offset, w));

  // Every scroll event drives the shifts and the dots from the interface thread.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    // Phones report the rest through the end of the momentum; the timer below does it for the
    // browser.
    if (!onWeb()) return;
    // Each new scroll event restarts the wait, so the timer fires only after a pause.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const snapped = Math.round(offset / w) * w;
      // Off by more than 1, the strip is first moved to the nearest item: with w at 280, an offset
      // of 300 goes to 280. That scroll sends its own events, and the wait after them ends in the
      // report. The tolerance keeps a fractional offset from being corrected again and again.
      if (Math.abs(snapped - offset) > 1) list.current?.scrollToOffset({ offset: snapped, animated: true });
      else atRest(offset);
    }, WEB_REST_MS);
  };

  // Every entry is as wide as an item, or as a side placeholder: the strip places them without
  // measuring, and draws only those near the one in view.
  const placeholderWidth = (screenWidth - w) / 2;
  // Known places let the list jump to a distant entry that was never drawn. These widths must
  // match what renderEntry draws, or the jumps land beside the item.
  const layoutOfEntry = (_entries: ArrayLike<CarouselEntry<Item>> | null | undefined, index: number) => {
    if (!centerCurrent) return { length: w, offset: index * w, index };
    const side = index === 0 || index === entries.length - 1;
    // With a screen of 400 and items of 280, the first entry is 60 wide at 0, the next ones start
    // at 60 and 340, and with three items the closing placeholder starts at 900.
    return { length: side ? placeholderWidth : w, offset: index === 0 ? 0 : placeholderWidth + (index - 1) * w, index };
  };
  // The list entry to open on, past the leading placeholder in centred mode. The list receives it
  // only when it lies above 0 and within the entries, so a position beyond the data is not passed
  // on.
  const firstEntry = (initialScrollIndex ?? 0) + (centerCurrent ? 1 : 0);

  // Only a strip in its own scroll needs its items' height; the others measure nothing.
  const reportHeight = useScrollView ? (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height) : undefined;

  // Here i is the place in the list, which counts the leading placeholder in centred mode; the
  // shift is computed from it. The entry's own index goes to renderItem and into the button's
  // identifier.
  const renderEntry = ({ item: entry, index: i }: { item: CarouselEntry<Item>; index: number }) => {
    // Fills the space beside an item in the middle, so that the first and last items can get there
    // too.
    if ('placeholder' in entry) return <View style={{ width: (screenWidth - w) / 2 }} />;
    const translateY = itemShift(scrollX, i, w, { centerCurrent, isItemAnimated, itemAnimation });
    const shifted = isItemAnimated ? { transform: [{ translateY }] } : null;
    if (renderItem) {
      return (
        <Animated.View style={[{ width: w, paddingHorizontal: spacing, alignItems: 'flex-start' }, shifted]} onLayout={reportHeight}>
          {renderItem(entry)}
        </Animated.View>
      );
    }
    // The card and its button both open the item. The inner button takes a touch on itself, so one
    // tap doesn't run the action twice.
    const { item } = entry;
    return (
      // The card takes a tap anywhere; keyboards and screen readers use its own Discover button.
      <TouchableOpacity focusable={false} style={[{ width: w }, withBorder && carouselStyles.itemBorderStyle]} onPress={() => onItemPress?.(item)}>
        <Animated.View style={[{ paddingHorizontal: spacing, alignItems: 'center' }, shifted]} onLayout={reportHeight}>
          {withImage && item.imageUrl ? (
            <Image source={{ uri: item.imageUrl }} style={[carouselStyles.imageStyle, { width: w - 2 * spacing, height: pictureHeight }]} />
          ) : null}
          <CustomText value={item.title} style={[carouselStyles.titleTextStyle, { width: w }]} />
          <View style={{ paddingLeft: paddings.paddingsSize.S }}>
            <ReadMore
              textValue={item.shortDescription}
              numberOfvisibleLines={3}
              textStyle={[carouselStyles.descriptionTextStyle, { width: w }]}
              buttonColor={colorPalette.greenLighter}
            />
          </View>
          <Button
            gradient
            gradientStartColor={colorPalette.greenDarker3B}
            gradientEndColor={colorPalette.greenDarker3B}
            width={buttonWidth ?? 0.6 * screenWidth}
            marginTop={margins.marginsSize.S}
            label={localized('discover_offer_button')}
            onPress={() => onItemPress?.(item)}
            testID={`discoverOfferButton_${entry.index}`}
          />
        </Animated.View>
      </TouchableOpacity>
    );
  };

  // Entries are keyed by their place, so when the data changes a cell keeps its component state
  // for whichever item now stands there. Paging is off in the browser, where the rest timer does
  // the settling instead.
  const strip = (
    <View style={carouselStyles.carouselContainer}>
      <FlatList
        ref={list}
        {...(name ? keyboardScrollable(name) : {})}
        horizontal
        // As wide as its place, not as its items: a centring parent would push the first one off screen.
        style={{ alignSelf: 'stretch' }}
        data={entries}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderEntry}
        getItemLayout={layoutOfEntry}
        initialScrollIndex={firstEntry > 0 && firstEntry < entries.length ? firstEntry : undefined}
        initialNumToRender={3}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={!onWeb()}
        snapToInterval={w}
        snapToAlignment="start"
        decelerationRate={0}
        bounces={false}
        scrollEventThrottle={16}
        renderToHardwareTextureAndroid
        contentContainerStyle={{ alignItems: verticalAlignement }}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => atRest(event.nativeEvent.contentOffset.x)}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </View>
  );

  // Gets the plain data, not the entries, so placeholders have no dots. It shares scrollX and the
  // item width with the strip, which keeps the dots in step with it.
  const indicator =
    withIndicator === false ? null : (
      <CarouselIndicator
        scrollX={scrollX}
        data={data}
        itemSize={w}
        indicatorColor={activeDotColor}
        indictorSize={10}
        spacing={5}
        horizontal
        containerStyle={carouselStyles.indicatorContainer}
      />
    );

  // Without a scroll of its own the strip just fills its parent, and no item height is needed.
  if (!useScrollView) {
    return (
      <View style={{ flex: 1 }}>
        {strip}
        {indicator}
      </View>
    );
  }
  // The minimum height follows the last reported item height plus 60; before the first report it
  // is 60.
  return (
    <ScrollView
      style={{ flex: 1 }}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[carouselStyles.scrollContainerStyle, { minHeight: contentHeight + 60 }]}
    >
      {strip}
      {indicator}
    </ScrollView>
  );
}
