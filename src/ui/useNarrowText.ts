import { useWindowDimensions } from 'react-native';

// The narrowest phone a layout is drawn for, in points at the normal text size.
const NARROWEST_PHONE = 320;

/**
 * Whether the window holds less than the narrowest phone's width of text: the text is enlarged
 * (a phone's text size) or the page zoomed, and pieces set side by side should stack instead.
 */
export function useNarrowText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < NARROWEST_PHONE;
}
