import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { localized } from '@/locale/localized';
import type { ResortPicture } from '@/model/mappers/resortEntity';
import { usePagedScroll } from '@/ui/carousel/usePagedScroll';
import { controlProps, type ControlOwner } from '@/ui/controlProps';
import { SizedImage } from '@/ui/SizedImage';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';

const HEIGHT = 240;

export interface PictureSwiperProps {
  pictures: ResortPicture[];
  onPressPicture?: (categoryCaption: string | null | undefined) => void;
  testId: string;
  /** Where the swiper stands; by default over the top of a hotel card. */
  style?: StyleProp<ViewStyle>;
  height?: number;
  /** Distance of the page dots from the bottom edge. */
  dotsBottom?: number;
  /** The swiper's width when its list knows it: the swiper then measures nothing. */
  pageWidth?: number;
  /** The hotel whose pictures they are, where each card has some. */
  owner?: ControlOwner;
}

/**
 * Pictures side by side, one page each, with page dots; no wrap-around and no arrows. A plain paged
 * scroll of a few pictures of the swiper's width: the swiper is measured once at most, its pictures never.
 * A card mounts with the picture in view alone; its neighbours come once the guest reaches for it.
 */
export function PictureSwiper(props: PictureSwiperProps) {
  const { pictures, onPressPicture, testId, style = styles.area, height = HEIGHT, dotsBottom = 55, pageWidth, owner } = props;
  const { width: measured, page, onLayout, onScroll } = usePagedScroll(pictures.length);
  const width = pageWidth ?? measured;
  const [reached, setReached] = useState(false);
  const reach = () => setReached(true);
  return (
    <View style={style} onLayout={pageWidth === undefined ? onLayout : undefined}>
      {width > 0 ? (
        <ScrollView
          {...testProps(testId)}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onTouchStart={reach}
          onScroll={(event) => {
            reach();
            onScroll(event);
          }}
          scrollEventThrottle={32}
        >
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture.pictureUrl ?? ''}-${index}`}
              {...controlProps('button', localized('a11y_open_picture'), { owner })}
              onPress={() => onPressPicture?.(picture.categoryCaption)}
            >
              {index === page || (reached && Math.abs(index - page) <= 1) ? (
                <SizedImage source={{ uri: picture.pictureUrl ?? undefined }} style={{ width, height }} resizeMode="cover" />
              ) : (
                <View style={{ width, height }} />
              )}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {pictures.length > 1 ? (
        <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
          {pictures.map((picture, index) => (
            <View
              key={`${picture.pictureUrl ?? ''}-${index}`}
              {...(index === page ? testProps(`${testId}_shownPage_${index + 1}`) : {})}
              style={[styles.dot, index === page && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, height: HEIGHT },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: colorPalette.grayLighter },
  activeDot: { backgroundColor: colorPalette.white },
});
