import {
  FlatList,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { localized } from '@/locale/localized';
import type { ResortPicture } from '@/model/mappers/resortEntity';
import { usePagedScroll } from '@/ui/carousel/usePagedScroll';
import { controlProps } from '@/ui/controlProps';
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
}

/** Pictures side by side, one page each, with page dots; no wrap-around and no arrows. */
export function PictureSwiper({ pictures, onPressPicture, testId, style = styles.area, height = HEIGHT, dotsBottom = 55 }: PictureSwiperProps) {
  const { width, page, onLayout, onScroll } = usePagedScroll(pictures.length);
  return (
    <View style={style} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          {...testProps(testId)}
          data={pictures}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(picture, index) => `${picture.pictureUrl ?? ''}-${index}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          // The page in view and its neighbours only, one at a time: a card that mounts then
          // decodes one picture, not all of them in the same frame.
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          renderItem={({ item }) => (
            <Pressable {...controlProps('button', localized('a11y_open_picture'))} onPress={() => onPressPicture?.(item.categoryCaption)}>
              <Image source={{ uri: item.pictureUrl ?? undefined }} style={{ width, height }} resizeMode="cover" />
            </Pressable>
          )}
        />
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
