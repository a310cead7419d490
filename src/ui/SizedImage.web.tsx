import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, PixelRatio, StyleSheet, type ImageProps, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

// react-native-web's image watches its own size and, at each change, reads its offsets up the page
// (a forced layout, in a task of its own): a list mounting cards paid that for every picture and
// icon. A picture whose style sets its box needs none of it: a plain <img> scaled by object-fit.
// Each resize mode as the <img>'s object-fit and as the background size of its placeholder.
const FIT: Partial<Record<ImageResizeMode, [string, string]>> = {
  cover: ['cover', 'cover'],
  contain: ['contain', 'contain'],
  stretch: ['fill', '100% 100%'],
  center: ['scale-down', 'contain'],
};

/** The address of a picture: a bundled one by its number (at the scale nearest the screen's), or the source's own. */
export function pictureAddress(source: ImageSourcePropType | null | undefined): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return undefined;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && 'uri' in first ? first.uri || undefined : undefined;
}

/** The picture's own size where the source gives one: it stands for a side the style leaves out. */
function ownSize(source: ImageSourcePropType | null | undefined): { width?: number; height?: number } | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? { width: asset.width ?? undefined, height: asset.height ?? undefined } : null;
  }
  return source && !Array.isArray(source) && typeof source === 'object' ? { width: source.width, height: source.height } : null;
}

/**
 * A picture in the browser, drawn in the box its style sets and never measured. A tinted or tiled
 * picture, which an <img> cannot draw, stays react-native-web's own image.
 */
export function SizedImage(props: ImageProps) {
  const { source, defaultSource, style, resizeMode, tintColor, testID } = props;
  const flat = StyleSheet.flatten(style) ?? {};
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const fit = FIT[mode];
  if (tintColor || flat.tintColor || !fit) return <Image {...props} />;
  const [objectFit, backgroundSize] = fit;
  const fallback = pictureAddress(defaultSource);
  return unstable_createElement('img', {
    src: pictureAddress(source) ?? fallback,
    alt: props['aria-label'] ?? props.accessibilityLabel ?? '',
    draggable: false,
    testID,
    // The placeholder lies under the picture while it loads, and stays if it fails.
    style: [styles.picture, ownSize(source), style, { objectFit }, fallback ? { backgroundImage: `url("${fallback}")`, backgroundSize } : null],
  });
}

// What a react-native-web view starts from, for the picture to sit in a row or column as one.
const styles = StyleSheet.create({
  picture: { borderWidth: 0, borderStyle: 'solid', flexShrink: 0, flexBasis: 'auto', position: 'relative', zIndex: 0, backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as object,
});
