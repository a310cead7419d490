/*
 * Shows a row of pictures one page at a time, with overlaid buttons, dots and an "n/total" label.
 * The outer view measures itself through onLayout, and the list is mounted only once that gives a
 * width above zero. From then on swipes reach usePagedScroll through onScroll, while button
 * presses go through goTo; both end in the shared page value that decides which buttons, which dot
 * and which number are drawn. Missing images count as an empty list, which leaves the buttons,
 * dots and label out.
 */
import { useRef, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { localized } from '@/locale/localized';
import { usePagedScroll } from '@/ui/carousel/usePagedScroll';
import { controlProps } from '@/ui/controlProps';
import { CustomText } from '@/ui/CustomText';
import { SizedImage } from '@/ui/SizedImage';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type PicturePiece = { url?: string | null; categoryCaption?: string | null };

export type PictureListProps = {
  images?: PicturePiece[] | null;
  /**
   * Receives the pressed picture's category caption, not its index or address, so two pictures of
   * one category make the same call.
   */
  onPicturePress?: (categoryCaption: string | null | undefined) => void;
  pictureHeight?: number;
  /**
   * Replaces only the arrow inside the button; the press, the placement and the rule for when the
   * button appears stay here.
   */
  nextComponent?: () => ReactNode;
  previousComponent?: () => ReactNode;
  /**
   * Left undefined, the position label is shown; it takes an explicit false to hide it.
   */
  renderPaginationIndicator?: boolean;
  testId?: string;
};

const DEFAULT_HEIGHT = 180;

/**
 * Reads styles, which is declared further down; that works because the function runs during
 * rendering, after the module has been evaluated.
 */
const arrow = (text: string) => <CustomText value={text} style={styles.arrow} />;

/** The paged picture swiper: no wrap-around, previous and next buttons, dots and the position. */
export function PictureList({
  images,
  onPicturePress,
  pictureHeight = DEFAULT_HEIGHT,
  nextComponent,
  previousComponent,
  renderPaginationIndicator,
  testId = 'hotelPictures',
}: PictureListProps) {
  const pictures = images ?? [];
  const list = useRef<FlatList<PicturePiece>>(null);
  const { width, page, setPage, onLayout, onScroll } = usePagedScroll(pictures.length);
  // Does no range check of its own: the previous button exists only while page > 0 and the next
  // one only while page < length - 1, so the index stays inside the list.
  const goTo = (index: number) => {
    setPage(index);
    // The jump works for pages not drawn yet because getItemLayout computes their place: at a
    // width of 360, index 2 starts at offset 720. The ref is null until the list is mounted, hence
    // the optional call.
    list.current?.scrollToIndex({ index, animated: false });
  };
  // Keys combine address and index, so the same picture listed twice, or two without an address,
  // still get distinct keys. The dots and the label ignore touches, which lets swipes and presses
  // through to the list.
  return (
    <View style={{ height: pictureHeight }} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          ref={list}
          {...testProps(testId)}
          data={pictures}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(picture, index) => `${picture.url ?? ''}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <Pressable
              {...controlProps('button', localized('a11y_open_picture'))}
              onPress={() => onPicturePress?.(item.categoryCaption)}
              {...testProps(`${testId}_${index}`)}
            >
              <SizedImage source={{ uri: item.url ?? undefined }} style={{ width, height: pictureHeight }} resizeMode="cover" />
            </Pressable>
          )}
        />
      ) : null}
      {page > 0 ? (
        <TouchableOpacity {...controlProps('button', localized('a11y_previous_picture'))} style={[styles.button, styles.previous]} onPress={() => goTo(page - 1)} {...testProps(`${testId}_previous`)}>
          {previousComponent ? previousComponent() : arrow('<')}
        </TouchableOpacity>
      ) : null}
      {page < pictures.length - 1 ? (
        <TouchableOpacity {...controlProps('button', localized('a11y_next_picture'))} style={[styles.button, styles.next]} onPress={() => goTo(page + 1)} {...testProps(`${testId}_next`)}>
          {nextComponent ? nextComponent() : arrow('>')}
        </TouchableOpacity>
      ) : null}
      {pictures.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pictures.map((picture, index) => (
            <View key={`${picture.url ?? ''}-${index}`} style={index === page ? styles.activeDot : styles.dot} />
          ))}
        </View>
      ) : null}
      {renderPaginationIndicator !== false && pictures.length > 0 ? (
        <View style={styles.indicatorBand} pointerEvents="none">
          <View style={styles.indicator}>
            <CustomText value={`${page + 1}/${pictures.length}`} style={styles.indicatorText} testID={`${testId}_position`} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, fontSize: fonts.fontSize.XXXXXXXL },
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 12 },
  previous: { left: 0 },
  next: { right: 0 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: colorPalette.white, opacity: 0.7 },
  activeDot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 3, backgroundColor: colorPalette.white },
  indicatorBand: { position: 'absolute', right: 15, bottom: 40, height: 40, justifyContent: 'center', opacity: 0.8 },
  indicator: { width: 50, height: 30, borderRadius: 5, backgroundColor: colorPalette.black, alignItems: 'center', justifyContent: 'center' },
  indicatorText: { color: colorPalette.white, fontWeight: fonts.fontWeight.bold, textAlign: 'center' },
});
