/*
 * Shows the hotel's pictures in a full-screen dialog with one page per picture. The page reported
 * by the scroll hook drives both the position label and the choice of pages that hold a real
 * picture. The gesture root sits inside the dialog because gesture handling needs it as an
 * ancestor of the pictures, and a modal's content can lie outside the app's own root.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomablePicture } from '@/hotel/components/ZoomablePicture';
import { localized } from '@/locale/localized';
import { Dialog } from '@/ui/alerts/Dialog';
import { usePagedScroll } from '@/ui/carousel/usePagedScroll';
import { CustomText } from '@/ui/CustomText';
import { Icon } from '@/ui/Icon';
import { iconRegistry } from '@/ui/registries/iconRegistry';
import { colorPalette } from '@/ui/theme/colors';
import { keyboardScrollable } from '@/ui/keyboardScrollable';

export type ImageFullScreenProps = {
  data: string[];
  /**
   * Zero-based position in `data`. It sets both the list's first scroll position and the hook's
   * starting page, which have to agree for the right picture to be prepared on opening.
   */
  indexFirstImageDisplayed: number;
  isVisible: boolean;
  onClose: () => void;
};

/** Pictures this far from the one shown are prepared; the others wait as empty pages. */
export const PREPARED_AROUND = 1;

/**
 * With page 5 shown, pages 4, 5 and 6 are prepared while 3 and 7 stay empty; on page 0 only 0 and
 * 1 are.
 */
export const isPrepared = (index: number, shown: number) => Math.abs(index - shown) <= PREPARED_AROUND;

/** The full-screen pager of every picture of the hotel, each one zoomable. */
export function ImageFullScreen({ data, indexFirstImageDisplayed, isVisible, onClose }: ImageFullScreenProps) {
  // The window width is also the page length, so at a width of 400 page 3 starts at 1200. Empty
  // pages must keep this size too, or the offsets given by `getItemLayout` would no longer match.
  // Those offsets let the list open at a page it has not yet measured.
  const { width, height } = useWindowDimensions();
  // `shown` counts from 0 and the label adds 1, so index 2 of 8 pictures reads 3/8.
  const { page: shown, onScroll } = usePagedScroll(data.length, indexFirstImageDisplayed);
  // `windowSize` is counted in screen lengths: 3 covers the page shown and one on each side, in
  // step with `PREPARED_AROUND`. Keys come from the index, so the same address appearing twice
  // causes no clash.
  return (
    <Dialog name={localized('a11y_pictures')} visible={isVisible} animationType="slide" supportedOrientations={['portrait', 'landscape']} onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <FlatList
          {...keyboardScrollable(localized('a11y_pictures'))}
          data={data}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={indexFirstImageDisplayed}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_uri, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          initialNumToRender={1 + 2 * PREPARED_AROUND}
          windowSize={1 + 2 * PREPARED_AROUND}
          renderItem={({ item, index }) =>
            isPrepared(index, shown) ? (
              <ZoomablePicture uri={item} width={width} height={height} testId={`fullScreenPicture_${index}`} />
            ) : (
              <View style={{ width, height }} />
            )
          }
        />
        <View style={styles.position} pointerEvents="none">
          <CustomText value={`${shown + 1}/${data.length}`} style={styles.positionText} testID="fullScreenPosition" />
        </View>
        <Icon source={iconRegistry.close_icon_white} iconWidth={20} iconHeight={20} onPress={onClose} style={styles.close} testID="fullScreenClose" accessibleName={localized('a11y_close')} />
      </GestureHandlerRootView>
    </Dialog>
  );
}

/**
 * The position label spans the full width over the pager, and its `pointerEvents="none"` lets
 * swipes that start there reach the pictures.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPalette.black },
  close: { position: 'absolute', top: 40, right: 20, padding: 10 },
  position: { position: 'absolute', bottom: 40, left: 0, right: 0 },
  positionText: { color: colorPalette.white },
});
