/*
 * Draws one pressable gallery picture and skips redrawing when the picture's id and address are
 * unchanged. The comparison passed to memo replaces React's check of every prop, so what the tile
 * shows depends on photoItem alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { NumberedPicture } from '@/hotel/galleryPictures';
import { localized } from '@/locale/localized';
import { controlProps } from '@/ui/controlProps';
import { testProps } from '@/ui/testProps';

export type PhotoProps = {
  photoItem: NumberedPicture;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
  /**
   * Not part of the memo comparison: a new handler by itself does not redraw the tile, and the one
   * from the last drawn props keeps answering presses.
   */
  onImagePress: () => void;
};

/** A tile of the gallery; drawn once, as nothing it shows changes while the gallery is open. */
export const Photo = memo(
  function Photo({ photoItem, style, imageStyle, onImagePress }: PhotoProps) {
    return (
      <TouchableOpacity {...controlProps('button', localized('a11y_open_picture'))} style={[styles.tile, style]} onPress={onImagePress} {...testProps(`galleryPhoto_${photoItem.id}`)}>
        <Image source={{ uri: photoItem.pictureUrl ?? '' }} style={imageStyle} resizeMode="cover" />
      </TouchableOpacity>
    );
  },
  (previous, next) => previous.photoItem.id === next.photoItem.id && previous.photoItem.pictureUrl === next.photoItem.pictureUrl,
);

const styles = StyleSheet.create({
  tile: { margin: 2, overflow: 'hidden' },
});
